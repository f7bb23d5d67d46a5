import { Page } from '@playwright/test';
import {
  ASHA,
  SAMPLE_OTP,
  VIKRAM,
  expect,
  expectToast,
  pressBack,
  readStore,
  screenViews,
  signInOnScreen,
  test,
  toastTexts,
  watchExit,
} from './fixtures';

/** The fields by their accessible labels, keyed by the form's names. */
const LABELS: Record<string, string> = { Email: 'Email', MPin: 'mPin', OTP: 'OTP', NMPin: 'New mPIN', CMPin: 'Confirm mPIN', OMPin: 'Old mPIN' };

// Labels and texts also match screens kept hidden beneath the shown one: only shown ones count.
function field(page: Page, name: string) {
  // The exact match matters: a loose one ignores case and accepts parts, so "mPin" would also find
  // "New mPIN", "Confirm mPIN" and "Old mPIN".
  return page.getByLabel(LABELS[name], { exact: true }).filter({ visible: true });
}

function button(page: Page, label: string) {
  // Hidden screens need no filter here, since role queries leave out elements that are hidden from
  // assistive technology.
  return page.getByRole('button', { name: label, exact: true });
}

/**
 * By default a part of the text is enough and case is ignored; callers pass true where the whole
 * text must match.
 */
function shownText(page: Page, text: string, exact = false) {
  return page.getByText(text, { exact }).filter({ visible: true });
}

async function onScreen(page: Page, path: string): Promise<void> {
  // The pattern is tied to the end of the address, so "sector" accepts ".../sector" but nothing
  // with a query string or a further path after it.
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
  // One screen's content alone: any transition is over.
  await expect(page.getByRole('main')).toHaveCount(1);
}

/** From the login screen to the sector screen. */
async function signIn(page: Page, email: string, mpin: string): Promise<void> {
  // Reaching the sector screen is part of the helper, so a refused sign-in fails here and not at
  // some later step.
  await signInOnScreen(page, email, mpin);
  await onScreen(page, 'sector');
}

test('first mPin: registration request, one-time password, new mPin, then a sign-in that lands on the sector screen', async ({ page, standIn }) => {
  await page.goto('/login');
  await onScreen(page, 'login');
  await shownText(page, 'Create mPin', true).click();
  await onScreen(page, 'signup');

  // The untouched form is submitted first: the red line must appear and no registration request
  // may leave the app.
  await button(page, 'Request OTP').click();
  await expect(shownText(page, 'Email is required')).toBeVisible();
  expect(await standIn.requests('/Vantrel/NewRegistration')).toHaveLength(0);

  await field(page, 'Email').fill(VIKRAM.email);
  await button(page, 'Request OTP').click();
  await expectToast(page, 'OTP Sent your registered Mobile');
  await onScreen(page, 'verify-otp');
  await expect(shownText(page, VIKRAM.email)).toBeVisible();
  // The address is stored before any sign-in, and the later screens of this flow show it without
  // asking again.
  expect((await readStore(page))['Email']).toBe(VIKRAM.email);

  // A wrong password leaves the student on the same screen, where the field can be filled again
  // without a new request for a code.
  await field(page, 'OTP').fill('000000');
  await button(page, 'Verify').click();
  await expectToast(page, 'Wrong OTP');
  await field(page, 'OTP').fill(SAMPLE_OTP);
  await button(page, 'Verify').click();
  await expectToast(page, 'OTP Sussessfully Verified');
  await onScreen(page, 'create-mpin');
  await expect(shownText(page, VIKRAM.email)).toBeVisible();

  // The keys are typed one by one so that the field's limit acts as it does for a student: of
  // 13579 the fifth digit is dropped and 1357 remains.
  await field(page, 'NMPin').pressSequentially('13579');
  await expect(field(page, 'NMPin')).toHaveValue('1357');
  // 1358 against 1357 brings up the mismatch line, and pressing the button in that state must send
  // nothing.
  await field(page, 'CMPin').fill('1358');
  await expect(shownText(page, 'MPin and Confirm Mpin Mismatch')).toBeVisible();
  await button(page, 'Create MPin').click();
  expect(await standIn.requests('/Vantrel/CreateMPin')).toHaveLength(0);
  // Correcting the second field alone clears the mismatch, after which the same button goes
  // through.
  await field(page, 'CMPin').fill('1357');
  await expect(shownText(page, 'MPin and Confirm Mpin Mismatch')).toBeHidden();
  await button(page, 'Create MPin').click();
  await expectToast(page, 'mPin Successfully Created. Please Login');
  await onScreen(page, 'login');

  await signIn(page, VIKRAM.email, '1357');
  const store = await readStore(page);
  expect(store['apiKey']).toBeTruthy();
  expect(store).toMatchObject({ Email: VIKRAM.email, Name: VIKRAM.name });
  // The store may hold the key, address and name, but no entry may equal the mPin itself.
  expect(Object.values(store)).not.toContain('1357');

  // Bodies are compared as raw text, which also fixes the order of the keys and keeps digits
  // quoted: "1357" is sent as text, not as a number.
  const body = async (path: string) => (await standIn.requests(path)).map((r) => r.rawBody);
  expect(await body('/Vantrel/NewRegistration')).toEqual([`{"Email":"${VIKRAM.email}"}`]);
  expect(await body('/Vantrel/OTPSend')).toEqual([`{"Email":"${VIKRAM.email}"}`]);
  // Both attempts are listed in the order they were made, the refused one first.
  expect(await body('/Vantrel/OTPVerification')).toEqual([
    `{"Email":"${VIKRAM.email}","OTP":"000000"}`,
    `{"Email":"${VIKRAM.email}","OTP":"${SAMPLE_OTP}"}`,
  ]);
  expect(await body('/Vantrel/CreateMPin')).toEqual([`{"Email":"${VIKRAM.email}","NMPin":"1357","CMPin":"1357"}`]);
  expect((await standIn.requests('/Vantrel/Login'))[0].rawBody).toBe(`{"Email":"${VIKRAM.email}","MPin":"1357"}`);
});

// Here the address already has an mPin, so the request goes to CheckUser, whereas a first mPin
// goes through NewRegistration.
test('forgotten mPin: a new one through the one-time password, and the old one no longer signs in', async ({ page, standIn }) => {
  await page.goto('/login');
  await shownText(page, 'Forgot mPin?', true).click();
  await onScreen(page, 'forgotmpin');
  await expect(field(page, 'Email')).toHaveAttribute('placeholder', 'Enter Email');
  await field(page, 'Email').fill(ASHA.email);
  await button(page, 'Request OTP').click();
  await expectToast(page, 'OTP Sent your registered Mobile');
  await onScreen(page, 'verify-otp');
  await field(page, 'OTP').fill(SAMPLE_OTP);
  await button(page, 'Verify').click();
  await onScreen(page, 'create-mpin');
  await field(page, 'NMPin').fill('9753');
  await field(page, 'CMPin').fill('9753');
  await button(page, 'Create MPin').click();
  await onScreen(page, 'login');

  // The old mPin is tried before the new one, to show that it was replaced and not merely joined
  // by a second valid one.
  await field(page, 'Email').fill(ASHA.email);
  await field(page, 'MPin').fill(ASHA.mpin);
  await button(page, 'Login').click();
  await expectToast(page, 'Invalid Credential.Try Again...');
  await expect(field(page, 'MPin')).toHaveValue('');
  // A submit has been tried: the emptied field's red line shows at once.
  await expect(shownText(page, 'Mpin is required')).toBeVisible();
  // The failed attempt leaves the login screen usable, so the new mPin is entered there without a
  // reload.
  await signIn(page, ASHA.email, '9753');

  expect((await standIn.requests('/Vantrel/CheckUser')).map((r) => r.rawBody)).toEqual([`{"Email":"${ASHA.email}"}`]);
  expect((await standIn.requests('/Vantrel/CreateMPin')).map((r) => r.rawBody)).toEqual([`{"Email":"${ASHA.email}","NMPin":"9753","CMPin":"9753"}`]);
});

test.describe('refused addresses sign out and return to the login screen', () => {
  // The rows cross the two entry points with the addresses they refuse: one that already has an
  // mPin at signup, one that has none yet at forgotmpin, and an unknown one at both.
  for (const [link, path, email, toast] of [
    ['Create mPin', 'signup', ASHA.email, 'mPin already created'],
    ['Create mPin', 'signup', 'nobody@quillmont.edu', 'Email is not registered. Kindly register through website'],
    ['Forgot mPin?', 'forgotmpin', VIKRAM.email, 'Kindly create mPin'],
    ['Forgot mPin?', 'forgotmpin', 'nobody@quillmont.edu', 'Email is not registered. Kindly register through website'],
  ] as const) {
    test(`${path} with ${email}: "${toast}"`, async ({ page, standIn }) => {
      await page.goto('/login');
      await shownText(page, link, true).click();
      await onScreen(page, path);
      await field(page, 'Email').fill(email);
      await button(page, 'Request OTP').click();
      await expectToast(page, toast);
      await onScreen(page, 'login');
      // The full list is compared, so a second toast from another part of the app would fail the
      // test.
      expect(await toastTexts(page)).toEqual([toast]);
      // An empty store shows that the refused address was not kept, and the missing OTPSend
      // request that the flow stopped at the first answer.
      expect(await readStore(page)).toEqual({});
      expect(await standIn.requests('/Vantrel/OTPSend')).toHaveLength(0);
    });
  }
});

test('change of mPin from the side menu ends on the dashboard, still signed in', async ({ page, standIn }) => {
  await page.goto('/login');
  await signIn(page, ASHA.email, ASHA.mpin);
  // The key is noted before the change so that it can be compared afterwards; an unnoticed new
  // sign-in would replace it.
  const key = (await readStore(page))['apiKey'];
  await button(page, 'Banking and Financial Services').click();
  await onScreen(page, 'dashboard');
  await button(page, 'menu').click();
  await button(page, 'CHANGE MPIN').click();
  await onScreen(page, 'changempin');
  await expect(page.getByRole('banner').getByText('Change mPin', { exact: true })).toBeVisible();
  await expect(shownText(page, ASHA.email)).toBeVisible();
  // The record of the screen view is polled because it need not be there at the moment the screen
  // appears.
  await expect.poll(() => screenViews(page)).toContain('Change mPin');

  await field(page, 'OMPin').fill('1111');
  await field(page, 'NMPin').fill('1357');
  await field(page, 'CMPin').fill('1357');
  await button(page, 'Change mPin').click();
  await expectToast(page, 'Old mPin is incorrect');
  await onScreen(page, 'changempin');

  // Only the old mPin is entered again. The second body below still carries 1357 twice, so the
  // refusal must leave the two other fields as they were.
  await field(page, 'OMPin').fill(ASHA.mpin);
  await button(page, 'Change mPin').click();
  await expectToast(page, 'mPin Changed Successfully');
  await onScreen(page, 'dashboard');
  expect((await readStore(page))['apiKey']).toBe(key);

  const sent = await standIn.requests('/Vantrel/ChangeMPin');
  expect(sent.map((r) => r.rawBody)).toEqual([
    `{"Email":"${ASHA.email}","OMPin":"1111","NMPin":"1357","CMPin":"1357"}`,
    `{"Email":"${ASHA.email}","OMPin":"${ASHA.mpin}","NMPin":"1357","CMPin":"1357"}`,
  ]);
  // Entry 1 is the accepted request. It carries the key noted at the start, under a header name in
  // lower case.
  expect(sent[1].headers['vantrelauthorization']).toBe(key);
});

test('the back button on the login screen closes the app, also after a failed sign-in', async ({ page }) => {
  await page.goto('/login');
  await onScreen(page, 'login');
  // The watch is set up before the back button is pressed, so the exit cannot be missed.
  const exited = await watchExit(page);
  await field(page, 'Email').fill(ASHA.email);
  await field(page, 'MPin').fill('0000');
  await button(page, 'Login').click();
  await expectToast(page, 'Invalid Credential.Try Again...');
  await pressBack(page);
  await expect.poll(exited).toBe(true);
  // Closing is a request to the platform and not a navigation, so the address stays at the login
  // screen.
  await onScreen(page, 'login');
});

test('the logo keeps its place while its picture is still loading, so nothing below it moves', async ({ page }) => {
  // The promise's resolver is moved out to this variable, so the test decides when the picture may
  // arrive. Until answer() is called, the route below holds the request back.
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (answer = resolve));
  // The route has to be in place before the page loads, or the picture could arrive before the
  // first measurement.
  await page.route('**/vantrellogo.png', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/login');
  const logo = page.getByRole('img', { name: 'Vantrel' }).filter({ visible: true });
  const email = field(page, 'Email');
  await expect(email).toBeVisible();
  // Both boxes are measured while the picture is still held back, the logo's own and that of a
  // field below it.
  const before = { logo: await logo.boundingBox(), email: await email.boundingBox() };
  answer();
  // An image that failed to load also counts as complete, so its natural width is checked too;
  // above 0 means a picture was really decoded.
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  expect(await logo.boundingBox()).toEqual(before.logo);
  expect(await email.boundingBox()).toEqual(before.email);
});

test('an outdated app is told to update and stores nothing', async ({ page, standIn }) => {
  // The answer is a full, successful sign-in with a token, and only its VersionNo is out of step.
  // An empty store afterwards therefore shows that the version is checked before anything is
  // saved.
  await standIn.script({
    service: 'main',
    path: '/Vantrel/Login',
    body: { LoginUser: { VersionNo: '1.3', Email: ASHA.email, MobileNo: ASHA.mobile, Name: ASHA.name, UserCode: ASHA.userCode }, TokenDetails: { access_token: 'k' } },
  });
  await page.goto('/login');
  await field(page, 'Email').fill(ASHA.email);
  await field(page, 'MPin').fill(ASHA.mpin);
  await button(page, 'Login').click();
  await expectToast(page, 'Please Update App through Google Play Store');
  await expect(field(page, 'MPin')).toHaveValue('');
  expect(await readStore(page)).toEqual({});
  await onScreen(page, 'login');
});

test('a sign-in that fails with 500 shows the two toasts, the central one first', async ({ page, standIn }) => {
  await standIn.script({ service: 'main', path: '/Vantrel/Login', status: 500, body: { Message: 'busy' } });
  await page.goto('/login');
  await field(page, 'Email').fill(ASHA.email);
  await field(page, 'MPin').fill(ASHA.mpin);
  await button(page, 'Login').click();
  // The login screen's toast comes second, so once it has shown, the list compared next holds
  // both, in order.
  await expectToast(page, 'Server Busy. Please Login');
  expect(await toastTexts(page)).toEqual(['Server is busy it seems.PLese try again !', 'Server Busy. Please Login']);
  await expect(field(page, 'MPin')).toHaveValue('');
  // Only the mPin is emptied after a failure; the address stays for the next try.
  await expect(field(page, 'Email')).toHaveValue(ASHA.email);
});

test('the OTP message screen leads to the one-time password screen of the stored address', async ({ page }) => {
  await page.goto('/login');
  await onScreen(page, 'login');
  await shownText(page, 'Create mPin', true).click();
  // Until the new screen is in front, the login screen's own e-mail field is the one found.
  await onScreen(page, 'signup');
  await field(page, 'Email').fill(VIKRAM.email);
  await button(page, 'Request OTP').click();
  await onScreen(page, 'verify-otp');
  // Nothing in the app links here, and loading the address afresh would pass the start-up check.
  await page.evaluate(() => {
    // pushState changes the address without loading a document and fires no event of its own, so a
    // popstate event is sent by hand to make the app's router look at the new address.
    history.pushState(null, '', '/otpmsg');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await onScreen(page, 'otpmsg');
  await expect(shownText(page, 'OTP Send your Registered Mobile Successfully')).toBeVisible();
  await button(page, 'Verify OTP').click();
  // The address entered at signup is still stored, and the screen shows it again after this
  // detour.
  await onScreen(page, 'verify-otp');
  await expect(shownText(page, VIKRAM.email)).toBeVisible();
});
