import { Injectable, Injector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';

/**
 * How a modal screen closes. `closeModal` asks for the top-most modal screen to close and
 * returns at once; with none shown (a screen reached by its route) nothing happens.
 * `captureBackButton` makes the phone's back button do the same until released:
 *
 *   subscription1?: Subscription;
 *   ionViewDidEnter() { this.subscription1 = this.chrome.captureBackButton(); }
 *   ionViewWillLeave() { this.subscription1?.unsubscribe(); }
 */
@Injectable({ providedIn: 'root' })
export class ModalChromeService {
  private readonly injector = inject(Injector);
  private readonly platform = inject(Platform);
  private controller?: Promise<ModalController>;

  closeModal(): void {
    void this.modals()
      .then((modals) => modals.dismiss())
      .catch(() => undefined);
  }

  /** A plain listener without a priority: the platform's own handling of the button runs as well. */
  captureBackButton(): Subscription {
    return this.platform.backButton.subscribe(() => this.closeModal());
  }

  /** The modal code comes with the screens that open modals, not with the start bundle. */
  private modals(): Promise<ModalController> {
    return (this.controller ??= import('@ionic/angular/modal-controller').then((m) => this.injector.get(m.ModalController)));
  }
}
