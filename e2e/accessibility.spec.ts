// The accessibility audit after the journeys a student makes (not only on fresh loads): signed
// in, after a spinner, after an overlay and the side menu, in the light and the dark appearance.
import { AxeBuilder } from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { ASHA, expect, pickSector, quiet, seedStore, signInOnScreen, signedInSeed, test } from './fixtures';

/**
 * Labels are matched whole, and visible matches alone count, because a screen kept beneath the
 * shown one can carry a field with the same label.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Role queries pass over hidden elements by themselves, so no visibility filter is needed here.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Serious and critical findings of axe on the page as it stands, one line each. */
async function seriousFindings(page: Page): Promise<string[]> {
  // The analysis covers the document as it stands at this moment, so callers have to wait for the
  // state they mean before calling.
  const result = await new AxeBuilder({ page }).analyze();
  // Only proven violations are read. What axe cannot decide, such as contrast under an overlay,
  // lands in a separate list and would go unnoticed here. The first line of each failure summary
  // is a general heading, so slice(1) drops it and keeps the concrete reasons.
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' >>> ')} ${n.failureSummary?.split('\n').slice(1).join(' ') ?? ''}`));
}

/** The audit in both appearances; the app follows the phone's preference by itself. */
async function auditBothAppearances(page: Page): Promise<void> {
  // A toast covers the page while it shows, which leaves contrast unmeasured beneath it.
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 8000 });
  // Both passes run on the same page without a reload, so the state the journey reached is what
  // gets measured each time.
  for (const colorScheme of ['light', 'dark'] as const) {
    // Changing the emulated preference restyles the open page in place; a fresh load would throw
    // away the journey's state.
    await page.emulateMedia({ colorScheme });
    // Colours may still be changing after the switch, and a half-way colour would give a false
    // contrast value.
    await quiet(page);
    // Comparing with an empty list, not a count, makes a failure print the findings themselves.
    expect(await seriousFindings(page), `${colorScheme} appearance`).toEqual([]);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Each entry pairs the end of a test title with the steps that bring a fresh page to the state to
 * audit. A journey finishes by waiting for something visible, so the audit cannot start on the
 * screen before it.
 */
const journeys: [string, (page: Page) => Promise<void>][] = [
  [
    'the login screen after a refused sign-in (the spinner came and went), its red line showing',
    async (page) => {
      await page.goto('/login');
      await field(page, 'Email').fill(ASHA.email);
      await field(page, 'mPin').fill('0000');
      await button(page, 'Login').click();
      await expect(page.getByText('Invalid Credential.Try Again...').first()).toBeVisible();
      // The refused sign-in has emptied the mPin, so this second press meets an empty field and
      // brings up the red line.
      await button(page, 'Login').click();
      await expect(page.getByText('Mpin is required')).toBeVisible();
    },
  ],
  [
    'the sector screen after a sign-in through the login screen',
    async (page) => {
      await page.goto('/login');
      await signInOnScreen(page, ASHA.email, ASHA.mpin);
      await expect(page.getByText('Welcome ASHA RAO', { exact: true })).toBeVisible();
      await expect(button(page, 'Healthcare')).toBeVisible();
    },
  ],
  [
    'the dashboard after a choice in its "Select Sector" overlay',
    async (page) => {
      // The store is filled before the first load, so the app starts signed in and the login
      // screen is skipped.
      await seedStore(page, await signedInSeed());
      await page.goto('/');
      await button(page, 'Healthcare').click();
      await expect(button(page, 'Help Desk')).toBeVisible();
      await pickSector(page, 'Retail', 'keyboard');
      // The heading changes only once the choice has been taken over, which also shows that the
      // dashboard has followed it.
      await expect(page.getByRole('heading', { name: 'Retail' })).toBeVisible();
    },
  ],
  [
    'the dashboard after the side menu was opened and closed',
    async (page) => {
      await seedStore(page, await signedInSeed({ SectorCode: '3', SectorName: 'Healthcare' }));
      await page.goto('/');
      await button(page, 'Healthcare').click();
      await expect(button(page, 'Help Desk')).toBeVisible();
      await button(page, 'menu').click();
      await expect(page.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
      await page.keyboard.press('Escape');
      // The closed menu must be gone before the audit, or its entries would be measured in place
      // of the dashboard.
      await expect(page.getByRole('button', { name: 'LOGOUT' })).toBeHidden();
      await expect(button(page, 'Help Desk')).toBeVisible();
    },
  ],
  [
    'the interview dashboard after one of its modal screens was opened and closed',
    async (page) => {
      await seedStore(page, await signedInSeed({ SectorCode: '3', SectorName: 'Healthcare' }));
      await page.goto('/');
      await button(page, 'Healthcare').click();
      await button(page, 'Interview Skills').click();
      await button(page, 'Custom Videos / Articles').click();
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await button(page, 'Back').click();
      // One dialog and then none proves that the modal really opened and left, so leftovers of it
      // would be the dashboard's own findings.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(button(page, 'Case Studies Videos / Articles')).toBeVisible();
    },
  ],
  [
    'the one-time password screen with the stored address',
    async (page) => {
      await page.goto('/login');
      await page.getByRole('button', { name: 'Forgot mPin?' }).click();
      await expect(page).toHaveURL(/\/forgotmpin$/);
      await expect(button(page, 'Request OTP')).toBeVisible();
      // The login screen's own field has gone once the new screen is shown alone.
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(field(page, 'Email')).toHaveCount(1);
      await field(page, 'Email').fill(ASHA.email);
      await button(page, 'Request OTP').click();
      await expect(page.getByText(ASHA.email)).toBeVisible();
    },
  ],
];

// Every journey becomes a test of its own, so one failing state does not hide the others.
for (const [name, journey] of journeys) {
  test(`no serious or critical finding, light and dark: ${name}`, async ({ page }) => {
    await journey(page);
    // Transitions and toasts have settled.
    await quiet(page);
    await auditBothAppearances(page);
  });
}
