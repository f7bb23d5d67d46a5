/**
 * The answers of the main, video-list and helpdesk APIs as they go over the wire: what the app
 * reads and what the stand-in sends. Only the keys a screen reads are named; readers ignore the
 * rest. Keys keep the services' spelling.
 */

/** A code or number that a service sends either as a JSON text or as a JSON number. */
export type TextOrNumber = string | number;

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
