/*
 * Drives the app's modal screens through the moments when something arrives late, fails or is
 * tapped twice, and checks what a screen reader finds afterwards. Two levers set up these moments:
 * `standIn.script` makes a list request answer 401, and `holdCode` parks, passes or aborts the
 * fetch of a screen's lazily loaded code. A hold has to be in place before the screen beneath is
 * opened, as an idle prefetch could otherwise have the code in the page already. Checks that no
 * modal is left come after a visible sign that the app has reacted, because a count of zero also
 * holds before anything has happened.
 */
import { Page, Route } from '@playwright/test';
import { codeFileWith, currentPage, expect, expectToast, landOn, pageErrors, readStore, toastTexts } from './fixtures';
import { modalContent, modals, openScreen, rowTexts, test } from './libraries';
import { screenTag } from './screens';

/**
 * Compared whole with the trimmed toast texts, as is the one below, so spaces and dots must be the
 * app's own, in the checks for absence too.
 */
const TIME_OUT = 'Session Time Out.Login Again..!';
const OPEN_FAILED = 'Could not open the list. Try again.';
const FROM_LEADERS_ROW = 'Building Trust in Banking (Anand Raghavan)';
/** The words-of-wisdom modal's own request: the "From Leaders" series read whole. */
const FROM_LEADERS = { service: 'video' as const, path: '/vantrel/index', query: { vtype: '3', scode: '1' } };

/** The built code file that holds the screen whose element name is `selector`. */
function codeFileOf(selector: string): string {
  // The selector as the build writes it, in whichever quotes.
  return codeFileWith(new RegExp(`[\`"']${selector}[\`"']`));
}

/**
 * Takes hold of every fetch of the code of the screen `selector`, the idle prefetch included:
 * `release` lets them through, `fail` aborts them and every later one.
 */
async function holdCode(page: Page, selector: string) {
  // A parked route is neither continued nor aborted, so the page's fetch stays pending until
  // `release` or `fail` settles it.
  const held: Route[] = [];
  // Decides what becomes of requests that come in later; those already parked are settled by
  // `release` and `fail` themselves.
  let mode: 'hold' | 'pass' | 'fail' = 'hold';
  // The file name is looked up in the build on disk, and the lookup fails the test unless exactly
  // one chunk names the selector.
  await page.route(`**/${codeFileOf(selector)}`, async (route) => {
    if (mode === 'pass') {
      await route.continue();
    } else if (mode === 'fail') {
      await route.abort();
    } else {
      held.push(route);
    }
  });
  return {
    // Counts the fetches parked right now, not all that were made: it is back at 0 after `release`
    // or `fail`.
    asked: () => held.length,
    release: async () => {
      // Switched before the loop: a fetch arriving during one of its awaits then passes by itself,
      // instead of being parked after `splice` has emptied the list and staying there for good.
      mode = 'pass';
      for (const route of held.splice(0)) {
        await route.continue();
      }
    },
    fail: async () => {
      mode = 'fail';
      // `splice(0)` takes the routes out as it hands them over, so a later `release` does not
      // touch a route already aborted; Playwright refuses to handle one twice.
      for (const route of held.splice(0)) {
        await route.abort();
      }
    },
  };
}

/** The words-of-wisdom screen with its "From Leaders" rows shown. */
async function openWordsOfWisdom(page: Page): Promise<void> {
  await openScreen(page, '/wordsofwisdom');
  await expect.poll(() => rowTexts(currentPage(page))).toContain(FROM_LEADERS_ROW);
}

/** The login screen, as a screen reader reaches it once nothing covers it. */
async function expectLoginScreenReachable(page: Page): Promise<void> {
  await landOn(page, '/login', screenTag('login'));
  await expect(modals(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  // Read once, without polling: the access key has to be gone by the time the login screen is
  // shown.
  expect(await readStore(page)).not.toHaveProperty('apiKey');
}

test.describe('a sign-out while a modal screen is still opening', () => {
  test('words of wisdom: the series answers 401 at once, and the opening modal is closed over the login screen', async ({ page, standIn }) => {
    await openWordsOfWisdom(page);
    // Scripted only once the rows are shown, so the 401 meets the modal's request and not the
    // loading of the screen beneath.
    await standIn.script({ ...FROM_LEADERS, status: 401, body: { Message: 'Authorization has been denied for this request.' } });
    await currentPage(page).getByRole('button', { name: FROM_LEADERS_ROW }).click();
    // Looked for first, since a toast is found only while it is on screen.
    await expectToast(page, TIME_OUT);
    await expectLoginScreenReachable(page);
  });

  test('the interview-skill screen: its first list answers 401 at once, and no modal is left', async ({ page, standIn }) => {
    await openScreen(page, '/interviewdash');
    await expect(currentPage(page).getByRole('button', { name: 'Custom Videos / Articles' })).toBeVisible();
    await standIn.script({ service: 'main', path: '/Vantrel/InterviewSkillArticles', status: 401, body: { Message: 'Authorization has been denied for this request.' } });
    await currentPage(page).getByRole('button', { name: 'Custom Videos / Articles' }).click();
    await expectToast(page, TIME_OUT);
    await expectLoginScreenReachable(page);
  });
});

test.describe('a modal screen whose code cannot be fetched', () => {
  test('words of wisdom: a failed code fetch opens nothing and says so; the next tap fetches it again', async ({ page }) => {
    // Console errors are left out because the browser itself logs an aborted fetch there. What
    // counts is that the app leaves no rejection unhandled. Listening starts before the first
    // fetch, as earlier errors are not collected.
    const errors = pageErrors(page, { logged: false });
    const code = await holdCode(page, 'app-wowmodal');
    // Nothing is parked yet, so this only sets the mode: the idle prefetch and the fetch made by
    // the tap are both aborted.
    await code.fail();
    await openWordsOfWisdom(page);
    await currentPage(page).getByRole('button', { name: FROM_LEADERS_ROW }).click();
    await expectToast(page, OPEN_FAILED);
    await expect(modals(page)).toHaveCount(0);
    // The screen beneath stays reachable, and no time-out was told.
    await expect(currentPage(page).getByRole('button', { name: FROM_LEADERS_ROW })).toBeVisible();
    expect(await toastTexts(page)).not.toContain(TIME_OUT);
    expect(errors).toEqual([]);

    // With the code reachable again, the next tap fetches it again and opens the modal.
    await code.release();
    await currentPage(page).getByRole('button', { name: FROM_LEADERS_ROW }).click();
    await expect(page.getByRole('dialog', { name: 'From Leaders Video List' })).toBeVisible();
  });

  test('the interview-skill screen shows its title and back arrow before its lists; their failed fetch closes it and says so', async ({ page }) => {
    const errors = pageErrors(page, { logged: false });
    const code = await holdCode(page, 'interview-library');
    await openScreen(page, '/interviewdash');
    // The dashboard fetches the lists' code ahead; it is held.
    await expect.poll(code.asked).toBeGreaterThan(0);
    await currentPage(page).getByRole('button', { name: 'Custom Videos / Articles' }).click();
    // The dialog is up while the lists' code is still held, so its frame cannot depend on that
    // file.
    await expect(page.getByRole('dialog', { name: 'Interview Skills' })).toBeVisible();
    // The screen beneath is hidden from screen readers: what they find is the modal's.
    await expect(modalContent(page).getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(modalContent(page).getByText('Interview Skills', { exact: true }).last()).toBeVisible();
    // The tabs come with the lists, so none may show yet.
    await expect(modalContent(page).getByRole('tab')).toHaveCount(0);

    // Aborts the parked fetch under the open modal, which is what makes the app close it.
    await code.fail();
    await expectToast(page, OPEN_FAILED);
    await expect(modals(page)).toHaveCount(0);
    await expect(currentPage(page).getByRole('button', { name: 'Custom Videos / Articles' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the interview-skill screen closes by its back arrow while its lists are still on their way', async ({ page }) => {
    const code = await holdCode(page, 'interview-library');
    await openScreen(page, '/interviewdash');
    await currentPage(page).getByRole('button', { name: 'Custom Videos / Articles' }).click();
    await expect(page.getByRole('dialog', { name: 'Interview Skills' })).toBeVisible();
    await modalContent(page).getByRole('button', { name: 'Back' }).click();
    await expect(modals(page)).toHaveCount(0);
    // Lists arriving for a closed screen show nothing and report nothing.
    await code.release();
    await expect(currentPage(page).getByRole('button', { name: 'Custom Videos / Articles' })).toBeVisible();
    await expect(modals(page)).toHaveCount(0);
    expect(await toastTexts(page)).not.toContain(OPEN_FAILED);
  });
});

test.describe('a second tap while a modal screen opens', () => {
  // `row` is the button tapped on the screen at `path`, `code` the element name by which the
  // modal's built file is found, and `dialog` the name the open modal goes by. The path is also
  // part of the test title, so it must differ between entries.
  const LIBRARIES = [
    { path: '/wordsofwisdom', row: FROM_LEADERS_ROW, code: 'app-wowmodal', dialog: 'From Leaders Video List' },
    { path: '/lifeskills', row: 'Time Management for Students (Rashmi Bhat)', code: 'app-lifemodal', dialog: 'Life skills Video List' },
    { path: '/alumni-ambssador', row: 'How I Prepared for Placements (Siddharth Rao)', code: 'app-alummodal', dialog: 'KaShare Video List' },
  ];
  for (const lib of LIBRARIES) {
    test(`${lib.path}: a double tap on a row while its modal's code is on its way opens one modal, and one close leaves none`, async ({ page }) => {
      const code = await holdCode(page, lib.code);
      await openScreen(page, lib.path);
      // A locator is looked up anew at each use, so the last check finds the row on whatever
      // screen is shown after the close.
      const row = currentPage(page).getByRole('button', { name: lib.row });
      // Both clicks land while the code is held, so the second comes before the first can have
      // opened anything.
      await row.dblclick();
      await code.release();
      await expect(page.getByRole('dialog', { name: lib.dialog })).toBeVisible();
      await expect(modals(page)).toHaveCount(1);
      // Closed once only: with two modals stacked, the count would stop at 1 instead of 0.
      await modalContent(page).getByRole('button', { name: 'Back' }).click();
      await expect(modals(page)).toHaveCount(0);
      await expect(row).toBeVisible();
    });
  }

  test('the interview dashboard: a double tap on a tile opens one library', async ({ page }) => {
    await openScreen(page, '/interviewdash');
    await currentPage(page).getByRole('button', { name: 'Custom Videos / Articles' }).dblclick();
    await expect(page.getByRole('dialog', { name: 'Interview Skills' })).toBeVisible();
    await expect(modals(page)).toHaveCount(1);
    // Role queries skip hidden elements, so with the dashboard hidden beneath, the one Back button
    // found is the modal's.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(modals(page)).toHaveCount(0);
  });
});

test.describe('the interview libraries as dialogs', () => {
  for (const [tile, name] of [
    ['Custom Videos / Articles', 'Interview Skills'],
    ['Case Studies Videos / Articles', 'Interview Skills (Case Studies)'],
  ]) {
    test(`"${tile}" opens a dialog named "${name}"`, async ({ page }) => {
      await openScreen(page, '/interviewdash');
      await currentPage(page).getByRole('button', { name: tile }).click();
      // Without `exact`, a name matches as a substring: "Interview Skills" would also accept the
      // dialog "Interview Skills (Case Studies)", and the first tile could open the wrong library
      // unnoticed.
      await expect(page.getByRole('dialog', { name, exact: true })).toBeVisible();
    });
  }
});
