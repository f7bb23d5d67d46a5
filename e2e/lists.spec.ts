// Long answers: rows drawn a step at a time until the screen is full and as the student scrolls,
// and quiz slides a screen reader meets one at a time.
import { Locator, Page } from '@playwright/test';
import { MAIN, VIDEO, currentPage, expect, test } from './fixtures';
import { start } from './intro-helpers';

/** Answers one request of the page with `body`, however large (a script of the stand-in is bounded). */
async function answerWith(page: Page, url: RegExp, body: unknown): Promise<void> {
  const raw = JSON.stringify(body);
  await page.route(url, (route) =>
    route.request().method() === 'OPTIONS'
      ? route.continue()
      : route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: raw }),
  );
}

const HUB = new RegExp(`^${VIDEO}/vantrel/index\\?vtype=9$`);

function hub(topics: number) {
  const list = Array.from({ length: topics }, (_, i) => ({
    Thumbnail: '',
    title: `Speaker ${i % 7}`,
    faculty: `Topic ${String(i + 1).padStart(4, '0')}`,
    part: 'Part 1',
    Duration: 10,
    VideoURL: `https://media.example/v/${i}.mp4`,
  }));
  return { totalCount: list.length, list };
}

/** Scrolls the drawn rows' end into view until `last` is there, as a student's scrolling would. */
async function scrollToEnd(rows: Locator, last: Locator): Promise<void> {
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded();
    await expect(last).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 40_000, intervals: [50] });
}

test.describe('a tall screen', () => {
  test.use({ viewport: { width: 800, height: 3000 } });

  test('the knowledge hub draws step after step until every topic shows, without a scroll', async ({ page }) => {
    await answerWith(page, HUB, hub(45));
    await start(page, '/knowledgehub');
    const s = currentPage(page);
    await expect(s.getByRole('button', { name: 'Topic 0045', exact: true })).toBeVisible();
    await expect(s.getByRole('heading', { name: /^Topic \d{4}$/ })).toHaveCount(45);
  });
});

test.describe('a long list scrolled to its end', () => {
  test.describe.configure({ timeout: 60_000 });

  test('the knowledge hub: 400 topics', async ({ page }) => {
    await answerWith(page, HUB, hub(400));
    await start(page, '/knowledgehub');
    const s = currentPage(page);
    await expect(s.getByRole('button', { name: 'Topic 0001', exact: true })).toBeVisible();
    // Only a step or two is drawn at first.
    expect(await s.getByRole('heading', { name: /^Topic \d{4}$/ }).count()).toBeLessThan(100);
    await scrollToEnd(s.getByRole('heading', { name: /^Topic \d{4}$/ }), s.getByRole('button', { name: 'Topic 0400', exact: true }));
    const names = await s.getByRole('heading', { name: /^Topic \d{4}$/ }).allTextContents();
    expect(names.map((n) => n.trim())).toEqual(hub(400).list.map((i) => i.faculty));
  });

  test('company info: 300 companies', async ({ page }) => {
    const companies = Array.from({ length: 300 }, (_, i) => ({ CompCode: String(i + 1), CompName: `Company ${String(i + 1).padStart(3, '0')}` }));
    await answerWith(page, new RegExp(`^${MAIN}/Vantrel/CompanySectorWise/2$`), { SectorWiseCompanyDetails: companies });
    await start(page, '/companyquiz');
    const s = currentPage(page);
    // The sector's name line is a level-4 heading too.
    const rows = s.getByRole('heading', { level: 4, name: /^Company \d{3}$/ });
    await expect(rows.first()).toHaveText('Company 001');
    expect(await rows.count()).toBeLessThan(100);
    await scrollToEnd(rows, s.getByRole('heading', { name: 'Company 300', level: 4 }));
    expect(await rows.allTextContents()).toEqual(companies.map((c) => c.CompName));
  });
});

test.describe('an answer of several megabytes', () => {
  test('company info shows the first of 60,000 companies in the order of the answer', async ({ page }) => {
    const companies = Array.from({ length: 60_000 }, (_, i) => ({ CompCode: String(i + 1), CompName: `Company ${String(i + 1).padStart(5, '0')}` }));
    expect(JSON.stringify(companies).length).toBeGreaterThan(2_000_000);
    await answerWith(page, new RegExp(`^${MAIN}/Vantrel/CompanySectorWise/2$`), { SectorWiseCompanyDetails: companies });
    await start(page, '/companyquiz');
    const rows = currentPage(page).getByRole('heading', { level: 4, name: /^Company \d{5}$/ });
    await expect(rows.first()).toHaveText('Company 00001');
    expect((await rows.allTextContents()).slice(0, 5)).toEqual(['Company 00001', 'Company 00002', 'Company 00003', 'Company 00004', 'Company 00005']);
  });
});

test.describe('the sector quiz', () => {
  test('a screen reader finds only the question on show', async ({ page }) => {
    await start(page, '/sectorintroquiz');
    const s = currentPage(page);
    await expect(s.getByText('1 of 3')).toBeVisible();
    await expect(s.getByRole('radiogroup')).toHaveCount(1);
    await expect(s.getByRole('radiogroup')).toHaveAccessibleName('5. What does a version control system keep?');
    const firstOptions = await s.getByRole('radio').count();
    expect(firstOptions).toBeGreaterThan(0);
    await s.getByRole('button', { name: 'Next' }).click();
    await expect(s.getByText('2 of 3')).toBeVisible();
    await expect(s.getByRole('radiogroup')).toHaveCount(1);
    await expect(s.getByRole('radiogroup')).not.toHaveAccessibleName('5. What does a version control system keep?');
    await expect(s.getByRole('radio', { name: 'Milestone' })).toBeVisible();
    await expect(s.getByRole('radio', { name: 'The history of changes to files' })).toHaveCount(0);
  });

  test('a quiz of 3,000 questions opens and moves on', async ({ page }) => {
    const questions = Array.from({ length: 3000 }, (_, i) => ({
      QuestionNo: i + 1,
      QuestionCode: `Q${i + 1}`,
      Question: `Question ${i + 1}?`,
      RightOption: '1',
      MCQOptionsDetails: [
        { OptionNo: '1', Option: `Yes ${i + 1}` },
        { OptionNo: '2', Option: `No ${i + 1}` },
      ],
    }));
    await answerWith(page, new RegExp(`^${MAIN}/Vantrel/MCQQuestions$`), { QuizQuestionDetails: questions });
    await start(page, '/sectorintroquiz');
    const s = currentPage(page);
    await expect(s.getByText('1 of 3000')).toBeVisible();
    await expect(s.getByRole('radiogroup', { name: '1. Question 1?' })).toBeVisible();
    await s.getByRole('radio', { name: 'Yes 1' }).click();
    await expect(s.getByRole('radio', { name: 'Yes 1' })).toHaveAttribute('aria-checked', 'true');
    await s.getByRole('button', { name: 'Next' }).click();
    await expect(s.getByText('2 of 3000')).toBeVisible();
    await expect(s.getByRole('radiogroup')).toHaveCount(1);
    await expect(s.getByRole('radiogroup')).toHaveAccessibleName('2. Question 2?');
  });
});
