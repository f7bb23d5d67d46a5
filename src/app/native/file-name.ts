/** Longest name kept, in characters, leaving room for an extension within common 255-byte limits. */
export const MAX_FILE_NAME_LENGTH = 100;

/** Used when nothing usable is left of a name. */
export const FALLBACK_FILE_NAME = 'document';

// Control characters and the characters that Android, iOS or a memory card's FAT file system refuse.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\\/:*?"<>|]/g;

/**
 * Makes a name that came from a server into one path component: no separators, no "..", no
 * characters a phone's file system refuses, never empty, never longer than `maxLength`.
 */
export function safeFileName(name: unknown, fallback: string = FALLBACK_FILE_NAME, maxLength: number = MAX_FILE_NAME_LENGTH): string {
  const text = typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
  let safe = text
    .normalize('NFC')
    // Tabs and line breaks read as spaces before the remaining control characters are replaced.
    .replace(/\s+/g, ' ')
    .replace(UNSAFE, '_')
    // A run of points could still read as a parent directory once joined; one point is enough.
    .replace(/\.{2,}/g, '.')
    // Leading points hide a file; trailing points and spaces are dropped by some file systems.
    .replace(/^[\s.]+|[\s.]+$/g, '');
  // Cut by code points so that a character outside the basic plane is never split in half.
  const chars = Array.from(safe);
  if (chars.length > maxLength) {
    safe = chars.slice(0, maxLength).join('').replace(/[\s.]+$/g, '');
  }
  return safe === '' || /^_+$/.test(safe) ? fallback : safe;
}

/** An extension from outside: letters and digits only, short; "pdf" when none is left. */
export function safeExtension(extension: unknown, fallback = 'pdf'): string {
  const text = typeof extension === 'string' ? extension : '';
  const safe = text.replace(/^\.+/, '').replace(/[^A-Za-z0-9]/g, '').slice(0, 10);
  return safe === '' ? fallback : safe;
}
