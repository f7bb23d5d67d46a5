import type { Route } from '@angular/router';
import { MODAL_SCREEN_CODE } from './modal-screen-code';
import { MODULES } from './shared/module-entries';

/** One fetch of code; what it gives is not kept (the module map keeps it). */
export type CodeLoad = () => Promise<unknown>;

/** The overlays the content screens show: the blocking spinner and the toasts. */
const OVERLAY_CODE: readonly CodeLoad[] = [
  () => import('@ionic/angular/loading-controller'),
  () => import('@ionic/angular/toast-controller'),
];

/** The dashboard's module, then the tile screens' modules, as the route table loads them. */
export function tileScreenCode(routes: readonly Route[]): CodeLoad[] {
  const loads: CodeLoad[] = [];
  for (const path of ['dashboard', ...MODULES.map((m) => m.path)]) {
    const load = routes.find((r) => r.path === path)?.loadChildren;
    if (load) {
      loads.push(() => Promise.resolve(load()));
    }
  }
  return loads;
}

/** Resolves when the main thread is idle; WebKit has no idle callback, so a short timer stands in. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else {
      setTimeout(resolve, 50);
    }
  });
}

/** Each load in an idle moment of its own, one after another; a failed one is left alone. */
export async function inIdleSteps(loads: readonly CodeLoad[]): Promise<void> {
  for (const load of loads) {
    await whenIdle();
    await load().catch(() => undefined);
  }
}

/**
 * The code of the dashboard and its tiles' screens, then of the modal screens and overlays, which
 * open from them: so a first opening costs what a second one does and opening a modal never waits
 * for code. A screen whose fetch failed here fetches its code itself when opened.
 */
export async function prefetchScreens(routes: readonly Route[]): Promise<void> {
  await pageLoaded();
  await inIdleSteps([...tileScreenCode(routes), ...MODAL_SCREEN_CODE, ...OVERLAY_CODE]);
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') {
    return Promise.resolve();
  }
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}
