// The app against the local stand-in services: the stand-in on 8101-8103 and the app's
// development server on 8100. Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'stand-in/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--port', '8100', '--host', 'localhost'], { stdio: ['ignore', 'pipe', 'inherit'] }),
];

let announced = false;
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Local:|localhost:8100/.test(String(chunk))) {
    announced = true;
    console.log(`
  Quillmont is running at http://localhost:8100
  Sign in as asha.rao@quillmont.edu with the mPin 2468.
  vikram.iyer@quillmont.edu has no mPin yet: "Create mPin" with the one-time password 123456.
`);
  }
});

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => { stop(); process.exitCode = code ?? 0; }));
