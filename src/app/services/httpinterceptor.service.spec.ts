/*
 * Runs the interceptor inside a real HTTP client over a testing backend, and checks the headers it
 * sets, the requests it holds back and what it does on failure. A test fills the in-memory store,
 * sends a request through `send` or the API service, answers it by hand with `flush`, and then
 * inspects the store, the toasts and the navigations. Those last two are plain arrays that the
 * fakes push into. `configure` must run before anything is sent, as it builds the injector and
 * fills the shared variables; the outer `beforeEach` empties the arrays for each test.
 */
import { TestBed } from '@angular/core/testing';
import { HttpClient, HttpErrorResponse, HttpHeaders, HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { Event, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, tap } from 'rxjs';
import { environment } from '../../environments/environment';
import { PersistentStoreService } from '../native/persistent-store.service';
import { storedValues } from '../../testing/fake-bench';
import { httpsRequestInterceptor } from './httpinterceptor.service';
import { StorageService } from './storage.service';
import { ToastData, ToastService } from './toast.service';
import { VantrelService } from './vantrel.service';

/**
 * Reads find nothing and writes go nowhere, so each test starts with an empty store and leaves
 * nothing behind for the next.
 */
const noPersistence = {
  read: async () => null,
  write: async () => undefined,
  remove: async () => undefined,
};

const BEARER = `Bearer ${environment.bearerCredential}`;
const SECTORS = `${environment.mainApiBase}/Vantrel/SectorList`;

/** The failures that reach the interceptor, as the HTTP client's inner steps hand them on. */
let seenInside: unknown[];
/**
 * Registered after the interceptor under test, so it sits nearer the backend and sees each error
 * first. `tap` passes the error on unchanged, which lets a test compare object identity at both
 * ends.
 */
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

  // Fills all eight stored values, so a test can tell exactly which ones a sign-out clears and
  // which it leaves.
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

  /** Sends a request the way a screen does and notes how it ended. */
  function send(url = SECTORS) {
    // Returned before any answer has come; the callbacks fill in the same object later, so tests
    // read it after `flush`.
    const outcome: { value?: unknown; failure?: unknown; done: boolean } = { done: false };
    http.get(url).subscribe({
      next: (value) => (outcome.value = value),
      error: (failure: unknown) => {
        // Copied at the moment of failure. Looking at the arrays only at the end of the test could
        // not show whether the toast, navigation and sign-out came before the caller's handler.
        atCallerFailure.push({ toasts: toasts.length, navigations: navigations.length, apiKey: store.getApiKey() });
        outcome.failure = failure;
      },
      complete: () => (outcome.done = true),
    });
    return outcome;
  }

  // `extra` comes last in the list, because a later provider replaces an earlier one for the same
  // token.
  function configure(extra: unknown[] = []) {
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
          useValue: { events: new Subject<Event>(), navigateByUrl: (url: string) => (navigations.push(url), Promise.resolve(true)) },
        },
        { provide: NavController, useValue: { navigateRoot: async (url: string) => navigations.push(`root:${url}`) } },
        { provide: MenuController, useValue: { enable: async () => undefined } },
        ...(extra as never[]),
      ],
    });
    // Taken from the injector anew for each test; the first `inject` also closes the testing
    // module to further configuration.
    http = TestBed.inject(HttpClient);
    api = TestBed.inject(VantrelService);
    store = TestBed.inject(StorageService);
    backend = TestBed.inject(HttpTestingController);
  }

  // The fakes push into whichever array these variables hold at the time of the call, so assigning
  // new arrays is enough to separate the tests.
  beforeEach(() => {
    toasts = [];
    navigations = [];
    atCallerFailure = [];
    seenInside = [];
  });

  describe('with fakes for the screens', () => {
    beforeEach(() => configure());
    // Registers the bulk of the tests inside this block, so that its `beforeEach` applies to them;
    // the function is declared further down and hoisted.
    describeWithFakes();
  });

  describe('with an open modal screen', () => {
    @Component({ selector: 'qm-test-modal', template: '<p>Asha Rao’s reading list</p>' })
    class ListModal {}

    // Uses Ionic's real modal controller, since closing an overlay is the very thing tested;
    // animations are off so that presenting and dismissing don't wait for them.
    beforeEach(() => configure([provideIonicAngular({ animated: false })]));

    it('a 401 signs out and closes it, so no content stays over the login screen', async () => {
      const modals = TestBed.inject(ModalController);
      signIn();
      const modal = await modals.create({ component: ListModal });
      await modal.present();
      // Makes sure the modal really is on top first; otherwise the later check for none would pass
      // without proving anything.
      expect(await modals.getTop()).toBe(modal);

      send();
      backend.expectOne(SECTORS).flush(null, { status: 401, statusText: 'Unauthorized' });
      // Resolves only once the modal has gone. If the 401 did not close it, the test would stop
      // here until the runner's time limit.
      await modal.onDidDismiss();

      expect(await modals.getTop()).toBeUndefined();
      expect(document.body.textContent).not.toContain('reading list');
      expect(store.getApiKey()).toBeNull();
      // The fake `NavController` would have added "root:" to the address, so this also shows that
      // the move to the login screen went through the router.
      expect(navigations).toEqual(['/login']);
    });
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect. It runs for both
  // groups, which is why tests that only look at headers still flush an answer.
  afterEach(() => backend.verify());

  function describeWithFakes() {

  describe('headers', () => {
    it('with a stored key, a GET without a body', () => {
      store.setApiKey('key-Abc123==');
      send();
      const req = backend.expectOne(SECTORS);
      expect(req.request.body).toBeNull();
      // `getAll` returns each value of the header, so a one-element array proves that it was set
      // once and not added to another.
      expect(req.request.headers.getAll('Content-Type')).toEqual(['application/json']);
      expect(req.request.headers.getAll('Authorization')).toEqual([BEARER]);
      expect(req.request.headers.getAll('VantrelAuthorization')).toEqual(['key-Abc123==']);
      req.flush({});
    });

    it.each([
      ['no key stored', null],
      ['an empty stored key', ''],
    ])('with %s, the sign-in carries no key header at all', (_label, apiKey) => {
      // Null and an empty string must behave alike: the header is left out altogether, not sent
      // with an empty value.
      store.setApiKey(apiKey);
      api.login('asha.rao@quillmont.edu', '2468').subscribe();
      const req = backend.expectOne(`${environment.mainApiBase}/Vantrel/Login`);
      expect(req.request.headers.getAll('Content-Type')).toEqual(['application/json']);
      expect(req.request.headers.getAll('Authorization')).toEqual([BEARER]);
      expect(req.request.headers.has('VantrelAuthorization')).toBe(false);
      req.flush({});
    });

    it('replace headers of the same name and leave verb, address and body alone', () => {
      store.setApiKey('fresh-key');
      // All three names are ones the interceptor sets itself, each with a value that must not
      // survive.
      const headers = new HttpHeaders({ 'Content-Type': 'text/plain', Authorization: 'Basic eA==', VantrelAuthorization: 'stale-key' });
      http.post(`${SECTORS}?x=1`, { SectorName: ' Bank ' }, { headers }).subscribe();
      const req = backend.expectOne(`${SECTORS}?x=1`);
      expect(req.request.method).toBe('POST');
      // The spaces around the search word are still there, so the body reaches the server exactly
      // as the caller gave it.
      expect(req.request.serializeBody()).toBe('{"SectorName":" Bank "}');
      expect(req.request.headers.getAll('Content-Type')).toEqual(['application/json']);
      expect(req.request.headers.getAll('Authorization')).toEqual([BEARER]);
      expect(req.request.headers.getAll('VantrelAuthorization')).toEqual(['fresh-key']);
      req.flush({});
    });

    it("with no key stored, a key header of the caller's own is dropped and the request held back", () => {
      const outcome: { failure?: unknown } = {};
      http.get(SECTORS, { headers: new HttpHeaders({ VantrelAuthorization: 'stale-key' }) }).subscribe({ error: (e: unknown) => (outcome.failure = e) });
      // Nothing reached the backend, although the caller supplied a key of its own: the stored key
      // alone decides.
      backend.expectNone(() => true);
      // Status 0 is how the HTTP client reports that no answer came, so callers can treat a
      // held-back request like a lost connection.
      expect((outcome.failure as HttpErrorResponse).status).toBe(0);
    });

    // The key is read for each request as it is sent. The last request is an OTP call because it
    // may go out without a key, whereas the sector list would be held back after the sign-out.
    it('follow the store from one request to the next: sign-in adds the key, sign-out removes it', () => {
      store.setApiKey('new-key');
      send();
      store.setApiKey('newer-key');
      send();
      store.deleteApiKey();
      api.sendotp('asha.rao@quillmont.edu').subscribe();
      // Takes all the open requests in the order they were sent, which the comparison below
      // depends on.
      const reqs = backend.match(() => true);
      expect(reqs.map((r) => r.request.headers.get('VantrelAuthorization'))).toEqual(['new-key', 'newer-key', null]);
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
      // Compares origins only: the three calls go to the video, helpdesk and main services in
      // turn, and each must carry the same headers.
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
    // The email is the one value that outlives a sign-out; the other seven become null.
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

    // Only 401 signs out and navigates. 500 and 400 show a toast but keep the session, and the
    // other statuses, 0 included, pass silently to the caller.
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
        // A network failure has no status to flush, so it is raised as an error event, which the
        // client turns into status 0.
        req.error(new ProgressEvent('error'));
      } else {
        req.flush({ Message: 'refused' }, { status, statusText: 'Refused' });
      }

      expect(toasts).toEqual(toast ? [{ message: toast, cssClass: 'redToast' }] : []);
      expect(storedValues(store)).toEqual(after);
      expect(navigations).toEqual(expectedNavigations);

      // The caller hears of it after the interceptor's steps, and gets the failure as it came.
      expect(outcome.failure).toBeInstanceOf(HttpErrorResponse);
      expect((outcome.failure as HttpErrorResponse).status).toBe(status);
      expect(seenInside).toHaveLength(1);
      // Identity, not equality: the interceptor has to rethrow the object it received instead of
      // wrapping or copying it.
      expect(outcome.failure).toBe(seenInside[0]);
      // For a 401 this reads one toast, one navigation and a null key, so the sign-out is complete
      // before the caller's handler starts. For a 404 it reads 0, 0 and the key still in place.
      expect(atCallerFailure).toEqual([
        { toasts: toast ? 1 : 0, navigations: expectedNavigations.length, apiKey: after.apiKey },
      ]);
    });

    // Both requests leave with the same key. The first 401 has cleared it by the time the second
    // arrives, so a second toast or navigation would mean the sign-out had run twice.
    it('two 401s of one sign-in in flight together: the first signs out, the second finds that done', () => {
      signIn();
      const first = send();
      const second = send(`${environment.videoApiBase}/vantrel/index?vtype=1`);
      backend.expectOne(SECTORS).flush(null, { status: 401, statusText: 'Unauthorized' });
      backend.expectOne(`${environment.videoApiBase}/vantrel/index?vtype=1`).flush(null, { status: 401, statusText: 'Unauthorized' });

      expect(toasts.map((t) => t.message)).toEqual(['Session Time Out.Login Again..!']);
      expect(navigations).toEqual(['/login']);
      expect(storedValues(store)).toEqual(signedOut);
      // Doing the sign-out once must not hide the second failure from the screen that sent that
      // request.
      expect([(first.failure as HttpErrorResponse).status, (second.failure as HttpErrorResponse).status]).toEqual([401, 401]);
    });

    it('a navigation that fails does not disturb the caller', async () => {
      const router = TestBed.inject(Router) as unknown as { navigateByUrl: (url: string) => Promise<boolean> };
      // Replaces the method on the fake router this test's injector holds; `configure` builds a
      // new one each time, so other tests keep the working version.
      router.navigateByUrl = () => Promise.reject(new Error('navigation refused'));
      signIn();
      const outcome = send();
      backend.expectOne(SECTORS).flush(null, { status: 401, statusText: 'Unauthorized' });
      // Gives the rejected navigation a turn to be handled; the caller must still see the 401, not
      // the navigation error.
      await Promise.resolve();
      expect((outcome.failure as HttpErrorResponse).status).toBe(401);
      expect(store.getApiKey()).toBeNull();
    });
  });

  describe('successful answers', () => {
    it('pass back as they came', () => {
      signIn();
      const answer = { SectorListDetail: [] };
      const outcome = send();
      backend.expectOne(SECTORS).flush(answer);
      expect(outcome.value).toEqual(answer);
      expect(outcome.done).toBe(true);
      expect(toasts).toEqual([]);
    });

    // An empty body is a normal answer here: `value` is null and `done` is true, with no `failure`
    // property at all, as the exact comparison requires.
    it.each([200, 204])('without a body (status %i) reach the caller as a success with null', (status) => {
      signIn();
      const outcome = send();
      backend.expectOne(SECTORS).flush(null, { status, statusText: 'OK' });
      expect(outcome).toEqual({ value: null, done: true });
      expect(toasts).toEqual([]);
      expect(navigations).toEqual([]);
    });
  });
  describe('answers read as JSON', () => {
    // Over two million characters: read in slices, by code fetched when the first such answer comes.
    const long = { QuizAnsViewDetails: Array.from({ length: 40_000 }, (_, i) => ({ QuestionNo: i, Question: `Question ${i}, "quoted" [x]?` })) };

    // The second case starts with the guard that Angular's client strips before parsing, so
    // `)]}',` and a line break followed by `{"a":1}` arrives as an object with `a` equal to 1.
    it.each<[string, string, unknown]>([
      ['a short answer', '{"SectorListDetail":[{"SectorCode":"12"}]}', { SectorListDetail: [{ SectorCode: '12' }] }],
      ['an answer behind the JSON guard prefix', ")]}',\n{\"a\":1}", { a: 1 }],
      ['an empty answer', '', null],
      ['a long answer', JSON.stringify(long), long],
    ])('%s reaches the caller parsed', async (_, text, expected) => {
      signIn();
      const outcome = send();
      backend.expectOne(SECTORS).flush(text);
      // Polls because a long answer is parsed asynchronously and is not ready when `flush`
      // returns.
      await vi.waitFor(() => expect(outcome.done).toBe(true));
      expect(outcome.value).toEqual(expected);
      expect(toasts).toEqual([]);
    });

    // The long case drops the closing `]}` and appends `,]}`, which leaves a trailing comma at the
    // very end. The error therefore shows only after all the entries before it have been read.
    it.each([
      ['a short answer', '<html>Service unavailable</html>'],
      ['a long answer', `${JSON.stringify(long).slice(0, -2)},]}`],
    ])('%s that is not JSON fails with its text, and nobody is told of a time-out', async (_, text) => {
      signIn();
      const outcome = send();
      backend.expectOne(SECTORS).flush(text);
      await vi.waitFor(() => expect(outcome.failure).toBeInstanceOf(HttpErrorResponse));
      const failure = outcome.failure as HttpErrorResponse;
      // The server did answer, so the status stays 200 although the request fails. Code that looks
      // at the status alone would take this for a success.
      expect(failure.status).toBe(200);
      expect((failure.error as { text: string }).text).toBe(text);
      // The failure has the shape Angular gives its own parse errors, `error` beside `text`, for
      // short and long answers alike.
      expect((failure.error as { error: unknown }).error).toBeInstanceOf(SyntaxError);
      expect(toasts).toEqual([]);
      expect(store.getApiKey()).toBe('key-Abc123==');
    });

    it('a file asked for as a file comes as one', () => {
      signIn();
      let got: unknown;
      http.get(SECTORS, { responseType: 'blob' }).subscribe((value) => (got = value));
      const req = backend.expectOne(SECTORS);
      // The response type must reach the backend untouched; reading a file as JSON text would
      // spoil it.
      expect(req.request.responseType).toBe('blob');
      req.flush(new Blob(['%PDF-1.7']));
      expect(got).toBeInstanceOf(Blob);
    });
  });

  describe('signed out', () => {
    // Works like `send`, but takes a call on the API service, because whether a request may go out
    // without a key depends on its address.
    const sent = (call: (a: VantrelService) => Observable<unknown>) => {
      const outcome: { failure?: unknown } = {};
      call(api).subscribe({ error: (failure: unknown) => (outcome.failure = failure) });
      return outcome;
    };

    it.each<[string, (a: VantrelService) => Observable<unknown>]>([
      ['the sector list', (a) => a.SectorLoad()],
      ['a sector search', (a) => a.SectorSearch('Bank')],
      ['a sector name', (a) => a.SelectSectorSearch('12')],
      ['the change of an mPin', (a) => a.ChangeMPin('asha.rao@quillmont.edu', '2468', '1357', '1357')],
      ['a video list', (a) => a.RefLitVideos()],
      ['the helpdesk history', (a) => a.QueryHistory(1)],
    ])('%s is held back: nothing goes out, no toast, no sign-out, the caller hears of no answer', (_label, call) => {
      // An email and a sector code are stored but no key, which shows that leftovers of an earlier
      // session don't count as being signed in.
      store.setEmail('asha.rao@quillmont.edu');
      store.setSectorCode('12');
      const outcome = sent(call);
      backend.expectNone(() => true);
      expect(toasts).toEqual([]);
      expect(navigations).toEqual([]);
      // Holding a request back is not a sign-out, so the stored sector survives.
      expect(store.getSectorCode()).toBe('12');
      expect(outcome.failure).toBeInstanceOf(HttpErrorResponse);
      expect((outcome.failure as HttpErrorResponse).status).toBe(0);
    });

    // These six have to work before a key exists; holding one of them back would leave a user
    // unable to sign in, register or set an mPin.
    it.each<[string, (a: VantrelService) => Observable<unknown>, string]>([
      ['Login', (a) => a.login('asha.rao@quillmont.edu', '2468'), 'Login'],
      ['OTPSend', (a) => a.sendotp('vikram.iyer@quillmont.edu'), 'OTPSend'],
      ['CreateMPin', (a) => a.createMPin('vikram.iyer@quillmont.edu', '1357', '1357'), 'CreateMPin'],
      ['OTPVerification', (a) => a.OTPVerification('vikram.iyer@quillmont.edu', '123456'), 'OTPVerification'],
      ['CheckUser', (a) => a.CheckUser('vikram.iyer@quillmont.edu'), 'CheckUser'],
      ['NewRegistration', (a) => a.NewRegistration('vikram.iyer@quillmont.edu'), 'NewRegistration'],
    ])('%s, a step towards a sign-in, goes out', (_label, call, path) => {
      sent(call);
      // `expectOne` throws unless exactly one request went to this address, so it is the assertion
      // here; the flush then satisfies the final `verify`.
      backend.expectOne(`${environment.mainApiBase}/Vantrel/${path}`).flush({});
    });
  });

  describe('a 401 that comes late', () => {
    // `late` is sent with the first key and `fresh` with the second. A 401 counts against the
    // session only if the key its request carried is still the stored one, so the first answer
    // changes nothing and the second signs out.
    it('to a request of an earlier sign-in leaves the new one alone: no toast, no sign-out', () => {
      signIn();
      const late = send();
      store.deleteApiKey();
      store.setApiKey('key-Second==');
      const fresh = send();
      const [first, second] = backend.match(SECTORS);
      first.flush(null, { status: 401, statusText: 'Unauthorized' });

      expect(store.getApiKey()).toBe('key-Second==');
      // `deleteApiKey` alone left the sector in place; a sign-out would have cleared it, so this
      // confirms that none ran.
      expect(store.getSectorCode()).toBe('12');
      expect(toasts).toEqual([]);
      expect(navigations).toEqual([]);
      expect((late.failure as HttpErrorResponse).status).toBe(401);

      // The new sign-in's own 401 still signs out.
      second.flush(null, { status: 401, statusText: 'Unauthorized' });
      expect(store.getApiKey()).toBeNull();
      expect(toasts.map((t) => t.message)).toEqual(['Session Time Out.Login Again..!']);
      expect(navigations).toEqual(['/login']);
      expect((fresh.failure as HttpErrorResponse).status).toBe(401);
    });

    it('to a sign-in sent while signed out, after another sign-in, leaves that one alone', () => {
      // The empty error handler is needed: without one, RxJS would report the expected 401 as an
      // uncaught error.
      api.login('asha.rao@quillmont.edu', '0000').subscribe({ error: () => undefined });
      // A key appears between the request and its answer, so the 401 belongs to a state that has
      // passed and the new session is kept.
      store.setApiKey('key-Other==');
      backend.expectOne(`${environment.mainApiBase}/Vantrel/Login`).flush(null, { status: 401, statusText: 'Unauthorized' });
      expect(store.getApiKey()).toBe('key-Other==');
      expect(toasts).toEqual([]);
    });

    // The key was absent when the request left and is still absent when the 401 arrives. The two
    // states match, so the toast and navigation happen even though there is no session to end.
    it('to a sign-in, with still nobody signed in, is the time-out as before', () => {
      store.setEmail('asha.rao@quillmont.edu');
      api.login('asha.rao@quillmont.edu', '0000').subscribe({ error: () => undefined });
      backend.expectOne(`${environment.mainApiBase}/Vantrel/Login`).flush(null, { status: 401, statusText: 'Unauthorized' });
      expect(toasts.map((t) => t.message)).toEqual(['Session Time Out.Login Again..!']);
      expect(navigations).toEqual(['/login']);
      expect(store.getEmail()).toBe('asha.rao@quillmont.edu');
    });
  });
  }
});
