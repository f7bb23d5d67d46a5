import { Component } from '@angular/core';

@Component({
  selector: 'app-otpmsg',
  templateUrl: './otpmsg.page.html',
  styleUrls: ['./otpmsg.page.scss'],
  standalone: false,
})
export class OTPMsgPage {}
