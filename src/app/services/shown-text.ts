// Kept apart from the records so the sign-in store and the toasts, which start with the app,
// take this alone.

/**
 * An answer's value as the screen shows it, a toast's text included: a text as it came, a number
 * or truth value written out, and nothing for anything else (absent, null, a list or a record,
 * whose own text form may be missing or may throw).
 */
export function shownText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return '';
  }
}
