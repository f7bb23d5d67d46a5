// Lighthouse (mobile profile, default simulated throttling) on a few screens of the served app.
// Signed-in screens get the sign-in store through a script that runs before the app's own, after
// Lighthouse has cleared the origin's storage and cache, so every run starts cold.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { goInApp, landingOf, screenShown } from './report-screen.mjs';

export function chromeFlags() {
  const flags = ['--headless', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

const pick = (lhr, id) => lhr.audits[id]?.numericValue ?? null;

/** targets: [{ name, path, store }] where store is a map of CapacitorStorage keys or null. */
export async function runLighthouse({ chromePath, origin, targets, outDir }) {
  mkdirSync(outDir, { recursive: true });
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: chromeFlags(), logLevel: 'silent' });
  const results = [];
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
    for (const target of targets) {
      const started = Date.now();
      const page = await browser.newPage();
      try {
        if (target.store) {
          await page.evaluateOnNewDocument(
            (appOrigin, entries) => {
              if (location.origin !== appOrigin) return;
              for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
            },
            origin,
            target.store,
          );
        }
        const flags = { logLevel: 'error', output: 'json', onlyCategories: ['performance'] };
        let lhr;
        let mode;
        const landing = landingOf(!!target.store);
        if (target.path === landing) {
          // A cold start straight onto the screen: a plain navigation run.
          mode = 'navigation';
          const run = await lighthouse(`${origin}/${target.path}`, flags, undefined, page);
          lhr = run.lhr;
        } else {
          // Other screens are only reached inside the app: a cold start onto the landing screen,
          // then a timespan over the in-app step (no page load, so no FCP or LCP).
          mode = `timespan after a cold start on /${landing}`;
          const flow = await startFlow(page, { flags });
          await flow.navigate(`${origin}/${landing}`);
          await page.waitForFunction(screenShown, { timeout: 10_000 }, landing).catch(() => {});
          await flow.startTimespan();
          await page.evaluate(goInApp, target.path);
          await page.waitForFunction(screenShown, { timeout: 10_000 }, target.path).catch(() => {});
          await page.waitForNetworkIdle({ idleTime: 500, timeout: 10_000 }).catch(() => {});
          await flow.endTimespan();
          const steps = (await flow.createFlowResult()).steps;
          lhr = steps[steps.length - 1].lhr;
          lhr.finalDisplayedUrl = page.url();
        }
        writeFileSync(join(outDir, `lighthouse-${target.name}.json`), JSON.stringify(lhr));
        results.push({
          name: target.name,
          path: target.path,
          mode,
          finalUrl: lhr.finalDisplayedUrl,
          score: lhr.categories.performance?.score ?? null,
          fcpMs: pick(lhr, 'first-contentful-paint'),
          lcpMs: pick(lhr, 'largest-contentful-paint'),
          tbtMs: pick(lhr, 'total-blocking-time'),
          cls: pick(lhr, 'cumulative-layout-shift'),
          speedIndexMs: pick(lhr, 'speed-index'),
          bytes: pick(lhr, 'total-byte-weight'),
          requests: lhr.audits['network-requests']?.details?.items?.length ?? null,
          runtimeError: lhr.runtimeError?.message ?? null,
          warnings: lhr.runWarnings ?? [],
          seconds: (Date.now() - started) / 1000,
        });
      } catch (e) {
        results.push({ name: target.name, path: target.path, error: String(e?.message ?? e), seconds: (Date.now() - started) / 1000 });
      } finally {
        await page.close().catch(() => {});
      }
    }
    await browser.disconnect();
  } finally {
    await chrome.kill();
  }
  return results;
}
