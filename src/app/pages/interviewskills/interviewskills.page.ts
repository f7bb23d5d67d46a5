import { Component } from '@angular/core';

@Component({
  selector: 'app-interviewskills',
  templateUrl: './interviewskills.page.html',
  styleUrls: ['./interviewskills.page.scss'],
  standalone: false,
})
export class InterviewskillsPage {}
