/*
 * Checks how a file's type is found from its address, which types a saved file may keep, and which
 * types count as markup. The two lookups against the table are strict: a difference in case, a
 * parameter or a blank means no match. The markup check is lenient about case and parameters, so
 * the same spelling can fail one and pass the other.
 */
import { DOWNLOAD_ONLY_TYPE, extToMimes, getMimeByExt, isMarkupType, savedFileType } from './mime-types';

describe('extToMimes', () => {
  it('holds the nine known extensions in order', () => {
    // The whole list is compared, so an added, dropped or moved row fails here.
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
  // Only the text after the last point counts: "report.v2.pdf" gives "pdf", and the point in the
  // folder "a.b" does no harm. An address without a point is taken whole, so a bare "pdf" finds
  // its row.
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

  // A value that is no string must give undefined, not throw.
  it.each([[undefined], [null], [42], [{}]])('a %s address has no type', (address) => {
    expect(getMimeByExt(address)).toBeUndefined();
  });
});

describe('savedFileType', () => {
  // The cases come from the table itself, so a new row is tested here without an edit.
  it.each(extToMimes.map((row) => [row.ext, row.MType]))('a type of the table (%s) is kept', (_ext, type) => {
    expect(savedFileType(type)).toBe(type);
  });

  // Whatever is not exactly a type of the table falls back to the download type, even harmless
  // plain text or a PDF type with a parameter.
  it.each([
    ['HTML', 'text/html'],
    ['HTML with a charset', 'text/html; charset=utf-8'],
    ['HTML in capitals', 'TEXT/HTML'],
    ['XHTML', 'application/xhtml+xml'],
    ['SVG', 'image/svg+xml'],
    ['XML', 'application/xml'],
    ['XML as text', 'text/xml'],
    ['plain text', 'text/plain'],
    ['JavaScript', 'text/javascript'],
    ['a table type with a parameter', 'application/pdf; x=1'],
    ['a table type with a blank', ' application/pdf'],
    ['empty', ''],
    ['none', null],
    ['absent', undefined],
  ])('%s is only downloaded', (_case, type) => {
    expect(savedFileType(type)).toBe(DOWNLOAD_ONLY_TYPE);
  });
});

describe('isMarkupType', () => {
  // Case, a parameter and the blank before its semicolon make no difference here, and a "+xml"
  // ending counts as markup whatever stands before it, as in "application/rss+xml".
  it.each([
    ['text/html', true],
    ['Text/HTML ; charset=utf-8', true],
    ['application/xhtml+xml', true],
    ['image/svg+xml', true],
    ['image/svg+xml;charset=utf-8', true],
    ['application/xml', true],
    ['text/xml', true],
    ['text/xsl', true],
    ['application/rss+xml', true],
    ['application/vnd.mozilla.xul+xml', true],
    // The Office types name XML in their subtype but are ZIP archives a browser only downloads.
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', false],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', false],
    ['application/pdf', false],
    ['image/png', false],
  ])('%s: %s', (type, markup) => {
    expect(isMarkupType(type)).toBe(markup);
  });
});
