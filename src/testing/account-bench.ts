// The account screens on the fake bench: the real page module, an API client whose answers each
// test sets, and every effect of the bench's fakes in one timeline.
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { type Mock, vi } from 'vitest';
import { StorageService, StoreKey } from '../app/services/storage.service';
import { ToastData } from '../app/services/toast.service';
import { VantrelService } from '../app/services/vantrel.service';
import { fakeProviders, httpFailure, makeFakes, routerMoves } from './fake-bench';

/**
 * A name added here must also join the list in `mountAccountPage`; the cast there keeps the
 * compiler from reporting a missing one.
 */
type AccountOperation = 'login' | 'sendotp' | 'createMPin' | 'ChangeMPin' | 'OTPVerification' | 'CheckUser' | 'NewRegistration';

export const answer = <T>(body: T): Observable<T> => of(body);
export const failure = (status: number): Observable<never> => throwError(() => httpFailure(status));

/**
 * What a test holds after mounting. `events`, `toasts` and `backHandlers` are the very arrays the
 * fakes write to, so they keep growing; empty them in place to look at one step alone.
 */
export interface Bench<P> {
  fixture: ComponentFixture<P>;
  page: P;
  el: HTMLElement;
  api: Record<AccountOperation, Mock>;
  store: StorageService;
  /** spinner:show, spinner:hide, toast:<text>, go:<url>, menu:<on>, view:<name>, back:take... */
  events: string[];
  toasts: ToastData[];
  backHandlers: (() => void)[];
  exits: () => number;
  type(name: string, value: string): Promise<void>;
  tap(label: string): Promise<void>;
  /** The red lines on screen, top to bottom. */
  lines(): string[];
  input(name: string): HTMLIonInputElement | HTMLInputElement;
  flush(): Promise<void>;
}

/**
 * A key left out of `store` reads as null, as if never saved; without `offline` the network counts
 * as online.
 */
export interface BenchOptions {
  store?: Partial<Record<StoreKey, string>>;
  offline?: boolean;
}

/** A request that answers only when the test says so. */
export function held<T>(): { observable: Observable<T>; reply: (body: T) => void } {
  // A plain Subject replays nothing, so `reply` reaches only a page that has already subscribed.
  // It also completes the request, so a second `reply` has no effect.
  const subject = new Subject<T>();
  return {
    observable: subject.asObservable(),
    reply: (body) => {
      subject.next(body);
      subject.complete();
    },
  };
}

export async function mountAccountPage<P>(module: Type<unknown>, page: Type<P>, options: BenchOptions = {}): Promise<Bench<P>> {
  const f = makeFakes();
  f.network.offline = !!options.offline;
  for (const [key, value] of Object.entries(options.store ?? {})) {
    f.persistent.entries.set(key, value);
  }
  const api = Object.fromEntries(
    (['login', 'sendotp', 'createMPin', 'ChangeMPin', 'OTPVerification', 'CheckUser', 'NewRegistration'] as const).map((op) => [
      op,
      vi.fn(() => new Subject<never>().asObservable()),
    ]),
  ) as Record<AccountOperation, Mock>;

  TestBed.configureTestingModule({
    imports: [module],
    providers: [...fakeProviders(f), { provide: VantrelService, useValue: api }],
  });

  const store = TestBed.inject(StorageService);
  await store.load();
  routerMoves(TestBed.inject(Router), f.timeline);

  const fixture = TestBed.createComponent(page);
  const el = fixture.nativeElement as HTMLElement;
  const flush = async () => {
    for (let i = 0; i < 3; i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await fixture.whenStable();
    }
  };
  await flush();

  // The kit's input on most account screens, a plain one on the login screen.
  const input = (name: string) => {
    const found = el.querySelector<HTMLIonInputElement | HTMLInputElement>(`ion-input[name="${name}"], input[name="${name}"]`);
    if (!found) {
      throw new Error(`no field ${name}`);
    }
    return found;
  };

  return {
    fixture,
    page: fixture.componentInstance,
    el,
    api,
    store,
    events: f.timeline,
    toasts: f.toasts.shown,
    backHandlers: f.backButton.handlers,
    exits: () => f.backButton.exits,
    input,
    flush,
    async type(name, value) {
      const field = input(name);
      field.value = value;
      // What each fires on every keystroke: ion-input's event is what Ionic's value accessor hears.
      field.dispatchEvent(field instanceof HTMLInputElement ? new Event('input') : new CustomEvent('ionInput', { detail: { value } }));
      await flush();
    },
    async tap(label) {
      const target = Array.from(el.querySelectorAll<HTMLElement>('ion-button, button')).find((b) => b.textContent?.trim() === label);
      if (!target) {
        throw new Error(`no button ${label}`);
      }
      target.click();
      await flush();
    },
    lines() {
      return Array.from(el.querySelectorAll('.account-error, .account-mismatch')).map((l) => l.textContent?.trim() ?? '');
    },
  };
}
