import { Page } from '@playwright/test';
import { MAIN, expect, expectToast, quiet, screenViews, test, toastTexts } from './fixtures';
import {
  AWKWARD,
  AWKWARD_ENCODED,
  BANKING,
  DOCX,
  IT,
  OPTIONS,
  bodies,
  expectRows,
  handoffs,
  openSegment,
  pickSector,
  requestsSince,
  screen,
  start,
} from './intro-helpers';

/**
 * Matches the tail of a literature row's name, as in "Monetary Policy Basics ....Read more". The
 * "Quiz" button and the segment tabs lack that tail, so counts made with it take in literature
 * rows alone.
 */
const READ_MORE = / \.\.\.\.Read more$/;

// The call's result is returned so that the runner waits for it before the test body starts. Exact
// request counts below depend on that.
test.beforeEach(({ standIn }) => standIn.reset());

test.describe('sectoral introduction', () => {
  test('asks for the sector\u2019s literature and videos once, shows both blocks, reports each entry', async ({ page, standIn }) => {
    await start(page, '/sectoral-intro', BANKING);
    const s = screen(page);
    await expect(s.getByRole('heading', { name: 'Reference Literature', level: 1 })).toBeVisible();
    await expect(s.getByRole('heading', { name: 'Banking and Financial Services' })).toBeVisible();
    // Retries until four rows stand in this order, so the literature answer has been drawn before
    // the log is read, once and without retry, further down.
    await expectRows(page, READ_MORE, [
      'Banking Sector Primer ....Read more',
      'Monetary Policy Basics ....Read more',
      'Retail Lending Rates at a Glance ....Read more',
      'How a Loan Is Approved (chart) ....Read more',
    ]);
    // One element in the expected array proves two things: the body, with the code as a string,
    // and that the request went out a single time.
    expect(await bodies(standIn, '/Vantrel/ReferenceLiterature')).toEqual([{ SectorCode: '1' }]);
    const videos = await standIn.requests('/vantrel/index');
    // Query and body are compared as raw text, so the order of the two keys counts, and the body
    // must be an empty object rather than nothing.
    expect(videos.map((r) => [r.rawQuery, r.rawBody])).toEqual([['vtype=4&scode=1', '{}']]);
    // The sector screen's list, then the selector's own.
    expect(await standIn.requests('/Vantrel/SectorList')).toHaveLength(2);
    await expect.poll(() => screenViews(page)).toContain('sectoral Introduction');

    // A position in the request log: `requestsSince` cuts the log here, leaving what the segment
    // changes below sent.
    const before = (await standIn.requests()).length;
    await openSegment(page, 'Ref. Videos');
    await expect(s.getByRole('heading', { name: 'Reference Videos', level: 1 })).toBeVisible();
    // Two entries share this title, so a click by it would be ambiguous and Playwright would
    // refuse it. The later click uses a title that occurs once.
    await expect(s.getByRole('heading', { name: 'A Day at a Bank Branch', level: 2 })).toHaveCount(2);
    await expect(s.getByRole('heading', { name: '(Meera Kulkarni Part 2)', level: 4 })).toBeVisible();
    await expect(s.getByRole('heading', { name: '15 mins', level: 5 })).toHaveCount(2);
    await s.getByRole('heading', { name: 'Reading a Balance Sheet' }).click();
    expect((await handoffs(page)).at(-1)).toEqual({ kind: 'player', url: `${MAIN}/media/videos/banking-ref-2-1.mp4` });
    await openSegment(page, 'Ref. Literature');
    await expect(s.getByRole('button', { name: READ_MORE })).toHaveCount(4);
    // Covers the way to the videos and the way back: an empty list means that neither change of
    // segment fetched anything again.
    expect(await requestsSince(standIn, before)).toEqual([]);
  });

  // Registers one test per platform. The platform is part of the title because Playwright rejects
  // two tests with the same title in one file and group.
  for (const platform of ['android', 'ios'] as const) {
    test(`a literature row downloads its document under a safe name as a PDF, whatever its type (${platform})`, async ({ page }) => {
      await start(page, '/sectoral-intro', BANKING, { platform });
      await screen(page).getByRole('button', { name: 'Monetary Policy Basics ....Read more' }).click();
      // The whole list is compared, so the download must come before the open and no third handoff
      // may appear. The address ends in .docx, yet name and type are those of a PDF. The
      // underscores show that the file name is not simply the row's visible text.
      await expect.poll(() => handoffs(page)).toEqual([
        { kind: 'download', url: `${MAIN}/media/docs/banking-monetary-policy-basics.docx`, fileName: 'Monetary Policy_ Basics_2026.pdf', mimeType: 'application/pdf' },
        { kind: 'open', fileName: 'Monetary Policy_ Basics_2026.pdf', mimeType: 'application/pdf' },
      ]);
    });
  }

  test('answers without a body empty both lists with their two toasts', async ({ page, standIn }) => {
    // Neither entry has a `body`. They are scripted before `start` because the screen asks for
    // both lists as it opens, and the `query` ties the second entry to requests with vtype 4.
    await standIn.script(
      { service: 'main', path: '/Vantrel/ReferenceLiterature' },
      { service: 'video', path: '/vantrel/index', query: { vtype: '4' } },
    );
    await start(page, '/sectoral-intro', BANKING);
    await expectToast(page, 'No Reference Literature');
    await expectToast(page, 'No Reference Videos');
    await expect(screen(page).getByRole('heading', { name: 'Reference Literature', level: 1 })).toBeVisible();
    // A count of zero would also pass on a screen that has not loaded yet; the toasts and the
    // heading awaited above rule that out.
    await expect(screen(page).getByRole('button', { name: READ_MORE })).toHaveCount(0);
  });

  test('"Quiz" opens the quiz site in the app\u2019s window with both codes percent-encoded', async ({ page }) => {
    // The user code is the awkward value with "10" in front, so an address with the two codes
    // swapped would not match.
    await start(page, '/sectoral-intro', { SectorCode: AWKWARD, UserCode: `10${AWKWARD}` });
    await screen(page).getByRole('button', { name: 'Quiz', exact: true }).click();
    // Uses the encoded text written out by hand, so the expectation does not rest on an encoder.
    // Left raw, the ampersand would end the value of SectorCode and the plus would be read as a
    // space.
    const url = `${MAIN}/sites/quiz/MCQInsertView.aspx?SectorCode=${AWKWARD_ENCODED}&UserCode=10${AWKWARD_ENCODED}`;
    // Polled because the handoff may come after the click returns. While the list is empty,
    // `at(-1)` gives undefined, which fails the comparison and leads to another try.
    await expect.poll(async () => (await handoffs(page)).at(-1)).toEqual({ kind: 'browser', url, target: '_blank', options: OPTIONS });
    // The site receives both values as they were.
    await expect.poll(() => page.frames().some((f) => f.url() === url)).toBe(true);
    // The poll above has already seen a frame with this address, which is what the non-null
    // assertion relies on.
    const site = page.frames().find((f) => f.url() === url)!;
    // `exact` is needed: the sector's value is also contained in the user's, so a loose match
    // would find both texts and fail as ambiguous.
    await expect(site.getByText(AWKWARD, { exact: true })).toBeVisible();
    await expect(site.getByText(`10${AWKWARD}`, { exact: true })).toBeVisible();
  });

  test('a sector change reloads both lists for the new sector and keeps the segment', async ({ page, standIn }) => {
    await start(page, '/sectoral-intro', BANKING);
    const s = screen(page);
    // Waits for the first sector's rows before the log is counted, so that their request is not
    // taken for one caused by the sector change.
    await expect(s.getByRole('button', { name: READ_MORE })).toHaveCount(4);
    await openSegment(page, 'Ref. Videos');
    const before = (await standIn.requests()).length;
    await pickSector(page, 'Healthcare');
    await expect(s.getByRole('heading', { name: 'Inside Hospital Operations', level: 2 })).toHaveCount(2);
    await expect(s.getByRole('heading', { name: 'Reference Videos', level: 1 })).toBeVisible();
    // Sent together, the three may reach the stand-ins in any order.
    expect((await requestsSince(standIn, before)).sort()).toEqual([
      'POST /Vantrel/GetSectorName {"SectorCode":"3"}',
      'POST /Vantrel/ReferenceLiterature {"SectorCode":"3"}',
      'POST /vantrel/index?vtype=4&scode=3 {}',
    ]);
    await openSegment(page, 'Ref. Literature');
    // The exact count of three also proves that none of the four Banking rows is left over.
    await expectRows(page, READ_MORE, [
      'Healthcare Delivery in India ....Read more',
      'Hospital Administration Basics ....Read more',
      'Patient Flow in an OPD ....Read more',
    ]);
    await s.getByRole('button', { name: 'Quiz', exact: true }).click();
    // The address must carry code 3, the sector just picked, and not the 1 the test was started
    // with.
    expect((await handoffs(page)).at(-1)).toMatchObject({ url: `${MAIN}/sites/quiz/MCQInsertView.aspx?SectorCode=3&UserCode=1001` });
  });

  test('a literature answer without a body after a sector change empties the rows with its toast', async ({ page, standIn }) => {
    await start(page, '/sectoral-intro', BANKING);
    await expect(screen(page).getByRole('button', { name: READ_MORE })).toHaveCount(4);
    // Scripted after the four rows have shown, so the answer without a body meets the reload and
    // not the first load.
    await standIn.script({ service: 'main', path: '/Vantrel/ReferenceLiterature' });
    await pickSector(page, 'Retail');
    await expectToast(page, 'No Reference Literature');
    await expect(screen(page).getByRole('button', { name: READ_MORE })).toHaveCount(0);
  });
});

test.describe('company info', () => {
  test('asks for the sector\u2019s companies and articles and shows both blocks without asking again', async ({ page, standIn }) => {
    await start(page, '/companyquiz');
    const s = screen(page);
    await expect(s.getByRole('heading', { name: 'Companywise Quiz', level: 1 })).toBeVisible();
    await expect(s.getByRole('heading', { name: 'Sectorwise Companies', level: 2 })).toBeVisible();
    // The sector's name line, then one row per company.
    await expect(s.getByRole('heading', { level: 4 })).toHaveText([
      IT.SectorName,
      'Brahmaputra Infotech',
      'Godavari Softworks',
      'Malabar Data Systems',
      'Deccan Cloud Labs',
      'Konkan Digital',
    ]);
    // The sector travels in the path here: the request is a GET with an empty body, unlike the
    // POST with a JSON body used for literature.
    expect((await standIn.requests('/Vantrel/CompanySectorWise/2')).map((r) => [r.method, r.rawBody])).toEqual([['GET', '']]);
    expect((await standIn.requests('/Vantrel/CompanySectorWiseArticle/2')).map((r) => [r.method, r.rawBody])).toEqual([['GET', '']]);
    await expect.poll(() => screenViews(page)).toContain('Company Info');

    const before = (await standIn.requests()).length;
    await openSegment(page, 'Articles');
    await expect(s.getByRole('heading', { name: 'Articles', level: 1 })).toBeVisible();
    // One company of the quiz list, Malabar Data Systems, is absent here, so the two segments
    // cannot be showing the same list.
    await expect(s.getByRole('heading', { level: 4 })).toHaveText([IT.SectorName, 'Brahmaputra Infotech', 'Godavari Softworks', 'Deccan Cloud Labs', 'Konkan Digital']);
    await openSegment(page, 'Quiz');
    // Six is the sector's name line plus five companies.
    await expect(s.getByRole('heading', { level: 4 })).toHaveCount(6);
    expect(await requestsSince(standIn, before)).toEqual([]);
  });

  test('a company opens its quiz with the stored sector, every value percent-encoded', async ({ page, standIn }) => {
    // The sector code contains a slash, so the scripted path has to hold it encoded; raw, it would
    // split into two path segments. The first company code ends in "&Sid=1", which would add a
    // second Sid key to the address if it were not encoded.
    await standIn.script({
      service: 'main',
      path: `/Vantrel/CompanySectorWise/${encodeURIComponent(AWKWARD)}`,
      body: { SectorWiseCompanyDetails: [{ CompCode: `7${AWKWARD}&Sid=1`, CompName: 'Odd Code Ltd' }, { CompCode: 42, CompName: 'Plain Ltd' }] },
    });
    await start(page, '/companyquiz', { SectorCode: AWKWARD, SectorName: 'Odd' });
    await screen(page).getByRole('button', { name: 'Odd Code Ltd' }).click();
    // The code `7a+b & c/d =e&Sid=1` must arrive as one ID value, its tail turned into
    // `%26Sid%3D1`. Name stays empty although the company has one, and the real Sid is the stored
    // sector.
    const url = `${MAIN}/sites/companyquiz/FQuestionTest.aspx?ID=7${AWKWARD_ENCODED}%26Sid%3D1&Name=&Sid=${AWKWARD_ENCODED}&studentcode=0`;
    await expect.poll(async () => (await handoffs(page)).at(-1)).toEqual({ kind: 'browser', url, target: '_blank', options: OPTIONS });
  });

  test('articles: a "200" row downloads with its extension\u2019s type, "204" is the placeholder, anything else is empty and inert', async ({ page, standIn }) => {
    // `Status` is typed unknown so that the number 200 can be passed beside the string "200"; the
    // screen is expected to tell them apart.
    const row = (Status: unknown, CompName: string, ArticlePath: string) => ({ Status, CompName, ArticlePath, pdfimg: `${MAIN}/media/icons/pdf.png` });
    // Five entries give three headings below the sector's name: the two with the string "200" and
    // the placeholder, whose wording replaces the "No Articles Found" sent with "204". The numeric
    // status and the null add no heading, and the null must not break the rows around it.
    await standIn.script({
      service: 'main',
      path: '/Vantrel/CompanySectorWiseArticle/2',
      body: {
        SectorWiseCompanyArticleDetails: [
          row('200', 'Godavari: Softworks/Profile', `${MAIN}/media/docs/godavari-softworks-company-profile.docx`),
          row('200', 'Upper Case Ltd', `${MAIN}/media/docs/upper.PDF`),
          row('204', 'No Articles Found', ''),
          row(200, 'Number Status Ltd', `${MAIN}/media/docs/number.pdf`),
          null,
        ],
      },
    });
    await start(page, '/companyquiz');
    const s = screen(page);
    await openSegment(page, 'Articles');
    await expect(s.getByRole('heading', { level: 4 })).toHaveText([IT.SectorName, 'Godavari: Softworks/Profile', 'Upper Case Ltd', 'No Records Found for this Sector']);
    // Clicked before the real article on purpose: the full list compared below would reveal a
    // handoff started by the placeholder.
    await s.getByRole('heading', { name: 'No Records Found for this Sector' }).click();
    await s.getByRole('heading', { name: 'Godavari: Softworks/Profile' }).click();
    // Colon and slash in the company's name become underscores and ".pdf" is appended, while the
    // type follows the .docx of the address. Literature rows differ: there the type is PDF
    // whatever the address says.
    await expect.poll(() => handoffs(page)).toEqual([
      { kind: 'download', url: `${MAIN}/media/docs/godavari-softworks-company-profile.docx`, fileName: 'Godavari_ Softworks_Profile.pdf', mimeType: DOCX },
      { kind: 'open', fileName: 'Godavari_ Softworks_Profile.pdf', mimeType: DOCX },
    ]);
    await s.getByRole('heading', { name: 'Upper Case Ltd' }).click();
    // Picks the newest download, since an open entry may follow it in the list. For an address
    // ending in capital ".PDF" the expected type is null, while the file name still gets ".pdf".
    await expect.poll(async () => (await handoffs(page)).filter((h) => h.kind === 'download').at(-1)).toEqual({
      kind: 'download',
      url: `${MAIN}/media/docs/upper.PDF`,
      fileName: 'Upper Case Ltd.pdf',
      mimeType: null,
    });
  });

  test('a sector change reloads both lists for the new sector; an answer without a body keeps the old rows', async ({ page, standIn }) => {
    await start(page, '/companyquiz');
    const s = screen(page);
    await expect(s.getByRole('heading', { level: 4 })).toHaveCount(6);
    await openSegment(page, 'Articles');
    const before = (await standIn.requests()).length;
    // Leaves the companies request for sector 6 without a body; the articles request has its own
    // path and is answered as usual.
    await standIn.script({ service: 'main', path: '/Vantrel/CompanySectorWise/6' });
    await pickSector(page, 'Hospitality and Tourism');
    await expect(s.getByRole('heading', { level: 4 })).toHaveText(['Hospitality and Tourism', 'No Records Found for this Sector']);
    await expect(s.getByRole('heading', { name: 'Articles', level: 1 })).toBeVisible();
    // Sent together, the three may reach the stand-in in any order.
    expect((await requestsSince(standIn, before)).sort()).toEqual([
      'GET /Vantrel/CompanySectorWise/6',
      'GET /Vantrel/CompanySectorWiseArticle/6',
      'POST /Vantrel/GetSectorName {"SectorCode":"6"}',
    ]);
    await openSegment(page, 'Quiz');
    // The companies of the earlier sector stay, as the answer had no body.
    await expect(s.getByRole('heading', { level: 4 })).toHaveCount(6);
    // Unlike the literature list, which empties and shows a toast, a missing companies answer
    // passes silently.
    expect(await toastTexts(page)).toEqual([]);
  });
});

test.describe('competency test', () => {
  // Joins eight keys in a fixed order with values that must already be encoded, as nothing is
  // encoded here. A missing value leaves its key in place: an empty array gives `?email=&fname=&`
  // and so on up to `batchcode=`.
  const address = (path: string, values: string[]) =>
    `${MAIN}/sites/test${path}?` +
    ['email', 'fname', 'lname', 'password', 'mobile', 'institutecode', 'programcode', 'batchcode'].map((k, i) => `${k}=${values[i] ?? ''}`).join('&');

  test('both buttons open the test site in the phone\u2019s browser with the account values, encoded', async ({ page, standIn }) => {
    // The record has no batchcode, which is why the last expected value is empty, and its mobile
    // is a number that must appear as plain digits.
    await standIn.script({
      service: 'main',
      path: '/Vantrel/Compentencyuserdata/1001',
      body: {
        competencyuserDetails: [
          { email: 'asha+tests@quillmont.edu', fname: 'Asha', lname: 'Rao Iyer', password: 'p&w+1/ =?#', mobile: 9876500001, institutecode: 'QMI01', programcode: 'PG/DM' },
        ],
      },
    });
    await start(page, '/competency-test');
    const s = screen(page);
    await expect.poll(async () => (await standIn.requests('/Vantrel/Compentencyuserdata/1001')).length).toBe(1);
    await quiet(page);
    // Each character that would alter the address is escaped. A raw "#" in the password, for
    // example, would cut off the mobile number and the codes after it.
    const values = ['asha%2Btests%40quillmont.edu', 'Asha', 'Rao%20Iyer', 'p%26w%2B1%2F%20%3D%3F%23', '9876500001', 'QMI01', 'PG%2FDM', ''];
    await s.getByRole('button', { name: 'Five Practice Test' }).click();
    await s.getByRole('button', { name: 'Exam' }).click();
    // The handoffs must follow the order of the clicks, practice first. The target is `_system`
    // here, where the other quiz sites are opened with `_blank`.
    await expect.poll(() => handoffs(page)).toEqual([
      { kind: 'browser', url: address('/site/userdata', values), target: '_system', options: OPTIONS },
      { kind: 'browser', url: address('/site/user-confirm', values), target: '_system', options: OPTIONS },
    ]);
    await expect.poll(() => screenViews(page)).toContain('Competency Test');
  });

  test('without a record the keys still stand, empty; a sector change fetches nothing more', async ({ page, standIn }) => {
    await standIn.script({ service: 'main', path: '/Vantrel/Compentencyuserdata/1001', body: { competencyuserDetails: [] } });
    await start(page, '/competency-test');
    const s = screen(page);
    await expect.poll(async () => (await standIn.requests('/Vantrel/Compentencyuserdata/1001')).length).toBe(1);
    const before = (await standIn.requests()).length;
    await pickSector(page, 'Retail');
    // Waits for the new sector's name to show, so its request is in the log before the log is
    // read.
    await expect(s.getByRole('heading', { name: 'Retail' })).toBeVisible();
    expect(await requestsSince(standIn, before)).toEqual(['POST /Vantrel/GetSectorName {"SectorCode":"4"}']);
    await s.getByRole('button', { name: 'Exam' }).click();
    // `toMatchObject` compares the address alone; target and options are covered by the test
    // before.
    await expect.poll(async () => (await handoffs(page)).at(-1)).toMatchObject({ url: address('/site/user-confirm', []) });
    expect(await toastTexts(page)).toEqual([]);
  });
});

test.describe('sector quiz', () => {
  test('from the first question to "View Answers", with the server\u2019s marks', async ({ page, standIn }) => {
    await start(page, '/sectorintroquiz');
    const s = screen(page);
    // The number in front of the text belongs to the question itself and is independent of its
    // position: question 5 is shown as "1 of 3", question 12 as "3 of 3".
    await expect(s.getByText('5. What does a version control system keep?')).toBeVisible();
    await expect(s.getByText('1 of 3')).toBeVisible();
    expect(await bodies(standIn, '/Vantrel/MCQQuestions')).toEqual([{ SectorCode: '2', UserCode: '1001' }]);

    // Right, wrong, right: the student changes the first choice before moving on.
    await s.getByRole('radio', { name: 'Passwords' }).click();
    await s.getByRole('radio', { name: 'The history of changes to files' }).click();
    // Both options are checked, as a changed choice has to clear the old one as well as set the
    // new one.
    await expect(s.getByRole('radio', { name: 'The history of changes to files' })).toHaveAttribute('aria-checked', 'true');
    await expect(s.getByRole('radio', { name: 'Passwords' })).toHaveAttribute('aria-checked', 'false');
    await s.getByRole('button', { name: 'Next' }).click();
    await expect(s.getByText('2 of 3')).toBeVisible();
    await s.getByRole('radio', { name: 'Milestone' }).click();
    await s.getByRole('button', { name: 'Next' }).click();
    await expect(s.getByText('3 of 3')).toBeVisible();
    await expect(s.getByRole('button', { name: 'Next' })).toHaveCount(0);
    await s.getByRole('radio', { name: 'SaaS' }).click();

    await s.getByRole('button', { name: 'Submit' }).click();
    await expect(s.getByText('Answered Correctly')).toBeVisible();
    await expect(s.getByRole('heading', { name: '2 / 3' })).toBeVisible();
    // Compared as text, so key order and string values count. The three arrays run in parallel:
    // the choices 2, 1, 1 against the right options 2, 2, 1 agree in the first and third place,
    // which gives "2 / 3". The first choice is sent as finally set.
    expect((await standIn.requests('/Vantrel/MCQQuizResult')).map((r) => r.rawBody)).toEqual([
      '{"UserCode":"1001","SectorCode":"2","QuestionCode":["Q2-5","Q2-9","Q2-12"],"OptionNo":["2","1","1"],"RightOption":["2","2","1"]}',
    ]);

    await s.getByRole('button', { name: 'View Answers' }).click();
    await expect(page).toHaveURL(/\/sectorquizansview$/);
    const v = screen(page);
    await expect(v.getByText('5. What does a version control system keep?')).toBeVisible();
    // The answers screen makes a request of its own with the same two codes, rather than relying
    // on what the quiz screen holds.
    expect(await bodies(standIn, '/Vantrel/MCQQuizViewAnswer')).toEqual([{ SectorCode: '2', UserCode: '1001' }]);
    await expect(v.getByRole('listitem').filter({ hasText: 'The history of changes to files' })).toHaveClass(/button-active/);
    await v.getByRole('button', { name: 'Next' }).click();
    await expect(v.getByText('2 of 3')).toBeVisible();
    // For the question answered wrongly, the chosen option is marked `wrong` and "Sprint" gets
    // `organs`. `button-active`, seen above on a right choice, must stay off "Sprint", which was
    // not chosen.
    await expect(v.getByRole('listitem').filter({ hasText: 'Milestone' })).toHaveClass(/wrong/);
    await expect(v.getByRole('listitem').filter({ hasText: 'Sprint' })).toHaveClass(/organs/);
    await expect(v.getByRole('listitem').filter({ hasText: 'Sprint' })).not.toHaveClass(/button-active/);
    await v.getByRole('button', { name: 'Next' }).click();
    await expect(v.getByText('3 of 3')).toBeVisible();
    await expect(v.getByRole('button', { name: 'Next' })).toHaveCount(0);

    // Back leads to the quiz, as it was left.
    await v.getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(/\/sectorintroquiz$/);
    await expect(screen(page).getByRole('heading', { name: '2 / 3' })).toBeVisible();
    expect(await toastTexts(page)).toEqual([]);
  });

  test('a second tap on "Submit" while the result is awaited sends nothing', async ({ page, standIn }) => {
    await start(page, '/sectorintroquiz', { SectorCode: '4', SectorName: 'Retail' });
    const s = screen(page);
    // The flag marks the last question, which has no "Next" button; a click there would wait until
    // the test timed out.
    for (const [option, last] of [['Stock Keeping Unit', false], ['Omnichannel retail', false], ['Footfall', true]] as const) {
      await s.getByRole('radio', { name: option }).click();
      if (!last) {
        await s.getByRole('button', { name: 'Next' }).click();
      }
    }
    // The delay keeps the result outstanding while the second tap is tried. Without it the answer
    // could arrive first and the disabled state might not be seen.
    await standIn.script({ service: 'main', path: '/Vantrel/MCQQuizResult', delay: 1000, body: { MCQResultdetail: [{ noofcorrectanswers: 2, noofquestions: 3 }] } });
    await s.getByRole('button', { name: 'Submit' }).click();
    await expect(s.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // An ordinary `click` waits for the button to be enabled again, so it could not act during the
    // wait. `dispatchEvent` skips that check and sends the event to the element at once.
    await s.getByRole('button', { name: 'Submit' }).dispatchEvent('click');
    await expect(s.getByRole('heading', { name: '2 / 3' })).toBeVisible();
    // Read after the result is on screen, so a request from the second tap has had the length of
    // the wait to reach the log.
    expect(await standIn.requests('/Vantrel/MCQQuizResult')).toHaveLength(1);
  });

  test('a forward swipe on the last question stays there; "Prev" goes back', async ({ page }) => {
    await start(page, '/sectorintroquiz');
    const s = screen(page);
    // Moves on without choosing an option, so an unanswered question does not hold back "Next".
    await s.getByRole('button', { name: 'Next' }).click();
    await s.getByRole('button', { name: 'Next' }).click();
    await expect(s.getByText('3 of 3')).toBeVisible();
    await swipe(page, 'left', '12. Which of these is a cloud service model?');
    // "3 of 3" was already showing before the swipe, so checking it at once would prove nothing; a
    // late change of question needs time to appear.
    await quiet(page);
    await expect(s.getByText('3 of 3')).toBeVisible();
    // Also a check on the helper: the same gesture in the other direction does change the
    // question, so the swipe that had no effect was really delivered.
    await swipe(page, 'right', '12. Which of these is a cloud service model?');
    await expect(s.getByText('2 of 3')).toBeVisible();
    await s.getByRole('button', { name: 'Prev' }).click();
    await expect(s.getByText('1 of 3')).toBeVisible();
    // "Prev" on the first question must have no effect, neither going below 1 nor wrapping round
    // to the last.
    await s.getByRole('button', { name: 'Prev' }).click();
    await quiet(page);
    await expect(s.getByText('1 of 3')).toBeVisible();
  });
});

/** A horizontal swipe across the question's title (a swipe that starts on an option is a tap). */
async function swipe(page: Page, direction: 'left' | 'right', title: string): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so callers must have the question
  // on screen first; both calls above come after "3 of 3" was seen.
  const box = (await screen(page).getByText(title).boundingBox())!;
  const y = box.y + box.height / 2;
  // Horizontal positions are fixed pixels of the viewport, 300 apart, and only the height comes
  // from the title. A viewport narrower than 340 pixels would put one end outside the page.
  const [from, to] = direction === 'left' ? [340, 40] : [40, 340];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    // Ten steps of 30 pixels, for a left swipe 310, 280 and so on down to 40, so the page sees a
    // movement in progress and not a single jump.
    await page.mouse.move(from + ((to - from) * i) / 10, y);
  }
  await page.mouse.up();
}
