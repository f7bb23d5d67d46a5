// axe-core on every route of the route table, in the phone profile the end-to-end tests use.
import { AxeBuilder } from '@axe-core/playwright';
import { chromium, devices } from '@playwright/test';
import { goInApp, landingOf, screenShown } from './report-screen.mjs';

const settle = (page, path) =>
  page
    .waitForFunction(screenShown, path, { timeout: 10_000 })
    .then(() => true)
    .catch(() => false);

/** Resolves once no request has been open for half a second (at most `seconds`). */
function quiet(page, seconds = 5) {
  let open = 0;
  let last = Date.now();
  const up = () => ((open += 1), (last = Date.now()));
  const down = () => ((open = Math.max(0, open - 1)), (last = Date.now()));
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  const until = Date.now() + seconds * 1000;
  return async () => {
    while (Date.now() < until && (open > 0 || Date.now() - last < 500)) await page.waitForTimeout(100);
  };
}

/** routes: [{ path, store }] where store is a map of CapacitorStorage keys or null. */
export async function runAxe({ chromePath, origin, routes, concurrency = 4 }) {
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  const results = new Array(routes.length);
  // Screens are independent (one context each), so a few run at once; Lighthouse has finished.
  let next = 0;
  const worker = async () => {
    while (next < routes.length) {
      const index = next++;
      results[index] = await audit(browser, origin, routes[index]);
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.min(concurrency, routes.length) }, worker));
  } finally {
    await browser.close();
  }
  return results;
}

/** One screen in a fresh context: cold start, in-app step to the route, then axe. */
async function audit(browser, origin, route) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    if (route.store) {
      await context.addInitScript((entries) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
      }, route.store);
    }
    const page = await context.newPage();
    const landing = landingOf(!!route.store);
    await page.goto(`${origin}/${landing}`, { waitUntil: 'networkidle', timeout: 20_000 });
    // A screen counts as shown once Ionic shows it alone; it is audited anyway after 10 s.
    let settled = await settle(page, landing);
    if (route.path !== landing) {
      const idle = quiet(page);
      await page.evaluate(goInApp, route.path);
      settled = await settle(page, route.path);
      await idle();
    }
    const shownPath = new URL(page.url()).pathname.replace(/^\//, '');
    const axe = await new AxeBuilder({ page }).analyze();
    return {
      path: route.path,
      signedIn: !!route.store,
      shownPath,
      settled,
      violations: axe.violations.map((v) => ({ id: v.id, impact: v.impact ?? 'unknown', help: v.help, helpUrl: v.helpUrl, nodes: v.nodes.length, targets: v.nodes.slice(0, 3).map((n) => n.target.join(' >>> ')) })),
      passes: axe.passes.length,
      incomplete: axe.incomplete.length,
    };
  } catch (e) {
    return { path: route.path, signedIn: !!route.store, error: String(e?.message ?? e).split('\n')[0] };
  } finally {
    await context.close();
  }
}
