// Helpers of the library and bulletin tests: reaching a content screen signed in, the sector
// drop-down, the stand-in's video-list requests and the hand-offs to the phone's facilities.
import { Locator, Page } from '@playwright/test';
import { RecordedRequest, StandIn, StoreSeed, currentPage, expect, seedStore, signedInSeed, test as base, visit } from './fixtures';

/** The fixtures' test, with the stand-in reset before every test whether or not it asks for it. */
export const test = base.extend<{ freshStandIn: void }>({
  freshStandIn: [
    async ({ standIn }, use) => {
      void standIn;
      await use();
    },
    { auto: true },
  ],
});

export const BANKING = { SectorCode: '1', SectorName: 'Banking and Financial Services' };

export type Platform = 'android' | 'ios';

/** A hand-off to a phone facility, as the test interface records it. */
export type Handoff =
  | { kind: 'player'; url: string }
  | { kind: 'browser'; url: string; target: string; options: string | null }
  | { kind: 'download'; url: string; fileName: string; mimeType: string | null }
  | { kind: 'open'; fileName: string; mimeType: string | null };

/** Signs ASHA in with the banking sector stored, starts the app and moves to `path` inside it. */
export async function openScreen(page: Page, path: string, options: { platform?: Platform; seed?: StoreSeed } = {}): Promise<void> {
  await seedStore(page, await signedInSeed({ ...BANKING, ...options.seed }));
  if (options.platform) {
    await page.addInitScript((platform) => localStorage.setItem('qm.platform', platform), options.platform);
  }
  await page.goto('/');
  await expect(page).toHaveURL(/\/sector$/);
  await expect(currentPage(page).getByText('Sectors', { exact: true })).toBeVisible();
  await visit(page, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** Picks a sector in the screen's "Select Sector" drop-down. */
export async function pickSector(page: Page, name: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: 'Select Sector' });
  // The drop-down's own button lies under its drawn control, which takes the tap; a tap while the
  // screen is still settling is lost, as on a phone, and tried again.
  await expect(async () => {
    if (!(await dialog.count())) {
      await currentPage(page).getByRole('button', { name: 'Select Sector' }).click({ force: true });
    }
    await expect(dialog).toBeVisible({ timeout: 1000 });
  }).toPass();
  // The choices are drawn inside the dialog's own tree; the screen beneath is hidden meanwhile.
  await page.getByRole('radio', { name }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** A video-list request: its query and its parsed body. */
export interface VideoRequest {
  query: string;
  body: unknown;
}

/** Video-list requests so far, in the order they arrived, optionally of one query only. */
export async function videoRequests(standIn: StandIn, query?: string): Promise<VideoRequest[]> {
  const all = (await standIn.requests('/vantrel/index')).map((r: RecordedRequest) => ({ query: r.rawQuery, body: JSON.parse(r.rawBody) }));
  return query === undefined ? all : all.filter((r) => r.query === query);
}

/** Waits until the stand-in has received `count` requests to `query`. */
export async function waitForVideoRequests(standIn: StandIn, query: string, count: number): Promise<void> {
  await expect.poll(async () => (await videoRequests(standIn, query)).length).toBeGreaterThanOrEqual(count);
}

export async function handoffs(page: Page): Promise<Handoff[]> {
  return page.evaluate(() => ((window as unknown as { qmHandoffs?: Handoff[] }).qmHandoffs ?? []).map((h) => ({ ...h })));
}

/** The rows of the lists in `scope`, each as the text it shows, blanks run together. */
export async function rowTexts(scope: Locator): Promise<string[]> {
  return (await scope.getByRole('listitem').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

/** The level-2 headings of the rows in `scope`, exactly as the answer gave them. */
export function rowHeadings(scope: Locator): Promise<string[]> {
  return scope.getByRole('listitem').getByRole('heading', { level: 2 }).allTextContents();
}

/**
 * What a modal screen shows. While one is open the screen beneath is hidden from assistive
 * technology, so role queries on the page find the modal's content alone; a modal stacked on
 * another comes after it, so its controls are the last of their name.
 */
export function modalContent(page: Page): Locator {
  return page.locator(':root');
}

/** The modal screens open, by their dialogs. */
export function modals(page: Page): Locator {
  return page.getByRole('dialog');
}

/** A video item as the video-list API sends it. */
export function video(title: string, faculty: string, part = 'Part 1', n = 1) {
  return {
    Thumbnail: `http://localhost/thumb-${n}.svg`,
    title,
    faculty,
    part,
    Duration: 10 + n,
    VideoURL: `https://videos.example.edu/${n}.mp4`,
  };
}
