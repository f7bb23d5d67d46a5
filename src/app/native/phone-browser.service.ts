import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';

/**
 * The phone's own browser: the system browser on a phone, a new tab in a browser. Returns at
 * once; failures are ignored (nothing is reported to the student).
 *
 *   inject(PhoneBrowserService).open('https://example.edu/page');
 */
@Injectable({ providedIn: 'root' })
export class PhoneBrowserService {
  open(url: string): void {
    if (Capacitor.isNativePlatform()) {
      void Browser.open({ url }).catch(() => undefined);
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}
