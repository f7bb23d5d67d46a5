import { Component } from '@angular/core';
import { OtpRequestFlow, OtpRequestSettings } from '../../shared/account-otp-request/otp-request-flow';

/** Recovery of a forgotten mPin: an address that has one gets a one-time password. */
@Component({
  selector: 'forgotmpin',
  templateUrl: '../../shared/account-otp-request/otp-request.page.html',
  styleUrls: ['../../shared/account-otp-request/otp-request.page.scss'],
  standalone: false,
})
export class ForgotmpinPage extends OtpRequestFlow {
  protected readonly settings: OtpRequestSettings = {
    placeholder: 'Enter Email',
    check: (api, email) => api.CheckUser(email),
    otherCodeToast: 'Kindly create mPin',
  };
}
