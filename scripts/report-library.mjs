// Long lists as figures for the report (never a pass or fail), in the phone profile: every list
// screen over answers of 20,000 and 100,000 rows (below), and the knowledge hub with its 5,000
// items: how long from the hub's answer to the topics on screen, and the longest task meanwhile. Two answers: the stand-in's own hub (5,000 items, a few hundred topics) and one of 5,000
// items that are all different topics, the most rows the screen can be given.
import { chromium, expect } from '@playwright/test';
import { answerWith, openAtSector, phoneContext } from './report-page.mjs';
import { goInApp, screenShown } from './report-screen.mjs';

const RUNS = 3;
const HUB_REQUEST = /\/vantrel\/index\?vtype=9$/;

/** 5,000 items, every one its own topic. */
function distinctTopics() {
  const list = Array.from({ length: 5000 }, (_, i) => ({
    Thumbnail: '',
    title: `Speaker ${i % 40}`,
    faculty: `Topic ${String(i + 1).padStart(4, '0')}`,
    part: 'Part 1',
    Duration: 10,
    VideoURL: `https://media.example/v/${i}.mp4`,
  }));
  return JSON.stringify({ totalCount: list.length, list });
}

/** Page side: when the hub's answer arrived, when the first topic rows were in the page and drawn. */
function watch() {
  const hub = { answerEnd: null, rowsAt: null, drawnAt: null, rows: 0, tasks: [] };
  window.qmHubTiming = hub;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (/vtype=9$/.test(e.name)) hub.answerEnd = e.responseEnd;
  }).observe({ type: 'resource', buffered: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) hub.tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figure stays empty
  }
  const seen = () => {
    const rows = document.querySelectorAll('knowledgehub library-row').length;
    if (rows && hub.rowsAt === null) {
      hub.rowsAt = performance.now();
      hub.rows = rows;
      // The frame after the rows were added is the one that shows them.
      requestAnimationFrame(() => setTimeout(() => (hub.drawnAt = performance.now()), 0));
    }
  };
  addEventListener('DOMContentLoaded', () => new MutationObserver(seen).observe(document.body, { childList: true, subtree: true }));
}

async function once(browser, { origin, store, answer, cpu }) {
  const context = await phoneContext(browser, store);
  try {
    await context.addInitScript(watch);
    const page = await context.newPage();
    if (answer) {
      await answerWith(page, HUB_REQUEST, answer);
    }
    await openAtSector(page, origin);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.evaluate(goInApp, 'knowledgehub');
    await page.waitForFunction(() => window.qmHubTiming.drawnAt !== null && window.qmHubTiming.answerEnd !== null, null, { timeout: 30_000 });
    const t = await page.evaluate(() => window.qmHubTiming);
    const topics = await page.evaluate(() => document.querySelectorAll('knowledgehub library-row').length);
    const during = t.tasks.filter(([start, length]) => start + length >= t.answerEnd && start <= t.drawnAt);
    return {
      answerToRowsMs: t.rowsAt - t.answerEnd,
      answerToDrawnMs: t.drawnAt - t.answerEnd,
      longestTaskMs: during.length ? Math.max(...during.map(([, length]) => length)) : 0,
      rowsDrawn: topics,
    };
  } finally {
    await context.close();
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** store: the sign-in store of a signed-in student with a sector (CapacitorStorage keys). */
export async function measureKnowledgeHub({ chromePath, origin, store }) {
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  const cases = [
    { name: "the stand-in's hub", answer: null },
    { name: '5,000 different topics', answer: distinctTopics() },
  ];
  const rows = [];
  try {
    for (const c of cases) {
      for (const cpu of [1, 4]) {
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await once(browser, { origin, store, answer: c.answer, cpu }));
        rows.push({
          answer: c.name,
          cpu,
          answerToRowsMs: median(runs.map((r) => r.answerToRowsMs)),
          answerToDrawnMs: median(runs.map((r) => r.answerToDrawnMs)),
          longestTaskMs: median(runs.map((r) => r.longestTaskMs)),
          rowsDrawn: runs[0].rowsDrawn,
        });
      }
    }
  } finally {
    await browser.close();
  }
  return { runs: RUNS, rows };
}

/** The report's section, as lines of markdown. */
export function libraryMarkdown(m) {
  const out = ['', '## Knowledge hub: 5,000 items from answer to screen', ''];
  out.push(
    `Median of ${m.runs} openings of the topics page (Pixel 7 profile, signed in). "answer" is the end of the hub's response; the rows are drawn in steps as the list scrolls, so the first step is what the student waits for. Long task: the longest main-thread task between the answer and the drawn rows (0: none over 50 ms).`,
  );
  out.push('');
  out.push('| answer | CPU slowdown | answer to rows in page | answer to rows drawn | longest task | rows drawn |');
  out.push('|---|---:|---:|---:|---:|---:|');
  for (const r of m.rows) out.push(`| ${r.answer} | ${r.cpu}x | ${r.answerToRowsMs.toFixed(0)} ms | ${r.answerToDrawnMs.toFixed(0)} ms | ${r.longestTaskMs.toFixed(0)} ms | ${r.rowsDrawn} |`);
  return out;
}

// ---- Every list screen over a long answer ----
// From the list's answer to its first rows drawn, with answers of 20,000 and 100,000 rows at normal
// CPU speed: the longest main-thread task (until the screen is quiet again) and how much the page's
// script memory grew (after a garbage collection on both sides). Targets: no task over 200 ms,
// under 100 MB.

const LIST_SIZES = [20_000, 100_000];
const LIST_RUNS = Number(process.env.QM_LIST_RUNS ?? 3);
const video = (i) => ({ Thumbnail: '', title: `Talk ${i}`, faculty: `Speaker ${i}`, part: 'Part 1', Duration: 10, VideoURL: `https://media.example/v/${i}.mp4` });
const videoList = (n) => ({ totalCount: n, list: Array.from({ length: n }, (_, i) => video(i + 1)) });
const article = (i) => ({ Remark: `Article ${i}`, Link: `https://docs.example/a/${i}.pdf`, MobileRemark: `Article ${i}`, mobileremark: `Article ${i}`, pdfimg: '' });
const question = (i, answered) => ({
  QuestionNo: i,
  QuestionCode: `Q${i}`,
  Question: `Question ${i}?`,
  RightOption: '1',
  MCQOptionsDetails: [1, 2, 3, 4].map((o) => ({ OptionNo: String(o), Option: `Option ${o} of ${i}`, ...(answered ? { originalans: o === 1 ? '1' : '0', studentans: o === 2 ? '1' : '0' } : {}) })),
});
const many = (n, f) => Array.from({ length: n }, (_, i) => f(i + 1));
const videos = (vtype) => new RegExp(`/vantrel/index\\?vtype=${vtype}(&|$)`);

/** Each list screen: the requests answered with the long list, and the rows it draws from it. */
export const LIST_SCREENS = [
  { name: 'knowledge hub', path: 'knowledgehub', tag: 'knowledgehub', answers: [[videos(9), (n) => ({ totalCount: n, list: many(n, (i) => ({ ...video(i), faculty: `Topic ${i}` })) })]] },
  { name: 'company info (companies)', path: 'companyquiz', answers: [[/\/Vantrel\/CompanySectorWise\/[^/]+$/, (n) => ({ SectorWiseCompanyDetails: many(n, (i) => ({ CompCode: String(i), CompName: `Company ${i}` })) })]] },
  { name: 'bulletin board (domain dose)', path: 'bulletin-board', answers: [[/\/Vantrel\/DomainDose$/, (n) => ({ DomainDoseDetails: many(n, (i) => ({ Title: `Dose ${i}`, UploadDate: '2026-01-01', ImageLink: '', FileLink: `https://docs.example/d/${i}.pdf` })) })]] },
  { name: 'sectoral intro (literature)', path: 'sectoral-intro', answers: [[/\/Vantrel\/ReferenceLiterature$/, (n) => ({ ReferenceLitDetail: many(n, article) })]] },
  { name: 'recruiters speak', path: 'recruiterspeak', tag: 'recruiterspeak', answers: [[videos(5), videoList]] },
  { name: 'life skills', path: 'lifeskills', answers: [[videos(1), videoList]] },
  { name: 'words of wisdom', path: 'wordsofwisdom', answers: [[videos(3), videoList]] },
  { name: 'alumni ambassador', path: 'alumni-ambssador', answers: [[videos(2), videoList]] },
  { name: 'interview skills (videos)', path: 'interviewskills', tag: 'interviewskills', answers: [[videos(6), videoList]] },
  { name: 'case studies (videos)', path: 'interviewcase', tag: 'interviewcase', answers: [[videos(10), videoList]] },
  // A series modal: every part is of one talk, so the screen shows one row and its modal them all.
  { name: 'words of wisdom series modal', path: 'wordsofwisdom', tap: 'Talk', modal: 'app-wowmodal', answers: [[videos(3), (n) => ({ totalCount: n, list: many(n, (i) => ({ ...video(i), title: 'Talk', part: `Part ${i}` })) })]] },
  { name: 'helpdesk history', path: 'helpdesk', tag: 'helpdesk', tab: 'My Query History', answers: [[/\/api\/helpdesk\/query-history$/, (n) => ({ data: { history: many(n, (i) => ({ query_id: i, ticket_id: i, type: 'General', created_date: '2026-01-01 10:00:00', status: '0' })) } })]] },
  { name: 'sector quiz', path: 'sectorintroquiz', answers: [[/\/Vantrel\/MCQQuestions$/, (n) => ({ QuizQuestionDetails: many(n, (i) => question(i, false)) })]] },
  { name: 'quiz answers', path: 'sectorquizansview', answers: [[/\/Vantrel\/MCQQuizViewAnswer$/, (n) => ({ QuizAnsViewDetails: many(n, (i) => question(i, true)) })]] },
];

/** Page side: the first long answer's end, the first rows in the shown screen and drawn, the long tasks. */
function watchList({ answerUrls, tag, modal }) {
  // `since`: for a modal, the answers and rows counted are those after the row's tap.
  const t = { answerEnd: null, rowsAt: null, drawnAt: null, rows: 0, tasks: [], since: modal ? Infinity : 0 };
  window.qmListTiming = t;
  const answers = answerUrls.map((s) => new RegExp(s));
  performance.setResourceTimingBufferSize(10_000);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (t.answerEnd === null && e.startTime >= t.since && answers.some((r) => r.test(e.name))) t.answerEnd = e.responseEnd;
  }).observe({ type: 'resource', buffered: true });
  // Read again when rows appear: an observer's report of the answer may come after them.
  const answerEnd = () => {
    const e = performance.getEntriesByType('resource').find((r) => r.startTime >= t.since && answers.some((a) => a.test(r.name)));
    return e ? e.responseEnd : null;
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) t.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const ROWS = 'ion-item, library-row, video-row-view, swiper-slide';
  const seen = () => {
    const screen = [...document.querySelectorAll(modal ? `ion-modal ${modal}` : `ion-router-outlet > ${tag}`)].pop();
    const rows = screen ? screen.querySelectorAll(ROWS).length : 0;
    if (rows >= 5 && t.rowsAt === null && (t.answerEnd ??= answerEnd()) !== null) {
      t.rowsAt = performance.now();
      t.rows = rows;
      requestAnimationFrame(() => setTimeout(() => (t.drawnAt = performance.now()), 0));
    }
  };
  addEventListener('DOMContentLoaded', () => new MutationObserver(seen).observe(document.body, { childList: true, subtree: true }));
}

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

async function openList(browser, { origin, store, screen, size }) {
  const context = await phoneContext(browser, store);
  try {
    await context.addInitScript(watchList, { answerUrls: screen.answers.map(([r]) => r.source), tag: screen.tag ?? `app-${screen.path}`, modal: screen.modal ?? null });
    const page = await context.newPage();
    let answerBytes = 0;
    for (const [url, make] of screen.answers) {
      const body = JSON.stringify(make(size));
      answerBytes += body.length;
      await answerWith(page, url, body);
    }
    await openAtSector(page, origin);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    let before = await heapMB(cdp);
    await page.evaluate(goInApp, screen.path);
    if (screen.tab) {
      await page.waitForFunction(screenShown, screen.path, { timeout: 10_000 });
      // The segment's host lies over its inner button and takes the tap, as on a phone.
      const tab = page.getByRole('tab', { name: screen.tab });
      await expect(async () => {
        // The list may have come with the screen: its rows are timed from the tap that took.
        await page.evaluate(() => (window.qmListTiming.tapAt = performance.now()));
        await tab.tap({ force: true });
        await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
      }).toPass({ timeout: 20_000 });
    }
    if (screen.tap) {
      const row = page.getByRole('button', { name: screen.tap }).first();
      await row.waitFor({ timeout: 60_000 });
      await page.evaluate(() => (window.qmListTiming.since = performance.now()));
      before = await heapMB(cdp);
      await row.click();
    }
    await page.waitForFunction(() => window.qmListTiming.drawnAt !== null, null, { timeout: 120_000 });
    // Until the main thread has been free for a second: later steps count as part of the opening.
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          let last = performance.now();
          new PerformanceObserver((l) => (last = Math.max(last, ...l.getEntries().map((e) => e.startTime + e.duration)))).observe({ type: 'longtask' });
          const check = () => (performance.now() - last > 1000 ? resolve() : setTimeout(check, 100));
          check();
        }),
    );
    const t = await page.evaluate(() => window.qmListTiming);
    const after = await heapMB(cdp);
    const from = Math.max(t.answerEnd, t.tapAt ?? 0);
    const during = t.tasks.filter(([start, length]) => start + length >= from && start >= t.since);
    return {
      answerToDrawnMs: t.drawnAt - from,
      longestTaskMs: during.length ? Math.max(...during.map(([, length]) => length)) : 0,
      heapGrowthMB: after - before,
      rowsDrawn: t.rows,
      answerMB: answerBytes / 1e6,
    };
  } finally {
    await context.close();
  }
}

/** Every list screen over answers of 20,000 and 100,000 rows; a screen that cannot be measured says why. */
export async function measureLists({ chromePath, origin, store, screens = LIST_SCREENS }) {
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  const rows = [];
  try {
    for (const screen of screens) {
      for (const size of LIST_SIZES) {
        try {
          const runs = [];
          for (let i = 0; i < LIST_RUNS; i++) runs.push(await openList(browser, { origin, store, screen, size }));
          const mid = (key) => median(runs.map((r) => r[key]));
          rows.push({ screen: screen.name, size, answerMB: runs[0].answerMB, rowsDrawn: runs[0].rowsDrawn, answerToDrawnMs: mid('answerToDrawnMs'), longestTaskMs: mid('longestTaskMs'), heapGrowthMB: mid('heapGrowthMB') });
        } catch (e) {
          rows.push({ screen: screen.name, size, error: e.message.split('\n')[0] });
        }
      }
    }
  } finally {
    await browser.close();
  }
  return { sizes: LIST_SIZES, runs: LIST_RUNS, rows };
}

/** The report's section, as lines of markdown. */
export function listsMarkdown(m) {
  const out = ['', '## Every list screen over a long answer', ''];
  out.push(
    `Median of ${m.runs} openings per screen and size (Pixel 7 profile, signed in, normal CPU speed). From the end of the list\u2019s answer to its first rows drawn; the longest main-thread task from that answer until the main thread has been free for a second; the growth of the page\u2019s script memory from the screen before to the drawn rows, each measured after a garbage collection. Targets: no task over 200 ms, under 100 MB. An answer over two million characters is parsed in slices with pauses between them, so its parse is no one long task.`,
  );
  out.push('');
  out.push('| screen | rows in the answer | answer size | answer to rows drawn | longest task | memory growth | rows drawn at first |');
  out.push('|---|---:|---:|---:|---:|---:|---:|');
  for (const r of m.rows) {
    if (r.error) out.push(`| ${r.screen} | ${r.size.toLocaleString('en')} | not measured: ${r.error} |||||`);
    else out.push(`| ${r.screen} | ${r.size.toLocaleString('en')} | ${r.answerMB.toFixed(1)} MB | ${r.answerToDrawnMs.toFixed(0)} ms | ${r.longestTaskMs.toFixed(0)} ms | ${r.heapGrowthMB.toFixed(1)} MB | ${r.rowsDrawn} |`);
  }
  return out;
}

// `node scripts/report-library.mjs <origin>` measures the list screens of an app already served
// with its stand-in (signing in at the stand-in on the next port) and prints the table.
if (import.meta.url === `file://${process.argv[1]}`) {
  const origin = process.argv[2] ?? 'http://localhost:8140';
  const mainApi = origin.replace(/:(\d+)$/, (_, p) => `:${Number(p) + 1}`);
  const headers = { Authorization: 'Bearer StandInBearerCredential000001', 'Content-Type': 'application/json' };
  const body = await (await fetch(`${mainApi}/Vantrel/Login`, { method: 'POST', headers, body: JSON.stringify({ Email: 'asha.rao@quillmont.edu', MPin: '2468' }) })).json();
  const user = body.LoginUser ?? {};
  const store = { apiKey: body.TokenDetails.access_token, Email: 'asha.rao@quillmont.edu', Name: user.Name ?? '', UserCode: String(user.UserCode ?? ''), MobileNo: String(user.MobileNo ?? ''), SectorCode: '1', SectorName: 'Banking and Financial Services' };
  const only = process.env.SCREENS ? LIST_SCREENS.filter((s) => process.env.SCREENS.split(',').includes(s.path)) : LIST_SCREENS;
  const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';
  console.log(listsMarkdown(await measureLists({ chromePath, origin, store, screens: only })).join('\n'));
}
