import { test as base, expect, Locator, Page } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
// The Ionic element types (HTMLIonMenuElement, …) for code run in the page.
import type {} from '@ionic/core';
import type { RecordedRequest, ScriptedAnswer } from '../stand-in/control';
import type { Handoff } from '../contract/handoff';
import standInContract from '../contract/stand-in.json';
import type { PlatformName } from '../src/app/native/test-interface.model';
import { screenTag } from './screens';

const APP_PORT = Number(process.env['QM_APP_PORT'] ?? 8110);
export const MAIN = `http://localhost:${APP_PORT + 1}`;
export const VIDEO = `http://localhost:${APP_PORT + 2}`;
export const HELPDESK = `http://localhost:${APP_PORT + 3}`;
export const BEARER = `Bearer ${standInContract.bearerCredential}`;

/** The sample students of the stand-in. */
export const ASHA = { email: 'asha.rao@quillmont.edu', mpin: '2468', name: 'Asha Rao', userCode: '1001', mobile: '9876500001' };
export const VIKRAM = { email: 'vikram.iyer@quillmont.edu', name: 'Vikram Iyer' };
export const SAMPLE_OTP = '123456';

export type { RecordedRequest, ScriptedAnswer, ServiceName } from '../stand-in/control';
export type { Handoff } from '../contract/handoff';

/** Sectors of the stand-in's sample data, as the store keeps a chosen one. */
export const BANKING = { SectorCode: '1', SectorName: 'Banking and Financial Services' };
export const IT = { SectorCode: '2', SectorName: 'Information Technology' };

/** The tests' handle on the stand-in services. */
export class StandIn {
  async reset(): Promise<void> {
    const res = await fetch(`${MAIN}/__stand-in/reset`, { method: 'POST' });
    expect(res.ok).toBe(true);
  }

  async script(...answers: ScriptedAnswer[]): Promise<void> {
    const res = await fetch(`${MAIN}/__stand-in/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(answers),
    });
    expect(res.ok).toBe(true);
  }

  /** Requests received so far (preflights left out), optionally only those to one path. */
  async requests(path?: string): Promise<RecordedRequest[]> {
    const all = (await (await fetch(`${MAIN}/__stand-in/requests`)).json()) as RecordedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }
}

/** Store entries as the browser keeps them, so a test can start signed in or with a sector. */
export type StoreSeed = Partial<Record<'apiKey' | 'Email' | 'Name' | 'MobileNo' | 'UserCode' | 'SectorCode' | 'SectorName' | 'query_id', string>>;

/** Seeds the sign-in store before the app loads (only on the first load of the test). */
export async function seedStore(page: Page, seed: StoreSeed): Promise<void> {
  await page.addInitScript((entries) => {
    // Only the app's own page: frames (a page or a PDF in the in-app window's fallback) may have no storage.
    if (window !== window.top || !window.sessionStorage || sessionStorage.getItem('qm-seeded')) {
      return;
    }
    sessionStorage.setItem('qm-seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, value as string);
    }
  }, seed);
}

/** The sign-in store as persisted in the browser. */
export async function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith('CapacitorStorage.')) {
        out[key.slice('CapacitorStorage.'.length)] = localStorage.getItem(key)!;
      }
    }
    return out;
  });
}

/** The toasts on screen as a screen reader finds them (live status regions), oldest first. */
export function toasts(page: Page): Locator {
  return page.getByRole('status');
}

/** Texts of the toasts on screen, oldest first. */
export async function toastTexts(page: Page): Promise<string[]> {
  return (await toasts(page).allTextContents()).map((t) => t.trim());
}

/** The toast showing `text`, as a screen reader finds it. */
export function toast(page: Page, text: string): Locator {
  return toasts(page).filter({ hasText: text });
}

/** The classes the app put on the toast element around a toast found by role. */
export function toastClasses(status: Locator): Promise<string[]> {
  return status.evaluate((el) => {
    const host = (el.getRootNode() as ShadowRoot).host ?? el;
    return Array.from(host.classList);
  });
}

/**
 * The page's errors from now on, as they come: uncaught ones (unhandled rejections among them)
 * and, with `logged`, those written to the console as errors (a template reading a field of null).
 */
export function pageErrors(page: Page, { logged }: { logged: boolean }): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (logged) {
    page.on('console', (message) => {
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });
  }
  return errors;
}

/** The one lazily loaded code file, of the build the tests serve, whose text matches `marker`. */
export function codeFileWith(marker: RegExp): string {
  const dir = join(__dirname, '..', 'dist', `e2e-${process.env['QM_APP_PORT'] ?? 8110}`, 'browser');
  const files = readdirSync(dir).filter((f) => f.startsWith('chunk-') && f.endsWith('.js') && marker.test(readFileSync(join(dir, f), 'utf8')));
  expect(files).toHaveLength(1);
  return files[0];
}

/** The side menu, found as the navigation landmark it is, also while closed. */
export function sideMenu(page: Page): Locator {
  return page.getByRole('navigation', { name: 'menu', includeHidden: true });
}

/** Waits for a toast with exactly this text. */
export async function expectToast(page: Page, message: string): Promise<void> {
  await expect.poll(() => toastTexts(page)).toContain(message);
}

/** Screen views the app reported, by name. */
export async function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.qmScreenViews ?? []).map((v) => v.name));
}

/**
 * Presses the phone's back button, once the kit listens for it: it starts to in an idle moment
 * after the start, which a busy machine can put off past a test's first steps.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { qmBackHeard?: boolean }).qmBackHeard === true);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Marks in the page when something starts to listen on the document for the phone's back button. */
function noteBackListener(): void {
  const add = document.addEventListener.bind(document);
  document.addEventListener = (...args: Parameters<Document['addEventListener']>) => {
    if (args[0] === 'backbutton') {
      (window as unknown as { qmBackHeard?: boolean }).qmBackHeard = true;
    }
    add(...args);
  };
}

/** Resolves once the app asked to be closed. */
export async function watchExit(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    (window as unknown as { qmExited: boolean }).qmExited = false;
    document.addEventListener('qm:exit-app', () => ((window as unknown as { qmExited: boolean }).qmExited = true));
  });
  return () => page.evaluate(() => (window as unknown as { qmExited: boolean }).qmExited);
}

/**
 * The routed screen being shown: the screen (child of the outlet) around the last main region a screen
 * reader can reach. A screen hidden from assistive technology has none, so it is never taken for the shown one.
 */
export function currentPage(page: Page): Locator {
  return page.getByRole('main').last().locator('xpath=ancestor::*[parent::ion-router-outlet]');
}

/** The element name of the routed screen being shown. */
export async function shownScreen(page: Page): Promise<string> {
  return (await currentPage(page).evaluate((el) => el.tagName)).toLowerCase();
}

/** Waits until the app shows `path` with its screen (element `tag`). */
export async function landOn(page: Page, path: string, tag: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  await expect.poll(() => shownScreen(page)).toBe(tag);
  await expect(currentPage(page)).toBeVisible();
}

/** Moves inside the running app, as a link would, without reloading it. */
export async function visit(page: Page, path: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** A live access key for ASHA, issued by the stand-in the way the app's own sign-in gets one. */
export async function liveAccessKey(): Promise<string> {
  const res = await fetch(`${MAIN}/Vantrel/Login`, {
    method: 'POST',
    headers: { Authorization: BEARER, 'Content-Type': 'application/json' },
    body: JSON.stringify({ Email: ASHA.email, MPin: ASHA.mpin }),
  });
  expect(res.ok).toBe(true);
  const body = (await res.json()) as { TokenDetails: { access_token: string } };
  return body.TokenDetails.access_token;
}

/** ASHA signed in at the stand-in, as the login screen leaves the store, plus `extra`. */
export async function signedInSeed(extra: StoreSeed = {}): Promise<StoreSeed> {
  return {
    apiKey: await liveAccessKey(),
    Email: ASHA.email,
    Name: ASHA.name,
    MobileNo: ASHA.mobile,
    UserCode: ASHA.userCode,
    ...extra,
  };
}

/** How the app is started: the phone it believes it runs on (a browser otherwise) and the kit's look. */
export interface StartOptions {
  platform?: PlatformName;
  mode?: 'md' | 'ios';
}

/** Starts the app with the store seeded, on the screen the start-up check opens. */
export async function startApp(page: Page, seed: StoreSeed, how: StartOptions = {}): Promise<void> {
  await seedStore(page, seed);
  if (how.platform) {
    await page.addInitScript((platform) => localStorage.setItem('qm.platform', platform), how.platform);
  }
  await page.goto(how.mode ? `/?ionic:mode=${how.mode}` : '/');
}

/**
 * ASHA signed in at the stand-in (with `seed` stored too), on the screen at `path`: the start-up
 * check opens the sector screen, whose list is loaded before the screen is reached inside the app.
 */
export async function openSignedIn(page: Page, path: string, seed: StoreSeed = {}, how: StartOptions = {}): Promise<void> {
  await startApp(page, await signedInSeed(seed), how);
  await landOn(page, '/sector', screenTag('sector'));
  await expect(page.getByRole('heading', { name: 'Healthcare' })).toBeVisible();
  if (path !== '/sector') {
    await visit(page, path);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    // Until the sector screen has gone, queries of the shown screen would find its parts.
    await expect(page.getByRole('banner').getByText(/^Welcome /)).toBeHidden();
  }
}

/** Signs in on the login screen shown, as a student types it, and waits for the sector screen. */
export async function signInOnScreen(page: Page, email: string, mpin: string): Promise<void> {
  // Labels also match fields of screens kept hidden beneath the shown one: only shown ones count.
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByLabel('mPin', { exact: true }).filter({ visible: true }).fill(mpin);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/sector$/);
}

/**
 * Picks a sector in the "Select Sector" drop-down of the screen or modal in front (screens beneath
 * are hidden from assistive technology, and a modal comes after the screen), opened by a tap or,
 * as a keyboard or screen-reader user does, by Enter.
 */
export async function pickSector(page: Page, name: string, by: 'tap' | 'keyboard' = 'tap'): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  const control = page.getByRole('button', { name: 'Select Sector' }).last();
  // The drop-down's own button lies under its drawn control, which takes the tap; a tap while the
  // screen is still sliding in is lost, as on a phone, and tried again.
  await expect(async () => {
    if (!(await dialog.count())) {
      await (by === 'tap' ? control.click({ force: true }) : control.press('Enter'));
    }
    await expect(dialog).toBeVisible({ timeout: 1000 });
  }).toPass();
  await dialog.getByRole('radio', { name }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** What the app handed to the phone's facilities so far, in order. */
export async function handoffs(page: Page): Promise<Handoff[]> {
  return page.evaluate(() => (window.qmHandoffs ?? []).map((h) => ({ ...h })));
}

const QUIET_LIMIT_MS = 15_000;

/**
 * The one wait for nothing more to happen, for a test that shows something does NOT happen: every
 * request the stand-in got has been answered, and neither its request log nor the page's finite
 * animations (transitions, toasts sliding in) moved for `quietMs`.
 */
export async function quiet(page: Page, quietMs = 300): Promise<void> {
  const stand = new StandIn();
  const state = async () => {
    const log = await stand.requests();
    // A page being replaced (its context gone mid-question) is not quiet yet.
    const moving = await page
      .evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity).length)
      .catch(() => 1);
    return { busy: moving > 0 || log.some((r) => !r.done), mark: `${log.length}:${log.at(-1)?.at ?? 0}` };
  };
  const until = Date.now() + QUIET_LIMIT_MS;
  let before = await state();
  for (;;) {
    await page.waitForTimeout(quietMs);
    const now = await state();
    if (!now.busy && !before.busy && now.mark === before.mark) {
      return;
    }
    if (Date.now() > until) {
      throw new Error(`still busy after ${QUIET_LIMIT_MS} ms`);
    }
    before = now;
  }
}

export const test = base.extend<{ standIn: StandIn }>({
  page: async ({ page }, use) => {
    await page.addInitScript(noteBackListener);
    await use(page);
  },
  standIn: async ({}, use) => {
    const standIn = new StandIn();
    await standIn.reset();
    await use(standIn);
  },
});

export { expect };
