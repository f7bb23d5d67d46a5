import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** Where an entry lives: the platform's protected storage, or the app's preferences. */
export type StoreArea = 'protected' | 'preferences';

/** The phone's two storage plugins, as far as the store uses them. */
export interface StorePlugins {
  preferences: Pick<typeof Preferences, 'get' | 'set' | 'remove'>;
  secure: Pick<typeof SecureStorage, 'getItem' | 'setItem' | 'removeItem'>;
}

export const STORE_PLUGINS = new InjectionToken<StorePlugins>('STORE_PLUGINS', {
  providedIn: 'root',
  factory: () => ({ preferences: Preferences, secure: SecureStorage }),
});

/** The key prefix of the preferences plugin's browser version, kept so stored entries carry over. */
const BROWSER_PREFIX = 'CapacitorStorage.';

/**
 * Asynchronous persistent storage behind the synchronous sign-in store. On a phone, protected
 * entries go to the keychain / keystore and the rest to the preferences plugin; in a browser both
 * areas are the page's local storage, read directly because the plugin would first download its
 * browser version, and the start waits for this store.
 */
@Injectable({ providedIn: 'root' })
export class PersistentStoreService {
  private readonly plugins = inject(STORE_PLUGINS);

  private get native(): boolean {
    return Capacitor.isNativePlatform();
  }

  async read(area: StoreArea, key: string): Promise<string | null> {
    if (!this.native) {
      return localStorage.getItem(BROWSER_PREFIX + key);
    }
    if (area === 'protected') {
      return this.plugins.secure.getItem(key);
    }
    const { value } = await this.plugins.preferences.get({ key });
    return value;
  }

  async write(area: StoreArea, key: string, value: string): Promise<void> {
    if (!this.native) {
      localStorage.setItem(BROWSER_PREFIX + key, value);
    } else if (area === 'protected') {
      await this.plugins.secure.setItem(key, value);
    } else {
      await this.plugins.preferences.set({ key, value });
    }
  }

  async remove(area: StoreArea, key: string): Promise<void> {
    if (!this.native) {
      localStorage.removeItem(BROWSER_PREFIX + key);
    } else if (area === 'protected') {
      await this.plugins.secure.removeItem(key);
    } else {
      await this.plugins.preferences.remove({ key });
    }
  }
}
