import { Page } from '@playwright/test';
import { BANKING, MAIN, StandIn, expect, handoffs, landOn, openSignedIn, readStore, screenViews, test } from './fixtures';
import { attach } from './helpdesk-steps';
import { screenTag } from './screens';

/** A one-pixel PNG picture and a small PDF, as a student would pick them. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

/**
 * Compared as one string with the file input's accept attribute, so the order of the types counts
 * as well as the types themselves.
 */
const ACCEPTED =
  'application/pdf,image/jpeg,image/jpg,image/png,application/msword,application/vnd.openxmlformats-officedocument.wordprocessingml.document';
/**
 * The option text expected with a link that is handed to the in-app window; it is matched
 * character for character.
 */
const LINK_OPTIONS = 'directories=no,titlebar=no,toolbar=no,location=no';

interface Opened {
  platform?: 'android' | 'ios';
  /** Scripts for the loads of the screen, set before it opens. */
  before?: (standIn: StandIn) => Promise<void>;
  /** False where the loads lead away at once, so the screen may be gone before it is seen. */
  land?: boolean;
}

// Scripted answers must not outlive the test that set them.
test.afterEach(async ({ standIn }) => {
  // The standIn fixture resets the services too, but only for a test that asks for it. A later
  // test that takes just the page would otherwise start with the answers left over from here.
  await standIn.reset();
});

/** The student signed in with a sector, on the dashboard, taps "Help Desk". */
async function openHelpdesk(page: Page, standIn: StandIn, opened: Opened = {}): Promise<void> {
  await openSignedIn(page, '/dashboard', BANKING, { platform: opened.platform });
  await landOn(page, '/dashboard', screenTag('dashboard'));
  await opened.before?.(standIn);
  await page.getByRole('button', { name: 'Help Desk', exact: true }).click();
  if (opened.land !== false) {
    await landOn(page, '/helpdesk', screenTag('helpdesk'));
  }
}

/** The category select, named by its label and the category it shows. */
function categorySelect(page: Page, shown: string) {
  return page.getByRole('button', { name: `Choose Category, ${shown}` });
}

/** The form is ready once the first category is chosen and shown; ids come as numbers. */
async function formReady(page: Page): Promise<void> {
  await expect(categorySelect(page, 'Placement Process')).toBeVisible();
}

/** Waits out the blocking spinner, as a student would. */
async function spinnerGone(page: Page): Promise<void> {
  // This also passes when the spinner has not come up yet, so a caller that must not be caught by
  // a late one has to check again, as showHistory does.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function showHistory(page: Page): Promise<void> {
  const tab = page.getByRole('tab', { name: 'My Query History' });
  // The entry's spinner may still be on its way up; a student taps again once it has gone.
  await expect(async () => {
    await spinnerGone(page);
    // A segment button takes the tap on its host, not on the tab inside it.
    await tab.click({ force: true });
    // The short limit makes a lost tap fail quickly, and toPass then repeats the whole block,
    // spinner check included. With the default limit each lost tap would cost seconds.
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 500 });
  }).toPass();
}

function historyRows(page: Page) {
  // Rows are told from the other buttons by a name that starts with # and the ticket number.
  return page.getByRole('button', { name: /^#\d+/ });
}

/**
 * Page numbers in the order the requests arrived, read from the logged bodies. Repeats are kept,
 * so a page that is asked for twice shows up twice.
 */
async function historyPages(standIn: StandIn): Promise<number[]> {
  return (await standIn.requests('/api/helpdesk/query-history')).map((r) => (JSON.parse(r.rawBody) as { page: number }).page);
}

test('a query with two files picked on Android arrives with both as data addresses, in order, and tops the history', async ({ page, standIn }) => {
  await openHelpdesk(page, standIn, { platform: 'android' });
  await formReady(page);
  await page.getByLabel('Describe your query').fill('Please check my two documents.');

  expect(await attach(page, { name: 'photo.png', mimeType: 'image/png', buffer: PNG })).toBe(ACCEPTED);
  await expect(page.getByRole('img', { name: 'photo.png' })).toBeVisible();
  expect(await attach(page, { name: 'marks.pdf', mimeType: 'application/pdf', buffer: PDF })).toBe(ACCEPTED);
  await expect(page.getByText('marks.pdf')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove marks.pdf' })).toBeVisible();

  await page.getByRole('button', { name: 'SUBMIT' }).click();
  // Waiting for the confirmation first makes sure that the request is in the log when it is read
  // below.
  await expect(page.getByText('Your query has been raised successfully. Ticket #4213')).toBeVisible();

  const [sent] = await standIn.requests('/api/helpdesk/query-create');
  expect(JSON.parse(sent.rawBody)).toEqual({
    student_id: 5001,
    category_id: 1,
    query: 'Please check my two documents.',
    Attachment: [`data:image/png;base64,${PNG.toString('base64')}`, `data:application/pdf;base64,${PDF.toString('base64')}`],
  });
  // Cleared, so that it is not sent twice; the category stays.
  await expect(page.getByLabel('Describe your query')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Remove marks.pdf' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
  await expect(categorySelect(page, 'Placement Process')).toBeVisible();

  // The new ticket has to appear above #4212, which heads the list in the tests that send nothing.
  await showHistory(page);
  await expect(historyRows(page).first()).toHaveAccessibleName(/^#4213 Placement Process /);
});

test('a file picked on iOS comes from the document picker and shows without a name', async ({ page, standIn }) => {
  await openHelpdesk(page, standIn, { platform: 'ios' });
  await formReady(page);
  // A phone's picker takes no types; the browser's chooser standing in for it offers the accepted ones.
  expect(await attach(page, { name: 'marks.pdf', mimeType: 'application/pdf', buffer: PDF })).toBe(ACCEPTED);
  await expect(page.getByRole('img', { name: 'PDF document 1' })).toBeVisible();
  await expect(page.getByText('marks.pdf')).toHaveCount(0);
  await page.getByLabel('Describe your query').fill('From my iPhone');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Your query has been raised successfully. Ticket #4213')).toBeVisible();
  const [sent] = await standIn.requests('/api/helpdesk/query-create');
  expect(JSON.parse(sent.rawBody).Attachment).toEqual([`data:application/pdf;base64,${PDF.toString('base64')}`]);
});

// The helpdesk identity is answered without a body, so no student id is known, while the
// categories still load. The whole body is compared: an id sent as null would be an extra key and
// fail. The three spaces show that the text is sent untrimmed and that blanks are enough to enable
// SUBMIT.
test('a query sent before the student id is known leaves it out of the body, and the form stays', async ({ page, standIn }) => {
  await openHelpdesk(page, standIn, {
    before: (s) => s.script({ service: 'helpdesk', path: '/api/helpdesk/query', times: 2 }),
  });
  await formReady(page);
  await page.getByLabel('Describe your query').fill('   ');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Unable To Submit Query.Try Again...')).toBeVisible();
  const [sent] = await standIn.requests('/api/helpdesk/query-create');
  expect(JSON.parse(sent.rawBody)).toEqual({ category_id: 1, query: '   ', Attachment: [] });
  await expect(page.getByLabel('Describe your query')).toHaveValue('   ');
});

test('an answer with a body but no message still clears the form with a green toast', async ({ page, standIn }) => {
  await openHelpdesk(page, standIn);
  await formReady(page);
  // Scripted only after the form is ready; it stands in for the usual answer to the one query sent
  // below.
  await standIn.script({ service: 'helpdesk', path: '/api/helpdesk/query-create', body: { data: { query_id: 999 } } });
  await page.getByLabel('Describe your query').fill('Sent once');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Your query has been submitted.')).toBeVisible();
  await expect(page.getByLabel('Describe your query')).toHaveValue('');
});

// The row count is awaited before each scroll, because last() would otherwise still be the end of
// the earlier page. Pages of 10, 10 and 4 rows make 24, which fits the numbers from #4212 down to
// #4189. Page 1 is left out of the final comparison, so the test does not fix how often it is
// loaded.
test('the history pages to its end: each scroll to the last row brings the next page, until one comes without a body', async ({ page, standIn }) => {
  await openHelpdesk(page, standIn);
  await showHistory(page);
  for (const [rows, next] of [
    [10, 2],
    [20, 3],
    [24, 4],
  ]) {
    await expect(historyRows(page)).toHaveCount(rows);
    await historyRows(page).last().scrollIntoViewIfNeeded();
    await expect.poll(() => historyPages(standIn)).toContain(next);
  }
  await expect(page.getByText('Loading Past Queries...')).toBeHidden();
  await expect(historyRows(page)).toHaveCount(24);
  await expect(historyRows(page).last()).toHaveAccessibleName(/^#4189 /);
  // Each further page once, in order; page 4 had no body.
  expect((await historyPages(standIn)).filter((n) => n > 1)).toEqual([2, 3, 4]);
});

test.describe('dates in the phone’s time zone', () => {
  // Fixes the zone for the browser, so that the expected times do not depend on the machine
  // running the tests.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('the history shows the medium form', async ({ page, standIn }) => {
    await openHelpdesk(page, standIn);
    await showHistory(page);
    await expect(historyRows(page).first()).toHaveAccessibleName('#4212 Placement Process Nov 12, 2026, 10:15:22 AM |Closed');
    // nth counts from zero, so this is the third row: #4212, #4211, #4210. A text given as the
    // accessible name has to match in full, date and status included.
    await expect(historyRows(page).nth(2)).toHaveAccessibleName('#4210 Certificates and Documents Nov 6, 2026, 9:05:47 AM |Open');
  });
});

/** A helpdesk answer of the kind a careless or hostile editor could write. */
const HOSTILE_ANSWER = [
  '<p>Dear student, <b>please</b> read <i>this</i>:</p>',
  '<script>window.qmCanary = "script"</script>',
  '<img src="/nothing-here.png" onerror="window.qmCanary = \'img\'" alt="">',
  '<style>ion-content { display: none !important }</style>',
  '<p style="position:fixed;inset:0;background:red" onclick="window.qmCanary = \'click\'">Styled text</p>',
  '<a href="javascript:window.qmCanary=\'link\'">Bad link</a> and ',
  `<a href="${MAIN}/media/news/helpdesk-guide.html" target="_top">Helpdesk guide</a>`,
].join('');

/**
 * Only the remarks vary between the tests; the query itself stays ticket 4212. The service is
 * marked const because it would otherwise widen to string in the returned object.
 */
function scriptedQuery(remark: { response: string; status: string; action_date: string }[]) {
  return {
    service: 'helpdesk' as const,
    path: '/api/helpdesk/query-view',
    body: {
      data: {
        query: [{ ticket_id: 4212, type: 'Placement Process', query: 'When is the drive?', created_date: '2026-11-12 10:15:22' }],
        remark,
        remarkattachment: [],
        stuentattachment: [],
      },
    },
  };
}

/**
 * The answer must be scripted before this is called, since the tap on the row opens the screen
 * that loads it.
 */
async function openFirstQuery(page: Page): Promise<void> {
  await showHistory(page);
  await historyRows(page).first().click();
  await landOn(page, '/viewquery', screenTag('viewquery'));
}

test.describe('a query’s answer', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('server markup shows as safe text and links; nothing in it runs', async ({ page, standIn }) => {
    await openHelpdesk(page, standIn);
    await standIn.script(scriptedQuery([{ response: HOSTILE_ANSWER, status: '1', action_date: '2026-12-01T04:30:00Z' }]));
    await openFirstQuery(page);
    // The stored id is 212 and not the ticket number 4212 that the screen shows: the two are
    // separate values and must not be swapped.
    expect((await readStore(page))['query_id']).toBe('212');

    await expect(page.getByText('Ticket No: 4212')).toBeVisible();
    await expect(page.getByText('please')).toBeVisible();
    await expect(page.getByText('Styled text')).toBeVisible();
    // Status 1 reads as closed. 04:30 UTC plus the 5:30 hours of Asia/Kolkata gives 10:00.
    await expect(page.getByText('Closed On Dec 1, 2026, 10:00:00 AM')).toBeVisible();
    // The style sheet took no effect, and the styled paragraph covers nothing.
    await expect(page.getByText('Response', { exact: true })).toBeVisible();
    // Both clicks come before the check of qmCanary, as two of the four traps fire only when
    // tapped. This click also needs the paragraph to be reachable like ordinary text.
    await page.getByText('Styled text').click();
    await page.getByRole('link', { name: 'Bad link' }).click();
    await expect(page).toHaveURL(/\/viewquery$/);
    expect(await page.evaluate(() => (window as unknown as { qmCanary?: string }).qmCanary)).toBeUndefined();
    // The bad link must not reach the in-app window either; staying on the screen would not show
    // that.
    expect(await handoffs(page)).toEqual([]);
  });

  test('a safe link opens in the app’s window over the screen, with the link option text', async ({ page, standIn }) => {
    await openHelpdesk(page, standIn);
    // Status 0 with an empty date is the open case: the screen then reads Open On, as checked at
    // the end.
    await standIn.script(scriptedQuery([{ response: HOSTILE_ANSWER, status: '0', action_date: '' }]));
    await openFirstQuery(page);
    await page.getByRole('link', { name: 'Helpdesk guide' }).click();
    // Within this test the name window means this locator, not the browser's global object.
    const window = page.getByRole('dialog', { name: 'Web page' });
    await expect(window).toBeVisible();
    await expect(page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Helpdesk Guide' })).toBeVisible();
    // The markup asks for _top, but the hand-over has to say _blank. Comparing the whole list also
    // proves that one tap opens one window.
    expect(await handoffs(page)).toEqual([
      { kind: 'browser', url: `${MAIN}/media/news/helpdesk-guide.html`, target: '_blank', options: LINK_OPTIONS },
    ]);
    // The link's window has no bars; the back button (Escape in a browser) closes it.
    await page.keyboard.press('Escape');
    // Escape may close the window only; the address checked next shows that the query screen was
    // not left as well.
    await expect(window).toHaveCount(0);
    await expect(page).toHaveURL(/\/viewquery$/);
    await expect(page.getByText('Open On')).toBeVisible();
  });
});

test('a failed load of the student’s helpdesk identity goes one step back, to the dashboard', async ({ page, standIn }) => {
  await openHelpdesk(page, standIn, {
    before: (s) => s.script({ service: 'main', path: '/Vantrel/HelpdeskQuery', status: 500, body: { Message: 'down' }, times: 2 }),
  });
  // first() keeps the check valid if the message is on screen more than once; a locator with two
  // matches would fail here.
  await expect(page.getByText('Unable To Load Data.Try Again...').first()).toBeVisible();
  // The history runs sector, dashboard, helpdesk, so a second step back would end on the sector
  // screen.
  await landOn(page, '/dashboard', screenTag('dashboard'));
  // One step only: the dashboard stays.
  await expect(page.getByRole('button', { name: 'Help Desk', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('a 401 while the screen loads ends on the login screen, and the step back does not undo it', async ({ page, standIn }) => {
  // The views reported from the tap on: the 401 may lead away before the helpdesk reports its own.
  let before = 0;
  await openHelpdesk(page, standIn, {
    before: async (s) => {
      await s.script({ service: 'helpdesk', path: '/api/helpdesk/query', status: 401, body: { Message: 'expired' }, times: 2 });
      await expect.poll(async () => (await screenViews(page)).at(-1)).toBe('Dashboard');
      before = (await screenViews(page)).length;
    },
    land: false,
  });
  await expect(page.getByText('Session Time Out.Login Again..!').first()).toBeVisible();
  await landOn(page, '/login', screenTag('login'));
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // Let everything still under way settle, then the screen is still the login screen.
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL(/\/login$/);
  expect((await readStore(page))['apiKey']).toBeUndefined();
  // The dashboard was not shown again on the way.
  expect((await screenViews(page)).slice(before)).not.toContain('Dashboard');
});

test('a confirmation reads white on green and a refusal white on red', async ({ page, standIn }) => {
  // The colours of the toast's own box, as the student sees them.
  const look = (text: string) =>
    page.getByText(text).evaluate((message) => {
      // The background belongs to the box around the message and the text colour to the message,
      // so they are read from different elements. If there is no such box, the message itself is
      // measured.
      const box = message.closest('.toast-wrapper') ?? message;
      const style = getComputedStyle(box);
      return { background: style.backgroundColor, color: getComputedStyle(message).color };
    });
  await openHelpdesk(page, standIn);
  await formReady(page);
  await page.getByLabel('Describe your query').fill('Thank you');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  expect(await look('Your query has been raised successfully. Ticket #4213')).toEqual({ background: 'rgb(27, 110, 46)', color: 'rgb(255, 255, 255)' });

  await standIn.script({ service: 'helpdesk', path: '/api/helpdesk/query-create', status: 500 });
  // The first query went through and cleared the field, and SUBMIT is disabled while it is empty,
  // so it has to be filled again.
  await page.getByLabel('Describe your query').fill('Once more');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  expect(await look('Server is busy it seems.PLese try again !')).toEqual({ background: 'rgb(179, 38, 30)', color: 'rgb(255, 255, 255)' });
});
