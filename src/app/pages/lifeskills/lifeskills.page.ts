import { Component } from '@angular/core';

@Component({
  selector: 'app-lifeskills',
  templateUrl: './lifeskills.page.html',
  styleUrls: ['./lifeskills.page.scss'],
  standalone: false,
})
export class LifeskillsPage {}
