// The wire records live in the contract the stand-in and the tests share; the reading rules stay here.
export type * from '../../../contract/records';
import type { StatusEntry } from '../../../contract/records';
import { shownText } from './shown-text';

export { shownText };

// ---- Reading rules ----

/**
 * Whether an answer carries data. Empty content and the JSON literals null, false, 0 and ""
 * mean no data; any object or array, even an empty one, is a body.
 */
export function hasBody<T>(answer: T | null | undefined | false | 0 | ''): answer is T {
  return answer !== null && answer !== undefined && answer !== false && answer !== 0 && answer !== '';
}

/**
 * A status code by numeric value: 200 and "200" are equal, and blanks around a decimal text are
 * ignored as a numeric comparison ignores them. Anything else (no entry, "abc", "", "2e2") is no
 * code at all.
 */
export function statusCodeOf(entry: StatusEntry | null | undefined): number | null {
  if (!entry) {
    return null;
  }
  const code = entry.StatusCode;
  if (typeof code === 'number') {
    return Number.isFinite(code) ? code : null;
  }
  if (typeof code === 'string' && /^\s*[-+]?\d+(\.\d+)?\s*$/.test(code)) {
    return Number(code);
  }
  return null;
}

/** Exact text equality: same characters, no trimming, and a number never equals a text. */
export function sameText(value: unknown, expected: string): boolean {
  return typeof value === 'string' && value === expected;
}

/** Whether the version the main API requires is exactly this app's. */
export function versionMatches(versionNo: unknown, appVersion: string): boolean {
  return sameText(versionNo, appVersion);
}

/** Element 0 of a list that may be missing, not a list, or empty. */
export function first<T>(list: readonly T[] | null | undefined): T | undefined {
  return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
}

/** A JSON object: what a list may hold as one row. */
export function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The rows of a list answer. A list key that holds anything but a list gives no rows, and
 * elements that are not records (null, texts, numbers, lists) are skipped, so a row's template
 * never reads a field of something that has none.
 */
export function records<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((item): item is T => isRecord(item)) : [];
}

/** A title or speaker as compared: white space at both ends removed. */
export function trimmed(value: unknown): string {
  return shownText(value).trim();
}
