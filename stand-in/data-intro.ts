/**
 * Sample content of the sectoral introduction, company info and quiz screens: for each sample
 * sector its reference literature (documents of several types), reference videos, companies,
 * company articles (or the placeholder row of a sector without any) and a three-question quiz.
 */
import type { CompanyArticleItem, CompanyItem, ReferenceLitItem, VideoItem } from '../contract/records';
import type { QuizQuestion } from './data';
import { mediaTitles, publicBase, slug } from './data';

/** The document types the sample literature and articles come in. */
export type DocType = 'pdf' | 'docx' | 'xlsx' | 'png';

/**
 * What content() makes of one seed. The lists refer to each other by value only: an article names
 * its company by CompName and carries no CompCode, so a company's name must read the same in both
 * lists.
 */
export interface IntroContent {
  referenceLit: ReferenceLitItem[];
  referenceVideos: VideoItem[];
  /**
   * Holds every company of the sector, also those without an article, so it can be longer than the
   * list of articles.
   */
  companies: CompanyItem[];
  /**
   * Never empty: it holds either one row of Status '200' for each company with an article, or a
   * single row of Status '204' with empty addresses. A reader has to look at Status, not at the
   * length, to tell that there are no articles.
   */
  companyArticles: CompanyArticleItem[];
  quiz: QuizQuestion[];
}

/** A document address; the served document shows `title`. */
function doc(name: string, type: DocType, title: string): string {
  // The same slug serves as the key of the title and as the file name in the address, so a title
  // can be found again from the address. The type isn't part of the key: two documents whose names
  // give one slug would share one title, even with different extensions.
  const s = slug(name);
  // A side effect of building the address: a sector's document titles are registered only once its
  // content has been asked for. Asking again sets the same titles under the same keys.
  mediaTitles.set(s, title);
  // The base address is read at the time of the call, which is why the seeds hold names and types
  // but no finished addresses.
  return `${publicBase.url}/media/docs/${s}.${type}`;
}

/** [shown title, type, the name the phone saves it under] */
type Literature = [string, DocType, string];
/** [title, speaker, parts, minutes of the first part] */
type Talk = [string, string, number, number];
/** [company, type of its article, or null when it has none] */
type Company = [string, DocType | null];
/** [question, options, 1-based number of the right option] */
type Question = [string, string[], number];

/**
 * The compact form of a sector's content; content() expands it, and addresses, company codes and
 * question codes are derived there.
 */
interface IntroSeed {
  /**
   * Must be unique, since the lookup takes the first match. It is also the leading part of the
   * company codes and question codes.
   */
  code: number;
  /**
   * Goes into the names of literature and videos, so two sectors may use the same literature
   * title. Company articles are named without it, so company names must differ across all sectors.
   */
  key: string;
  /**
   * The third entry is passed on exactly as written, including characters awkward in a file name,
   * as in 'Monetary Policy: Basics/2026'. Only the address goes through slug().
   */
  literature: Literature[];
  videos: Talk[];
  /**
   * The order matters: a company's position gives its CompCode, so inserting one in the middle
   * renumbers those after it.
   */
  companies: Company[];
  /** What the server numbers the questions; not always 1, 2, 3. */
  questionNos: [number, number, number];
  /**
   * Paired with questionNos by position; both are fixed at three entries, so neither can run out
   * before the other.
   */
  quiz: [Question, Question, Question];
}

/**
 * Sectors 1 to 6. Two of them differ in ways worth keeping: sector 2 numbers its questions 5, 9
 * and 12 and mixes companies with and without an article, and sector 6 has no articles at all.
 */
const SEEDS: IntroSeed[] = [
  {
    code: 1,
    key: 'banking',
    literature: [
      ['Banking Sector Primer', 'pdf', 'Banking_Sector_Primer'],
      ['Monetary Policy Basics', 'docx', 'Monetary Policy: Basics/2026'],
      ['Retail Lending Rates at a Glance', 'xlsx', 'Retail_Lending_Rates'],
      ['How a Loan Is Approved (chart)', 'png', 'Loan_Approval_Chart'],
    ],
    videos: [
      ['A Day at a Bank Branch', 'Meera Kulkarni', 2, 12],
      ['Reading a Balance Sheet', 'Rohan Deshpande', 1, 9],
      ['Careers in Risk and Compliance', 'Sunita Menon', 1, 15],
    ],
    companies: [
      ['Kaveri Finserv', 'pdf'],
      ['Nilgiri Cooperative Bank', 'docx'],
      ['Sahyadri Capital', 'xlsx'],
      ['Tapti General Insurance', 'pdf'],
    ],
    questionNos: [1, 2, 3],
    quiz: [
      ['What does a bank mainly earn its income from?', ['Selling stationery', 'The difference between lending and deposit rates', 'Government grants', 'ATM advertisements'], 2],
      ['What does KYC stand for?', ['Keep Your Cash', 'Know Your Customer', 'Key Yield Calculation', 'Known Yearly Credit'], 2],
      ['Which body sets the repo rate in India?', ['SEBI', 'The Finance Ministry', 'The Reserve Bank of India', 'NABARD'], 3],
    ],
  },
  {
    code: 2,
    key: 'it',
    literature: [
      ['IT Services Landscape', 'pdf', 'IT_Services_Landscape'],
      ['Software Delivery Life Cycle', 'docx', 'Software_Delivery_Life_Cycle'],
      ['Cloud Computing in Brief', 'pdf', 'Cloud Computing in Brief'],
      ['Skills Matrix for Freshers', 'xlsx', 'Skills Matrix "Freshers"'],
    ],
    videos: [
      ['How Software Projects Run', 'Arjun Pillai', 2, 11],
      ['Agile in Practice', 'Divya Krishnan', 1, 14],
    ],
    companies: [
      ['Brahmaputra Infotech', 'pdf'],
      ['Godavari Softworks', 'docx'],
      ['Malabar Data Systems', null],
      ['Deccan Cloud Labs', 'pdf'],
      ['Konkan Digital', 'png'],
    ],
    questionNos: [5, 9, 12],
    quiz: [
      ['What does a version control system keep?', ['Only the latest file', 'The history of changes to files', 'Passwords', 'Backups of e-mail'], 2],
      ['In Agile, a short fixed period of work is called a', ['Milestone', 'Sprint', 'Phase', 'Release train'], 2],
      ['Which of these is a cloud service model?', ['SaaS', 'LAN', 'HTML', 'BIOS'], 1],
    ],
  },
  {
    code: 3,
    key: 'healthcare',
    literature: [
      ['Healthcare Delivery in India', 'pdf', 'Healthcare_Delivery_in_India'],
      ['Hospital Administration Basics', 'docx', 'Hospital_Administration_Basics'],
      ['Patient Flow in an OPD', 'png', 'Patient_Flow_OPD'],
    ],
    videos: [
      ['Inside Hospital Operations', 'Dr. Kavita Shenoy', 2, 13],
      ['Medical Devices and Safety', 'Prakash Nair', 1, 8],
    ],
    companies: [
      ['Ganga Life Hospitals', 'pdf'],
      ['Narmada Diagnostics', 'docx'],
      ['Vindhya Pharma', 'pdf'],
    ],
    questionNos: [1, 2, 3],
    quiz: [
      ['OPD in a hospital stands for', ['Out-Patient Department', 'Operation Planning Desk', 'Overall Patient Data', 'Open Pharmacy Desk'], 1],
      ['Which record holds a patient\u2019s medical history?', ['Invoice', 'Case sheet', 'Duty roster', 'Purchase order'], 2],
      ['Hospital accreditation in India is given by', ['NABH', 'BIS', 'FSSAI', 'TRAI'], 1],
    ],
  },
  {
    code: 4,
    key: 'retail',
    literature: [
      ['Modern Retail Formats', 'pdf', 'Modern_Retail_Formats'],
      ['Supply Chain for Retail', 'xlsx', 'Supply_Chain_for_Retail'],
      ['Visual Merchandising Guide', 'png', 'Visual_Merchandising_Guide'],
    ],
    videos: [
      ['How a Store Is Planned', 'Gaurav Mehta', 2, 10],
      ['Retail Analytics Basics', 'Priya Sharma', 1, 12],
    ],
    companies: [
      ['Chambal Retail', 'pdf'],
      ['Periyar Mart', 'xlsx'],
      ['Yamuna Lifestyle', 'docx'],
    ],
    questionNos: [1, 2, 3],
    quiz: [
      ['SKU stands for', ['Stock Keeping Unit', 'Sales Key Unit', 'Store Knowledge Update', 'Shelf Keeping Utility'], 1],
      ['Selling through a store, a website and an app together is called', ['Wholesale', 'Omnichannel retail', 'Franchising', 'Direct export'], 2],
      ['Which measure compares sales with floor area?', ['Footfall', 'Basket size', 'Sales per square foot', 'Shrinkage'], 3],
    ],
  },
  {
    code: 5,
    key: 'automotive',
    literature: [
      ['Automotive Industry Overview', 'pdf', 'Automotive_Industry_Overview'],
      ['Electric Vehicles Primer', 'docx', 'Electric Vehicles Primer'],
      ['Plant Layout of an Assembly Line', 'png', 'Assembly_Line_Layout'],
    ],
    videos: [
      ['On the Assembly Line', 'Venkatesh Reddy', 2, 14],
      ['Quality Control in Manufacturing', 'Swati Bhosale', 1, 7],
    ],
    companies: [
      ['Tungabhadra Motors', 'pdf'],
      ['Mahanadi Auto Components', 'docx'],
      ['Sabarmati EV', 'xlsx'],
    ],
    questionNos: [1, 2, 3],
    quiz: [
      ['The capacity of an EV battery is usually given in', ['Litres', 'Kilowatt-hours', 'Horsepower', 'Newtons'], 2],
      ['"Kaizen" in manufacturing means', ['Continuous improvement', 'Mass layoffs', 'Night shifts', 'Export quotas'], 1],
      ['An OEM in the auto industry is', ['An Original Equipment Manufacturer', 'An Online Engine Market', 'An Official Emission Meter', 'An Open Export Mandate'], 1],
    ],
  },
  {
    code: 6,
    key: 'hospitality',
    literature: [
      ['Hospitality Industry Basics', 'pdf', 'Hospitality_Industry_Basics'],
      ['Front Office Operations', 'docx', 'Front_Office_Operations'],
    ],
    videos: [
      ['Behind the Hotel Front Desk', 'Anita Fernandes', 2, 9],
      ['Planning a Tour Package', 'Imran Sheikh', 1, 11],
    ],
    // No company of this sector has an article: the list is the placeholder row alone.
    companies: [
      ['Western Ghats Resorts', null],
      ['Kaziranga Travels', null],
    ],
    questionNos: [1, 2, 3],
    quiz: [
      ['The part of a hotel that handles check-in is the', ['Housekeeping', 'Front office', 'Kitchen', 'Laundry'], 2],
      ['RevPAR measures', ['Revenue per available room', 'Reviews per annual rating', 'Rooms per area', 'Returns per agent'], 1],
      ['A tour package with travel, stay and meals at one price is', ['A la carte', 'All-inclusive', 'Walk-in', 'Overbooked'], 2],
    ],
  },
];

function videos(key: string, talks: Talk[]): VideoItem[] {
  // Each talk becomes one item per part, placed next to each other with the same title and
  // speaker. Banking's three talks have 2, 1 and 1 parts and so give four items.
  return talks.flatMap(([title, faculty, parts, minutes], t) =>
    Array.from({ length: parts }, (_, p) => {
      // Talk and part both count from 1, so the second part of banking's first talk is
      // banking-ref-1-2. The talk's position is in the name, so reordering talks changes their
      // addresses.
      const name = `${key}-ref-${t + 1}-${p + 1}`;
      // Each further part runs three minutes longer than the one before: a talk of 12 minutes in
      // two parts gives 12 and 15.
      return {
        Thumbnail: `${publicBase.url}/media/thumbs/${slug(name)}.png`,
        title,
        faculty,
        part: `Part ${p + 1}`,
        Duration: minutes + p * 3,
        VideoURL: `${publicBase.url}/media/videos/${slug(name)}.mp4`,
      };
    }),
  );
}

function quiz(seed: IntroSeed): QuizQuestion[] {
  // RightOption and OptionNo are both texts counted from 1, so they can be compared directly; the
  // seed's number must lie between 1 and the number of options. The first question of sector 2
  // gets QuestionNo 5, QuestionCode Q2-5 and RightOption '2', which is its second option.
  return seed.quiz.map(([Question, options, right], i) => ({
    QuestionNo: seed.questionNos[i],
    Question,
    QuestionCode: `Q${seed.code}-${seed.questionNos[i]}`,
    RightOption: String(right),
    MCQOptionsDetails: options.map((Option, o) => ({ Option, OptionNo: String(o + 1) })),
  }));
}

function content(seed: IntroSeed): IntroContent {
  // A company whose type is null yields an empty array, which flatMap drops, so sector 2 has five
  // companies but four articles. The icon stays the PDF one whatever the type of the document.
  const articles: CompanyArticleItem[] = seed.companies.flatMap(([CompName, type]) =>
    type
      ? [
          {
            Status: '200' as const,
            CompName,
            ArticlePath: doc(`${CompName} company profile`, type, `${CompName}: Company Profile`),
            pdfimg: `${publicBase.url}/media/icons/pdf.png`,
          },
        ]
      : [],
  );
  // Company codes are the sector code times 100 plus the position from 1: sector 2 runs from 201
  // to 205, and the company without an article keeps its 203. The ranges of two sectors stay apart
  // as long as none has more than 100 companies.
  return {
    referenceLit: seed.literature.map(([Remark, type, mobileremark]) => ({
      Remark,
      Link: doc(`${seed.key} ${Remark}`, type, Remark),
      mobileremark,
    })),
    referenceVideos: videos(seed.key, seed.videos),
    companies: seed.companies.map(([CompName], i) => ({ CompCode: seed.code * 100 + i + 1, CompName })),
    companyArticles: articles.length
      ? articles
      : [{ Status: '204' as const, CompName: 'No Articles Found', ArticlePath: '', pdfimg: '' }],
    quiz: quiz(seed),
  };
}

/** The introduction content of a sample sector, by its code. */
export function introContent(code: number): IntroContent {
  // Looks the code up by value, not by position, so the order of the seeds is free.
  const seed = SEEDS.find((s) => s.code === code);
  // A code without a seed, such as 7, throws instead of giving empty lists, so a sector added
  // elsewhere without its seed shows up at once.
  if (!seed) {
    throw new Error(`no introduction content for sector ${code}`);
  }
  // Nothing is cached: every call returns new lists and items, so a caller may change them without
  // touching the seeds.
  return content(seed);
}
