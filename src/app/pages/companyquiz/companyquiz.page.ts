import { Component } from '@angular/core';

@Component({
  selector: 'app-companyquiz',
  templateUrl: './companyquiz.page.html',
  styleUrls: ['./companyquiz.page.scss'],
  standalone: false,
})
export class CompanyquizPage {}
