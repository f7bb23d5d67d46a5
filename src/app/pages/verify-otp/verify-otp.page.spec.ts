/*
 * Mounts the one-time password page on the shared account bench and checks what it sends and how
 * it reacts to each kind of reply. The bench records toasts and navigations in one events list, so
 * their order can be asserted as well as their presence. Most tests go through verify, which sets
 * the reply, types a code and taps the button.
 */
import { Observable } from 'rxjs';
import { Bench, BenchOptions, answer, failure, held, mountAccountPage } from '../../../testing/account-bench';
import { VerifyOtpPageModule } from './verify-otp.module';
import { VerifyOtpPage } from './verify-otp.page';

/**
 * By default an address is already in the store, as the page reads it while it is being created;
 * passing {} mounts the page without one.
 */
const mount = (options: BenchOptions = { store: { Email: 'vikram.iyer@quillmont.edu' } }): Promise<Bench<VerifyOtpPage>> =>
  mountAccountPage(VerifyOtpPageModule, VerifyOtpPage, options);

async function verify(b: Bench<VerifyOtpPage>, reply: Observable<unknown>, code = '123456') {
  // The reply has to be in place before the tap, since the tap is what calls OTPVerification.
  b.api.OTPVerification.mockReturnValue(reply);
  await b.type('OTP', code);
  // Clearing the list here leaves only what the tap itself causes for the assertions that follow.
  b.events.length = 0;
  await b.tap('Verify');
}

describe('VerifyOtpPage', () => {
  it('shows the stored address, the field, the caption and the button, and leaves the menu alone', async () => {
    const b = await mount();
    expect(b.el.querySelector('ion-header')).toBeNull();
    expect(b.el.querySelector('.otp-email')?.textContent?.trim()).toBe('vikram.iyer@quillmont.edu');
    expect(b.el.querySelector('.otp-email')?.classList).toContain('ion-text-center');
    expect(b.input('OTP').type).toBe('text');
    expect(b.input('OTP').getAttribute('maxlength')).toBe('6');
    expect(b.el.textContent).toContain('Enter OTP');
    expect(b.events).toEqual([]);
  });

  it('sends nothing with an empty field and shows the line after the tap', async () => {
    const b = await mount();
    expect(b.lines()).toEqual([]);
    await b.tap('Verify');
    expect(b.lines()).toEqual(['OTP is required']);
    expect(b.api.OTPVerification).not.toHaveBeenCalled();
    // One character is enough to clear the message; the field sets no minimum length.
    await b.type('OTP', '1');
    expect(b.lines()).toEqual([]);
  });

  it.each(['1', ' 12a ', '1234567'])('sends "%s" as typed, with the address stored at creation', async (code) => {
    const b = await mount();
    // The store changes after the page was created, yet the request must still carry the first
    // address, because the page read it once into login.
    b.store.setEmail('someone.else@quillmont.edu');
    await verify(b, answer({}), code);
    // A seventh character makes the field invalid; the phone's field never takes it.
    expect(b.api.OTPVerification.mock.calls).toEqual(code.length > 6 ? [] : [['vikram.iyer@quillmont.edu', code]]);
  });

  it('without a stored address shows no address line and sends Email as null', async () => {
    const b = await mount({});
    expect(b.el.querySelector('.otp-email')).toBeNull();
    await verify(b, answer(null));
    expect(b.api.OTPVerification).toHaveBeenCalledWith(null, '123456');
  });

  // Any truthy body counts as verified, even {} and []. Falsy bodies and status 400 give "Wrong
  // OTP", while 500, 401 and status 0 give no toast from this page and no navigation.
  it.each<[string, Observable<unknown>, string[]]>([
    ['an answer with a body', answer({ ok: true }), ['toast:OTP Sussessfully Verified', 'go:/create-mpin']],
    ['an empty object', answer({}), ['toast:OTP Sussessfully Verified', 'go:/create-mpin']],
    ['an empty list', answer([]), ['toast:OTP Sussessfully Verified', 'go:/create-mpin']],
    ['null', answer(null), ['toast:Wrong OTP']],
    ['false', answer(false), ['toast:Wrong OTP']],
    ['0', answer(0), ['toast:Wrong OTP']],
    ['an empty text', answer(''), ['toast:Wrong OTP']],
    ['a failure with 400', failure(400), ['toast:Wrong OTP']],
    ['a failure with 500', failure(500), []],
    ['a failure with 401', failure(401), []],
    ['no answer', failure(0), []],
  ])('%s: its toast and route, no spinner, nothing stored', async (_case, reply, events) => {
    const b = await mount();
    await verify(b, reply);
    expect(b.events).toEqual(events);
    // This also holds for the cases without any toast, since every() is true for an empty list;
    // the events check above covers those.
    expect(b.toasts.every((t) => t.cssClass === 'redToast')).toBe(true);
    expect(b.store.getEmail()).toBe('vikram.iyer@quillmont.edu');
    expect(b.page.login.OTP()).toBe('123456');
  });

  it('sends one request per tap while earlier ones are still under way', async () => {
    const b = await mount();
    // The first reply is held back so that the second tap happens while that request is still
    // open.
    const first = held<unknown>();
    await verify(b, first.observable);
    b.api.OTPVerification.mockReturnValue(answer({}));
    await b.tap('Verify');
    first.reply({});
    await b.flush();
    expect(b.api.OTPVerification).toHaveBeenCalledTimes(2);
    // Both requests run to their end, so the toast and the navigation each appear twice; nothing
    // drops or merges the earlier one.
    expect(b.events).toEqual(['toast:OTP Sussessfully Verified', 'go:/create-mpin', 'toast:OTP Sussessfully Verified', 'go:/create-mpin']);
  });
});
