/*
 * Drives the sign-in screen through its own module on a test bench with a mocked login call, and
 * checks the fields, the red lines, the store and the bench's event log. The log records spinner,
 * toast, navigation, menu and back-button steps in the order they happen, so one comparison proves
 * both what happened and when. Creating the page already logs a menu step, which is why cases
 * empty the log or filter it before they compare.
 */
import { Observable } from 'rxjs';
import { LoginModule } from './login.module';
import { LoginPage } from './login.page';
import { Bench, answer, failure, held, mountAccountPage } from '../../../testing/account-bench';
import { BenchOptions } from '../../../testing/account-bench';

/**
 * A complete successful answer. The capitals in the address differ from what signIn types, so a
 * case can tell which of the two was stored. The mobile number and user code are numbers here,
 * while the store is expected to give them back as text.
 */
const ASHA = {
  LoginUser: { VersionNo: '1.2', Email: 'Asha.Rao@quillmont.edu', MobileNo: 9876500001, Name: 'Asha Rao', UserCode: 1001 },
  TokenDetails: { access_token: 'key-asha' },
};

async function mount(options: BenchOptions = {}): Promise<Bench<LoginPage>> {
  return mountAccountPage(LoginModule, LoginPage, options);
}

/**
 * The reply must be set before the tap, because the tap calls the service. The log is emptied
 * after typing and just before the tap, so it then holds only what the sign-in itself caused.
 * Setting the length to 0 empties the bench's own array instead of replacing it.
 */
async function signIn(bench: Bench<LoginPage>, reply: Observable<unknown>, email = 'asha.rao@quillmont.edu', mpin = '2468') {
  bench.api.login.mockReturnValue(reply);
  await bench.type('Email', email);
  await bench.type('MPin', mpin);
  bench.events.length = 0;
  await bench.tap('Login');
}

/**
 * Reads back the five values a successful sign-in writes, so one comparison shows whether all or
 * none of them were stored.
 */
function identity(bench: Bench<LoginPage>) {
  const s = bench.store;
  return { apiKey: s.getApiKey(), Email: s.getEmail(), MobileNo: s.getMobileNo(), Name: s.getName(), UserCode: s.getUserCode() };
}

describe('LoginPage', () => {
  it('shows the frame, the two fields, the button and the two links, with no header', async () => {
    const b = await mount();
    expect(b.el.querySelector('ion-header')).toBeNull();
    expect(b.el.querySelector('account-frame img')?.getAttribute('src')).toBe('assets/img/vantrellogo.png');
    expect(b.input('Email').getAttribute('placeholder')).toBe('Enter Email');
    expect(b.input('Email').type).toBe('text');
    expect(b.input('MPin').type).toBe('password');
    expect(b.input('MPin').getAttribute('placeholder')).toBe('Enter mPin');
    expect(b.input('MPin').getAttribute('maxlength')).toBe('4');
    expect(b.input('Email').getAttribute('spellcheck')).toBe('false');
    expect(b.input('Email').getAttribute('autocapitalize')).toBe('off');
    expect(Array.from(b.el.querySelectorAll('button.login-link')).map((l) => l.textContent)).toEqual(['Create mPin', 'Forgot mPin?']);
    expect(b.lines()).toEqual([]);
  });

  it.each([
    ['the stored address', { Email: 'asha.rao@quillmont.edu' }, 'asha.rao@quillmont.edu'],
    ['nothing on a first start', {}, ''],
  ])('fills the e-mail field with %s when created', async (_case, store, shown) => {
    const b = await mount({ store });
    expect(b.page.login.Email()).toBe(shown);
    expect(b.input('Email').value).toBe(shown);
  });

  describe('validation', () => {
    it('sends nothing for an empty form and shows both lines only after the tap', async () => {
      const b = await mount();
      expect(b.lines()).toEqual([]);
      await b.tap('Login');
      expect(b.lines()).toEqual(['Email is required', 'Mpin is required']);
      expect(b.api.login).not.toHaveBeenCalled();
      // Filtered instead of compared with an empty log, since creating the page has left its menu
      // step there.
      expect(b.events.filter((e) => e.startsWith('spinner') || e.startsWith('toast'))).toEqual([]);
    });

    // The lines follow the fields once a submit has been tried: each goes when its field becomes
    // valid and returns when it stops being so. One character is enough for the address, while the
    // mPin needs four.
    it('hides the e-mail line at the first character and the mPin line only at the fourth', async () => {
      const b = await mount();
      await b.tap('Login');
      await b.type('Email', 'a');
      expect(b.lines()).toEqual(['Mpin is required']);
      for (const partial of ['2', '24', '246']) {
        await b.type('MPin', partial);
        expect(b.lines()).toEqual(['Mpin is required']);
      }
      await b.type('MPin', '2468');
      expect(b.lines()).toEqual([]);
      await b.type('Email', '');
      expect(b.lines()).toEqual(['Email is required']);
    });

    // The rule is exactly four characters of any kind: 3 and 5 are refused, and four signs and
    // letters are sent.
    it.each([
      ['one to three characters', '246', false],
      ['a fifth character', '24680', false],
      ['four signs and letters', 'a#B!', true],
    ])('an mPin of %s is %s', async (_case, mpin, sent) => {
      const b = await mount();
      await signIn(b, answer(ASHA), 'asha.rao@quillmont.edu', mpin);
      expect(b.api.login).toHaveBeenCalledTimes(sent ? 1 : 0);
    });

    // Three blanks satisfy the required check, and nothing trims or changes case on the way out.
    // The null reply is enough because only the arguments of the call matter here.
    it('sends blanks and text without an at sign exactly as typed', async () => {
      const b = await mount();
      await signIn(b, answer(null), '   ', 'AbC1');
      expect(b.api.login).toHaveBeenCalledWith('   ', 'AbC1');
    });
  });

  it('on success stores the identity in order, goes to the sector screen, then hides the spinner', async () => {
    const b = await mount({ store: { Email: 'old@quillmont.edu' } });
    await signIn(b, answer(ASHA));
    expect(b.api.login).toHaveBeenCalledWith('asha.rao@quillmont.edu', '2468');
    // The spinner closes before the answer is acted on, so its hide step comes ahead of the
    // navigation.
    expect(b.events).toEqual(['spinner:show', 'spinner:hide', 'go:/sector']);
    // The address the service returned, not the typed one.
    expect(identity(b)).toEqual({ apiKey: 'key-asha', Email: 'Asha.Rao@quillmont.edu', MobileNo: '9876500001', Name: 'Asha Rao', UserCode: '1001' });
    // Success empties the mPin but leaves the address field as typed, even though the store now
    // holds the returned spelling.
    expect(b.page.login.MPin()).toBe('');
    expect(b.page.login.Email()).toBe('asha.rao@quillmont.edu');
  });

  // The address is the one each case puts in the store at the start, so this value means that
  // nothing was overwritten as well as nothing added.
  const nothingStored = { apiKey: null, Email: 'old@quillmont.edu', MobileNo: null, Name: null, UserCode: null };
  // Each row gives the reply, the toasts expected and whether the mPin is emptied. The version is
  // compared strictly as text: '1.2.0', ' 1.2' and the number 1.2 all fail against '1.2'. For 401,
  // 403 and no answer the screen says nothing itself and keeps the typed mPin, since it refuses
  // only statuses 400 and 500.
  it.each<[string, Observable<unknown>, string[], boolean]>([
    ['an answer without a body (null)', answer(null), ['Invalid Credential.Try Again...'], true],
    ['an answer of false', answer(false), ['Invalid Credential.Try Again...'], true],
    ['another version', answer({ ...ASHA, LoginUser: { ...ASHA.LoginUser, VersionNo: '1.3' } }), ['Please Update App through Google Play Store'], true],
    ['a version with a third part', answer({ ...ASHA, LoginUser: { ...ASHA.LoginUser, VersionNo: '1.2.0' } }), ['Please Update App through Google Play Store'], true],
    ['a version with a leading space', answer({ ...ASHA, LoginUser: { ...ASHA.LoginUser, VersionNo: ' 1.2' } }), ['Please Update App through Google Play Store'], true],
    ['a version sent as a number', answer({ ...ASHA, LoginUser: { ...ASHA.LoginUser, VersionNo: 1.2 } }), ['Please Update App through Google Play Store'], true],
    ['a user without a version', answer({ ...ASHA, LoginUser: { Email: 'x' } }), ['Please Update App through Google Play Store'], true],
    ['a body without LoginUser', answer({ TokenDetails: { access_token: 'k' } }), ['Invalid Credential.Try Again...'], true],
    ['a body without TokenDetails', answer({ LoginUser: ASHA.LoginUser }), ['Invalid Credential.Try Again...'], true],
    ['a failure with 400', failure(400), ['Invalid Credentials...'], true],
    ['a failure with 500', failure(500), ['Server Busy. Please Login'], true],
    ['a failure with 401', failure(401), [], false],
    ['a failure with 403', failure(403), [], false],
    ['no answer at all', failure(0), [], false],
  ])('%s: its toasts after the spinner, nothing stored, the screen stays', async (_case, reply, toasts, cleared) => {
    const b = await mount({ store: { Email: 'old@quillmont.edu' } });
    await signIn(b, reply);
    expect(b.events).toEqual(['spinner:show', 'spinner:hide', ...toasts.map((t) => `toast:${t}`)]);
    expect(b.toasts.every((t) => t.cssClass === 'redToast')).toBe(true);
    expect(identity(b)).toEqual(nothingStored);
    expect(b.page.login.MPin()).toBe(cleared ? '' : '2468');
    expect(b.page.login.Email()).toBe('asha.rao@quillmont.edu');
    if (cleared) {
      // A submit has been tried: the emptied field says so until it holds four characters again.
      expect(b.input('MPin').value).toBe('');
      expect(b.lines()).toEqual(['Mpin is required']);
      await b.type('MPin', '135');
      expect(b.lines()).toEqual(['Mpin is required']);
      await b.type('MPin', '1357');
      expect(b.lines()).toEqual([]);
      await b.type('MPin', '');
      // Forgets the first sign-in's call, so the check below counts only the second tap.
      b.api.login.mockClear();
      await b.tap('Login');
      expect(b.lines()).toEqual(['Mpin is required']);
      expect(b.api.login).not.toHaveBeenCalled();
    }
  });

  // The page is created once but can be entered many times. The first entry shows the address from
  // creation; the second proves that the store is read again, which the constructor alone would
  // not do.
  it('on entering again shows the address stored now, not the one it was created with', async () => {
    const b = await mount({ store: { Email: 'asha.rao@quillmont.edu' } });
    b.page.ionViewWillEnter();
    await b.flush();
    expect(b.input('Email').value).toBe('asha.rao@quillmont.edu');
    // Beneath it, "Create mPin" stored another student's address.
    b.page.ionViewWillLeave();
    b.store.setEmail('vikram.iyer@quillmont.edu');
    b.page.ionViewWillEnter();
    await b.flush();
    expect(b.page.login.Email()).toBe('vikram.iyer@quillmont.edu');
    expect(b.input('Email').value).toBe('vikram.iyer@quillmont.edu');
  });

  // The held reply keeps the first request open, so the second tap lands while it is still
  // running. After the reply the log shows one spinner and one navigation, not two.
  it('sends nothing on a second tap while the spinner shows', async () => {
    const b = await mount();
    const pending = held<unknown>();
    await signIn(b, pending.observable);
    await b.tap('Login');
    expect(b.api.login).toHaveBeenCalledTimes(1);
    pending.reply(ASHA);
    await b.flush();
    expect(b.events).toEqual(['spinner:show', 'spinner:hide', 'go:/sector']);
  });

  describe('entering and leaving', () => {
    it('disables the menu when created, checks on both entry steps, takes the back button after entering', async () => {
      const b = await mount();
      expect(b.events).toEqual(['menu:false']);
      b.page.ionViewWillEnter();
      b.page.ionViewDidEnter();
      // The three menu steps come from the constructor and the two entry hooks. Each hook then
      // runs the session check, and the back button is taken last, after the second check.
      await b.flush();
      // Signed out: the check asks for this very screen.
      expect(b.events).toEqual(['menu:false', 'menu:false', 'go:/login', 'menu:false', 'go:/login', 'back:take']);
      b.backHandlers.at(-1)!();
      expect(b.exits()).toBe(1);
    });

    // Both entry hooks run the same check, so the move to the sector screen and the offline
    // warning each appear twice. The filter drops the menu and back-button steps.
    it('takes a signed-in student on to the sector screen, and warns twice when offline', async () => {
      const b = await mount({ store: { apiKey: 'key' }, offline: true });
      b.page.ionViewWillEnter();
      b.page.ionViewDidEnter();
      await b.flush();
      expect(b.events.filter((e) => e.startsWith('go') || e.startsWith('toast'))).toEqual([
        'go:/sector', 'toast:No Internet Connection', 'go:/sector', 'toast:No Internet Connection',
      ]);
    });

    // Leaving has to undo what entering did, or the next screen would have no menu and a back
    // button that exits the app. Only the mPin is emptied; the address stays.
    it('on leaving enables the menu, gives the back button back and empties the mPin field', async () => {
      const b = await mount({ store: { Email: 'asha.rao@quillmont.edu' } });
      b.page.ionViewDidEnter();
      await b.type('MPin', '2468');
      b.events.length = 0;
      b.page.ionViewWillLeave();
      await b.flush();
      expect(b.events).toEqual(['menu:true', 'back:release']);
      expect(b.backHandlers).toEqual([]);
      expect(b.input('MPin').value).toBe('');
      expect(b.page.login.Email()).toBe('asha.rao@quillmont.edu');
    });
  });

  // Neither link may submit the form: a submit would set the submitted flag and bring up the red
  // lines, which the last check rules out.
  it.each([
    ['Create mPin', '/signup'],
    ['Forgot mPin?', '/forgotmpin'],
  ])('"%s" goes to %s whatever the form holds', async (label, url) => {
    const b = await mount();
    b.events.length = 0;
    await b.tap(label);
    expect(b.events).toEqual([`go:${url}`]);
    expect(b.lines()).toEqual([]);
  });
});
