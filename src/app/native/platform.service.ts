import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** The platform's ready signal and name. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly platform = inject(Platform);

  ready(): Promise<string> {
    return this.platform.ready();
  }

  /** True inside the Android or iOS shell, false in a browser. */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** 'android', 'ios' or 'web'. */
  name(): string {
    return Capacitor.getPlatform();
  }

  isAndroid(): boolean {
    return this.name() === 'android';
  }

  isIos(): boolean {
    return this.name() === 'ios';
  }
}
