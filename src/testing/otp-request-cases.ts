// The answer table that the registration request and the forgotten-mPin screen share; each
// screen's tests run it with its own check operation and refusal text.
import { Type } from '@angular/core';
import { Observable } from 'rxjs';
import { Bench, answer, failure, held, mountAccountPage } from './account-bench';
import { OtpRequestFlow } from '../app/shared/account-otp-request/otp-request-flow';

/**
 * Holds what differs between the two screens; the cases below are otherwise the same for both, so
 * a change in one screen's flow has to fit the other as well.
 */
export interface OtpRequestScreen {
  module: Type<unknown>;
  page: Type<OtpRequestFlow>;
  /**
   * Used as an index into b.api, so the value must be the exact name of a mocked operation.
   */
  check: 'NewRegistration' | 'CheckUser';
  placeholder: string;
  /**
   * Toast expected for a check code other than 200 and 401, written without the "toast:" prefix
   * that the event log puts before it.
   */
  otherCodeToast: string;
}

/**
 * Session in the store before each mount. With these values present, a sign-out can be told from
 * an answer that leaves the store alone.
 */
const SIGNED_IN = { apiKey: 'key-old', Email: 'old@quillmont.edu', Name: 'Old', UserCode: '7', SectorCode: '3', SectorName: 'Banking' };
/**
 * Builds a check answer with one entry. Its Msg is in none of the toasts spelled out below, so a
 * screen that showed the server's wording would fail those cases.
 */
const status = (code: unknown) => answer({ ResponseDetail: [{ StatusCode: code, Msg: 'server text' }] });

/**
 * Registers the cases through the global it, so it must run while tests are being collected, not
 * from inside a test.
 */
export function describeOtpRequest(screen: OtpRequestScreen): void {
  const mount = (): Promise<Bench<OtpRequestFlow>> => mountAccountPage(screen.module, screen.page, { store: SIGNED_IN });

  // Sets both mocks before the tap, because sendotp may be called as soon as the check answers.
  async function request(b: Bench<OtpRequestFlow>, check: Observable<unknown>, sent: Observable<unknown> = answer({}), email = 'vikram.iyer@quillmont.edu') {
    b.api[screen.check].mockReturnValue(check);
    b.api.sendotp.mockReturnValue(sent);
    await b.type('Email', email);
    // Empties the log in place, dropping the menu entry from mounting, so that the expected events
    // start at the tap.
    b.events.length = 0;
    await b.tap('Request OTP');
  }

  // Reads the six session values in the order used by the two lists below; toEqual compares by
  // position, so the three must change together.
  function kept(b: Bench<OtpRequestFlow>) {
    const s = b.store;
    return [s.getApiKey(), s.getEmail(), s.getName(), s.getUserCode(), s.getSectorCode(), s.getSectorName()];
  }
  const untouched = ['key-old', 'old@quillmont.edu', 'Old', '7', '3', 'Banking'];
  // A sign-out spares the address alone, and the cleared values read as null, not as empty text.
  const signedOut = [null, 'old@quillmont.edu', null, null, null, null];

  it('shows the frame, the field with its placeholder and the button, no header; disables the menu', async () => {
    const b = await mount();
    expect(b.el.querySelector('ion-header')).toBeNull();
    expect(b.el.querySelector('account-frame')).not.toBeNull();
    expect(b.input('Email').placeholder).toBe(screen.placeholder);
    expect(b.input('Email').type).toBe('text');
    expect(b.page.signup.Email()).toBe('');
    expect(b.events).toEqual(['menu:false']);
    // Calls the page's hook by hand; entering must disable the menu again, not just the first
    // mount, hence two entries in the log.
    b.page.ionViewDidEnter();
    await b.flush();
    expect(b.events).toEqual(['menu:false', 'menu:false']);
  });

  it('sends nothing with an empty field; the line follows the field after the tap', async () => {
    const b = await mount();
    expect(b.lines()).toEqual([]);
    await b.tap('Request OTP');
    expect(b.lines()).toEqual(['Email is required']);
    expect(b.api[screen.check]).not.toHaveBeenCalled();
    expect(b.events).toEqual(['menu:false']);
    await b.type('Email', 'v');
    expect(b.lines()).toEqual([]);
    await b.type('Email', '');
    expect(b.lines()).toEqual(['Email is required']);
  });

  // The code may arrive as a number or as text. The address is typed with outer blanks and
  // capitals to prove that neither request nor the store gets a trimmed or lower-cased copy.
  it.each([200, '200'])('code %j: sends the one-time password, stores the typed text, then goes on', async (code) => {
    const b = await mount();
    await request(b, status(code), answer({}), ' Vikram.Iyer@quillmont.edu ');
    expect(b.api[screen.check]).toHaveBeenCalledWith(' Vikram.Iyer@quillmont.edu ');
    expect(b.api.sendotp).toHaveBeenCalledWith(' Vikram.Iyer@quillmont.edu ');
    expect(b.events).toEqual(['spinner:show', 'spinner:hide', 'toast:OTP Sent your registered Mobile', 'go:/verify-otp']);
    expect(b.store.getEmail()).toBe(' Vikram.Iyer@quillmont.edu ');
    expect(b.store.getApiKey()).toBe('key-old');
    // The code is kept in the type it came in: '200' stays text.
    expect(b.page.statuscode).toBe(code);
  });

  // An entry without StatusCode counts as another code and signs out, whereas an empty
  // ResponseDetail, in the next table, leaves the session alone.
  it.each<[string, Observable<unknown>, string[]]>([
    ['a refusal by code 401', status(401), ['toast:Email is not registered. Kindly register through website']],
    ['a refusal by code "401"', status('401'), ['toast:Email is not registered. Kindly register through website']],
    ['any other code', status(409), [`toast:${screen.otherCodeToast}`]],
    ['a code that is no number', status('abc'), [`toast:${screen.otherCodeToast}`]],
    ['a missing StatusCode', answer({ ResponseDetail: [{ Msg: 'x' }] }), [`toast:${screen.otherCodeToast}`]],
  ])('%s: signs out, keeps the stored address and goes to the login screen', async (_case, check, toasts) => {
    const b = await mount();
    await request(b, check);
    expect(b.events).toEqual(['spinner:show', 'spinner:hide', ...toasts, 'go:/login']);
    expect(b.api.sendotp).not.toHaveBeenCalled();
    expect(kept(b)).toEqual(signedOut);
  });

  // The last column lists the toasts that follow the spinner. A check that fails with 500 or 401
  // shows one, while the same statuses from sendotp stay silent. An answer of 0 to sendotp counts
  // as no success, just like null.
  it.each<[string, Observable<unknown>, Observable<unknown>, string[]]>([
    ['an answer without a body', answer(null), answer({}), []],
    ['an empty ResponseDetail', answer({ ResponseDetail: [] }), answer({}), []],
    ['a missing ResponseDetail', answer({}), answer({}), []],
    ['a check failed with 500', failure(500), answer({}), ['toast:Server Busy, Please wait']],
    ['a check failed with 401', failure(401), answer({}), ['toast:Invalid Email']],
    ['a check failed with 400', failure(400), answer({}), []],
    ['a check with no answer', failure(0), answer({}), []],
    ['a one-time password answer without a body', status(200), answer(null), []],
    ['a one-time password answer of 0', status(200), answer(0), []],
    ['a one-time password failed with 500', status(200), failure(500), []],
    ['a one-time password failed with 401', status(200), failure(401), []],
    ['a one-time password with no answer', status(200), failure(0), []],
  ])('%s: hides the spinner, stores nothing, stays', async (_case, check, sent, toasts) => {
    const b = await mount();
    await request(b, check, sent);
    expect(b.events).toEqual(['spinner:show', 'spinner:hide', ...toasts]);
    expect(kept(b)).toEqual(untouched);
    expect(b.page.signup.Email()).toBe('vikram.iyer@quillmont.edu');
  });

  // The second tap must repeat the check too, not merely send another password, so both counts
  // reach 2.
  it('asks again from the start on the next tap after an unanswered one-time password', async () => {
    const b = await mount();
    await request(b, status(200), answer(null));
    await b.tap('Request OTP');
    expect(b.api[screen.check]).toHaveBeenCalledTimes(2);
    expect(b.api.sendotp).toHaveBeenCalledTimes(2);
  });

  it('sends nothing on a second tap while the spinner shows', async () => {
    const b = await mount();
    const pending = held<unknown>();
    await request(b, pending.observable);
    await b.tap('Request OTP');
    expect(b.api[screen.check]).toHaveBeenCalledTimes(1);
    // The check is answered only after both taps. One sendotp call and a single show and hide pair
    // prove that the second tap left nothing queued.
    pending.reply({ ResponseDetail: [{ StatusCode: 200 }] });
    await b.flush();
    expect(b.api.sendotp).toHaveBeenCalledTimes(1);
    expect(b.events).toEqual(['spinner:show', 'spinner:hide', 'toast:OTP Sent your registered Mobile', 'go:/verify-otp']);
  });
}
