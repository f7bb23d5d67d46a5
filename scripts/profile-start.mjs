// npm run profile:start: what the main thread runs during a cold start, by package, file and
// function, read through the build's source maps. Build first with maps:
//   npm run build:placeholders -- --source-map
//   npm run profile:start -- [PATH=/login] [RUNS=3] [CPU=4] [DIR=dist/quillmont/browser]
// Each run is a fresh phone-profile page with the CPU slowed CPU times, from navigation until the
// first ion-content shows (the shared measuring tool's "first screen"). It prints figures only and
// fails only when it cannot measure (no build, no Chromium).
import { chromium, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { SourceMapConsumer } from 'source-map'; // comes with source-map-explorer

/**
 * Each argument is split at every "=" and only the first two pieces are kept, so PATH=/login gives
 * PATH "/login", and a value cannot itself hold an "=".
 */
const args = Object.fromEntries(process.argv.slice(2).map((a) => a.split('=')));
const dir = args.DIR ?? 'dist/quillmont/browser';
const path = args.PATH ?? '/login';
const runs = Number(args.RUNS ?? 3);
const cpu = Number(args.CPU ?? 4);
if (!existsSync(join(dir, 'index.html'))) {
  console.error(`profile: no build in ${dir} (npm run build:placeholders -- --source-map)`);
  process.exit(2);
}

const types = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.map': 'application/json' };
const server = createServer((req, res) => {
  const file = normalize(join(dir, decodeURIComponent(new URL(req.url, 'http://x').pathname)));
  // A path with no file behind it gets index.html with status 200, so an in-app address such as
  // /login starts the app.
  const found = file.startsWith(normalize(dir)) && existsSync(file) && statSync(file).isFile() ? file : join(dir, 'index.html');
  res.writeHead(200, { 'Content-Type': types[extname(found)] ?? 'application/octet-stream' });
  res.end(readFileSync(found));
});
// Port 0 lets the system pick a free port, which address() can report only once the server is
// listening.
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${server.address().port}`;

const executablePath = process.env.CHROME_BIN ?? execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });

const maps = new Map();
/**
 * Maps a profiler position back to its source. Parsed maps are kept across runs, and null is kept
 * for a script without a map, which is then reported under its built file name.
 */
async function original(url, line, column) {
  const file = new URL(url).pathname.slice(1);
  if (!maps.has(file)) {
    const map = join(dir, `${file}.map`);
    maps.set(file, existsSync(map) ? await new SourceMapConsumer(readFileSync(map, 'utf8')) : null);
  }
  // The profiler counts lines from 0 and the source map from 1, while both count columns from 0.
  const pos = maps.get(file)?.originalPositionFor({ line: line + 1, column });
  return pos?.source ? { source: pos.source.replace(/^.*node_modules\//, '').replace(/^.*src\/app\//, 'app/'), name: pos.name } : { source: file, name: null };
}

const byPackage = new Map();
const byFile = new Map();
const byFunction = new Map();
/**
 * Dividing by the number of runs here makes each total a mean: 30 ms seen in just one of 3 runs
 * adds 10, the other runs counting as zero.
 */
const add = (m, k, v) => m.set(k, (m.get(k) ?? 0) + v / runs);
const figures = [];
for (let i = 0; i < runs; i++) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  // Must be registered before the navigation, so that the observer is in place before the app's
  // own scripts run.
  await page.addInitScript(() => {
    const shown = () => [...document.querySelectorAll('ion-content')].some((el) => {
      const r = el.getBoundingClientRect();
      // An ion-content with no size, or one lying wholly to the left or right of the viewport,
      // does not count as shown.
      return r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth;
    });
    const observer = new MutationObserver(() => {
      if (shown()) {
        window.__firstScreen = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  });
  const cdp = await context.newCDPSession(page);
  // Throttling and profiling are set up on the blank page, so the navigation is covered from its
  // beginning.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Performance.enable');
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  // Waiting for the commit alone leaves the end of the run to the first-screen mark, not to the
  // load event.
  await page.goto(origin + path, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 30_000 });
  const shownAt = await page.evaluate(() => window.__firstScreen);
  const { profile } = await cdp.send('Profiler.stop');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]));
  // ScriptDuration comes in seconds, the mark in milliseconds.
  figures.push({ shownAt, script: m.ScriptDuration * 1000 });
  const self = new Map();
  // samples and timeDeltas run in parallel, the deltas in microseconds. Node ids hold for one
  // profile only, hence a new map per run.
  profile.samples.forEach((id, k) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[k] ?? 0) / 1000));
  for (const node of profile.nodes) {
    const ms = self.get(node.id);
    const { url, functionName, lineNumber, columnNumber } = node.callFrame;
    // Drops nodes that were never sampled and the engine's own entries, such as idle time, which
    // have no script URL.
    if (!ms || !url.startsWith('http')) continue;
    const { source, name } = await original(url, lineNumber, columnNumber);
    add(byPackage, source.startsWith('app/') ? source.split('/').slice(0, 2).join('/') : (source.match(/^(@[^/]+\/[^/]+|[^/]+)/)?.[1] ?? source), ms);
    add(byFile, source, ms);
    add(byFunction, `${source} ${name ?? (functionName || '(anonymous)')}`, ms);
  }
  await context.close();
}
await browser.close();
server.close();

/**
 * With an even count this takes the lower middle value: the second smallest of 4.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];
const top = (m, n) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `${v.toFixed(1).padStart(8)}  ${k}`).join('\n');
console.log(`${origin}${path}, ${cpu}x CPU, ${runs} runs, profiler on (times run longer than without it)`);
console.log(`first screen ${median(figures.map((f) => f.shownAt)).toFixed(0)} ms, main-thread script ${median(figures.map((f) => f.script)).toFixed(0)} ms (medians)`);
console.log(`\nself time (ms, mean of runs) by package\n${top(byPackage, 20)}`);
console.log(`\nby file\n${top(byFile, 25)}`);
console.log(`\nby function\n${top(byFunction, 25)}`);
