/*
 * Pins what VantrelService puts on the wire. A table gives each operation's call, method, address,
 * exact body and whether a signed-out student may send it. The table runs without the interceptor,
 * to compare whole requests and show that the client adds no headers, and again with it, to check
 * the key header and the refusal of calls made without a key. Further tests cover the escaping of
 * stored codes, when the store is read, and how answers and failures come back. setUp has to run
 * before a test touches api, store or http.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { PersistentStoreService } from '../native/persistent-store.service';
import { httpsRequestInterceptor } from './httpinterceptor.service';
import { StorageService } from './storage.service';
import { ToastService } from './toast.service';
import { HelpdeskUserRecord } from './records';
import { VantrelService } from './vantrel.service';

/** Persistent storage that keeps nothing: the store's memory is all these tests need. */
const noPersistence = {
  read: async () => null,
  write: async () => undefined,
  remove: async () => undefined,
};

const MAIN = `${environment.mainApiBase}/Vantrel/`;
/**
 * Ends in an open query value, so a case appends the type number directly and then any further
 * pair: adding "4&scode=12" gives "?vtype=4&scode=12".
 */
const VIDEO = `${environment.videoApiBase}/vantrel/index?vtype=`;
const HELPDESK = `${environment.helpdeskApiBase}/api/helpdesk/`;

const helpdeskUser: HelpdeskUserRecord = {
  // Members deliberately out of the sent order, with a number among them, to show they are
  // re-ordered and copied as received.
  student_type: 'UG',
  email: 'asha.rao@quillmont.edu',
  name: 'Asha Rao',
  mobile: 9876500001,
  program: 'BBA',
  orgname: 'Quillmont',
};

/**
 * One row of the table. The same row serves the tests with and without the interceptor, so a new
 * operation needs only one entry here, plus the new total in the count test.
 */
interface Case {
  /**
   * The method's name on VantrelService; it labels the tests and is looked up on the prototype, so
   * it must match the spelling of the method exactly.
   */
  op: string;
  call: (api: VantrelService) => Observable<unknown>;
  method: 'GET' | 'POST';
  /**
   * The full address including the query, compared as one string, so the order of query pairs and
   * their escaping count too.
   */
  url: string;
  /** The request body exactly as it goes on the wire; null for no body. */
  body: string | null;
  /** Whether a signed-out student may send it (a step towards a sign-in). */
  signedOut: boolean;
}

// Stored while the table runs: SectorCode 12, UserCode 1001, Email asha.rao@quillmont.edu.
const cases: Case[] = [
  // Main API, account operations: texts go exactly as typed, untrimmed.
  { op: 'login', call: (a) => a.login(' asha.rao@quillmont.edu', '0246'), method: 'POST', url: `${MAIN}Login`, body: '{"Email":" asha.rao@quillmont.edu","MPin":"0246"}', signedOut: true },
  { op: 'sendotp', call: (a) => a.sendotp('asha.rao@quillmont.edu'), method: 'POST', url: `${MAIN}OTPSend`, body: '{"Email":"asha.rao@quillmont.edu"}', signedOut: true },
  { op: 'createMPin', call: (a) => a.createMPin('asha.rao@quillmont.edu', '1357', '1357'), method: 'POST', url: `${MAIN}CreateMPin`, body: '{"Email":"asha.rao@quillmont.edu","NMPin":"1357","CMPin":"1357"}', signedOut: true },
  { op: 'ChangeMPin', call: (a) => a.ChangeMPin('asha.rao@quillmont.edu', '2468', '1357', '1358'), method: 'POST', url: `${MAIN}ChangeMPin`, body: '{"Email":"asha.rao@quillmont.edu","OMPin":"2468","NMPin":"1357","CMPin":"1358"}', signedOut: false },
  { op: 'OTPVerification', call: (a) => a.OTPVerification('asha.rao@quillmont.edu', '012345'), method: 'POST', url: `${MAIN}OTPVerification`, body: '{"Email":"asha.rao@quillmont.edu","OTP":"012345"}', signedOut: true },
  { op: 'CheckUser', call: (a) => a.CheckUser('asha.rao@quillmont.edu'), method: 'POST', url: `${MAIN}CheckUser`, body: '{"Email":"asha.rao@quillmont.edu"}', signedOut: true },
  { op: 'NewRegistration', call: (a) => a.NewRegistration('asha.rao@quillmont.edu'), method: 'POST', url: `${MAIN}NewRegistration`, body: '{"Email":"asha.rao@quillmont.edu"}', signedOut: true },
  // Main API, signed-in operations.
  { op: 'SectorLoad', call: (a) => a.SectorLoad(), method: 'GET', url: `${MAIN}SectorList`, body: null, signedOut: false },
  { op: 'SelectSectorSearch', call: (a) => a.SelectSectorSearch(7), method: 'POST', url: `${MAIN}GetSectorName`, body: '{"SectorCode":"7"}', signedOut: false },
  { op: 'SectorSearch', call: (a) => a.SectorSearch(''), method: 'POST', url: `${MAIN}SectorbyName`, body: '{"SectorName":""}', signedOut: false },
  { op: 'DomainDoseSearch', call: (a) => a.DomainDoseSearch('12'), method: 'POST', url: `${MAIN}DomainDose`, body: '{"SectorCode":"12"}', signedOut: false },
  { op: 'DomainDoseSearchKey', call: (a) => a.DomainDoseSearchKey('12', 'supply chain '), method: 'POST', url: `${MAIN}DomainDoseSearch`, body: '{"SectorCode":"12","SearchKey":"supply chain "}', signedOut: false },
  { op: 'Newsfeed', call: (a) => a.Newsfeed('12'), method: 'POST', url: `${MAIN}Newsfeed`, body: '{"SectorCode":"12"}', signedOut: false },
  { op: 'Knowledgehubarticles', call: (a) => a.Knowledgehubarticles(' Finance', 'R. Menon '), method: 'POST', url: `${MAIN}KnowledgeHubArticles`, body: '{"faculty":" Finance","title":"R. Menon "}', signedOut: false },
  { op: 'ReferenceLit', call: (a) => a.ReferenceLit('12'), method: 'POST', url: `${MAIN}ReferenceLiterature`, body: '{"SectorCode":"12"}', signedOut: false },
  { op: 'QueryLoad', call: (a) => a.QueryLoad(), method: 'POST', url: `${MAIN}HelpdeskQuery`, body: '{"UserCode":"1001"}', signedOut: false },
  { op: 'InterviewskillsArticles', call: (a) => a.InterviewskillsArticles(), method: 'GET', url: `${MAIN}InterviewSkillArticles`, body: null, signedOut: false },
  { op: 'InterviewskillsCaseArticle', call: (a) => a.InterviewskillsCaseArticle(), method: 'GET', url: `${MAIN}InterviewSkillCaseArticles`, body: null, signedOut: false },
  { op: 'CompanyListSectorwise', call: (a) => a.CompanyListSectorwise(), method: 'GET', url: `${MAIN}CompanySectorWise/12`, body: null, signedOut: false },
  { op: 'CompanyListSectorwiseArticles', call: (a) => a.CompanyListSectorwiseArticles(), method: 'GET', url: `${MAIN}CompanySectorWiseArticle/12`, body: null, signedOut: false },
  { op: 'CompetencyUser', call: (a) => a.CompetencyUser(), method: 'GET', url: `${MAIN}Compentencyuserdata/1001`, body: null, signedOut: false },
  { op: 'Userprofile', call: (a) => a.Userprofile(), method: 'GET', url: `${MAIN}UserDetail/1001`, body: null, signedOut: false },
  { op: 'CompanyList', call: (a) => a.CompanyList(), method: 'GET', url: `${MAIN}CompanyList`, body: null, signedOut: false },
  { op: 'MCQQuestionLoad', call: (a) => a.MCQQuestionLoad(), method: 'POST', url: `${MAIN}MCQQuestions`, body: '{"SectorCode":"12","UserCode":"1001"}', signedOut: false },
  {
    op: 'MCQTestandResult',
    // The last two lists differ only in their second entry, 4 against 3. That is enough to make
    // the body comparison fail if OptionNo and RightOption were swapped.
    call: (a) => a.MCQTestandResult('1001', '12', ['Q1', 'Q2'], ['2', '4'], ['2', '3']),
    method: 'POST',
    url: `${MAIN}MCQQuizResult`,
    body: '{"UserCode":"1001","SectorCode":"12","QuestionCode":["Q1","Q2"],"OptionNo":["2","4"],"RightOption":["2","3"]}',
    signedOut: false,
  },
  { op: 'MCQTestViewAnswers', call: (a) => a.MCQTestViewAnswers(), method: 'POST', url: `${MAIN}MCQQuizViewAnswer`, body: '{"SectorCode":"12","UserCode":"1001"}', signedOut: false },
  // Video-list API: always POST, `vtype` first, the sector key second.
  { op: 'RefLitVideos', call: (a) => a.RefLitVideos(), method: 'POST', url: `${VIDEO}4&scode=12`, body: '{}', signedOut: false },
  { op: 'InterviewskillsVideos', call: (a) => a.InterviewskillsVideos(1), method: 'POST', url: `${VIDEO}6`, body: '{"page":1}', signedOut: false },
  { op: 'InterviewskillsCaseVideos', call: (a) => a.InterviewskillsCaseVideos(3), method: 'POST', url: `${VIDEO}10`, body: '{"page":3}', signedOut: false },
  { op: 'LifeskillsTotalVideos', call: (a) => a.LifeskillsTotalVideos(), method: 'POST', url: `${VIDEO}1`, body: '{}', signedOut: false },
  { op: 'LifeskillsVideos', call: (a) => a.LifeskillsVideos(37), method: 'POST', url: `${VIDEO}1`, body: '{"pagesize":37}', signedOut: false },
  { op: 'Recruitersspeak', call: (a) => a.Recruitersspeak(2), method: 'POST', url: `${VIDEO}5`, body: '{"page":2}', signedOut: false },
  { op: 'wowTotalfromleaders', call: (a) => a.wowTotalfromleaders(), method: 'POST', url: `${VIDEO}3&scode=12`, body: '{}', signedOut: false },
  { op: 'wowfromleaders', call: (a) => a.wowfromleaders(14), method: 'POST', url: `${VIDEO}3&scode=12`, body: '{"pagesize":14}', signedOut: false },
  { op: 'wowtotalIndustryleaders', call: (a) => a.wowtotalIndustryleaders(), method: 'POST', url: `${VIDEO}3&ecode=12`, body: '{}', signedOut: false },
  { op: 'wowIndustryleaders', call: (a) => a.wowIndustryleaders(9), method: 'POST', url: `${VIDEO}3&ecode=12`, body: '{"pagesize":9}', signedOut: false },
  { op: 'wowtotalAlmaMater', call: (a) => a.wowtotalAlmaMater(), method: 'POST', url: `${VIDEO}2&scode=12`, body: '{}', signedOut: false },
  { op: 'wowAlmaMater', call: (a) => a.wowAlmaMater(0), method: 'POST', url: `${VIDEO}2&scode=12`, body: '{"pagesize":0}', signedOut: false },
  { op: 'AlumniKashare', call: (a) => a.AlumniKashare(21), method: 'POST', url: `${VIDEO}2`, body: '{"pagesize":21}', signedOut: false },
  { op: 'AlumniTotalKashare', call: (a) => a.AlumniTotalKashare(), method: 'POST', url: `${VIDEO}2`, body: '{}', signedOut: false },
  { op: 'AlumniTotalKachat', call: (a) => a.AlumniTotalKachat(), method: 'POST', url: `${VIDEO}7`, body: '{}', signedOut: false },
  { op: 'AlumniKachat', call: (a) => a.AlumniKachat(6), method: 'POST', url: `${VIDEO}7`, body: '{"pagesize":6}', signedOut: false },
  { op: 'KnowledgeHub', call: (a) => a.KnowledgeHub(5000), method: 'POST', url: `${VIDEO}9`, body: '{"pagesize":5000}', signedOut: false },
  // Helpdesk API: always POST, always a JSON object.
  { op: 'helpdeskloadcategory', call: (a) => a.helpdeskloadcategory(), method: 'POST', url: `${HELPDESK}category-list`, body: '{}', signedOut: false },
  { op: 'QueryHistory', call: (a) => a.QueryHistory(1), method: 'POST', url: `${HELPDESK}query-history`, body: '{"email":"asha.rao@quillmont.edu","page":1}', signedOut: false },
  { op: 'QueyView', call: (a) => a.QueyView('88'), method: 'POST', url: `${HELPDESK}query-view`, body: '{"query_id":"88"}', signedOut: false },
  {
    op: 'NewQueryGetStudentid',
    // The record starts with student_type, but the expected body starts with mobile: the client
    // builds the order itself. The mobile number has no quotes in the body because it stays a JSON
    // number.
    call: (a) => a.NewQueryGetStudentid(helpdeskUser),
    method: 'POST',
    url: `${HELPDESK}query`,
    body: '{"mobile":9876500001,"orgname":"Quillmont","name":"Asha Rao","email":"asha.rao@quillmont.edu","program":"BBA","student_type":"UG"}',
    signedOut: false,
  },
  {
    op: 'QuerySubmit',
    // The markup in the query text is expected back unescaped, both ids stay numbers, and the two
    // attachments keep their order inside one array.
    call: (a) => a.QuerySubmit(5521, 3, 'Cannot open <b>the</b> quiz', ['data:application/pdf;base64,JVBERi0x', 'data:image/png;base64,iVBO']),
    method: 'POST',
    url: `${HELPDESK}query-create`,
    body: '{"student_id":5521,"category_id":3,"query":"Cannot open <b>the</b> quiz","Attachment":["data:application/pdf;base64,JVBERi0x","data:image/png;base64,iVBO"]}',
    signedOut: false,
  },
];

describe('VantrelService', () => {
  let api: VantrelService;
  let store: StorageService;
  let http: HttpTestingController;

  // Builds the client, the store and the testing backend for one test. The testing provider comes
  // after provideHttpClient because it replaces the backend set up there. The inject calls at the
  // end instantiate the test module, after which no more providers can be added; a test that needs
  // extra ones must configure them before calling this.
  function setUp(interceptors: Parameters<typeof withInterceptors>[0] = []): void {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors(interceptors)),
        provideHttpClientTesting(),
        { provide: PersistentStoreService, useValue: noPersistence },
      ],
    });
    api = TestBed.inject(VantrelService);
    store = TestBed.inject(StorageService);
    http = TestBed.inject(HttpTestingController);
  }

  /** Calls the operation and returns the one request it sent. */
  function send(call: (a: VantrelService) => Observable<unknown>) {
    // HttpClient observables are cold: without a subscription no request would be sent and the
    // match below would find nothing.
    call(api).subscribe();
    // Matching also takes the requests off the controller's open list, so verify no longer reports
    // them; the caller still has to flush the returned one if it needs an answer. The lookup
    // happens right after subscribing, so an interceptor in use must pass the request on
    // synchronously.
    const [req] = http.match(() => true);
    expect(req).toBeDefined();
    return req;
  }

  // Fails a test that left a request nobody matched. The optional call is needed for the count
  // test, which runs first and never calls setUp, so http is still undefined there.
  afterEach(() => http?.verify());

  it('covers all 48 operations, each once, under the names the screens call', () => {
    // Counting distinct names means that a row removed, or renamed to an operation already listed,
    // brings the size below 48.
    expect(new Set(cases.map((c) => c.op)).size).toBe(48);
    for (const { op } of cases) {
      // Looking on the prototype needs no instance and therefore no setUp; it finds methods but
      // would miss an operation declared as an arrow-function field.
      expect(typeof (VantrelService.prototype as unknown as Record<string, unknown>)[op]).toBe('function');
    }
  });

  // Both rounds expect identical requests. The client itself neither adds the key nor refuses a
  // call for lack of one; that difference appears only in the interceptor tests further down.
  describe.each([
    ['signed in', 'key-Abc123=='],
    ['with no key stored', null],
  ])('%s', (_label, apiKey) => {
    beforeEach(() => {
      setUp();
      // In the second round the value is null, which the store treats as a removal, so getApiKey
      // returns null just as it would before any sign-in.
      store.setApiKey(apiKey);
      // These three values are the ones the table's addresses and bodies are written for: 12 ends
      // the CompanySectorWise address, 1001 ends UserDetail, and the email opens the QueryHistory
      // body.
      store.setSectorCode('12');
      store.setUserCode('1001');
      store.setEmail('asha.rao@quillmont.edu');
    });

    it.each(cases)('$op: $method $url', ({ call, method, url, body }) => {
      const req = send(call);
      expect(req.request.method).toBe(method);
      expect(req.request.urlWithParams).toBe(url);
      // Compares the serialized text and not the object, so member order and number against string
      // matter: {"page":1} would not match {"page":"1"}. A request without a body serializes to
      // null, which is what the GET rows hold.
      expect(req.request.serializeBody()).toBe(body);
      if (method === 'GET') {
        expect(req.request.body).toBeNull();
      }
      // The client sets no header, whatever is stored; the interceptor decides them all.
      expect(req.request.headers.keys()).toEqual([]);
      req.flush({});
    });
  });

  describe('stored codes in the address', () => {
    // Each special character would change the address if sent raw: the slash would start another
    // path segment, the question mark would open the query, the ampersand would start another
    // pair, and the space is not allowed in an address.
    const hostile = 'a/b&c?d e';
    const encoded = 'a%2Fb%26c%3Fd%20e';

    beforeEach(() => {
      setUp();
      store.setSectorCode(hostile);
      store.setUserCode(hostile);
    });

    it.each([
      ['CompanyListSectorwise', (a: VantrelService) => a.CompanyListSectorwise(), `${MAIN}CompanySectorWise/${encoded}`],
      ['CompanyListSectorwiseArticles', (a: VantrelService) => a.CompanyListSectorwiseArticles(), `${MAIN}CompanySectorWiseArticle/${encoded}`],
      ['CompetencyUser', (a: VantrelService) => a.CompetencyUser(), `${MAIN}Compentencyuserdata/${encoded}`],
      ['Userprofile', (a: VantrelService) => a.Userprofile(), `${MAIN}UserDetail/${encoded}`],
    ])('%s keeps the code one path segment', (_op, call, url) => {
      const req = send(call);
      expect(req.request.urlWithParams).toBe(url);
      const parsed = new URL(req.request.urlWithParams);
      // The path "/Vantrel/UserDetail/a%2Fb%26c%3Fd%20e" splits into an empty string, "Vantrel",
      // "UserDetail" and the code, hence four parts with the code at index 3. A raw slash would
      // make it five. The check also relies on the main API base having no path of its own.
      const segments = parsed.pathname.split('/');
      expect(segments).toHaveLength(4);
      expect(decodeURIComponent(segments[3])).toBe(hostile);
      // A raw question mark would have moved the end of the code into the query, so an empty
      // search shows that it stayed in the path.
      expect(parsed.search).toBe('');
      req.flush({});
    });

    it.each([
      ['RefLitVideos', (a: VantrelService) => a.RefLitVideos(), '4', 'scode'],
      ['wowfromleaders', (a: VantrelService) => a.wowfromleaders(3), '3', 'scode'],
      ['wowIndustryleaders', (a: VantrelService) => a.wowIndustryleaders(3), '3', 'ecode'],
      ['wowtotalAlmaMater', (a: VantrelService) => a.wowtotalAlmaMater(), '2', 'scode'],
    ])('%s keeps the code one query value', (_op, call, vtype, key) => {
      const req = send(call);
      expect(req.request.urlWithParams).toBe(`${VIDEO}${vtype}&${key}=${encoded}`);
      const parsed = new URL(req.request.urlWithParams);
      expect(parsed.pathname).toBe('/vantrel/index');
      // Drops the leading question mark, cuts the query at each ampersand and keeps the names. A
      // raw ampersand in the code would add a third name to the list. The comparison also fixes
      // vtype as the first pair.
      expect(parsed.search.slice(1).split('&').map((pair) => pair.split('=')[0])).toEqual(['vtype', key]);
      // Reading the parameter decodes it, so getting the original text back shows that the code
      // was escaped exactly once; escaping it twice would leave percent signs in the result.
      expect(parsed.searchParams.get(key)).toBe(hostile);
      req.flush({});
    });
  });

  describe('values read from the store', () => {
    beforeEach(() => setUp());

    it('are read when the operation is called, not when the client was made', () => {
      store.setApiKey('key-1');
      store.setSectorCode('12');
      store.setEmail('first@quillmont.edu');
      api.CompanyListSectorwise().subscribe();
      api.wowtotalIndustryleaders().subscribe();
      api.QueryHistory(1).subscribe();

      // The store changes while the first three requests are still unanswered. They must keep the
      // old values, and the same client instance must use the new ones for the next three.
      store.setApiKey('key-2');
      store.setSectorCode('13');
      store.setEmail('second@quillmont.edu');
      api.CompanyListSectorwise().subscribe();
      api.wowtotalIndustryleaders().subscribe();
      api.QueryHistory(2).subscribe();

      // Returns the six requests in the order they were sent, so indexes 2 and 5 are the two
      // QueryHistory calls whose bodies are checked below.
      const reqs = http.match(() => true);
      expect(reqs.map((r) => r.request.urlWithParams)).toEqual([
        `${MAIN}CompanySectorWise/12`,
        `${VIDEO}3&ecode=12`,
        `${HELPDESK}query-history`,
        `${MAIN}CompanySectorWise/13`,
        `${VIDEO}3&ecode=13`,
        `${HELPDESK}query-history`,
      ]);
      expect(reqs[2].request.serializeBody()).toBe('{"email":"first@quillmont.edu","page":1}');
      expect(reqs[5].request.serializeBody()).toBe('{"email":"second@quillmont.edu","page":2}');
      reqs.forEach((r) => r.flush({}));
    });

    // Nothing is stored in this test, so the getters return null. The member has to stay in the
    // body as null; an undefined value would be dropped by JSON serialization and the service
    // would receive {"page":1} without any email member.
    it('and not stored go out as JSON null in the body', () => {
      expect(send((a) => a.QueryHistory(1)).request.serializeBody()).toBe('{"email":null,"page":1}');
      http.match(() => true).forEach((r) => r.flush({}));
      expect(send((a) => a.QueryLoad()).request.serializeBody()).toBe('{"UserCode":null}');
      http.match(() => true).forEach((r) => r.flush({}));
      expect(send((a) => a.MCQTestViewAnswers()).request.serializeBody()).toBe('{"SectorCode":null,"UserCode":null}');
      http.match(() => true).forEach((r) => r.flush({}));
    });
  });

  describe('the answer', () => {
    beforeEach(() => setUp());

    it('reaches the caller as the very object the service sent', () => {
      const answer = { SectorListDetail: [{ SectorCode: 12, SectorName: 'Banking', ImagePath: 'b.png' }] };
      let received: unknown;
      api.SectorLoad().subscribe((a) => (received = a));
      http.expectOne(`${MAIN}SectorList`).flush(answer);
      // Checks identity and not equality, so a client that copied, unwrapped or converted the
      // answer would fail even if the contents matched.
      expect(received).toBe(answer);
    });

    it.each([
      ['200 with the literal null', 200],
      ['204 without content', 204],
    ])('without a body (%s) is a success with null', (_label, status) => {
      // Collects both outcomes in one list. Exactly [null] means a single emission and no error;
      // an error would add "failed", and a call that never emitted would leave the list empty.
      const seen: unknown[] = [];
      api.LifeskillsVideos(3).subscribe({ next: (a) => seen.push(a), error: () => seen.push('failed') });
      http.expectOne(`${VIDEO}1`).flush(null, { status, statusText: 'OK' });
      expect(seen).toEqual([null]);
    });

    it('a failure reaches the caller with its status, unchanged', () => {
      let failure: unknown;
      api.QueyView('88').subscribe({ error: (e) => (failure = e) });
      // A status outside the 200 range makes the testing backend answer with an error, and the
      // given object becomes the error member of the HttpErrorResponse.
      http.expectOne(`${HELPDESK}query-view`).flush({ Message: 'gone' }, { status: 404, statusText: 'Not Found' });
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect((failure as HttpErrorResponse).status).toBe(404);
      expect((failure as HttpErrorResponse).error).toEqual({ Message: 'gone' });
    });
  });

  describe('with the interceptor', () => {
    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [
          { provide: ToastService, useValue: { presentToast: vi.fn().mockResolvedValue(undefined) } },
          { provide: Router, useValue: { navigateByUrl: vi.fn().mockResolvedValue(true) } },
        ],
      });
      setUp([httpsRequestInterceptor]);
    });

    it.each(cases)('$op carries VantrelAuthorization once, the stored key as its whole value', ({ call }) => {
      // Only the key is stored in this test, without sector, user code or email, so addresses and
      // bodies are left to the earlier run of the table and just the headers are compared.
      store.setApiKey('key-Abc123==');
      const req = send(call);
      // getAll returns every value of the header, so a key added twice would show up as a second
      // entry, and a prefix before the key would fail the comparison as well.
      expect(req.request.headers.getAll('VantrelAuthorization')).toEqual(['key-Abc123==']);
      expect(req.request.headers.getAll('Authorization')).toEqual([`Bearer ${environment.bearerCredential}`]);
      req.flush({});
    });

    it.each(cases)('$op, with no key stored: sent only if a step towards a sign-in', ({ call, signedOut }) => {
      const failures: unknown[] = [];
      // Subscribes directly instead of using send, because send insists on a request and a refused
      // call makes none. The error handler also keeps the refusal from surfacing as an unhandled
      // error.
      call(api).subscribe({ error: (e: unknown) => failures.push(e) });
      const sent = http.match(() => true);
      // For login one request goes out and no failure is seen; for ChangeMPin nothing goes out and
      // the caller gets one error. The counts are read right after subscribing, so the refusal has
      // to arrive synchronously.
      expect(sent.length).toBe(signedOut ? 1 : 0);
      expect(failures.length).toBe(signedOut ? 0 : 1);
      if (signedOut) {
        // Without a key the header must be absent altogether, not sent empty or as the text
        // "null".
        expect(sent[0].request.headers.has('VantrelAuthorization')).toBe(false);
        sent[0].flush({});
      }
    });
  });
});
