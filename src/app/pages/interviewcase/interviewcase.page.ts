import { Component } from '@angular/core';

@Component({
  selector: 'app-interviewcase',
  templateUrl: './interviewcase.page.html',
  styleUrls: ['./interviewcase.page.scss'],
  standalone: false,
})
export class InterviewcasePage {}
