import { Component } from '@angular/core';

@Component({
  selector: 'app-knowmodal',
  templateUrl: './knowmodal.page.html',
  styleUrls: ['./knowmodal.page.scss'],
  standalone: false,
})
export class KnowmodalPage {}
