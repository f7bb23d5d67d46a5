import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import type { ModalOptions } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';
import { loadOnce } from './native/load-once';

/** The modal element's code (about 45 kB with its sheet and card gestures), once; a failed fetch is tried again. */
const defineModalElement = loadOnce(() => import('@ionic/core/components/ion-modal.js').then((m) => m.defineCustomElement()));

/**
 * The kit's modal controller as `@ionic/angular/modal-controller` has it, which tsconfig's `paths`
 * sends here: the same operations, but the modal element is defined when the first modal is
 * created instead of with the start bundle, and the controller is there for every screen without
 * being listed in the app module. Screens keep importing `ModalController` from the kit's path.
 *
 * `open` and `closeAll` add what a sign-out needs: a modal screen still on its way (its code
 * loading, its element being made, its page being attached) is closed too, not only those shown.
 */
@Injectable({ providedIn: 'root' })
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);
  /** Goes up with every `closeAll`: an opening begun before it shows nothing. */
  private closings = 0;
  /** Modals made here and not yet dismissed, shown or still being presented. */
  private readonly made = new Set<HTMLIonModalElement>();

  constructor() {
    super(modalController);
  }

  override async create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    await defineModalElement();
    const { injector: customInjector, ...rest } = opts;
    // Asked for here, not when the controller is made: a sign-out that only closes what is open
    // needs no delegate.
    const delegate = this.injector.get(AngularDelegate).create(this.environmentInjector, this.injector, 'modal', customInjector);
    const modal = await super.create({ ...rest, delegate });
    this.made.add(modal);
    void modal.onDidDismiss().then(() => this.made.delete(modal));
    return modal;
  }

  /**
   * Creates and presents a modal screen; `options` may first fetch the screen's code. Resolves
   * with the shown modal, or with nothing when `closeAll` ran meanwhile (then nothing stays, and
   * a failure after it is not reported). Rejects when the options or the creation fail, leaving
   * no modal element behind.
   */
  async open(options: () => Promise<ModalOptions>): Promise<HTMLIonModalElement | undefined> {
    const round = this.closings;
    const closed = () => round !== this.closings;
    let modal: HTMLIonModalElement | undefined;
    try {
      const opts = await options();
      if (closed()) {
        return undefined;
      }
      modal = await this.create(opts);
      if (closed()) {
        this.discard(modal);
        return undefined;
      }
      await modal.present();
      // A `closeAll` during the presentation has asked it to close; it does so once shown.
      return closed() ? undefined : modal;
    } catch (error) {
      // A modal whose presentation failed keeps the kit's lock for good: it is taken away whole.
      if (modal) {
        this.discard(modal);
      }
      if (closed()) {
        return undefined;
      }
      throw error;
    }
  }

  /**
   * Closes every modal screen, top first: those shown, those being presented (as soon as their
   * opening transition ends) and, through `open`, those whose code or element is still on its way.
   */
  async closeAll(): Promise<void> {
    this.closings++;
    const made = [...this.made].reverse();
    // One after another: the kit re-admits the screen beneath to assistive technology when the last one goes.
    for (const modal of made) {
      await modal.dismiss().catch(() => false);
    }
    // Any other shown modal; bounded, so one that refuses to close cannot hold the loop.
    for (let i = 0; i < 20; i++) {
      const top = await this.getTop().catch(() => undefined);
      if (!top || !(await top.dismiss().catch(() => false))) {
        return;
      }
    }
  }

  private discard(modal: HTMLIonModalElement): void {
    this.made.delete(modal);
    modal.remove();
  }
}
