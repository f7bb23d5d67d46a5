/*
 * Pins down how helpdesk dates, statuses, file names and attachments are turned into what the
 * screens show or open. Each suite feeds tables of inputs to one pure function and compares the
 * exact result. The date suite also depends on the process time zone, which it stubs for its whole
 * run and changes briefly in one test, so that test must put the zone back for those after it.
 */
import { mediumDate, openableAttachment, shownFileName, statusText } from './helpdesk-format';

describe('mediumDate', () => {
  // A phone in India (no summer time), so that moving a date into the phone's zone shows.
  beforeAll(() => vi.stubEnv('TZ', 'Asia/Kolkata'));
  // Drops the stubbed zone again, so that code running after this suite sees the original
  // environment.
  afterAll(() => vi.unstubAllEnvs());

  // The expected hours follow from India's offset of 5:30. 04:30Z becomes 10:00 AM; 10:00 at
  // -05:00 is 15:00Z and so 8:30 PM. Texts without a zone keep their clock time. For midnight and
  // noon, hours % 12 is 0, which the function shows as 12.
  it.each<[string, unknown, string]>([
    ['a helpdesk date, read as local time', '2026-11-12 10:15:22', 'Nov 12, 2026, 10:15:22 AM'],
    ['the ISO form with a T', '2015-06-15T09:03:01', 'Jun 15, 2015, 9:03:01 AM'],
    ['an afternoon hour on the 12-hour clock', '2026-10-03 19:58:33', 'Oct 3, 2026, 7:58:33 PM'],
    ['midnight as 12 AM', '2026-01-01 00:00:05', 'Jan 1, 2026, 12:00:05 AM'],
    ['noon as 12 PM', '2026-01-01 12:00:00', 'Jan 1, 2026, 12:00:00 PM'],
    ['a UTC date, moved into the phone’s zone', '2026-12-01T04:30:00Z', 'Dec 1, 2026, 10:00:00 AM'],
    ['an offset date, moved into the phone’s zone', '2026-12-01 10:00:00-05:00', 'Dec 1, 2026, 8:30:00 PM'],
    ['an offset without a colon', '2026-12-01 10:00:00+0000', 'Dec 1, 2026, 3:30:00 PM'],
    ['minutes without seconds', '2026-12-01 10:00', 'Dec 1, 2026, 10:00:00 AM'],
    ['a bare date as local midnight', '2026-12-01', 'Dec 1, 2026, 12:00:00 AM'],
    ['blanks around it', ' 2026-11-12 10:15:22 ', 'Nov 12, 2026, 10:15:22 AM'],
  ])('%s', (_what, value, shown) => {
    expect(mediumDate(value)).toBe(shown);
  });

  it('shows a date in the zone the phone is in when it is shown, also after the phone has moved', () => {
    // 15:30:09Z plus 5:30 is 21:00:09, shown as 9:00:09 PM. The same text is read again below
    // under another zone, so a zone or result remembered between calls would fail.
    expect(mediumDate('2026-07-01T15:30:09Z')).toBe('Jul 1, 2026, 9:00:09 PM');
    vi.stubEnv('TZ', 'America/New_York');
    try {
      // Summer time there: UTC-4.
      expect(mediumDate('2026-07-01T15:30:09Z')).toBe('Jul 1, 2026, 11:30:09 AM');
      // In winter the offset there is UTC-5, so the same clock time in UTC shows an hour earlier
      // than in July.
      expect(mediumDate('2026-01-01T15:30:09Z')).toBe('Jan 1, 2026, 10:30:09 AM');
    } finally {
      // Stubs India again instead of removing the stubs: beforeAll runs just once, and removing
      // them would also take away the zone that it set. The finally block does this even when an
      // expectation fails.
      vi.stubEnv('TZ', 'Asia/Kolkata');
    }
  });

  it.each<[string, unknown]>([
    ['no date', undefined],
    ['null', null],
    ['an empty text', ''],
    ['blanks', '   '],
    ['a number', 1700000000000],
  ])('shows nothing for %s', (_what, value) => {
    expect(mediumDate(value)).toBe('');
  });

  // Two ways lead here. "2026-13-45 10:00:00" fits the pattern but gives an invalid Date, while
  // the other three fit no pattern and are never parsed.
  it.each(['12', 'yesterday', '2026-13-45 10:00:00', '15/06/2015 09:03'])('shows "%s", which is no date it can read, as it came', (text) => {
    expect(mediumDate(text)).toBe(text);
  });
});

describe('statusText', () => {
  // The comparison is strict and does not trim, so " 1" and the number 1 both count as open. The
  // %j in the title prints JSON, which keeps "1" and 1 apart in the test report.
  it.each<[unknown, string]>([
    ['1', 'Closed'],
    ['0', 'Open'],
    ['2', 'Open'],
    ['', 'Open'],
    [' 1', 'Open'],
    [1, 'Open'],
    [null, 'Open'],
    [undefined, 'Open'],
  ])('%j reads as %s', (status, shown) => {
    expect(statusText(status)).toBe(shown);
  });
});

describe('shownFileName', () => {
  // Invisible characters are written as escapes so that they can be seen here. Only those
  // characters go and the rest keeps its stored order: "photo", the override and "gpj.exe" give
  // "photogpj.exe", with the real extension at the end.
  it.each<[string, string, string]>([
    ['a plain name', 'marks 2026.pdf', 'marks 2026.pdf'],
    ['a right-to-left override that turns ".exe" round', 'photo\u202Egpj.exe', 'photogpj.exe'],
    ['embeddings, isolates and their ends', '\u202Ba\u202C\u2066b\u2069\u2068c\u2069.pdf', 'abc.pdf'],
    ['marks of direction', 'report\u200F\u200E\u061C.docx', 'report.docx'],
    ['zero-width characters and a byte-order mark', '\uFEFFin\u200Bvoice\u200C\u200D\u2060.png', 'invoice.png'],
    ['a soft hyphen', 'state\u00ADment.pdf', 'statement.pdf'],
    ['only format characters', '\u202E\u200B', ''],
    ['letters of right-to-left scripts, which stay', 'سيرة ذاتية.pdf', 'سيرة ذاتية.pdf'],
    ['accents and other scripts', 'résumé – 履歴書.docx', 'résumé – 履歴書.docx'],
  ])('%s', (_what, name, shown) => {
    expect(shownFileName(name)).toBe(shown);
  });
});

describe('openableAttachment', () => {
  const PDF = 'application/pdf';
  const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
  // The extension is taken from the last part of the path: "Letter.DOCX?v=2#top" yields ".docx",
  // and "get?file=a.pdf" yields none. For ".pdf" the dot is at position 0, which does not count as
  // an extension. The url keeps its escapes, and only the name is decoded: "%E2%80%8B" decodes to
  // a zero-width space, is stripped to nothing and falls back to "Attachment".
  it.each<[string, unknown, ReturnType<typeof openableAttachment>]>([
    ['a PDF at an https address', 'https://help.example.edu/files/marks.pdf', { url: 'https://help.example.edu/files/marks.pdf', mimeType: PDF, name: 'marks' }],
    ['a Word file, its extension in capitals, with a query and a fragment', ' http://h.example.edu/a/Letter.DOCX?v=2#top ', { url: 'http://h.example.edu/a/Letter.DOCX?v=2#top', mimeType: DOCX, name: 'Letter' }],
    ['an old Word file', 'https://h.example.edu/cv.doc', { url: 'https://h.example.edu/cv.doc', mimeType: 'application/msword', name: 'cv' }],
    ['a picture, its name escaped', 'https://h.example.edu/my%20photo.jpeg', { url: 'https://h.example.edu/my%20photo.jpeg', mimeType: 'image/jpeg', name: 'my photo' }],
    ['a name that would turn itself round', 'https://h.example.edu/scan%E2%80%AEfdp.png', { url: 'https://h.example.edu/scan%E2%80%AEfdp.png', mimeType: 'image/png', name: 'scanfdp' }],
    ['a broken escape, kept as it came', 'https://h.example.edu/50%.pdf', { url: 'https://h.example.edu/50%.pdf', mimeType: PDF, name: '50%' }],
    ['a name of format characters only', 'https://h.example.edu/%E2%80%8B.pdf', { url: 'https://h.example.edu/%E2%80%8B.pdf', mimeType: PDF, name: 'Attachment' }],
    ['a file of another kind', 'https://h.example.edu/tool.exe', null],
    ['a spreadsheet, which the helpdesk does not take', 'https://h.example.edu/marks.xlsx', null],
    ['a type that only the query names', 'https://h.example.edu/get?file=a.pdf', null],
    ['a file without an extension', 'https://h.example.edu/files/report', null],
    ['a name that is only an extension', 'https://h.example.edu/.pdf', null],
    ['a bare reference', 'ATT-0077', null],
    ['a file name alone', 'marks.pdf', null],
    ['a javascript: address', 'javascript:alert(1)//a.pdf', null],
    ['a data: address', 'data:application/pdf;base64,JVBERg==', null],
    ['a number', 77, null],
    ['nothing', undefined, null],
  ])('%s', (_what, att, opened) => {
    expect(openableAttachment(att)).toEqual(opened);
  });
});
