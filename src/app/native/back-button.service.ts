import { DestroyRef, Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { takeHistoryBack } from './history-back';

/**
 * What lies over a screen, from the bottom up: the side menu, a modal screen, the blocking spinner,
 * the player and the browser window overlay (both above the kit's overlays).
 */
export type CoverLayer = 'menu' | 'modal' | 'spinner' | 'overlay';

/**
 * Priorities among the kit's own handlers (navigation 0, menu 99, a dismissible overlay 100). A
 * screen's handler comes below the menu and the overlays, so what covers the screen closes first.
 * A modal's sits just under the kit's overlay handler: an overlay above the modal (a select's
 * list) closes before it, and the modal still closes when a toast tops it.
 */
const SCREEN_PRIORITY = 10;
const LAYERS: Record<CoverLayer, { priority: number; rank: number; history: boolean }> = {
  menu: { priority: 99, rank: 1, history: true },
  modal: { priority: 99.5, rank: 2, history: true },
  // The spinner holds the phone's back button only: the browser's own stays the student's way out.
  spinner: { priority: 1000, rank: 3, history: false },
  overlay: { priority: 1001, rank: 4, history: true },
};

/** The kit's overlays that a student closes (the spinner is not one). */
const OVERLAY_KINDS = ['Modal', 'Alert', 'Popover', 'ActionSheet'] as const;

interface Cover {
  layer: CoverLayer;
  back: () => void;
}

/**
 * The back button, the phone's and the browser's: what covers the screen (the menu, a modal, the
 * spinner, the player, a window) takes it first, topmost first; then the shown screen's handler;
 * else the kit goes back in history. The only code that listens to the kit's back-button events.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);
  private readonly covers: Cover[] = [];
  /** The history entry the screen was on when the latest cover came; a browser back returns there. */
  private entry: { state: unknown; url: string } | null = null;

  constructor() {
    // Heard before the router: a browser back under a cover closes the cover instead.
    const releaseHistory = takeHistoryBack(() => this.onHistoryBack());
    // Every modal screen (and the kit's other overlays: a select's choices) is a cover while shown.
    const shown = new Map<EventTarget, () => void>();
    const presented = (event: Event) => {
      const overlay = event.target as EventTarget & { dismiss(): Promise<boolean> };
      shown.get(overlay)?.();
      shown.set(overlay, this.cover('modal', () => void overlay.dismiss().catch(() => undefined)));
    };
    const closing = (event: Event) => {
      shown.get(event.target as EventTarget)?.();
      shown.delete(event.target as EventTarget);
    };
    for (const kind of OVERLAY_KINDS) {
      document.addEventListener(`ion${kind}DidPresent`, presented);
      document.addEventListener(`ion${kind}WillDismiss`, closing);
    }
    inject(DestroyRef).onDestroy(() => {
      releaseHistory();
      for (const kind of OVERLAY_KINDS) {
        document.removeEventListener(`ion${kind}DidPresent`, presented);
        document.removeEventListener(`ion${kind}WillDismiss`, closing);
      }
    });
  }

  /**
   * Runs `handler` on the phone's back button until the returned release is called: at a screen's
   * place (below every cover), or at the place of a cover `layer`.
   */
  take(handler: () => void, layer?: CoverLayer): () => void {
    const sub = this.platform.backButton.subscribeWithPriority(layer ? LAYERS[layer].priority : SCREEN_PRIORITY, () => handler());
    return () => sub.unsubscribe();
  }

  /**
   * A screen's back button, held from the end of each entry until the screen starts to leave:
   *
   *   private readonly back = inject(BackButtonService).forScreen(() => ...);
   *   ionViewDidEnter() { this.back.entered(); }
   *   ionViewWillLeave() { this.back.leaving(); }
   */
  forScreen(handler: () => void): ScreenBackButton {
    return new ScreenBackButton(this, handler);
  }

  /**
   * Something over the screen: until released, the back button (the browser's too, except under
   * the spinner) runs `back` instead of reaching what lies beneath. The topmost cover takes it.
   */
  cover(layer: CoverLayer, back: () => void): () => void {
    const cover: Cover = { layer, back };
    if (LAYERS[layer].history) {
      this.entry = { state: history.state as unknown, url: location.href };
    }
    // The kit runs only the highest handler, the latest of equals: the topmost cover's.
    const releaseKey = this.take(back, layer);
    this.covers.push(cover);
    let released = false;
    return () => {
      if (released) {
        return;
      }
      released = true;
      releaseKey();
      this.covers.splice(this.covers.indexOf(cover), 1);
    };
  }

  /** Closes the app. A browser cannot close its tab, so it is told by an event instead. */
  exitApp(): void {
    if (Capacitor.isNativePlatform()) {
      void import('@capacitor/app').then(({ App }) => App.exitApp()).catch(() => undefined);
      return;
    }
    document.dispatchEvent(new CustomEvent('qm:exit-app'));
  }

  /** The topmost cover of those that take the browser's back. */
  private top(): Cover | undefined {
    let top: Cover | undefined;
    for (const cover of this.covers) {
      if (!LAYERS[cover.layer].history) {
        continue;
      }
      // Later covers of the same layer lie above earlier ones.
      if (!top || LAYERS[cover.layer].rank >= LAYERS[top.layer].rank) {
        top = cover;
      }
    }
    return top;
  }

  /** True when a cover took the browser's back. */
  private onHistoryBack(): boolean {
    const top = this.top();
    if (!top || !this.entry) {
      return false;
    }
    // The browser has already moved: put the screen's entry back, so the address stays the screen's.
    history.pushState(this.entry.state, '', this.entry.url);
    top.back();
    return true;
  }
}

/** A screen's hold on the back button between its entry and its leave; see `forScreen`. */
export class ScreenBackButton {
  private release: (() => void) | null = null;

  constructor(
    private readonly backButton: Pick<BackButtonService, 'take'>,
    private readonly handler: () => void,
  ) {}

  /** The screen has been entered: the back button is its own from now on (once, however often entered). */
  entered(): void {
    this.release?.();
    this.release = this.backButton.take(this.handler);
  }

  /** The screen starts to leave: the back button is let go. */
  leaving(): void {
    this.release?.();
    this.release = null;
  }
}
