import { TestBed } from '@angular/core/testing';
import { HttpClient, HttpErrorResponse, HttpHeaders, HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { tap } from 'rxjs';
import { environment } from '../../environments/environment';
import { PersistentStoreService } from '../native/persistent-store.service';
import { HttpsRequestInterceptor, httpsRequestInterceptor } from './httpinterceptor.service';
import { StorageService } from './storage.service';
import { ToastData, ToastService } from './toast.service';
import { VantrelService } from './vantrel.service';

const noPersistence = {
  read: async () => null,
  write: async () => undefined,
  remove: async () => undefined,
};

const BEARER = `Bearer ${environment.bearerCredential}`;
const SECTORS = `${environment.mainApiBase}/Vantrel/SectorList`;

/** The failures that reach the interceptor, as the HTTP client's inner steps hand them on. */
let seenInside: unknown[];
const recordFailures: HttpInterceptorFn = (req, next) =>
  next(req).pipe(tap({ error: (err: unknown) => seenInside.push(err) }));

describe('HttpsRequestInterceptor', () => {
  let http: HttpClient;
  let api: VantrelService;
  let store: StorageService;
  let backend: HttpTestingController;
  let toasts: ToastData[];
  let navigations: string[];
  /** What had happened by the time a caller's failure handler ran. */
  let atCallerFailure: { toasts: number; navigations: number; apiKey: string | null }[];

  function signIn(): void {
    store.setApiKey('key-Abc123==');
    store.setEmail('asha.rao@quillmont.edu');
    store.setMobileNo('9876500001');
    store.setName('Asha Rao');
    store.setUserCode('1001');
    store.setSectorCode('12');
    store.setSectorName('Banking');
    store.setQueryid('88');
  }

  function entries(): Record<string, string | null> {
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

  /** Sends a request the way a screen does and notes how it ended. */
  function send(url = SECTORS) {
    const outcome: { value?: unknown; failure?: unknown; done: boolean } = { done: false };
    http.get(url).subscribe({
      next: (value) => (outcome.value = value),
      error: (failure: unknown) => {
        atCallerFailure.push({ toasts: toasts.length, navigations: navigations.length, apiKey: store.getApiKey() });
        outcome.failure = failure;
      },
      complete: () => (outcome.done = true),
    });
    return outcome;
  }

  beforeEach(() => {
    toasts = [];
    navigations = [];
    atCallerFailure = [];
    seenInside = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([httpsRequestInterceptor, recordFailures])),
        provideHttpClientTesting(),
        { provide: PersistentStoreService, useValue: noPersistence },
        {
          provide: ToastService,
          useValue: { presentToast: (data: ToastData) => (toasts.push(data), Promise.resolve()) },
        },
        {
          provide: Router,
          useValue: { navigateByUrl: (url: string) => (navigations.push(url), Promise.resolve(true)) },
        },
      ],
    });
    http = TestBed.inject(HttpClient);
    api = TestBed.inject(VantrelService);
    store = TestBed.inject(StorageService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('is known by its own name', () => {
    expect(HttpsRequestInterceptor).toBe(httpsRequestInterceptor);
    expect(httpsRequestInterceptor.name).toBe('HttpsRequestInterceptor');
  });

  describe('headers', () => {
    it.each([
      ['a stored key', 'key-Abc123==', ['key-Abc123==']],
      ['no key stored', null, null],
      ['an empty stored key', '', null],
    ])('with %s, a GET without a body', (_label, apiKey, expected) => {
      store.setApiKey(apiKey);
      send();
      const req = backend.expectOne(SECTORS);
      expect(req.request.body).toBeNull();
      expect(req.request.headers.getAll('Content-Type')).toEqual(['application/json']);
      expect(req.request.headers.getAll('Authorization')).toEqual([BEARER]);
      expect(req.request.headers.getAll('VantrelAuthorization')).toEqual(expected);
      req.flush({});
    });

    it('replace headers of the same name and leave verb, address and body alone', () => {
      store.setApiKey('fresh-key');
      const headers = new HttpHeaders({ 'Content-Type': 'text/plain', Authorization: 'Basic eA==', VantrelAuthorization: 'stale-key' });
      http.post(`${SECTORS}?x=1`, { SectorName: ' Bank ' }, { headers }).subscribe();
      const req = backend.expectOne(`${SECTORS}?x=1`);
      expect(req.request.method).toBe('POST');
      expect(req.request.serializeBody()).toBe('{"SectorName":" Bank "}');
      expect(req.request.headers.getAll('Content-Type')).toEqual(['application/json']);
      expect(req.request.headers.getAll('Authorization')).toEqual([BEARER]);
      expect(req.request.headers.getAll('VantrelAuthorization')).toEqual(['fresh-key']);
      req.flush({});
    });

    it('follow the store from one request to the next: sign-in adds the key, sign-out removes it', () => {
      send();
      store.setApiKey('new-key');
      send();
      store.deleteApiKey();
      send();
      const reqs = backend.match(SECTORS);
      expect(reqs.map((r) => r.request.headers.get('VantrelAuthorization'))).toEqual([null, 'new-key', null]);
      reqs.forEach((r) => r.flush({}));
    });

    it('are the same for the video-list and helpdesk services', () => {
      store.setApiKey('key-Abc123==');
      store.setSectorCode('12');
      store.setEmail('asha.rao@quillmont.edu');
      api.RefLitVideos().subscribe();
      api.QueryHistory(1).subscribe();
      api.login('asha.rao@quillmont.edu', '2468').subscribe();
      const reqs = backend.match(() => true);
      expect(reqs.map((r) => new URL(r.request.url).origin)).toEqual([
        new URL(environment.videoApiBase).origin,
        new URL(environment.helpdeskApiBase).origin,
        new URL(environment.mainApiBase).origin,
      ]);
      for (const req of reqs) {
        expect(req.request.headers.getAll('Content-Type')).toEqual(['application/json']);
        expect(req.request.headers.getAll('Authorization')).toEqual([BEARER]);
        expect(req.request.headers.getAll('VantrelAuthorization')).toEqual(['key-Abc123==']);
        req.flush({});
      }
    });
  });

  describe('failures', () => {
    const signedIn = {
      apiKey: 'key-Abc123==',
      Email: 'asha.rao@quillmont.edu',
      Name: 'Asha Rao',
      MobileNo: '9876500001',
      UserCode: '1001',
      SectorCode: '12',
      SectorName: 'Banking',
      query_id: '88',
    };
    const signedOut = {
      apiKey: null,
      Email: 'asha.rao@quillmont.edu',
      Name: null,
      MobileNo: null,
      UserCode: null,
      SectorCode: null,
      SectorName: null,
      query_id: null,
    };

    it.each([
      { status: 401, toast: 'Session Time Out.Login Again..!', after: signedOut, navigations: ['/login'] },
      { status: 500, toast: 'Server is busy it seems.PLese try again !', after: signedIn, navigations: [] },
      { status: 400, toast: 'Something Went Wrong.Try Again..!', after: signedIn, navigations: [] },
      { status: 404, toast: null, after: signedIn, navigations: [] },
      { status: 403, toast: null, after: signedIn, navigations: [] },
      { status: 503, toast: null, after: signedIn, navigations: [] },
      { status: 0, toast: null, after: signedIn, navigations: [] },
    ])('status $status', ({ status, toast, after, navigations: expectedNavigations }) => {
      signIn();
      const outcome = send();
      const req = backend.expectOne(SECTORS);
      if (status === 0) {
        req.error(new ProgressEvent('error'));
      } else {
        req.flush({ Message: 'refused' }, { status, statusText: 'Refused' });
      }

      expect(toasts).toEqual(toast ? [{ message: toast, cssClass: 'redToast' }] : []);
      expect(entries()).toEqual(after);
      expect(navigations).toEqual(expectedNavigations);

      // The caller hears of it after the interceptor's steps, and gets the failure as it came.
      expect(outcome.failure).toBeInstanceOf(HttpErrorResponse);
      expect((outcome.failure as HttpErrorResponse).status).toBe(status);
      expect(seenInside).toHaveLength(1);
      expect(outcome.failure).toBe(seenInside[0]);
      expect(atCallerFailure).toEqual([
        { toasts: toast ? 1 : 0, navigations: expectedNavigations.length, apiKey: after.apiKey },
      ]);
    });

    it('two 401s in flight together: each shows its toast, signs out and goes to the login screen', () => {
      signIn();
      const first = send();
      const second = send(`${environment.videoApiBase}/vantrel/index?vtype=1`);
      backend.expectOne(SECTORS).flush(null, { status: 401, statusText: 'Unauthorized' });
      backend.expectOne(`${environment.videoApiBase}/vantrel/index?vtype=1`).flush(null, { status: 401, statusText: 'Unauthorized' });

      expect(toasts.map((t) => t.message)).toEqual(['Session Time Out.Login Again..!', 'Session Time Out.Login Again..!']);
      expect(navigations).toEqual(['/login', '/login']);
      expect(entries()).toEqual(signedOut);
      expect([(first.failure as HttpErrorResponse).status, (second.failure as HttpErrorResponse).status]).toEqual([401, 401]);
    });

    it('a navigation that fails does not disturb the caller', async () => {
      const router = TestBed.inject(Router) as unknown as { navigateByUrl: (url: string) => Promise<boolean> };
      router.navigateByUrl = () => Promise.reject(new Error('navigation refused'));
      signIn();
      const outcome = send();
      backend.expectOne(SECTORS).flush(null, { status: 401, statusText: 'Unauthorized' });
      await Promise.resolve();
      expect((outcome.failure as HttpErrorResponse).status).toBe(401);
      expect(store.getApiKey()).toBeNull();
    });
  });

  describe('successful answers', () => {
    it('pass back untouched', () => {
      signIn();
      const answer = { SectorListDetail: [] };
      const outcome = send();
      backend.expectOne(SECTORS).flush(answer);
      expect(outcome.value).toBe(answer);
      expect(outcome.done).toBe(true);
      expect(toasts).toEqual([]);
    });

    it.each([200, 204])('without a body (status %i) reach the caller as a success with null', (status) => {
      const outcome = send();
      backend.expectOne(SECTORS).flush(null, { status, statusText: 'OK' });
      expect(outcome).toEqual({ value: null, done: true });
      expect(toasts).toEqual([]);
      expect(navigations).toEqual([]);
    });
  });
});
