import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/** The phone's online flag, readable synchronously. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private connected = typeof navigator === 'undefined' ? true : navigator.onLine;

  constructor() {
    if (Capacitor.isNativePlatform()) {
      // The native flag only arrives asynchronously; keep the latest one at hand.
      void Network.getStatus().then((s) => (this.connected = s.connected)).catch(() => undefined);
      void Network.addListener('networkStatusChange', (s) => (this.connected = s.connected)).catch(() => undefined);
    }
  }

  isOnline(): boolean {
    if (!Capacitor.isNativePlatform() && typeof navigator !== 'undefined') {
      return navigator.onLine;
    }
    return this.connected;
  }

  isOffline(): boolean {
    return !this.isOnline();
  }
}
