// The app against the local stand-in services: the app's development server on 8100 and the
// stand-in on the next three ports. QM_APP_PORT moves all four. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import net from 'node:net';

const appPort = Number(process.env.QM_APP_PORT ?? 8100);
// The upper limit leaves room for the three ports that follow: 65532 + 3 is 65535, the highest
// port there is.
if (!Number.isInteger(appPort) || appPort < 1 || appPort > 65532) {
  console.error(`npm start: QM_APP_PORT must be a port number, got ${process.env.QM_APP_PORT}`);
  process.exit(2);
}
const ports = [appPort, appPort + 1, appPort + 2, appPort + 3];

/** False when something already listens on the port (on either loopback address). */
function free(port) {
  const on = (host) =>
    new Promise((resolve) => {
      const s = net.createServer();
      // Only a port in use or not permitted counts as taken. Other errors count as free, so a
      // machine without IPv6 does not fail on ::1.
      s.once('error', (e) => resolve(e.code !== 'EADDRINUSE' && e.code !== 'EACCES'));
      s.once('listening', () => s.close(() => resolve(true)));
      s.listen(port, host);
    });
  return Promise.all([on('127.0.0.1'), on('::1')]).then((r) => r.every(Boolean));
}

const taken = [];
// Goes through all four ports before giving up, so the message names each busy one.
for (const p of ports) if (!(await free(p))) taken.push(p);
if (taken.length) {
  console.error(`npm start: port ${taken.join(', ')} already in use; set QM_APP_PORT to move the app and the stand-in (it takes the next three ports)`);
  process.exit(1);
}

/**
 * The order matters: the development server must stay second, as its piped output is read through
 * children[1] below.
 */
const children = [
  spawn('npx', ['tsx', 'stand-in/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, QM_MAIN_PORT: String(ports[1]), QM_VIDEO_PORT: String(ports[2]), QM_HELPDESK_PORT: String(ports[3]) },
  }),
  spawn('npx', ['ng', 'serve', '--port', String(appPort), '--host', 'localhost'], { stdio: ['ignore', 'pipe', 'inherit'] }),
];

// The development server's table of chunk sizes (some 40 lines per build) goes to a file, so that
// the banner below, with the address and the sample students, is what a newcomer sees.
const CHUNKS = '.angular/start-chunks.txt';
mkdirSync('.angular', { recursive: true });
writeFileSync(CHUNKS, '');
const tableLine = (line) => /\s\|\s|^\s*\|/.test(line) || /^\.\.\.and \d+ more/.test(line.trim());
// eslint-disable-next-line no-control-regex
const plain = (line) => line.replace(/\x1b\[[0-9;]*m/g, '');

let announced = false;
let noted = false;
let rest = '';
children[1].stdout.on('data', (chunk) => {
  const lines = (rest + String(chunk)).split('\n');
  rest = lines.pop() ?? '';
  let tabled = false;
  for (const line of lines) {
    if (tableLine(plain(line))) {
      appendFileSync(CHUNKS, plain(line) + '\n');
      tabled = true;
    } else {
      process.stdout.write(line + '\n');
    }
  }
  if (tabled && !noted) {
    noted = true;
    console.log(`  (the build's chunk sizes: ${CHUNKS})`);
  }
  if (!announced && lines.some((line) => /Local:/.test(line))) {
    announced = true;
    console.log(`
  Quillmont is running at http://localhost:${appPort}
  Sign in as asha.rao@quillmont.edu with the mPin 2468.
  vikram.iyer@quillmont.edu has no mPin yet: "Create mPin" with the one-time password 123456.
`);
  }
});

/**
 * Both codes are null only while a child is still running, so ended ones are not signalled.
 */
const stop = () => children.forEach((c) => c.exitCode === null && c.signalCode === null && c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// When either child ends, the other is stopped too. The first exit sets the code; a child ended by
// a signal reports null, which becomes 0.
children.forEach((c) =>
  c.on('exit', (code) => {
    stop();
    if (process.exitCode === undefined) process.exitCode = code ?? 0;
  }),
);
