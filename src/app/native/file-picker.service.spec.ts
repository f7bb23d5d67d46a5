/*
 * Runs the picker service against the plugin's real browser fallback, with only the opening of the
 * chooser replaced. A test starts a pick without awaiting it, waits until the fallback has clicked
 * its file input, answers with a change or cancel event, and then awaits the result. The inputs
 * caught in each test are shared through one list.
 */
import { TestBed } from '@angular/core/testing';
import { FilePickerService } from './file-picker.service';

/** The browser's file chooser, as the plugin's browser fallback opens it: caught at its click. */
describe('FilePickerService in a browser', () => {
  let picker: FilePickerService;
  let opened: HTMLInputElement[];
  let click: typeof HTMLInputElement.prototype.click;

  beforeEach(() => {
    opened = [];
    click = HTMLInputElement.prototype.click;
    // A plain function, not an arrow, because `this` is the clicked input. The patch sits on the
    // prototype since the plugin creates the input itself.
    HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
      opened.push(this);
    };
    picker = TestBed.inject(FilePickerService);
  });

  afterEach(() => {
    // The prototype is shared by the whole test environment, so the real click has to come back.
    HTMLInputElement.prototype.click = click;
  });

  /** Waits for the chooser to open, then picks `files` in it (none: the student dismisses it). */
  async function choose(files: File[]): Promise<HTMLInputElement> {
    await vi.waitFor(() => expect(opened.length).toBeGreaterThan(0));
    const input = opened[opened.length - 1];
    if (files.length) {
      // An own property hides the prototype's accessor, which takes a FileList and not a plain
      // array.
      Object.defineProperty(input, 'files', { value: files });
      input.dispatchEvent(new Event('change'));
    } else {
      input.dispatchEvent(new Event('cancel'));
    }
    return input;
  }

  it('the content chooser offers the given types, one file, and gives its content as a data address with its name', async () => {
    const pick = picker.chooseContent('application/pdf,image/png');
    const input = await choose([new File(['%PDF-1.4'], 'marks.pdf', { type: 'application/pdf' })]);
    expect([input.type, input.accept, input.multiple]).toEqual(['file', 'application/pdf,image/png', false]);
    // With no path in a browser, the content comes from the picked blob or its object address.
    expect(await pick).toEqual({ url: `data:application/pdf;base64,${btoa('%PDF-1.4')}`, name: 'marks.pdf' });
  });

  it('the document picker offers every type and gives an address to read the file from', async () => {
    const pick = picker.pickDocument();
    const input = await choose([new File(['x'], 'notes.txt', { type: 'text/plain' })]);
    expect(input.accept).toBe('');
    expect(await pick).toMatch(/^blob:/);
  });

  it.each<[string, (p: FilePickerService) => Promise<unknown>]>([
    ['the content chooser', (p) => p.chooseContent('image/png')],
    ['the document picker', (p) => p.pickDocument()],
  ])('%s, dismissed, gives nothing', async (_what, open) => {
    // Awaiting here would hang: the promise settles only after choose() has dismissed the chooser.
    const pick = open(picker);
    await choose([]);
    expect(await pick).toBeNull();
  });
});
