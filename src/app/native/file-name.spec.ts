import { FALLBACK_FILE_NAME, MAX_FILE_NAME_LENGTH, safeExtension, safeFileName } from './file-name';

describe('safeFileName', () => {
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
  ])('%s', (_case, input, expected) => {
    expect(safeFileName(input)).toBe(expected);
  });

  it('cuts a long name to the limit without splitting a character in two', () => {
    const long = '😀'.repeat(MAX_FILE_NAME_LENGTH + 20);
    const safe = safeFileName(long);
    expect(Array.from(safe)).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(safe).toBe('😀'.repeat(MAX_FILE_NAME_LENGTH));
  });

  it('does not leave a trailing point where the cut falls', () => {
    expect(safeFileName('abc. def', FALLBACK_FILE_NAME, 4)).toBe('abc');
  });

  it('takes the caller fallback', () => {
    expect(safeFileName('', 'attachment')).toBe('attachment');
  });
});

describe('safeExtension', () => {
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
