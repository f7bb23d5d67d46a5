import { loadInterviewLibrary } from './pages/interviewskills/interview-library.loader';

/**
 * What the modal screens fetch when first opened: their pages (the app module imports only their
 * light modules), the interview screens' lists, the kit's modal element and the article opening
 * the speakers' reading material uses. The idle prefetch fetches these after the tiles' screens,
 * from which every modal opens.
 */
export const MODAL_SCREEN_CODE: readonly (() => Promise<unknown>)[] = [
  () => import('@ionic/core/components/ion-modal.js'),
  () => import('./pages/knowmodal/knowmodal.page'),
  () => import('./pages/knhubmodal/knhubmodal.page'),
  () => import('./pages/lifemodal/lifemodal.page'),
  () => import('./pages/wowmodal/wowmodal.page'),
  () => import('./pages/alummodal/alummodal.page'),
  () => import('./pages/knowvideomodal/knowvideomodal.page'),
  loadInterviewLibrary,
  () => import('./shared/articles'),
];
