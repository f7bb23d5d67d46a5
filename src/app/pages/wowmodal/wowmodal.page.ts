import { Component } from '@angular/core';

@Component({
  selector: 'app-wowmodal',
  templateUrl: './wowmodal.page.html',
  styleUrls: ['./wowmodal.page.scss'],
  standalone: false,
})
export class WowmodalPage {}
