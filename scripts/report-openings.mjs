// Tap to content for every dashboard tile, first opening beside second, with the CPU slowed 4
// times, as figures for the report (never a pass or fail). Each run starts the app afresh signed
// in, reads the sector screen and the dashboard for a moment as a student would (the code of the
// screens comes in those idle moments), then times the tile's first opening and, after going
// back, its second. Also the longest task while the sector screen sat idle: the idle fetches of
// code must not make one.
import { chromium } from '@playwright/test';
import { phoneContext } from './report-page.mjs';

const RUNS = Number(process.env.QM_REPORT_OPENING_RUNS ?? 3);
const PAUSE = 1500; // ms a student looks at a screen before tapping on
const CPU = 4;

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor((s.length - 1) / 2)] : NaN;
};

/** Page side: the moment of a tap, the long tasks, and a wait for the top screen's own rows. */
function probe() {
  window.qmOpening = { tapAt: 0, tasks: [] };
  document.addEventListener('click', () => (window.qmOpening.tapAt ||= performance.now()), true);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.qmOpening.tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figure stays empty
  }
  // The first frame whose top screen is shown with rows of its own: two elements with text of
  // their own in its content, outside the sector selector, inside the viewport.
  window.qmShownWithRows = (from) =>
    new Promise((resolve) => {
      const tick = () => {
        const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page, ion-modal .ion-page')];
        const top = pages[pages.length - 1];
        const shown = top && !top.classList.contains('ion-page-invisible') && top.dataset.qmSeen !== '1';
        let rows = 0;
        if (shown) {
          for (const el of top.querySelectorAll('ion-content *')) {
            if (el.closest('sector-selector')) continue;
            if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim())) continue;
            const r = el.getBoundingClientRect();
            if (r.height > 0 && r.bottom > 0 && r.top < innerHeight) rows++;
          }
        }
        if (shown && rows >= 2 && window.qmOpening.tapAt) resolve(performance.now() - window.qmOpening.tapAt);
        else if (performance.now() - from > 15000) resolve(NaN);
        else requestAnimationFrame(tick);
      };
      tick();
    });
}

async function tapAndTime(page, button) {
  await page.evaluate(() => {
    window.qmOpening.tapAt = 0;
    document.querySelectorAll('.ion-page').forEach((p) => (p.dataset.qmSeen = '1'));
  });
  const shown = page.evaluate(() => window.qmShownWithRows(performance.now()));
  await button.click();
  return shown;
}

async function once(context, origin, tile) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.goto(`${origin}/`);
    await page.waitForURL('**/sector');
    // A sector row: its name is a level-2 heading.
    const sector = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').getByRole('heading', { level: 2 }).first();
    await sector.waitFor({ state: 'visible', timeout: 15000 });
    const idleFrom = await page.evaluate(() => performance.now());
    await page.waitForTimeout(PAUSE);
    const idleTasks = await page.evaluate((from) => window.qmOpening.tasks.filter(([start]) => start >= from).map(([, d]) => d), idleFrom);
    await sector.click();
    await page.waitForURL('**/dashboard');
    const button = page.locator('button.tile', { hasText: tile }).first();
    await button.waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(PAUSE);
    const first = await tapAndTime(page, button);
    await page.goBack();
    await page.waitForURL('**/dashboard');
    await page.waitForTimeout(PAUSE);
    const second = await tapAndTime(page, button);
    return { first, second, longestIdleTaskMs: idleTasks.length ? Math.max(...idleTasks) : 0 };
  } finally {
    await page.close();
  }
}

/** store: the sign-in store of a signed-in student with a sector (CapacitorStorage keys). */
export async function measureOpenings({ chromePath, origin, store }) {
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  const rows = [];
  try {
    const context = await phoneContext(browser, store);
    await context.addInitScript(probe);
    // The tiles as the dashboard shows them.
    const look = await context.newPage();
    await look.goto(`${origin}/`);
    await look.waitForURL('**/sector');
    await look.evaluate(() => {
      history.pushState(null, '', '/dashboard');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await look.locator('button.tile').first().waitFor({ state: 'visible', timeout: 15000 });
    const tiles = (await look.locator('button.tile .tile__text').allTextContents()).map((t) => t.trim());
    await look.close();
    for (const tile of tiles) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await once(context, origin, tile));
      const first = median(runs.map((r) => r.first));
      const second = median(runs.map((r) => r.second));
      rows.push({ tile, firstMs: first, secondMs: second, ratio: first / second, longestIdleTaskMs: Math.max(...runs.map((r) => r.longestIdleTaskMs)) });
    }
    await context.close();
  } finally {
    await browser.close();
  }
  return { runs: RUNS, cpu: CPU, pauseMs: PAUSE, rows };
}

/** The report's section, as lines of markdown. */
export function openingsMarkdown(m) {
  const fmt = (ms) => (Number.isFinite(ms) ? `${ms.toFixed(0)} ms` : 'not shown');
  const out = ['', '## Tap to content: first and second opening of every tile', ''];
  out.push(
    `Median of ${m.runs} fresh starts per tile (Pixel 7 profile, CPU slowed ${m.cpu}x, no HTTP cache), each reading the sector screen and the dashboard for ${m.pauseMs} ms before the tap. From the tap until the screen shows rows of its own; the second opening comes after going back. Idle task: the longest main-thread task while the sector screen sat idle, over all runs (0: none over 50 ms).`,
  );
  out.push('');
  out.push('| tile | first opening | second opening | first / second | longest idle task |');
  out.push('|---|---:|---:|---:|---:|');
  for (const r of m.rows) out.push(`| ${r.tile} | ${fmt(r.firstMs)} | ${fmt(r.secondMs)} | ${Number.isFinite(r.ratio) ? r.ratio.toFixed(2) : '-'} | ${r.longestIdleTaskMs.toFixed(0)} ms |`);
  return out;
}
