import { Component } from '@angular/core';

@Component({
  selector: 'app-knhubmodal',
  templateUrl: './knhubmodal.page.html',
  styleUrls: ['./knhubmodal.page.scss'],
  standalone: false,
})
export class KnhubmodalPage {}
