import { shownText } from './shown-text';

/**
 * The answers of the main, video-list and helpdesk APIs, as the app reads them. Only the keys a
 * screen reads are named; readers ignore the rest. Keys keep the services' spelling.
 */

/** A code or number that a service sends either as a JSON text or as a JSON number. */
export type TextOrNumber = string | number;

export { shownText };

// ---- Account (main API) ----

export interface LoginUser {
  VersionNo: string;
  Email: string;
  MobileNo: TextOrNumber;
  Name: string;
  UserCode: TextOrNumber;
}

export interface LoginResponse {
  LoginUser: LoginUser;
  TokenDetails: { access_token: string };
}

export interface StatusEntry {
  /** Compared by numeric value: 200 and "200" are the same. */
  StatusCode: TextOrNumber;
  Msg: string;
}

export interface StatusReply {
  ResponseDetail: StatusEntry[];
}

/** Answer of sendotp, createMPin and OTPVerification: a body means success. */
export type AckReply = unknown;

// ---- Sectors (main API) ----

export interface SectorItem {
  SectorCode: TextOrNumber;
  SectorName: string;
  ImagePath: string;
}

export interface SectorListReply {
  SectorListDetail: SectorItem[];
}

// ---- Videos (video-list API) ----

export interface VideoItem {
  Thumbnail: string;
  title: string;
  faculty: string;
  part: string;
  /** Minutes, shown as it comes. */
  Duration: TextOrNumber;
  VideoURL: string;
}

export interface VideoList {
  list: VideoItem[];
  /** The size of the whole series, in the answers of count requests. */
  totalCount?: number;
}

// ---- Documents and lists (main API) ----

export interface ArticleItem {
  Remark: string;
  Link: string;
  MobileRemark: string;
  pdfimg: string;
}

export interface InterviewArticlesReply {
  InterviewArticle: ArticleItem[];
}

export interface InterviewCaseArticlesReply {
  InterviewCaseArticle: ArticleItem[];
}

export interface ReferenceLitItem {
  Remark: string;
  Link: string;
  mobileremark: string;
}

export interface ReferenceLitReply {
  ReferenceLitDetail: ReferenceLitItem[];
}

export interface KnowledgeHubArticle {
  filename: string;
  pdflink: string;
  pdfimg: string;
}

export interface KnowledgeHubArticlesReply {
  /** "1": the speaker has reading material; "0": none. Compared as exact text. */
  knhubcheck: string;
  KnowledgehubArticleDetail: KnowledgeHubArticle[];
}

export interface CompanyItem {
  CompCode: TextOrNumber;
  CompName: string;
}

export interface SectorCompaniesReply {
  SectorWiseCompanyDetails: CompanyItem[];
}

export interface CompanyListReply {
  CompanyDetails: CompanyItem[];
}

export interface CompanyArticleItem {
  /** "200": an article; "204": the placeholder row of a sector without articles. */
  Status: string;
  CompName: string;
  ArticlePath: string;
  pdfimg: string;
}

export interface SectorCompanyArticlesReply {
  SectorWiseCompanyArticleDetails: CompanyArticleItem[];
}

export interface DomainDoseItem {
  Title: string;
  UploadDate: string;
  ImageLink: string;
  FileLink: string;
}

export interface DomainDoseReply {
  DomainDoseDetails: DomainDoseItem[];
}

export interface NewsFeedItem {
  Msghead: string;
  SourceRef: string;
  DateofRef: string;
  FileLink: string;
}

export interface NewsFeedReply {
  newswireDetails: NewsFeedItem[];
}

export interface CompetencyUserDetail {
  email: TextOrNumber;
  fname: TextOrNumber;
  lname: TextOrNumber;
  password: TextOrNumber;
  mobile: TextOrNumber;
  institutecode: TextOrNumber;
  programcode: TextOrNumber;
}

export interface CompetencyUserReply {
  competencyuserDetails: CompetencyUserDetail[];
}

/** The student's identity at the helpdesk; sent on unchanged, so its values stay as received. */
export interface HelpdeskUserRecord {
  mobile: unknown;
  orgname: unknown;
  name: unknown;
  email: unknown;
  program: unknown;
  student_type: unknown;
}

export interface HelpdeskUserReply {
  HelpdeskUserdetail: HelpdeskUserRecord[];
}

// ---- Quiz (main API) ----

export interface MCQOptionDetail {
  Option: string;
  OptionNo?: TextOrNumber;
  /** "1" for a right option. */
  originalans?: string;
  /** "1" for the option the student chose. */
  studentans?: string;
}

export interface QuizQuestionDetail {
  QuestionNo: TextOrNumber;
  Question: string;
  QuestionCode: TextOrNumber;
  RightOption: TextOrNumber;
  MCQOptionsDetails: MCQOptionDetail[];
}

export interface QuizQuestionsReply {
  QuizQuestionDetails: QuizQuestionDetail[];
}

export interface MCQResult {
  noofcorrectanswers: TextOrNumber;
  noofquestions: TextOrNumber;
}

export interface QuizResultReply {
  MCQResultdetail: MCQResult[];
}

export interface QuizAnsViewDetail {
  QuestionNo: TextOrNumber;
  Question: string;
  MCQOptionsDetails: MCQOptionDetail[];
}

export interface QuizAnswersReply {
  QuizAnsViewDetails: QuizAnsViewDetail[];
}

// ---- Helpdesk API: every answer carries its content under `data` ----

export interface HelpdeskCategory {
  id: unknown;
  type: string;
}

export interface CategoryListReply {
  data: { list: HelpdeskCategory[] };
}

export interface QueryHistoryEntry {
  query_id: TextOrNumber;
  ticket_id: TextOrNumber;
  type: string;
  created_date: string;
  /** "1": closed; anything else, the number 1 included: open. */
  status: unknown;
}

export interface QueryHistoryReply {
  data: { history: QueryHistoryEntry[] };
}

export interface QueryDetail {
  ticket_id: TextOrNumber;
  type: string;
  query: string;
  created_date: string;
}

export interface QueryRemark {
  /** HTML text. */
  response: string;
  status: unknown;
  action_date: string;
}

export interface QueryAttachment {
  att: unknown;
}

export interface QueryViewReply {
  data: {
    query: QueryDetail[];
    remark: QueryRemark[];
    remarkattachment: QueryAttachment[];
    /** Spelt so by the service. */
    stuentattachment: QueryAttachment[];
  };
}

export interface StudentIdReply {
  data: { studentid: unknown };
}

export interface QueryCreateReply {
  /** HTML text. */
  data: { message: string };
}

// ---- Reading rules ----

/**
 * Whether an answer carries data. Empty content and the JSON literals null, false, 0 and ""
 * mean no data; any object or array, even an empty one, is a body.
 */
export function hasBody<T>(answer: T | null | undefined | false | 0 | ''): answer is T {
  return answer !== null && answer !== undefined && answer !== false && answer !== 0 && answer !== '';
}

/**
 * A status code by numeric value: 200 and "200" are equal, and blanks around a decimal text are
 * ignored as a numeric comparison ignores them. Anything else (no entry, "abc", "", "2e2") is no
 * code at all.
 */
export function statusCodeOf(entry: StatusEntry | null | undefined): number | null {
  if (!entry) {
    return null;
  }
  const code = entry.StatusCode;
  if (typeof code === 'number') {
    return Number.isFinite(code) ? code : null;
  }
  if (typeof code === 'string' && /^\s*[-+]?\d+(\.\d+)?\s*$/.test(code)) {
    return Number(code);
  }
  return null;
}

/** Exact text equality: same characters, no trimming, and a number never equals a text. */
export function sameText(value: unknown, expected: string): boolean {
  return typeof value === 'string' && value === expected;
}

/** Whether the version the main API requires is exactly this app's. */
export function versionMatches(versionNo: unknown, appVersion: string): boolean {
  return sameText(versionNo, appVersion);
}

/** Element 0 of a list that may be missing, not a list, or empty. */
export function first<T>(list: readonly T[] | null | undefined): T | undefined {
  return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
}

/** A JSON object: what a list may hold as one row. */
export function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The rows of a list answer. A list key that holds anything but a list gives no rows, and
 * elements that are not records (null, texts, numbers, lists) are skipped, so a row's template
 * never reads a field of something that has none.
 */
export function records<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((item): item is T => isRecord(item)) : [];
}

/** A title or speaker as compared: white space at both ends removed. */
export function trimmed(value: unknown): string {
  return shownText(value).trim();
}
