/** The stand-in's sample data: small, believable, and the same after every reset. */
import type {
  VideoItem,
  ReferenceLitItem,
  ArticleItem,
  CompanyItem,
  CompanyArticleItem,
  DomainDoseItem,
  NewsFeedItem,
  KnowledgeHubArticle,
  CompetencyUserDetail,
  QueryRemark,
  QueryAttachment,
} from '../contract/records';
import type { SectorItem, HelpdeskCategory as WireCategory, HelpdeskUserRecord as WireUserRecord } from '../contract/records';
import { introContent } from './data-intro';
import { enrichLibrary } from './data-library';

import { interviewData } from './data-interview';
import { QuerySeed, ashasQuery, olderHelpdeskQueries } from './data-helpdesk';

/** The wire records as the stand-in keeps them: its own values are texts and numbers. */
export type HelpdeskUserRecord = Record<keyof WireUserRecord, string>;
/**
 * The numeric id is what a query's category_id points to. The helpdesk routes compare it as text,
 * so a request may send 2 or "2" and reach the same category.
 */
export type HelpdeskCategory = WireCategory & { id: number };

/**
 * One app account. UserCode is the key that ties it to its helpdesk identity and to its entry in
 * competencyUsers, so all three must carry the same number.
 */
export interface Student {
  Email: string;
  /** null while the student has not created an mPin yet. */
  MPin: string | null;
  Name: string;
  MobileNo: string;
  UserCode: number;
}

/**
 * SectorCode is narrowed to a number because it also indexes SampleData.sectorContent. A sector
 * listed with a code that has no entry there would have no content to show.
 */
export type Sector = SectorItem & { SectorCode: number };

/**
 * The helpdesk numbers its students separately. A request is resolved in two steps: the signed-in
 * student's UserCode finds this entry, then studentid selects the queries. For example, UserCode
 * 1001 leads to studentid 5001.
 */
export interface HelpdeskStudent {
  /**
   * Answered by /api/helpdesk/query and expected back as student_id by query-create, which refuses
   * the request when it differs from the signed-in student's own number.
   */
  studentid: number;
  UserCode: number;
  record: HelpdeskUserRecord;
}

/**
 * A query as it is stored. The history answers with only its numbers, category name, date and
 * status; the question text, remarks and both attachment lists go out through query-view.
 */
export interface HelpdeskQuery {
  /**
   * Also stands for age: the history sorts by it in descending order, and when the store is full
   * the entry with the smallest id is dropped first. Newer queries must therefore have higher ids.
   */
  query_id: number;
  /**
   * The number shown to the student in the message after a query is raised. Lookups go by query_id
   * instead.
   */
  ticket_id: number;
  /**
   * Holds HelpdeskStudent.studentid, not UserCode. A query is visible only to the student whose
   * studentid equals it.
   */
  student_id: number;
  /**
   * Turned into the category's name when a query is answered; an id without a category gives an
   * empty type.
   */
  category_id: number;
  query: string;
  /**
   * Text in the form "YYYY-MM-DD HH:mm:ss" with no time zone. New queries get it in Indian time
   * (UTC plus 330 minutes). It is only passed on; sorting and dropping go by query_id.
   */
  created_date: string;
  /** "1" closed, "0" open. */
  status: string;
  /**
   * Empty while nobody has replied. query-view sends the list as it stands, in the stored order.
   */
  remarks: QueryRemark[];
  remarkattachment: QueryAttachment[];
  /**
   * query-view answers under this same key, so the spelling is part of what clients read and a
   * rename here must leave that key unchanged.
   */
  stuentattachment: QueryAttachment[];
}

export interface QuizOption {
  Option: string;
  OptionNo: string;
}

export interface QuizQuestion {
  QuestionNo: number;
  Question: string;
  QuestionCode: string;
  RightOption: string;
  MCQOptionsDetails: QuizOption[];
}

/** What belongs to one sector. */
export interface SectorContent {
  /**
   * This list, the next three and the quiz are not built in sectorContent() itself; they arrive
   * through introContent(), called with the sector's code.
   */
  referenceLit: ReferenceLitItem[];
  referenceVideos: VideoItem[];
  companies: CompanyItem[];
  companyArticles: CompanyArticleItem[];
  domainDose: DomainDoseItem[];
  newsFeed: NewsFeedItem[];
  /** vtype 3 with scode. */
  fromLeaders: VideoItem[];
  /** vtype 3 with ecode. */
  industryLeaders: VideoItem[];
  /** vtype 2 with scode. */
  almaMater: VideoItem[];
  quiz: QuizQuestion[];
}

/**
 * The whole state the routes work on. It is not read-only: query-create pushes into and splices
 * helpdeskQueries and advances the two counters in place.
 */
export interface SampleData {
  /** The version the main API reports at sign-in. */
  versionNo: string;
  students: Student[];
  sectors: Sector[];
  /** Keyed by SectorCode. */
  sectorContent: Record<number, SectorContent>;
  /**
   * The interview lists and the recruiters are not written out in sampleData(); the helpers it
   * calls bring them in.
   */
  interviewArticles: ArticleItem[];
  interviewCaseArticles: ArticleItem[];
  /** vtype 1. */
  lifeSkills: VideoItem[];
  /** vtype 5. */
  recruiters: VideoItem[];
  /** vtype 6. */
  interviewVideos: VideoItem[];
  /** vtype 10. */
  interviewCaseVideos: VideoItem[];
  /** vtype 2 without a sector key. */
  alumniKaShare: VideoItem[];
  /** vtype 7. */
  alumniKaChat: VideoItem[];
  /** vtype 9: faculty is the topic, title the speaker. */
  knowledgeHub: VideoItem[];
  /** Keyed by trimmed "topic|speaker"; speakers without an entry have no reading material. */
  knowledgeHubArticles: Record<string, KnowledgeHubArticle[]>;
  /**
   * Keyed by Student.UserCode, such as 1001.
   */
  competencyUsers: Record<number, CompetencyUserDetail>;
  helpdeskStudents: HelpdeskStudent[];
  helpdeskCategories: HelpdeskCategory[];
  helpdeskQueries: HelpdeskQuery[];
  /**
   * The id the next new query takes before the counter goes up by one. It must start above the ids
   * in the sample queries, or a new query would share an id and sort wrongly in the history.
   */
  nextQueryId: number;
  /**
   * Stepped together with nextQueryId. query-create reads this counter minus one when it names
   * uploaded files, so there ticket_id has to be taken before the attachment addresses are built.
   */
  nextTicketId: number;
}

/** Where the stand-in serves its pictures and documents; set at start from the main port. */
export const publicBase = { url: 'http://localhost:8101' };

export const SAMPLE_OTP = '123456';

/**
 * Makes a file name from free text: "  Guest & Stay! " becomes "-guest-stay-" and then
 * "guest-stay". Text without a Latin letter or digit gives an empty name, and names that agree in
 * their first 60 characters after conversion share one file name.
 */
export function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
}

/** File name (without extension) -> the title that the served document or page shows. */
export const mediaTitles = new Map<string, string>();

/**
 * Has a side effect besides returning the file name: it records the title to be shown. A second
 * call with a name of the same slug replaces the earlier title, so callers put a prefix such as
 * the sector's picture name in front to keep entries apart.
 */
function titled(name: string, title: string): string {
  const s = slug(name);
  mediaTitles.set(s, title);
  return s;
}

/**
 * Builds media addresses. publicBase.url is read on each call, so it must be set before the data
 * is built; an address already made keeps the old base. The members that go through titled() also
 * record a title, while thumb, video and pdfIcon do not.
 */
export const at = {
  doc: (name: string, title = name) => `${publicBase.url}/media/docs/${titled(name, title)}.pdf`,
  thumb: (name: string) => `${publicBase.url}/media/thumbs/${slug(name)}.png`,
  picture: (name: string, title = name) => `${publicBase.url}/media/pictures/${titled(name, title)}.png`,
  video: (name: string) => `${publicBase.url}/media/videos/${slug(name)}.mp4`,
  news: (name: string, title = name) => `${publicBase.url}/media/news/${titled(name, title)}.html`,
  /** A document of another type than PDF, e.g. a Word file. */
  document: (name: string, ext: string, title = name) => `${publicBase.url}/media/docs/${titled(name, title)}.${ext}`,
  /** A web page for the app's browser window. */
  page: (name: string, title = name) => `${publicBase.url}/media/pages/${titled(name, title)}.html`,
  // A function rather than a constant so that the base address is read when the data is built, not
  // when the module loads.
  pdfIcon: () => `${publicBase.url}/media/icons/pdf.png`,
};

/** [title, speaker, number of parts] */
type Talk = [string, string, number];

/**
 * Durations picked by index and wrapped around the list's length, which keeps them varied but
 * identical on each build. In series(), the fourth talk's second part has index (3 * 3 + 1) % 10 =
 * 0 and so lasts 12.
 */
const MINUTES = [12, 9, 15, 7, 11, 14, 8, 10, 13, 6];

/**
 * The parts of each talk, one item per part. Later parts carry stray spaces around the
 * title, as the real lists do, so screens must group by the trimmed title.
 */
function series(prefix: string, talks: Talk[]): VideoItem[] {
  const items: VideoItem[] = [];
  talks.forEach(([title, faculty, parts], t) => {
    for (let p = 0; p < parts; p++) {
      // Only the second and third parts are altered: one blank after the title, or two before it.
      // Comparing untrimmed titles would split a three-part talk into three groups.
      const shown = p === 1 ? `${title} ` : p === 2 ? `  ${title}` : title;
      // Counts talks and parts from 1, so the second part of the first talk under "banking-fl" is
      // "banking-fl-1-2". Prefixes must differ between lists, or their thumbnails and videos would
      // share addresses. Inserting a talk renumbers the ones after it.
      const name = `${prefix}-${t + 1}-${p + 1}`;
      items.push({
        Thumbnail: at.thumb(name),
        title: shown,
        faculty,
        part: `Part ${p + 1}`,
        Duration: MINUTES[(t * 3 + p) % MINUTES.length],
        VideoURL: at.video(name),
      });
    }
  });
  return items;
}

/** One video per entry, no parts (paged series). */
export function singles(prefix: string, talks: [string, string][]): VideoItem[] {
  // The names have no part number, unlike those of series(): the third entry under prefix "x" is
  // "x-3". Durations repeat from the eleventh entry on.
  return talks.map(([title, faculty], i) => ({
    Thumbnail: at.thumb(`${prefix}-${i + 1}`),
    title,
    faculty,
    part: 'Part 1',
    Duration: MINUTES[i % MINUTES.length],
    VideoURL: at.video(`${prefix}-${i + 1}`),
  }));
}

/**
 * The handwritten facts about a sector. sectorContent() derives the addresses, file names and
 * durations from them, so an entry here needs only its texts.
 */
interface SectorSeed {
  code: number;
  name: string;
  /**
   * Used as the prefix of the sector's media names, so it must be unique among the sectors.
   */
  picture: string;
  /**
   * Pairs of title and upload date. The date is passed on as written, in the form "10 Nov 2026".
   */
  dose: [string, string][];
  /**
   * Headline, source and date, in that order. The date is written "11-11-2026" here, unlike the
   * dose dates, and neither form is converted.
   */
  news: [string, string, string][];
  fromLeaders: Talk[];
  industryLeaders: Talk[];
  almaMater: Talk[];
}

/**
 * The codes and names are repeated in the sectors list of sampleData(). A sector added or
 * renumbered in one place must be changed in the other too, since the code joins a sector to its
 * content.
 */
const SECTORS: SectorSeed[] = [
  {
    code: 1,
    name: 'Banking and Financial Services',
    picture: 'banking',
    dose: [
      ['Digital payments reach new monthly high', '10 Nov 2026'],
      ['What the repo rate change means for loans', '03 Nov 2026'],
      ['Basics of KYC for new account holders', '27 Oct 2026'],
    ],
    news: [
      ['Regional banks expand rural branch network', 'Financial Daily', '11-11-2026'],
      ['Insurers see rise in health policy renewals', 'Market Pulse', '06-11-2026'],
      ['Fintech hiring picks up in tier-2 cities', 'Career Times', '30-10-2026'],
    ],
    fromLeaders: [
      ['Building Trust in Banking', 'Anand Raghavan', 3],
      ['The Future of Credit', 'Lakshmi Narayan', 2],
    ],
    industryLeaders: [
      ['Leading Through a Downturn', 'Vivek Bhatia', 2],
      ['Customer First Banking', 'Farah Siddiqui', 1],
    ],
    almaMater: [
      ['From Campus to Treasury Desk', 'Pooja Hegde', 2],
      ['My First Year as an Analyst', 'Karthik Subramanian', 1],
    ],
  },
  {
    code: 2,
    name: 'Information Technology',
    picture: 'it',
    dose: [
      ['Why version control matters', '09 Nov 2026'],
      ['A gentle introduction to APIs', '02 Nov 2026'],
      ['Cloud certifications worth knowing', '25 Oct 2026'],
      ['Writing clean code from day one', '18 Oct 2026'],
    ],
    news: [
      ['Mid-size IT firms announce campus drives', 'Tech Bulletin', '12-11-2026'],
      ['Demand grows for data engineering roles', 'Career Times', '07-11-2026'],
    ],
    fromLeaders: [
      ['Engineering at Scale', 'Suresh Iyengar', 3],
      ['Learning Never Stops', 'Nandini Rao', 2],
    ],
    industryLeaders: [
      ['Product Thinking for Engineers', 'Harish Venkat', 2],
      ['Managing Distributed Teams', 'Ritu Malhotra', 2],
    ],
    almaMater: [
      ['Cracking My First Tech Interview', 'Aditya Joshi', 2],
      ['Life as a Support Engineer', 'Sneha Patil', 1],
    ],
  },
  {
    code: 3,
    name: 'Healthcare',
    picture: 'healthcare',
    dose: [
      ['Patient data privacy in brief', '08 Nov 2026'],
      ['Roles in a diagnostics lab', '01 Nov 2026'],
    ],
    news: [
      ['Hospital chains add day-care centres', 'Health Watch', '10-11-2026'],
      ['Telemedicine adoption rises in small towns', 'Care Today', '04-11-2026'],
    ],
    fromLeaders: [['Care Beyond the Ward', 'Dr. Rekha Prasad', 2]],
    industryLeaders: [['Running a Lab Network', 'Manoj Tiwari', 3]],
    almaMater: [['Why I Chose Hospital Management', 'Ayesha Khan', 2]],
  },
  {
    code: 4,
    name: 'Retail',
    picture: 'retail',
    dose: [
      ['Omnichannel retail explained', '07 Nov 2026'],
      ['Managing stock during festive season', '31 Oct 2026'],
      ['Customer service that sells', '24 Oct 2026'],
    ],
    news: [
      ['Festive sales beat last year', 'Retail Review', '09-11-2026'],
      ['Quick commerce hires store managers', 'Career Times', '02-11-2026'],
    ],
    fromLeaders: [['Growing a Retail Brand', 'Rajesh Agarwal', 2]],
    industryLeaders: [
      ['Store Operations that Work', 'Neha Kapoor', 2],
      ['Data on the Shop Floor', 'Sameer Qureshi', 1],
    ],
    almaMater: [['Management Trainee Diaries', 'Tanvi Desai', 2]],
  },
  {
    code: 5,
    name: 'Automotive',
    picture: 'automotive',
    dose: [
      ['How EV batteries are rated', '06 Nov 2026'],
      ['Lean manufacturing in five points', '29 Oct 2026'],
    ],
    news: [
      ['Two-wheeler sales rise ahead of festivals', 'Auto Weekly', '08-11-2026'],
      ['Component makers invest in EV lines', 'Industry Herald', '01-11-2026'],
    ],
    fromLeaders: [['Driving Change in Mobility', 'Sanjay Kulkarni', 3]],
    industryLeaders: [['Safety First on the Shop Floor', 'Ramesh Gowda', 2]],
    almaMater: [['Graduate Engineer Trainee Life', 'Nikhil Jain', 2]],
  },
  {
    code: 6,
    name: 'Hospitality and Tourism',
    picture: 'hospitality',
    dose: [
      ['Guest experience in three steps', '05 Nov 2026'],
      ['Careers in event management', '28 Oct 2026'],
    ],
    news: [
      ['Hotel occupancy up this season', 'Travel Line', '07-11-2026'],
      ['Heritage tourism draws young travellers', 'Tourism Today', '31-10-2026'],
    ],
    fromLeaders: [['The Art of Hospitality', 'Geeta Chauhan', 2]],
    industryLeaders: [['Running a Resort', 'Dev Anand Pillai', 2]],
    almaMater: [['From Trainee to Duty Manager', 'Rahul Saxena', 2]],
  },
];

/**
 * Expands one seed into the lists the routes serve. introContent() is spread first, so the lists
 * named after it win over any of the same name.
 */
function sectorContent(seed: SectorSeed): SectorContent {
  const p = seed.picture;
  return {
    ...introContent(seed.code),
    domainDose: seed.dose.map(([Title, UploadDate]) => ({
      Title,
      UploadDate,
      ImageLink: at.picture(`${p} ${Title}`, Title),
      FileLink: at.doc(`${p} ${Title}`, Title),
    })),
    newsFeed: seed.news.map(([Msghead, SourceRef, DateofRef]) => ({
      Msghead,
      SourceRef,
      DateofRef,
      FileLink: at.news(`${p} ${Msghead}`, Msghead),
    })),
    fromLeaders: series(`${p}-fl`, seed.fromLeaders),
    industryLeaders: series(`${p}-il`, seed.industryLeaders),
    almaMater: series(`${p}-am`, seed.almaMater),
  };
}

/** [topic, speaker, videos]; the topic is what the hub lists first. */
const KNOWLEDGE_HUB: [string, string, number][] = [
  ['Financial Literacy', 'Meenakshi Sundaram', 2],
  ['Financial Literacy', 'Amit Chawla', 1],
  ['Design Thinking', 'Shalini Ghosh', 2],
  ['Design Thinking', 'Varun Thakur', 1],
  ['Design Thinking', 'Irfan Ali', 1],
  ['Data and Decisions', 'Kiran Bedi Rao', 3],
  ['Entrepreneurship', 'Zoya Mirza', 1],
  ['Entrepreneurship', 'Prateek Bansal', 2],
];

/**
 * Flattens the speaker table into one video list. As title holds the speaker and faculty the
 * topic, the stray blank falls on the speaker in a second video and on the topic in a third.
 */
function knowledgeHub(): VideoItem[] {
  const items: VideoItem[] = [];
  KNOWLEDGE_HUB.forEach(([topic, speaker, videos], s) => {
    for (let v = 0; v < videos; v++) {
      // The first number is the row in KNOWLEDGE_HUB, counted across topics, not the speaker's
      // place within a topic: "kh-3-2" is the second video of the third row.
      const name = `kh-${s + 1}-${v + 1}`;
      items.push({
        Thumbnail: at.thumb(name),
        // Stray blanks as in the real lists: grouping goes by the trimmed texts.
        title: v === 1 ? `${speaker} ` : speaker,
        faculty: v === 2 ? ` ${topic}` : topic,
        part: `Part ${v + 1}`,
        Duration: MINUTES[(s + v) % MINUTES.length],
        VideoURL: at.video(name),
      });
    }
  });
  return items;
}

/**
 * The keys are typed by hand and must match a row of KNOWLEDGE_HUB exactly, with no blank around
 * the bar. A speaker renamed there but not here would appear without reading material.
 */
function knowledgeHubArticles(): Record<string, KnowledgeHubArticle[]> {
  // The "kh " prefix goes into the file name only: "Budgeting for Beginners" is stored as
  // "kh-budgeting-for-beginners" but keeps its plain title.
  const doc = (filename: string): KnowledgeHubArticle => ({ filename, pdflink: at.doc(`kh ${filename}`, filename), pdfimg: at.pdfIcon() });
  return {
    'Financial Literacy|Meenakshi Sundaram': [doc('Budgeting for Beginners'), doc('Understanding Mutual Funds')],
    'Design Thinking|Shalini Ghosh': [doc('Empathy Maps in Practice')],
    'Design Thinking|Irfan Ali': [doc('Prototyping on a Shoestring')],
    'Data and Decisions|Kiran Bedi Rao': [doc('Reading Charts Critically'), doc('Simple Statistics Handbook'), doc('Case Notes on Data Ethics')],
    'Entrepreneurship|Prateek Bansal': [doc('Writing a One Page Business Plan')],
  };
}

/** A "YYYY-MM-DD HH:mm:ss" date some hours after another. */
function later(date: string, hours: number): string {
  // The appended Z makes the text count as UTC, and the result is written back in UTC as well, so
  // the machine's time zone and clock changes cannot shift it. "2026-11-12 10:15:22" plus 26 hours
  // gives "2026-11-13 12:15:22". A date that cannot be parsed makes toISOString() throw.
  const t = new Date(`${date.replace(' ', 'T')}Z`).getTime() + hours * 3_600_000;
  return new Date(t).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Builds its list on each call because the attachment addresses, and the link inside one reply,
 * depend on publicBase.url at that moment.
 */
function helpdeskQueries(): HelpdeskQuery[] {
  // Newest first, because the ids are counted down from the position in this list. An entry put
  // out of date order would also be out of order in the history, and the third element must stay a
  // full date and time since the reply times are reckoned from it.
  const asha: QuerySeed[] = [
    [1, 'When will the next campus drive for banking roles be announced?', '2026-11-12 10:15:22', 'The schedule for the banking drive will be shared on the bulletin board by <b>20 November</b>.', true],
    [3, 'The interview skills article on group discussions does not open.', '2026-11-09 18:42:05', '<p>We have re-uploaded the document. Please try again and let us know.</p>', true],
    [4, 'I need a bonafide certificate for an internship application.', '2026-11-06 09:05:47', '', false],
    [2, 'The sector quiz shows a blank page after the last question.', '2026-11-03 14:30:10', '<p>Thank you for reporting this.</p><ul><li>Please update the app</li><li>Clear the browser cache</li></ul>', false],
    [1, 'Can I change my chosen sector after registering for a drive?', '2026-10-30 11:20:00', 'Yes, you can change the sector from the dashboard at any time.', true],
    [3, 'Please add more case studies for the retail sector.', '2026-10-26 16:55:31', '<p>Noted. New retail case studies are planned for <i>December</i>.</p>', true],
    [2, 'My competency test result is not visible.', '2026-10-21 08:45:12', 'Results are published within 48 hours of the exam.', true],
    [1, 'Is there a dress code for the mock interviews?', '2026-10-17 13:10:44', 'Formal attire is expected for all mock interviews.', true],
    [4, 'How do I get my placement training certificate?', '2026-10-12 15:25:09', '', false],
    [3, 'The recruiters speak videos buffer a lot on mobile data.', '2026-10-08 19:02:56', '<p>Please try on Wi-Fi. We are working on lighter versions.</p>', true],
    [2, 'I could not log in with my new mPin yesterday.', '2026-10-03 07:58:33', 'The login issue was fixed on 3 October. Please try again.', true],
    [1, 'Where can I find the list of companies visiting this term?', '2026-09-28 12:40:18', `<p>See <b>Company Info</b> in the app, or the <a href="${at.doc('visiting companies this term', 'Companies Visiting This Term')}">list of visiting companies</a>.</p>`, true],
  ];
  // Numbers run down from 212 to 201 for the twelve seeds. The remainders of i spread the special
  // cases: an interim response at positions 3, 7 and 11, reply files at 1, 4, 7 and 10, and the
  // student's own files at 1, 5 and 9.
  const queries: HelpdeskQuery[] = asha.map((seed, i) => {
    const ticket = 4212 - i;
    // The interim response is dated 3 hours after the question and the answer 26 hours after, so
    // the two keep their order. For position 3, asked on 2026-11-03 at 14:30:10, that means
    // 17:30:10 the same day and 16:30:10 the next.
    return ashasQuery(212 - i, seed, {
      answeredAt: later(seed[2], 26),
      interim: i % 4 === 3 ? { response: '<p>We are looking into this.</p>', status: '0', action_date: later(seed[2], 3) } : undefined,
      remarkattachment: i % 3 === 1 ? [{ att: at.doc(`helpdesk reply ${ticket}`, `Helpdesk reply to ticket ${ticket}`) }] : [],
      stuentattachment: i % 4 === 1 ? [{ att: at.doc(`helpdesk query ${ticket}`, `Attachment of ticket ${ticket}`) }] : [],
    });
  });
  // Belongs to the other sample student, so the per-student filter has something to hold back: the
  // first student's history leaves it out, and asking for id 150 is answered like an unknown
  // query. Its place at the end does not matter, as the history sorts by id.
  queries.push({
    query_id: 150,
    ticket_id: 4150,
    student_id: 5002,
    category_id: 2,
    query: 'I have not received the one-time password on my phone.',
    created_date: '2026-11-10 09:12:40',
    status: '0',
    remarks: [],
    remarkattachment: [],
    stuentattachment: [],
  });
  return queries;
}

/**
 * Assembles the complete state from newly built lists, so changes made to an earlier result do not
 * carry into these. publicBase.url must be final before the call. The counters near the end have
 * to stay one above the highest sample query and ticket numbers, 212 and 4212 among those built
 * here.
 */
export function sampleData(): SampleData {
  // Unlike the addresses from at, this one does not pass the name through slug(), so it must
  // already be a plain file name.
  const img = (name: string) => `${publicBase.url}/media/sectors/${name}.png`;
  // enrichLibrary() takes the assembled data as the last step, and what it returns is what callers
  // get.
  return enrichLibrary({
    versionNo: '1.2',
    students: [
      { Email: 'asha.rao@quillmont.edu', MPin: '2468', Name: 'Asha Rao', MobileNo: '9876500001', UserCode: 1001 },
      { Email: 'vikram.iyer@quillmont.edu', MPin: null, Name: 'Vikram Iyer', MobileNo: '9876500002', UserCode: 1002 },
    ],
    sectors: [
      { SectorCode: 1, SectorName: 'Banking and Financial Services', ImagePath: img('banking') },
      { SectorCode: 2, SectorName: 'Information Technology', ImagePath: img('it') },
      { SectorCode: 3, SectorName: 'Healthcare', ImagePath: img('healthcare') },
      { SectorCode: 4, SectorName: 'Retail', ImagePath: img('retail') },
      { SectorCode: 5, SectorName: 'Automotive', ImagePath: img('automotive') },
      { SectorCode: 6, SectorName: 'Hospitality and Tourism', ImagePath: img('hospitality') },
    ],
    sectorContent: Object.fromEntries(SECTORS.map((s) => [s.code, sectorContent(s)])),
    ...interviewData(),
    lifeSkills: series('life', [
      ['Time Management for Students', 'Rashmi Bhat', 3],
      ['Speaking with Confidence', 'Alok Verma', 2],
      ['Handling Stress Before Exams', 'Dr. Uma Krishnan', 2],
      ['Money Habits in Your Twenties', 'Jatin Arora', 1],
      ['Writing a Professional E-mail', 'Leela Thomas', 1],
    ]),
    alumniKaShare: series('kashare', [
      ['How I Prepared for Placements', 'Siddharth Rao', 3],
      ['Switching Sectors After Two Years', 'Mehak Arora', 2],
      ['Lessons from My First Manager', 'Abhishek Nair', 1],
    ]),
    alumniKaChat: series('kachat', [
      ['Chat: Life After Campus', 'Ishita Banerjee', 2],
      ['Chat: Working Abroad', 'Rohit Kumar', 2],
      ['Chat: Starting Up', 'Fatima Sheikh', 1],
    ]),
    knowledgeHub: knowledgeHub(),
    knowledgeHubArticles: knowledgeHubArticles(),
    competencyUsers: {
      1001: {
        email: 'asha.rao@quillmont.edu',
        fname: 'Asha',
        lname: 'Rao',
        password: 'Qm@1001',
        mobile: '9876500001',
        institutecode: 'QMI01',
        programcode: 'PGDM',
      },
      1002: {
        email: 'vikram.iyer@quillmont.edu',
        fname: 'Vikram',
        lname: 'Iyer',
        password: 'Qm@1002',
        mobile: '9876500002',
        institutecode: 'QMI01',
        programcode: 'BBA',
      },
    },
    helpdeskStudents: [
      {
        studentid: 5001,
        UserCode: 1001,
        record: {
          mobile: '9876500001',
          orgname: 'Quillmont Institute',
          name: 'Asha Rao',
          email: 'asha.rao@quillmont.edu',
          program: 'PGDM',
          student_type: 'Regular',
        },
      },
      {
        studentid: 5002,
        UserCode: 1002,
        record: {
          mobile: '9876500002',
          orgname: 'Quillmont Institute',
          name: 'Vikram Iyer',
          email: 'vikram.iyer@quillmont.edu',
          program: 'BBA',
          student_type: 'Regular',
        },
      },
    ],
    helpdeskCategories: [
      { id: 1, type: 'Placement Process' },
      { id: 2, type: 'Technical Issue' },
      { id: 3, type: 'Course Content' },
      { id: 4, type: 'Certificates and Documents' },
    ],
    helpdeskQueries: [...helpdeskQueries(), ...olderHelpdeskQueries()],
    nextQueryId: 213,
    nextTicketId: 4213,
  });
}
