import { MAIN, expect, test, toast, toastClasses } from './fixtures';
import { ACCEPTED, PDF, PNG, attach, handoffs, openHelpdeskForm, openQueryView, queryAnswer } from './helpdesk-steps';

// Scripted answers must not outlive the test that set them.
test.afterEach(async ({ standIn }) => {
  // The `standIn` fixture resets only for tests that ask for it, so this also covers a next test
  // that does not.
  await standIn.reset();
});

/**
 * Name, type and content agree in each, so the file is one not offered whichever of them is looked
 * at.
 */
const NOT_ACCEPTED = [
  { name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ') },
  { name: 'page.html', mimeType: 'text/html', buffer: Buffer.from('<script>alert(1)</script>') },
];

for (const platform of ['android', 'ios'] as const) {
  test(`on ${platform} in a browser, a file of a type not offered is a failed pick: nothing shown, nothing sent`, async ({ page, standIn }) => {
    await openHelpdeskForm(page, platform);
    await page.getByLabel('Describe your query').fill('Only the picture, please.');
    for (const file of NOT_ACCEPTED) {
      expect(await attach(page, file)).toBe(ACCEPTED);
    }
    // A picture picked afterwards is the only tile.
    await attach(page, { name: 'photo.png', mimeType: 'image/png', buffer: PNG });
    const tiles = page.getByRole('list', { name: 'Attached files' }).getByRole('listitem');
    // Counted after a pick that succeeds, so the check cannot pass merely because no tile had time
    // to appear.
    await expect(tiles).toHaveCount(1);
    await expect(page.getByText(/setup\.exe|page\.html/)).toHaveCount(0);

    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Your query has been raised successfully. Ticket #4213')).toBeVisible();
    const [sent] = await standIn.requests('/api/helpdesk/query-create');
    // The whole array is compared, so a refused file sent along would show as an extra entry.
    expect(JSON.parse(sent.rawBody).Attachment).toEqual([`data:image/png;base64,${PNG.toString('base64')}`]);
  });
}

test('a name with direction overrides and invisible marks shows as the file it is', async ({ page }) => {
  await openHelpdeskForm(page, 'android');
  // Drawn as written, "marks\u202Egnp.pdf" would read "marksfdp.png".
  await attach(page, { name: 'marks\u202Egnp.pdf', mimeType: 'application/pdf', buffer: PDF });
  // Here an isolate opens the name, a zero-width space splits it and the isolate's end stands
  // before the dot. With the three marks dropped, "result.pdf" is left, just as the name above
  // loses U+202E and becomes "marksgnp.pdf".
  await attach(page, { name: '\u2067re\u200Bsult\u2069.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByText('marksgnp.pdf', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove marksgnp.pdf' })).toBeVisible();
  await expect(page.getByText('result.pdf', { exact: true })).toBeVisible();
  const shown = await page.getByRole('list', { name: 'Attached files' }).innerText();
  // `Cf` is Unicode's class of format characters, direction controls and zero-width marks among
  // them; `\p` needs the `u` flag.
  expect(shown).not.toMatch(/\p{Cf}/u);
});

test('a query the helpdesk refuses as too large (413) gets the failure toast, and the form stays for another try', async ({ page, standIn }) => {
  await openHelpdeskForm(page, 'android');
  await page.getByLabel('Describe your query').fill('My marks sheets');
  await attach(page, { name: 'marks.pdf', mimeType: 'application/pdf', buffer: PDF });
  await attach(page, { name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  await standIn.script({ service: 'helpdesk', path: '/api/helpdesk/query-create', status: 413, body: { Message: 'Request Entity Too Large' } });

  await page.getByRole('button', { name: 'SUBMIT' }).click();
  const refusal = toast(page, 'Unable To Submit Query.Try Again...');
  await expect(refusal).toBeVisible();
  expect(await toastClasses(refusal)).toContain('redToast');
  // One request shows that the app does not resend by itself, and it fixes the refused query as
  // the log's first entry.
  expect(await standIn.requests('/api/helpdesk/query-create')).toHaveLength(1);

  await expect(page.getByLabel('Describe your query')).toHaveValue('My marks sheets');
  await expect(page.getByRole('button', { name: 'Remove marks.pdf' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove photo.png' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Choose Category, Placement Process' })).toBeVisible();

  // Sent again as it stands, it goes through.
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Your query has been raised successfully. Ticket #4213')).toBeVisible();
  // Skips the refused query; the second entry must carry both files again.
  const [, again] = await standIn.requests('/api/helpdesk/query-create');
  expect(JSON.parse(again.rawBody).Attachment).toHaveLength(2);
});

test('a query’s attachment at a web address opens as a document of its type; one that is only a reference is left alone', async ({ page, standIn }) => {
  const document = `${MAIN}/media/docs/helpdesk-upload-4212-1.docx`;
  const docx = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
  await openQueryView(
    page,
    standIn,
    queryAnswer({
      remark: [{ response: '<p>See the file.</p>', status: '0', action_date: '2026-11-13 12:15:22' }],
      stuentattachment: [{ att: document }],
      remarkattachment: [{ att: 'ATT-0077' }],
    }),
    'android',
  );
  // `all()` does not wait: it takes the buttons present now, in document order, the query's own
  // before the response's.
  const [ofQuery, ofResponse] = await page.getByRole('button', { name: 'Attachment' }).all();
  // The reference first: had it handed anything over, that would stand first below.
  await ofResponse.click();
  await ofQuery.click();
  await expect.poll(() => handoffs(page)).toHaveLength(2);
  // Order counts: the document is downloaded first and opened after that.
  expect(await handoffs(page)).toEqual([
    { kind: 'download', url: document, fileName: 'helpdesk-upload-4212-1.pdf', mimeType: docx },
    { kind: 'open', fileName: 'helpdesk-upload-4212-1.pdf', mimeType: docx },
  ]);
  // Opening the document must not navigate the app away from the query.
  await expect(page).toHaveURL(/\/viewquery$/);
});
