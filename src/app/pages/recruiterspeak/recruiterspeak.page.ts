import { Component } from '@angular/core';

@Component({
  selector: 'app-recruiterspeak',
  templateUrl: './recruiterspeak.page.html',
  styleUrls: ['./recruiterspeak.page.scss'],
  standalone: false,
})
export class RecruiterspeakPage {}
