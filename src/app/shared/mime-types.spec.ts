/*
 * Pins the extension table and the lookup of a MIME type by address. The first block compares the
 * table itself; the second passes addresses to getMimeByExt and expects a type, or undefined where
 * no row fits.
 */
import { extToMimes, getMimeByExt } from './mime-types';

describe('extToMimes', () => {
  // The whole list is compared in order, so adding, removing or moving a row fails here until the
  // expectation is changed too.
  it('holds the nine known extensions in order', () => {
    expect(extToMimes.map((row) => [row.ext, row.MType])).toEqual([
      ['jpeg', 'image/jpeg'],
      ['jpg', 'image/jpeg'],
      ['png', 'image/png'],
      ['doc', 'application/msword'],
      ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
      ['xls', 'application/vnd.ms-excel'],
      ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
      ['gif', 'image/gif'],
      ['pdf', 'application/pdf'],
    ]);
  });
});

describe('getMimeByExt', () => {
  // The text after the last point decides: "report.v2.pdf" gives "pdf", and earlier points do not
  // matter. A text without a point, such as "pdf", is matched whole.
  it.each([
    ['https://h.example/a/photo.jpeg', 'image/jpeg'],
    ['https://h.example/a/photo.jpg', 'image/jpeg'],
    ['https://h.example/a/chart.png', 'image/png'],
    ['https://h.example/a/letter.doc', 'application/msword'],
    ['https://h.example/a/guide.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['https://h.example/a/sheet.xls', 'application/vnd.ms-excel'],
    ['https://h.example/a/sheet.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['https://h.example/a/anim.gif', 'image/gif'],
    ['https://h.example/a/report.pdf', 'application/pdf'],
    ['https://h.example/a.b/report.v2.pdf', 'application/pdf'],
    ['pdf', 'application/pdf'],
  ])('%s -> %s', (address, type) => {
    expect(getMimeByExt(address)).toBe(type);
  });

  // The match is exact and case-sensitive. "report.pdf?v=2" leaves "pdf?v=2" after the last point,
  // which is no known extension, and a trailing blank spoils the match as well.
  it.each([
    ['capitals find no row', 'https://h.example/a/REPORT.PDF'],
    ['mixed case finds no row', 'https://h.example/a/report.Pdf'],
    ['a query after the extension', 'https://h.example/a/report.pdf?v=2'],
    ['a fragment after the extension', 'https://h.example/a/report.pdf#page=2'],
    ['no point at all', 'https://h/download'],
    ['the last point is in the host', 'https://h.example/download'],
    ['an unknown extension', 'https://h.example/a/movie.mp4'],
    ['a point at the very end', 'https://h.example/a/report.'],
    ['the empty address', ''],
    ['a blank after the extension', 'https://h.example/a/report.pdf '],
  ])('%s: no type', (_case, address) => {
    expect(getMimeByExt(address)).toBeUndefined();
  });

  // Values that are not text must give undefined and not throw.
  it.each([[undefined], [null], [42], [{}]])('a %s address has no type', (address) => {
    expect(getMimeByExt(address)).toBeUndefined();
  });
});
