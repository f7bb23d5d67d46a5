/*
 * Mounts the message screen on the account bench and checks that its one button only navigates.
 */
import { mountAccountPage } from '../../../testing/account-bench';
import { OTPMsgPageModule } from './otpmsg.module';
import { OTPMsgPage } from './otpmsg.page';

describe('OTPMsgPage', () => {
  it('shows the message and the button, touches nothing, and goes to the one-time password screen', async () => {
    const b = await mountAccountPage(OTPMsgPageModule, OTPMsgPage, { store: { Email: 'vikram.iyer@quillmont.edu' } });
    expect(b.el.querySelector('ion-header')).toBeNull();
    expect(b.el.querySelector('.otpmsg-text')?.textContent?.trim()).toBe('OTP Send your Registered Mobile Successfully');
    await b.tap('Verify OTP');
    // The log is not emptied before the tap, so this also shows that creating the screen logged no
    // step.
    expect(b.events).toEqual(['go:/verify-otp']);
    expect(b.store.getEmail()).toBe('vikram.iyer@quillmont.edu');
    // Goes through all the mocked service operations, so a call to any of them fails the test.
    expect(Object.values(b.api).every((op) => op.mock.calls.length === 0)).toBe(true);
  });
});
