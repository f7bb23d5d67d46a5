import { isWebAddress } from '../native/web-address';
import { getMimeByExt } from '../native/mime-types';

/** What a helpdesk attachment may be (the Android chooser's list): pictures, PDF and Word documents. */
export const ATTACHMENT_TYPES =
  'application/pdf,image/jpeg,image/jpg,image/png,application/msword,application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * The medium form's month names. The form is assembled by hand: the framework's date formatting
 * would sit in the start bundle, the browser's own joins AM/PM with a narrow no-break space, and
 * the browser's first date formatter of a page loads its locale data, a long task (75 ms at 4x CPU
 * slowdown) the first time the history is shown.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2026-11-12 10:15:22", with or without a "T", fraction or zone; a zoneless text is local time. */
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * A date text of the helpdesk in the medium form (Jun 15, 2015, 9:03:01 AM), in English and in
 * the phone's time zone. No date shows nothing; a text that is no date is shown as it came.
 */
export function mediumDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') {
    return '';
  }
  const when = readDate(value.trim());
  if (!when) {
    return value;
  }
  // Read in the zone the phone is in at each call, so that a phone that has moved shows its new zone.
  const hours = when.getHours();
  const clock = `${hours % 12 || 12}:${twoDigits(when.getMinutes())}:${twoDigits(when.getSeconds())} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${MONTHS[when.getMonth()]} ${when.getDate()}, ${when.getFullYear()}, ${clock}`;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

function readDate(text: string): Date | null {
  const m = DATE_TIME.exec(text);
  let when: Date;
  if (m) {
    const zone = m[3] ? (/^[+-]\d{4}$/.test(m[3]) ? `${m[3].slice(0, 3)}:${m[3].slice(3)}` : m[3].toUpperCase()) : '';
    when = new Date(`${m[1]}T${m[2]}${zone}`);
  } else if (/^\d{4}-\d{2}-\d{2}$/.test(text)) {
    // A bare date is midnight where the phone is, not in Greenwich.
    when = new Date(`${text}T00:00:00`);
  } else {
    // Free-form parsing guesses (it reads "12" as a date in 2001); anything else stays text.
    return null;
  }
  return Number.isNaN(when.getTime()) ? null : when;
}

/** A query's or an answer's status: the text "1" is closed; anything else, the number 1 too, open. */
export function statusText(status: unknown): 'Closed' | 'Open' {
  return status === '1' ? 'Closed' : 'Open';
}

/**
 * A file's name as shown: without format characters (the bidirectional overrides and isolates,
 * zero-width marks and joiners), with which "photo\u202Egpj.exe" would read as "photoexe.jpg" or a
 * name could hide part of itself.
 */
export function shownFileName(name: string): string {
  return name.replace(/\p{Cf}/gu, '');
}

/** An attachment that can be opened: its address, the type its extension gives, and a name. */
export interface OpenableAttachment {
  url: string;
  mimeType: string;
  name: string;
}

/**
 * What a query's `att` opens as: an http(s) address of a picture, PDF or Word file, by the
 * extension of its path (any case; a query or fragment does not count). Anything else, an
 * identifier or a file of another kind, opens as nothing.
 */
export function openableAttachment(att: unknown): OpenableAttachment | null {
  if (!isWebAddress(att)) {
    return null;
  }
  const url = att.trim();
  const file = new URL(url).pathname.split('/').pop() ?? '';
  const dot = file.lastIndexOf('.');
  const mimeType = dot > 0 ? getMimeByExt(file.slice(dot).toLowerCase()) : undefined;
  if (!mimeType || !ATTACHMENT_TYPES.split(',').includes(mimeType)) {
    return null;
  }
  let name = file.slice(0, dot);
  try {
    name = decodeURIComponent(name);
  } catch {
    // A broken escape stays as it came.
  }
  return { url, mimeType, name: shownFileName(name) || 'Attachment' };
}
