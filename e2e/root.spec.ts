import { Page } from '@playwright/test';
import {
  ASHA,
  StoreSeed,
  expect,
  landOn,
  pressBack,
  quiet,
  readStore,
  seedStore,
  shownScreen,
  sideMenu,
  signedInSeed,
  test,
  toast,
  toastClasses,
} from './fixtures';
import { menuRows } from '../src/app/shared/module-entries';
import { screenTag } from './screens';

const SECTOR: StoreSeed = { SectorCode: '1', SectorName: 'Automotive' };

/** Every path the app's history went through, recorded from the first script on. */
async function recordUrls(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [location.pathname];
    (window as unknown as { qmUrls: string[] }).qmUrls = seen;
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
        original(data, unused, url);
        seen.push(location.pathname);
      };
    }
  });
  return () => page.evaluate(() => (window as unknown as { qmUrls: string[] }).qmUrls);
}

/** Every toast text presented so far, also those already gone. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { qmToasts: string[] }).qmToasts = seen;
    document.addEventListener('ionToastWillPresent', (e) => seen.push(String((e.target as HTMLIonToastElement).message ?? '')));
  });
  return () => page.evaluate(() => (window as unknown as { qmToasts: string[] }).qmToasts.slice());
}

/** Reports the phone as offline from the first script on. */
async function goOffline(page: Page): Promise<void> {
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }));
}


/** Opens the side menu; the screens that disable it are not under test here. */
async function openMenu(page: Page): Promise<void> {
  await sideMenu(page).evaluate(async (menu: HTMLIonMenuElement) => {
    menu.disabled = false;
    await menu.open(false);
  });
  await expect.poll(() => menuOpen(page)).toBe(true);
  // The rows load when the menu can first open.
  await expect(page.getByRole('button', { name: 'HELP DESK', exact: true })).toBeVisible();
}

function menuOpen(page: Page): Promise<boolean> {
  return sideMenu(page).evaluate((menu: HTMLIonMenuElement) => menu.isOpen());
}

async function tapEntry(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  // Every entry closes the menu, whatever it does next.
  await expect.poll(() => menuOpen(page)).toBe(false);
}

/** The menu's entries that need a stored sector, from the app's module table, in the menu's order. */
const GATED: ReadonlyArray<readonly [label: string, path: string, tag: string]> = menuRows('list')
  .filter((m) => m.needsSector)
  .map((m) => [m.menuLabel, `/${m.path}`, screenTag(m.path)] as const);

test.describe('start-up decision', () => {
  const cases: ReadonlyArray<{ name: string; seed: () => Promise<StoreSeed>; path: string; tag: string; never: string }> = [
    { name: 'an empty store opens the login screen', seed: async () => ({}), path: '/login', tag: screenTag('login'), never: screenTag('sector') },
    { name: 'an empty stored key counts as signed out', seed: async () => ({ apiKey: '', Email: ASHA.email }), path: '/login', tag: screenTag('login'), never: screenTag('sector') },
    { name: 'a stored key opens the sector screen', seed: () => signedInSeed(), path: '/sector', tag: screenTag('sector'), never: screenTag('login') },
  ];

  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await seedStore(page, await c.seed());
      const urls = await recordUrls(page);
      const toasts = await recordToasts(page);
      await page.goto('/');
      await landOn(page, c.path, c.tag);
      // Give a late second navigation the chance to show itself.
      await quiet(page);
      await expect(page).toHaveURL(new RegExp(`${c.path}$`));
      expect(await shownScreen(page)).toBe(c.tag);
      // The one screen a screen reader can reach is the expected one, never the other.
      await expect(page.getByRole('main')).toHaveCount(1);
      expect(await shownScreen(page)).not.toBe(c.never);
      if (c.path === '/sector') {
        expect(await urls()).not.toContain('/login');
        // No login screen was ever made, not even one kept out of sight.
        await expect(page.getByRole('main', { includeHidden: true })).toHaveCount(1);
      }
      expect(await toasts()).not.toContain('No Internet Connection');
    });
  }

  for (const signed of [false, true]) {
    test(`offline, ${signed ? 'signed in' : 'signed out'}: "No Internet Connection" and the start goes on`, async ({ page }) => {
      await seedStore(page, signed ? await signedInSeed() : {});
      await goOffline(page);
      const toasts = await recordToasts(page);
      await page.goto('/');
      await landOn(page, signed ? '/sector' : '/login', screenTag(signed ? 'sector' : 'login'));
      await expect.poll(toasts).toContain('No Internet Connection');
      const shown = toast(page, 'No Internet Connection').first();
      await expect(shown).toBeVisible();
      expect(await toastClasses(shown)).toContain('redToast');
    });
  }

  test('"/" and the empty path reach the sector screen when signed in', async ({ page }) => {
    await seedStore(page, await signedInSeed());
    await page.goto('');
    await landOn(page, '/sector', screenTag('sector'));
  });
});

test.describe('side menu', () => {
  test('gets its rows when it can first open: none at a signed-out start, all once a screen allows it', async ({ page }) => {
    await page.goto('/');
    await landOn(page, '/login', screenTag('login'));
    // Give a late load the chance to show itself.
    await quiet(page);
    await expect(page.getByText('LOGOUT', { exact: true })).toHaveCount(0);
    // What the login and sector screens do when they are left.
    await sideMenu(page).evaluate((menu: HTMLIonMenuElement) => {
      menu.disabled = false;
    });
    await expect(page.getByText('LOGOUT', { exact: true })).toHaveCount(1);
    await expect(page.getByText('HELP DESK', { exact: true })).toHaveCount(1);
  });

  test('lists its entries in order with their pictograms', async ({ page }) => {
    await seedStore(page, await signedInSeed());
    await page.goto('/');
    await landOn(page, '/sector', screenTag('sector'));
    await openMenu(page);
    // The rows as a screen reader reads them out: named buttons, in order.
    const menu = sideMenu(page);
    const labels = [...(await menu.ariaSnapshot()).matchAll(/- button "([^"]*)"/g)].map((m) => m[1]);
    expect(labels).toEqual([
      'CHANGE MPIN',
      'LOGOUT',
      'SELECT / CHANGE SECTOR',
      'SECTORAL INTRODUCTION',
      'BULLETIN BOARD',
      'WORDS OF WISDOM',
      'INTERVIEW SKILLS',
      'ALUMNI AMBASSADOR',
      'RECRUITERS SPEAK',
      'LIFE SKILLS',
      'KNOWLEDGE HUB',
      'COMPANY INFO',
      'COMPETENCY TEST',
      'HELP DESK',
    ]);
    // Android look: the sharp variants; SELECT / CHANGE SECTOR has none.
    // The pictograms are decorative (hidden from screen readers), so each is read from its row.
    // (The drawing inside each pictogram counts as an image too; only the app's own are taken.)
    const rows = await menu.getByRole('listitem').all();
    expect(rows).toHaveLength(labels.length);
    const icons: Array<string | null> = [];
    for (const [i, row] of rows.entries()) {
      await expect(row.getByRole('button', { name: labels[i], exact: true })).toHaveCount(1);
      const own = await row
        .getByRole('img', { includeHidden: true })
        .evaluateAll((all) => all.filter((el) => el.getRootNode() === document).map((el) => (el as HTMLIonIconElement).md ?? null));
      expect(own.length).toBeLessThanOrEqual(1);
      icons.push(own[0] ?? null);
    }
    expect(icons).toEqual([
      'create-sharp',
      'log-out-sharp',
      null,
      'rocket-sharp',
      'radio-button-on-sharp',
      'chatbubbles-sharp',
      'person-sharp',
      'trending-up-sharp',
      'megaphone-sharp',
      'flame-sharp',
      'chatbubbles-sharp',
      'calculator-sharp',
      'desktop-sharp',
      'people-sharp',
    ]);
    // Every pictogram is drawn, none is an empty box.
    await expect
      .poll(() =>
        menu
          .getByRole('img', { includeHidden: true })
          .evaluateAll((all) => all.filter((el) => el.getRootNode() === document && !el.shadowRoot?.innerHTML.includes('<svg')).length),
      )
      .toBe(0);
  });

  test('with a sector stored, each gated entry opens its screen', async ({ page }) => {
    await seedStore(page, await signedInSeed(SECTOR));
    await page.goto('/');
    await landOn(page, '/sector', screenTag('sector'));
    for (const [label, path, tag] of GATED) {
      await openMenu(page);
      await tapEntry(page, label);
      await landOn(page, path, tag);
    }
  });

  test('without a sector, each gated entry refuses with "Please Select a Sector" and stays', async ({ page }) => {
    await seedStore(page, await signedInSeed());
    const toasts = await recordToasts(page);
    await page.goto('/');
    await landOn(page, '/sector', screenTag('sector'));
    let refusals = 0;
    for (const [label] of GATED) {
      await openMenu(page);
      await tapEntry(page, label);
      refusals += 1;
      await expect.poll(async () => (await toasts()).filter((t) => t === 'Please Select a Sector').length).toBe(refusals);
      await expect(page).toHaveURL(/\/sector$/);
      expect(await shownScreen(page)).toBe(screenTag('sector'));
    }
    const refusal = toast(page, 'Please Select a Sector').first();
    await expect(refusal).toBeVisible();
    expect(await toastClasses(refusal)).toContain('redToast');
  });

  test('HELP DESK, CHANGE MPIN and SELECT / CHANGE SECTOR need no sector', async ({ page }) => {
    await seedStore(page, await signedInSeed());
    const toasts = await recordToasts(page);
    await page.goto('/');
    await landOn(page, '/sector', screenTag('sector'));
    for (const [label, path, tag] of [
      ['HELP DESK', '/helpdesk', screenTag('helpdesk')],
      ['CHANGE MPIN', '/changempin', screenTag('changempin')],
      ['SELECT / CHANGE SECTOR', '/sector', screenTag('sector')],
    ] as const) {
      await openMenu(page);
      await tapEntry(page, label);
      await landOn(page, path, tag);
    }
    expect(await toasts()).not.toContain('Please Select a Sector');
  });

  test('LOGOUT keeps only the e-mail address, sends nothing and leaves no screen to go back to', async ({ page, standIn }) => {
    await seedStore(page, await signedInSeed({ ...SECTOR, query_id: '77' }));
    await page.goto('/');
    await landOn(page, '/sector', screenTag('sector'));
    // Build some history first: sector, then the helpdesk.
    await openMenu(page);
    await tapEntry(page, 'HELP DESK');
    await landOn(page, '/helpdesk', screenTag('helpdesk'));
    // Screens of the history: the shown one and those kept behind it, hidden from assistive technology.
    await expect(page.getByRole('main', { includeHidden: true })).toHaveCount(2);
    // Let the helpdesk finish loading, so that only what the sign-out sends would count.
    await quiet(page);

    const before = (await standIn.requests()).length;
    await openMenu(page);
    await tapEntry(page, 'LOGOUT');
    await landOn(page, '/login', screenTag('login'));

    await expect.poll(() => readStore(page)).toEqual({ Email: ASHA.email });
    expect((await standIn.requests()).length).toBe(before);
    // The login screen is the only screen of the history.
    await expect(page.getByRole('main', { includeHidden: true })).toHaveCount(1);
    await pressBack(page);
    await quiet(page);
    await expect(page).toHaveURL(/\/login$/);
    expect(await shownScreen(page)).toBe(screenTag('login'));
  });

  test('LOGOUT works with no sector stored', async ({ page }) => {
    await seedStore(page, await signedInSeed());
    await page.goto('/');
    await landOn(page, '/sector', screenTag('sector'));
    await openMenu(page);
    await tapEntry(page, 'LOGOUT');
    await landOn(page, '/login', screenTag('login'));
    await expect.poll(() => readStore(page)).toEqual({ Email: ASHA.email });
  });

  test('a disabled menu cannot be opened', async ({ page }) => {
    await page.goto('/');
    await landOn(page, '/login', screenTag('login'));
    const opened = await sideMenu(page).evaluate(async (menu: HTMLIonMenuElement) => {
      menu.disabled = true;
      return menu.open(false);
    });
    expect(opened).toBe(false);
    expect(await menuOpen(page)).toBe(false);
  });
});
