// The code of the tiles' screens and their modal screens comes while the student reads the first
// screens, so neither a first opening nor a modal waits for a download.
import { Page } from '@playwright/test';
import { MODULES } from '../src/app/shared/module-entries';
import { currentPage, expect, landOn, screenViews } from './fixtures';
import { modalContent, modals, openScreen, test } from './libraries';
import { screenTag } from './screens';

/** The script files the page asks for from now on. */
function watchCode(page: Page): () => string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script' || /\.m?js(\?|$)/.test(r.url())) {
      asked.push(new URL(r.url()).pathname);
    }
  });
  return () => [...asked];
}

/** Until nothing more is on the way: what the idle moments fetch has come. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
}

/** A row of each screen that opens a modal, and what that modal's own page shows. */
const OPENERS: ReadonlyArray<{ screen: string; row: string; shows: string }> = [
  { screen: '/knowledgehub', row: 'Design Thinking', shows: 'Shalini Ghosh' },
  { screen: '/wordsofwisdom', row: 'Building Trust in Banking (Anand Raghavan)', shows: 'Building Trust in Banking (Anand Raghavan Part 1) 12 mins' },
  { screen: '/alumni-ambssador', row: 'How I Prepared for Placements (Siddharth Rao)', shows: 'How I Prepared for Placements (Siddharth Rao Part 1) 12 mins' },
  { screen: '/lifeskills', row: 'Time Management for Students (Rashmi Bhat)', shows: 'Time Management for Students (Rashmi Bhat Part 1) 12 mins' },
  { screen: '/interviewdash', row: 'Custom Videos / Articles', shows: 'Ravi Shankar (Introducing Yourself Part 1) 12 mins' },
];

test.describe('code fetched in idle moments', () => {
  for (const o of OPENERS) {
    test(`${o.screen}: once the screens have been idle, opening a modal fetches no code`, async ({ page }) => {
      await openScreen(page, o.screen);
      const screen = currentPage(page);
      const row = screen.getByRole('button', { name: o.row }).first();
      await expect(row).toBeVisible();
      await settled(page);
      const asked = watchCode(page);
      await row.click();
      await expect(modals(page)).toHaveCount(1);
      await expect(modalContent(page).getByRole('button', { name: o.shows })).toBeVisible();
      expect(asked()).toEqual([]);
    });
  }

  test('the tiles open without fetching code once the dashboard has been idle', async ({ page }) => {
    await openScreen(page, '/dashboard');
    await expect(currentPage(page).getByRole('button', { name: 'Knowledge Hub' })).toBeVisible();
    await settled(page);
    const asked = watchCode(page);
    for (const m of MODULES) {
      await currentPage(page).getByRole('button', { name: m.tileLabel.trim(), exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/${m.path}$`));
      await expect(currentPage(page)).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/dashboard$/);
    }
    expect(asked()).toEqual([]);
  });
});

test.describe('the module table', () => {
  for (const m of MODULES) {
    test(`/${m.path} reports ${m.screenView === null ? 'no screen view' : `"${m.screenView}"`} on entry`, async ({ page }) => {
      await openScreen(page, `/${m.path}`);
      await landOn(page, `/${m.path}`, screenTag(m.path));
      if (m.screenView === null) {
        // The sector screen's is the last one.
        expect((await screenViews(page)).at(-1)).toBe('Sector Screen');
      } else {
        await expect.poll(async () => (await screenViews(page)).at(-1)).toBe(m.screenView);
      }
    });
  }
});
