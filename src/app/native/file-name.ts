/**
 * Longest name kept, in UTF-8 bytes: phones' file systems count bytes (255 at most), and this
 * leaves room for an extension such as ".pdf" or ".docx".
 */
export const MAX_FILE_NAME_BYTES = 240;

/** Used when nothing usable is left of a name. */
export const FALLBACK_FILE_NAME = 'document';

// Control characters and the characters that Android, iOS or a memory card's FAT file system refuse.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\\/:*?"<>|]/g;
// Invisible format characters (bidirectional overrides, zero-width ones, soft hyphens...): they
// make a name read differently from what it is.
const FORMAT = /\p{Cf}/gu;
// With the u flag only a surrogate without its partner matches.
const LONE_SURROGATE = /[\uD800-\uDFFF]/gu;

/**
 * Makes a name that came from a server into one path component: no separators, no "..", no
 * characters a phone's file system refuses, no invisible format characters, never empty, never
 * longer than `maxBytes` in UTF-8.
 *
 *   safeFileName('Q1/Q2 report') === 'Q1_Q2 report'
 */
export function safeFileName(name: unknown, fallback: string = FALLBACK_FILE_NAME, maxBytes: number = MAX_FILE_NAME_BYTES): string {
  const text = typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
  const safe = text
    .replace(LONE_SURROGATE, '')
    .replace(FORMAT, '')
    .normalize('NFC')
    // Tabs and line breaks read as spaces before the remaining control characters are replaced.
    .replace(/\s+/g, ' ')
    .replace(UNSAFE, '_')
    // A run of points could still read as a parent directory once joined; one point is enough.
    .replace(/\.{2,}/g, '.')
    // Leading points hide a file; trailing points and spaces are dropped by some file systems.
    .replace(/^[\s.]+|[\s.]+$/g, '');
  const cut = cutToBytes(safe, maxBytes).replace(/[\s.]+$/g, '');
  return cut === '' || /^_+$/.test(cut) ? fallback : cut;
}

/** The longest start of `text` within `maxBytes` of UTF-8, never splitting a character. */
function cutToBytes(text: string, maxBytes: number): string {
  let bytes = 0;
  let end = 0;
  for (const char of text) {
    const cp = char.codePointAt(0) ?? 0;
    bytes += cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4;
    if (bytes > maxBytes) {
      return text.slice(0, end);
    }
    end += char.length;
  }
  return text;
}

/** An extension from outside: letters and digits only, short; "pdf" when none is left. */
export function safeExtension(extension: unknown, fallback = 'pdf'): string {
  const text = typeof extension === 'string' ? extension : '';
  const safe = text.replace(/^\.+/, '').replace(/[^A-Za-z0-9]/g, '').slice(0, 10);
  return safe === '' ? fallback : safe;
}
