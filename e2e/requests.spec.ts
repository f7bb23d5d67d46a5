import type { Page } from '@playwright/test';
import { ASHA, BEARER, expect, expectToast, readStore, seedStore, signInOnScreen, signedInSeed, test } from './fixtures';

/**
 * Call this before `page.goto`, so that the app finds the key when it starts; the returned key is
 * what the request must carry.
 */
async function signedIn(page: Page): Promise<string> {
  const seed = await signedInSeed();
  await seedStore(page, seed);
  return seed.apiKey!;
}

test('the sector list request carries the stored key, the JSON type and the bearer credential', async ({ page, standIn }) => {
  const apiKey = await signedIn(page);
  await page.goto('/sector');

  // `goto` may return before the request is recorded, and reading too early would leave `req`
  // undefined.
  await expect.poll(async () => (await standIn.requests('/Vantrel/SectorList')).length).toBeGreaterThan(0);
  const [req] = await standIn.requests('/Vantrel/SectorList');
  expect(req.method).toBe('GET');
  expect(req.rawBody).toBe('');
  expect(req.headers['vantrelauthorization']).toBe(apiKey);
  expect(req.headers['content-type']).toBe('application/json');
  expect(req.headers['authorization']).toBe(BEARER);
});

test('a 401 on the sector list signs out and ends on the login screen with the time-out toast', async ({ page, standIn }) => {
  await signedIn(page);
  await standIn.script({ service: 'main', path: '/Vantrel/SectorList', status: 401, times: 0 });
  await page.goto('/sector');

  await expect(page).toHaveURL(/\/login$/);
  await expectToast(page, 'Session Time Out.Login Again..!');
  // The match is exact, so a leftover `apiKey` fails it.
  await expect.poll(() => readStore(page)).toEqual({ Email: ASHA.email });
});

test('signing in sends no key; the first request after it carries the new one', async ({ page, standIn }) => {
  await page.goto('/login');
  await signInOnScreen(page, ASHA.email, ASHA.mpin);
  const [login] = await standIn.requests('/Vantrel/Login');
  expect(login.headers['vantrelauthorization']).toBeUndefined();
  expect(login.headers['content-type']).toBe('application/json');
  expect(login.headers['authorization']).toBe(BEARER);
  // Comparing the raw text also fixes the order of the fields and rules out extra ones.
  expect(login.rawBody).toBe(JSON.stringify({ Email: ASHA.email, MPin: ASHA.mpin }));

  await expect.poll(async () => (await standIn.requests('/Vantrel/SectorList')).length).toBeGreaterThan(0);
  const stored = await readStore(page);
  const lists = await standIn.requests('/Vantrel/SectorList');
  // Without this, a missing key and a missing header would both be undefined and pass as equal
  // below.
  expect(stored['apiKey']).toBeTruthy();
  expect(lists.every((r) => r.headers['vantrelauthorization'] === stored['apiKey'])).toBe(true);
});
