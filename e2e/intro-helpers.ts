import { Page } from '@playwright/test';
import { IT, StandIn, StartOptions, StoreSeed, currentPage, expect, openSignedIn } from './fixtures';

export { BANKING, IT, handoffs, pickSector } from './fixtures';
export type { Handoff } from './fixtures';
export const OPTIONS = 'location=yes,toolbarcolor=#3880ff,hideurlbar=yes,usewkwebview=yes,hidenavigationbuttons=yes,closebuttoncolor=#ffffff,zoom=yes';
export const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
/** Values that a careless address would break: a plus, an ampersand, a slash, spaces, a key of its own. */
export const AWKWARD = 'a+b & c/d =e';
export const AWKWARD_ENCODED = 'a%2Bb%20%26%20c%2Fd%20%3De';

/** ASHA signed in at the stand-in with a sector chosen, on the screen at `path`. */
export function start(page: Page, path: string, extra: StoreSeed = {}, how: StartOptions = {}): Promise<void> {
  return openSignedIn(page, path, { ...IT, ...extra }, how);
}

export async function bodies(standIn: StandIn, path: string): Promise<unknown[]> {
  return (await standIn.requests(path)).map((r) => (r.rawBody === '' ? '' : JSON.parse(r.rawBody)));
}

export function screen(page: Page) {
  return currentPage(page);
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
