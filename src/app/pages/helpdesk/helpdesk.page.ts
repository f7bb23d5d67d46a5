import { Component } from '@angular/core';

@Component({
  selector: 'app-helpdesk',
  templateUrl: './helpdesk.page.html',
  styleUrls: ['./helpdesk.page.scss'],
  standalone: false,
})
export class HelpdeskPage {}
