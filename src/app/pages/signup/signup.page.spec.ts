/*
 * Runs the shared one-time password request cases against the sign-up page, giving them the API
 * call, placeholder and toast that belong to it.
 */
import { describeOtpRequest } from '../../../testing/otp-request-cases';
import { SignUpModule } from './signup.module';
import { SignupPage } from './signup.page';

describe('SignupPage', () => {
  describeOtpRequest({
    module: SignUpModule,
    page: SignupPage,
    check: 'NewRegistration',
    placeholder: 'Enter Registered Email',
    otherCodeToast: 'mPin already created',
  });
});
