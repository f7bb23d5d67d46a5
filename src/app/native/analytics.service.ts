import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** One screen view as the browser fallback records it. */
export interface ScreenView {
  trackingId: string | null;
  name: string;
}

declare global {
  interface Window {
    /** Screen views reported in a browser, newest last; read by the end-to-end tests. */
    qmScreenViews?: ScreenView[];
  }
}

/**
 * Screen-view analytics. On a phone the native analytics plugin (loaded only there) reports the
 * views; in a browser they are kept in `window.qmScreenViews`. Every failure is ignored.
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
      (window.qmScreenViews ??= []).push({ trackingId: this.trackingId, name });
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
