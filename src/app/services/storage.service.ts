import { Injectable, inject } from '@angular/core';
import { PersistentStoreService, StoreArea } from '../native/persistent-store.service';
import { shownText } from './shown-text';

/** The keys of the sign-in store, spelt as the services spell them. */
export type StoreKey =
  | 'apiKey'
  | 'Email'
  | 'Name'
  | 'MobileNo'
  | 'UserCode'
  | 'SectorCode'
  | 'SectorName'
  | 'query_id'
  | 'title'
  | 'TotalPage';

const AREA: Record<StoreKey, StoreArea> = {
  apiKey: 'protected',
  Email: 'protected',
  Name: 'protected',
  MobileNo: 'protected',
  UserCode: 'protected',
  SectorCode: 'preferences',
  SectorName: 'preferences',
  query_id: 'preferences',
  // Read only by the life-skill video page, which no control opens; nothing writes them.
  title: 'preferences',
  TotalPage: 'preferences',
};

export const STORE_KEYS = Object.keys(AREA) as StoreKey[];

/** A value a setter accepts: services send some codes and numbers as JSON numbers. */
export type StoreValue = string | number | null | undefined;

/**
 * The sign-in store. Reads are synchronous from memory; the entries are loaded once before the
 * app starts (`load`) and every change is written through to persistent storage.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly persistent = inject(PersistentStoreService);
  private readonly entries = new Map<StoreKey, string>();
  /** Writes are chained so that the persisted order matches the order of calls. */
  private pending: Promise<void> = Promise.resolve();

  async load(): Promise<void> {
    const values = await Promise.all(
      STORE_KEYS.map(async (key) => [key, await this.persistent.read(AREA[key], key).catch(() => null)] as const),
    );
    this.entries.clear();
    for (const [key, value] of values) {
      if (value !== null && value !== undefined) {
        this.entries.set(key, value);
      }
    }
  }

  /** Resolves once every change so far has reached persistent storage. */
  flushed(): Promise<void> {
    return this.pending;
  }

  getApiKey(): string | null {
    return this.get('apiKey');
  }
  setApiKey(value: StoreValue): void {
    this.set('apiKey', value);
  }
  getEmail(): string | null {
    return this.get('Email');
  }
  setEmail(value: StoreValue): void {
    this.set('Email', value);
  }
  getName(): string | null {
    return this.get('Name');
  }
  setName(value: StoreValue): void {
    this.set('Name', value);
  }
  getMobileNo(): string | null {
    return this.get('MobileNo');
  }
  setMobileNo(value: StoreValue): void {
    this.set('MobileNo', value);
  }
  getUserCode(): string | null {
    return this.get('UserCode');
  }
  setUserCode(value: StoreValue): void {
    this.set('UserCode', value);
  }
  getSectorCode(): string | null {
    return this.get('SectorCode');
  }
  setSectorCode(value: StoreValue): void {
    this.set('SectorCode', value);
  }
  getSectorName(): string | null {
    return this.get('SectorName');
  }
  setSectorName(value: StoreValue): void {
    this.set('SectorName', value);
  }
  getQueryid(): string | null {
    return this.get('query_id');
  }
  setQueryid(value: StoreValue): void {
    this.set('query_id', value);
  }
  gettitle(): string | null {
    return this.get('title');
  }
  getTotalPage(): string | null {
    return this.get('TotalPage');
  }

  /** Removes the access key and the identity, keeping `Email` and the sector. */
  deleteApiKey(): void {
    for (const key of ['apiKey', 'Name', 'MobileNo', 'UserCode', 'query_id'] as const) {
      this.remove(key);
    }
  }

  /** Removes the chosen sector. */
  deleteSector(): void {
    this.remove('SectorCode');
    this.remove('SectorName');
  }

  private get(key: StoreKey): string | null {
    return this.entries.get(key) ?? null;
  }

  private set(key: StoreKey, value: StoreValue): void {
    if (value === null || value === undefined) {
      // Nothing to store: the key reads as not set, like any absent entry.
      this.remove(key);
      return;
    }
    // A record where a text belongs is stored as empty text, never as "[object Object]".
    const text = shownText(value);
    this.entries.set(key, text);
    this.persist(() => this.persistent.write(AREA[key], key, text));
  }

  private remove(key: StoreKey): void {
    if (!this.entries.has(key)) {
      return;
    }
    this.entries.delete(key);
    this.persist(() => this.persistent.remove(AREA[key], key));
  }

  private persist(write: () => Promise<void>): void {
    // A failed write must not stop later ones; the in-memory value stays authoritative.
    this.pending = this.pending.then(write).catch(() => undefined);
  }
}
