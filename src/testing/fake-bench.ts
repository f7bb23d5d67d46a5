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
import { BackButtonService, ScreenBackButton } from '../app/native/back-button.service';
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

/** A failed request as HttpClient reports it; status 0 is one that got no answer. */
export function httpFailure(status: number, url?: string): HttpErrorResponse {
  return new HttpErrorResponse({ status, statusText: status ? 'Failed' : 'Unknown Error', url });
}

/** Fails a pending request as HttpClient does: with an error response of that status. */
export function fail(call: PendingCall, status = 500): void {
  call.answer.error(httpFailure(status, `http://api.test/${call.op}`));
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

/**
 * The effects of every fake in one order, e.g. "spinner:show", "toast:Wrong OTP", "go:/login",
 * "root:login", "menu:false", "view:Login Screen", "back:take", for tests of what comes first.
 */
export type Timeline = string[];

export class FakeToasts {
  readonly shown: ToastData[] = [];
  constructor(private readonly timeline: Timeline = []) {}
  async presentToast(data: ToastData) {
    this.shown.push(data);
    this.timeline.push(`toast:${data.message}`);
  }
}

/** Navigation as the screens ask for it, e.g. "forward /viewquery", "root /login" or "pop". */
export class FakeNav {
  readonly moves: string[] = [];
  constructor(private readonly timeline: Timeline = []) {}
  async navigateForward(url: string) {
    return this.move('forward', url);
  }
  async navigateBack(url: string) {
    return this.move('back', url);
  }
  async navigateRoot(url: string) {
    return this.move('root', url);
  }
  async pop() {
    this.moves.push('pop');
    this.timeline.push('pop');
  }
  private move(kind: string, url: string) {
    this.moves.push(`${kind} ${url}`);
    this.timeline.push(`${kind}:${url}`);
    return true;
  }
}

export class FakeMenu {
  readonly states: boolean[] = [];
  constructor(private readonly timeline: Timeline = []) {}
  async enable(enabled: boolean) {
    this.states.push(enabled);
    this.timeline.push(`menu:${enabled}`);
    return undefined;
  }
}

/** The back-button takers, the latest on top, as the real service keeps them. */
export class FakeBackButton {
  readonly handlers: (() => void)[] = [];
  takes = 0;
  exits = 0;
  constructor(private readonly timeline: Timeline = []) {}
  /** The taker a back press would reach now. */
  get handler(): (() => void) | null {
    return this.handlers.at(-1) ?? null;
  }
  take(handler: () => void) {
    this.takes++;
    this.handlers.push(handler);
    this.timeline.push('back:take');
    return () => {
      const at = this.handlers.indexOf(handler);
      if (at >= 0) {
        this.handlers.splice(at, 1);
        this.timeline.push('back:release');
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
  constructor(private readonly timeline: Timeline = []) {}
  async startTrackerWithId(id: string) {
    this.started.push(id);
  }
  async trackView(name: string) {
    this.views.push(name);
    this.timeline.push(`view:${name}`);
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

/** Like the real one: one spinner at a time, and a second hide finds nothing to hide. */
export class FakeSpinner {
  showing = false;
  shows = 0;
  constructor(private readonly timeline: Timeline = []) {}
  show() {
    if (!this.showing) {
      this.timeline.push('spinner:show');
    }
    this.showing = true;
    this.shows++;
  }
  hide() {
    if (this.showing) {
      this.timeline.push('spinner:hide');
    }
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
  timeline: Timeline;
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
  const timeline: Timeline = [];
  return {
    timeline,
    api: new FakeApi(),
    persistent: new FakePersistentStore(),
    toasts: new FakeToasts(timeline),
    nav: new FakeNav(timeline),
    menu: new FakeMenu(timeline),
    backButton: new FakeBackButton(timeline),
    analytics: new FakeAnalytics(timeline),
    platform: new FakePlatform(),
    orientation: new FakeOrientation(),
    spinner: new FakeSpinner(timeline),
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

/** Routes taken with the router itself (the sector check and the session check use it), also noted as "go:<url>". */
export function routerMoves(router: Router, timeline: Timeline = []): string[] {
  const moves: string[] = [];
  router.navigateByUrl = (url) => {
    moves.push(String(url));
    timeline.push(`go:${String(url)}`);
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
