import { Component } from '@angular/core';
import { OtpRequestFlow, OtpRequestSettings } from '../../shared/account-otp-request/otp-request-flow';

/** First creation of an mPin: an address that has none yet gets a one-time password. */
@Component({
  selector: 'page-signup',
  templateUrl: '../../shared/account-otp-request/otp-request.page.html',
  styleUrls: ['../../shared/account-otp-request/otp-request.page.scss'],
  standalone: false,
})
export class SignupPage extends OtpRequestFlow {
  protected readonly settings: OtpRequestSettings = {
    placeholder: 'Enter Registered Email',
    check: (api, email) => api.NewRegistration(email),
    otherCodeToast: 'mPin already created',
  };
}
