import { Injectable, Injector, inject } from '@angular/core';
import { loadOnce } from '../native/load-once';
import { shownText } from './shown-text';

/** The argument of every toast. */
export interface ToastData {
  message: string;
  /** "redToast" for failures, refusals and account messages; "greenToast" for confirmations. */
  cssClass: 'redToast' | 'greenToast';
}

export const DURATION = 3500;

/** Every short message of the app: text only, at the top, gone after its display time. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);
  /** The toast code loads with the first toast, not with the start bundle; a failed load is tried again. */
  private readonly controller = loadOnce(() =>
    import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController)),
  );

  /** Returns at once; the completion is there for whoever wants it, and never fails. */
  presentToast(data: ToastData, duration: number = DURATION): Promise<void> {
    // A server's message may be missing or no text at all: a toast with nothing to say is not shown.
    const message = shownText(data.message);
    if (!message) {
      return Promise.resolve();
    }
    return this.controller()
      .then((toasts) => toasts.create({ message, cssClass: data.cssClass, duration, position: 'top' }))
      .then((toast) => toast.present())
      .catch(() => undefined);
  }
}
