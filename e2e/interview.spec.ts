import { Locator, Page } from '@playwright/test';
import {
  BANKING,
  StandIn,
  expect,
  handoffs,
  landOn,
  openSignedIn,
  pickSector,
  pressBack,
  quiet,
  readStore,
  screenViews,
  test,
} from './fixtures';
import { screenTag } from './screens';

/** Items per page of the stand-in's paged series. */
const PAGE = 12;
const HEALTHCARE = 'Healthcare';

/** Signed in with a chosen sector, on the screen of `path`, reached from the sector screen. */
async function openScreen(page: Page, path: string, folder: string, platform?: 'android' | 'ios', mode?: 'md' | 'ios'): Promise<void> {
  await openSignedIn(page, path, BANKING, { platform, mode });
  await landOn(page, path, screenTag(folder));
}

/** The page numbers asked of one video series, in the order sent. */
async function pagesAsked(standIn: StandIn, vtype: string): Promise<number[]> {
  const requests = (await standIn.requests('/vantrel/index')).filter((r) => new URLSearchParams(r.rawQuery).get('vtype') === vtype);
  return requests.map((r) => (JSON.parse(r.rawBody) as { page: number }).page);
}

/**
 * The video rows shown: each ends with its duration line. Only one screen with video rows is ever
 * shown at a time, so the rows are looked for in the whole page.
 */
function videoRows(page: Page): Locator {
  return page.getByRole('heading', { level: 5, name: / mins$/ });
}

/** Scrolls to the end of the list, where the scroll control asks for the next page. */
async function scrollToEnd(page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height * 0.7);
  // A little up first: at the very end a wheel down alone would move nothing.
  await page.mouse.wheel(0, -300);
  await page.mouse.wheel(0, 20000);
}

/** A segment tab of the modal screen in front; the segment itself takes the tap. */
async function chooseSegment(page: Page, name: string): Promise<void> {
  await segmentTab(page, name).click({ force: true });
  await expect(segmentTab(page, name)).toHaveAttribute('aria-selected', 'true');
}

function segmentTab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name }).last();
}

test.describe('recruiters speak', () => {
  test('asks for the pages as the student scrolls, to the end of the series and no further', async ({ page, standIn }) => {
    await openScreen(page, '/recruiterspeak', 'recruiterspeak');
    await expect(page.getByRole('heading', { name: 'Recruiters Speak', level: 1 })).toBeVisible();
    await expect(videoRows(page)).toHaveCount(PAGE);
    // A row shows the title and its duration, and neither speaker nor part.
    await expect(page.getByRole('heading', { level: 2, name: 'What We Look for in Freshers' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 5, name: '12 mins' }).first()).toBeVisible();
    await expect(page.getByText('Sangeeta Rao')).toHaveCount(0);
    await expect(page.getByText(/Part 1/)).toHaveCount(0);

    // The next page is slow: the scroll control says so while it is awaited.
    await standIn.script({
      service: 'video',
      path: '/vantrel/index',
      query: { vtype: '5' },
      delay: 1200,
      body: { list: [{ Thumbnail: '', title: 'A Slow Page', faculty: 'X', part: 'Part 1', Duration: 5, VideoURL: '' }] },
    });
    await scrollToEnd(page);
    await expect(page.getByText('Loading more data...')).toBeVisible();
    await expect(videoRows(page)).toHaveCount(PAGE + 1);
    await expect(page.getByText('Loading more data...')).toBeHidden();

    // Page 3 holds the series' last two talks; page 4 comes without a body.
    await scrollToEnd(page);
    await expect(videoRows(page)).toHaveCount(PAGE + 3);
    await scrollToEnd(page);
    await expect.poll(() => pagesAsked(standIn, '5')).toEqual([1, 2, 3, 4]);
    // The end disables the scroll control: more scrolling asks for nothing.
    await page.mouse.wheel(0, -400);
    await scrollToEnd(page);
    await quiet(page);
    expect(await pagesAsked(standIn, '5')).toEqual([1, 2, 3, 4]);
    await expect(videoRows(page)).toHaveCount(PAGE + 3);
    // The series is the same for every sector: no request carries a sector key.
    const queries = (await standIn.requests('/vantrel/index')).map((r) => r.rawQuery);
    expect(queries.every((q) => q === 'vtype=5')).toBe(true);
    expect(await screenViews(page)).toContain('Recruiters Speak');
  });

  test('in the iOS look too a page overfills the screen, so the next one can be reached', async ({ page, standIn }) => {
    await openScreen(page, '/recruiterspeak', 'recruiterspeak', undefined, 'ios');
    await expect(videoRows(page)).toHaveCount(PAGE);
    await scrollToEnd(page);
    await expect(videoRows(page)).toHaveCount(2 * PAGE);
    expect(await pagesAsked(standIn, '5')).toEqual([1, 2]);
  });

  test('after the end, coming back from a screen above lets the next scroll ask for that page once more', async ({ page, standIn }) => {
    await openScreen(page, '/recruiterspeak', 'recruiterspeak');
    for (const shown of [2 * PAGE, 26]) {
      await scrollToEnd(page);
      await expect(videoRows(page)).toHaveCount(shown);
    }
    await scrollToEnd(page);
    await expect.poll(() => pagesAsked(standIn, '5')).toEqual([1, 2, 3, 4]);

    // A screen above it, opened from the side menu, and back.
    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByText('COMPANY INFO', { exact: true }).click();
    await landOn(page, '/companyquiz', screenTag('companyquiz'));
    await page.goBack();
    await landOn(page, '/recruiterspeak', screenTag('recruiterspeak'));
    // Entered again, not created again: the list stays and is not asked for anew.
    await expect(videoRows(page)).toHaveCount(26);
    await scrollToEnd(page);
    await expect.poll(() => pagesAsked(standIn, '5')).toEqual([1, 2, 3, 4, 4]);
    expect((await screenViews(page)).filter((v) => v === 'Recruiters Speak')).toHaveLength(2);
  });

  test('a sector change stores the sector and asks for the first page again', async ({ page, standIn }) => {
    await openScreen(page, '/recruiterspeak', 'recruiterspeak');
    await scrollToEnd(page);
    await expect(videoRows(page)).toHaveCount(2 * PAGE);
    await pickSector(page, HEALTHCARE);
    await expect(page.getByRole('heading', { level: 4, name: HEALTHCARE })).toBeVisible();
    await expect.poll(() => pagesAsked(standIn, '5')).toEqual([1, 2, 1]);
    await expect(videoRows(page)).toHaveCount(PAGE);
    expect(await readStore(page)).toMatchObject({ SectorCode: '3', SectorName: HEALTHCARE });
    // Paging goes on from page 2.
    await scrollToEnd(page);
    await expect.poll(() => pagesAsked(standIn, '5')).toEqual([1, 2, 1, 2]);
    await expect(videoRows(page)).toHaveCount(2 * PAGE);
  });

  test('a first page asked for while a further page is on its way wins the race: the late page is dropped', async ({ page, standIn }) => {
    await openScreen(page, '/recruiterspeak', 'recruiterspeak');
    await expect(videoRows(page)).toHaveCount(PAGE);
    await standIn.script({
      service: 'video',
      path: '/vantrel/index',
      query: { vtype: '5' },
      delay: 2500,
      body: { list: [{ Thumbnail: '', title: 'A Late Page', faculty: 'X', part: 'Part 1', Duration: 5, VideoURL: '' }] },
    });
    await scrollToEnd(page);
    await expect(page.getByText('Loading more data...')).toBeVisible();
    await pickSector(page, HEALTHCARE);
    await expect.poll(() => pagesAsked(standIn, '5')).toEqual([1, 2, 1]);
    // The late answer arrives, and the scroll control is released, yet the list keeps page 1 alone.
    await expect(page.getByText('Loading more data...')).toBeHidden({ timeout: 5000 });
    await quiet(page);
    await expect(page.getByText('A Late Page')).toHaveCount(0);
    await expect(videoRows(page)).toHaveCount(PAGE);
    // Page 2 is neither skipped nor shown twice.
    await scrollToEnd(page);
    await expect.poll(() => pagesAsked(standIn, '5')).toEqual([1, 2, 1, 2]);
    await expect(videoRows(page)).toHaveCount(2 * PAGE);
    await expect(page.getByRole('heading', { level: 2, name: 'From Trainee to Team Lead' })).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 2, name: 'Online Assessments: What They Measure' })).toHaveCount(1);
  });
});

const LIBRARIES = [
  {
    tile: 'Custom Videos / Articles',
    title: 'Interview Skills',
    segments: ['Custom Videos', 'Articles'],
    headings: ['Interview Skills Custom Videos', 'Interview Skills Articles'],
    vtype: '6',
    articles: '/Vantrel/InterviewSkillArticles',
    firstVideo: ['Ravi Shankar', '(Introducing Yourself Part 1)'],
    firstArticle: 'Preparing for Your First Interview',
    view: 'Interview Skills Custom Videos and Articles',
  },
  {
    tile: 'Case Studies Videos / Articles',
    title: 'Interview Skills (Case Studies)',
    segments: ['Videos', 'Articles'],
    headings: ['Case Studies Videos', 'Case Studies Articles'],
    vtype: '10',
    articles: '/Vantrel/InterviewSkillCaseArticles',
    firstVideo: ['Seema Kulkarni', '(The Late Delivery Part 1)'],
    firstArticle: 'Case Study: The Late Delivery',
    view: 'Interview Skills Case Studies',
  },
] as const;

/**
 * The modal screens shown over the app. Their content is the screen framework's, drawn through
 * its dialog frame, so it is looked for in the page (the screen in front comes last).
 */
function dialogs(page: Page): Locator {
  return page.getByRole('dialog');
}

async function openLibrary(page: Page, tile: string): Promise<void> {
  const before = await dialogs(page).count();
  await page.getByRole('button', { name: tile }).click();
  await expect(dialogs(page)).toHaveCount(before + 1);
  await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
}

test.describe('interview dashboard and its two libraries', () => {
  test('the dashboard shows the stored sector, an empty drop-down and the two tiles', async ({ page, standIn }) => {
    await openScreen(page, '/interviewdash', 'interviewdash');
    await expect(page.getByRole('heading', { level: 4, name: BANKING.SectorName })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Custom Videos / Articles' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Case Studies Videos / Articles' })).toBeVisible();
    // It loads nothing of its own and reports no screen view.
    await expect.poll(async () => (await standIn.requests('/Vantrel/SectorList')).length).toBeGreaterThan(0);
    expect(await standIn.requests('/vantrel/index')).toEqual([]);
    expect(await screenViews(page)).not.toContain('Interview Skills');
  });

  for (const lib of LIBRARIES) {
    test(`${lib.title}: the videos segment first, the articles a tap away, both loaded once`, async ({ page, standIn }) => {
      await openScreen(page, '/interviewdash', 'interviewdash');
      await openLibrary(page, lib.tile);
      // The dashboard's title and the modal screen's.
      await expect(page.getByText(lib.title, { exact: true })).toHaveCount(lib.title === 'Interview Skills' ? 2 : 1);
      await expect(segmentTab(page, lib.segments[0])).toHaveAttribute('aria-selected', 'true');
      await expect(segmentTab(page, lib.segments[1])).toHaveAttribute('aria-selected', 'false');
      await expect(page.getByRole('heading', { level: 2, name: BANKING.SectorName }).last()).toBeVisible();
      await expect(page.getByRole('heading', { level: 1, name: lib.headings[0] })).toBeVisible();
      await expect(videoRows(page)).toHaveCount(PAGE);
      // Speaker first, then title and part in one pair of parentheses.
      await expect(page.getByRole('heading', { level: 2, name: lib.firstVideo[0] }).first()).toBeVisible();
      await expect(page.getByRole('heading', { level: 4, name: lib.firstVideo[1] })).toBeVisible();
      await expect.poll(() => screenViews(page)).toContain(lib.view);
      expect(await pagesAsked(standIn, lib.vtype)).toEqual([1]);
      expect(await standIn.requests(lib.articles)).toHaveLength(1);

      await chooseSegment(page, lib.segments[1]);
      await expect(page.getByRole('heading', { level: 1, name: lib.headings[1] })).toBeVisible();
      await expect(page.getByRole('heading', { level: 2, name: lib.firstArticle })).toBeVisible();
      await expect(videoRows(page)).toHaveCount(0);
      await chooseSegment(page, lib.segments[0]);
      await expect(videoRows(page)).toHaveCount(PAGE);
      // Switching segments asks for nothing again.
      await quiet(page);
      expect(await pagesAsked(standIn, lib.vtype)).toEqual([1]);
      expect(await standIn.requests(lib.articles)).toHaveLength(1);
    });
  }

  test('the videos page as the student scrolls; the end stops the scrolling for this opening', async ({ page, standIn }) => {
    await openScreen(page, '/interviewdash', 'interviewdash');
    await openLibrary(page, 'Custom Videos / Articles');
    for (const shown of [2 * PAGE, 28]) {
      await scrollToEnd(page);
      await expect(videoRows(page)).toHaveCount(shown);
    }
    await scrollToEnd(page);
    await expect.poll(() => pagesAsked(standIn, '6')).toEqual([1, 2, 3, 4]);
    await page.mouse.wheel(0, -400);
    await scrollToEnd(page);
    await quiet(page);
    expect(await pagesAsked(standIn, '6')).toEqual([1, 2, 3, 4]);

    // Opening the screen again loads everything again from the start.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(dialogs(page)).toHaveCount(0);
    await openLibrary(page, 'Custom Videos / Articles');
    await expect(videoRows(page)).toHaveCount(PAGE);
    expect(await pagesAsked(standIn, '6')).toEqual([1, 2, 3, 4, 1]);
  });

  test('a sector chosen in the modal screen reloads both lists; the dashboard keeps its heading', async ({ page, standIn }) => {
    await openScreen(page, '/interviewdash', 'interviewdash');
    await openLibrary(page, 'Case Studies Videos / Articles');
    await scrollToEnd(page);
    await expect(videoRows(page)).toHaveCount(2 * PAGE);
    await pickSector(page, HEALTHCARE);
    await expect(page.getByRole('heading', { level: 2, name: HEALTHCARE }).last()).toBeVisible();
    await expect.poll(() => pagesAsked(standIn, '10')).toEqual([1, 2, 1]);
    await expect(videoRows(page)).toHaveCount(PAGE);
    await expect.poll(async () => (await standIn.requests('/Vantrel/InterviewSkillCaseArticles')).length).toBe(2);
    expect(await readStore(page)).toMatchObject({ SectorCode: '3', SectorName: HEALTHCARE });

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(dialogs(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 4, name: BANKING.SectorName })).toBeVisible();
  });

  test('the back button and the back arrow each close the modal screen; the dashboard stays as it was', async ({ page, standIn }) => {
    // From the main dashboard's tile, as a student comes.
    await openScreen(page, '/dashboard', 'dashboard');
    await page.getByRole('button', { name: 'Interview Skills' }).click();
    await landOn(page, '/interviewdash', screenTag('interviewdash'));
    await expect(page.getByRole('button', { name: 'Help Desk' })).toBeHidden();
    const dashboardLoads = (await standIn.requests('/Vantrel/SectorList')).length;
    // Two quick taps: the second adds nothing while the first screen opens.
    await page.getByRole('button', { name: 'Custom Videos / Articles' }).dblclick();
    await expect(dialogs(page)).toHaveCount(1);
    await expect(videoRows(page)).toHaveCount(PAGE);
    await pressBack(page);
    await expect(dialogs(page)).toHaveCount(0);

    await openLibrary(page, 'Custom Videos / Articles');
    await expect(videoRows(page)).toHaveCount(PAGE);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(dialogs(page)).toHaveCount(0);

    await expect(page).toHaveURL(/\/interviewdash$/);
    await expect(page.getByRole('heading', { level: 4, name: BANKING.SectorName })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Case Studies Videos / Articles' })).toBeVisible();
    // Each modal screen asked for its own sector list; the dashboard asked for nothing again.
    expect((await standIn.requests('/Vantrel/SectorList')).length).toBe(dashboardLoads + 2);

    // With no modal screen left, the back button is the app's own again.
    await pressBack(page);
    await landOn(page, '/dashboard', screenTag('dashboard'));
  });

  test('shown under its route, the screen works and its back arrow closes nothing', async ({ page }) => {
    await openScreen(page, '/interviewskills', 'interviewskills');
    await expect(videoRows(page)).toHaveCount(PAGE);
    await page.getByRole('button', { name: 'Back' }).click();
    await quiet(page);
    await expect(page).toHaveURL(/\/interviewskills$/);
    await expect(videoRows(page)).toHaveCount(PAGE);
  });

  test('a 401 while a modal screen is open ends on the login screen with no modal screen left', async ({ page, standIn }) => {
    await openScreen(page, '/interviewdash', 'interviewdash');
    await standIn.script({ service: 'main', path: '/Vantrel/InterviewSkillArticles', status: 401, delay: 800, body: { Message: 'Authorization has been denied for this request.' } });
    await openLibrary(page, 'Custom Videos / Articles');
    await expect(videoRows(page)).toHaveCount(PAGE);
    await landOn(page, '/login', screenTag('login'));
    await expect(dialogs(page)).toHaveCount(0);
    expect(await readStore(page)).not.toHaveProperty('apiKey');
  });
});

test.describe('articles', () => {
  test('on Android an article is downloaded under its safe name with ".pdf" and opened by its type', async ({ page }) => {
    await openScreen(page, '/interviewdash', 'interviewdash', 'android');
    await openLibrary(page, 'Custom Videos / Articles');
    await chooseSegment(page, 'Articles');
    const cases: [title: string, address: RegExp, fileName: string, mimeType: string | null][] = [
      ['Preparing for Your First Interview', /\/media\/docs\/interview-preparing-for-your-first-interview\.pdf$/, 'Preparing_for_Your_First_Interview.pdf', 'application/pdf'],
      [
        'Body Language That Works',
        /\/media\/docs\/interview-body-language-that-works\.docx$/,
        'Body_Language_That_Works.pdf',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      ],
      // A query after the extension hides the type: the viewer is asked without one.
      ['Questions to Ask the Interviewer', /\/media\/docs\/interview-questions-to-ask-the-interviewer\.pdf\?v=2$/, 'Questions_to_Ask_the_Interviewer.pdf', null],
    ];
    for (const [i, [title, address, fileName, mimeType]] of cases.entries()) {
      await page.getByRole('heading', { level: 2, name: title }).click();
      await expect.poll(() => handoffs(page)).toHaveLength(2 * (i + 1));
      const [download, open] = (await handoffs(page)).slice(2 * i);
      expect(download).toEqual({ kind: 'download', url: expect.stringMatching(address), fileName, mimeType });
      expect(open).toEqual({ kind: 'open', fileName, mimeType });
    }
    // No window of the app opens, and the screen stays as it was.
    await expect(page.getByRole('dialog', { name: 'Web page' })).toHaveCount(0);
    await expect(segmentTab(page, 'Articles')).toHaveAttribute('aria-selected', 'true');
  });

  for (const platform of ['ios', undefined] as const) {
    test(`${platform ?? 'in a browser'}: an article opens in the app's own window with the article options`, async ({ page }) => {
      await openScreen(page, '/interviewdash', 'interviewdash', platform);
      await openLibrary(page, 'Case Studies Videos / Articles');
      await chooseSegment(page, 'Articles');
      await page.getByRole('heading', { level: 2, name: 'Case Study: The Difficult Customer' }).click();
      const window = page.getByRole('dialog', { name: 'Web page' });
      await expect(window).toBeVisible();
      expect(await handoffs(page)).toEqual([
        {
          kind: 'browser',
          url: expect.stringMatching(/\/media\/docs\/case-case-study-the-difficult-customer\.pdf$/),
          target: '_blank',
          options: 'location=yes,toolbarcolor=#0072be,hideurlbar=yes,hidenavigationbuttons=yes,enableViewPortScale=yes,closebuttoncolor=#ffffff,zoom=yes',
        },
      ]);
      await window.getByRole('button', { name: 'Close' }).click();
      await expect(window).toHaveCount(0);
      // Back on the modal screen, with its segment and list as they were.
      await expect(segmentTab(page, 'Articles')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('heading', { level: 2, name: 'Case Study: The Late Delivery' })).toBeVisible();
    });
  }

  test('a tapped video is handed to the player', async ({ page }) => {
    await openScreen(page, '/interviewdash', 'interviewdash');
    await openLibrary(page, 'Custom Videos / Articles');
    await page.getByRole('heading', { level: 4, name: '(Strengths and Weaknesses Part 1)' }).click();
    await expect.poll(() => handoffs(page)).toEqual([{ kind: 'player', url: expect.stringMatching(/\/media\/videos\/is-2\.mp4$/) }]);
  });
});
