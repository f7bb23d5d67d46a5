import type { Type } from '@angular/core';
import { prefetchInterviewLibrary } from './pages/interviewskills/interview-library.loader';
import { InterviewcasePage } from './pages/interviewcase/interviewcase.page';
import { InterviewskillsPage } from './pages/interviewskills/interviewskills.page';

/**
 * Every modal screen that a control opens, by its route name, with the loader of its code. The
 * shared opener opens them by name; a prefetch may call each loader once the start is over (a
 * loader called again after a failure fetches again).
 */
export type ModalScreen = 'lifemodal' | 'knowmodal' | 'knhubmodal' | 'wowmodal' | 'alummodal' | 'interviewskills' | 'interviewcase';

export const MODAL_SCREENS: Record<ModalScreen, () => Promise<Type<unknown>>> = {
  lifemodal: () => import('./pages/lifemodal/lifemodal.page').then((m) => m.LifemodalPage),
  knowmodal: () => import('./pages/knowmodal/knowmodal.page').then((m) => m.KnowmodalPage),
  knhubmodal: () => import('./pages/knhubmodal/knhubmodal.page').then((m) => m.KnhubmodalPage),
  wowmodal: () => import('./pages/wowmodal/wowmodal.page').then((m) => m.WowmodalPage),
  alummodal: () => import('./pages/alummodal/alummodal.page').then((m) => m.AlummodalPage),
  // The interview frames ship with the opener and open at once; their lists load beside them.
  interviewskills: () => (prefetchInterviewLibrary(), Promise.resolve(InterviewskillsPage)),
  interviewcase: () => (prefetchInterviewLibrary(), Promise.resolve(InterviewcasePage)),
};
