// Node-side steps shared by the report's browser measurements: a phone context signed in from a
// store, a request answered with a given body, and the sector screen as the start of a visit.
import { devices } from '@playwright/test';
import { screenShown } from './report-screen.mjs';

/** A Pixel 7 context whose pages start with `store` (CapacitorStorage keys) in their storage. */
export async function phoneContext(browser, store) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, store);
  return context;
}

/** Answers every request to `url` but its preflight with `body`, a JSON text, however large. */
export function answerWith(page, url, body) {
  return page.route(url, (route) =>
    route.request().method() === 'OPTIONS'
      ? route.continue()
      : route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body }),
  );
}

/** A cold start of a signed-in student, once the sector screen is shown and the network is quiet. */
export async function openAtSector(page, origin) {
  await page.goto(`${origin}/sector`, { waitUntil: 'networkidle', timeout: 20_000 });
  await page.waitForFunction(screenShown, 'sector', { timeout: 10_000 });
}
