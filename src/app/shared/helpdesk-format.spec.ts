import { mediumDate, shownFileName, statusText } from './helpdesk-format';

describe('mediumDate', () => {
  // A phone in India (no summer time), so that moving a date into the phone's zone shows.
  beforeAll(() => vi.stubEnv('TZ', 'Asia/Kolkata'));
  afterAll(() => vi.unstubAllEnvs());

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

  it.each<[string, unknown]>([
    ['no date', undefined],
    ['null', null],
    ['an empty text', ''],
    ['blanks', '   '],
    ['a number', 1700000000000],
  ])('shows nothing for %s', (_what, value) => {
    expect(mediumDate(value)).toBe('');
  });

  it.each(['12', 'yesterday', '2026-13-45 10:00:00', '15/06/2015 09:03'])('shows "%s", which is no date it can read, as it came', (text) => {
    expect(mediumDate(text)).toBe(text);
  });
});

describe('statusText', () => {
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
