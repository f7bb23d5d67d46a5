import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** The screen-orientation lock. */
@Injectable({ providedIn: 'root' })
export class OrientationService {
  /** Portrait on a phone; a browser is left as it is. Failures are ignored. */
  async lockPortrait(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    await ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
  }

  async lockLandscape(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'landscape' }).catch(() => undefined);
  }

  async unlock(): Promise<void> {
    await ScreenOrientation.unlock().catch(() => undefined);
  }
}
