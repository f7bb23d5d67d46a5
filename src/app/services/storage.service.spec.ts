/*
 * Checks what the sign-in store keeps, clears and writes through to persistent storage. One fake
 * persistent store is shared by successive store instances, which is how a restart is played:
 * flush the first instance, build a second on the same areas, compare the two. Getters are read
 * straight after setters, without waiting, while anything read from the areas themselves waits for
 * `flushed` first.
 */
import { TestBed } from '@angular/core/testing';
import { PersistentStoreService, StoreArea } from '../native/persistent-store.service';
import { storedValues } from '../../testing/fake-bench';
import { StorageService } from './storage.service';

/** Persistent storage as a phone keeps it: two areas that outlive the store instance. */
class FakePersistentStore {
  readonly areas: Record<StoreArea, Map<string, string>> = { protected: new Map(), preferences: new Map() };
  /**
   * A missing key gives null, not undefined; an empty text stays an empty text, because `??`
   * replaces only null and undefined.
   */
  async read(area: StoreArea, key: string) {
    return this.areas[area].get(key) ?? null;
  }
  async write(area: StoreArea, key: string, value: string) {
    this.areas[area].set(key, value);
  }
  async remove(area: StoreArea, key: string) {
    this.areas[area].delete(key);
  }
}

/**
 * Resetting the test module drops the earlier store instance, so the new one knows only what
 * `load` reads from `persistent`. Passing the same object again is a restart; passing a new one is
 * a fresh install.
 */
async function startStore(persistent: FakePersistentStore): Promise<StorageService> {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: PersistentStoreService, useValue: persistent }] });
  const store = TestBed.inject(StorageService);
  await store.load();
  return store;
}

/**
 * Gives every key a value, so whatever is null afterwards was removed by the step under test.
 * Three values are passed as numbers to cover their change to text.
 */
function fillAll(store: StorageService): void {
  store.setApiKey('key-1');
  store.setEmail('asha@example.edu');
  store.setMobileNo(9876543210);
  store.setName('Asha Rao');
  store.setUserCode(1042);
  store.setSectorCode(12);
  store.setSectorName('Banking');
  store.setQueryid('77');
}

describe('StorageService', () => {
  let persistent: FakePersistentStore;
  let store: StorageService;

  beforeEach(async () => {
    persistent = new FakePersistentStore();
    store = await startStore(persistent);
  });

  it('returns no value for every key on a fresh install', () => {
    expect(Object.values(storedValues(store)).every((v) => v === null)).toBe(true);
  });

  it('stores numbers as their decimal text', () => {
    fillAll(store);
    expect(store.getMobileNo()).toBe('9876543210');
    expect(store.getUserCode()).toBe('1042');
    expect(store.getSectorCode()).toBe('12');
  });

  // The last column lists what stays. Removing the key also takes the name, mobile number, user
  // code and query id; removing the sector takes its code and name; both together leave the
  // address alone.
  it.each([
    ['deleteApiKey', (s: StorageService) => s.deleteApiKey(), ['Email', 'SectorCode', 'SectorName']],
    ['deleteSector', (s: StorageService) => s.deleteSector(), ['apiKey', 'Email', 'Name', 'MobileNo', 'UserCode', 'query_id']],
    ['sign-out', (s: StorageService) => { s.deleteApiKey(); s.deleteSector(); }, ['Email']],
  ] as const)('%s leaves exactly %j', async (_name, remove, kept) => {
    fillAll(store);
    remove(store);
    const left = Object.entries(storedValues(store)).filter(([, v]) => v !== null).map(([k]) => k);
    // Both sides are sorted so that key order does not matter, and `kept` is copied first because
    // `sort` works in place and the row is read-only.
    expect(left.sort()).toEqual([...kept].sort());
    // ... and the same survives a restart.
    await store.flushed();
    // Without the flush above, this second instance could load the areas before the removals had
    // reached them.
    const again = await startStore(persistent);
    expect(storedValues(again)).toEqual(storedValues(store));
  });

  it('signing out twice, or with nobody signed in, keeps Email', () => {
    store.setEmail('new@example.edu');
    // The first round runs with no key ever stored, the second on what the first has already
    // cleared.
    for (let i = 0; i < 2; i++) {
      store.deleteApiKey();
      store.deleteSector();
    }
    const left = Object.entries(storedValues(store)).filter(([, v]) => v !== null);
    expect(left).toEqual([['Email', 'new@example.edu']]);
  });

  it('keeps values across a restart, the identity in protected storage and the rest in preferences', async () => {
    fillAll(store);
    await store.flushed();
    expect([...persistent.areas.protected.keys()].sort()).toEqual(['Email', 'MobileNo', 'Name', 'UserCode', 'apiKey']);
    expect([...persistent.areas.preferences.keys()].sort()).toEqual(['SectorCode', 'SectorName', 'query_id']);
    const again = await startStore(persistent);
    expect(storedValues(again)).toEqual(storedValues(store));
  });

  it('keeps an empty text as stored; callers treat it as not set', () => {
    store.setApiKey('');
    // The text is not turned into null here; the session's `isSignedIn` is what reads '' as signed
    // out.
    expect(store.getApiKey()).toBe('');
  });

  it('treats a missing value from a caller as not set', () => {
    store.setName('Asha');
    // The earlier name must go: undefined clears the value, it does not leave the old one
    // standing.
    store.setName(undefined);
    expect(store.getName()).toBeNull();
  });

  it('persists writes in the order they were made', async () => {
    // None of the three calls is awaited, so the final value depends on the store keeping their
    // order: a removal that landed last would leave nothing.
    store.setSectorCode('1');
    store.deleteSector();
    store.setSectorCode('2');
    await store.flushed();
    expect(persistent.areas.preferences.get('SectorCode')).toBe('2');
  });

  it('answers from memory even when persistent storage fails', async () => {
    // Replaced after the store has loaded, so only writes fail. `flushed` must still resolve, or
    // the await below would throw and fail the test.
    persistent.write = () => Promise.reject(new Error('disk full'));
    store.setApiKey('k');
    store.setSectorCode('3');
    await store.flushed();
    expect(store.getApiKey()).toBe('k');
    expect(store.getSectorCode()).toBe('3');
  });
});
