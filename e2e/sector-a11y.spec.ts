import { AxeBuilder } from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';
import { MAIN, ScriptedAnswer, VIDEO, currentPage, expect, pageErrors, seedStore, signedInSeed, test, toastTexts, visit } from './fixtures';
import { BANKING, IT } from './intro-helpers';

/**
 * The service requests in the order the app sends them. The stand-in's log has them in the order
 * they arrive, which for requests to two services (each with its own preflight) may differ.
 */
function sentRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const service = url.origin === MAIN ? 'main' : url.origin === VIDEO ? 'video' : null;
    // The operations only: pictures come from the main service's host too.
    if (service && /^\/vantrel\//i.test(url.pathname) && request.method() !== 'OPTIONS') {
      sent.push(`${request.method()} ${service} ${url.pathname}${url.search}`);
    }
  });
  return sent;
}

/** Each screen that carries the sector selector, with its own lists as they go out at creation. */
const SCREENS: { path: string; own: string[] }[] = [
  { path: '/sectoral-intro', own: ['POST main /Vantrel/ReferenceLiterature', 'POST video /vantrel/index?vtype=4&scode=2'] },
  { path: '/companyquiz', own: ['GET main /Vantrel/CompanySectorWise/2', 'GET main /Vantrel/CompanySectorWiseArticle/2'] },
  { path: '/competency-test', own: ['GET main /Vantrel/Compentencyuserdata/1001'] },
  { path: '/interviewskills', own: ['POST video /vantrel/index?vtype=6', 'GET main /Vantrel/InterviewSkillArticles'] },
  { path: '/interviewcase', own: ['POST video /vantrel/index?vtype=10', 'GET main /Vantrel/InterviewSkillCaseArticles'] },
  { path: '/recruiterspeak', own: ['POST video /vantrel/index?vtype=5'] },
];

test.describe('requests in order', () => {
  test.beforeEach(async ({ standIn }) => standIn.reset());

  for (const { path, own } of SCREENS) {
    test(`${path} asks for the sector list first, then for its own lists`, async ({ page }) => {
      await seedStore(page, await signedInSeed(IT));
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Healthcare' })).toBeVisible();
      const sent = sentRequests(page);
      await visit(page, path);
      await expect.poll(() => sent.length).toBeGreaterThanOrEqual(own.length + 1);
      expect(sent).toEqual(['GET main /Vantrel/SectorList', ...own]);
    });
  }
});

/** The level of the sector name line on each screen that carries the selector. */
const NAME_LINES: [string, number][] = [
  ['/dashboard', 2],
  ['/sectoral-intro', 4],
  ['/companyquiz', 4],
  ['/competency-test', 4],
  ['/interviewdash', 4],
  ['/interviewskills', 2],
  ['/recruiterspeak', 4],
  ['/bulletin-board', 4],
];

test.describe('the sector name line', () => {
  for (const [path, level] of NAME_LINES) {
    test(`${path} names the sector with a level-${level} heading`, async ({ page, standIn }) => {
      await standIn.reset();
      await seedStore(page, await signedInSeed(IT));
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Healthcare' })).toBeVisible();
      await visit(page, path);
      // The screen shown, not the sector screen still leaving beneath it.
      await expect(currentPage(page).getByRole('heading', { level, name: IT.SectorName, exact: true })).toBeVisible();
    });
  }
});

/** A field the service filled with a record that has no text form: `String()` of it throws. */
const NO_TEXT: unknown = JSON.parse('{"toString": 1}');

/** Rows of the lists in `scope` as shown, blanks run together. */
async function rowTexts(scope: Locator): Promise<string[]> {
  return (await scope.getByRole('listitem').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

async function signedInOn(page: Page, path: string): Promise<void> {
  await seedStore(page, await signedInSeed(BANKING));
  await page.goto('/');
  await expect(page).toHaveURL(/\/sector$/);
  await visit(page, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

const talk = (title: string, n: number, fields: Record<string, unknown> = {}) => ({
  Thumbnail: `${MAIN}/media/thumbs/ic-${n}.png`,
  title,
  faculty: 'Rohit Kumar',
  part: `Part ${n}`,
  Duration: 10 + n,
  VideoURL: `https://videos.example.edu/${n}.mp4`,
  ...fields,
});

/** Talks that leave out the speaker, the part or both (left out of the JSON, or null). */
const GAPPY = [
  talk('No Speaker', 1, { faculty: undefined }),
  talk('No Part', 2, { part: undefined }),
  talk('Null Both', 3, { faculty: null, part: null }),
];

test.describe('speaker lines with a missing speaker or part', () => {
  // A modal lists the parts of the tapped talk.
  const screens: { path: string; query: Record<string, string>; modal: string }[] = [
    { path: '/lifeskills', query: { vtype: '1' }, modal: 'Life skills Video List' },
    { path: '/wordsofwisdom', query: { vtype: '3', scode: '1' }, modal: 'From Leaders Video List' },
    { path: '/alumni-ambssador', query: { vtype: '2' }, modal: 'KaShare Video List' },
  ];
  for (const { path, query, modal } of screens) {
    test(`${path}: the rows and the modal rows show an empty text, never "undefined" or "null"`, async ({ page, standIn }) => {
      await standIn.script({ service: 'video', path: '/vantrel/index', query, body: { totalCount: 3, list: GAPPY }, times: 0 });
      await signedInOn(page, path);
      const screen = currentPage(page);
      await expect.poll(() => rowTexts(screen)).toEqual(['No Speaker ()', 'No Part (Rohit Kumar)', 'Null Both ()']);
      await screen.getByRole('button', { name: 'Null Both ()' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await expect(page.getByText(modal, { exact: true })).toBeVisible();
      // The screen beneath is hidden from assistive technology: the rows found are the modal's.
      await expect.poll(() => rowTexts(page.locator(':root'))).toEqual(['Null Both ( ) 13 mins']);
    });
  }
});

test.describe('a field that holds a record with no text form', () => {
  const cases: { what: string; path: string; script: ScriptedAnswer; row: string }[] = [
    {
      what: 'the sector list',
      path: '/sector',
      script: {
        service: 'main',
        path: '/Vantrel/SectorList',
        body: { SectorListDetail: [{ SectorCode: NO_TEXT, SectorName: NO_TEXT, ImagePath: NO_TEXT }, { SectorCode: 2, SectorName: 'Plain Sector', ImagePath: '' }] },
        times: 0,
      },
      row: 'Plain Sector',
    },
    {
      what: 'a life-skills talk',
      path: '/lifeskills',
      script: {
        service: 'video',
        path: '/vantrel/index',
        query: { vtype: '1' },
        // A title is what groups the talks: a list with a title of another kind is not taken at all.
        body: { totalCount: 2, list: [talk('Odd Talk', 1, { faculty: NO_TEXT, Thumbnail: NO_TEXT }), talk('Plain Talk', 2)] },
        times: 0,
      },
      row: 'Plain Talk (Rohit Kumar)',
    },
    {
      what: 'a company',
      path: '/companyquiz',
      script: { service: 'main', path: '/Vantrel/CompanySectorWise/1', body: { SectorWiseCompanyDetails: [{ CompCode: NO_TEXT, CompName: NO_TEXT }, { CompCode: 9, CompName: 'Plain Ltd' }] } },
      row: 'Plain Ltd',
    },
    {
      what: 'a domain dose',
      path: '/bulletin-board',
      script: {
        service: 'main',
        path: '/Vantrel/DomainDose',
        body: { DomainDoseDetails: [{ Title: NO_TEXT, UploadDate: NO_TEXT, ImageLink: NO_TEXT, FileLink: NO_TEXT }, { Title: 'Plain Dose', UploadDate: '01 Dec 2026', ImageLink: '', FileLink: '' }] },
      },
      row: '01 Dec 2026 Plain Dose',
    },
  ];
  for (const { what, path, script, row } of cases) {
    test(`${what}: the row shows nothing for it, and the rows after it are drawn`, async ({ page, standIn }) => {
      await standIn.script(script);
      const errors = pageErrors(page, { logged: true });
      await signedInOn(page, path);
      const screen = currentPage(page);
      await expect.poll(() => rowTexts(screen)).toContain(row);
      for (const text of await rowTexts(screen)) {
        expect(text).not.toMatch(/undefined|null|\[object/);
      }
      expect(errors).toEqual([]);
    });
  }

  test('the change of mPin shows no toast for a message with no text, and the server\u2019s next message as it came', async ({ page, standIn }) => {
    const errors = pageErrors(page, { logged: true });
    await signedInOn(page, '/changempin');
    await standIn.script(
      { service: 'main', path: '/Vantrel/ChangeMPin', body: { ResponseDetail: [{ StatusCode: 400, Msg: NO_TEXT }] } },
      { service: 'main', path: '/Vantrel/ChangeMPin', body: { ResponseDetail: [{ StatusCode: 400, Msg: { text: 'wrong' } }] } },
      { service: 'main', path: '/Vantrel/ChangeMPin', body: { ResponseDetail: [{ StatusCode: 400, Msg: 'Old mPin is incorrect' }] } },
    );
    await page.getByLabel('Old mPIN', { exact: true }).fill('1111');
    await page.getByLabel('New mPIN', { exact: true }).fill('1357');
    await page.getByLabel('Confirm mPIN', { exact: true }).fill('1357');
    const change = page.getByRole('button', { name: 'Change mPin', exact: true });
    for (let answered = 1; answered <= 3; answered++) {
      await change.click();
      await expect.poll(async () => (await standIn.requests('/Vantrel/ChangeMPin')).length).toBe(answered);
      await expect(change).toBeEnabled();
    }
    // Toasts stay up 3500 ms: a blank or "[object Object]" one from the first two would still show.
    await expect.poll(() => toastTexts(page)).toEqual(['Old mPin is incorrect']);
    expect(errors).toEqual([]);
  });
});

test.describe('headings with something to say', () => {
  for (const path of ['/knowmodal', '/knowvideomodal', '/knhubmodal']) {
    test(`${path} shown by its route, with no topic or speaker, draws no empty heading`, async ({ page, standIn }) => {
      await standIn.reset();
      await signedInOn(page, path);
      await expect(page.getByRole('heading', { name: 'Topic', exact: true })).toBeVisible();
      const result = await new AxeBuilder({ page }).withRules(['empty-heading']).analyze();
      expect(result.violations.flatMap((v) => v.nodes.map((n) => n.html))).toEqual([]);
    });
  }
});
