/*
 * Drives the view-query screen with one scripted answer holding three replies: one nested 50,000
 * elements deep, one 8,000 paragraphs long and one short. The first two are expected as plain
 * text, the short one with its bold kept. The answer is scripted before the screen opens, so a
 * single load brings all three together.
 */
import { expect, test } from './fixtures';
import { openQueryView, queryAnswer } from './helpdesk-steps';

// Scripted answers must not outlive the test that set them.
test.afterEach(async ({ standIn }) => {
  await standIn.reset();
});

const DEPTH = 50_000;
// With the deep one, as much as a script of the stand-in takes.
const ROWS = 8_000;

test('replies far too deep or too large for markup still show every word, their links’ addresses and their status lines', async ({ page, standIn }) => {
  // The last paragraph sits after the closing tags, so finding it proves the text goes on past the
  // nesting.
  const deep = `${'<div>'.repeat(DEPTH)}Start of the deep reply. Read <a href="https://help.example.edu/form">the form</a>.${'</div>'.repeat(DEPTH)}<p>End of the deep reply.</p>`;
  const rows = Array.from({ length: ROWS }, (_, i) => `<p>Line <b>${i + 1}</b> of the long reply.</p>`).join('');
  const long = `<p>Start of the long reply.</p>${rows}<p>End of the long reply.</p>`;
  await openQueryView(
    page,
    standIn,
    queryAnswer({
      remark: [
        { response: deep, status: '0', action_date: '2026-11-13 12:15:22' },
        { response: long, status: '1', action_date: '2026-11-14 09:00:00' },
        { response: '<p>A <b>short</b> one.</p>', status: '1', action_date: '' },
      ],
    }),
  );
  // In plain text a link reads as its words followed by its address in parentheses.
  await expect(page.getByText('Start of the deep reply. Read the form (https://help.example.edu/form).')).toBeVisible();
  await expect(page.getByText('Start of the long reply.')).toBeVisible();
  // A short reply beside them keeps its formatting.
  await expect(page.getByText('short', { exact: true })).toHaveCSS('font-weight', '700');

  for (const words of ['End of the deep reply.', `Line ${ROWS / 2} of the long reply.`, 'End of the long reply.', 'Closed On']) {
    const text = page.getByText(words).last();
    await text.scrollIntoViewIfNeeded();
    await expect(text).toBeInViewport();
  }
  // Only the deep reply has status 0.
  await expect(page.getByText('Open On', { exact: false })).toHaveCount(1);
});
