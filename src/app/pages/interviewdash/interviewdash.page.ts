import { Component } from '@angular/core';

@Component({
  selector: 'app-interviewdash',
  templateUrl: './interviewdash.page.html',
  styleUrls: ['./interviewdash.page.scss'],
  standalone: false,
})
export class InterviewdashPage {}
