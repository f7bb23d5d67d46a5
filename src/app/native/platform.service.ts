import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { PRETENDED_PLATFORM } from './test-interface';

/** The platform's ready signal and name. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly platform = inject(Platform);

  ready(): Promise<string> {
    return this.platform.ready();
  }

  /** True inside the Android or iOS shell, false in a browser (also while a phone is pretended). */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** 'android', 'ios' or 'web'. Screens branch on this; the wrappers check the real shell themselves. */
  name(): string {
    // Development and test builds may pretend a phone in a browser (localStorage "qm.platform").
    return PRETENDED_PLATFORM ?? Capacitor.getPlatform();
  }

  isAndroid(): boolean {
    return this.name() === 'android';
  }

  isIos(): boolean {
    return this.name() === 'ios';
  }
}
