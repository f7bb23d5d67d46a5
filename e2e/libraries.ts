// Helpers of the library and bulletin tests: reaching a content screen signed in, the sector
// drop-down, the stand-in's video-list requests and the hand-offs to the phone's facilities.
import { Locator, Page } from '@playwright/test';
import { BANKING, RecordedRequest, StandIn, StoreSeed, expect, openSignedIn, test as base } from './fixtures';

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

export { BANKING, handoffs, pickSector } from './fixtures';
export type { Handoff } from './fixtures';

export type Platform = 'android' | 'ios';

/** Signs ASHA in with the banking sector stored, starts the app and moves to `path` inside it. */
export function openScreen(page: Page, path: string, options: { platform?: Platform; seed?: StoreSeed } = {}): Promise<void> {
  return openSignedIn(page, path, { ...BANKING, ...options.seed }, { platform: options.platform });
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
