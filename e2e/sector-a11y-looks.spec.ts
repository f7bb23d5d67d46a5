import { Locator, Page, devices } from '@playwright/test';
import { expect, openSignedIn, test } from './fixtures';
import { BANKING } from './intro-helpers';

// The looks on a narrow iPhone: segment labels and modal titles use the room they have.
// QM_SHOTS=<folder> also takes screenshots of them for a person to look at.
const FOLDER = process.env['QM_SHOTS'];

test.use({ viewport: devices['iPhone 14'].viewport, deviceScaleFactor: 3 });

async function open(page: Page, mode: 'md' | 'ios', path: string): Promise<void> {
  await openSignedIn(page, path, BANKING, { platform: mode === 'ios' ? 'ios' : 'android', mode });
  await settled(page);
}

/** Until no transition is running, so that what is measured and shot is where it stays. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** Whether a text is cut off: its box is narrower than what it holds. */
function cut(text: Locator): Promise<boolean> {
  return text.evaluate((el) => {
    // A title's text sits in the kit's own box inside the title.
    const title = el.closest('ion-title');
    const box = title?.shadowRoot?.querySelector<HTMLElement>('.toolbar-title') ?? (el as HTMLElement);
    return box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1;
  });
}

for (const mode of ['md', 'ios'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`words of wisdom, ${mode}, ${scheme}: every segment label and the modal title are shown whole`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await open(page, mode, '/wordsofwisdom');
      await expect(page.getByRole('tab')).toHaveCount(3);
      for (const label of ['From Leaders', 'Industry Leaders', 'Rari Dozod']) {
        expect(await cut(page.getByRole('tablist').getByText(label, { exact: true })), label).toBe(false);
      }
      if (FOLDER) {
        await page.screenshot({ path: `${FOLDER}/wordsofwisdom-${mode}-${scheme}.png` });
      }

      await page.getByRole('listitem').first().click();
      await expect(page.getByRole('dialog')).toHaveCount(1);
      const title = page.getByText('From Leaders Video List', { exact: true });
      await expect(title).toBeVisible();
      await settled(page);
      expect(await cut(title)).toBe(false);
      if (FOLDER) {
        await page.screenshot({ path: `${FOLDER}/wowmodal-${mode}-${scheme}.png` });
      }
    });
  }
}
