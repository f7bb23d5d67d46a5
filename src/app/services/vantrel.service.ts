/*
 * Turns each backend operation of the app into one HTTP request. The public methods choose a path
 * or list type and gather the body, partly from their arguments and partly from the stored user
 * code, sector code and email. They hand these to four private builders, which put the base
 * address of one of the three services in front. Address and body are fixed when the method is
 * called, but HttpClient sends nothing until the returned observable is subscribed to, and a
 * second subscription sends the request again.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { StorageService } from './storage.service';
import {
  AckReply,
  CategoryListReply,
  CompanyListReply,
  CompetencyUserReply,
  DomainDoseReply,
  HelpdeskUserRecord,
  HelpdeskUserReply,
  InterviewArticlesReply,
  InterviewCaseArticlesReply,
  KnowledgeHubArticlesReply,
  LoginResponse,
  NewsFeedReply,
  QueryCreateReply,
  QueryHistoryReply,
  QueryViewReply,
  QuizAnswersReply,
  QuizQuestionsReply,
  QuizResultReply,
  ReferenceLitReply,
  SectorCompaniesReply,
  SectorCompanyArticlesReply,
  SectorListReply,
  StatusReply,
  StudentIdReply,
  TextOrNumber,
  VideoList,
} from './records';

/** What every operation hands back: the parsed body, or null for an answer without one. */
export type Answer<T> = Observable<T | null>;

/** A JSON request body; members go out in the order they are written. */
type Body = Record<string, unknown>;

/** A value as one path segment or one query value, whatever characters it holds. */
function segment(value: string | null): string {
  // A null becomes empty text, so an address built with it simply ends after the slash or the
  // equals sign. Reserved characters are escaped: "A/B 1" becomes "A%2FB%201" and stays a single
  // path segment.
  return encodeURIComponent(value ?? '');
}

/**
 * The app's only client of its three services. Each operation builds the address and the body
 * from the sign-in store as it is when called (the interceptor alone sets the headers), and returns
 * the pending answer untouched: no mapping, checking, retrying or caching.
 */
@Injectable({ providedIn: 'root' })
export class VantrelService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(StorageService);

  // ---- Main API: account operations (all but the change of an mPin go out before sign-in) ----

  login(Email: string, MPin: string): Answer<LoginResponse> {
    // The shorthand members make the parameter names the JSON keys, here and in the methods below,
    // so renaming a parameter changes what the service receives.
    return this.mainPost('Login', { Email, MPin });
  }

  sendotp(Email: string): Answer<AckReply> {
    return this.mainPost('OTPSend', { Email });
  }

  createMPin(Email: string | null, NMPin: string, CMPin: string): Answer<AckReply> {
    // Both entries of the new mPin are sent, and nothing here compares them. A null Email goes out
    // as a JSON null.
    return this.mainPost('CreateMPin', { Email, NMPin, CMPin });
  }

  ChangeMPin(Email: string | null, OMPin: string, NMPin: string, CMPin: string): Answer<StatusReply> {
    return this.mainPost('ChangeMPin', { Email, OMPin, NMPin, CMPin });
  }

  OTPVerification(Email: string | null, OTP: string): Answer<AckReply> {
    return this.mainPost('OTPVerification', { Email, OTP });
  }

  CheckUser(Email: string): Answer<StatusReply> {
    return this.mainPost('CheckUser', { Email });
  }

  NewRegistration(Email: string): Answer<StatusReply> {
    return this.mainPost('NewRegistration', { Email });
  }

  // ---- Main API: signed-in operations ----

  SectorLoad(): Answer<SectorListReply> {
    return this.mainGet('SectorList');
  }

  SelectSectorSearch(SectorCode: TextOrNumber): Answer<SectorListReply> {
    // Text and number forms of a code leave as the same JSON text: 12 and "12" both give "12".
    return this.mainPost('GetSectorName', { SectorCode: String(SectorCode) });
  }

  SectorSearch(SectorName: string): Answer<SectorListReply> {
    return this.mainPost('SectorbyName', { SectorName });
  }

  DomainDoseSearch(SectorCode: string | null): Answer<DomainDoseReply> {
    // The code comes from the caller, not from the store, and a null stays null in the body. In an
    // address, segment() would turn it into empty text.
    return this.mainPost('DomainDose', { SectorCode });
  }

  DomainDoseSearchKey(SectorCode: string | null, SearchKey: string): Answer<DomainDoseReply> {
    return this.mainPost('DomainDoseSearch', { SectorCode, SearchKey });
  }

  Newsfeed(SectorCode: string | null): Answer<NewsFeedReply> {
    return this.mainPost('Newsfeed', { SectorCode });
  }

  Knowledgehubarticles(faculty: unknown, title: unknown): Answer<KnowledgeHubArticlesReply> {
    // Both values go out with whatever type they have. JSON has no undefined, so an undefined
    // member is dropped from the body, while a null one is sent.
    return this.mainPost('KnowledgeHubArticles', { faculty, title });
  }

  ReferenceLit(SectorCode: string | null): Answer<ReferenceLitReply> {
    return this.mainPost('ReferenceLiterature', { SectorCode });
  }

  QueryLoad(): Answer<HelpdeskUserReply> {
    return this.mainPost('HelpdeskQuery', { UserCode: this.store.getUserCode() });
  }

  InterviewskillsArticles(): Answer<InterviewArticlesReply> {
    return this.mainGet('InterviewSkillArticles');
  }

  InterviewskillsCaseArticle(): Answer<InterviewCaseArticlesReply> {
    return this.mainGet('InterviewSkillCaseArticles');
  }

  CompanyListSectorwise(): Answer<SectorCompaniesReply> {
    // The stored sector code is part of the path here, so it has to pass through segment(); a
    // slash in it would otherwise change the route.
    return this.mainGet(`CompanySectorWise/${segment(this.store.getSectorCode())}`);
  }

  CompanyListSectorwiseArticles(): Answer<SectorCompanyArticlesReply> {
    return this.mainGet(`CompanySectorWiseArticle/${segment(this.store.getSectorCode())}`);
  }

  CompetencyUser(): Answer<CompetencyUserReply> {
    return this.mainGet(`Compentencyuserdata/${segment(this.store.getUserCode())}`);
  }

  // Kept for the service's other operations; no screen calls them.

  Userprofile(): Answer<unknown> {
    return this.mainGet(`UserDetail/${segment(this.store.getUserCode())}`);
  }

  CompanyList(): Answer<CompanyListReply> {
    return this.mainGet('CompanyList');
  }

  MCQQuestionLoad(): Answer<QuizQuestionsReply> {
    // Both codes are read at the moment of the call, so the store must already hold them; a later
    // change does not reach an observable that was returned earlier.
    return this.mainPost('MCQQuestions', {
      SectorCode: this.store.getSectorCode(),
      UserCode: this.store.getUserCode(),
    });
  }

  MCQTestandResult(
    UserCode: unknown,
    SectorCode: unknown,
    QuestionCode: unknown[],
    OptionNo: unknown[],
    RightOption: unknown[],
  ): Answer<QuizResultReply> {
    // Unlike the two other quiz calls, this one takes the user and sector codes from its caller
    // and does not consult the store. The three arrays are passed on as given, without a check
    // that their lengths agree.
    return this.mainPost('MCQQuizResult', { UserCode, SectorCode, QuestionCode, OptionNo, RightOption });
  }

  MCQTestViewAnswers(): Answer<QuizAnswersReply> {
    return this.mainPost('MCQQuizViewAnswer', {
      SectorCode: this.store.getSectorCode(),
      UserCode: this.store.getUserCode(),
    });
  }

  // ---- Video-list API ----

  RefLitVideos(): Answer<VideoList> {
    // With a stored sector code of "12" the address ends in "index?vtype=4&scode=12" and the body
    // is an empty object.
    return this.video(4, 'scode', {});
  }

  InterviewskillsVideos(page: number): Answer<VideoList> {
    return this.video(6, null, { page });
  }

  InterviewskillsCaseVideos(page: number): Answer<VideoList> {
    return this.video(10, null, { page });
  }

  LifeskillsTotalVideos(): Answer<VideoList> {
    return this.video(1, null, {});
  }

  LifeskillsVideos(pagesize: number): Answer<VideoList> {
    // Same address as LifeskillsTotalVideos; only the pagesize in the body tells the two requests
    // apart.
    return this.video(1, null, { pagesize });
  }

  Recruitersspeak(page: number): Answer<VideoList> {
    return this.video(5, null, { page });
  }

  wowTotalfromleaders(): Answer<VideoList> {
    return this.video(3, 'scode', {});
  }

  wowfromleaders(pagesize: number): Answer<VideoList> {
    return this.video(3, 'scode', { pagesize });
  }

  wowtotalIndustryleaders(): Answer<VideoList> {
    // Shares its vtype with wowTotalfromleaders and differs only in the query key: the same stored
    // sector code travels as ecode instead of scode.
    return this.video(3, 'ecode', {});
  }

  wowIndustryleaders(pagesize: number): Answer<VideoList> {
    return this.video(3, 'ecode', { pagesize });
  }

  wowtotalAlmaMater(): Answer<VideoList> {
    return this.video(2, 'scode', {});
  }

  wowAlmaMater(pagesize: number): Answer<VideoList> {
    return this.video(2, 'scode', { pagesize });
  }

  AlumniKashare(pagesize: number): Answer<VideoList> {
    // Without a sector key the stored code is left out of the address; wowAlmaMater asks for the
    // same vtype with it.
    return this.video(2, null, { pagesize });
  }

  AlumniTotalKashare(): Answer<VideoList> {
    return this.video(2, null, {});
  }

  AlumniTotalKachat(): Answer<VideoList> {
    return this.video(7, null, {});
  }

  AlumniKachat(pagesize: number): Answer<VideoList> {
    return this.video(7, null, { pagesize });
  }

  KnowledgeHub(pagesize: number): Answer<VideoList> {
    return this.video(9, null, { pagesize });
  }

  // ---- Helpdesk API ----

  helpdeskloadcategory(): Answer<CategoryListReply> {
    return this.helpdesk('category-list', {});
  }

  QueryHistory(page: number): Answer<QueryHistoryReply> {
    return this.helpdesk('query-history', { email: this.store.getEmail(), page });
  }

  QueyView(query_id: TextOrNumber | null): Answer<QueryViewReply> {
    // The id keeps its type: a number stays a JSON number, and null is sent as null.
    return this.helpdesk('query-view', { query_id });
  }

  NewQueryGetStudentid(record: HelpdeskUserRecord): Answer<StudentIdReply> {
    // Picks six members by name, so anything else the record carries at run time is not sent
    // along.
    const { mobile, orgname, name, email, program, student_type } = record;
    return this.helpdesk('query', { mobile, orgname, name, email, program, student_type });
  }

  QuerySubmit(student_id: unknown, category_id: unknown, query: string, Attachment: string[]): Answer<QueryCreateReply> {
    return this.helpdesk('query-create', { student_id, category_id, query, Attachment });
  }

  // ---- Request building ----

  private mainGet<T>(path: string): Answer<T> {
    // T is only a compile-time promise: the parsed JSON is not checked against it. Paths are given
    // without a leading slash, since the template already supplies one.
    return this.http.get<T | null>(`${environment.mainApiBase}/Vantrel/${path}`);
  }

  private mainPost<T>(path: string, body: Body): Answer<T> {
    return this.http.post<T | null>(`${environment.mainApiBase}/Vantrel/${path}`, body);
  }

  /**
   * The list type and the optional sector filter go into the query string, while paging values go
   * into the JSON body. A null sectorKey means the store is not read at all.
   */
  private video(vtype: number, sectorKey: 'scode' | 'ecode' | null, body: Body): Answer<VideoList> {
    let url = `${environment.videoApiBase}/vantrel/index?vtype=${vtype}`;
    if (sectorKey) {
      url += `&${sectorKey}=${segment(this.store.getSectorCode())}`;
    }
    return this.http.post<VideoList | null>(url, body);
  }

  private helpdesk<T>(path: string, body: Body): Answer<T> {
    return this.http.post<T | null>(`${environment.helpdeskApiBase}/api/helpdesk/${path}`, body);
  }
}
