import type { Observable, Subscription } from 'rxjs';
import { hasBody, type VideoItem, type VideoList } from '../services/records';

/** The field a series is grouped by: talks by `title`, knowledge-hub topics by `faculty`. */
export type SeriesKey = 'title' | 'faculty';

/**
 * An item's key: the field with white space removed at both ends (tab, line breaks, form feed,
 * no-break space, byte-order mark, line and paragraph separators, every Unicode space), or null
 * when the field is not text.
 */
export function seriesKey(item: unknown, key: SeriesKey): string | null {
  if (typeof item !== 'object' || item === null) {
    return null;
  }
  const value = (item as Record<string, unknown>)[key];
  // String.prototype.trim removes exactly this set of white space.
  return typeof value === 'string' ? value.trim() : null;
}

/** The entries before the first null one with their keys, or null when the list cannot be applied. */
function walk(list: unknown, key: SeriesKey): { items: VideoItem[]; keys: string[] } | null {
  if (!Array.isArray(list)) {
    return null;
  }
  const items: VideoItem[] = [];
  const keys: string[] = [];
  for (const item of list) {
    if (item === null) {
      break;
    }
    const k = seriesKey(item, key);
    if (k === null) {
      return null;
    }
    items.push(item as VideoItem);
    keys.push(k);
  }
  return { items, keys };
}

/**
 * The first item of each distinct key, in order of first appearance; null when the list is not
 * one to apply (no list, or an entry without a text key), so the screen keeps what it shows.
 * A null entry ends the list.
 *
 *   const rows = distinctByTitle(answer.list); if (rows) this.Lifeskills.set(rows);
 */
export function distinctByTitle(list: unknown, key: SeriesKey = 'title'): VideoItem[] | null {
  const walked = walk(list, key);
  if (!walked) {
    return null;
  }
  const seen = new Set<string>();
  const result: VideoItem[] = [];
  walked.keys.forEach((k, i) => {
    if (!seen.has(k)) {
      seen.add(k);
      result.push(walked.items[i]);
    }
  });
  return result;
}

/**
 * Every item whose key equals the chosen text, both trimmed, in answer order; null as for
 * `distinctByTitle`. A chosen value that is not text matches nothing.
 *
 *   const parts = filterByTitle(answer.list, this.title); if (parts) this.parts.set(parts);
 *   const talks = filterByTitle(answer.list, topic, 'faculty');   // a knowledge-hub topic
 */
export function filterByTitle(list: unknown, chosen: unknown, key: SeriesKey = 'title'): VideoItem[] | null {
  const walked = walk(list, key);
  if (!walked) {
    return null;
  }
  if (typeof chosen !== 'string') {
    return [];
  }
  const wanted = chosen.trim();
  return walked.items.filter((_item, i) => walked.keys[i] === wanted);
}

/** A series' count request and list request (methods of the API client) and what the screen keeps. */
export interface SeriesReading {
  count: () => Observable<VideoList | null>;
  list: (pagesize: number) => Observable<VideoList | null>;
  /** The series total as the answer gave it (absent when it had none). */
  total: (total: VideoList['totalCount']) => void;
  /** The rows to show, replacing the shown list. */
  shown: (rows: VideoItem[]) => void;
}

/**
 * Reads a whole series: its total, then that many items in one request, one row per talk.
 * A count answer without a body stops; a list answer without a body empties the rows; failures
 * change nothing (the interceptor has spoken).
 *
 *   totalThenList({
 *     count: () => this.api.LifeskillsTotalVideos(),
 *     list: (n) => this.api.LifeskillsVideos(n),
 *     total: (t) => (this.TotalPage = t),
 *     shown: (rows) => this.Lifeskills.set(rows),
 *   });
 */
export function totalThenList(reading: SeriesReading): Subscription {
  return reading.count().subscribe({
    next: (counted) => {
      if (!hasBody(counted)) {
        return;
      }
      reading.total(counted.totalCount);
      // An absent total is left out of the request's body.
      reading.list(counted.totalCount as number).subscribe({
        next: (answer) => {
          if (!hasBody(answer)) {
            reading.shown([]);
            return;
          }
          const rows = distinctByTitle(answer.list);
          if (rows) {
            reading.shown(rows);
          }
        },
        error: () => undefined,
      });
    },
    error: () => undefined,
  });
}

/**
 * A modal's load: the series' list with the total it was given, keeping the parts of one talk
 * (of one topic first, where a `topic` is given: the knowledge hub's speaker modals).
 *
 *   listThenFilter(this.api.wowfromleaders(this.TotalPage), this.title, (parts) => this.parts.set(parts));
 */
export function listThenFilter(
  list: Observable<VideoList | null>,
  chosen: unknown,
  shown: (rows: VideoItem[]) => void,
  topic?: unknown,
): Subscription {
  return list.subscribe({
    next: (answer) => {
      if (!hasBody(answer)) {
        shown([]);
        return;
      }
      const rows = filterByTitle(topic === undefined ? answer.list : filterByTitle(answer.list, topic, 'faculty'), chosen);
      if (rows) {
        shown(rows);
      }
    },
    error: () => undefined,
  });
}
