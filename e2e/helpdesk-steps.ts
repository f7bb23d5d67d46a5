import { Page } from '@playwright/test';
import { StandIn, expect, landOn, seedStore, signedInSeed, visit } from './fixtures';
import { screenTag } from './screens';

/** The list the helpdesk's chooser offers: pictures, PDF and Word documents. */
export const ACCEPTED =
  'application/pdf,image/jpeg,image/jpg,image/png,application/msword,application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** A one-pixel PNG picture, as a student would pick it. */
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
export const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Signed in with a sector, pretending to be `platform`, on the sector screen. */
async function start(page: Page, platform: 'android' | 'ios' | undefined, queryId?: string): Promise<void> {
  if (platform) {
    await page.addInitScript((name) => localStorage.setItem('qm.platform', name), platform);
  }
  await seedStore(page, await signedInSeed({ SectorCode: '1', SectorName: 'Banking and Financial Services', ...(queryId ? { query_id: queryId } : {}) }));
  await page.goto('/');
  await landOn(page, '/sector', screenTag('sector'));
}

/** The helpdesk's form, ready once the first category is chosen. */
export async function openHelpdeskForm(page: Page, platform?: 'android' | 'ios'): Promise<void> {
  await start(page, platform);
  await visit(page, '/helpdesk');
  await landOn(page, '/helpdesk', screenTag('helpdesk'));
  await expect(page.getByRole('button', { name: 'Choose Category, Placement Process' })).toBeVisible();
  // The entry's history load covers the screen with its spinner; a student waits for it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The view-query screen for query 212, answered by `answer` (a scripted query-view body). */
export async function openQueryView(page: Page, standIn: StandIn, answer: unknown, platform?: 'android' | 'ios'): Promise<void> {
  await start(page, platform, '212');
  await standIn.script({ service: 'helpdesk', path: '/api/helpdesk/query-view', body: answer });
  await visit(page, '/viewquery');
  await landOn(page, '/viewquery', screenTag('viewquery'));
}

/** A query-view answer: one query, its responses and its two attachment lists. */
export function queryAnswer(parts: { remark?: unknown[]; remarkattachment?: unknown[]; stuentattachment?: unknown[] }): unknown {
  return {
    data: {
      query: [{ ticket_id: 4212, type: 'Placement Process', query: 'When is the drive?', created_date: '2026-11-12 10:15:22' }],
      remark: parts.remark ?? [],
      remarkattachment: parts.remarkattachment ?? [],
      stuentattachment: parts.stuentattachment ?? [],
    },
  };
}

/** Taps "UPLOAD FILES" and picks `file` in the chooser; gives the chooser's list of types. */
export async function attach(page: Page, file: PickedFile): Promise<string | null> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'UPLOAD FILES' }).click();
  const picker = await chooser;
  const accept = await picker.element().getAttribute('accept');
  await picker.setFiles(file);
  return accept;
}

/** What the app handed to the phone (player, browser, download, opener), in order. */
export function handoffs(page: Page): Promise<unknown[]> {
  return page.evaluate(() => window.qmHandoffs ?? []);
}
