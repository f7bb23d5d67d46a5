import { TestBed } from '@angular/core/testing';
import { DownloadService, SharedDownloadRequest } from '../native/download.service';
import { OpenerService } from '../native/opener.service';
import { PlatformService } from '../native/platform.service';
import { FileopenerService } from './fileopener.service';
import { ToastData, ToastService } from './toast.service';

/**
 * openFile builds this path itself from the storage root, the folder and the name; it does not
 * take over the location the download reports. With the name Guide that gives this text.
 */
const PDF_PATH = '/storage/emulated/0/Download/QUILLMONT/Guide.pdf';

/** A download manager whose outcome each test decides, and which keeps what it was handed. */
class FakeDownload {
  /**
   * Entries are folder, slash and file name with extension, without the storage root, since
   * existsInShared joins just its two arguments.
   */
  saved = new Set<string>();
  shared: SharedDownloadRequest[] = [];
  documents: Array<{ url: string; fileName: string }> = [];
  outcome: { location: string } | { failure: unknown } = { location: '/storage/emulated/0/Download/QUILLMONT/x' };
  existsFails = false;

  async existsInShared(folder: string, fileName: string): Promise<boolean> {
    if (this.existsFails) {
      throw new Error('stat failed');
    }
    return this.saved.has(`${folder}/${fileName}`);
  }
  async toShared(request: SharedDownloadRequest): Promise<string> {
    this.shared.push(request);
    return this.settle();
  }
  async toDocuments(url: string, fileName: string): Promise<string> {
    this.documents.push({ url, fileName });
    return this.settle();
  }
  private settle(): string {
    if ('failure' in this.outcome) {
      // Thrown as it is, not wrapped in an Error: the async callers turn it into a rejection with
      // that same value, so a plain string or an empty object gets to the service's failureText.
      throw this.outcome.failure;
    }
    return this.outcome.location;
  }
}

class FakeOpener {
  opened: Array<[string, string]> = [];
  fails = false;
  async open(path: string, mime: string): Promise<void> {
    this.opened.push([path, mime]);
    if (this.fails) {
      throw new Error('No app can open this file');
    }
  }
}

class FakeToast {
  shown: ToastData[] = [];
  async presentToast(data: ToastData): Promise<void> {
    this.shown.push(data);
  }
}

function setup(platform: 'android' | 'ios' | 'web') {
  const download = new FakeDownload();
  const opener = new FakeOpener();
  const toast = new FakeToast();
  // The fakes go in as useValue, so the service holds the same objects that setup returns, and a
  // test may still change them afterwards. This has to come before the first inject.
  TestBed.configureTestingModule({
    providers: [
      { provide: DownloadService, useValue: download },
      { provide: OpenerService, useValue: opener },
      { provide: ToastService, useValue: toast },
      { provide: PlatformService, useValue: { isAndroid: () => platform === 'android', name: () => platform } },
    ],
  });
  return { service: TestBed.inject(FileopenerService), download, opener, toast };
}

/** Lets the service's own promise chain run to its end. */
async function settle(): Promise<void> {
  // Ten turns of the microtask queue are enough for the longest path here: existence check,
  // download, then opener. Work waiting on a timer would not be finished by this, and a much
  // longer promise chain would need a higher count.
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
}

describe('FileopenerService on Android', () => {
  it('opens a PDF saved earlier without a toast or a download', async () => {
    const { service, download, opener, toast } = setup('android');
    download.saved.add('Download/QUILLMONT/Guide.pdf');
    service.downloadFile('https://docs.example/guide.pdf', 'Guide');
    await settle();
    // The file is found, so downloadOnAndroid goes to openFile and returns before the first toast.
    expect(opener.opened).toEqual([[PDF_PATH, 'application/pdf']]);
    expect(toast.shown).toEqual([]);
    expect(download.shared).toEqual([]);
  });

  it('leaves a saved file of another type alone', async () => {
    const { service, download, opener, toast } = setup('android');
    download.saved.add('Download/QUILLMONT/Guide.docx');
    service.downloadFile('https://docs.example/guide.docx', 'Guide', 'docx');
    await settle();
    expect(opener.opened).toEqual([]);
    expect(toast.shown).toEqual([]);
    expect(download.shared).toEqual([]);
  });

  it('downloads a missing PDF into Download/QUILLMONT, tells where, then opens it', async () => {
    const { service, download, opener, toast } = setup('android');
    download.outcome = { location: '/storage/emulated/0/Download/QUILLMONT/Guide.pdf' };
    service.downloadFile('https://docs.example/guide.pdf', 'Guide');
    await settle();
    expect(download.shared).toEqual([
      {
        url: 'https://docs.example/guide.pdf',
        fileName: 'Guide.pdf',
        folder: 'Download/QUILLMONT',
        title: 'Downloading Guide',
        description: 'The pdf file is downloading',
      },
    ]);
    expect(toast.shown).toEqual([
      { message: 'Downloading. Please wait ...', cssClass: 'greenToast' },
      { message: 'File downloaded at /storage/emulated/0/Download/QUILLMONT/Guide.pdf', cssClass: 'greenToast' },
    ]);
    expect(opener.opened).toEqual([[PDF_PATH, 'application/pdf']]);
  });

  it('downloads a missing file of another type and leaves it unopened', async () => {
    const { service, download, opener, toast } = setup('android');
    download.outcome = { location: '/storage/emulated/0/Download/QUILLMONT/Sheet.xlsx' };
    service.downloadFile('https://docs.example/sheet.xlsx', 'Sheet', 'xlsx');
    await settle();
    expect(download.shared.map((r) => [r.fileName, r.description])).toEqual([['Sheet.xlsx', 'The xlsx file is downloading']]);
    expect(toast.shown.map((t) => t.message)).toEqual([
      'Downloading. Please wait ...',
      'File downloaded at /storage/emulated/0/Download/QUILLMONT/Sheet.xlsx',
    ]);
    expect(opener.opened).toEqual([]);
  });

  // One row for each way through failureText: an Error gives its message, a non-empty string gives
  // itself, and an empty object, being neither, falls back to the fixed text.
  it.each([
    ['an Error', new Error('ERROR_INSUFFICIENT_SPACE'), 'ERROR_INSUFFICIENT_SPACE'],
    ['a plain text', 'Network unavailable', 'Network unavailable'],
    ['nothing usable', {}, 'Download failed'],
  ])('shows the download failure text as a red toast (%s)', async (_case, failure, text) => {
    const { service, download, opener, toast } = setup('android');
    download.outcome = { failure };
    service.downloadFile('https://docs.example/guide.pdf', 'Guide');
    await settle();
    expect(toast.shown).toEqual([
      { message: 'Downloading. Please wait ...', cssClass: 'greenToast' },
      { message: text, cssClass: 'redToast' },
    ]);
    expect(opener.opened).toEqual([]);
  });

  it('treats a failed existence check as a missing file', async () => {
    const { service, download } = setup('android');
    // existsInShared now rejects; the service's catch turns that into false, so the path continues
    // to toShared rather than ending without a word to the user.
    download.existsFails = true;
    service.downloadFile('https://docs.example/guide.pdf', 'Guide');
    await settle();
    expect(download.shared).toHaveLength(1);
  });

  it('keeps a hostile name inside the download folder', async () => {
    const { service, download, opener } = setup('android');
    service.downloadFile('https://docs.example/x.pdf', '../../../data/app', '../sh');
    await settle();
    // Neither a slash nor a double dot is left, so the name cannot lead the joined path upwards,
    // and the extension '../sh' arrives as plain sh. The folder is a constant of the service.
    expect(download.shared[0].fileName).toBe('_._._data_app.sh');
    expect(download.shared[0].folder).toBe('Download/QUILLMONT');
    expect(opener.opened).toEqual([]);
  });

  it('passes over a file the viewer cannot open without a word', async () => {
    const { service, opener, toast } = setup('android');
    // open still notes the call and then rejects. openFile swallows the rejection; without that
    // catch it would surface as an unhandled one.
    opener.fails = true;
    service.openFile('Guide');
    await settle();
    expect(opener.opened).toEqual([[PDF_PATH, 'application/pdf']]);
    expect(toast.shown).toEqual([]);
  });
});

describe('FileopenerService on other platforms', () => {
  // Both names make isAndroid answer false, which is the sole platform question the service asks
  // here, so the two rows expect the same result.
  it.each(['ios', 'web'] as const)('%s: transfers into the documents directory and says where', async (platform) => {
    const { service, download, opener, toast } = setup(platform);
    download.outcome = { location: 'file:///var/mobile/Documents/Guide.pdf' };
    service.downloadFile('https://docs.example/guide.pdf', 'Guide');
    await settle();
    expect(download.documents).toEqual([{ url: 'https://docs.example/guide.pdf', fileName: 'Guide.pdf' }]);
    expect(toast.shown).toEqual([
      { message: 'Downloading. Please wait ..........', cssClass: 'greenToast' },
      { message: 'File Downloaded at file:///var/mobile/Documents/Guide.pdf', cssClass: 'greenToast' },
    ]);
    // Only Android opens the file.
    expect(opener.opened).toEqual([]);
    expect(download.shared).toEqual([]);
  });

  it('reports a failed transfer with the fixed text', async () => {
    const { service, download, toast } = setup('ios');
    // The message 404 must not show up in the toast: unlike on Android, this branch ignores what
    // was thrown.
    download.outcome = { failure: new Error('404') };
    service.downloadFile('https://docs.example/missing.doc', 'Missing', 'doc');
    await settle();
    expect(download.documents).toEqual([{ url: 'https://docs.example/missing.doc', fileName: 'Missing.doc' }]);
    expect(toast.shown).toEqual([
      { message: 'Downloading. Please wait ..........', cssClass: 'greenToast' },
      { message: 'An error occured ...!', cssClass: 'redToast' },
    ]);
  });

  it('openFile does nothing off Android', async () => {
    const { service, opener } = setup('ios');
    service.openFile('Guide');
    await settle();
    expect(opener.opened).toEqual([]);
  });
});
