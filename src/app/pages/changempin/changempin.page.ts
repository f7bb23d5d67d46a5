import { Component } from '@angular/core';

@Component({
  selector: 'app-changempin',
  templateUrl: './changempin.page.html',
  styleUrls: ['./changempin.page.scss'],
  standalone: false,
})
export class ChangempinPage {}
