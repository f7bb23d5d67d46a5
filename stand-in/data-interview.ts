/**
 * Sample data of the interview module and recruiters speak: three paged video series, each a few
 * pages long before the end, and two article lists whose documents come in several types.
 */
import type { ArticleItem, VideoItem } from '../contract/records';
import { at, singles } from './data';

/**
 * Items per page of the paged series (vtype 5, 6 and 10). A page overfills a phone's screen in
 * either look, so that the list scrolls and the student can reach the next page.
 */
export const PAGED_SERIES_PAGE_SIZE = 12;

/** [title, what the article is (a document by its extension, or a web page), query after it] */
type ArticleSeed = [string, 'pdf' | 'docx' | 'doc' | 'page', string?];

/**
 * Articles as the main API lists them. Most are PDF documents; some are Word files or a web
 * page, and one address carries a query after its extension, as a versioned upload does.
 */
function articles(prefix: string, seeds: ArticleSeed[]): ArticleItem[] {
  // The address comes from at.page for a 'page' seed and from at.document for the other kinds,
  // which also get the kind passed along. The parentheses around the choice let the query follow
  // either sort of address, and the ?? '' keeps the word "undefined" out of the link when a seed
  // has no third entry. MobileRemark first drops everything but ASCII letters, digits and blanks,
  // then turns each run of blanks into one underscore: 'Case Study: Two Offers, One Choice'
  // becomes Case_Study_Two_Offers_One_Choice. The icon is the same for every kind, a web page
  // included.
  return seeds.map(([title, kind, query]) => ({
    Remark: title,
    Link: (kind === 'page' ? at.page(`${prefix} ${title}`, title) : at.document(`${prefix} ${title}`, kind, title)) + (query ?? ''),
    MobileRemark: title.replace(/[^A-Za-z0-9 ]/g, '').replace(/ +/g, '_'),
    pdfimg: at.pdfIcon(),
  }));
}

/**
 * The result of interviewData: two article lists built by articles() and three video lists built
 * by singles(). The article lists keep the order of their seeds.
 */
export interface InterviewData {
  /**
   * Its seven seeds cover all four kinds, and 'Questions to Ask the Interviewer' is the one whose
   * link ends in ?v=2. A change to the seeds should keep that entry if an address with a query is
   * still to be covered.
   */
  interviewArticles: ArticleItem[];
  /**
   * Five seeds of the kinds pdf, docx and page, none with a query. Their names start with 'case'
   * instead of 'interview', so an equal title in both lists would still give two different names.
   */
  interviewCaseArticles: ArticleItem[];
  /**
   * Built from 26 seeds. With one video for each seed and 12 to a page, that makes pages of 12, 12
   * and 2, so the last page is a short one.
   */
  recruiters: VideoItem[];
  /**
   * The longest series, with 28 seeds: at one video each, pages of 12, 12 and 4. Cutting it to 12
   * or fewer would leave no second page to reach.
   */
  interviewVideos: VideoItem[];
  /**
   * Again 26 seeds. Some titles repeat the subject of a case article without its 'Case Study: '
   * start, such as 'The Late Delivery', so the two lists can't be matched by equal titles.
   */
  interviewCaseVideos: VideoItem[];
}

/**
 * Each call builds the article lists anew, so changing an article in one result leaves the next
 * result as it was. The series get the prefixes 'rs', 'is' and 'ic'; keep them different, as they
 * are what tells the three calls apart besides the seeds. Speakers recur within a series, so a
 * speaker's name alone doesn't identify a video.
 */
export function interviewData(): InterviewData {
  return {
    interviewArticles: articles('interview', [
      ['Preparing for Your First Interview', 'pdf'],
      ['Answering "Tell Me About Yourself"', 'pdf'],
      ['Body Language That Works', 'docx'],
      ['Questions to Ask the Interviewer', 'pdf', '?v=2'],
      ['Handling Salary Discussions', 'page'],
      ['Following Up After an Interview', 'doc'],
      ['Common Interview Mistakes and How to Avoid Them in Your First Placement Season', 'pdf'],
    ]),
    interviewCaseArticles: articles('case', [
      ['Case Study: The Late Delivery', 'pdf'],
      ['Case Study: Two Offers, One Choice', 'docx'],
      ['Case Study: The Difficult Customer', 'pdf'],
      ['Case Study: Leading a Student Project', 'page'],
      ['Case Study: The Missed Deadline', 'pdf'],
    ]),
    recruiters: singles('rs', [
      ['What We Look for in Freshers', 'Sangeeta Rao'],
      ['Resume Mistakes to Avoid', 'Manish Gupta'],
      ['Acing the HR Round', 'Deepa Nambiar'],
      ['Why Attitude Beats Marks', 'Kunal Shah'],
      ['Group Discussions Decoded', 'Bhavna Reddy'],
      ['Internships that Count', 'Tarun Mehra'],
      ['Campus to Corporate', 'Hema Srinivasan'],
      ['Hiring in Banking Today', 'Rakesh Jha'],
      ['Hiring in IT Services', 'Shruti Kamath'],
      ['Thinking Like a Recruiter', 'Omkar Pawar'],
      ['Your First Ninety Days', 'Nisha Dutta'],
      ['Writing a Cover Letter Recruiters Read to the End', 'Sangeeta Rao'],
      ['Online Assessments: What They Measure', 'Manish Gupta'],
      ['The Questions Behind the Questions', 'Deepa Nambiar'],
      ['Hiring in Healthcare', 'Rakesh Jha'],
      ['Hiring in Retail', 'Shruti Kamath'],
      ['References and Background Checks', 'Omkar Pawar'],
      ['Offers, Joining Dates and Notice', 'Nisha Dutta'],
      ['Your Online Profile', 'Kunal Shah'],
      ['Lateral Hiring vs Campus Hiring', 'Hema Srinivasan'],
      ['Hiring in Hospitality', 'Tarun Mehra'],
      ['What Makes a Candidate Memorable', 'Bhavna Reddy'],
      ['Handling a Rejection', 'Sangeeta Rao'],
      ['Assessment Centres Explained', 'Manish Gupta'],
      ['From Trainee to Team Lead', 'Deepa Nambiar'],
      ['Ask the Recruiter: Open Questions', 'Kunal Shah'],
    ]),
    interviewVideos: singles('is', [
      ['Introducing Yourself', 'Ravi Shankar'],
      ['Strengths and Weaknesses', 'Ananya Bose'],
      ['Answering Behavioural Questions', 'Ravi Shankar'],
      ['Telephone Interviews', 'Mohit Saini'],
      ['Video Interviews at Home', 'Ananya Bose'],
      ['Panel Interviews', 'Gayatri Iyer'],
      ['Technical Round Basics', 'Mohit Saini'],
      ['Stress Interviews', 'Gayatri Iyer'],
      ['Closing the Interview', 'Ravi Shankar'],
      ['After the Interview', 'Ananya Bose'],
      ['Dressing for the Interview', 'Gayatri Iyer'],
      ['Talking About Your Projects', 'Mohit Saini'],
      ['The STAR Method', 'Ravi Shankar'],
      ['Explaining a Gap Year', 'Ananya Bose'],
      ['Group Interviews', 'Gayatri Iyer'],
      ['Case Interviews', 'Mohit Saini'],
      ['Salary Expectations', 'Ravi Shankar'],
      ['Asking Good Questions', 'Ananya Bose'],
      ['Nerves and How to Use Them', 'Gayatri Iyer'],
      ['Interviews in a Second Language', 'Mohit Saini'],
      ['Second-Round Interviews', 'Ravi Shankar'],
      ['Thank-You Notes', 'Ananya Bose'],
      ['Mock Interview: Banking', 'Gayatri Iyer'],
      ['Mock Interview: Information Technology', 'Mohit Saini'],
      ['Mock Interview: Healthcare', 'Gayatri Iyer'],
      ['Mock Interview: Retail', 'Ravi Shankar'],
      ['Your First Week at Work', 'Ananya Bose'],
      ['Interviews for Internships', 'Mohit Saini'],
    ]),
    interviewCaseVideos: singles('ic', [
      ['The Late Delivery', 'Seema Kulkarni'],
      ['Two Offers, One Choice', 'Arvind Menon'],
      ['The Difficult Customer', 'Seema Kulkarni'],
      ['Leading a Student Project', 'Arvind Menon'],
      ['The Missed Deadline', 'Preeti Sinha'],
      ['A Conflict in the Team', 'Preeti Sinha'],
      ['Choosing a Sector', 'Arvind Menon'],
      ['The Relocation Question', 'Seema Kulkarni'],
      ['Negotiating the Offer', 'Preeti Sinha'],
      ['The Overlooked Error', 'Arvind Menon'],
      ['A Manager Who Micromanages', 'Seema Kulkarni'],
      ['The Budget Cut', 'Preeti Sinha'],
      ['Taking Credit, Giving Credit', 'Arvind Menon'],
      ['The Unhappy Client Call', 'Seema Kulkarni'],
      ['Working Across Time Zones', 'Preeti Sinha'],
      ['The Ethics Question', 'Arvind Menon'],
      ['Learning a Tool in a Week', 'Seema Kulkarni'],
      ['The Internship That Went Wrong', 'Preeti Sinha'],
      ['Presenting to Senior Staff', 'Arvind Menon'],
      ['Two Deadlines, One Day', 'Seema Kulkarni'],
      ['The Quiet Team Member', 'Preeti Sinha'],
      ['Saying No Politely', 'Arvind Menon'],
      ['The Product Recall', 'Seema Kulkarni'],
      ['The Shared Spreadsheet', 'Arvind Menon'],
      ['A Promise to a Client', 'Preeti Sinha'],
      ['The New Process', 'Seema Kulkarni'],
    ]),
  };
}
