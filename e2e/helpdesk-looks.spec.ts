/*
 * Takes pictures of the helpdesk form, history and answer, once for each pairing of look (md, ios)
 * and colour scheme (light, dark). Each of the four tests walks one path: fill the form, attach
 * three files, switch to the history, open query 4212. It writes four pictures on the way, with
 * look and scheme in their names so that none overwrites another. The checks between steps only
 * make sure the screen has settled; no picture is compared with an earlier one.
 */
import { Page } from '@playwright/test';
import { BANKING, expect, landOn, openSignedIn, test } from './fixtures';
import { screenTag } from './screens';

// Screenshots of the helpdesk screens for a person to look at: QM_SHOTS=<folder> to take them.
const FOLDER = process.env['QM_SHOTS'];
// Called outside a test, this skips every test in the file; an empty QM_SHOTS counts as unset.
test.skip(!FOLDER, 'screenshots only when QM_SHOTS names a folder');

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * The platform stays android in both looks, so ios pictures differ by mode alone.
 */
async function open(page: Page, mode: 'md' | 'ios'): Promise<void> {
  await openSignedIn(page, '/helpdesk', BANKING, { platform: 'android', mode });
  await landOn(page, '/helpdesk', screenTag('helpdesk'));
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function attach(page: Page, name: string, mimeType: string, buffer: Buffer): Promise<void> {
  // The wait starts before the tap; started afterwards, it could miss the chooser's event and hang
  // until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'UPLOAD FILES' }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

for (const mode of ['md', 'ios'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`helpdesk screens, ${mode}, ${scheme}`, async ({ page, standIn }) => {
      // Set before the app loads, so it starts in the scheme being pictured.
      await page.emulateMedia({ colorScheme: scheme });
      await open(page, mode);
      await page.getByLabel('Describe your query').fill('The interview skills article on group discussions does not open on my phone.');
      await attach(page, 'photo-of-the-error-screen.png', 'image/png', PNG);
      await attach(page, 'marks.pdf', 'application/pdf', Buffer.from('%PDF-1.4\n%%EOF\n'));
      await attach(page, 'letter.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', Buffer.from('PK'));
      await page.screenshot({ path: `${FOLDER}/helpdesk-form-${mode}-${scheme}.png` });
      await page.getByRole('button', { name: 'SUBMIT' }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${FOLDER}/helpdesk-form-end-${mode}-${scheme}.png` });

      const tab = page.getByRole('tab', { name: 'My Query History' });
      // The whole block is repeated until it passes: a spinner coming up late can swallow the tap,
      // and the short 500 ms limit lets the next try begin soon.
      await expect(async () => {
        await expect(page.getByRole('dialog')).toHaveCount(0);
        // Forced, because the segment button around the tab receives the tap, which Playwright's
        // own check would reject.
        await tab.click({ force: true });
        await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 500 });
      }).toPass();
      await expect(page.getByRole('button', { name: /^#4212/ })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.screenshot({ path: `${FOLDER}/helpdesk-history-${mode}-${scheme}.png` });

      // Scripted before the row is tapped, since that tap opens the screen that loads it. Statuses
      // 0 and 1 put an open and a closed reply in one picture, with bold, italic, link and list
      // markup.
      await standIn.script({
        service: 'helpdesk',
        path: '/api/helpdesk/query-view',
        body: {
          data: {
            query: [{ ticket_id: 4212, type: 'Placement Process', query: 'When will the next campus drive for banking roles be announced?', created_date: '2026-11-12 10:15:22' }],
            remark: [
              { response: '<p>We are looking into this.</p>', status: '0', action_date: '2026-11-12 13:15:22' },
              { response: '<p>The schedule will be shared on the <b>bulletin board</b> by <i>20 November</i>. See the <a href="https://example.edu/drive">drive page</a>.</p><ul><li>Banking</li><li>Insurance</li></ul>', status: '1', action_date: '2026-11-13 12:15:22' },
            ],
            remarkattachment: [{ att: 'reply.pdf' }],
            stuentattachment: [{ att: 'query.pdf' }],
          },
        },
      });
      await page.getByRole('button', { name: /^#4212/ }).click();
      await landOn(page, '/viewquery', screenTag('viewquery'));
      await expect(page.getByText('Closed On')).toBeVisible();
      // The history has slid away.
      await expect(page.getByRole('button', { name: /^#4212/ })).toBeHidden();
      await page.screenshot({ path: `${FOLDER}/viewquery-${mode}-${scheme}.png`, fullPage: true });
    });
  }
}
