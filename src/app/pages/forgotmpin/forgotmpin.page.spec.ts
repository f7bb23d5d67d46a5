/*
 * Runs the shared one-time password cases against this page, passing in the check, placeholder and
 * toast that it is expected to use.
 */
import { describeOtpRequest } from '../../../testing/otp-request-cases';
import { ForgotmpinPageModule } from './forgotmpin.module';
import { ForgotmpinPage } from './forgotmpin.page';

describe('ForgotmpinPage', () => {
  describeOtpRequest({
    module: ForgotmpinPageModule,
    page: ForgotmpinPage,
    check: 'CheckUser',
    placeholder: 'Enter Email',
    otherCodeToast: 'Kindly create mPin',
  });
});
