import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** Where an entry lives: the platform's protected storage, or the app's preferences. */
export type StoreArea = 'protected' | 'preferences';

/**
 * Asynchronous persistent storage behind the synchronous sign-in store. On a phone, protected
 * entries go to the keychain / keystore; in a browser both areas are the browser's storage.
 */
@Injectable({ providedIn: 'root' })
export class PersistentStoreService {
  private readonly native = Capacitor.isNativePlatform();

  async read(area: StoreArea, key: string): Promise<string | null> {
    if (area === 'protected' && this.native) {
      return SecureStorage.getItem(key);
    }
    const { value } = await Preferences.get({ key });
    return value;
  }

  async write(area: StoreArea, key: string, value: string): Promise<void> {
    if (area === 'protected' && this.native) {
      await SecureStorage.setItem(key, value);
      return;
    }
    await Preferences.set({ key, value });
  }

  async remove(area: StoreArea, key: string): Promise<void> {
    if (area === 'protected' && this.native) {
      await SecureStorage.removeItem(key);
      return;
    }
    await Preferences.remove({ key });
  }
}
