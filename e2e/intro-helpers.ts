import { Page } from '@playwright/test';
import { StandIn, StoreSeed, currentPage, expect, seedStore, signedInSeed, visit } from './fixtures';

export const IT = { SectorCode: '2', SectorName: 'Information Technology' };
export const BANKING = { SectorCode: '1', SectorName: 'Banking and Financial Services' };
export const OPTIONS = 'location=yes,toolbarcolor=#3880ff,hideurlbar=yes,usewkwebview=yes,hidenavigationbuttons=yes,closebuttoncolor=#ffffff,zoom=yes';
export const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
/** Values that a careless address would break: a plus, an ampersand, a slash, spaces, a key of its own. */
export const AWKWARD = 'a+b & c/d =e';
export const AWKWARD_ENCODED = 'a%2Bb%20%26%20c%2Fd%20%3De';

export type Handoff = { kind: string; url?: string; target?: string; options?: string | null; fileName?: string; mimeType?: string | null };

export async function handoffs(page: Page): Promise<Handoff[]> {
  return page.evaluate(() => ((window as unknown as { qmHandoffs?: Handoff[] }).qmHandoffs ?? []).map((h) => ({ ...h })));
}

interface Start {
  /** The phone the app believes it runs on (the test interface); a browser otherwise. */
  platform?: 'android' | 'ios';
  /** The kit's look. */
  mode?: 'md' | 'ios';
}

/** ASHA signed in at the stand-in with a sector chosen, on the screen at `path`. */
export async function start(page: Page, path: string, extra: StoreSeed = {}, how: Start = {}): Promise<void> {
  await seedStore(page, await signedInSeed({ ...IT, ...extra }));
  if (how.platform) {
    await page.addInitScript((p) => localStorage.setItem('qm.platform', p), how.platform);
  }
  // The start-up check opens the sector screen first; the screen is then reached inside the app.
  await page.goto(how.mode ? `/?ionic:mode=${how.mode}` : '/');
  await expect(page).toHaveURL(/\/sector$/);
  await expect(page.getByRole('heading', { name: 'Healthcare' })).toBeVisible();
  await visit(page, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

export async function bodies(standIn: StandIn, path: string): Promise<unknown[]> {
  return (await standIn.requests(path)).map((r) => (r.rawBody === '' ? '' : JSON.parse(r.rawBody)));
}

export function screen(page: Page) {
  return currentPage(page);
}

/** Picks a sector in the screen's own "Select Sector" drop-down. */
export async function pickSector(page: Page, name: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  // The drop-down's own control lies over its button and takes the tap, as on a phone; a tap
  // while the screen is still sliding in may miss.
  await expect(async () => {
    await screen(page).getByRole('button', { name: 'Select Sector' }).click({ force: true });
    await expect(dialog).toBeVisible({ timeout: 1000 });
  }).toPass();
  await dialog.getByRole('radio', { name }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

export async function openSegment(page: Page, name: string): Promise<void> {
  const tab = screen(page).getByRole('tab', { name });
  // A finger's tap, which the segment's host (lying over its inner button) takes; a tap while
  // the screen is still sliding in may miss.
  await expect(async () => {
    await tab.tap({ force: true });
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass();
}

/** The requests of one path sent after `since` (a count of all requests before). */
export async function requestsSince(standIn: StandIn, since: number) {
  return (await standIn.requests()).slice(since).map((r) => `${r.method} ${r.path}${r.rawQuery ? `?${r.rawQuery}` : ''} ${r.rawBody}`.trim());
}


/** Expects exactly these rows (buttons named by their text), in this order. */
export async function expectRows(page: Page, pattern: RegExp, names: string[]): Promise<void> {
  const rows = screen(page).getByRole('button', { name: pattern });
  await expect(rows).toHaveCount(names.length);
  for (const [i, name] of names.entries()) {
    await expect(rows.nth(i)).toHaveAccessibleName(name);
  }
}
