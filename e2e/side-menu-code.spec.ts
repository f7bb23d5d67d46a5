/*
 * Holds back or fails the request for the code file that defines the menu element, and checks that
 * the screens work without it and gain the menu later. Each test installs its route before the app
 * is opened, since the first screen already asks for the file. The sector screen then loads with
 * no menu, and the dashboard is where the menu must turn up.
 */
import { codeFileWith, currentPage, expect, landOn, pageErrors, quiet, seedStore, sideMenu, signedInSeed, test, visit } from './fixtures';
import { screenTag } from './screens';

/** The built code file that defines the kit's menu element: a class name only its code carries. */
const menuCodeFile = () => codeFileWith(/menu-content-open/);

test.describe('the side menu comes after the first screen', () => {
  test('its code failing to come at the first screen leaves no error, and the next screen brings the menu with its rows', async ({ page }) => {
    const errors = pageErrors(page, { logged: false });
    let reachable = false;
    let asked = 0;
    await page.route(`**/${menuCodeFile()}`, async (route) => {
      asked++;
      // The flag is read when a request comes, so switching it later affects the next attempt
      // only. Failed attempts are counted too.
      await (reachable ? route.continue() : route.abort());
    });
    await seedStore(page, await signedInSeed({ SectorCode: '1', SectorName: 'Automotive' }));
    await page.goto('/');
    await landOn(page, '/sector', screenTag('sector'));
    await expect.poll(() => asked).toBe(1);
    await quiet(page);
    await expect(sideMenu(page)).toHaveCount(0);
    expect(errors).toEqual([]);

    reachable = true;
    await visit(page, '/dashboard');
    await landOn(page, '/dashboard', screenTag('dashboard'));
    await currentPage(page).getByRole('button', { name: 'menu' }).click();
    await expect(sideMenu(page).getByText('COMPANY INFO', { exact: true })).toBeVisible();
    // One failed request at the sector screen and one successful at the dashboard; opening the
    // menu asks for nothing further.
    expect(asked).toBe(2);
    expect(errors).toEqual([]);
  });

  test('a screen shown while the code is on its way gets the menu once it has come', async ({ page }) => {
    const held: (() => Promise<void>)[] = [];
    // The request is neither answered nor failed here: its continuation is stored, and the file
    // stays on its way until the test calls it.
    await page.route(`**/${menuCodeFile()}`, (route) => void held.push(() => route.continue()));
    await seedStore(page, await signedInSeed({ SectorCode: '1', SectorName: 'Automotive' }));
    await page.goto('/');
    await landOn(page, '/sector', screenTag('sector'));
    await expect.poll(() => held.length).toBe(1);
    await visit(page, '/dashboard');
    await landOn(page, '/dashboard', screenTag('dashboard'));
    // No menu to open yet: the kit hides a menu button without a menu.
    await expect(currentPage(page).getByRole('button', { name: 'menu' })).toBeHidden();
    // Safe to index, as the poll above waited for exactly one held request.
    await held[0]();
    await currentPage(page).getByRole('button', { name: 'menu' }).click();
    await expect(sideMenu(page).getByText('COMPANY INFO', { exact: true })).toBeVisible();
  });
});
