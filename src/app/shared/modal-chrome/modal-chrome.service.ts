import { Injectable, Injector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { BackButtonService } from '../../native/back-button.service';
import { loadOnce } from '../../native/load-once';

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
  private readonly backButton = inject(BackButtonService);
  /** The modal code comes with the screens that open modals, not with the start bundle. */
  private readonly modals: () => Promise<ModalController> = loadOnce(() =>
    import('@ionic/angular/modal-controller').then((m) => this.injector.get(m.ModalController)),
  );

  closeModal(): void {
    void this.modals()
      .then((modals) => modals.dismiss())
      .catch(() => undefined);
  }

  /** Held at a modal screen's place among the back button's handlers, below what may lie above it. */
  captureBackButton(): Subscription {
    return new Subscription(this.backButton.take(() => this.closeModal(), 'modal'));
  }
}
