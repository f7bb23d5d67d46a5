import { Page } from '@playwright/test';
import { currentPage, expect, landOn, openSignedIn, quiet, seedStore, shownScreen, sideMenu, signedInSeed, test, visit } from './fixtures';
import { routeTable, screenTag } from './screens';

const ROUTES = routeTable();

/** Signs ASHA in at the stand-in and seeds the store as the login and sector screens leave it. */
const AUTOMOTIVE = { SectorCode: '1', SectorName: 'Automotive' };

async function seedSignedIn(page: Page): Promise<void> {
  await seedStore(page, await signedInSeed(AUTOMOTIVE));
}

test('every path opens its screen', async ({ page }) => {
  test.setTimeout(90_000);
  await seedSignedIn(page);
  await page.goto('/');
  await landOn(page, '/sector', screenTag('sector'));
  // The login screen sends a signed-in student on to the sector screen, so it has its own test.
  for (const { path, folder } of ROUTES.filter((r) => r.folder && r.path !== 'login')) {
    await visit(page, `/${path}`);
    await landOn(page, `/${path}`, screenTag(folder!));
  }
});

test('the login path opens the login screen', async ({ page }) => {
  await page.goto('/');
  await landOn(page, '/login', screenTag('login'));
  await visit(page, '/signup');
  await landOn(page, '/signup', screenTag('signup'));
  await visit(page, '/login');
  await landOn(page, '/login', screenTag('login'));
});

test('"/" leads to the sector screen', async ({ page }) => {
  await openSignedIn(page, '/helpdesk', AUTOMOTIVE);
  await landOn(page, '/helpdesk', screenTag('helpdesk'));
  await visit(page, '/');
  await landOn(page, '/sector', screenTag('sector'));
});

test.describe('paths that match no route change nothing', () => {
  for (const path of ['/HelpDesk', '/HELPDESK', '/Sector', '/helpdesk/1', '/sector/extra', '/nowhere', '/wordsofwisdom%2F..']) {
    test(path, async ({ page }) => {
      await openSignedIn(page, '/helpdesk', AUTOMOTIVE);
      await landOn(page, '/helpdesk', screenTag('helpdesk'));
      // Mark the shown screen, so that a new instance of it would not pass for the old one.
      await currentPage(page).evaluate((el) => el.setAttribute('data-qm-mark', 'before'));
      await visit(page, path);
      await quiet(page);
      expect(await shownScreen(page)).toBe(screenTag('helpdesk'));
      await expect(currentPage(page)).toHaveAttribute('data-qm-mark', 'before');
      await expect(currentPage(page)).toBeVisible();
      // The router puts the address of the shown screen back.
      await expect(page).toHaveURL(/\/helpdesk$/);
    });
  }
});

test.describe('theme', () => {
  test('the palette is in force and Android toolbars wear the primary colour', async ({ page }) => {
    await seedSignedIn(page);
    await page.goto('/');
    await landOn(page, '/sector', screenTag('sector'));
    const primary = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim());
    expect(primary.toLowerCase()).toBe('#0072be');
    await visit(page, '/helpdesk');
    await landOn(page, '/helpdesk', screenTag('helpdesk'));
    // The colour has no accessible form: it is read from the background the screen's banner draws.
    const toolbar = await currentPage(page)
      .getByRole('banner')
      .locator('[part="background"]')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(toolbar).toBe('rgb(0, 114, 190)');
  });

  for (const mode of ['md', 'ios']) {
    test(`${mode}: the menu's account entries sit on the primary colour`, async ({ page }) => {
      await seedSignedIn(page);
      await page.goto(`/?ionic:mode=${mode}`);
      await landOn(page, '/sector', screenTag('sector'));
      expect(await page.evaluate(() => document.documentElement.getAttribute('mode'))).toBe(mode);
      // The rows come when a screen allows the menu, as the dashboard does.
      await sideMenu(page).evaluate((menu: HTMLIonMenuElement) => {
        menu.disabled = false;
      });
      for (const name of ['CHANGE MPIN', 'LOGOUT']) {
        const entry = sideMenu(page).getByRole('button', { name, exact: true, includeHidden: true });
        await expect.poll(() => entry.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 114, 190)');
      }
    });
  }
});
