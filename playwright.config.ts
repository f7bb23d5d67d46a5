import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's Chromium (or CHROME_BIN); Playwright never downloads a browser here. */
function chromium(): string {
  if (process.env['CHROME_BIN']) {
    return process.env['CHROME_BIN'];
  }
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_BIN');
  }
}

/** The app's port; the stand-in takes the next three. Several runs can share a machine. */
const appPort = Number(process.env['QM_APP_PORT'] ?? 8110);

export default defineConfig({
  testDir: './e2e',
  // One stand-in serves every test, so the tests take turns.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: process.env['QM_E2E_JSON'] ?? `test-results/e2e-${appPort}.json` }]],
  outputDir: `test-results/artifacts-${appPort}`,
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${appPort}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
    },
  },
  projects: [{ name: 'phone' }],
  webServer: {
    command: `npx ng build --configuration e2e --output-path dist/e2e-${appPort} && npx tsx stand-in/main.ts --app dist/e2e-${appPort}/browser`,
    url: `http://localhost:${appPort}`,
    env: {
      // Built as the production build is: the start files merged into one.
      NG_BUILD_OPTIMIZE_CHUNKS: '1',
      QM_APP_PORT: String(appPort),
      QM_MAIN_PORT: String(appPort + 1),
      QM_VIDEO_PORT: String(appPort + 2),
      QM_HELPDESK_PORT: String(appPort + 3),
    },
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
