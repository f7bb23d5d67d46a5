import { describe, expect, it } from 'vitest';
import { Answer, Service, dig, record, signedInStandIn } from './testing';

/**
 * As fits reads them: 's' is a string, 'n' a number, 'sn' either of the two, and 'a' an array
 * whose items are not looked at.
 */
type Kind = 's' | 'n' | 'sn' | 'a';
type Shape = Record<string, Kind>;

/**
 * Duration may come as text or as a number, hence 'sn'; the other fields must be strings.
 */
const VIDEO: Shape = { Thumbnail: 's', title: 's', faculty: 's', part: 's', Duration: 'sn', VideoURL: 's' };
const ARTICLE: Shape = { Remark: 's', Link: 's', MobileRemark: 's', pdfimg: 's' };
const COMPANY: Shape = { CompCode: 'sn', CompName: 's' };
const SECTOR: Shape = { SectorCode: 'sn', SectorName: 's', ImagePath: 's' };

/**
 * Returns the keys whose values have the wrong kind, so an empty array means the item fits, and a
 * failed expectation names the offending fields. Keys outside the shape are ignored. For example,
 * { CompCode: 2 } against COMPANY gives ['CompName'], because a missing field is undefined and so
 * no string.
 */
function fits(value: unknown, shape: Shape): string[] {
  const item = value as Record<string, unknown>;
  return Object.entries(shape)
    .filter(([key, kind]) => {
      // The optional chaining makes a null or undefined item fail on its keys instead of throwing.
      const v = item?.[key];
      // Arrays need their own test, since typeof reports them as 'object'.
      if (kind === 'a') return !Array.isArray(v);
      if (kind === 'sn') return typeof v !== 'string' && typeof v !== 'number';
      return typeof v !== (kind === 's' ? 'string' : 'number');
    })
    .map(([key]) => key);
}

/**
 * Shared by the whole file. Tests replace t.key after signing in again and reach into
 * t.standIn.ctx.state to change or reset the data.
 */
const t = signedInStandIn();

/**
 * A function, not a constant, so that each request reads the key t holds at that moment; a stored
 * header would keep the old key after a new sign-in.
 */
const signed = () => ({ VantrelAuthorization: t.key });
const main = (method: 'GET' | 'POST', path: string, body?: unknown) => t.call('main', method, path, body, signed());
/**
 * Passes no key, unlike main and helpdesk. The body defaults to an empty object because an
 * operation may refuse a request without one, as the bad input cases show.
 */
const video = (query: string, body: unknown = {}) => t.call('video', 'POST', `/vantrel/index?${query}`, body);
const helpdesk = (op: string, body: unknown = {}) => t.call('helpdesk', 'POST', `/api/helpdesk/${op}`, body, signed());

/**
 * One row of the table below: a request, and the shape expected in its answer.
 */
interface ShapeCase {
  name: string;
  service: Service;
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
  /** Where the list stands in the answer. */
  list: string[];
  /**
   * Checked against every entry of the list.
   */
  item: Shape;
  /**
   * Checked against the answer's top level, beside the list, such as the totalCount of a video
   * series.
   */
  also?: Shape;
}

/**
 * One row per operation and, for the video service, one per accepted combination of vtype and
 * sector key. The video rows are built from pairs: ['3', '&ecode=1'] becomes the path
 * /vantrel/index?vtype=3&ecode=1 with a pagesize of 3.
 */
const SHAPES: ShapeCase[] = [
  { name: 'SectorList', service: 'main', method: 'GET', path: '/Vantrel/SectorList', list: ['SectorListDetail'], item: SECTOR },
  { name: 'GetSectorName', service: 'main', method: 'POST', path: '/Vantrel/GetSectorName', body: { SectorCode: '2' }, list: ['SectorListDetail'], item: SECTOR },
  { name: 'SectorbyName', service: 'main', method: 'POST', path: '/Vantrel/SectorbyName', body: { SectorName: 'tech' }, list: ['SectorListDetail'], item: SECTOR },
  {
    name: 'DomainDose',
    service: 'main',
    method: 'POST',
    path: '/Vantrel/DomainDose',
    body: { SectorCode: '1' },
    list: ['DomainDoseDetails'],
    item: { Title: 's', UploadDate: 's', ImageLink: 's', FileLink: 's' },
  },
  {
    name: 'DomainDoseSearch',
    service: 'main',
    method: 'POST',
    path: '/Vantrel/DomainDoseSearch',
    body: { SectorCode: '1', SearchKey: 'repo' },
    list: ['DomainDoseDetails'],
    item: { Title: 's', UploadDate: 's', ImageLink: 's', FileLink: 's' },
  },
  {
    name: 'Newsfeed',
    service: 'main',
    method: 'POST',
    path: '/Vantrel/Newsfeed',
    body: { SectorCode: '3' },
    list: ['newswireDetails'],
    item: { Msghead: 's', SourceRef: 's', DateofRef: 's', FileLink: 's' },
  },
  {
    name: 'KnowledgeHubArticles',
    service: 'main',
    method: 'POST',
    path: '/Vantrel/KnowledgeHubArticles',
    body: { faculty: 'Data and Decisions', title: 'Kiran Bedi Rao' },
    list: ['KnowledgehubArticleDetail'],
    item: { filename: 's', pdflink: 's', pdfimg: 's' },
    also: { knhubcheck: 's' },
  },
  {
    name: 'ReferenceLiterature',
    service: 'main',
    method: 'POST',
    path: '/Vantrel/ReferenceLiterature',
    body: { SectorCode: '2' },
    list: ['ReferenceLitDetail'],
    item: { Remark: 's', Link: 's', mobileremark: 's' },
  },
  {
    name: 'HelpdeskQuery',
    service: 'main',
    method: 'POST',
    path: '/Vantrel/HelpdeskQuery',
    body: { UserCode: '1001' },
    list: ['HelpdeskUserdetail'],
    item: { mobile: 's', orgname: 's', name: 's', email: 's', program: 's', student_type: 's' },
  },
  { name: 'InterviewSkillArticles', service: 'main', method: 'GET', path: '/Vantrel/InterviewSkillArticles', list: ['InterviewArticle'], item: ARTICLE },
  { name: 'InterviewSkillCaseArticles', service: 'main', method: 'GET', path: '/Vantrel/InterviewSkillCaseArticles', list: ['InterviewCaseArticle'], item: ARTICLE },
  { name: 'CompanySectorWise', service: 'main', method: 'GET', path: '/Vantrel/CompanySectorWise/2', list: ['SectorWiseCompanyDetails'], item: COMPANY },
  {
    name: 'CompanySectorWiseArticle',
    service: 'main',
    method: 'GET',
    path: '/Vantrel/CompanySectorWiseArticle/2',
    list: ['SectorWiseCompanyArticleDetails'],
    item: { Status: 's', CompName: 's', ArticlePath: 's', pdfimg: 's' },
  },
  {
    name: 'Compentencyuserdata',
    service: 'main',
    method: 'GET',
    path: '/Vantrel/Compentencyuserdata/1001',
    list: ['competencyuserDetails'],
    item: { email: 's', fname: 's', lname: 's', password: 's', mobile: 's', institutecode: 's', programcode: 's' },
  },
  { name: 'UserDetail', service: 'main', method: 'GET', path: '/Vantrel/UserDetail/1001', list: ['UserDetails'], item: { UserCode: 'n', Name: 's', Email: 's' } },
  { name: 'CompanyList', service: 'main', method: 'GET', path: '/Vantrel/CompanyList', list: ['CompanyDetails'], item: COMPANY },
  {
    name: 'MCQQuestions',
    service: 'main',
    method: 'POST',
    path: '/Vantrel/MCQQuestions',
    body: { SectorCode: '1', UserCode: '1001' },
    list: ['QuizQuestionDetails'],
    item: { QuestionNo: 'n', Question: 's', QuestionCode: 's', RightOption: 's', MCQOptionsDetails: 'a' },
  },
  ...(
    [
      ['1', ''],
      ['2', ''],
      ['2', '&scode=1'],
      ['3', '&scode=1'],
      ['3', '&ecode=1'],
      ['4', '&scode=1'],
      ['5', ''],
      ['6', ''],
      ['7', ''],
      ['9', ''],
      ['10', ''],
    ] as const
  ).map(([vtype, key]): ShapeCase => ({
    name: `video vtype ${vtype}${key}`,
    service: 'video',
    method: 'POST',
    path: `/vantrel/index?vtype=${vtype}${key}`,
    body: { pagesize: 3 },
    list: ['list'],
    item: VIDEO,
    also: { totalCount: 'n' },
  })),
  { name: 'category-list', service: 'helpdesk', method: 'POST', path: '/api/helpdesk/category-list', list: ['data', 'list'], item: { id: 'sn', type: 's' } },
  {
    name: 'query-history',
    service: 'helpdesk',
    method: 'POST',
    path: '/api/helpdesk/query-history',
    body: { email: 'asha.rao@quillmont.edu', page: 1 },
    list: ['data', 'history'],
    item: { query_id: 'sn', ticket_id: 'sn', type: 's', created_date: 's', status: 's' },
  },
  {
    name: 'query-view',
    service: 'helpdesk',
    method: 'POST',
    path: '/api/helpdesk/query-view',
    body: { query_id: '211' },
    list: ['data', 'query'],
    item: { ticket_id: 'sn', type: 's', query: 's', created_date: 's' },
  },
];

describe('every operation answers with its record', () => {
  it.each(SHAPES)('$name', async (c) => {
    const answer = await t.call(c.service, c.method, c.path, c.body, signed());
    const body = record(answer);
    const list = dig(body, c.list);
    expect(Array.isArray(list)).toBe(true);
    // Without this an empty list would pass, because the loop below would check nothing.
    expect((list as unknown[]).length).toBeGreaterThan(0);
    for (const item of list as unknown[]) {
      expect(fits(item, c.item)).toEqual([]);
    }
    // Without an also shape the empty object has no keys to check, so the result is [].
    expect(fits(body, c.also ?? {})).toEqual([]);
  });

  it('answers a query view with the answers and both attachment lists', async () => {
    const data = dig(record(await helpdesk('query-view', { query_id: '211' })), ['data']);
    const remarks = dig(data, ['remark']) as unknown[];
    expect(remarks.length).toBeGreaterThan(0);
    remarks.forEach((r) => expect(fits(r, { response: 's', status: 's', action_date: 's' })).toEqual([]));
    // Unlike the remarks, either attachment list may be empty here; it must still be present as an
    // array.
    for (const list of ['remarkattachment', 'stuentattachment']) {
      const entries = dig(data, [list]) as unknown[];
      expect(Array.isArray(entries)).toBe(true);
      entries.forEach((e) => expect(fits(e, { att: 's' })).toEqual([]));
    }
  });

  it('gives the student a helpdesk id that a new query accepts', async () => {
    // The student record goes back unchanged as the body of the next request, so this also shows
    // that the fields of the one operation satisfy the other. The id from that answer then opens
    // the new query.
    const who = (dig(record(await main('POST', '/Vantrel/HelpdeskQuery', { UserCode: '1001' })), ['HelpdeskUserdetail']) as unknown[])[0];
    const id = dig(record(await helpdesk('query', who)), ['data', 'studentid']);
    expect(typeof id === 'number' || typeof id === 'string').toBe(true);
    const created = await helpdesk('query-create', { student_id: id, category_id: 1, query: 'Need help', Attachment: [] });
    // The message must hold markup followed by a number sign and digits, the form in which the
    // ticket number is given.
    expect(dig(record(created), ['data', 'message'])).toMatch(/<[a-z]+>.*#\d+/);
  });

  it('scores a quiz and shows the answers of the last attempt', async () => {
    const body = { SectorCode: '2', UserCode: '1001' };
    // Has to come before the result is posted: with no attempt on record the body is null, and
    // afterwards it holds the attempt.
    expect((await main('POST', '/Vantrel/MCQQuizViewAnswer', body)).body).toBeNull();
    const questions = dig(record(await main('POST', '/Vantrel/MCQQuestions', body)), ['QuizQuestionDetails']) as {
      QuestionCode: string;
      RightOption: string;
    }[];
    // Right on all but the first.
    const chosen = questions.map((q, i) => (i === 0 ? (q.RightOption === '1' ? '2' : '1') : q.RightOption));
    // The three lists run in parallel: index i is the same question in each. The first choice is
    // deliberately wrong ('2' where '1' is right, otherwise '1') and the rest are right, so 5
    // questions would score 4.
    const result = await main('POST', '/Vantrel/MCQQuizResult', {
      ...body,
      QuestionCode: questions.map((q) => q.QuestionCode),
      OptionNo: chosen,
      RightOption: questions.map((q) => q.RightOption),
    });
    expect(dig(record(result), ['MCQResultdetail'])).toEqual([{ noofcorrectanswers: questions.length - 1, noofquestions: questions.length }]);
    const view = dig(record(await main('POST', '/Vantrel/MCQQuizViewAnswer', body)), ['QuizAnsViewDetails']) as {
      MCQOptionsDetails: { originalans: string; studentans: string }[];
    }[];
    expect(view).toHaveLength(questions.length);
    view.forEach((q, i) => {
      // One option is marked as right and one as chosen per question, also where the two differ.
      expect(q.MCQOptionsDetails.filter((o) => o.originalans === '1')).toHaveLength(1);
      expect(q.MCQOptionsDetails.filter((o) => o.studentans === '1')).toHaveLength(1);
      // True when the right option is also the chosen one. That must hold for every question but
      // the first, which was answered wrongly above.
      const both = q.MCQOptionsDetails.some((o) => o.originalans === '1' && o.studentans === '1');
      expect(both).toBe(i !== 0);
    });
  });
});

describe('signed-in operations', () => {
  // Method, path and body of operations that need a key. The bodies are well formed, so a 401 can
  // be put down to the key and not to the input.
  const SIGNED_IN: ['GET' | 'POST', string, unknown][] = [
    ['GET', '/Vantrel/SectorList', undefined],
    ['POST', '/Vantrel/GetSectorName', { SectorCode: '1' }],
    ['POST', '/Vantrel/DomainDose', { SectorCode: '1' }],
    ['POST', '/Vantrel/ReferenceLiterature', { SectorCode: '1' }],
    ['POST', '/Vantrel/HelpdeskQuery', { UserCode: '1001' }],
    ['GET', '/Vantrel/InterviewSkillArticles', undefined],
    ['GET', '/Vantrel/CompanySectorWise/1', undefined],
    ['GET', '/Vantrel/Compentencyuserdata/1001', undefined],
    ['GET', '/Vantrel/CompanyList', undefined],
    ['POST', '/Vantrel/MCQQuestions', { SectorCode: '1', UserCode: '1001' }],
  ];

  it.each(SIGNED_IN)('%s %s answers 401 without a live key', async (method, path, body) => {
    // Calls t.call directly, because main would add the live key. A missing header and an unknown
    // key must be refused alike.
    expect((await t.call('main', method, path, body)).status).toBe(401);
    expect((await t.call('main', method, path, body, { VantrelAuthorization: 'not-a-key' })).status).toBe(401);
  });

  it('refuses a key after a reset', async () => {
    // The reset ends the session on the server while t.key still holds the old value, so the next
    // request presents a key that used to work.
    t.standIn.ctx.state.reset();
    expect((await main('GET', '/Vantrel/SectorList')).status).toBe(401);
  });
});

describe('sector-bound content', () => {
  // Each row holds a function, so its request goes out inside its own test with the key of that
  // moment, not while the table is being built.
  it.each([
    ['DomainDose', () => main('POST', '/Vantrel/DomainDose', { SectorCode: '99' })],
    ['DomainDoseSearch', () => main('POST', '/Vantrel/DomainDoseSearch', { SectorCode: '99', SearchKey: '' })],
    ['Newsfeed', () => main('POST', '/Vantrel/Newsfeed', { SectorCode: 'x' })],
    ['ReferenceLiterature', () => main('POST', '/Vantrel/ReferenceLiterature', { SectorCode: '' })],
    ['GetSectorName', () => main('POST', '/Vantrel/GetSectorName', { SectorCode: '7' })],
    ['CompanySectorWise', () => main('GET', '/Vantrel/CompanySectorWise/99')],
    ['CompanySectorWiseArticle with an encoded slash', () => main('GET', '/Vantrel/CompanySectorWiseArticle/1%2F2')],
    ['reference videos', () => video('vtype=4&scode=99')],
    ['words of wisdom count', () => video('vtype=3&ecode=0')],
    ['words of wisdom list', () => video('vtype=2&scode=abc', { pagesize: 5 })],
  ])('%s of an unknown sector answers without a body', async (_name, ask) => {
    const answer = await ask();
    // An unknown or unusable code given as text is no error: the answer is 200 with null. A code
    // of the wrong type, such as the number 1, is answered with 400 in the bad input cases.
    expect(answer.status).toBe(200);
    expect(answer.body).toBeNull();
  });

  it('follows the sector asked for', async () => {
    const titles = async (code: string) =>
      (dig(record(await main('POST', '/Vantrel/ReferenceLiterature', { SectorCode: code })), ['ReferenceLitDetail']) as { Remark: string }[]).map((d) => d.Remark);
    expect(await titles('1')).not.toEqual(await titles('2'));
  });

  it('has one sector whose company articles are only the placeholder row', async () => {
    const statuses = [];
    // Goes through sector codes 1 to 6 and gathers the row statuses of each.
    for (let code = 1; code <= 6; code++) {
      const rows = dig(record(await main('GET', `/Vantrel/CompanySectorWiseArticle/${code}`)), ['SectorWiseCompanyArticleDetails']) as { Status: string }[];
      statuses.push(rows.map((r) => r.Status));
    }
    // A placeholder sector has exactly one row, with status '204'; the others carry '200'
    // throughout. One and five account for all six codes.
    expect(statuses.filter((s) => s.length === 1 && s[0] === '204')).toHaveLength(1);
    expect(statuses.filter((s) => s.every((x) => x === '200'))).toHaveLength(5);
  });

  // The search text is upper case where the shape table uses 'repo', and an empty text works as no
  // filter: sector 1 then gives all 6 items.
  it.each([
    ['matches without regard to case', 'REPO', 1],
    ['gives every item for an empty search', '', 6],
  ])('domain-dose search %s', async (_name, SearchKey, count) => {
    const rows = dig(record(await main('POST', '/Vantrel/DomainDoseSearch', { SectorCode: '1', SearchKey })), ['DomainDoseDetails']);
    expect(rows).toHaveLength(count);
  });

  it('answers a domain-dose search without a match without a body', async () => {
    expect((await main('POST', '/Vantrel/DomainDoseSearch', { SectorCode: '1', SearchKey: 'zebra' })).body).toBeNull();
  });

  it('answers a sector search without a match without a body', async () => {
    expect((await main('POST', '/Vantrel/SectorbyName', { SectorName: 'mining' })).body).toBeNull();
  });

  // Blanks around topic and speaker must not change the result. An unknown speaker still gets a
  // record, with check '0' and an empty list, where a sector search without a match has a null
  // body.
  it.each([
    ['a speaker with reading material', 'Design Thinking', 'Shalini Ghosh', '1', 1],
    ['the same speaker with stray blanks', ' Design Thinking ', 'Shalini Ghosh  ', '1', 1],
    ['a speaker without reading material', 'Design Thinking', 'Varun Thakur', '0', 0],
    ['an unknown speaker', 'Cooking', 'Nobody', '0', 0],
  ])('knowledge-hub articles for %s', async (_name, faculty, title, check, count) => {
    const body = record(await main('POST', '/Vantrel/KnowledgeHubArticles', { faculty, title }));
    expect(body['knhubcheck']).toBe(check);
    expect(body['KnowledgehubArticleDetail']).toHaveLength(count);
  });
});

describe('video series', () => {
  // Sends an empty body, yet relies on totalCount being that of the whole series; the tests below
  // hold it against the list.
  const count = async (query: string) => record(await video(query))['totalCount'] as number;
  const list = async (query: string, body: unknown) => dig(record(await video(query, body)), ['list']) as { title: string; faculty: string; VideoURL: string }[];

  it.each(['vtype=1', 'vtype=2', 'vtype=2&scode=1', 'vtype=3&scode=2', 'vtype=3&ecode=2', 'vtype=7', 'vtype=9'])(
    '%s: the count, then that many items, is the whole series',
    async (query) => {
      const total = await count(query);
      // Keeps the length checks from passing on an empty series.
      expect(total).toBeGreaterThan(0);
      // With a total of 12, for example, pagesize 12 and pagesize 22 both give 12 items, and 0
      // gives an empty list instead of a null body.
      expect(await list(query, { pagesize: total })).toHaveLength(total);
      expect(await list(query, { pagesize: total + 10 })).toHaveLength(total);
      expect(await list(query, { pagesize: 0 })).toEqual([]);
    },
  );

  it('sends the reference videos whole for the empty body', async () => {
    // Here the default empty body asks for no page size, so the list must already be as long as
    // totalCount says.
    const body = record(await video('vtype=4&scode=1'));
    expect((body['list'] as unknown[]).length).toBe(body['totalCount']);
  });

  it.each([
    ['vtype 2 with and without a sector', 'vtype=2', 'vtype=2&scode=1'],
    ['vtype 3 by scode and by ecode', 'vtype=3&scode=1', 'vtype=3&ecode=1'],
    ['one series in two sectors', 'vtype=3&scode=1', 'vtype=3&scode=2'],
  ])('%s are different series', async (_name, a, b) => {
    // The page size of 5000 is meant to exceed the length of any series, so that whole lists are
    // compared.
    const urls = async (q: string) => (await list(q, { pagesize: 5000 })).map((v) => v.VideoURL);
    expect(await urls(a)).not.toEqual(await urls(b));
  });

  it.each(['vtype=1', 'vtype=2', 'vtype=7', 'vtype=3&scode=1', 'vtype=3&ecode=1', 'vtype=2&scode=1'])(
    '%s repeats titles across parts, some with stray blanks',
    async (query) => {
      const items = await list(query, { pagesize: 5000 });
      // Titles are compared without outer blanks, so that 'A' and 'A ' count as one. Fewer
      // distinct titles than items means that a title covers several parts; more than one distinct
      // title means that the series has more than a single group.
      const trimmed = items.map((v) => v.title.trim());
      expect(new Set(trimmed).size).toBeLessThan(items.length);
      expect(new Set(trimmed).size).toBeGreaterThan(1);
      expect(items.some((v) => v.title !== v.title.trim())).toBe(true);
    },
  );

  it('lists knowledge-hub topics in faculty and speakers in title, several speakers per topic', async () => {
    const items = await list('vtype=9', { pagesize: 5000 });
    const speakers = new Map<string, Set<string>>();
    // Adds each speaker to the set of their topic. Set.add returns the set, so the same line
    // stores a new set for a first speaker and puts the existing one back for later ones. Both
    // keys and speakers are trimmed, or stray blanks would split a topic.
    items.forEach((v) => speakers.set(v.faculty.trim(), (speakers.get(v.faculty.trim()) ?? new Set()).add(v.title.trim())));
    expect(speakers.size).toBeGreaterThan(2);
    expect([...speakers.values()].some((s) => s.size > 1)).toBe(true);
    expect(speakers.get('Design Thinking')).toContain('Shalini Ghosh');
  });

  it.each(['vtype=5', 'vtype=6', 'vtype=10'])('%s pages through the whole series and ends past the last page', async (query) => {
    const whole = await list(query, { pagesize: 5000 });
    const paged: unknown[] = [];
    let page = 1;
    // Asks for one page after another until the body is null. The bound of 10 stops the loop if
    // the end never comes.
    for (; page < 10; page++) {
      const answer = await video(query, { page });
      if (answer.body === null) break;
      paged.push(...(dig(record(answer), ['list']) as unknown[]));
    }
    // The loop breaks on the first page without a body, so 4 means three pages with content.
    expect(page).toBe(4);
    // The joined pages must equal the list fetched in one request, which rules out gaps, overlaps
    // and a changed order between pages.
    expect(paged).toEqual(whole);
    // A page far beyond the end must answer like the first one past it.
    const past = await video(query, { page: 40 });
    expect(past.status).toBe(200);
    expect(past.body).toBeNull();
  });
});

describe('helpdesk', () => {
  // The address is typed unknown, so that the helper puts no limit on what a test sends.
  const history = (email: unknown, page: number) => helpdesk('query-history', { email, page });
  const ids = (answer: Answer) => (dig(record(answer), ['data', 'history']) as { query_id: number }[]).map((h) => h.query_id);

  it('pages through the history, newest first, and ends past the last page', async () => {
    const pages: number[][] = [];
    // Has no upper bound: the loop ends when a page comes back with a null body.
    for (let page = 1; ; page++) {
      const answer = await history('asha.rao@quillmont.edu', page);
      if (answer.body === null) break;
      pages.push(ids(answer));
    }
    expect(pages.length).toBe(3);
    const all = pages.flat();
    // A query repeated on two pages would make the set smaller than the list.
    expect(new Set(all).size).toBe(all.length);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list being
    // checked. Newest first is judged by falling query ids.
    expect(all).toEqual([...all].sort((a, b) => b - a));
  });

  it('keeps each student to their own history', async () => {
    // Writes the mPin straight into the server's state, so that this student can sign in without
    // going through the steps that create one. The new t.key then makes the helpdesk requests
    // below run as that student.
    t.standIn.ctx.state.studentByEmail('vikram.iyer@quillmont.edu')!.MPin = '1357';
    t.key = await t.signIn('vikram.iyer@quillmont.edu', '1357');
    // The address is sent in mixed case here and in lower case on the next line. The single query
    // fits on page 1, so page 2 is already past the end.
    expect(ids(await history('Vikram.Iyer@quillmont.edu', 1))).toEqual([150]);
    expect((await history('vikram.iyer@quillmont.edu', 2)).body).toBeNull();
  });

  it('has open and closed queries, with and without attachments', async () => {
    const views = [];
    // Between them these six queries must cover the variants; no single id is tied to a particular
    // one.
    for (const id of [212, 211, 210, 209, 208, 207]) {
      views.push(dig(record(await helpdesk('query-view', { query_id: String(id) })), ['data']) as Record<string, unknown[]>);
    }
    // Flattens the remarks of all six queries into one list of statuses, since a query can have
    // several remarks or none.
    const statuses = views.flatMap((v) => v['remark'] as { status: string }[]).map((r) => r.status);
    expect(statuses).toContain('1');
    expect(statuses).toContain('0');
    expect(views.some((v) => v['remarkattachment'].length > 0)).toBe(true);
    expect(views.some((v) => v['stuentattachment'].length > 0)).toBe(true);
    // Looks for a single query with both lists empty, which the two checks above cannot show.
    expect(views.some((v) => v['remarkattachment'].length === 0 && v['stuentattachment'].length === 0)).toBe(true);
  });

  it('adds a new query to the top of the history, with its attachments', async () => {
    // Kept for two uses: to show that the top entry is new, and to compare with the history after
    // the reset.
    const before = ids(await history('asha.rao@quillmont.edu', 1));
    const created = record(
      await helpdesk('query-create', {
        student_id: 5001,
        category_id: 3,
        query: 'Please share the mock interview schedule.',
        Attachment: ['data:image/png;base64,iVBORw0KGgo=', 'data:application/pdf;base64,JVBERi0xLjQ='],
      }),
    );
    const message = dig(created, ['data', 'message']) as string;
    const after = await history('asha.rao@quillmont.edu', 1);
    const top = (dig(record(after), ['data', 'history']) as { query_id: number; ticket_id: number; type: string; status: string }[])[0];
    expect(before).not.toContain(top.query_id);
    // The message names the ticket id, which is a separate field from the query_id used to open
    // the query.
    expect(message).toContain(`#${top.ticket_id}`);
    // Category 3 of the request comes back as its name, and a fresh query starts with status '0'.
    expect(top).toMatchObject({ type: 'Course Content', status: '0' });
    const view = dig(record(await helpdesk('query-view', { query_id: String(top.query_id) })), ['data']) as Record<string, unknown[]>;
    expect(view['query']).toMatchObject([{ query: 'Please share the mock interview schedule.', ticket_id: top.ticket_id }]);
    // Two files were sent, so two entries are expected; with no answer given yet, the remarks are
    // empty.
    expect(view['stuentattachment']).toHaveLength(2);
    expect(view['remark']).toEqual([]);

    // The reset removes the new query and also ends the session, so a fresh sign-in has to come
    // before the last request. The history must then match the first reading again.
    t.standIn.ctx.state.reset();
    t.key = await t.signIn();
    expect(ids(await history('asha.rao@quillmont.edu', 1))).toEqual(before);
  });

  // Both bodies have the right types, so they are not refused with 400; their values lead to no
  // query, and the answer is 200 with null.
  it.each([
    ['an unknown category', { student_id: 5001, category_id: 77, query: 'Hello', Attachment: [] }],
    ['a blank query', { student_id: 5001, category_id: 1, query: '   ', Attachment: [] }],
  ])('answers a new query from %s without a body', async (_name, body) => {
    const answer = await helpdesk('query-create', body);
    expect(answer.status).toBe(200);
    expect(answer.body).toBeNull();
  });

  it('answers an unknown query id without a body', async () => {
    // The id is text of the expected type that matches no query. The number 211 is refused with
    // 400 in the bad input cases.
    expect((await helpdesk('query-view', { query_id: '9999' })).body).toBeNull();
  });
});

describe('media addresses', () => {
  it('serves every address that the answers carry', async () => {
    // Gathers answers from all three services at once: 9 requests for each of the 6 sector codes,
    // then 3, 7 and 5 more, 69 in all. The page size of 100 brings in far more items than the
    // shape checks do.
    const answers = await Promise.all([
      ...[1, 2, 3, 4, 5, 6].flatMap((c) => [
        main('GET', '/Vantrel/SectorList'),
        main('POST', '/Vantrel/DomainDose', { SectorCode: String(c) }),
        main('POST', '/Vantrel/Newsfeed', { SectorCode: String(c) }),
        main('POST', '/Vantrel/ReferenceLiterature', { SectorCode: String(c) }),
        main('GET', `/Vantrel/CompanySectorWiseArticle/${c}`),
        video(`vtype=4&scode=${c}`),
        video(`vtype=3&scode=${c}`, { pagesize: 100 }),
        video(`vtype=3&ecode=${c}`, { pagesize: 100 }),
        video(`vtype=2&scode=${c}`, { pagesize: 100 }),
      ]),
      main('GET', '/Vantrel/InterviewSkillArticles'),
      main('GET', '/Vantrel/InterviewSkillCaseArticles'),
      main('POST', '/Vantrel/KnowledgeHubArticles', { faculty: 'Data and Decisions', title: 'Kiran Bedi Rao' }),
      ...['1', '2', '5', '6', '7', '9', '10'].map((v) => video(`vtype=${v}`, { pagesize: 100 })),
      ...[212, 211, 210, 209, 208].map((id) => helpdesk('query-view', { query_id: String(id) })),
    ]);
    // A set, because the same address turns up in several answers and needs to be fetched once.
    const addresses = new Set<string>();
    // Walks an answer to any depth, arrays included, and keeps the strings that begin with the
    // main service's base address. Null has the type 'object' too, so it is ruled out before
    // Object.values, which would throw on it.
    const walk = (v: unknown): void => {
      if (typeof v === 'string' && v.startsWith(t.bases.main)) addresses.add(v);
      else if (v && typeof v === 'object') Object.values(v).forEach(walk);
    };
    answers.forEach((a) => walk(a.body));
    // Guards against a walk that finds little or nothing, where the loop below would pass without
    // proving much.
    expect(addresses.size).toBeGreaterThan(100);
    // The content type expected for each extension. An address whose extension has no row here
    // fails the type check, so a new kind of file needs a new row.
    const expected: Record<string, string> = {
      pdf: 'application/pdf',
      mp4: 'video/mp4',
      html: 'text/html',
      docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      doc: 'application/msword',
      xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      png: 'image/png',
    };
    for (const address of addresses) {
      const res = await fetch(address);
      // A query after the extension, as a versioned upload carries, is not part of it.
      const ext = new URL(address).pathname.split('.').pop() ?? '';
      // The address is passed as the message, so that a failure in this long loop names the file.
      expect(res.status, address).toBe(200);
      expect(res.headers.get('content-type'), address).toContain(expected[ext]);
      const bytes = Buffer.from(await res.arrayBuffer());
      if (ext === 'pdf') {
        expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
        // Latin1 keeps one character per byte, so the byte offset given by startxref can be used
        // as an index into the text.
        const text = bytes.toString('latin1');
        // The cross-reference table must stand where startxref says.
        const at = Number(/startxref\n(\d+)/.exec(text)?.[1]);
        expect(text.slice(at, at + 4), address).toBe('xref');
      }
      // Skips the first byte of the PNG signature, which is not a letter.
      if (ext === 'png') expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    }
  });

  // Four different reasons for a 404: a capital letter in the name, an encoded slash in the name,
  // a folder with no route, and an extension that the video route does not take.
  it.each(['/media/docs/UPPER.pdf', '/media/docs/..%2Fsecret.pdf', '/media/nothing/here.png', '/media/videos/a.webm'])(
    'answers 404 to %s',
    async (path) => {
      expect((await fetch(`${t.bases.main}${path}`)).status).toBe(404);
    },
  );
});

describe('bad input', () => {
  // Each row breaks one rule of its operation, and some mark the edge of what is allowed: pagesize
  // 0 is accepted elsewhere while -1 is refused, and pages count from 1, so 0 is refused. As
  // above, functions delay the requests until their tests run.
  const BAD: [string, () => Promise<Answer>][] = [
    ['video: no vtype', () => video('', {})],
    ['video: vtype 8', () => video('vtype=8')],
    ['video: vtype not a number', () => video('vtype=abc')],
    ['video: vtype twice', () => video('vtype=1&vtype=5')],
    ['video: vtype 3 without a sector key', () => video('vtype=3')],
    ['video: vtype 4 without a sector key', () => video('vtype=4')],
    ['video: vtype 1 with a sector key', () => video('vtype=1&scode=1')],
    ['video: vtype 2 with ecode', () => video('vtype=2&ecode=1')],
    ['video: scode and ecode together', () => video('vtype=3&scode=1&ecode=1')],
    ['video: page as text', () => video('vtype=5', { page: '1' })],
    ['video: page 0', () => video('vtype=5', { page: 0 })],
    ['video: page not whole', () => video('vtype=5', { page: 1.5 })],
    ['video: negative pagesize', () => video('vtype=1', { pagesize: -1 })],
    ['video: pagesize null', () => video('vtype=1', { pagesize: null })],
    ['video: page and pagesize', () => video('vtype=1', { page: 1, pagesize: 4 })],
    ['video: empty request body', () => video('vtype=1', '')],
    ['video: array body', () => video('vtype=1', '[]')],
    ['main: sector code as a number', () => main('POST', '/Vantrel/DomainDose', { SectorCode: 1 })],
    ['main: search text missing', () => main('POST', '/Vantrel/SectorbyName', {})],
    ['main: search key missing', () => main('POST', '/Vantrel/DomainDoseSearch', { SectorCode: '1' })],
    ['main: speaker as a number', () => main('POST', '/Vantrel/KnowledgeHubArticles', { faculty: 'Design Thinking', title: 7 })],
    ['main: user code as a number', () => main('POST', '/Vantrel/HelpdeskQuery', { UserCode: 1001 })],
    ['main: quiz lists of unequal length', () => main('POST', '/Vantrel/MCQQuizResult', { UserCode: '1001', SectorCode: '1', QuestionCode: ['Q101'], OptionNo: [], RightOption: ['1'] })],
    ['main: quiz list not a list', () => main('POST', '/Vantrel/MCQQuizResult', { UserCode: '1001', SectorCode: '1', QuestionCode: 'Q101', OptionNo: ['1'], RightOption: ['1'] })],
    ['main: sector code in the quiz as an object', () => main('POST', '/Vantrel/MCQQuestions', { SectorCode: {}, UserCode: '1001' })],
    ['main: OTP as a number', () => t.call('main', 'POST', '/Vantrel/OTPVerification', { Email: 'asha.rao@quillmont.edu', OTP: 123456 })],
    ['main: new mPin as a number', () => t.call('main', 'POST', '/Vantrel/CreateMPin', { Email: 'asha.rao@quillmont.edu', NMPin: 1234, CMPin: '1234' })],
    ['main: address of registration missing', () => t.call('main', 'POST', '/Vantrel/NewRegistration', {})],
    ['main: old mPin null', () => main('POST', '/Vantrel/ChangeMPin', { Email: 'asha.rao@quillmont.edu', OMPin: null, NMPin: '1357', CMPin: '1357' })],
    ['helpdesk: page as text', () => helpdesk('query-history', { email: 'asha.rao@quillmont.edu', page: '1' })],
    ['helpdesk: page missing', () => helpdesk('query-history', { email: 'asha.rao@quillmont.edu' })],
    ['helpdesk: address as a number', () => helpdesk('query-history', { email: 5, page: 1 })],
    ['helpdesk: query id as a number', () => helpdesk('query-view', { query_id: 211 })],
    ['helpdesk: student record without its mobile', () => helpdesk('query', { orgname: 'x', name: 'x', email: 'x', program: 'x', student_type: 'x' })],
    ['helpdesk: attachments not a list', () => helpdesk('query-create', { student_id: 5001, category_id: 1, query: 'x', Attachment: 'data:,x' })],
    ['helpdesk: attachment not a data URI', () => helpdesk('query-create', { student_id: 5001, category_id: 1, query: 'x', Attachment: ['report.pdf'] })],
    ['helpdesk: attachment missing', () => helpdesk('query-create', { student_id: 5001, category_id: 1, query: 'x' })],
    ['helpdesk: query as a number', () => helpdesk('query-create', { student_id: 5001, category_id: 1, query: 5, Attachment: [] })],
    ['helpdesk: student id as an object', () => helpdesk('query-create', { student_id: {}, category_id: 1, query: 'x', Attachment: [] })],
    ['helpdesk: category list without a body', () => helpdesk('category-list', '')],
  ];

  it.each(BAD)('%s answers 400 with a reason', async (_name, ask) => {
    const answer = await ask();
    expect(answer.status).toBe(400);
    // A status alone is not enough: the body must carry a Message with the reason as text.
    expect(typeof (answer.body as { Message?: unknown }).Message).toBe('string');
  });

  // Covers unknown operations, a path without its sector code, and known paths called with the
  // wrong method, which get 404 too.
  it.each([
    ['main', 'GET', '/Vantrel/NoSuchOperation'],
    ['main', 'GET', '/Vantrel/CompanySectorWise'],
    ['main', 'POST', '/Vantrel/SectorList'],
    ['video', 'GET', '/vantrel/index?vtype=1'],
    ['video', 'POST', '/vantrel/other?vtype=1'],
    ['helpdesk', 'POST', '/api/helpdesk/nothing'],
  ] as const)('%s %s %s answers 404', async (service, method, path) => {
    // Sends the live key, so that a refusal for lack of one cannot stand in for the 404.
    expect((await t.call(service, method, path, {}, signed())).status).toBe(404);
  });
});
