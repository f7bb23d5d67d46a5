/*
 * Checks that a value of unknown type becomes a single usable file name, and that an extension
 * shrinks to a few letters and digits. The tables compare whole results, so they also pin the
 * order of the replacement steps. The tests after them work at the edge of the byte limit, where
 * characters of different widths, trimming and the fallback meet.
 */
import { FALLBACK_FILE_NAME, MAX_FILE_NAME_BYTES, safeExtension, safeFileName } from './file-name';

/**
 * Counts with the platform's encoder, independently of the code-point arithmetic in cutToBytes.
 */
const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;

describe('safeFileName', () => {
  // The expected texts depend on step order. For '../../etc/passwd' the separators first give
  // '.._.._etc_passwd', point runs shrink to '._._etc_passwd', and the leading point goes, leaving
  // '_._etc_passwd'.
  it.each([
    ['an ordinary name stays', 'Reference Literature 2024', 'Reference Literature 2024'],
    ['separators become one component', 'reports/2024\\q1', 'reports_2024_q1'],
    ['a parent-directory climb cannot survive', '../../etc/passwd', '_._etc_passwd'],
    ['only points is no name', '..', FALLBACK_FILE_NAME],
    ['a run of points inside collapses', 'a...b', 'a.b'],
    ['characters a phone refuses', 'what:is*this?"<x>|', 'what_is_this___x__'],
    ['control characters', 'nul\u0000del\u007fend\u0085', 'nul_del_end_'],
    ['line breaks read as spaces', 'line\r\nbreak', 'line break'],
    ['leading points would hide the file', '.hidden', 'hidden'],
    ['trailing points and spaces go', 'name. . ', 'name'],
    ['runs of white space become one space', 'a \t  b', 'a b'],
    ['empty', '', FALLBACK_FILE_NAME],
    ['only blanks', '   ', FALLBACK_FILE_NAME],
    ['only refused characters', '///', FALLBACK_FILE_NAME],
    ['not a text', undefined, FALLBACK_FILE_NAME],
    ['null', null, FALLBACK_FILE_NAME],
    ['a number from a JSON answer', 1042, '1042'],
    ['letters outside ASCII stay', 'Résumé – नमूना', 'Résumé – नमूना'],
    ['bidirectional overrides go', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['isolates and marks go', '\u2066a\u2069\u200Eb\u200F', 'ab'],
    ['zero-width characters go', 'zero\u200Bwidth\u200C\u200D\u2060\uFEFFname', 'zerowidthname'],
    ['a soft hyphen goes', 'co\u00ADoperate', 'cooperate'],
    ['a format character cannot hide a separator run', '.\u200B./x', '_x'],
    ['a lone high surrogate goes', 'a\uD83Db', 'ab'],
    ['a lone low surrogate goes', 'a\uDE00b', 'ab'],
    ['a whole pair stays', 'a\uD83D\uDE00b', 'a😀b'],
    ['the line and paragraph separators read as spaces', 'a\u2028b\u2029c', 'a b c'],
    ['decomposed letters are composed', 'Re\u0301sume\u0301', 'Résumé'],
  ])('%s', (_case, input, expected) => {
    expect(safeFileName(input)).toBe(expected);
  });

  it.each([
    ['one-byte letters', 'a', 240],
    ['two-byte letters', 'é', 120],
    ['three-byte letters', 'न', 80],
    ['four-byte characters', '😀', 60],
  ])('cuts %s to the byte limit without splitting a character', (_case, char, kept) => {
    // 500 repeats exceed the limit at each width; the count kept is 240 divided by the character's
    // bytes, such as 240 / 3 = 80.
    const safe = safeFileName(char.repeat(500));
    expect(safe).toBe(char.repeat(kept));
    expect(utf8Bytes(safe)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
  });

  it('never leaves half a character where a mixed name is cut', () => {
    // 239 one-byte letters leave one byte: a four-byte character there does not fit.
    const safe = safeFileName('a'.repeat(239) + '😀' + 'b');
    // 239 + 4 = 243 bytes is over 240. The cut ends at the first character that does not fit, so
    // the one-byte 'b' behind it is not pulled forward.
    expect(safe).toBe('a'.repeat(239));
    expect(/[\uD800-\uDFFF]/u.test(safe)).toBe(false);
  });

  it('keeps a name of exactly the limit', () => {
    // 120 letters of two bytes make exactly 240; the limit itself is still allowed.
    expect(safeFileName('é'.repeat(120))).toBe('é'.repeat(120));
  });

  it('does not leave a trailing point where the cut falls', () => {
    // Four bytes keep 'abc.', whose point was inside the name when the ends were first trimmed, so
    // trimming has to run again after the cut.
    expect(safeFileName('abc. def', FALLBACK_FILE_NAME, 4)).toBe('abc');
  });

  it('takes the caller fallback', () => {
    expect(safeFileName('', 'attachment')).toBe('attachment');
  });
});

describe('safeExtension', () => {
  // Letter case is kept, and characters other than letters and digits are dropped before the cut
  // to ten, so 'pdf/../../x' joins up as 'pdfx'.
  it.each([
    ['pdf', 'pdf'],
    ['.docx', 'docx'],
    ['PDF', 'PDF'],
    ['', 'pdf'],
    [undefined, 'pdf'],
    ['pdf/../../x', 'pdfx'],
    ['p d f', 'pdf'],
    ['verylongextension', 'verylongex'],
  ])('%j -> %s', (input, expected) => {
    expect(safeExtension(input)).toBe(expected);
  });
});
