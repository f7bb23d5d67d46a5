import { MODAL_SCREENS } from './modal-screens';
import { loadInterviewLibrary } from './pages/interviewskills/interview-library.loader';

/**
 * What the modal screens fetch when first opened: the kit's modal element, each screen's page (the
 * loaders the opener uses), the interview screens' lists and the article opening the speakers'
 * reading material uses. The idle prefetch fetches these after the tiles' screens, from which
 * every modal opens.
 */
export const MODAL_SCREEN_CODE: readonly (() => Promise<unknown>)[] = [
  () => import('@ionic/core/components/ion-modal.js'),
  ...Object.values(MODAL_SCREENS),
  // The interview frames' loaders only start their lists' fetch; this one waits for it.
  loadInterviewLibrary,
  () => import('./shared/articles'),
];
