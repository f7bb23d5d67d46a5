import { Component } from '@angular/core';

@Component({
  selector: 'app-knowvideomodal',
  templateUrl: './knowvideomodal.page.html',
  styleUrls: ['./knowvideomodal.page.scss'],
  standalone: false,
})
export class KnowvideomodalPage {}
