import type { Observable } from 'rxjs';
import { MODAL_SCREEN_CODE } from './modal-screen-code';
import { MODULES } from './shared/module-entries';

/** One fetch of code; what it gives is not kept (the module map keeps it). */
export type CodeLoad = () => Promise<unknown>;

/** Screens come before the rest of the code. */
export type Turn = 'screen' | 'code';

/** The overlays the content screens show: the blocking spinner and the toasts. */
const OVERLAY_CODE: readonly CodeLoad[] = [
  () => import('@ionic/angular/loading-controller'),
  () => import('@ionic/angular/toast-controller'),
];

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

/**
 * Loads run one after another, each in an idle moment of its own once the one before has come (a
 * screen's before any other code); a failed load holds up no other.
 */
export class IdleTurns {
  private readonly waiting: Record<Turn, (() => Promise<void>)[]> = { screen: [], code: [] };
  private running = false;

  /** Resolves or fails as the load does. */
  run<T>(load: () => Promise<T>, turn: Turn): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.waiting[turn].push(() => load().then(resolve, reject));
      if (!this.running) {
        void this.drain();
      }
    });
  }

  private async drain(): Promise<void> {
    this.running = true;
    while (this.waiting.screen.length || this.waiting.code.length) {
      await whenIdle();
      const next = this.waiting.screen.shift() ?? this.waiting.code.shift();
      await next?.();
    }
    this.running = false;
  }
}

/** The page's one queue, for the router's preloading and the modal screens' code. */
const turns = new IdleTurns();

/** The screens the router preloads: the dashboard and those its tiles open. */
const PRELOADED = new Set(['dashboard', ...MODULES.map((m) => m.path)]);

/** The router's load of a route, in a screen's idle turn if it is one the router preloads. */
export function preloadScreen(path: string | undefined, load: () => Observable<unknown>): Promise<unknown> {
  if (!PRELOADED.has(path ?? '')) {
    return Promise.resolve(null);
  }
  return turns.run(() => new Promise((resolve, reject) => load().subscribe({ complete: () => resolve(null), error: reject })), 'screen');
}

/** Last, with all the screens' code in: the kit's pieces that only those screens draw are set up. */
const KIT_WARMUP: CodeLoad = () => import('./kit-warmup').then((m) => m.warmKit(whenIdle));

/**
 * The code of the modal screens and overlays, which open from the tiles' screens (the router
 * preloads those): so that opening a modal never waits for code. A piece whose fetch failed here
 * is fetched when it is first needed.
 */
export async function prefetchScreens(): Promise<void> {
  await pageLoaded();
  await Promise.all([...MODAL_SCREEN_CODE, ...OVERLAY_CODE, KIT_WARMUP].map((load) => turns.run(load, 'code').catch(() => undefined)));
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') {
    return Promise.resolve();
  }
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}
