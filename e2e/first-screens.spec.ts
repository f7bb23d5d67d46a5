// The first screens as a student and a screen reader meet them: everything is found by its role
// and accessible name, its label or its text, so a screen hidden from assistive technology
// (an outlet left aria-hidden after a spinner) fails these tests.
import { Locator, Page } from '@playwright/test';
import { ASHA, MAIN, SAMPLE_OTP, StandIn, VIKRAM, expect, pageErrors, pickSector, quiet, readStore, screenViews, seedStore, signInOnScreen, signedInSeed, test } from './fixtures';

// Labels also match the fields of screens kept hidden beneath the shown one: only shown ones count.
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const TIME_OUT = 'Session Time Out.Login Again..!';

/** The screen at `path` is shown alone: the screen it replaced no longer offers its controls. */
async function arrive(page: Page, path: string, ...controls: Locator[]): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
  for (const control of controls) {
    await expect(control).toHaveCount(1);
    await expect(control).toBeVisible();
  }
}

async function onLogin(page: Page): Promise<void> {
  await arrive(page, 'login', button(page, 'Login'), field(page, 'Email'));
}

/** Opens the "Select Sector" drop-down as a keyboard or screen-reader user does. */
async function openSelector(page: Page): Promise<void> {
  await button(page, 'Select Sector').press('Enter');
  await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
}

async function signInHere(page: Page, email: string, mpin: string, welcome: string): Promise<void> {
  await signInOnScreen(page, email, mpin);
  await arrive(page, 'sector', page.getByText(welcome, { exact: true }), button(page, 'Log out'));
}

/** Main-API requests received since `since` (an index into the log). */
async function mainRequestsSince(standIn: StandIn, since: number): Promise<string[]> {
  return (await standIn.requests()).slice(since).map((r) => `${r.method} ${r.path}`);
}

test('one student signs in and out, another creates an mPin: the login screen shows the new address and signs that one in', async ({ page, standIn }) => {
  await page.goto('/');
  await onLogin(page);
  await signInHere(page, ASHA.email, ASHA.mpin, 'Welcome ASHA RAO');
  await button(page, 'Log out').click();
  await onLogin(page);
  await expect(field(page, 'Email')).toHaveValue(ASHA.email);

  await page.getByRole('button', { name: 'Create mPin' }).click();
  await arrive(page, 'signup', field(page, 'Email'));
  await field(page, 'Email').fill(VIKRAM.email);
  await button(page, 'Request OTP').click();
  await arrive(page, 'verify-otp', field(page, 'OTP'), page.getByText(VIKRAM.email));
  await field(page, 'OTP').fill(SAMPLE_OTP);
  await button(page, 'Verify').click();
  await arrive(page, 'create-mpin', field(page, 'New mPIN'));
  await field(page, 'New mPIN').fill('1357');
  await field(page, 'Confirm mPIN').fill('1357');
  await button(page, 'Create MPin').click();

  // Back on the login screen the address is the one just stored, not the one it was built with.
  await onLogin(page);
  await expect(field(page, 'Email')).toHaveValue(VIKRAM.email);
  await field(page, 'mPin').fill('1357');
  await button(page, 'Login').click();
  await expect(page.getByText('Welcome VIKRAM IYER', { exact: true })).toBeVisible();
  expect((await standIn.requests('/Vantrel/Login')).map((r) => JSON.parse(r.rawBody).Email)).toEqual([ASHA.email, VIKRAM.email]);
});

test('after a refused sign-in the screen still reads to a screen reader, and the emptied mPin field says so until it holds four characters', async ({ page }) => {
  await page.goto('/login');
  await onLogin(page);
  for (const mpin of ['0000', '1111']) {
    await field(page, 'Email').fill(ASHA.email);
    await field(page, 'mPin').fill(mpin);
    await button(page, 'Login').click();
    await expect(page.getByText('Invalid Credential.Try Again...').first()).toBeVisible();
    // The spinner came and went; the fields and buttons are there for assistive technology.
    await expect(field(page, 'mPin')).toHaveValue('');
    // A submit has been tried, so the emptied field's red line shows at once.
    await expect(page.getByText('Mpin is required')).toBeVisible();
    await expect(page.getByText('Email is required')).toBeHidden();
    await expect(button(page, 'Login')).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Forgot mPin?' })).toBeVisible();
    await field(page, 'mPin').fill('111');
    await expect(page.getByText('Mpin is required')).toBeVisible();
  }
  await field(page, 'mPin').fill('2468');
  await expect(page.getByText('Mpin is required')).toBeHidden();
});

test('a first start without a key creates the sector screen, asks for nothing and lands on the login screen quietly', async ({ page, standIn }) => {
  await page.goto('/');
  await onLogin(page);
  // The sector screen was entered (it reports its view) before the login screen took over.
  await expect.poll(() => screenViews(page)).toContain('Sector Screen');
  await quiet(page);
  expect(await mainRequestsSince(standIn, 0)).toEqual([]);
  await expect(page.getByText(TIME_OUT)).toHaveCount(0);
});

test.describe('back after a sign-out', () => {
  for (const [how, signOut] of [
    ['the dashboard’s log-out control', (page: Page) => button(page, 'Log out').click()],
    [
      'LOGOUT in the side menu',
      async (page: Page) => {
        await button(page, 'menu').click();
        await page.getByRole('button', { name: 'LOGOUT' }).click();
      },
    ],
  ] as const) {
    test(`${how}: the login screen again, no toast, no request`, async ({ page, standIn }) => {
      await seedStore(page, await signedInSeed());
      await page.goto('/');
      await button(page, 'Healthcare').click();
      await arrive(page, 'dashboard', button(page, 'Help Desk'), button(page, 'Log out'));
      await signOut(page);
      await onLogin(page);
      const since = (await standIn.requests()).length;

      await page.goBack();
      await onLogin(page);
      await quiet(page);
      expect(await mainRequestsSince(standIn, since)).toEqual([]);
      await expect(page.getByText(TIME_OUT)).toHaveCount(0);
      expect(await readStore(page)).toEqual({ Email: ASHA.email });
      await expect(field(page, 'Email')).toHaveValue(ASHA.email);
    });
  }
});

test('a 401 that comes after a sign-out and a new sign-in leaves the new session alone', async ({ page, standIn }) => {
  await seedStore(page, await signedInSeed());
  // The first sector list of the old session is answered late, with a 401.
  await standIn.script({ service: 'main', method: 'GET', path: '/Vantrel/SectorList', status: 401, body: { Message: 'expired' }, delay: 4000 });
  await page.goto('/');
  await arrive(page, 'sector', page.getByText('Welcome ASHA RAO', { exact: true }));
  await button(page, 'Log out').click();
  await onLogin(page);
  await signInOnScreen(page, ASHA.email, ASHA.mpin);
  await arrive(page, 'sector', button(page, 'Log out'));
  const fresh = (await readStore(page))['apiKey'];
  expect(fresh).toBeTruthy();

  // Wait until the late answer has surely arrived.
  await expect
    .poll(async () => (await standIn.requests('/Vantrel/SectorList')).length, { timeout: 8000 })
    .toBeGreaterThanOrEqual(2);
  await quiet(page);
  expect((await readStore(page))['apiKey']).toBe(fresh);
  await expect(page).toHaveURL(/\/sector$/);
  await expect(page.getByText(TIME_OUT)).toHaveCount(0);
  await expect(button(page, 'Healthcare')).toBeVisible();
});

test.describe('list answers of the wrong shape', () => {
  const banking = { SectorCode: 1, SectorName: 'Banking and Financial Services', ImagePath: `${MAIN}/images/sectors/banking.svg` };
  const retail = { SectorCode: 4, SectorName: 'Retail', ImagePath: `${MAIN}/images/sectors/retail.svg` };
  const cases: [string, unknown, string[]][] = [
    ['the list key holds an object', { SectorListDetail: { 0: banking } }, []],
    ['the list key holds a text', { SectorListDetail: 'Banking' }, []],
    ['null elements among the records', { SectorListDetail: [null, banking, null, retail] }, [banking.SectorName, retail.SectorName]],
    ['texts, numbers and lists among them', { SectorListDetail: ['Banking', 7, [banking], retail] }, [retail.SectorName]],
    ['an answer that is a list', [banking], []],
  ];

  for (const [label, body, shown] of cases) {
    test(`sector screen and selector: ${label}`, async ({ page, standIn }) => {
      const errors = pageErrors(page, { logged: true });
      await seedStore(page, await signedInSeed({ SectorCode: '1', SectorName: 'Banking and Financial Services' }));
      await standIn.script({ service: 'main', method: 'GET', path: '/Vantrel/SectorList', body, times: 0 });
      await page.goto('/');
      await arrive(page, 'sector', page.getByText('Welcome ASHA RAO', { exact: true }));
      await quiet(page);
      for (const name of [banking.SectorName, retail.SectorName]) {
        await expect(button(page, name)).toHaveCount(shown.includes(name) ? 1 : 0);
      }

      // The dashboard's selector gets the same list for its options.
      await visitDashboard(page);
      await openSelector(page);
      expect((await page.getByRole('radio').allInnerTexts()).map((t) => t.trim())).toEqual(shown);
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(button(page, 'Help Desk')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  for (const [label, body] of [
    ['a null first element', { SectorListDetail: [null, banking] }],
    ['an object instead of a list', { SectorListDetail: { 0: banking } }],
  ] as const) {
    test(`the selector's sector name: ${label} ends the choice without an error`, async ({ page, standIn }) => {
      const errors = pageErrors(page, { logged: true });
      await seedStore(page, await signedInSeed({ SectorCode: '3', SectorName: 'Healthcare' }));
      await standIn.script({ service: 'main', method: 'POST', path: '/Vantrel/GetSectorName', body });
      await page.goto('/');
      await arrive(page, 'sector', button(page, 'Log out'));
      await visitDashboard(page);
      await pickSector(page, 'Retail', 'keyboard');
      await expect.poll(async () => (await standIn.requests('/Vantrel/GetSectorName')).length).toBe(1);
      await quiet(page);
      // The picked code stays stored, no name is stored, the name line keeps its text.
      const store = await readStore(page);
      expect([store['SectorCode'], store['SectorName']]).toEqual(['4', undefined]);
      await expect(page.getByRole('heading', { name: 'Healthcare' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

/** To the dashboard inside the running app, as the browser's history would. */
async function visitDashboard(page: Page): Promise<void> {
  await page.evaluate(() => {
    history.pushState({}, '', '/dashboard');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await arrive(page, 'dashboard', button(page, 'Help Desk'), button(page, 'Log out'));
}

test('the account screens’ typeface falls back to a sans-serif, not to a serif', async ({ page }) => {
  const family = (control: Locator) => control.evaluate((el) => getComputedStyle(el).fontFamily.replace(/"/g, "'"));
  await page.goto('/login');
  await onLogin(page);
  for (const name of ['Create mPin', 'Forgot mPin?', 'Login']) {
    expect(await family(page.getByRole('button', { name, exact: true }))).toBe("'century gothic', sans-serif");
  }
  // The centred address of the one-time password screen.
  await page.getByRole('button', { name: 'Forgot mPin?' }).click();
  await arrive(page, 'forgotmpin', button(page, 'Request OTP'), field(page, 'Email'));
  await field(page, 'Email').fill(ASHA.email);
  await button(page, 'Request OTP').click();
  await arrive(page, 'verify-otp', field(page, 'OTP'));
  expect(await family(page.getByText(ASHA.email, { exact: true }))).toBe("'century gothic', sans-serif");
});
