import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { MODAL_SCREENS, type ModalScreen } from '../modal-screens';
import { ModalFailure } from './modal-failure';

/**
 * Opens the modal screens: fetches the screen's code, creates it with its named parameters and
 * a name for screen readers, and presents it.
 *
 *   void this.opener.open('lifemodal', 'Life skills Video List', { title, TotalPage });
 *
 * One opening at a time: a tap while one is on its way opens nothing more. A failed code fetch or
 * creation leaves nothing open and says so (`ModalFailure`). The returned promise never rejects.
 */
@Injectable({ providedIn: 'root' })
export class ModalOpener {
  private readonly modals = inject(ModalController);
  private readonly failure = inject(ModalFailure);
  private opening = false;

  open(screen: ModalScreen, name: string, componentProps: Record<string, unknown> = {}): Promise<void> {
    if (this.opening) {
      return Promise.resolve();
    }
    this.opening = true;
    return this.modals
      .open(async () => ({ component: await MODAL_SCREENS[screen](), componentProps, htmlAttributes: { 'aria-label': name } }))
      .then(
        () => undefined,
        () => this.failure.report(),
      )
      .finally(() => (this.opening = false));
  }
}
