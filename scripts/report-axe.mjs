// axe-core on every route of the route table and after the journeys a student makes (signed in,
// after a spinner, after an overlay and a modal screen), in the phone profile the end-to-end tests use, each in the
// light and the dark appearance (findings of the dark one carry "(dark)" after the rule).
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

/** axe on the page as it stands, in both appearances, findings merged. */
async function analyzeBothAppearances(page) {
  // A toast covers the page while it shows, which would leave contrast beneath it unmeasured.
  await page
    .getByRole('status')
    .first()
    .waitFor({ state: 'detached', timeout: 8_000 })
    .catch(() => undefined);
  const violations = [];
  let passes = 0;
  let incomplete = 0;
  for (const colorScheme of ['light', 'dark']) {
    await page.emulateMedia({ colorScheme });
    await page.waitForTimeout(150);
    const axe = await new AxeBuilder({ page }).analyze();
    passes += axe.passes.length;
    incomplete += axe.incomplete.length;
    for (const v of axe.violations) {
      violations.push({ id: colorScheme === 'dark' ? `${v.id} (dark)` : v.id, impact: v.impact ?? 'unknown', help: v.help, helpUrl: v.helpUrl, nodes: v.nodes.length, targets: v.nodes.slice(0, 3).map((n) => n.target.join(' >>> ')) });
    }
  }
  return { violations, passes, incomplete };
}

const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * The journeys, found by role, label and text as a screen reader would: a screen left hidden
 * from assistive technology (after a spinner or an overlay) makes its journey fail to go on.
 */
const JOURNEYS = [
  {
    name: 'login after a refused sign-in (spinner shown and hidden)',
    store: 'none',
    async run(page, { go, student }) {
      await go('login');
      await field(page, 'Email').fill(student.Email);
      await field(page, 'mPin').fill(student.MPin === '0000' ? '1111' : '0000');
      await button(page, 'Login').click();
      await page.getByText('Invalid Credential.Try Again...').first().waitFor();
      await button(page, 'Login').click();
      await page.getByText('Mpin is required').waitFor();
    },
  },
  {
    name: 'sector after a sign-in through the login screen',
    store: 'none',
    async run(page, { go, student }) {
      await go('login');
      await field(page, 'Email').fill(student.Email);
      await field(page, 'mPin').fill(student.MPin);
      await button(page, 'Login').click();
      await page.waitForURL(/\/sector$/);
      await button(page, 'Log out').waitFor();
    },
  },
  {
    name: 'dashboard after a choice in the "Select Sector" overlay',
    store: 'identity',
    async run(page, { go, sector }) {
      await go('sector');
      await button(page, sector).click();
      await page.waitForURL(/\/dashboard$/);
      await button(page, 'Help Desk').waitFor();
      await button(page, 'Select Sector').press('Enter');
      await page.getByRole('radio').last().click();
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: 'OK' }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'dashboard after the side menu was opened and closed',
    store: 'sector',
    async run(page, { go, sector }) {
      await go('sector');
      await button(page, sector).click();
      await button(page, 'Help Desk').waitFor();
      await button(page, 'menu').click();
      await page.getByRole('button', { name: 'LOGOUT' }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'LOGOUT' }).waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'interview dashboard after a modal screen was opened and closed',
    store: 'sector',
    async run(page, { go, sector }) {
      await go('sector');
      await button(page, sector).click();
      await button(page, 'Interview Skills').click();
      await button(page, 'Custom Videos / Articles').click();
      await page.getByRole('dialog').waitFor();
      await button(page, 'Back').click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    },
  },
];

/**
 * routes: [{ path, store }] where store is a map of CapacitorStorage keys or null; stores: the
 * same maps by name ('identity', 'sector') for the journeys, which sign `student` in.
 */
export async function runAxe({ chromePath, origin, routes, stores = {}, student = null, concurrency = 4 }) {
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  const jobs = [
    ...routes.map((route) => () => audit(browser, origin, route)),
    ...(student ? JOURNEYS.map((journey) => () => auditJourney(browser, origin, journey, stores[journey.store] ?? null, student, stores.sector?.SectorName ?? 'Banking and Financial Services')) : []),
  ];
  const results = new Array(jobs.length);
  // Screens are independent (one context each), so a few run at once; Lighthouse has finished.
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const index = next++;
      results[index] = await jobs[index]();
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.min(concurrency, jobs.length) }, worker));
  } finally {
    await browser.close();
  }
  return results;
}

async function seeded(browser, store) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  if (store) {
    await context.addInitScript((entries) => {
      // Only the first load of the context: a journey's own sign-in or sign-out must stick.
      if (sessionStorage.getItem('qm-seeded')) return;
      sessionStorage.setItem('qm-seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    }, store);
  }
  return context;
}

/** One journey in a fresh context, then axe on where it ended. */
async function auditJourney(browser, origin, journey, store, student, sectorName) {
  const context = await seeded(browser, store);
  const path = `journey: ${journey.name}`;
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    const go = (to) => page.goto(new URL(to, `${origin}/`).href);
    await journey.run(page, { go, student, sector: sectorName });
    await page.waitForTimeout(400);
    const shownPath = new URL(page.url()).pathname.replace(/^\//, '');
    return { path, signedIn: !!store || journey.store === 'none', shownPath: path, endedOn: shownPath, settled: true, ...(await analyzeBothAppearances(page)) };
  } catch (e) {
    return { path, signedIn: !!store, error: `the journey did not go through: ${String(e?.message ?? e).split('\n')[0]}` };
  } finally {
    await context.close();
  }
}

/** One screen in a fresh context: cold start, in-app step to the route, then axe. */
async function audit(browser, origin, route) {
  const context = await seeded(browser, route.store);
  try {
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
    return { path: route.path, signedIn: !!route.store, shownPath, settled, ...(await analyzeBothAppearances(page)) };
  } catch (e) {
    return { path: route.path, signedIn: !!route.store, error: String(e?.message ?? e).split('\n')[0] };
  } finally {
    await context.close();
  }
}
