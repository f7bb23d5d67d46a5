import { Component } from '@angular/core';

@Component({
  selector: 'app-forgotmpin',
  templateUrl: './forgotmpin.page.html',
  styleUrls: ['./forgotmpin.page.scss'],
  standalone: false,
})
export class ForgotmpinPage {}
