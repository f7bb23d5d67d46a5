import { Injectable, Injector, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';

/**
 * The blocking spinner: no title, no message, not dismissible by the student. One spinner at a
 * time; a hide that comes before the spinner has appeared still takes it away.
 */
@Injectable({ providedIn: 'root' })
export class SpinnerService {
  private readonly injector = inject(Injector);
  private loading?: Promise<LoadingController>;
  private current: Promise<HTMLIonLoadingElement | null> | null = null;

  show(): void {
    if (this.current) {
      return;
    }
    this.current = this.controller()
      .then((loading) => loading.create({ spinner: 'crescent', backdropDismiss: false, keyboardClose: true, cssClass: 'qm-spinner' }))
      .then(async (el) => {
        await el.present();
        return el;
      })
      .catch(() => null);
  }

  /** The overlay code loads with the first spinner, not with the start bundle. */
  private controller(): Promise<LoadingController> {
    return (this.loading ??= import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController)));
  }

  hide(): void {
    const current = this.current;
    this.current = null;
    void current?.then((el) => el?.dismiss()).catch(() => undefined);
  }

  isShowing(): boolean {
    return this.current !== null;
  }

  /** Shows the spinner for the life of `work` and hides it whatever the outcome. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    this.show();
    try {
      return await work();
    } finally {
      this.hide();
    }
  }
}
