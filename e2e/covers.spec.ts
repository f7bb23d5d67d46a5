// The back button, the phone's and the browser's, against what covers a screen: the blocking
// spinner, the player, a modal screen, the side menu. What lies on top closes first; only then
// does the screen go back.
import { Page } from '@playwright/test';
import { ASHA, BEARER, MAIN, StandIn, currentPage, expect, landOn, liveAccessKey, pressBack, sideMenu, visit } from './fixtures';
import { IT, start } from './intro-helpers';
import { handoffs, modalContent, modals, openScreen, test } from './libraries';

const QUIZ = '/Vantrel/MCQQuestions';
const FIRST_QUESTION = '5. What does a version control system keep?';

/** Opens the first life-skills talk as a modal screen, and its first part in the player. */
async function playFromModal(page: Page) {
  await openScreen(page, '/lifeskills');
  await currentPage(page).getByRole('listitem').first().getByRole('button').click();
  await expect(modals(page)).toHaveCount(1);
  // The screen beneath is hidden from assistive technology while the modal shows: its rows are the modal's.
  const part = modalContent(page).getByRole('listitem').first().getByRole('button');
  await part.click();
  await expect.poll(async () => (await handoffs(page)).map((h) => h.kind)).toEqual(['player']);
  await expect(player(page)).toBeVisible();
  return part;
}

/** The stand-in's own questions for the IT sector, answered `delay` ms late. */
async function slowQuestions(standIn: StandIn, delay: number): Promise<void> {
  const res = await fetch(`${MAIN}${QUIZ}`, {
    method: 'POST',
    headers: { Authorization: BEARER, VantrelAuthorization: await liveAccessKey(), 'Content-Type': 'application/json' },
    body: JSON.stringify({ SectorCode: IT.SectorCode, UserCode: ASHA.userCode }),
  });
  expect(res.ok).toBe(true);
  await standIn.script({ service: 'main', path: QUIZ, delay, body: await res.json() });
}

/** Waits until the screen has asked for its questions (after the test's own request for them). */
async function screenAsked(standIn: StandIn): Promise<void> {
  await expect.poll(async () => (await standIn.requests(QUIZ)).length).toBe(2);
}

function player(page: Page) {
  return page.getByRole('dialog', { name: 'Video player' });
}

async function openMenu(page: Page): Promise<void> {
  await currentPage(page).getByRole('button', { name: 'menu' }).click();
  await expect(sideMenu(page).getByText('COMPANY INFO', { exact: true })).toBeVisible();
}

test.describe('the back button under the spinner', () => {
  test("the phone's back button under the quiz's spinner leaves the screen where it is", async ({ page, standIn }) => {
    // The dashboard beneath in the screens' history, so that a back press that got through would go there.
    await openScreen(page, '/dashboard', { seed: IT });
    await currentPage(page).getByRole('button', { name: 'Sectoral Introduction' }).click();
    await landOn(page, '/sectoral-intro', 'app-sectoral-intro');
    await slowQuestions(standIn, 1500);
    await visit(page, '/sectorintroquiz');
    await screenAsked(standIn);
    await pressBack(page);
    await expect(currentPage(page).getByText(FIRST_QUESTION)).toBeVisible();
    await expect(page).toHaveURL(/\/sectorintroquiz$/);

    // With the questions there the spinner has gone, and so has its hold on the button.
    await pressBack(page);
    await landOn(page, '/dashboard', 'dashboard');
  });

  test("a screen left while its spinner shows does not keep \"Login\" from working", async ({ page, standIn }) => {
    await slowQuestions(standIn, 20_000);
    await start(page, '/sectorintroquiz');
    await screenAsked(standIn);
    // The browser's back is the student's way out while the questions are on the way.
    await page.goBack();
    await landOn(page, '/sector', 'sector');
    await currentPage(page).getByRole('button', { name: 'Log out' }).click();
    await landOn(page, '/login', 'app-login');

    await currentPage(page).getByLabel('mPin').fill(ASHA.mpin);
    await currentPage(page).getByRole('button', { name: 'Login' }).click();
    await landOn(page, '/sector', 'sector');
  });
});

test.describe('the player', () => {
  test("the phone's back button closes the player, not the modal beneath, and the focus returns to the tapped part", async ({ page }) => {
    const part = await playFromModal(page);
    await pressBack(page);
    await expect(player(page)).toHaveCount(0);
    await expect(modals(page)).toHaveCount(1);
    await expect(part).toBeFocused();
    await expect(page).toHaveURL(/\/lifeskills$/);

    await pressBack(page);
    await expect(modals(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/lifeskills$/);
  });
});

test.describe("the browser's back", () => {
  test('closes the player, then the modal, then goes back', async ({ page }) => {
    await playFromModal(page);
    await page.goBack();
    await expect(player(page)).toHaveCount(0);
    await expect(modals(page)).toHaveCount(1);
    await expect(page).toHaveURL(/\/lifeskills$/);

    await page.goBack();
    await expect(modals(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/lifeskills$/);
    await expect(currentPage(page).getByRole('listitem').first()).toBeVisible();

    await page.goBack();
    await landOn(page, '/sector', 'sector');
  });

  test('closes the side menu over the dashboard, which stays', async ({ page }) => {
    await openScreen(page, '/dashboard');
    await openMenu(page);
    await page.goBack();
    await expect(sideMenu(page).getByText('COMPANY INFO', { exact: true })).toBeHidden();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(currentPage(page).getByText('Help Desk', { exact: true })).toBeVisible();
  });
});

test.describe("the phone's back button with the side menu open", () => {
  test('on the dashboard it closes the menu first, then goes to the sector screen', async ({ page }) => {
    await openScreen(page, '/dashboard');
    await openMenu(page);
    await pressBack(page);
    await expect(sideMenu(page).getByText('COMPANY INFO', { exact: true })).toBeHidden();
    await expect(page).toHaveURL(/\/dashboard$/);

    await pressBack(page);
    await landOn(page, '/sector', 'sector');
  });
});

test.describe('the browser window overlay', () => {
  test("the phone's back button and the browser's close the window over the screen, which stays", async ({ page }) => {
    await start(page, '/sectoral-intro');
    const window = page.getByRole('dialog', { name: 'Web page' });
    for (const back of [() => pressBack(page), () => page.goBack()]) {
      await currentPage(page).getByRole('button', { name: 'Quiz', exact: true }).click();
      await expect(window).toBeVisible();
      await back();
      await expect(window).toHaveCount(0);
      await expect(page).toHaveURL(/\/sectoral-intro$/);
      // The page's spinner went with it: the screen is there for the student again.
      await expect(currentPage(page).getByRole('button', { name: 'Quiz', exact: true })).toBeVisible();
    }
  });
});
