/*
 * Tests FilePickerService through the plugin's browser fallback, with clicks on inputs caught so
 * that no real chooser opens. Each chooser test starts a pick without awaiting it, lets `choose`
 * answer the caught input as the student would, and awaits the pick only then; awaited first, it
 * would hang with nobody to answer. A separate table checks the type matching of isOneOf on its
 * own.
 */
import { TestBed } from '@angular/core/testing';
import { FilePickerService, isOneOf } from './file-picker.service';

/** The browser's file chooser, as the plugin's browser fallback opens it: caught at its click. */
describe('FilePickerService in a browser', () => {
  let picker: FilePickerService;
  let opened: HTMLInputElement[];
  let click: typeof HTMLInputElement.prototype.click;

  beforeEach(() => {
    opened = [];
    click = HTMLInputElement.prototype.click;
    // Catching the click gives the input itself, wherever it sits in the page. The patch is on the
    // shared prototype, so afterEach has to put the kept method back.
    HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
      opened.push(this);
    };
    picker = TestBed.inject(FilePickerService);
  });

  afterEach(() => {
    HTMLInputElement.prototype.click = click;
  });

  /** Waits for the chooser to open, then picks `files` in it (none: the student dismisses it). */
  async function choose(files: File[]): Promise<HTMLInputElement> {
    // The pick reaches the chooser asynchronously, so the input may not have been clicked yet when
    // this helper starts.
    await vi.waitFor(() => expect(opened.length).toBeGreaterThan(0));
    const input = opened[opened.length - 1];
    if (files.length) {
      // The built-in `files` property accepts only a FileList, so an own property holding a plain
      // array is laid over it.
      Object.defineProperty(input, 'files', { value: files });
      input.dispatchEvent(new Event('change'));
    } else {
      // The plugin turns this into its cancel rejection, which pickOne maps to null.
      input.dispatchEvent(new Event('cancel'));
    }
    return input;
  }

  it('the content chooser offers the given types, one file, and gives its content as a data address with its name', async () => {
    const pick = picker.chooseContent('application/pdf,image/png');
    const input = await choose([new File(['%PDF-1.4'], 'marks.pdf', { type: 'application/pdf' })]);
    expect([input.type, input.accept, input.multiple]).toEqual(['file', 'application/pdf,image/png', false]);
    // The eight ASCII bytes become JVBERi0xLjQ= after the prefix, and the type in the prefix is
    // the blob's own.
    expect(await pick).toEqual({ url: `data:application/pdf;base64,${btoa('%PDF-1.4')}`, name: 'marks.pdf' });
  });

  it('the document picker offers every type and gives an address to read the file from', async () => {
    const pick = picker.pickDocument();
    const input = await choose([new File(['x'], 'notes.txt', { type: 'text/plain' })]);
    // Without a list pickOne passes undefined on, which also skips the type check after the pick.
    expect(input.accept).toBe('');
    expect(await pick).toMatch(/^blob:/);
  });

  const ATTACHMENTS =
    'application/pdf,image/jpeg,image/jpg,image/png,application/msword,application/vnd.openxmlformats-officedocument.wordprocessingml.document';

  // The browser's list is only advice: the student can still pick "All files".
  it.each<[string, string, string]>([
    ['a program', 'setup.exe', 'application/x-msdownload'],
    ['a web page', 'page.html', 'text/html'],
    ['a picture of a kind not in the list', 'drawing.svg', 'image/svg+xml'],
    ['a file the browser knows no type for', 'notes', ''],
  ])('the content chooser fails for %s picked against its list', async (_what, name, type) => {
    const pick = picker.chooseContent(ATTACHMENTS);
    await choose([new File(['x'], name, { type })]);
    // The message names the type found, or "unknown" for the file with an empty one.
    await expect(pick).rejects.toThrow(/type/);
  });

  it('the document picker in a browser offers the given list and fails for a file of another type', async () => {
    const wrong = picker.pickDocument(ATTACHMENTS);
    expect((await choose([new File(['<p>'], 'page.html', { type: 'text/html' })])).accept).toBe(ATTACHMENTS);
    await expect(wrong).rejects.toThrow(/type/);
    const right = picker.pickDocument(ATTACHMENTS);
    await choose([new File(['PK'], 'cv.docx', { type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' })]);
    // A browser gives no path, so the result falls through to webPath, an object address.
    expect(await right).toMatch(/^blob:/);
  });

  it.each<[string, string[], boolean]>([
    ['image/png', ['image/png'], true],
    ['IMAGE/PNG', ['image/png'], true],
    ['image/png', ['IMAGE/png'], true],
    ['image/gif', ['image/*'], true],
    ['imagex/gif', ['image/*'], false],
    ['image/pngx', ['image/png'], false],
    ['', ['image/png'], false],
    ['image', ['image/*'], false],
    ['application/pdf', [], false],
  ])('%j is one of %j: %s', (type, types, answer) => {
    expect(isOneOf(type, types)).toBe(answer);
  });

  it.each<[string, (p: FilePickerService) => Promise<unknown>]>([
    ['the content chooser', (p) => p.chooseContent('image/png')],
    ['the document picker', (p) => p.pickDocument()],
  ])('%s, dismissed, gives nothing', async (_what, open) => {
    const pick = open(picker);
    await choose([]);
    // Both choosers go through pickOne, so a dismissal resolves with null in either and does not
    // reject.
    expect(await pick).toBeNull();
  });
});
