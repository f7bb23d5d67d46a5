import { BEARER, VIDEO, currentPage, expect, screenViews } from './fixtures';
import {
  handoffs,
  test,
  openScreen,
  pickSector,
  rowHeadings,
  rowTexts,
  modalContent,
  modals,
  video,
  videoRequests,
  waitForVideoRequests,
} from './libraries';

/**
 * These are compared with the complete raw query, so a request with any further parameter would
 * not be counted. The two script helpers below must name the same `vtype` values.
 */
const LIFE = 'vtype=1';
const HUB = 'vtype=9';
/**
 * `extra` is spread last, so it can add `delay` or `times` to the entry. `as const` keeps
 * `service` a literal type instead of a plain string.
 */
const lifeScript = (body: unknown, extra = {}) => ({ service: 'video' as const, path: '/vantrel/index', query: { vtype: '1' }, body, ...extra });
const hubScript = (body: unknown, extra = {}) => ({ service: 'video' as const, path: '/vantrel/index', query: { vtype: '9' }, body, ...extra });

/** Parts whose titles differ in blanks at their ends, in case, and in blanks inside. */
const LOOK_ALIKES = [
  video('Time Management', 'Rashmi Bhat', 'Part 2', 1),
  video('time management', 'Alok Verma', 'Part 1', 2),
  video('\u00a0Time Management\t', 'Uma Krishnan', 'Part 1', 3),
  video('Time  Management', 'Jatin Arora', 'Part 1', 4),
  video('   ', 'Nobody', 'Part 1', 5),
  video('\u2028\u3000\ufeff', 'Nobody Else', 'Part 1', 6),
  video('Time Management\u2003', 'Leela Thomas', 'Part 3', 7),
  null,
  video('Behind the null', 'Hidden', 'Part 1', 9),
];

test.describe('life skills', () => {
  test('counts the series, then reads that many items, one row per talk', async ({ page, standIn }) => {
    // A total smaller than the series: the list request asks for exactly that many.
    await standIn.script(lifeScript({ totalCount: 4 }));
    await openScreen(page, '/lifeskills');
    const screen = currentPage(page);
    await expect(screen.getByRole('heading', { name: 'Featured Videos' })).toBeVisible();
    await expect.poll(() => rowTexts(screen)).toEqual(['Time Management for Students (Rashmi Bhat)', 'Speaking with Confidence (Alok Verma)']);
    expect(await videoRequests(standIn, LIFE)).toEqual([
      { query: LIFE, body: {} },
      { query: LIFE, body: { pagesize: 4 } },
    ]);
  });

  test('rows and parts go by the title trimmed of every kind of blank, case and inner blanks counting', async ({ page, standIn }) => {
    await standIn.script(lifeScript({ totalCount: 9 }), lifeScript({ list: LOOK_ALIKES }, { times: 2 }));
    await openScreen(page, '/lifeskills');
    const screen = currentPage(page);
    await expect.poll(() => rowHeadings(screen)).toEqual(['Time Management', 'time management', 'Time  Management', '   ']);
    expect(await rowTexts(screen)).toContain('Time Management (Rashmi Bhat)');

    await screen.getByRole('button', { name: 'Time Management (Rashmi Bhat)' }).click();
    const modal = modalContent(page);
    await expect(page.getByRole('dialog', { name: 'Life skills Video List' })).toBeVisible();
    await expect(modals(page)).toHaveCount(1);
    await expect(modal.getByText('Life skills Video List')).toBeVisible();
    // Every part of the talk, in the answer's order whatever their labels.
    await expect
      .poll(() => rowTexts(modal))
      .toEqual([
        'Time Management (Rashmi Bhat Part 2) 11 mins',
        'Time Management (Uma Krishnan Part 1) 13 mins',
        'Time Management (Leela Thomas Part 3) 17 mins',
      ]);
    // The modal reads the series again with the page's total, and no count of its own.
    expect((await videoRequests(standIn, LIFE)).map((r) => r.body)).toEqual([{}, { pagesize: 9 }, { pagesize: 9 }]);

    await modal.getByRole('button', { name: /Uma Krishnan Part 1/ }).click();
    await expect.poll(() => handoffs(page)).toEqual([{ kind: 'player', url: 'https://videos.example.edu/3.mp4' }]);
    // The player lies over the modal, which stays open beneath it.
    await page.getByRole('button', { name: 'Close video' }).click();
    await expect(modals(page)).toHaveCount(1);

    await modal.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(modals(page)).toHaveCount(0);
    // Closing the modal is no entry of the page beneath.
    expect((await screenViews(page)).filter((v) => v === 'Life Skills')).toEqual(['Life Skills']);
    expect(await rowHeadings(screen)).toEqual(['Time Management', 'time management', 'Time  Management', '   ']);
    expect(await videoRequests(standIn, LIFE)).toHaveLength(3);
  });

  test('a late list answer after a quick second sector change is the one shown', async ({ page, standIn }) => {
    await openScreen(page, '/lifeskills');
    const screen = currentPage(page);
    await expect.poll(async () => (await rowTexts(screen)).length).toBeGreaterThan(2);
    // The reload of the first change: its count at once, its list late (late enough for a busy
    // machine to make the second change and show its answer first).
    await standIn.script(lifeScript({ totalCount: 1 }), lifeScript({ list: [video('The late talk', 'Late Speaker')] }, { delay: 5000 }));
    await pickSector(page, 'Information Technology');
    await waitForVideoRequests(standIn, LIFE, 4);
    await pickSector(page, 'Healthcare');
    await waitForVideoRequests(standIn, LIFE, 6);
    await expect(screen.getByRole('heading', { name: 'Healthcare' })).toBeVisible();
    // The second change's answer comes first, then the late one replaces it.
    await expect.poll(() => rowTexts(screen)).toContain('Time Management for Students (Rashmi Bhat)');
    await expect.poll(() => rowTexts(screen), { timeout: 9000 }).toEqual(['The late talk (Late Speaker)']);
  });
});

test.describe('knowledge hub', () => {
  test('reads the whole hub of 5,000 items in one request and shows every topic', async ({ page, standIn }) => {
    const hub = (await (
      await fetch(`${VIDEO}/vantrel/index?${HUB}`, { method: 'POST', headers: { Authorization: BEARER, 'Content-Type': 'application/json' }, body: '{"pagesize":5000}' })
    ).json()) as { list: { faculty: string }[] };
    expect(hub.list).toHaveLength(5000);
    const topics = [...new Set(hub.list.map((i) => i.faculty.trim()))];
    expect(topics.length).toBeGreaterThan(100);

    await openScreen(page, '/knowledgehub');
    const screen = currentPage(page);
    await expect(screen.getByRole('button', { name: topics[0], exact: true })).toBeVisible();
    const last = screen.getByRole('button', { name: topics[topics.length - 1], exact: true });
    // Rows are drawn as the list scrolls towards its end.
    await expect(async () => {
      await screen.getByRole('listitem').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      await expect(last).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    expect((await rowHeadings(screen)).map((t) => t.trim())).toEqual(topics);
    // The first is this test's own read of the hub.
    expect((await videoRequests(standIn, HUB)).slice(1)).toEqual([{ query: HUB, body: { pagesize: 5000 } }]);
  });

  test('topics, speakers and a speaker\'s videos go by trimmed texts; modals close one at a time', async ({ page, standIn }) => {
    const list = [
      video(' Shalini Ghosh', ' Design Thinking ', 'Part 1', 1),
      video('Varun Thakur', 'Design Thinking', 'Part 1', 2),
      video('Irfan Ali', 'design thinking', 'Part 1', 3),
      video('Kiran Rao', 'Data and Decisions', 'Part 1', 4),
      video('Shalini Ghosh\u00a0', 'Design Thinking\u00a0', 'Part 2', 5),
      video('shalini ghosh', 'Design Thinking', 'Part 1', 6),
      video('Shalini Ghosh', 'Data and Decisions', 'Part 1', 7),
      video('Shalini Ghosh', 'Design Thinking', 'Part 2', 8),
    ];
    await standIn.script(hubScript({ list }, { times: 0 }), {
      service: 'main',
      path: '/Vantrel/KnowledgeHubArticles',
      body: { knhubcheck: '0', KnowledgehubArticleDetail: [{ filename: 'Never shown', pdflink: 'https://docs.example.edu/a.pdf', pdfimg: '' }] },
    });
    await openScreen(page, '/knowledgehub');
    const screen = currentPage(page);
    await expect.poll(() => rowHeadings(screen)).toEqual([' Design Thinking ', 'design thinking', 'Data and Decisions']);

    await screen.getByRole('button', { name: 'Design Thinking', exact: true }).click();
    const speakers = modalContent(page);
    await expect(speakers.getByRole('heading', { name: 'Speakers', exact: true })).toBeVisible();
    // The topic as it was passed, blanks and all.
    await expect(speakers.getByRole('heading', { level: 3 })).toHaveJSProperty('textContent', ' Design Thinking ');
    await expect.poll(() => rowHeadings(speakers)).toEqual([' Shalini Ghosh', 'Varun Thakur', 'shalini ghosh']);

    await speakers.getByRole('button', { name: 'Shalini Ghosh', exact: true }).click();
    await expect(modals(page)).toHaveCount(2);
    await expect(page.getByRole('dialog', { name: 'Speakers: Design Thinking' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Shalini Ghosh: Design Thinking' })).toBeVisible();
    const speaker = modalContent(page);
    await expect(speaker.getByRole('heading', { name: 'Speakers Video List' })).toBeVisible();
    // The speakers modal's rows stay beneath; the speaker's videos are the rows that give minutes.
    const videoRows = async () => (await rowTexts(speaker)).filter((t) => t.endsWith(' mins'));
    await expect.poll(videoRows).toEqual(['( Shalini Ghosh Part 1) 11 mins', '(Shalini Ghosh Part 2) 15 mins', '(Shalini Ghosh Part 2) 18 mins']);
    // "0": one segment, and the material of that answer never shows.
    await expect(speaker.getByRole('tab', { name: 'Videos' })).toBeVisible();
    await expect(speaker.getByRole('tab', { name: 'Reading Material' })).toHaveCount(0);
    const articleAsks = await standIn.requests('/Vantrel/KnowledgeHubArticles');
    expect(articleAsks.map((r) => JSON.parse(r.rawBody))).toEqual([{ faculty: ' Design Thinking ', title: ' Shalini Ghosh' }]);
    const requestsBefore = (await videoRequests(standIn, HUB)).length;
    expect(requestsBefore).toBe(3);

    await speaker.getByRole('button', { name: 'Close', exact: true }).last().click();
    await expect(modals(page)).toHaveCount(1);
    await expect(speakers.getByRole('heading', { name: 'Speakers Video List' })).toHaveCount(0);
    expect(await rowHeadings(speakers)).toEqual([' Shalini Ghosh', 'Varun Thakur', 'shalini ghosh']);
    await speakers.getByRole('button', { name: 'Back' }).click();
    await expect(modals(page)).toHaveCount(0);
    expect(await rowHeadings(screen)).toEqual([' Design Thinking ', 'design thinking', 'Data and Decisions']);
    expect(await videoRequests(standIn, HUB)).toHaveLength(requestsBefore);
  });

  for (const platform of ['android', 'ios'] as const) {
    test(`a speaker's reading material opens on ${platform}`, async ({ page, standIn }) => {
      await openScreen(page, '/knowledgehub', { platform });
      const screen = currentPage(page);
      await screen.getByRole('button', { name: 'Financial Literacy', exact: true }).click();
      await modalContent(page).getByRole('button', { name: 'Meenakshi Sundaram' }).click();
      await expect(modals(page)).toHaveCount(2);
      const speaker = modalContent(page);
      // The segment's button lies under its drawn host, which takes the tap.
      await speaker.getByRole('tab', { name: 'Reading Material' }).click({ force: true });
      await expect(speaker.getByRole('heading', { name: 'Speakers Article List' })).toBeVisible();
      const asked = (await standIn.requests('/Vantrel/KnowledgeHubArticles')).map((r) => JSON.parse(r.rawBody));
      expect(asked).toEqual([{ faculty: 'Financial Literacy', title: 'Meenakshi Sundaram' }]);
      await speaker.getByRole('button', { name: 'Budgeting for Beginners' }).click();
      const pdf = /^http:\/\/localhost:\d+\/media\/docs\/kh-budgeting-for-beginners\.pdf$/;
      if (platform === 'android') {
        await expect.poll(() => handoffs(page)).toHaveLength(2);
        const [download, open] = await handoffs(page);
        expect(download).toEqual({ kind: 'download', url: expect.stringMatching(pdf), fileName: 'Budgeting for Beginners.pdf', mimeType: 'application/pdf' });
        expect(open).toEqual({ kind: 'open', fileName: 'Budgeting for Beginners.pdf', mimeType: 'application/pdf' });
      } else {
        await expect.poll(() => handoffs(page)).toHaveLength(1);
        const [browser] = await handoffs(page);
        expect(browser).toMatchObject({ kind: 'browser', url: expect.stringMatching(pdf), target: '_blank' });
        expect(browser.kind === 'browser' && browser.options).toContain('toolbarcolor=#0072be');
      }
    });
  }

  const FLAGS: [string, unknown, string[]][] = [
    ['the text "1": both segments', '1', ['Videos', 'Reading Material']],
    ['the text "0": videos alone', '0', ['Videos']],
    ['the number 1: no bar', 1, []],
    ['no flag: no bar', undefined, []],
  ];
  for (const [name, knhubcheck, tabs] of FLAGS) {
    test(`the reading-material flag decides the speaker's segments: ${name}`, async ({ page, standIn }) => {
      await standIn.script({
        service: 'main',
        path: '/Vantrel/KnowledgeHubArticles',
        body: { knhubcheck, KnowledgehubArticleDetail: [] },
      });
      await openScreen(page, '/knowledgehub');
      await currentPage(page).getByRole('button', { name: 'Financial Literacy', exact: true }).click();
      await modalContent(page).getByRole('button', { name: 'Meenakshi Sundaram' }).click();
      const speaker = modalContent(page);
      await expect(speaker.getByRole('heading', { name: 'Speakers Video List' })).toBeVisible();
      await expect.poll(async () => (await speaker.getByRole('listitem').allInnerTexts()).filter((t) => t.includes('mins')).length).toBe(2);
      await expect(speaker.getByRole('tab')).toHaveCount(tabs.length);
      for (const tab of tabs) {
        await expect(speaker.getByRole('tab', { name: tab })).toBeVisible();
      }
      if (tabs.length === 2) {
        await speaker.getByRole('tab', { name: 'Reading Material' }).click({ force: true });
        // An empty material list shows its heading alone.
        await expect(speaker.getByRole('heading', { name: 'Speakers Article List' })).toBeVisible();
        await expect(speaker.getByRole('heading', { name: 'Speakers Video List' })).toHaveCount(0);
      }
    });
  }

  test('a late topic answer after a quick second sector change is the one shown', async ({ page, standIn }) => {
    await openScreen(page, '/knowledgehub');
    const screen = currentPage(page);
    await expect(screen.getByRole('button', { name: 'Financial Literacy', exact: true })).toBeVisible();
    await standIn.script(hubScript({ list: [video('Late Speaker', 'The late topic')] }, { delay: 5000 }));
    await pickSector(page, 'Information Technology');
    await waitForVideoRequests(standIn, HUB, 2);
    await pickSector(page, 'Healthcare');
    await waitForVideoRequests(standIn, HUB, 3);
    await expect(screen.getByRole('heading', { name: 'Healthcare' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Financial Literacy', exact: true })).toBeVisible();
    await expect.poll(() => rowHeadings(screen), { timeout: 9000 }).toEqual(['The late topic']);
  });
});
