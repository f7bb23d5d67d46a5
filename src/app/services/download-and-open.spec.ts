/*
 * Checks `downloadAndOpen` with the download, viewer, spinner and toast replaced by fakes. The
 * method returns at once, so a test calls it, settles the pending download by hand, lets the
 * promise callbacks run and then compares what was recorded. Three records matter: `log` for the
 * order of spinner, viewer and toast calls, `opened` for what the viewer was given, and
 * `window.qmHandoffs` for the hand-offs the service reports. `beforeEach` resets them all and
 * makes a new service.
 */
import { TestBed } from '@angular/core/testing';
import { DownloadService } from '../native/download.service';
import { OpenerService } from '../native/opener.service';
import { PlatformService } from '../native/platform.service';
import { SpinnerService } from '../native/spinner.service';
import { FileopenerService } from './fileopener.service';
import { ToastService } from './toast.service';

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** A download whose outcome each test settles, and which logs what it was handed. */
class FakeDownload {
  readonly calls: [string, string][] = [];
  /** The type each download is saved as where the browser keeps it. */
  readonly types: (string | null | undefined)[] = [];
  /**
   * Unsettled downloads, oldest first; `succeed` and `fail` each take one off the front and throw
   * if none is waiting.
   */
  private pending: { resolve: (path: string) => void; reject: (e: unknown) => void }[] = [];
  toExternalData(url: string, fileName: string, type?: string | null): Promise<string> {
    this.calls.push([url, fileName]);
    this.types.push(type);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  succeed(path = 'file:///data/ext/saved.pdf'): void {
    this.pending.shift()!.resolve(path);
  }
  fail(): void {
    this.pending.shift()!.reject(new Error('no network'));
  }
}

/**
 * Gives chained promise callbacks ten microtask turns to run. No timer is involved, so work that
 * waits on a real delay would not be finished afterwards.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
}

describe('downloadAndOpen', () => {
  let download: FakeDownload;
  let opened: [string, string | null | undefined][];
  let log: string[];
  let service: FileopenerService;
  // Read when the fake viewer is called, so a test may set it after the service has been created.
  let openerFails: boolean;

  beforeEach(() => {
    download = new FakeDownload();
    opened = [];
    log = [];
    openerFails = false;
    // A global that outlives a test; without a new array, entries from the previous test would
    // break the exact comparisons.
    window.qmHandoffs = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: DownloadService, useValue: download },
        {
          provide: OpenerService,
          useValue: {
            open: async (path: string, type?: string | null) => {
              // Recorded before the possible throw, so a refused opening still shows in `opened`
              // and `log`.
              opened.push([path, type]);
              log.push('open');
              if (openerFails) {
                throw new Error('no viewer');
              }
            },
          },
        },
        { provide: SpinnerService, useValue: { show: () => log.push('show'), hide: () => log.push('hide') } },
        { provide: PlatformService, useValue: { isAndroid: () => true } },
        { provide: ToastService, useValue: { presentToast: () => log.push('toast') } },
      ],
    });
    service = TestBed.inject(FileopenerService);
  });

  // The type is matched on the very end of the address, case included: "article.pdf" gives a type,
  // while "ARTICLE.PDF" and "article.pdf?v=2" give null.
  it.each([
    ['the caller type wins over the extension', 'https://d.example/lit/intro.docx', 'Sector intro', 'application/pdf', 'application/pdf'],
    ['without a type the extension decides', 'https://d.example/a/article.docx', 'Acme Ltd', undefined, DOCX],
    ['an empty type counts as none', 'https://d.example/a/article.pdf', 'Acme Ltd', '', 'application/pdf'],
    ['capitals give no type', 'https://d.example/a/ARTICLE.PDF', 'Acme Ltd', undefined, null],
    ['a query after the extension gives no type', 'https://d.example/a/article.pdf?v=2', 'Acme Ltd', undefined, null],
    ['no extension gives no type', 'https://d.example/download', 'Acme Ltd', undefined, null],
  ])('%s', async (_case, url, name, type, expected) => {
    service.downloadAndOpen(url, name, type);
    // The saved name ends in ".pdf" even where the type is Word: "Acme Ltd" becomes "Acme Ltd.pdf"
    // for a .docx address.
    expect(download.calls).toEqual([[url, `${name}.pdf`]]);
    // The type the viewer is told is the one the saved file carries, not the host's.
    expect(download.types).toEqual([expected]);
    download.succeed('file:///ext/x.pdf');
    await settle();
    expect(opened).toEqual([['file:///ext/x.pdf', expected]]);
    expect(window.qmHandoffs).toEqual([
      { kind: 'download', url, fileName: `${name}.pdf`, mimeType: expected },
      { kind: 'open', fileName: `${name}.pdf`, mimeType: expected },
    ]);
  });

  // Each reserved character becomes one underscore, so `c?"d` turns into `c__d`. An extension
  // already in the name is kept and ".pdf" is added after it.
  it.each([
    ['a slash stays in the directory', 'Q1/Q2 report', 'Q1_Q2 report.pdf'],
    ['a climb cannot leave it', '../../secret', '_._secret.pdf'],
    ['reserved characters', 'a:b*c?"d"<e>|', 'a_b_c__d__e__.pdf'],
    ['an absent name', undefined, 'document.pdf'],
    ['a Word name still ends in .pdf', 'Minutes.docx', 'Minutes.docx.pdf'],
  ])('saves under the safe name plus ".pdf": %s', (_case, name, fileName) => {
    service.downloadAndOpen('https://d.example/x.docx', name);
    expect(download.calls[0][1]).toBe(fileName);
  });

  it('covers the download with the spinner and hides it without waiting for the viewer', async () => {
    openerFails = true;
    service.downloadAndOpen('https://d.example/x.pdf', 'X');
    // Checked before the download settles: the spinner is up by the time the call returns.
    expect(log).toEqual(['show']);
    download.succeed();
    await settle();
    // The viewer rejects here, yet the spinner is hidden and no toast appears, because its promise
    // is not awaited and its failure is swallowed.
    expect(log).toEqual(['show', 'open', 'hide']);
    expect(log).not.toContain('toast');
  });

  it('a failed download only hides the spinner', async () => {
    service.downloadAndOpen('https://d.example/x.pdf', 'X');
    download.fail();
    await settle();
    expect(log).toEqual(['show', 'hide']);
    expect(opened).toEqual([]);
    // There is no 'open' entry, since that hand-off is recorded only once a file has been saved.
    expect(window.qmHandoffs).toEqual([{ kind: 'download', url: 'https://d.example/x.pdf', fileName: 'X.pdf', mimeType: 'application/pdf' }]);
  });

  it('downloads again on every call', async () => {
    service.downloadAndOpen('https://d.example/x.pdf', 'X');
    download.succeed();
    await settle();
    service.downloadAndOpen('https://d.example/x.pdf', 'X');
    expect(download.calls).toHaveLength(2);
  });

  it.each([['javascript:alert(1)//x.pdf'], ['file:///etc/passwd.pdf'], ['data:application/pdf;base64,AAAA'], ['/media/docs/x.pdf'], ['http://'], [''], [null], [42]])(
    'ignores the address %j',
    (url) => {
      service.downloadAndOpen(url, 'X');
      expect(download.calls).toEqual([]);
      expect(log).toEqual([]);
      expect(window.qmHandoffs).toEqual([]);
    },
  );
});
