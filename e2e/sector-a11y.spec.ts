import { Page } from '@playwright/test';
import { MAIN, VIDEO, expect, seedStore, signedInSeed, test, visit } from './fixtures';
import { IT } from './intro-helpers';

/**
 * The service requests in the order the app sends them. The stand-in's log has them in the order
 * they arrive, which for requests to two services (each with its own preflight) may differ.
 */
function sentRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const service = url.origin === MAIN ? 'main' : url.origin === VIDEO ? 'video' : null;
    // The operations only: pictures come from the main service's host too.
    if (service && /^\/vantrel\//i.test(url.pathname) && request.method() !== 'OPTIONS') {
      sent.push(`${request.method()} ${service} ${url.pathname}${url.search}`);
    }
  });
  return sent;
}

/** Each screen that carries the sector selector, with its own lists as they go out at creation. */
const SCREENS: { path: string; own: string[] }[] = [
  { path: '/sectoral-intro', own: ['POST main /Vantrel/ReferenceLiterature', 'POST video /vantrel/index?vtype=4&scode=2'] },
  { path: '/companyquiz', own: ['GET main /Vantrel/CompanySectorWise/2', 'GET main /Vantrel/CompanySectorWiseArticle/2'] },
  { path: '/competency-test', own: ['GET main /Vantrel/Compentencyuserdata/1001'] },
  { path: '/interviewskills', own: ['POST video /vantrel/index?vtype=6', 'GET main /Vantrel/InterviewSkillArticles'] },
  { path: '/interviewcase', own: ['POST video /vantrel/index?vtype=10', 'GET main /Vantrel/InterviewSkillCaseArticles'] },
  { path: '/recruiterspeak', own: ['POST video /vantrel/index?vtype=5'] },
];

test.describe('requests in order', () => {
  test.beforeEach(async ({ standIn }) => standIn.reset());

  for (const { path, own } of SCREENS) {
    test(`${path} asks for the sector list first, then for its own lists`, async ({ page }) => {
      await seedStore(page, await signedInSeed(IT));
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Healthcare' })).toBeVisible();
      const sent = sentRequests(page);
      await visit(page, path);
      await expect.poll(() => sent.length).toBeGreaterThanOrEqual(own.length + 1);
      expect(sent).toEqual(['GET main /Vantrel/SectorList', ...own]);
    });
  }
});

/** The level of the sector name line on each screen that carries the selector. */
const NAME_LINES: [string, number][] = [
  ['/dashboard', 2],
  ['/sectoral-intro', 4],
  ['/companyquiz', 4],
  ['/competency-test', 4],
  ['/interviewdash', 4],
  ['/interviewskills', 2],
  ['/recruiterspeak', 4],
  ['/bulletin-board', 4],
];

test.describe('the sector name line', () => {
  for (const [path, level] of NAME_LINES) {
    test(`${path} names the sector with a level-${level} heading`, async ({ page, standIn }) => {
      await standIn.reset();
      await seedStore(page, await signedInSeed(IT));
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Healthcare' })).toBeVisible();
      await visit(page, path);
      await expect(page.getByRole('heading', { level, name: IT.SectorName, exact: true })).toBeVisible();
    });
  }
});
