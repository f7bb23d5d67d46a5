import { Component } from '@angular/core';

@Component({
  selector: 'app-create-mpin',
  templateUrl: './create-mpin.page.html',
  styleUrls: ['./create-mpin.page.scss'],
  standalone: false,
})
export class CreateMPINPage {}
