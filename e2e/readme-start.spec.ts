/*
 * Starts the real `npm start` as a child process and judges it from outside: by its printed
 * output, a direct login request and a sign-in in the browser. The first test needs all four ports
 * free and keeps its process in the shared `child`, which the `afterEach` hook stops even when an
 * assertion fails. The second test occupies one port itself and expects the command to give up on
 * its own.
 */
import { spawn, ChildProcess } from 'node:child_process';
import net from 'node:net';
import { expect, test } from '@playwright/test';
import { BEARER } from './fixtures';

// `npm start` as the README gives it, on four ports of this run's own (QM_APP_PORT + 5 and the
// next three), so that it runs beside a developer's `npm start` and beside other test runs.
const appPort = Number(process.env['QM_APP_PORT'] ?? 8110) + 5;
/**
 * Without QM_APP_PORT this gives 8115 to 8118; with QM_APP_PORT=8200 it gives 8205 to 8208.
 */
const ports = [appPort, appPort + 1, appPort + 2, appPort + 3];

function taken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Stops the whole process group of `npm start` and waits until it is gone. */
async function stop(child: ChildProcess | undefined): Promise<void> {
  // A process that has already ended emits no second `exit`, so waiting for one below would hang.
  if (!child?.pid || child.exitCode !== null || child.signalCode !== null) {
    return;
  }
  // Listen before signalling, so that a quick exit is not missed.
  const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const signal = (name: NodeJS.Signals) => {
    try {
      // A negative pid addresses the whole process group. The child leads its own group because it
      // is spawned with `detached: true`.
      process.kill(-child.pid!, name);
    } catch {
      // already gone
    }
  };
  signal('SIGTERM');
  const timer = setTimeout(() => signal('SIGKILL'), 10_000);
  await gone;
  clearTimeout(timer);
}

test.describe('the README run command', () => {
  // Leaves room for the 120 seconds the announcement may take, plus the sign-in after it.
  test.setTimeout(150_000);
  let child: ChildProcess | undefined;

  test.afterEach(async () => {
    await stop(child);
    child = undefined;
  });

  test('serves the app and the stand-in, and says where and as whom to sign in', async ({ page }) => {
    const busy = (await Promise.all(ports.map(async (p) => ((await taken(p)) ? p : null)))).filter((p) => p !== null);
    expect(busy, `ports ${busy.join(', ')} are taken; set QM_APP_PORT to move this run`).toEqual([]);

    let output = '';
    child = spawn('npm', ['start'], {
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, NO_COLOR: '1', QM_APP_PORT: String(appPort) },
    });
    // Both streams are piped, so they must be drained or a full pipe could block the child. The
    // text also feeds the poll and the failure message.
    child.stdout?.on('data', (d) => (output += String(d)));
    child.stderr?.on('data', (d) => (output += String(d)));
    const exited = new Promise<string>((resolve) => child!.once('exit', (code) => resolve(`npm start exited (${code}):\n${output}`)));

    const announced = expect
      .poll(() => output, { timeout: 120_000, intervals: [500] })
      .toContain(`Quillmont is running at http://localhost:${appPort}`)
      .then(() => '');
    // Success yields an empty string and an early exit yields the collected output, so a crashed
    // start fails at once with its reason instead of using up the poll's 120 seconds.
    const failure = await Promise.race([announced, exited]);
    expect(failure).toBe('');
    expect(output).toContain('asha.rao@quillmont.edu');

    const login = await fetch(`http://localhost:${appPort + 1}/Vantrel/Login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: BEARER },
      body: JSON.stringify({ Email: 'asha.rao@quillmont.edu', MPin: '2468' }),
    });
    expect(login.status).toBe(200);

    await page.goto(`http://localhost:${appPort}/`);
    await expect(page).toHaveTitle('Quillmont');
    await expect(page).toHaveURL(/\/login$/);
    // The development build talks to this run's stand-in, not to the README's default ports.
    await page.getByLabel('Email').fill('asha.rao@quillmont.edu');
    await page.getByLabel('mPin').fill('2468');
    await page.getByText('Login', { exact: true }).click();
    await expect(page).toHaveURL(/\/sector$/, { timeout: 15_000 });
  });

  test('refuses at once when a port is taken, naming it', async () => {
    const blocker = net.createServer();
    await new Promise<void>((resolve) => blocker.listen(ports[2], '127.0.0.1', resolve));
    try {
      const started = Date.now();
      const run = spawn('npm', ['start'], { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, NO_COLOR: '1', QM_APP_PORT: String(appPort) } });
      let output = '';
      run.stdout?.on('data', (d) => (output += String(d)));
      run.stderr?.on('data', (d) => (output += String(d)));
      const code = await new Promise<number | null>((resolve) => run.once('exit', resolve));
      // The exit code alone would not prove the reason, hence the check for the port in the
      // output.
      expect(code).not.toBe(0);
      expect(output).toContain(`port ${ports[2]} already in use`);
      expect(Date.now() - started).toBeLessThan(20_000);
    } finally {
      await new Promise<void>((resolve) => blocker.close(() => resolve()));
    }
  });
});
