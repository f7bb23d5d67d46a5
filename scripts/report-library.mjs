// The knowledge hub with its 5,000 items: how long from the hub's answer to the topics on screen,
// and the longest task meanwhile, in the phone profile, as figures for the report (never a pass or
// fail). Two answers: the stand-in's own hub (5,000 items, a few hundred topics) and one of 5,000
// items that are all different topics, the most rows the screen can be given.
import { chromium, devices } from '@playwright/test';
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
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    }, store);
    await context.addInitScript(watch);
    const page = await context.newPage();
    if (answer) {
      await page.route(HUB_REQUEST, (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: answer })
          : route.continue(),
      );
    }
    await page.goto(`${origin}/sector`, { waitUntil: 'networkidle', timeout: 20_000 });
    await page.waitForFunction(screenShown, 'sector', { timeout: 10_000 });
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
