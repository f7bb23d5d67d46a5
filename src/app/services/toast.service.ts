import { Injectable, Injector, inject } from '@angular/core';
import { loadOnce } from '../native/load-once';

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
    return this.controller()
      .then((toasts) => toasts.create({ message: data.message, cssClass: data.cssClass, duration, position: 'top' }))
      .then((toast) => toast.present())
      .catch(() => undefined);
  }
}
