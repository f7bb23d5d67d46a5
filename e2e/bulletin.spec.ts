import { Page } from '@playwright/test';
import { StandIn, currentPage, expect, pressBack, quiet } from './fixtures';
import { handoffs, test, modalContent, modals, openScreen, rowTexts, video, videoRequests } from './libraries';

/** Chooses a segment of the shown screen's bar. */
async function chooseSegment(page: Page, name: string): Promise<void> {
  // A locator is looked up afresh at each use, so this one, built before the tap, still tells
  // whether the tab has become the selected one afterwards.
  const chosen = currentPage(page).getByRole('tab', { name, selected: true });
  // The segment's button lies under its drawn host, which takes the tap; a tap while the screen
  // is still settling is lost, as on a phone, and tried again.
  await expect(async () => {
    // `force` skips the check that the tab itself would receive the click; with the host lying
    // over it that check would hold the click back. Tapping a segment that is already chosen does
    // no harm, so repeating the tap is allowed.
    await currentPage(page).getByRole('tab', { name }).click({ force: true });
    // The short timeout ends one attempt quickly, so that `toPass` can tap again instead of
    // waiting long on a tap that was lost.
    await expect(chosen).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** Requests to the main API other than the tests' own sign-in. */
async function mainRequests(standIn: StandIn) {
  // Video requests carry another service name and are left out here, so counts made with this
  // helper and with `videoRequests` do not mix.
  return (await standIn.requests()).filter((r) => r.service === 'main' && r.path !== '/Vantrel/Login');
}

/**
 * Bodies come in the order of the log. Callers may compare that order only where they waited for
 * one request's result before causing the next; otherwise they must compare without order.
 */
async function mainBodies(standIn: StandIn, path: string): Promise<unknown[]> {
  return (await standIn.requests(path)).map((r) => JSON.parse(r.rawBody));
}

test.describe('words of wisdom', () => {
  test('counts each of the three leader series, then reads it whole; segments only switch', async ({ page, standIn }) => {
    await openScreen(page, '/wordsofwisdom');
    const screen = currentPage(page);
    await expect(screen.getByRole('heading', { name: 'From Leaders Videos' })).toBeVisible();
    await expect
      .poll(() => rowTexts(screen))
      .toEqual([
        'Building Trust in Banking (Anand Raghavan)',
        'The Future of Credit (Lakshmi Narayan)',
        'Ask Me Anything (Guest Panel)',
        'ask me anything (Student Panel)',
      ]);
    const sent = await videoRequests(standIn);
    // One count per series (sent at once, so they may arrive in any order); each list asks for its own total.
    expect(sent.filter((r) => JSON.stringify(r.body) === '{}').map((r) => r.query).sort()).toEqual(['vtype=2&scode=1', 'vtype=3&ecode=1', 'vtype=3&scode=1']);
    // `arrayContaining` ignores the order but would also let extra requests pass. The length check
    // that follows closes that gap: three counts and three reads make six.
    expect(sent.filter((r) => JSON.stringify(r.body) !== '{}')).toEqual(
      expect.arrayContaining([
        { query: 'vtype=3&ecode=1', body: { pagesize: 3 } },
        { query: 'vtype=3&scode=1', body: { pagesize: 9 } },
        { query: 'vtype=2&scode=1', body: { pagesize: 3 } },
      ]),
    );
    expect(sent).toHaveLength(6);

    await chooseSegment(page, 'Industry Leaders');
    await expect(screen.getByRole('heading', { name: 'Industry Leader Videos' })).toBeVisible();
    expect(await rowTexts(screen)).toEqual(['Leading Through a Downturn (Vivek Bhatia)', 'Customer First Banking (Farah Siddiqui)']);
    await chooseSegment(page, 'Rari Dozod');
    await expect(screen.getByRole('heading', { name: 'Rari Dozod Videos' })).toBeVisible();
    expect(await rowTexts(screen)).toEqual(['From Campus to Treasury Desk (Pooja Hegde)', 'My First Year as an Analyst (Karthik Subramanian)']);
    await chooseSegment(page, 'From Leaders');
    // Four rows, although the series was read with a page size of 9: the parts of one talk share a
    // row, as the three parts by Anand Raghavan do, and come apart only in the modal.
    expect(await rowTexts(screen)).toHaveLength(4);
    expect(await videoRequests(standIn)).toHaveLength(6);
  });

  // One entry per series: `row` is the talk to tap, `request` the single request that tap must
  // send, `parts` the modal's rows. `close` both names the test and picks the branch that closes
  // the modal, so each way of closing is tried with one series, not with all three. A new `close`
  // text without a branch of its own would fall to the phone's back button.
  const SERIES = [
    {
      segment: 'From Leaders',
      row: 'Building Trust in Banking (Anand Raghavan)',
      heading: 'From Leaders Video List',
      request: { query: 'vtype=3&scode=1', body: { pagesize: 9 } },
      parts: [
        'Building Trust in Banking (Anand Raghavan Part 1) 12 mins',
        'Building Trust in Banking (Anand Raghavan Part 2) 9 mins',
        'Building Trust in Banking (Anand Raghavan Part 3) 15 mins',
      ],
      close: 'back arrow',
    },
    {
      segment: 'Industry Leaders',
      row: 'Leading Through a Downturn (Vivek Bhatia)',
      heading: 'Industry Leaders Video List',
      request: { query: 'vtype=3&ecode=1', body: { pagesize: 3 } },
      parts: ['Leading Through a Downturn (Vivek Bhatia Part 1) 12 mins', 'Leading Through a Downturn (Vivek Bhatia Part 2) 9 mins'],
      close: 'Close',
    },
    {
      segment: 'Rari Dozod',
      row: 'From Campus to Treasury Desk (Pooja Hegde)',
      heading: 'Back to Rari Dozod Video List',
      request: { query: 'vtype=2&scode=1', body: { pagesize: 3 } },
      parts: ['From Campus to Treasury Desk (Pooja Hegde Part 1) 12 mins', 'From Campus to Treasury Desk (Pooja Hegde Part 2) 9 mins'],
      close: 'phone back',
    },
  ];
  for (const s of SERIES) {
    test(`one modal for every series: ${s.segment} shows the parts of one talk and closes by the ${s.close}`, async ({ page, standIn }) => {
      await openScreen(page, '/wordsofwisdom');
      const screen = currentPage(page);
      await chooseSegment(page, s.segment);
      await screen.getByRole('button', { name: s.row }).click();
      const modal = modalContent(page);
      await expect(modal.getByText(s.heading, { exact: true })).toBeVisible();
      await expect.poll(() => rowTexts(modal)).toEqual(s.parts);
      // The first six entries are the three counts and three reads of the opening screen. What
      // remains is the modal's own request, which reads the series again with the page size
      // already known and does not count it anew.
      expect((await videoRequests(standIn)).slice(6)).toEqual([s.request]);

      await modal.getByRole('button', { name: s.parts[0] }).click();
      await expect.poll(async () => (await handoffs(page)).map((h) => h.kind)).toEqual(['player']);
      await page.getByRole('button', { name: 'Close video' }).click();
      // Exactly one modal must be left: closing the player may not take the modal beneath with it,
      // or the closing step below would have nothing to act on.
      await expect(modals(page)).toHaveCount(1);

      if (s.close === 'back arrow') {
        await modal.getByRole('button', { name: 'Back' }).click();
      } else if (s.close === 'Close') {
        // Without `exact` the name would match as a part of longer names too, such as that of the
        // player's "Close video" button.
        await modal.getByRole('button', { name: 'Close', exact: true }).click();
      } else {
        await pressBack(page);
      }
      await expect(modals(page)).toHaveCount(0);
      await expect(screen.getByRole('tab', { name: s.segment, selected: true })).toBeVisible();
      expect(await rowTexts(screen)).toContain(s.row);
      // Six requests from opening and one from the modal: playing a part, closing the modal and
      // returning to the list send nothing more.
      expect(await videoRequests(standIn)).toHaveLength(7);
    });
  }
});

test.describe('alumni ambassador', () => {
  test('counts each alumni series, then reads it whole; a KaChat talk opens its parts', async ({ page, standIn }) => {
    await openScreen(page, '/alumni-ambssador');
    const screen = currentPage(page);
    await expect(screen.getByRole('heading', { name: 'KaShare', exact: true })).toBeVisible();
    await expect
      .poll(() => rowTexts(screen))
      .toEqual([
        'How I Prepared for Placements (Siddharth Rao)',
        'Switching Sectors After Two Years (Mehak Arora)',
        'Lessons from My First Manager (Abhishek Nair)',
        'My Placement Story (Aman Gupta)',
        'my placement story (Ritika Sen)',
      ]);
    await chooseSegment(page, 'KaChat');
    await expect(screen.getByRole('heading', { name: 'KaChat', exact: true })).toBeVisible();
    // With rows of both series seen by now, both have been counted and read, so the log taken next
    // can be held to an exact number.
    await expect.poll(async () => (await rowTexts(screen))[1]).toBe('Chat: Working Abroad (Rohit Kumar)');
    const sent = await videoRequests(standIn);
    // Within one series the order is fixed, because the page size of the read comes from the
    // answer to the count. Between the two series it is not, so the log is filtered by query and
    // each pair is compared on its own.
    expect(sent.filter((r) => r.query === 'vtype=2')).toEqual([
      { query: 'vtype=2', body: {} },
      { query: 'vtype=2', body: { pagesize: 10 } },
    ]);
    expect(sent.filter((r) => r.query === 'vtype=7')).toEqual([
      { query: 'vtype=7', body: {} },
      { query: 'vtype=7', body: { pagesize: 9 } },
    ]);
    expect(sent).toHaveLength(4);

    await screen.getByRole('button', { name: 'Chat: Working Abroad (Rohit Kumar)' }).click();
    const modal = modalContent(page);
    await expect(modal.getByText('KaChat Video List', { exact: true })).toBeVisible();
    await expect.poll(() => rowTexts(modal)).toEqual(['Chat: Working Abroad (Rohit Kumar Part 1) 7 mins', 'Chat: Working Abroad (Rohit Kumar Part 2) 11 mins']);
    expect((await videoRequests(standIn)).slice(4)).toEqual([{ query: 'vtype=7', body: { pagesize: 9 } }]);
    await pressBack(page);
    await expect(modals(page)).toHaveCount(0);
    await expect(screen.getByRole('tab', { name: 'KaChat', selected: true })).toBeVisible();
  });
});

test.describe('bulletin board', () => {
  // The parameters are spelled like the record's keys so that the shorthand builds the record. The
  // fixed date shows up in the row's text: a title of "The only row" is read back as "01 Dec 2026
  // The only row".
  const dose = (Title: string, FileLink: string) => ({ Title, UploadDate: '01 Dec 2026', ImageLink: '', FileLink });

  test('loads both lists at once and searches the domain dose on every change of the text', async ({ page, standIn }) => {
    await openScreen(page, '/bulletin-board');
    const screen = currentPage(page);
    await expect.poll(async () => (await rowTexts(screen)).length).toBe(6);
    // Sent at once, so they may arrive in any order; the news feed's may still be on its way.
    await expect
      .poll(async () => (await mainRequests(standIn)).slice(-3).map((r) => r.path).sort())
      .toEqual(['/Vantrel/DomainDose', '/Vantrel/Newsfeed', '/Vantrel/SectorList']);
    // The baseline for the count at the end of the test. It is taken only after the three opening
    // requests were seen, since a straggler arriving later would be counted as caused by the
    // searches.
    const main = await mainRequests(standIn);

    const search = screen.getByRole('searchbox', { name: 'Search' });
    // `fill` puts the whole text in with one input event, so "digital" makes one search and not
    // seven.
    await search.fill('digital');
    await expect.poll(() => rowTexts(screen)).toEqual(['10 Nov 2026 Digital payments reach new monthly high']);
    await search.fill('');
    await expect.poll(async () => (await rowTexts(screen)).length).toBe(6);
    // The order can be compared here because the rows of the first search were awaited before the
    // box was cleared. Clearing the box is a change of the text like any other and sends a search
    // too.
    expect(await mainBodies(standIn, '/Vantrel/DomainDoseSearch')).toEqual([
      { SectorCode: '1', SearchKey: 'digital' },
      { SectorCode: '1', SearchKey: '' },
    ]);

    // An answer to an older text that comes late changes nothing: the rows are those of the box's text.
    await standIn.script({
      service: 'main',
      path: '/Vantrel/DomainDoseSearch',
      delay: 2000,
      body: { DomainDoseDetails: [dose('The answer to "re"', 'https://docs.example.edu/re.pdf')] },
    });
    // The wait has to start before the text is typed, or the response could be missed. The quotes
    // in `"re"` matter: the body of the later search holds `"repo"`, which would match a bare
    // `re`.
    const late = page.waitForResponse((r) => r.url().endsWith('/Vantrel/DomainDoseSearch') && r.request().postData()?.includes('"re"') === true);
    await search.fill('re');
    await expect.poll(async () => (await standIn.requests('/Vantrel/DomainDoseSearch')).length).toBe(3);
    await search.fill('repo');
    await expect.poll(() => rowTexts(screen)).toEqual(['03 Nov 2026 What the repo rate change means for loans']);
    await (await late).finished();
    // A frame later the app has handled the late answer.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    expect(await rowTexts(screen)).toEqual(['03 Nov 2026 What the repo rate change means for loans']);
    // The news survives a switch of segments and back; the search text too.
    await chooseSegment(page, 'News Feed');
    await expect.poll(async () => (await rowTexts(screen)).length).toBe(4);
    await chooseSegment(page, 'Domain Dose');
    await expect(search).toHaveValue('repo');
    // Four searches were added: "digital", the cleared box, "re" and "repo". Switching to the news
    // and back sent nothing.
    expect(await mainRequests(standIn)).toHaveLength(main.length + 4);
  });

  test('each keystroke is a search of its own, with the text as it then stands', async ({ page, standIn }) => {
    await openScreen(page, '/bulletin-board');
    const screen = currentPage(page);
    await expect.poll(async () => (await rowTexts(screen)).length).toBe(6);
    // Unlike `fill`, this types key by key, so "rep" passes through "r" and "re" and each state is
    // searched.
    await screen.getByRole('searchbox', { name: 'Search' }).pressSequentially('rep');
    // One request per keystroke; they may reach the stand-in in any order.
    await expect.poll(() => mainBodies(standIn, '/Vantrel/DomainDoseSearch')).toHaveLength(3);
    expect(await mainBodies(standIn, '/Vantrel/DomainDoseSearch')).toEqual(
      expect.arrayContaining([
        { SectorCode: '1', SearchKey: 'r' },
        { SectorCode: '1', SearchKey: 're' },
        { SectorCode: '1', SearchKey: 'rep' },
      ]),
    );
  });

  test('a document is saved under its safe title with ".pdf" and opened with its own type on Android', async ({ page }) => {
    await openScreen(page, '/bulletin-board', { platform: 'android' });
    const screen = currentPage(page);
    await screen.getByRole('button', { name: /Interview checklist \/ one page/ }).click();
    await expect.poll(() => handoffs(page)).toHaveLength(2);
    const docx = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
    // The slash in the title becomes an underscore in the file name, and the name ends in ".pdf"
    // although the address ends in ".docx". The MIME type follows the document, not the name, and
    // the open step must receive the same name and type as the download before it.
    expect(await handoffs(page)).toEqual([
      {
        kind: 'download',
        url: expect.stringMatching(/\/media\/docs\/banking-interview-checklist-one-page\.docx$/),
        fileName: 'Interview checklist _ one page.pdf',
        mimeType: docx,
      },
      { kind: 'open', fileName: 'Interview checklist _ one page.pdf', mimeType: docx },
    ]);
    // Every tap downloads again.
    await screen.getByRole('button', { name: /Interview checklist \/ one page/ }).click();
    // A download and an open for each of the two taps.
    await expect.poll(async () => (await handoffs(page)).length).toBe(4);
  });

  test('a news item opens its page, unchanged, in the in-app window', async ({ page }) => {
    await openScreen(page, '/bulletin-board');
    await chooseSegment(page, 'News Feed');
    const screen = currentPage(page);
    await expect
      .poll(async () => (await rowTexts(screen))[0])
      .toBe('Banking and Financial Services: what recruiters asked this week Quillmont Placement Cell (13-11-2026)');
    await screen.getByRole('button', { name: /what recruiters asked this week/ }).click();
    // The whole list is compared, so a second handoff would fail as well. The pattern accepts any
    // port but anchors both ends of the address, so nothing may be added to it.
    await expect.poll(() => handoffs(page)).toEqual([
      {
        kind: 'browser',
        url: expect.stringMatching(/^http:\/\/localhost:\d+\/media\/news\/banking-recruiters-this-week\.html$/),
        target: '_blank',
        options: 'location=yes,toolbarcolor=#3880ff,hideurlbar=yes,usewkwebview=yes,hidenavigationbuttons=yes,closebuttoncolor=#ffffff,zoom=yes',
      },
    ]);
    await expect(page.getByRole('dialog', { name: 'Web page' })).toBeVisible();
    // The handoff shows only what was asked for; the heading inside the frame shows that the page
    // itself has loaded.
    await expect(page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: /what recruiters asked this week/ })).toBeVisible();
  });

  test('addresses that are not http or https open nothing', async ({ page, standIn }) => {
    // Both lists are requested when the screen opens, so their answers are scripted first. Each
    // address has a different scheme, `file:`, `data:` and `javascript:`, and none of them may
    // lead to a handoff.
    await standIn.script(
      {
        service: 'main',
        path: '/Vantrel/DomainDose',
        body: { DomainDoseDetails: [dose('A local file', 'file:///etc/hosts'), dose('A data address', 'data:application/pdf;base64,JVBERi0=')] },
      },
      {
        service: 'main',
        path: '/Vantrel/Newsfeed',
        body: { newswireDetails: [{ Msghead: 'A script address', SourceRef: 'Nowhere', DateofRef: 'today', FileLink: 'javascript:alert(1)' }] },
      },
    );
    await openScreen(page, '/bulletin-board', { platform: 'android' });
    const screen = currentPage(page);
    await screen.getByRole('button', { name: /A local file/ }).click();
    await screen.getByRole('button', { name: /A data address/ }).click();
    await chooseSegment(page, 'News Feed');
    await screen.getByRole('button', { name: /A script address/ }).click();
    // An empty list of handoffs would also be found right after the tap, before the app had
    // reacted, so the test lets things settle before it checks that nothing happened.
    await quiet(page);
    expect(await handoffs(page)).toEqual([]);
    await expect(modals(page)).toHaveCount(0);
    await expect(screen.getByRole('button', { name: /A script address/ })).toBeVisible();
  });

  test('rows skip what is not a record, and a list key that holds no list gives no rows', async ({ page, standIn }) => {
    const errors: string[] = [];
    // Both listeners are attached before the screen opens, so that errors during loading are
    // caught too: this one takes what is logged as an error, the next one what is thrown and not
    // caught.
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    page.on('pageerror', (e) => errors.push(e.message));
    // Of the five elements only the last is a record. The empty array is the awkward one, since
    // `typeof` calls it an object just like a record. The news answer has its key, but with an
    // object under it where a list belongs.
    await standIn.script(
      { service: 'main', path: '/Vantrel/DomainDose', body: { DomainDoseDetails: [null, 'text', 7, [], dose('The only row', 'https://docs.example.edu/a.pdf')] } },
      { service: 'main', path: '/Vantrel/Newsfeed', body: { newswireDetails: { Msghead: 'not a list' } } },
    );
    await openScreen(page, '/bulletin-board');
    const screen = currentPage(page);
    await expect.poll(() => rowTexts(screen)).toEqual(['01 Dec 2026 The only row']);
    await chooseSegment(page, 'News Feed');
    expect(await rowTexts(screen)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a video address that is not http or https does not play', async ({ page, standIn }) => {
    // Both answers match the same query and are used in turn. The first serves the count; the
    // second serves twice, once for the screen's list and once for the modal, which reads the
    // series again. The other two series have other queries and are not affected.
    await standIn.script(
      { service: 'video', path: '/vantrel/index', query: { vtype: '3', scode: '1' }, body: { totalCount: 1 } },
      { service: 'video', path: '/vantrel/index', query: { vtype: '3', scode: '1' }, body: { list: [{ ...video('A talk', 'A speaker'), VideoURL: 'javascript:alert(1)' }] }, times: 2 },
    );
    await openScreen(page, '/wordsofwisdom');
    await currentPage(page).getByRole('button', { name: 'A talk (A speaker)' }).click();
    // The talk and its modal still open as usual; only the playing of the part is refused.
    await modalContent(page).getByRole('button', { name: /A speaker Part 1/ }).click();
    await quiet(page);
    expect(await handoffs(page)).toEqual([]);
    await expect(page.getByRole('button', { name: 'Close video' })).toHaveCount(0);
  });
});
