/*
 * Checks that the persistent store sends each entry to the right place, in a browser and on a
 * phone. Fake plugins stand in for the preferences and secure storage through the STORE_PLUGINS
 * token, so the tests can count calls and choose answers. Browser cases use the real localStorage,
 * while phone cases switch the platform check and then expect localStorage to stay empty. Fresh
 * fakes are made before each test, and mocks and localStorage are reset after it.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { PersistentStoreService, STORE_PLUGINS } from './persistent-store.service';

// The two phone plugins, as far as the store uses them.
function fakePlugins() {
  // Both reads answer null by default, the preferences one wrapped as `{ value }` and the secure
  // one bare, matching the two shapes the store has to unwrap.
  return {
    preferences: { get: vi.fn(async (_o: { key: string }) => ({ value: null as string | null })), set: vi.fn(async (_o: object) => undefined), remove: vi.fn(async (_o: object) => undefined) },
    secure: { getItem: vi.fn(async (_key: string) => null as string | null), setItem: vi.fn(async (_key: string, _value: string) => undefined), removeItem: vi.fn(async (_key: string) => undefined) },
  };
}

describe('PersistentStoreService', () => {
  let plugins: ReturnType<typeof fakePlugins>;

  beforeEach(() => {
    plugins = fakePlugins();
    // Must be configured before the first `TestBed.inject` of the store, which takes its plugins
    // from the token when it is constructed.
    TestBed.configureTestingModule({ providers: [{ provide: STORE_PLUGINS, useValue: plugins }] });
  });

  afterEach(() => {
    // Undoes the platform spy of the phone cases, so a browser case that follows sees the real
    // platform again.
    vi.restoreAllMocks();
    localStorage.clear();
  });

  describe('in a browser', () => {
    it('keeps both areas in local storage under the prefix earlier versions wrote', async () => {
      localStorage.setItem('CapacitorStorage.apiKey', 'key-from-before');
      const store = TestBed.inject(PersistentStoreService);

      expect(await store.read('protected', 'apiKey')).toBe('key-from-before');
      await store.write('preferences', 'SectorCode', '7');
      expect(localStorage.getItem('CapacitorStorage.SectorCode')).toBe('7');
      await store.remove('protected', 'apiKey');
      expect(await store.read('protected', 'apiKey')).toBeNull();
      // The store puts the prefix before the key in both areas, so nothing may turn up under the
      // bare name.
      expect(localStorage.getItem('apiKey')).toBeNull();
    });

    it('never starts the plugins, whose browser versions are separate downloads', async () => {
      const store = TestBed.inject(PersistentStoreService);
      await store.read('preferences', 'Email');
      await store.write('protected', 'apiKey', 'k');
      await store.remove('protected', 'apiKey');
      for (const call of [...Object.values(plugins.preferences), ...Object.values(plugins.secure)]) {
        expect(call).not.toHaveBeenCalled();
      }
    });
  });

  describe('on a phone', () => {
    // The store asks for the platform on every call, so the spy has to last for the whole test and
    // not just for the injection.
    beforeEach(() => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true));

    it('reads protected entries from the keychain and the rest from the preferences', async () => {
      // Each value serves one read only. The two differ, so a read sent to the wrong plugin would
      // return the wrong one.
      plugins.secure.getItem.mockResolvedValueOnce('secret');
      plugins.preferences.get.mockResolvedValueOnce({ value: '7' });
      const store = TestBed.inject(PersistentStoreService);

      expect(await store.read('protected', 'apiKey')).toBe('secret');
      expect(await store.read('preferences', 'SectorCode')).toBe('7');
      expect(plugins.secure.getItem).toHaveBeenCalledWith('apiKey');
      expect(plugins.preferences.get).toHaveBeenCalledWith({ key: 'SectorCode' });
    });

    it('writes and removes each entry in its own area only', async () => {
      const { setItem: secureSet, removeItem: secureRemove } = plugins.secure;
      const { set, remove } = plugins.preferences;
      const store = TestBed.inject(PersistentStoreService);

      await store.write('protected', 'apiKey', 'secret');
      await store.write('preferences', 'SectorCode', '7');
      await store.remove('protected', 'apiKey');
      await store.remove('preferences', 'SectorCode');

      // Comparing the whole call list proves one call per plugin as well as its arguments: the
      // secure plugin takes key and value separately, the preferences plugin takes one object.
      expect(secureSet.mock.calls).toEqual([['apiKey', 'secret']]);
      expect(set.mock.calls).toEqual([[{ key: 'SectorCode', value: '7' }]]);
      expect(secureRemove.mock.calls).toEqual([['apiKey']]);
      expect(remove.mock.calls).toEqual([[{ key: 'SectorCode' }]]);
      expect(localStorage.length).toBe(0);
    });
  });
});
