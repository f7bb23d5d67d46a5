import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dig, record, testStandIn } from './testing';

let t: Awaited<ReturnType<typeof testStandIn>>;
let key: string;

beforeAll(async () => {
  t = await testStandIn();
  key = await t.signIn();
});
afterAll(() => t.standIn.close());

/**
 * Reads `t` and `key` when called, not when defined, so it may stand here although `beforeAll`
 * fills them later.
 */
const main = (method: 'GET' | 'POST', path: string, body?: unknown) => t.call('main', method, path, body, { VantrelAuthorization: key });
/**
 * `it.each` reads this list while tests are being collected, before `beforeAll` runs, so it cannot
 * be derived from `t`.
 */
const CODES = ['1', '2', '3', '4', '5', '6'];

describe('introduction content of every sample sector', () => {
  it.each(CODES)('sector %s has literature, reference videos, companies and a three-question quiz', async (code) => {
    const lit = dig(record(await main('POST', '/Vantrel/ReferenceLiterature', { SectorCode: code })), ['ReferenceLitDetail']) as { Link: string }[];
    expect(lit.length).toBeGreaterThanOrEqual(2);
    const videos = dig(record(await t.call('video', 'POST', `/vantrel/index?vtype=4&scode=${code}`, {})), ['list']) as unknown[];
    expect(videos.length).toBeGreaterThanOrEqual(2);
    const companies = dig(record(await main('GET', `/Vantrel/CompanySectorWise/${code}`)), ['SectorWiseCompanyDetails']) as unknown[];
    expect(companies.length).toBeGreaterThanOrEqual(2);
    // `UserCode` has to be that of the student who signed in; another code is refused with 403 and
    // no quiz.
    const quiz = dig(record(await main('POST', '/Vantrel/MCQQuestions', { SectorCode: code, UserCode: '1001' })), ['QuizQuestionDetails']) as unknown[];
    expect(quiz).toHaveLength(3);
  });

  it('offers literature and articles in several document types', async () => {
    const types = new Set<string>();
    for (const code of CODES) {
      const lit = dig(record(await main('POST', '/Vantrel/ReferenceLiterature', { SectorCode: code })), ['ReferenceLitDetail']) as { Link: string }[];
      const articles = (await main('GET', `/Vantrel/CompanySectorWiseArticle/${code}`)).body as { SectorWiseCompanyArticleDetails: { ArticlePath: string }[] };
      // Empty paths are dropped first, because splitting one would add an empty string to the
      // types.
      [...lit.map((l) => l.Link), ...articles.SectorWiseCompanyArticleDetails.map((a) => a.ArticlePath)]
        .filter((a) => a !== '')
        .forEach((a) => types.add(a.split('.').pop()!));
    }
    // The match is exact across all sectors together: sample content with a further extension
    // fails here until it is listed.
    expect([...types].sort()).toEqual(['docx', 'pdf', 'png', 'xlsx']);
  });

  it('numbers one quiz unlike its positions, as the server may', async () => {
    const quiz = dig(record(await main('POST', '/Vantrel/MCQQuestions', { SectorCode: '2', UserCode: '1001' })), ['QuizQuestionDetails']) as { QuestionNo: number }[];
    // Positions 1, 2 and 3 carry the numbers 5, 9 and 12, so a number cannot serve as an index.
    expect(quiz.map((q) => q.QuestionNo)).toEqual([5, 9, 12]);
  });

  it('has companies with and without articles in one sector', async () => {
    const companies = dig(record(await main('GET', '/Vantrel/CompanySectorWise/2')), ['SectorWiseCompanyDetails']) as { CompName: string }[];
    const articles = dig(record(await main('GET', '/Vantrel/CompanySectorWiseArticle/2')), ['SectorWiseCompanyArticleDetails']) as { CompName: string }[];
    expect(articles.length).toBeLessThan(companies.length);
  });
});

describe('external sites', () => {
  it.each([
    ['/sites/quiz/MCQInsertView.aspx', 'Sector Quiz'],
    ['/sites/companyquiz/FQuestionTest.aspx', 'Company Quiz'],
    ['/sites/test/site/userdata', 'Five Practice Tests'],
    ['/sites/test/site/user-confirm', 'Competency Exam'],
  ])('%s shows every query value as it was sent, escaped', async (path, title) => {
    // Unencoded, the `+` could be read as a space and the `&` would split the address into two
    // parameters.
    const query = `email=${encodeURIComponent('a+b&c@x.edu')}&password=${encodeURIComponent('p/w <1>')}&empty=`;
    // Sends neither the credential nor an access key, and still expects a 200.
    const res = await fetch(`${t.bases.main}${path}?${query}`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain(`<h1 style="font-size:1.4rem">${title}</h1>`);
    expect(html).toContain('<dd data-key="email">a+b&amp;c@x.edu</dd>');
    expect(html).toContain('<dd data-key="password">p/w &lt;1&gt;</dd>');
    expect(html).toContain('<dd data-key="empty"></dd>');
  });

  it('answers an unknown page of a site with 404', async () => {
    expect((await fetch(`${t.bases.main}/sites/quiz/Other.aspx`)).status).toBe(404);
  });
});
