import { Injectable, inject } from '@angular/core';
import { ToastService } from '../services/toast.service';

/** What a failed opening shows; no screen's own text covers it. */
export const MODAL_FAILURE_TEXT = 'Could not open the list. Try again.';

/**
 * The one failure policy of the modal screens: what could not open is closed, and the student is
 * told. Used by the opener and by a screen whose code, loaded after it opened, failed to come.
 */
@Injectable({ providedIn: 'root' })
export class ModalFailure {
  private readonly toast = inject(ToastService);

  /** Closes the modal screen that holds `host`, if there is one, and says the opening failed. */
  report(host?: Element): void {
    void host?.closest('ion-modal')?.dismiss().catch(() => false);
    void this.toast.presentToast({ message: MODAL_FAILURE_TEXT, cssClass: 'redToast' });
  }
}
