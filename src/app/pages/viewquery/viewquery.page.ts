import { Component } from '@angular/core';

@Component({
  selector: 'app-viewquery',
  templateUrl: './viewquery.page.html',
  styleUrls: ['./viewquery.page.scss'],
  standalone: false,
})
export class ViewqueryPage {}
