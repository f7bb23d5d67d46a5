import { Component } from '@angular/core';

@Component({
  selector: 'app-knowledgehub',
  templateUrl: './knowledgehub.page.html',
  styleUrls: ['./knowledgehub.page.scss'],
  standalone: false,
})
export class KnowledgehubPage {}
