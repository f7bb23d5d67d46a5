import type { Observable } from 'rxjs';
import type { VideoList } from '../services/records';
import type { VantrelService } from '../services/vantrel.service';

/**
 * One series of a library that opens a modal for a talk's parts (words of wisdom, alumni
 * ambassador): read by the list screen and by the modal alike, so the two cannot disagree.
 */
export interface LibrarySeries<Total extends string> {
  /** The list screen's heading over the series' rows. */
  heading: string;
  /** The modal's title, also its name for screen readers. */
  modalHeading: string;
  /** The named parameter under which the modal receives the series total. */
  totalParam: Total;
  /** The count request. */
  count: (api: VantrelService) => Observable<VideoList | null>;
  /** The list request, that many items. */
  list: (api: VantrelService, pagesize: number) => Observable<VideoList | null>;
}

/** Whether `type` names a series of `table`: only its own keys count (the number 1 is not '1'). */
export function isSeriesType<K extends string>(table: Record<K, unknown>, type: unknown): type is K {
  return typeof type === 'string' && Object.hasOwn(table, type);
}
