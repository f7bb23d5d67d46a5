import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HIDDEN_VIEWER_CLASS } from './media';
import { testStandIn } from './testing';

let ctx: Awaited<ReturnType<typeof testStandIn>>;

beforeAll(async () => {
  ctx = await testStandIn();
});
afterAll(async () => {
  await ctx.standIn.close();
});

/**
 * A missing content type becomes an empty string, so a later toContain fails with a readable
 * message.
 */
async function get(path: string): Promise<{ status: number; type: string; body: Buffer }> {
  const res = await fetch(`${ctx.bases.main}${path}`);
  return { status: res.status, type: res.headers.get('content-type') ?? '', body: Buffer.from(await res.arrayBuffer()) };
}

/** The names of a ZIP archive's entries, from its central directory. */
function zipEntries(zip: Buffer): string[] {
  // The end record is searched for from the back because it closes the archive. Counted from its
  // signature, offset 10 holds the number of entries and offset 16 the position where the central
  // directory begins.
  const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  let at = zip.readUInt32LE(end + 16);
  const names: string[] = [];
  for (let i = 0; i < zip.readUInt16LE(end + 10); i++) {
    // A central header has 46 fixed bytes, with the name's length at offset 28 and the name right
    // behind. The step to the next header adds no extra field or comment, so this works for
    // archives whose entries carry neither.
    const length = zip.readUInt16LE(at + 28);
    names.push(zip.subarray(at + 46, at + 46 + length).toString('utf8'));
    at += 46 + length;
  }
  return names;
}

describe('stand-in media', () => {
  it.each([
    ['pdf', 'application/pdf', '%PDF-'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'PK\u0003\u0004'],
    ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'PK\u0003\u0004'],
    ['doc', 'application/msword', '{\\rtf1'],
    ['xls', 'application/vnd.ms-excel', 'Annual Report'],
    ['png', 'image/png', '\u0089PNG'],
    ['gif', 'image/gif', 'GIF89a'],
    ['jpg', 'image/jpeg', '\u00ff\u00d8\u00ff'],
    ['jpeg', 'image/jpeg', '\u00ff\u00d8\u00ff'],
  ])('serves a .%s document with its type', async (ext, type, start) => {
    const res = await get(`/media/docs/annual-report.${ext}`);
    expect(res.status).toBe(200);
    expect(res.type).toContain(type);
    expect(res.body.subarray(0, start.length).toString('latin1')).toBe(start);
  });

  it.each([
    ['/media/thumbs/rs-1.png', 96],
    ['/media/pictures/annual-report.png', 128],
    ['/media/sectors/retail.png', 96],
    ['/media/icons/pdf.png', 64],
  ])('serves the picture %s as a square PNG whose rounded corners are clear', async (path, size) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.type).toContain('image/png');
    expect(res.body.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // IHDR: width, height, 8 bits per channel, RGBA.
    expect([res.body.readUInt32BE(16), res.body.readUInt32BE(20), res.body[24], res.body[25]]).toEqual([size, size, 8, 6]);
    // The signature takes 8 bytes and the IHDR chunk 25 (length 4, type 4, data 13, checksum 4),
    // so the length of IDAT stands at 33 and its data at 41. This needs a single IDAT directly
    // after IHDR.
    const rows = inflateSync(res.body.subarray(41, 41 + res.body.readUInt32BE(33)));
    // Each row starts with a filter byte, then 4 bytes per pixel. At size 96 a row is 385 bytes,
    // so pixel (48, 66) starts at 66 * 385 + 1 + 192 = 25603. The bytes are plain colours as long
    // as the filter is 0.
    const pixel = (x: number, y: number) => [...rows.subarray(y * (size * 4 + 1) + 1 + x * 4, y * (size * 4 + 1) + 5 + x * 4)];
    expect(pixel(0, 0)[3]).toBe(0);
    expect(pixel(size / 2, size - 30)[3]).toBe(255);
  });

  it('a Word document is a readable archive with its parts', async () => {
    const { body } = await get('/media/docs/annual-report.docx');
    // toEqual fixes the order of the parts as well as their names.
    expect(zipEntries(body)).toEqual(['[Content_Types].xml', '_rels/.rels', 'word/document.xml']);
    expect(body.toString('utf8')).toContain('<w:t>Annual Report</w:t>');
  });

  // The encoded slash keeps the last address in one path segment, so the name check sees the dots
  // and the slash instead of the URL being shortened before it is sent.
  it.each([['/media/docs/annual-report.exe'], ['/media/docs/Bad_Name.docx'], ['/media/pages/..%2Fsecret.html']])('refuses %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('serves a short clip for every video address', async () => {
    const res = await get('/media/videos/intro-talk.mp4');
    expect(res.status).toBe(200);
    expect(res.type).toContain('video/mp4');
    // An MP4 file starts with its file-type box.
    expect(res.body.subarray(4, 8).toString('latin1')).toBe('ftyp');
    expect(res.body.length).toBeLessThan(100_000);
  });

  it('serves linked pages for the browser window, each with the viewer bar the app hides', async () => {
    const first = (await get('/media/pages/company-quiz.html')).body.toString('utf8');
    expect(first).toContain(`class="${HIDDEN_VIEWER_CLASS}"`);
    expect(first).toContain('href="/media/pages/company-quiz-2.html"');
    const second = (await get('/media/pages/company-quiz-2.html')).body.toString('utf8');
    expect(second).toContain('href="/media/pages/company-quiz.html"');
    expect(second).toContain(`class="${HIDDEN_VIEWER_CLASS}"`);
  });
});

describe('stand-in media headers', () => {
  it('lets a page of any origin read the files', async () => {
    const res = await fetch(`${ctx.bases.main}/media/docs/annual-report.pdf`, { headers: { Origin: 'http://localhost:1' } });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});
