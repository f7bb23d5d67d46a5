import { spawn, ChildProcess } from 'node:child_process';
import { expect, test } from '@playwright/test';

// `npm start` as the README gives it: the development server on 8100 against the stand-in on
// 8101-8103. It uses the README's own ports, so it cannot run beside a developer's `npm start`.
test.describe('the README run command', () => {
  test.setTimeout(150_000);
  let child: ChildProcess | undefined;
  let output = '';

  test.afterAll(async () => {
    if (child?.pid) {
      process.kill(-child.pid, 'SIGTERM');
    }
  });

  test('serves the app and the stand-in, and says where and as whom to sign in', async ({ page }) => {
    child = spawn('npm', ['start'], { detached: true, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, NO_COLOR: '1' } });
    child.stdout?.on('data', (d) => (output += String(d)));
    child.stderr?.on('data', (d) => (output += String(d)));

    await expect.poll(() => output, { timeout: 120_000, intervals: [1000] }).toContain('Quillmont is running at http://localhost:8100');
    expect(output).toContain('asha.rao@quillmont.edu');

    const login = await fetch('http://localhost:8101/Vantrel/Login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer StandInBearerCredential000001' },
      body: JSON.stringify({ Email: 'asha.rao@quillmont.edu', MPin: '2468' }),
    });
    expect(login.status).toBe(200);

    await page.goto('http://localhost:8100/');
    await expect(page).toHaveTitle('Quillmont');
    await expect(page).toHaveURL(/\/login$/);
  });
});
