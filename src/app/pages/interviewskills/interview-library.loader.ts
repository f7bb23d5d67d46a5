import type { Type } from '@angular/core';
import { loadOnce } from '../../native/load-once';
import type { InterviewLists } from './interview-kind';

/**
 * The lists, segment bar and sector selector of the interview-skill and case-study screens come
 * in a chunk of their own: the screens' frames ship with the modal opener. A failed fetch is
 * tried again on the next opening.
 */
export const loadInterviewLibrary: () => Promise<Type<InterviewLists>> = loadOnce(() =>
  import('./interview-library/interview-library.component').then((m) => m.InterviewLibrary),
);

export function prefetchInterviewLibrary(): void {
  loadInterviewLibrary().catch(() => undefined);
}
