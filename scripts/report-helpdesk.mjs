// The view-query screen given a helpdesk reply far larger or deeper than any real one: how long
// from the answer to the reply on screen, and the longest main-thread task meanwhile, in the
// phone profile, as figures for the report (never a pass or fail).
import { chromium } from '@playwright/test';
import { answerWith, openAtSector, phoneContext } from './report-page.mjs';
import { goInApp } from './report-screen.mjs';

const RUNS = 3;
const VIEW_REQUEST = /\/api\/helpdesk\/query-view$/;
/** After the reply is drawn, tasks are still counted this long (a late layout is still a stall). */
const SETTLE_MS = 1000;

/** 50,000 elements, each inside the one before (about half a megabyte of markup). */
function nested() {
  const depth = 50_000;
  return `${'<div>'.repeat(depth)}Start of reply. The innermost words.${'</div>'.repeat(depth)}<p>End of reply.</p>`;
}

/** 200,000 elements side by side: 100,000 paragraphs with a bold word each. */
function wide() {
  const rows = Array.from({ length: 100_000 }, (_, i) => `<p>Line <b>${i + 1}</b> of the reply.</p>`);
  return `<p>Start of reply.</p>${rows.join('')}<p>End of reply.</p>`;
}

function answerOf(response) {
  return JSON.stringify({
    data: {
      query: [{ ticket_id: 4212, type: 'Placement Process', query: 'When is the drive?', created_date: '2026-11-12 10:15:22' }],
      remark: [{ response, status: '1', action_date: '2026-11-13 12:15:22' }],
      remarkattachment: [],
      stuentattachment: [],
    },
  });
}

/** Page side: when the answer arrived, when the reply was in the page and drawn, and the long tasks. */
function watch() {
  const t = { answerEnd: null, shownAt: null, drawnAt: null, asText: null, tasks: [] };
  window.qmReplyTiming = t;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (/query-view$/.test(e.name)) t.answerEnd = e.responseEnd;
  }).observe({ type: 'resource', buffered: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) t.tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figure stays empty
  }
  // Checked once a frame: cheap, and a frame is as soon as a student could see it.
  const look = () => {
    const reply = document.querySelector('viewquery .response');
    if (!reply) {
      requestAnimationFrame(look);
      return;
    }
    t.shownAt = performance.now();
    t.asText = reply.classList.contains('response--text');
    requestAnimationFrame(() => setTimeout(() => (t.drawnAt = performance.now()), 0));
  };
  requestAnimationFrame(look);
}

async function once(browser, { origin, store, answer, cpu }) {
  const context = await phoneContext(browser, store);
  try {
    await context.addInitScript(watch);
    const page = await context.newPage();
    await answerWith(page, VIEW_REQUEST, answer);
    await openAtSector(page, origin);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.evaluate(goInApp, 'viewquery');
    await page.waitForFunction(() => window.qmReplyTiming.drawnAt !== null && window.qmReplyTiming.answerEnd !== null, null, { timeout: 120_000 });
    // The measuring window stays open a while after the reply is drawn.
    await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), SETTLE_MS);
    const t = await page.evaluate(() => window.qmReplyTiming);
    const text = await page.evaluate(() => {
      const all = document.querySelector('viewquery')?.textContent ?? '';
      return { start: all.includes('Start of reply'), end: all.includes('End of reply') };
    });
    const during = t.tasks.filter(([start, length]) => start + length >= t.answerEnd && start <= t.drawnAt + SETTLE_MS);
    return {
      answerToShownMs: t.shownAt - t.answerEnd,
      answerToDrawnMs: t.drawnAt - t.answerEnd,
      longestTaskMs: during.length ? Math.max(...during.map(([, length]) => length)) : 0,
      asText: t.asText,
      wholeText: text.start && text.end,
    };
  } finally {
    await context.close();
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** store: the sign-in store of a signed-in student (CapacitorStorage keys); a query id is added. */
export async function measureHelpdeskReplies({ chromePath, origin, store, cpus = [1, 4] }) {
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  const cases = [
    { name: '50,000 nested elements', answer: answerOf(nested()) },
    { name: '200,000 elements', answer: answerOf(wide()) },
  ];
  const rows = [];
  try {
    for (const c of cases) {
      for (const cpu of cpus) {
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await once(browser, { origin, store: { ...store, query_id: '212' }, answer: c.answer, cpu }));
        rows.push({
          reply: c.name,
          replyBytes: Buffer.byteLength(c.answer),
          cpu,
          answerToShownMs: median(runs.map((r) => r.answerToShownMs)),
          answerToDrawnMs: median(runs.map((r) => r.answerToDrawnMs)),
          longestTaskMs: median(runs.map((r) => r.longestTaskMs)),
          asText: runs.every((r) => r.asText),
          wholeText: runs.every((r) => r.wholeText),
        });
      }
    }
  } finally {
    await browser.close();
  }
  return { runs: RUNS, settleMs: SETTLE_MS, rows };
}

/** The report's section, as lines of markdown. */
export function helpdeskMarkdown(m) {
  const out = ['', '## View query: a very large helpdesk reply', ''];
  out.push(
    `Median of ${m.runs} openings of the view-query screen (Pixel 7 profile, signed in) with one reply of the size shown. "answer" is the end of the query's response. Long task: the longest main-thread task from the answer to ${m.settleMs} ms after the reply is drawn (0: none over 50 ms). Target: none over 200 ms at 1x.`,
  );
  out.push('');
  out.push('| reply | answer size | CPU slowdown | answer to reply in page | answer to reply drawn | longest task | shown as | first and last words shown |');
  out.push('|---|---:|---:|---:|---:|---:|---|---|');
  for (const r of m.rows) {
    out.push(
      `| ${r.reply} | ${(r.replyBytes / 1000).toFixed(0)} kB | ${r.cpu}x | ${r.answerToShownMs.toFixed(0)} ms | ${r.answerToDrawnMs.toFixed(0)} ms | ${r.longestTaskMs.toFixed(0)} ms | ${r.asText ? 'text' : 'markup'} | ${r.wholeText ? 'yes' : 'no'} |`,
    );
  }
  return out;
}
