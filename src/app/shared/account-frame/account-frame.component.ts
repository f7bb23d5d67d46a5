import { Component, input } from '@angular/core';

/**
 * The top of every account screen: the background picture over the upper part and the logo
 * centred on its lower edge. `lifted` is the OTP message screen's variant, whose logo sits in a
 * taller block raised into the picture.
 */
@Component({
  selector: 'account-frame',
  template: `
    <div class="account-bg"></div>
    <div class="account-logo-block" [class.lifted]="lifted()">
      <img class="account-logo" src="assets/img/vantrellogo.png" alt="Vantrel" width="400" height="200" />
    </div>
  `,
  styleUrls: ['./account-frame.component.scss'],
  standalone: false,
})
export class AccountFrameComponent {
  readonly lifted = input(false);
}
