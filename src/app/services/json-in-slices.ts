/**
 * JSON.parse for a long answer, in slices with a pause between them, so that the screen stays
 * responsive while 40 MB of rows are read: one JSON.parse of the whole would be one long task.
 * The list with the most elements is cut between its elements and parsed a slice at a time; the
 * rest of the answer is parsed once without it (and cut the same way again while still long).
 * Invalid JSON fails with JSON.parse's own error.
 */

/** Characters scanned, or parsed, between two pauses: a few milliseconds of a phone's time. */
const SLICE = 1 << 20;
/** Characters scanned for the cuts between two pauses: the scan skips strings at native speed. */
const SCAN = 4 * SLICE;

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const OPEN_ARRAY = 91;
const CLOSE_ARRAY = 93;
const OPEN_OBJECT = 123;
const CLOSE_OBJECT = 125;

type Scheduler = { yield?: () => Promise<void> };

/** Back to the event loop, so that input and drawing are not held up (no timer's 4 ms clamp). */
function pause(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  return scheduler?.yield ? scheduler.yield() : new Promise((resolve) => setTimeout(resolve));
}

/** The list with the most elements: where its '[' and ']' stand, and commas between its elements to cut at. */
interface Widest {
  open: number;
  close: number;
  elements: number;
  cuts: number[];
}

/** Where the string opened at `start` closes: the next quote not escaped; -1 if none. */
function stringEnd(text: string, start: number): number {
  let end = text.indexOf('"', start + 1);
  while (end > 0) {
    let backslashes = 0;
    while (text.charCodeAt(end - 1 - backslashes) === BACKSLASH) {
      backslashes++;
    }
    if (backslashes % 2 === 0) {
      return end;
    }
    end = text.indexOf('"', end + 1);
  }
  return -1;
}

async function widestArray(text: string): Promise<Widest | null> {
  // Per open bracket: where it stands (-1 for an object), its commas, its cuts so far (made when needed).
  const at: number[] = [];
  const commas: number[] = [];
  const cuts: (number[] | null)[] = [];
  let depth = -1;
  let widest: Widest | null = null;
  let i = 0;
  while (i < text.length) {
    if (i) {
      await pause();
    }
    const to = Math.min(text.length, i + SCAN);
    for (; i < to; i++) {
      const c = text.charCodeAt(i);
      if (c === QUOTE) {
        i = stringEnd(text, i);
        if (i < 0) {
          return null;
        }
      } else if (c === COMMA) {
        if (depth >= 0) {
          commas[depth]++;
          // A cut about every SLICE characters, so that no slice is long to parse.
          const open = at[depth];
          if (open >= 0) {
            const made = cuts[depth];
            if (i - (made ? made[made.length - 1] : open) >= SLICE) {
              if (made) {
                made.push(i);
              } else {
                cuts[depth] = [i];
              }
            }
          }
        }
      } else if (c === OPEN_ARRAY || c === OPEN_OBJECT) {
        depth++;
        at[depth] = c === OPEN_ARRAY ? i : -1;
        commas[depth] = 0;
        cuts[depth] = null;
      } else if ((c === CLOSE_ARRAY || c === CLOSE_OBJECT) && depth >= 0) {
        const open = at[depth];
        if (open >= 0 && (!widest || commas[depth] + 1 > widest.elements)) {
          widest = { open, close: i, elements: commas[depth] + 1, cuts: cuts[depth] ?? [] };
        }
        depth--;
      }
    }
  }
  return widest;
}

/** The parsed value with the one placeholder replaced by the list; null if it is not there once. */
function putBack(value: unknown, mark: string, list: unknown[]): { value: unknown } | null {
  if (value === mark) {
    return { value: list };
  }
  let found: [Record<string, unknown>, string] | null = null;
  let seen = 0;
  const stack: unknown[] = [value];
  while (stack.length) {
    const node = stack.pop();
    if (node && typeof node === 'object') {
      const members = node as Record<string, unknown>;
      for (const key of Object.keys(members)) {
        if (members[key] === mark) {
          found = [members, key];
          seen++;
        } else {
          stack.push(members[key]);
        }
      }
    }
  }
  if (!found || seen > 1) {
    return null;
  }
  // Defined, not assigned: a member named "__proto__" stays a member.
  Object.defineProperty(found[0], found[1], { value: list, writable: true, enumerable: true, configurable: true });
  return { value };
}

/** The list's elements, a slice between two cuts at a time. */
async function elements(text: string, { open, close, cuts }: Widest): Promise<unknown[]> {
  const list: unknown[] = [];
  let start = open + 1;
  for (const cut of [...cuts, close]) {
    if (start > open + 1) {
      await pause();
    }
    append(list, JSON.parse(`[${text.slice(start, cut)}]`) as unknown[]);
    start = cut + 1;
  }
  return list;
}

function append(list: unknown[], slice: unknown[]): void {
  for (const element of slice) {
    list.push(element);
  }
}

export async function parseInSlices(text: string): Promise<unknown> {
  if (text.length <= 2 * SLICE) {
    return JSON.parse(text);
  }
  try {
    const widest = await widestArray(text);
    if (!widest || widest.elements < 2) {
      return JSON.parse(text);
    }
    const list = await elements(text, widest);
    // A string the answer itself is most unlikely to hold; if it does, the whole is parsed at once.
    const mark = `\u0000list-${Math.random()}`;
    const rest = await parseInSlices(`${text.slice(0, widest.open)}${JSON.stringify(mark)}${text.slice(widest.close + 1)}`);
    const whole = putBack(rest, mark, list);
    return whole ? whole.value : JSON.parse(text);
  } catch {
    // Not JSON after all: its own error, as a parse of the whole gives it.
    return JSON.parse(text);
  }
}
