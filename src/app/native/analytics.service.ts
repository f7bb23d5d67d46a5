import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { RECORDING, recordScreenView } from './test-interface';

export type { ScreenView } from './test-interface.model';

/**
 * Screen-view analytics. On a phone the native analytics plugin (loaded only there) reports the
 * views; in a browser only development and test builds keep them (`window.qmScreenViews`).
 * Every failure is ignored.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private trackingId: string | null = null;

  async startTrackerWithId(trackingId: string): Promise<void> {
    this.trackingId = trackingId;
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    try {
      const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
      await FirebaseAnalytics.setEnabled({ enabled: true });
    } catch {
      // Analytics never stands in a student's way.
    }
  }

  async trackView(name: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      if (RECORDING) {
        recordScreenView({ trackingId: this.trackingId, name });
      }
      return;
    }
    try {
      const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
      await FirebaseAnalytics.setCurrentScreen({ screenName: name });
    } catch {
      // Ignored, as above.
    }
  }
}
