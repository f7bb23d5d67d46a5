// The browser build as a student's browser runs it: what a document host sends never runs as the
// app, the page refuses scripts that are not the app's own files, and a toast whose code could
// not be fetched once still shows the next time.
import { Page } from '@playwright/test';
import { ASHA, MAIN, StandIn, currentPage, expect, landOn, seedStore, signedInSeed, test, toastTexts, toasts, visit } from './fixtures';
import { handoffs, openScreen } from './libraries';
import { routeTable, screenTag } from './screens';

/** Refusals of the page's Content-Security-Policy, recorded from the first script on. */
async function recordRefusals(page: Page): Promise<() => Promise<string[]>> {
  // The script runs before the page's own in each new document, so refusals during start-up are
  // caught too. The list belongs to the document, and a full load starts an empty one.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { qmRefusals: string[] }).qmRefusals = seen;
    // An entry reads as the directive, a space and the blocked address or keyword; a later test
    // splits at that space to get the directive alone.
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  // The caller gets a function, not a list, so the refusals are read at the time of the check and
  // not at set-up.
  return () => page.evaluate(() => [...(window as unknown as { qmRefusals: string[] }).qmRefusals]);
}

/**
 * Role queries ignore hidden elements, unlike the label query below, which needs the visibility
 * filter.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

test.describe('the page policy', () => {
  test('signing in and opening the dashboard runs under it with nothing refused', async ({ page }) => {
    // Recording must be set up before the first load, since it takes effect only for documents
    // opened afterwards.
    const refusals = await recordRefusals(page);
    await page.goto('/');
    await field(page, 'Email').fill(ASHA.email);
    await field(page, 'mPin').fill(ASHA.mpin);
    await button(page, 'Login').click();
    await expect(page.getByText('Welcome ASHA RAO', { exact: true })).toBeVisible();
    await currentPage(page).getByRole('heading', { name: 'Healthcare', level: 2 }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByText('Help Desk', { exact: true })).toBeVisible();
    expect(await refusals()).toEqual([]);
  });

  test('every screen of the route table runs under it with nothing refused', async ({ page }) => {
    // One test walks through the whole route table, which takes longer than a usual test.
    test.setTimeout(90_000);
    const refusals = await recordRefusals(page);
    // A signed-in store with a chosen sector lets the screens be opened directly, without going
    // through the login.
    await seedStore(page, await signedInSeed({ SectorCode: '1', SectorName: 'Banking and Financial Services' }));
    await page.goto('/');
    await landOn(page, '/sector', screenTag('sector'));
    // Entries without a folder have no screen tag to wait for, and login does not belong to a
    // signed-in walk. The filter is also what makes the non-null mark on folder hold.
    for (const { path, folder } of routeTable().filter((r) => r.folder && r.path !== 'login')) {
      await visit(page, `/${path}`);
      // Waiting for each screen's own tag makes sure it was really built, and with it had the
      // chance to be refused something, before the next one is opened.
      await landOn(page, `/${path}`, screenTag(folder!));
    }
    expect(await refusals()).toEqual([]);
  });

  test('refuses an inline script, an inline handler and eval', async ({ page }) => {
    const refusals = await recordRefusals(page);
    await page.goto('/login');
    await expect(button(page, 'Login')).toBeVisible();
    // Three ways of running text as code are tried inside the page, and each leaves a mark only if
    // it was allowed to run.
    const ran = await page.evaluate(async () => {
      const flags = window as unknown as Record<string, unknown>;
      const script = document.createElement('script');
      script.textContent = 'window.qmInline = true';
      // An inline script that is allowed runs during the append itself, so its flag needs no
      // waiting.
      document.head.append(script);
      const img = document.createElement('img');
      img.setAttribute('onerror', 'window.qmHandler = true');
      // This address holds no picture, so loading it fails and the error event that would call the
      // inline handler is certain to come.
      img.src = 'data:,';
      document.body.append(img);
      // The attribute was set before this listener was added, so an allowed handler would already
      // have run when the promise resolves.
      await new Promise((resolve) => img.addEventListener('error', resolve));
      let evaluated = false;
      try {
        // Calling eval through the comma expression evaluates in the global scope. Under the
        // policy it throws, and evaluated keeps its false.
        evaluated = (0, eval)('true') as boolean;
      } catch {
        // Refused.
      }
      img.remove();
      return { inline: flags['qmInline'] === true, handler: flags['qmHandler'] === true, evaluated };
    });
    expect(ran).toEqual({ inline: false, handler: false, evaluated: false });
    // Each attempt is reported under its own directive: eval under script-src, the handler under
    // script-src-attr, the inline script under script-src-elem. The events arrive later than the
    // attempts and in no promised order, hence the polling and the sorting.
    await expect.poll(async () => (await refusals()).map((r) => r.split(' ')[0]).sort()).toEqual(['script-src', 'script-src-attr', 'script-src-elem']);
  });
});

// A document whose script would read the stored access key and leave it where the app can read it.
const LEAK = `localStorage.setItem('qm-document-ran', String(localStorage.getItem('CapacitorStorage.apiKey')))`;
/**
 * Each row gives the kind for the title, the content type and the body. Both bodies carry the same
 * script, since HTML and SVG can each run one when opened as a document.
 */
const HOSTILE: [string, string, string][] = [
  ['HTML', 'text/html', `<!doctype html><title>Checklist</title><p>Checklist</p><script>${LEAK}</script>`],
  ['SVG', 'image/svg+xml', `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>${LEAK}</script></svg>`],
];

test.describe('a document host answering markup', () => {
  for (const [kind, type, body] of HOSTILE) {
    test(`a document served as ${kind} opens without running anything and the key stays unread`, async ({ page }) => {
      // The address still ends in .docx; only the answer's type and content are markup, so a
      // choice made by file name alone would not notice.
      await page.route('**/media/docs/banking-interview-checklist-one-page.docx', (route) => route.fulfill({ contentType: type, body }));
      await openScreen(page, '/bulletin-board', { platform: 'android' });
      // The wait for the new window starts before the click, because the window may open before a
      // later wait could begin.
      const opened = page.context().waitForEvent('page');
      await currentPage(page).getByRole('button', { name: /Interview checklist \/ one page/ }).click();
      await expect.poll(async () => (await handoffs(page)).map((h) => h.kind)).toEqual(['download', 'open']);
      // The saved file is handed to a window of its own; whatever it is, it has had its chance to run.
      const viewer = await opened;
      // The window may finish loading or close by itself, and either ends the wait. An error from
      // a window that closes meanwhile is no failure of this test.
      await Promise.race([viewer.waitForLoadState('load'), viewer.waitForEvent('close')]).catch(() => undefined);
      // Local storage is shared within one origin, so the entry would appear only if the script
      // had run as part of the app's origin. It would be a text even without a stored key, as
      // String(null) gives "null".
      expect(await page.evaluate(() => localStorage.getItem('qm-document-ran'))).toBeNull();
      // The key must still be there, which shows that there was something to read.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.apiKey'))).toBeTruthy();
    });
  }
});

test.describe("the app's own window", () => {
  const NEWS = '**/media/news/banking-recruiters-this-week.html';

  /** The bulletin board's news segment, the page of its item `name` opened in the window. */
  async function openNewsRow(page: Page, name: RegExp): Promise<void> {
    await openScreen(page, '/bulletin-board');
    const screen = currentPage(page);
    // The click and the check are repeated together, since a click that comes too early can go
    // unanswered. The inner limit of one second lets a lost click be tried again soon, and
    // choosing a tab twice does no harm.
    await expect(async () => {
      await screen.getByRole('tab', { name: 'News Feed' }).click({ force: true });
      await expect(screen.getByRole('tab', { name: 'News Feed', selected: true })).toBeVisible({ timeout: 1000 });
    }).toPass();
    await screen.getByRole('button', { name }).click();
    await expect(page.getByRole('dialog', { name: 'Web page' })).toBeVisible();
  }

  /** The bulletin board's news segment, its first item's page opened in the window. */
  const openNewsPage = (page: Page) => openNewsRow(page, /what recruiters asked this week/);

  test('a link of the page aimed at the top window does not replace the app', async ({ page }) => {
    // The link names the top window as its target, so following it would replace the whole app and
    // not just the framed page.
    await page.route(NEWS, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>News</title><h1>This week</h1><a href="${MAIN}/media/news/helpdesk-guide.html" target="_top">Read more</a>`,
      }),
    );
    await openNewsPage(page);
    const frame = page.getByTitle('Web page').contentFrame();
    await expect(frame.getByRole('heading', { name: 'This week' })).toBeVisible();
    // Both outcomes are awaited from before the click, and whichever comes first decides. The
    // browser reports a blocked navigation of the top window as a console message that mentions
    // the sandbox.
    const refused = page.waitForEvent('console', (m) => /sandboxed/i.test(m.text())).then(() => 'refused');
    const left = page.waitForURL((u) => !u.pathname.endsWith('/bulletin-board')).then(() => 'left');
    await frame.getByRole('link', { name: 'Read more' }).click();
    expect(await Promise.race([refused, left])).toBe('refused');
    // The app, the window and the page inside it must all be as they were before the click.
    await expect(page).toHaveURL(/\/bulletin-board$/);
    await expect(page.getByRole('dialog', { name: 'Web page' })).toBeVisible();
    await expect(frame.getByRole('heading', { name: 'This week' })).toBeVisible();
  });

  /** The bulletin board's news segment with one item whose page is `address`, opened in the window. */
  async function openNewsItem(page: Page, standIn: StandIn, address: string): Promise<void> {
    // The list is scripted with a single item, so the row found by its heading is the one that
    // leads to the given address.
    await standIn.script({
      service: 'main',
      path: '/Vantrel/Newsfeed',
      body: { newswireDetails: [{ Msghead: 'Placement report', SourceRef: 'Placement Cell', DateofRef: '01-12-2026', FileLink: address }] },
    });
    await openNewsRow(page, /Placement report/);
  }

  test("a quiz page's own question before it sends its answers is asked, and the answer reaches it", async ({ page }) => {
    await page.route(NEWS, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body:
          `<!doctype html><title>Quiz</title><h1>Quiz</h1><button type="button">Submit</button><script>` +
          `document.querySelector('button').addEventListener('click', () => { document.querySelector('h1').textContent = confirm('Submit your answers?') ? 'Submitted' : 'Not sent'; });` +
          `</script>`,
      }),
    );
    await openNewsPage(page);
    const frame = page.getByTitle('Web page').contentFrame();
    // The listener has to be there before the click: without one, Playwright dismisses dialogs by
    // itself, confirm returns false and the heading would read "Not sent". The page also stands
    // still until the question is answered.
    const asked = page.waitForEvent('dialog').then(async (dialog) => {
      await dialog.accept();
      return dialog.message();
    });
    await frame.getByRole('button', { name: 'Submit' }).click();
    expect(await asked).toBe('Submit your answers?');
    // The heading is set from confirm's return value, so "Submitted" proves that the acceptance
    // reached the framed page.
    await expect(frame.getByRole('heading', { name: 'Submitted' })).toBeVisible();
  });

  test('a PDF shows in the window, and a page it leads to is sandboxed like any other', async ({ page, standIn }) => {
    const pdf = `${MAIN}/media/docs/placement-report.pdf`;
    await openNewsItem(page, standIn, pdf);
    // A browser refuses a PDF in a sandboxed frame and shows its error page in its place.
    await expect.poll(() => page.frames().map((f) => f.url())).toContain(pdf);
    // The PDF's address alone would not settle it, so the frames are also checked for the
    // browser's own error page.
    expect(page.frames().map((f) => f.url())).not.toContainEqual(expect.stringMatching(/^chrome-error:/));
    // Sandbox rules apply from a frame's next navigation. The attribute can therefore be present
    // while the PDF already shown is unaffected, and a page opened from it falls under the rules.
    await expect(page.getByTitle('Web page')).toHaveAttribute('sandbox', /allow-scripts/);
  });

  test('a document the browser cannot show is still saved from the window', async ({ page, standIn }) => {
    // The download may start as soon as the window opens, so the wait for it begins first.
    const saved = page.waitForEvent('download');
    await openNewsItem(page, standIn, `${MAIN}/media/docs/placement-report.docx`);
    expect((await saved).suggestedFilename()).toBe('placement-report.docx');
  });

  test("a helpdesk answer's link opens a window without bars that its close control closes", async ({ page, standIn }) => {
    // The answer holds one query and one remark whose HTML contains the link; both attachment
    // lists are empty but present, in the form the service sends.
    await standIn.script({
      service: 'helpdesk',
      path: '/api/helpdesk/query-view',
      body: {
        data: {
          query: [{ ticket_id: 4212, type: 'Placement Process', query: 'When is the drive?', created_date: '2026-11-12 10:15:22' }],
          remark: [{ response: `<p>See the <a href="${MAIN}/media/news/helpdesk-guide.html">Helpdesk guide</a></p>`, status: '0', action_date: '' }],
          remarkattachment: [],
          stuentattachment: [],
        },
      },
    });
    // The screen takes the query to show from the stored query_id, so it is seeded before opening.
    await openScreen(page, '/viewquery', { seed: { query_id: '212' } });
    await currentPage(page).getByRole('link', { name: 'Helpdesk guide' }).click();
    // This is a locator for the app's dialog and hides the browser's global of the same name
    // within the test.
    const window = page.getByRole('dialog', { name: 'Web page' });
    await expect(page.getByTitle('Web page').contentFrame().getByRole('heading', { name: 'Helpdesk Guide' })).toBeVisible();
    await window.getByRole('button', { name: 'Close' }).click();
    // The dialog must leave the document and not merely be hidden, and the query screen beneath
    // must still show its answer.
    await expect(window).toHaveCount(0);
    await expect(page).toHaveURL(/\/viewquery$/);
    await expect(currentPage(page).getByRole('link', { name: 'Helpdesk guide' })).toBeVisible();
  });
});

test('a toast asked for while its code cannot be fetched is lost, and the next one shows', async ({ page, standIn }) => {
  // The failure is scripted for two sign-ins: the one made while scripts cannot be fetched and the
  // one after.
  await standIn.script({ service: 'main', method: 'POST', path: '/Vantrel/Login', status: 500, body: { Message: 'busy' }, times: 2 });
  await page.goto('/');
  await expect(button(page, 'Login')).toBeVisible();
  await field(page, 'Email').fill(ASHA.email);
  await field(page, 'mPin').fill(ASHA.mpin);

  // Offline for code: every script asked for from now on fails.
  const refused: string[] = [];
  // Scripts that already ran are unaffected; only code the app fetches on demand is cut off. The
  // requests to the services do not end in .js and still go through.
  await page.route('**/*.js', (route) => {
    refused.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  // The wait starts before the click so that a quick answer is not missed.
  const firstAnswer = page.waitForResponse((r) => r.url().endsWith('/Vantrel/Login'));
  await button(page, 'Login').click();
  await firstAnswer;
  // At least one refused script shows that the toast's code was really asked for. Without this,
  // the count of zero below could simply have been taken too early.
  await expect.poll(() => refused.length).toBeGreaterThan(0);
  await expect(toasts(page)).toHaveCount(0);

  // Back online.
  await page.unroute('**/*.js');
  // The refused sign-in emptied the mPin.
  await field(page, 'mPin').fill(ASHA.mpin);
  // The list must hold exactly two texts. Had the first pair been kept back and shown late, there
  // would be four.
  await button(page, 'Login').click();
  // The interceptor's toast and the login screen's own, once each: the lost pair never turns up.
  await expect.poll(() => toastTexts(page)).toEqual(['Server is busy it seems.PLese try again !', 'Server Busy. Please Login']);
});
