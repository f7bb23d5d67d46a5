import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import type { ModalOptions } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';

let modalElement: Promise<void> | null = null;

/** The modal element's code (about 45 kB with its sheet and card gestures), once. */
function defineModalElement(): Promise<void> {
  modalElement ??= import('@ionic/core/components/ion-modal.js').then((m) => m.defineCustomElement());
  // A failed fetch is tried again at the next opening.
  modalElement.catch(() => (modalElement = null));
  return modalElement;
}

/**
 * The kit's modal controller as `@ionic/angular/modal-controller` has it, which tsconfig's `paths`
 * sends here: the same operations, but the modal element is defined when the first modal is
 * created instead of with the start bundle, and the controller is there for every screen without
 * being listed in the app module. Screens keep importing `ModalController` from the kit's path.
 */
@Injectable({ providedIn: 'root' })
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
  }

  override async create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    await defineModalElement();
    const { injector: customInjector, ...rest } = opts;
    // Asked for here, not when the controller is made: a sign-out that only closes what is open
    // needs no delegate.
    const delegate = this.injector.get(AngularDelegate).create(this.environmentInjector, this.injector, 'modal', customInjector);
    return super.create({ ...rest, delegate });
  }
}
