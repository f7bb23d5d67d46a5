// Test bench for the account screens: the real page module with the API client, the toasts, the
// spinner, the menu and the navigation replaced, and every effect recorded in one timeline.
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';
import { type Mock, vi } from 'vitest';
import { AnalyticsService } from '../app/native/analytics.service';
import { BackButtonService, ScreenBackButton } from '../app/native/back-button.service';
import { NetworkService } from '../app/native/network.service';
import { PersistentStoreService } from '../app/native/persistent-store.service';
import { SpinnerService } from '../app/native/spinner.service';
import { StorageService, StoreKey } from '../app/services/storage.service';
import { ToastData, ToastService } from '../app/services/toast.service';
import { VantrelService } from '../app/services/vantrel.service';

type AccountOperation = 'login' | 'sendotp' | 'createMPin' | 'ChangeMPin' | 'OTPVerification' | 'CheckUser' | 'NewRegistration';

export const answer = <T>(body: T): Observable<T> => of(body);
export const failure = (status: number): Observable<never> =>
  throwError(() => new HttpErrorResponse({ status, statusText: status ? 'Failed' : 'Unknown Error' }));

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

export interface BenchOptions {
  store?: Partial<Record<StoreKey, string>>;
  offline?: boolean;
}

/** A request that answers only when the test says so. */
export function held<T>(): { observable: Observable<T>; reply: (body: T) => void } {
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
  const events: string[] = [];
  const toasts: ToastData[] = [];
  const backHandlers: (() => void)[] = [];
  let exits = 0;
  let spinning = false;
  const api = Object.fromEntries(
    (['login', 'sendotp', 'createMPin', 'ChangeMPin', 'OTPVerification', 'CheckUser', 'NewRegistration'] as const).map((op) => [
      op,
      vi.fn(() => new Subject<never>().asObservable()),
    ]),
  ) as Record<AccountOperation, Mock>;

  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({}),
      provideRouter([]),
      { provide: VantrelService, useValue: api },
      {
        provide: PersistentStoreService,
        useValue: {
          read: async (_area: string, key: StoreKey) => options.store?.[key] ?? null,
          write: async () => undefined,
          remove: async () => undefined,
        },
      },
      {
        provide: ToastService,
        useValue: {
          presentToast: async (t: ToastData) => {
            toasts.push(t);
            events.push(`toast:${t.message}`);
          },
        },
      },
      {
        provide: SpinnerService,
        // Like the real one: one spinner at a time, and a second hide finds nothing to hide.
        useValue: {
          show: () => {
            if (!spinning) {
              spinning = true;
              events.push('spinner:show');
            }
          },
          hide: () => {
            if (spinning) {
              spinning = false;
              events.push('spinner:hide');
            }
          },
        },
      },
      { provide: NetworkService, useValue: { isOffline: () => !!options.offline, isOnline: () => !options.offline } },
      { provide: MenuController, useValue: { enable: async (on: boolean) => events.push(`menu:${on}`) } },
      { provide: NavController, useValue: { navigateRoot: async (url: string) => events.push(`root:${url}`) } },
      { provide: AnalyticsService, useValue: { trackView: async (name: string) => void events.push(`view:${name}`) } },
      {
        provide: BackButtonService,
        useFactory: () => {
          const take = (handler: () => void) => {
            backHandlers.push(handler);
            events.push('back:take');
            return () => {
              backHandlers.splice(backHandlers.indexOf(handler), 1);
              events.push('back:release');
            };
          };
          return { take, forScreen: (handler: () => void) => new ScreenBackButton({ take }, handler), exitApp: () => void exits++ };
        },
      },
    ],
  });

  const store = TestBed.inject(StorageService);
  await store.load();
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
    events.push(`go:${String(url)}`);
    return true;
  });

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
    events,
    toasts,
    backHandlers,
    exits: () => exits,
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
