/*
 * Runs DownloadService's browser branch against a stubbed fetch and records what it would save:
 * the blobs handed to createObjectURL and the download names of the clicked links. The fetch stub
 * looks up `answer` at each call, so a test can swap the response after the shared setup has run.
 * The cases then compare blob types, content and file names, or the text of a rejection.
 */
import { TestBed } from '@angular/core/testing';
import { DownloadService } from './download.service';
import { DOWNLOAD_ONLY_TYPE } from './mime-types';

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const SCRIPTED_PAGE = '<html><body><script>localStorage.setItem("leak", localStorage.getItem("key"))</script></body></html>';

/** The browser fallback: what the saved blob is typed as, whatever the document host says. */
describe('DownloadService in a browser', () => {
  let saved: Blob[];
  let clicked: string[];
  let answer: () => Promise<Response>;

  beforeEach(() => {
    saved = [];
    clicked = [];
    // The host calls its answer text/html in the success cases, so a blob that kept the response's
    // own type would fail the type checks.
    answer = async () => new Response(SCRIPTED_PAGE, { headers: { 'Content-Type': 'text/html' } });
    vi.stubGlobal('fetch', () => answer());
    // Addresses count from 1, so the first save of a test is blob:app/1.
    URL.createObjectURL = (blob: Blob) => {
      saved.push(blob);
      return `blob:app/${saved.length}`;
    };
    URL.revokeObjectURL = () => undefined;
    // A plain function, because `this` must be the clicked link. The name is noted during the
    // click, since the service removes the link right after it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const service = () => TestBed.inject(DownloadService);

  it.each([
    ['a PDF the host calls HTML', 'application/pdf', 'application/pdf'],
    ['a Word file by its address', DOCX, DOCX],
    ['the host type handed on as the type', 'text/html', DOWNLOAD_ONLY_TYPE],
    ['SVG', 'image/svg+xml', DOWNLOAD_ONLY_TYPE],
    ['no type', null, DOWNLOAD_ONLY_TYPE],
  ])('toExternalData: %s is saved as %s', async (_case, type, expected) => {
    // The address ends in .pdf in each case, yet only the type argument decides: null still gives
    // the download-only type.
    const address = await service().toExternalData('https://docs.example/a.pdf', 'A.pdf', type);
    expect(address).toBe('blob:app/1');
    expect(saved.map((b) => b.type)).toEqual([expected]);
    // Retyping goes through slice over the full size, so the bytes must come out unchanged.
    expect(await saved[0].text()).toBe(SCRIPTED_PAGE);
    expect(clicked).toEqual(['A.pdf']);
  });

  it.each([
    ['Guide.png', 'image/png'],
    ['Guide.pdf', 'application/pdf'],
    ['Guide.svg', DOWNLOAD_ONLY_TYPE],
    ['Guide.html', DOWNLOAD_ONLY_TYPE],
    ['Guide.xml', DOWNLOAD_ONLY_TYPE],
  ])('toShared and toDocuments type %s by its extension as %s', async (fileName, expected) => {
    await service().toShared({ url: 'https://docs.example/x', fileName, folder: 'Download/QUILLMONT', title: 't', description: 'd' });
    // Neither method takes a type, and this address has no extension, so the file name alone
    // decides.
    await service().toDocuments('https://docs.example/x', fileName);
    expect(saved.map((b) => b.type)).toEqual([expected, expected]);
  });

  it.each([
    ['a refused download', async () => new Response('{}', { status: 404 }), 'Download failed (404)'],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
    ['a failure without a text', () => Promise.reject(new Error('')), 'Download failed'],
  ])('%s rejects with the text to show and saves nothing', async (_case, failing, message) => {
    answer = failing;
    // An Error object is compared by its whole message; a plain string would also accept "Download
    // failed (404)" where "Download failed" is expected.
    await expect(service().toExternalData('https://docs.example/a.pdf', 'A.pdf', 'application/pdf')).rejects.toThrow(new Error(message));
    expect(saved).toEqual([]);
    expect(clicked).toEqual([]);
  });
});
