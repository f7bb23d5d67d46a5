/*
 * Checks mediumDate and statusText against tables of inputs and expected texts. The date cases
 * depend on the time zone set for their block, and the status cases on nothing outside their rows.
 */
import { mediumDate, statusText } from './helpdesk-format';

describe('mediumDate', () => {
  // A phone in India (no summer time), so that moving a date into the phone's zone shows.
  beforeAll(() => vi.stubEnv('TZ', 'Asia/Kolkata'));
  // Gives the zone back, so later tests in the same process do not run in it.
  afterAll(() => vi.unstubAllEnvs());

  // Zoned inputs move by the difference to +05:30: 10:00 at -05:00 is 15:00 UTC and shows as 8:30
  // PM. Zoneless ones keep their hour.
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

  // The month 13 text has the right shape but makes an invalid Date; the other three fail the
  // patterns. Both ways return the input.
  it.each(['12', 'yesterday', '2026-13-45 10:00:00', '15/06/2015 09:03'])('shows "%s", which is no date it can read, as it came', (text) => {
    expect(mediumDate(text)).toBe(text);
  });
});

describe('statusText', () => {
  // The comparison is strict, so the number 1 and " 1" read as open.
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
