/*
 * Exercises the account requests of the main service: address checks, one-time passwords, mPin
 * creation, sign-in, mPin change and the limits on wrong tries and time. Each test starts from a
 * reset state on one shared server and often reads that state directly, to see what a request
 * changed beyond its answer. Creating an mPin needs OTPSend, OTPVerification and CreateMPin in
 * that order. Refusals there and at sign-in come as status 200 with a null body, while ChangeMPin
 * answers 401, 403 or an entry with its own code.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_OTP } from './data';
import { MPIN_LOCK_MS, MPIN_WRONG_TRIES, OTP_LIFETIME_MS, OTP_WRONG_TRIES } from './state';
import { Answer, record, testStandIn } from './testing';

/**
 * After a reset Asha has the mPin 2468 and Vikram has none, so tests of a first mPin use Vikram
 * and tests of an existing one use Asha.
 */
const ASHA = 'asha.rao@quillmont.edu';
const VIKRAM = 'vikram.iyer@quillmont.edu';

let t: Awaited<ReturnType<typeof testStandIn>>;

beforeAll(async () => {
  t = await testStandIn();
});
afterAll(() => t.standIn.close());
beforeEach(() => t.standIn.ctx.state.reset());

const post = (op: string, body: unknown, headers: Record<string, string> = {}) => t.call('main', 'POST', `/Vantrel/${op}`, body, headers);
/**
 * A function, because t is not set until beforeAll has run.
 */
const state = () => t.standIn.ctx.state;

function statusEntry(answer: Answer): { StatusCode: number; Msg: string } {
  const list = record(answer)['ResponseDetail'] as { StatusCode: number; Msg: string }[];
  expect(Array.isArray(list)).toBe(true);
  return list[0];
}

/**
 * The form of a refusal in this service. Checking the status alone would take it for a success, so
 * both parts are checked.
 */
function noBody(answer: Answer): void {
  expect(answer.status).toBe(200);
  expect(answer.body).toBeNull();
}

describe('address checks', () => {
  // The last two columns are the codes expected from NewRegistration and CheckUser. They mirror
  // each other: an address with an mPin may not register but may ask for a new mPin, and one
  // without is the reverse. An unregistered address gets 401 from both.
  it.each([
    ['registered with an mPin', ASHA, 'not 200', 200],
    ['registered without an mPin', VIKRAM, 200, 'not 200'],
    ['written in other case with blanks', ' Vikram.IYER@Quillmont.edu ', 200, 'not 200'],
    ['not registered', 'nobody@quillmont.edu', 401, 401],
    ['empty', '', 401, 401],
  ])('an address %s', async (_name, Email, registration, check) => {
    const expectCode = (entry: { StatusCode: number; Msg: string }, want: number | string) => {
      if (want === 'not 200') {
        // 401 is ruled out as well, because it means an unregistered address: 409 would pass here,
        // 401 would not.
        expect([200, 401]).not.toContain(entry.StatusCode);
      } else {
        expect(entry.StatusCode).toBe(want);
      }
      expect(typeof entry.Msg).toBe('string');
      expect(entry.Msg.length).toBeGreaterThan(0);
    };
    expectCode(statusEntry(await post('NewRegistration', { Email })), registration);
    expectCode(statusEntry(await post('CheckUser', { Email })), check);
  });
});

describe('one-time password', () => {
  it('is sent only to a registered address', async () => {
    // Answers without a body and stores no password for the address.
    noBody(await post('OTPSend', { Email: 'nobody@quillmont.edu' }));
    expect(state().otps.size).toBe(0);
    // Sent in capitals, yet the password is filed under the registered spelling, which is why the
    // lookup by VIKRAM finds it.
    const sent = await post('OTPSend', { Email: VIKRAM.toUpperCase() });
    expect(record(sent)).toBeTruthy();
    expect(state().otps.get(VIKRAM)?.code).toBe(SAMPLE_OTP);
  });

  // The password counts only for the address it was sent to, and it is compared exactly: one
  // trailing blank is enough for a refusal.
  it.each([
    ['a wrong password', VIKRAM, '654321'],
    ['the password of another address', ASHA, SAMPLE_OTP],
    ['no address stored', null, SAMPLE_OTP],
    ['the password with a blank', VIKRAM, `${SAMPLE_OTP} `],
  ])('is refused for %s', async (_name, Email, OTP) => {
    await post('OTPSend', { Email: VIKRAM });
    noBody(await post('OTPVerification', { Email, OTP }));
    expect(state().verified.size).toBe(0);
    // A refusal keeps the password usable.
    expect(state().otps.get(VIKRAM)?.code).toBe(SAMPLE_OTP);
  });

  it('is refused when none was sent', async () => {
    noBody(await post('OTPVerification', { Email: VIKRAM, OTP: SAMPLE_OTP }));
  });

  it('verifies the address once', async () => {
    await post('OTPSend', { Email: VIKRAM });
    expect(record(await post('OTPVerification', { Email: VIKRAM, OTP: SAMPLE_OTP }))).toBeTruthy();
    expect([...state().verified.keys()]).toEqual([VIKRAM]);
    // The first success uses the password up, so the same right code is now refused.
    noBody(await post('OTPVerification', { Email: VIKRAM, OTP: SAMPLE_OTP }));
  });
});

describe('mPin creation', () => {
  // Brings an address to the point where CreateMPin is allowed, since both steps are needed.
  async function verify(Email: string) {
    await post('OTPSend', { Email });
    record(await post('OTPVerification', { Email, OTP: SAMPLE_OTP }));
  }

  it('is refused without a verified one-time password', async () => {
    noBody(await post('CreateMPin', { Email: VIKRAM, NMPin: '1357', CMPin: '1357' }));
    // A password that was sent but not verified still opens nothing.
    await post('OTPSend', { Email: VIKRAM });
    noBody(await post('CreateMPin', { Email: VIKRAM, NMPin: '1357', CMPin: '1357' }));
    expect(state().studentByEmail(VIKRAM)?.MPin).toBeNull();
  });

  // An mPin has exactly four characters and must be confirmed by an equal one. A refusal does not
  // spend the verification, so the student can try again without a new password.
  it.each([
    ['that differ', '1357', '1358'],
    ['of three characters', '135', '135'],
    ['of five characters', '13579', '13579'],
    ['that are empty', '', ''],
  ])('is refused for two mPins %s, and the verification stays', async (_name, NMPin, CMPin) => {
    await verify(VIKRAM);
    noBody(await post('CreateMPin', { Email: VIKRAM, NMPin, CMPin }));
    expect(state().verified.has(VIKRAM)).toBe(true);
    expect(state().studentByEmail(VIKRAM)?.MPin).toBeNull();
  });

  it('is accepted once after verification, and the new mPin signs in', async () => {
    await verify(VIKRAM);
    expect(record(await post('CreateMPin', { Email: VIKRAM, NMPin: '1357', CMPin: '1357' }))).toBeTruthy();
    // Uses a different mPin, so the sign-in with 1357 below also proves that this second call did
    // not overwrite the first.
    noBody(await post('CreateMPin', { Email: VIKRAM, NMPin: '9999', CMPin: '9999' }));
    const login = record(await post('Login', { Email: VIKRAM, MPin: '1357' }));
    expect(login['LoginUser']).toMatchObject({ Email: VIKRAM, Name: 'Vikram Iyer', UserCode: 1002 });
    // Having an mPin swaps the two checks: NewRegistration no longer gives 200, and CheckUser now
    // does.
    expect(statusEntry(await post('NewRegistration', { Email: VIKRAM })).StatusCode).not.toBe(200);
    expect(statusEntry(await post('CheckUser', { Email: VIKRAM })).StatusCode).toBe(200);
  });

  it('replaces a forgotten mPin by the same road', async () => {
    await verify(ASHA);
    record(await post('CreateMPin', { Email: ASHA, NMPin: '8642', CMPin: '8642' }));
    // The old mPin was not asked for on the way, but it must stop working once the new one is set.
    noBody(await post('Login', { Email: ASHA, MPin: '2468' }));
    record(await post('Login', { Email: ASHA, MPin: '8642' }));
  });

  // A verification belongs to its address. A null address must not fall back to the one that
  // happens to be verified.
  it('is refused for another address than the verified one', async () => {
    await verify(ASHA);
    noBody(await post('CreateMPin', { Email: VIKRAM, NMPin: '1357', CMPin: '1357' }));
    noBody(await post('CreateMPin', { Email: null, NMPin: '1357', CMPin: '1357' }));
  });

  it('comes back to the sample mPins after a reset', async () => {
    await verify(VIKRAM);
    record(await post('CreateMPin', { Email: VIKRAM, NMPin: '1357', CMPin: '1357' }));
    // The reset has to restore the student records too, not just keys and passwords: Vikram's new
    // mPin goes back to null.
    state().reset();
    expect(state().studentByEmail(VIKRAM)?.MPin).toBeNull();
    record(await post('Login', { Email: ASHA, MPin: '2468' }));
  });
});

describe('sign-in', () => {
  // Vikram's case sends an empty mPin, which must not match an mPin that was never set.
  it.each([
    ['a wrong mPin', ASHA, '1111'],
    ['an account without an mPin', VIKRAM, ''],
    ['an unknown address', 'nobody@quillmont.edu', '2468'],
  ])('answers %s without a body', async (_name, Email, MPin) => {
    noBody(await post('Login', { Email, MPin }));
  });

  it('signs in whatever the case of the address, answering with the registered one', async () => {
    const body = record(await post('Login', { Email: ' Asha.Rao@Quillmont.EDU', MPin: '2468' }));
    // Compares the whole object, so an extra field such as the mPin would fail here;
    // toMatchObject, used earlier, would let it through.
    expect(body['LoginUser']).toEqual({ VersionNo: '1.2', Email: ASHA, MobileNo: '9876500001', Name: 'Asha Rao', UserCode: 1001 });
  });
});

describe('mPin change', () => {
  // The defaults form a valid change, and body, spread last, overrides just what a case is about.
  // Without a key no header is sent at all, which differs from sending an unknown key.
  const change = (key: string | undefined, body: Record<string, unknown>) =>
    post('ChangeMPin', { Email: ASHA, OMPin: '2468', NMPin: '1357', CMPin: '1357', ...body }, key ? { VantrelAuthorization: key } : {});

  // Keys come from functions because the table is built while tests are collected, before the
  // server runs. A key that is absent or dead gives 401; a live key with an address that is not
  // its own gives 403.
  it.each([
    ['no key', () => Promise.resolve(undefined), {}, 401],
    ['an unknown key', () => Promise.resolve('not-a-key'), {}, 401],
    ['a key from before a reset', async () => {
      // Signs in first and resets afterwards, so the key was once valid, unlike the made-up one
      // above.
      const key = await t.signIn();
      state().reset();
      return key;
    }, {}, 401],
    ['another account’s address', () => t.signIn(), { Email: VIKRAM }, 403],
    ['no address', () => t.signIn(), { Email: null }, 403],
  ])('is refused for %s', async (_name, keyOf, body, status) => {
    const answer = await change(await keyOf(), body);
    expect(answer.status).toBe(status);
    expect(state().studentByEmail(ASHA)?.MPin).toBe('2468');
  });

  // The two cases about the new mPin change its confirmation as well; otherwise the mismatch would
  // already explain the refusal and hide the rule under test.
  it.each([
    ['a wrong old mPin', { OMPin: '1111' }],
    ['a confirmation that differs', { CMPin: '1358' }],
    ['a new mPin of three characters', { NMPin: '135', CMPin: '135' }],
    ['a new mPin equal to the old one', { NMPin: '2468', CMPin: '2468' }],
  ])('is refused with a reason for %s', async (_name, body) => {
    const entry = statusEntry(await change(await t.signIn(), body));
    // Number() makes a code sent as text count too, so '200' could not pass as a refusal.
    expect(Number(entry.StatusCode)).not.toBe(200);
    expect(entry.Msg.length).toBeGreaterThan(0);
    expect(state().studentByEmail(ASHA)?.MPin).toBe('2468');
  });

  it('changes the mPin for the key’s own account, the address in any case', async () => {
    const key = await t.signIn();
    // The address is matched to the key's account regardless of case, as at sign-in.
    const entry = statusEntry(await change(key, { Email: 'ASHA.rao@quillmont.edu' }));
    expect(entry).toEqual({ StatusCode: 200, Msg: 'mPin Changed Successfully' });
    noBody(await post('Login', { Email: ASHA, MPin: '2468' }));
    record(await post('Login', { Email: ASHA, MPin: '1357' }));
    // Still signed in with the key used for the change.
    expect((await t.call('main', 'GET', '/Vantrel/SectorList', undefined, { VantrelAuthorization: key })).status).toBe(200);
  });
});

describe('limits', () => {
  let clock = 0;
  beforeEach(() => {
    clock = Date.now();
    // The server's time is read from clock, so it moves only through later() and no test has to
    // wait. This runs after the outer reset, as outer hooks come first.
    state().now = () => clock;
  });
  const later = (ms: number) => (clock += ms);
  const verify = (OTP = SAMPLE_OTP) => post('OTPVerification', { Email: VIKRAM, OTP });
  const create = () => post('CreateMPin', { Email: VIKRAM, NMPin: '1357', CMPin: '1357' });
  const login = (MPin: string) => post('Login', { Email: ASHA, MPin });

  // Pins the boundary: the password works one second before the end of its lifetime and is refused
  // at exactly that lifetime.
  it.each([
    ['just before it lapses', OTP_LIFETIME_MS - 1000, true],
    ['once it has lapsed', OTP_LIFETIME_MS, false],
  ])('a one-time password tried %s', async (_name, wait, good) => {
    await post('OTPSend', { Email: VIKRAM });
    later(wait);
    const answer = await verify();
    expect(answer.body !== null).toBe(good);
  });

  // One wrong try below the limit still leaves room for the right password; reaching the limit
  // makes even the right one fail.
  it.each([
    [OTP_WRONG_TRIES - 1, true],
    [OTP_WRONG_TRIES, false],
  ])('after %i wrong tries the right password verifies: %s', async (wrong, good) => {
    await post('OTPSend', { Email: VIKRAM });
    for (let i = 0; i < wrong; i++) noBody(await verify('000000'));
    expect((await verify()).body !== null).toBe(good);
    // A new password comes with new tries.
    await post('OTPSend', { Email: VIKRAM });
    record(await verify());
  });

  // The verification's time runs from sending, not from verifying. Verified 60 seconds before the
  // password's end, it is refused 60 seconds later, although it is itself only a minute old.
  it('a verification lapses with its password and serves one mPin', async () => {
    await post('OTPSend', { Email: VIKRAM });
    later(OTP_LIFETIME_MS - 60_000);
    record(await verify());
    later(60_000);
    noBody(await create());
    expect(state().studentByEmail(VIKRAM)?.MPin).toBeNull();

    await post('OTPSend', { Email: VIKRAM });
    record(await verify());
    record(await create());
    // The new mPin has used the verification up, although no time has passed since.
    noBody(await post('CreateMPin', { Email: VIKRAM, NMPin: '8642', CMPin: '8642' }));
  });

  // Once the limit is reached, the right mPin gets the same empty answer as a wrong one. The lock
  // holds one second before its end and opens exactly at MPIN_LOCK_MS; the tries made meanwhile do
  // not extend it.
  it('wrong mPins in a row lock the account for a while, answered as a wrong mPin', async () => {
    for (let i = 0; i < MPIN_WRONG_TRIES; i++) noBody(await login('1111'));
    noBody(await login('2468'));
    later(MPIN_LOCK_MS - 1000);
    noBody(await login('2468'));
    later(1000);
    record(await login('2468'));
  });

  // The wrong tries of both rounds together would reach the limit, so the last sign-in works only
  // if the success in between cleared the count.
  it('a right mPin before the limit starts the count again', async () => {
    for (let i = 0; i < MPIN_WRONG_TRIES - 1; i++) noBody(await login('1111'));
    record(await login('2468'));
    for (let i = 0; i < MPIN_WRONG_TRIES - 1; i++) noBody(await login('1111'));
    record(await login('2468'));
  });

  // Sign-in and change share one count, so trying through the other request gains nothing. The
  // right old mPin gets the same 201 as a wrong one during the lock, and sign-in is refused too.
  // The key itself stays valid; otherwise the answer would be 401.
  it('wrong old mPins of a change count too, and the locked change answers as a wrong old mPin', async () => {
    const key = await t.signIn();
    const change = (OMPin: string) => post('ChangeMPin', { Email: ASHA, OMPin, NMPin: '1357', CMPin: '1357' }, { VantrelAuthorization: key });
    for (let i = 0; i < MPIN_WRONG_TRIES; i++) expect(statusEntry(await change('1111')).StatusCode).toBe(201);
    expect(statusEntry(await change('2468')).StatusCode).toBe(201);
    noBody(await login('2468'));
    expect(state().studentByEmail(ASHA)?.MPin).toBe('2468');
  });

  it('a new mPin by the forgotten-mPin road ends the lock', async () => {
    for (let i = 0; i < MPIN_WRONG_TRIES; i++) await login('1111');
    await post('OTPSend', { Email: ASHA });
    record(await post('OTPVerification', { Email: ASHA, OTP: SAMPLE_OTP }));
    record(await post('CreateMPin', { Email: ASHA, NMPin: '8642', CMPin: '8642' }));
    // The clock has not moved since the lock began, so creating the mPin must have lifted it.
    record(await login('8642'));
  });

  it('the tests’ reset ends every lock and password', async () => {
    for (let i = 0; i < MPIN_WRONG_TRIES; i++) await login('1111');
    await post('OTPSend', { Email: VIKRAM });
    // Resets through the server's own address instead of state().reset(), so this also covers the
    // route that tests outside this process can call.
    const res = await fetch(`${t.bases.main}/__stand-in/reset`, { method: 'POST' });
    expect(res.status).toBe(200);
    record(await login('2468'));
    // Sends the right code, so the refusal shows that the pending password is gone.
    noBody(await verify());
  });
});
