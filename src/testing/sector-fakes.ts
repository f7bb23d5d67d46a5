// Test doubles for the screens that carry the sector list or the sector selector.
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { AnalyticsService } from '../app/native/analytics.service';
import { BackButtonService, ScreenBackButton } from '../app/native/back-button.service';
import { NetworkService } from '../app/native/network.service';
import { OrientationService } from '../app/native/orientation.service';
import { PersistentStoreService, StoreArea } from '../app/native/persistent-store.service';
import { PlatformService } from '../app/native/platform.service';
import { SpinnerService } from '../app/native/spinner.service';
import { SectorItem, SectorListReply } from '../app/services/records';
import { ToastData, ToastService } from '../app/services/toast.service';
import { VantrelService } from '../app/services/vantrel.service';

export const SECTORS: SectorItem[] = [
  { SectorCode: 1, SectorName: 'Banking and Financial Services', ImagePath: 'http://img.test/banking.svg' },
  { SectorCode: '02', SectorName: '  Information Technology ', ImagePath: 'http://img.test/it.svg' },
  { SectorCode: 3, SectorName: 'Healthcare', ImagePath: 'http://img.test/healthcare.svg' },
];

export interface ApiCall {
  op: 'SectorLoad' | 'SectorSearch' | 'SelectSectorSearch';
  arg?: unknown;
  answer: Subject<SectorListReply | null>;
}

/** Every request stays pending until the test answers it. */
export class FakeApi {
  readonly calls: ApiCall[] = [];

  SectorLoad() {
    return this.record('SectorLoad');
  }
  SectorSearch(text: string) {
    return this.record('SectorSearch', text);
  }
  SelectSectorSearch(code: unknown) {
    return this.record('SelectSectorSearch', code);
  }

  of(op: ApiCall['op']): ApiCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  last(op: ApiCall['op']): ApiCall {
    const list = this.of(op);
    if (!list.length) {
      throw new Error(`no ${op} request`);
    }
    return list[list.length - 1];
  }

  private record(op: ApiCall['op'], arg?: unknown) {
    const answer = new Subject<SectorListReply | null>();
    this.calls.push({ op, arg, answer });
    return answer.asObservable();
  }
}

/** Answers a pending request and completes it, as HttpClient would. */
export function answer(call: ApiCall, body: SectorListReply | null | Record<string, never>): void {
  call.answer.next(body as SectorListReply | null);
  call.answer.complete();
}

export function fail(call: ApiCall, status = 500): void {
  call.answer.error({ status });
}

export class FakePersistentStore {
  readonly entries = new Map<string, string>();
  async read(_area: StoreArea, key: string) {
    return this.entries.get(key) ?? null;
  }
  async write(_area: StoreArea, key: string, value: string) {
    this.entries.set(key, value);
  }
  async remove(_area: StoreArea, key: string) {
    this.entries.delete(key);
  }
}

export class FakeToasts {
  readonly shown: ToastData[] = [];
  async presentToast(data: ToastData) {
    this.shown.push(data);
  }
}

export class FakeNav {
  readonly moves: string[] = [];
  async navigateForward(url: string) {
    this.moves.push(`forward ${url}`);
    return true;
  }
  async navigateBack(url: string) {
    this.moves.push(`back ${url}`);
    return true;
  }
  async navigateRoot(url: string) {
    this.moves.push(`root ${url}`);
    return true;
  }
}

export class FakeMenu {
  readonly states: boolean[] = [];
  async enable(enabled: boolean) {
    this.states.push(enabled);
    return undefined;
  }
}

export class FakeBackButton {
  handler: (() => void) | null = null;
  takes = 0;
  exits = 0;
  take(handler: () => void) {
    this.takes++;
    this.handler = handler;
    return () => {
      if (this.handler === handler) {
        this.handler = null;
      }
    };
  }
  forScreen(handler: () => void) {
    return new ScreenBackButton(this, handler);
  }
  exitApp() {
    this.exits++;
  }
}

export class FakeAnalytics {
  started: string[] = [];
  views: string[] = [];
  async startTrackerWithId(id: string) {
    this.started.push(id);
  }
  async trackView(name: string) {
    this.views.push(name);
  }
}

export class FakePlatform {
  native = false;
  private readonly readyNow = Promise.resolve('dom');
  ready() {
    return this.readyNow;
  }
  isNative() {
    return this.native;
  }
}

export class FakeOrientation {
  locks = 0;
  async lockPortrait() {
    this.locks++;
  }
}

export class FakeSpinner {
  showing = false;
  shows = 0;
  show() {
    this.showing = true;
    this.shows++;
  }
  hide() {
    this.showing = false;
  }
}

export class FakeNetwork {
  offline = false;
  isOffline() {
    return this.offline;
  }
  isOnline() {
    return !this.offline;
  }
}

export interface Fakes {
  api: FakeApi;
  persistent: FakePersistentStore;
  toasts: FakeToasts;
  nav: FakeNav;
  menu: FakeMenu;
  backButton: FakeBackButton;
  analytics: FakeAnalytics;
  platform: FakePlatform;
  orientation: FakeOrientation;
  spinner: FakeSpinner;
  network: FakeNetwork;
}

export function makeFakes(): Fakes {
  return {
    api: new FakeApi(),
    persistent: new FakePersistentStore(),
    toasts: new FakeToasts(),
    nav: new FakeNav(),
    menu: new FakeMenu(),
    backButton: new FakeBackButton(),
    analytics: new FakeAnalytics(),
    platform: new FakePlatform(),
    orientation: new FakeOrientation(),
    spinner: new FakeSpinner(),
    network: new FakeNetwork(),
  };
}

/** The real sign-in store, session checks and screens over fake services and phone facilities. */
export function fakeProviders(f: Fakes): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideIonicAngular({}),
    provideRouter([]),
    { provide: VantrelService, useValue: f.api },
    { provide: PersistentStoreService, useValue: f.persistent },
    { provide: ToastService, useValue: f.toasts },
    { provide: NavController, useValue: f.nav },
    { provide: MenuController, useValue: f.menu },
    { provide: BackButtonService, useValue: f.backButton },
    { provide: AnalyticsService, useValue: f.analytics },
    { provide: PlatformService, useValue: f.platform },
    { provide: OrientationService, useValue: f.orientation },
    { provide: SpinnerService, useValue: f.spinner },
    { provide: NetworkService, useValue: f.network },
  ];
}

/** Routes taken with the router itself (the sector check and the session check use it). */
export function routerMoves(router: Router): string[] {
  const moves: string[] = [];
  router.navigateByUrl = (url) => {
    moves.push(String(url));
    return Promise.resolve(true);
  };
  return moves;
}
