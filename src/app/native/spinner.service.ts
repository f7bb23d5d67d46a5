import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { BackButtonService } from './back-button.service';

/** Fetches the overlay's code; it comes with the first spinner, not with the start bundle. */
export const LOADING_CODE = new InjectionToken<() => Promise<LoadingController>>('loading overlay code', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return () => import('@ionic/angular/loading-controller').then((m) => injector.get(m.LoadingController));
  },
});

/**
 * The blocking spinner: no title, no message, not dismissible by the student.
 *
 * One overlay at a time, and its present and dismiss never overlap: `show` and `hide` only say
 * what is wanted, and one loop at a time brings the screen there. Overlapping loading overlays
 * can leave the kit's `aria-hidden` on the screen outlet for good, hiding every screen from
 * assistive technology. A hide that comes before the spinner has appeared still takes it away,
 * and a show followed at once by a hide shows nothing at all. While a spinner is wanted the
 * phone's back button does nothing.
 */
@Injectable({ providedIn: 'root' })
export class SpinnerService {
  private readonly loadCode = inject(LOADING_CODE);
  private readonly backButton = inject(BackButtonService);
  private loading?: Promise<LoadingController>;
  private wanted = false;
  private releaseBack: (() => void) | null = null;
  private shown: HTMLIonLoadingElement | null = null;
  private settling: Promise<void> | null = null;

  show(): void {
    this.want(true);
    this.settle();
  }

  hide(): void {
    this.want(false);
    this.settle();
  }

  /** Resolves once the screen shows what was last asked for. */
  settled(): Promise<void> {
    return this.settling ?? Promise.resolve();
  }

  private want(wanted: boolean): void {
    this.wanted = wanted;
    if (wanted) {
      this.releaseBack ??= this.backButton.cover('spinner', () => undefined);
    } else {
      this.releaseBack?.();
      this.releaseBack = null;
    }
  }

  private settle(): void {
    if (this.settling) {
      return;
    }
    // The loop starts after the caller's own steps, so a show that the same step takes back
    // (the entry check's on a signed-out start) loads and makes nothing.
    this.settling = Promise.resolve()
      .then(() => this.reconcile())
      .finally(() => {
        this.settling = null;
        // A call that came in while the loop was ending.
        if (this.wanted !== (this.shown !== null)) {
          this.settle();
        }
      });
  }

  private async reconcile(): Promise<void> {
    while (this.wanted !== (this.shown !== null)) {
      if (this.wanted) {
        const el = await this.create();
        if (!el) {
          // No overlay to be had: the screen stays usable, and the wish is dropped.
          this.want(false);
          return;
        }
        if (!this.wanted) {
          // Taken back while it was being made: it never appears.
          el.remove();
          continue;
        }
        try {
          await el.present();
          this.shown = el;
        } catch {
          el.remove();
          this.want(false);
          return;
        }
      } else {
        const el = this.shown as HTMLIonLoadingElement;
        this.shown = null;
        await el.dismiss().catch(() => undefined);
      }
    }
  }

  private async create(): Promise<HTMLIonLoadingElement | null> {
    try {
      const loading = await this.controller();
      return await loading.create({ spinner: 'crescent', backdropDismiss: false, keyboardClose: true, cssClass: 'qm-spinner' });
    } catch {
      return null;
    }
  }

  /** The overlay code, once; a failed load (offline) is forgotten and tried again at the next spinner. */
  private controller(): Promise<LoadingController> {
    return (this.loading ??= this.loadCode().catch((err: unknown) => {
      this.loading = undefined;
      throw err;
    }));
  }
}
