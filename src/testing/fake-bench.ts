// The one bench of test doubles for screens and shared pieces: the API client with every request
// pending until the test answers it, and the services and phone facilities the screens inject.
import { HttpErrorResponse } from '@angular/common/http';
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject } from 'rxjs';
import { AnalyticsService } from '../app/native/analytics.service';
import { BackButtonService } from '../app/native/back-button.service';
import { NetworkService } from '../app/native/network.service';
import { OrientationService } from '../app/native/orientation.service';
import { PersistentStoreService, StoreArea } from '../app/native/persistent-store.service';
import { PlatformService } from '../app/native/platform.service';
import { SpinnerService } from '../app/native/spinner.service';
import { StorageService, StoreKey } from '../app/services/storage.service';
import { ToastData, ToastService } from '../app/services/toast.service';
import { VantrelService } from '../app/services/vantrel.service';

/** The operations the fake answers; a renamed operation of the client breaks this list. */
export type ApiOp = keyof VantrelService &
  (
    | 'SectorLoad'
    | 'SectorSearch'
    | 'SelectSectorSearch'
    | 'ReferenceLit'
    | 'RefLitVideos'
    | 'CompanyListSectorwise'
    | 'CompanyListSectorwiseArticles'
    | 'CompetencyUser'
    | 'MCQQuestionLoad'
    | 'MCQTestandResult'
    | 'MCQTestViewAnswers'
    | 'InterviewskillsVideos'
    | 'InterviewskillsCaseVideos'
    | 'InterviewskillsArticles'
    | 'InterviewskillsCaseArticle'
    | 'helpdeskloadcategory'
    | 'QueryHistory'
    | 'QueyView'
    | 'QueryLoad'
    | 'NewQueryGetStudentid'
    | 'QuerySubmit'
  );

export interface PendingCall {
  op: ApiOp;
  args: unknown[];
  answer: Subject<unknown>;
}

/** Answers a pending request and completes it, as HttpClient would. */
export function answer(call: PendingCall, body: unknown): void {
  call.answer.next(body);
  call.answer.complete();
}

/** Fails a pending request as HttpClient does: with an error response of that status. */
export function fail(call: PendingCall, status = 500): void {
  call.answer.error(new HttpErrorResponse({ status, url: `http://api.test/${call.op}` }));
}

/** The API client: every call is kept with its arguments and stays pending until the test answers it. */
export class FakeApi {
  readonly calls: PendingCall[] = [];

  SectorLoad = this.op('SectorLoad');
  SectorSearch = this.op('SectorSearch');
  SelectSectorSearch = this.op('SelectSectorSearch');
  ReferenceLit = this.op('ReferenceLit');
  RefLitVideos = this.op('RefLitVideos');
  CompanyListSectorwise = this.op('CompanyListSectorwise');
  CompanyListSectorwiseArticles = this.op('CompanyListSectorwiseArticles');
  CompetencyUser = this.op('CompetencyUser');
  MCQQuestionLoad = this.op('MCQQuestionLoad');
  MCQTestandResult = this.op('MCQTestandResult');
  MCQTestViewAnswers = this.op('MCQTestViewAnswers');
  InterviewskillsVideos = this.op('InterviewskillsVideos');
  InterviewskillsCaseVideos = this.op('InterviewskillsCaseVideos');
  InterviewskillsArticles = this.op('InterviewskillsArticles');
  InterviewskillsCaseArticle = this.op('InterviewskillsCaseArticle');
  helpdeskloadcategory = this.op('helpdeskloadcategory');
  QueryHistory = this.op('QueryHistory');
  QueyView = this.op('QueyView');
  QueryLoad = this.op('QueryLoad');
  NewQueryGetStudentid = this.op('NewQueryGetStudentid');
  QuerySubmit = this.op('QuerySubmit');

  of(op: ApiOp): PendingCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  /** The operations called so far, in order. */
  ops(): ApiOp[] {
    return this.calls.map((c) => c.op);
  }

  last(op: ApiOp): PendingCall {
    const list = this.of(op);
    if (!list.length) {
      throw new Error(`no ${op} request`);
    }
    return list[list.length - 1];
  }

  /** Answers the latest request of `op`. */
  answer(op: ApiOp, body: unknown): void {
    answer(this.last(op), body);
  }

  /** Fails the latest request of `op`. */
  fail(op: ApiOp, status = 500): void {
    fail(this.last(op), status);
  }

  private op(op: ApiOp): (...args: unknown[]) => Observable<unknown> {
    return (...args: unknown[]) => {
      const pending = new Subject<unknown>();
      this.calls.push({ op, args, answer: pending });
      return pending.asObservable();
    };
  }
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

/** Navigation as the screens ask for it, e.g. "forward /viewquery", "root /login" or "pop". */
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
  async pop() {
    this.moves.push('pop');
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

/** A browser by default; a test sets the shell (`native`) or the platform the screens branch on. */
export class FakePlatform {
  native = false;
  platformName: 'android' | 'ios' | 'web' = 'web';
  private readonly readyNow = Promise.resolve('dom');
  ready() {
    return this.readyNow;
  }
  isNative() {
    return this.native;
  }
  name() {
    return this.platformName;
  }
  isAndroid() {
    return this.platformName === 'android';
  }
  isIos() {
    return this.platformName === 'ios';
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

/** What the sign-in store holds now, by its keys. */
export function storedValues(store: StorageService): Partial<Record<StoreKey, string | null>> {
  return {
    apiKey: store.getApiKey(),
    Email: store.getEmail(),
    Name: store.getName(),
    MobileNo: store.getMobileNo(),
    UserCode: store.getUserCode(),
    SectorCode: store.getSectorCode(),
    SectorName: store.getSectorName(),
    query_id: store.getQueryid(),
  };
}
