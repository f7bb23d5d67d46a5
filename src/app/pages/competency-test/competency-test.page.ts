import { Component } from '@angular/core';

@Component({
  selector: 'app-competency-test',
  templateUrl: './competency-test.page.html',
  styleUrls: ['./competency-test.page.scss'],
  standalone: false,
})
export class CompetencyTestPage {}
