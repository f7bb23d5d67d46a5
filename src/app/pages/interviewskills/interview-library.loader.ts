import type { Type } from '@angular/core';
import type { InterviewLists } from './interview-kind';

let loading: Promise<Type<InterviewLists>> | null = null;

/**
 * The lists, segment bar and sector selector of the interview-skill and case-study screens come
 * in a chunk of their own: the screens' frames ship with the start bundle.
 */
export function loadInterviewLibrary(): Promise<Type<InterviewLists>> {
  loading ??= import('./interview-library/interview-library.component').then((m) => m.InterviewLibrary);
  // A failed fetch is tried again on the next opening.
  loading.catch(() => (loading = null));
  return loading;
}

export function prefetchInterviewLibrary(): void {
  loadInterviewLibrary().catch(() => undefined);
}
