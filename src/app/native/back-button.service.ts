import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/** Above Ionic's own handlers (menu 99, modal/overlay 100... navigation 0). */
const SCREEN_PRIORITY = 101;

/** The hardware back button, and closing the app. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);

  /** Runs `handler` on the back button instead of the default until the returned release is called. */
  take(handler: () => void): () => void {
    const sub: Subscription = this.platform.backButton.subscribeWithPriority(SCREEN_PRIORITY, () => handler());
    return () => sub.unsubscribe();
  }

  /** Closes the app. A browser cannot close its tab, so it is told by an event instead. */
  exitApp(): void {
    if (Capacitor.isNativePlatform()) {
      void App.exitApp().catch(() => undefined);
      return;
    }
    document.dispatchEvent(new CustomEvent('qm:exit-app'));
  }
}
