// npm run report: what a student feels. Builds the app against the stand-in, serves it compressed,
// and measures start-up weight, Lighthouse speed (mobile) and axe accessibility of every route.
// Prints reports/report.md and writes it with reports/report.json. It reports figures and never
// fails on a score or a time; it exits non-zero only when a measurement could not be made at all
// (a build failed, the app could not be served, no Chromium).
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import net from 'node:net';
import { measureBuild, componentStyles, readRoutes } from './report-sizes.mjs';
import { benchmarkSeries, seriesMarkdown } from './report-series.mjs';
import { libraryMarkdown, listsMarkdown } from './report-library.mjs';
import { helpdeskMarkdown } from './report-helpdesk.mjs';
import { openingsMarkdown } from './report-openings.mjs';
import { PLACEHOLDER_SETTINGS } from './placeholder-settings.mjs';

/**
 * Builds the app, serves the result locally, measures it and turns the figures into one Markdown
 * and one JSON report. main() drives everything and fills a single report object; markdown() then
 * reads that object and leaves out sections whose field was never set. Steps run in order: builds,
 * serve, sizes, sign-in, then the browser measurements, which need both a running server and the
 * stores that signIn() returns. Trouble along the way is pushed to the shared problems list, and a
 * separate fatal flag in main() decides the exit code.
 */
const started = Date.now();
const phases = {};
const problems = [];
const basePort = Number(process.env.QM_REPORT_PORT ?? 8140);
/**
 * Four consecutive ports counted up from the base: with the default 8140 they are 8140, 8141, 8142
 * and 8143. serve() checks that all four are free before it starts anything.
 */
const ports = { app: basePort, main: basePort + 1, video: basePort + 2, helpdesk: basePort + 3 };
const origin = `http://localhost:${ports.app}`;
const mainApi = `http://localhost:${ports.main}`;
const standInContract = JSON.parse(readFileSync(new URL('../contract/stand-in.json', import.meta.url), 'utf8'));
const BEARER = `Bearer ${standInContract.bearerCredential}`;
const STUDENT = { Email: 'asha.rao@quillmont.edu', MPin: '2468' };
// Screens a student sees before signing in; every other route is audited signed in.
const SIGNED_OUT = new Set(['login', 'signup', 'forgotmpin', 'verify-otp', 'create-mpin', 'otpmsg']);
/**
 * store is a key into the object signIn() returns, and main() swaps it for the stored values
 * before Lighthouse runs. markdown() finds the target again by name to fill its "signed in"
 * column, so a result's name has to match one of these.
 */
const LIGHTHOUSE_TARGETS = [
  { name: 'login', path: 'login', store: 'none' },
  { name: 'sector', path: 'sector', store: 'identity' },
  { name: 'dashboard', path: 'dashboard', store: 'sector' },
];

// NG_BUILD_OPTIMIZE_CHUNKS: the start files merged into one, as `npm run build` makes them.
const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0', NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/**
 * Runs one named step and records its duration in seconds under that name. An error from fn passes
 * through to the caller, and the time is recorded even then.
 */
async function phase(name, fn) {
  const t = Date.now();
  console.log(`report: ${name}...`);
  try {
    // The await matters: returning the bare promise would run the finally block at once and record
    // almost no time for an asynchronous step.
    return await fn();
  } finally {
    phases[name] = (Date.now() - t) / 1000;
  }
}

/** Runs ng build with stats; a build that fails only on its budgets still counts as measured. */
function build(label, args, outDir, extraEnv = {}) {
  // Old output goes first, so that written below can be true only because of files this build
  // made.
  rmSync(outDir, { recursive: true, force: true });
  // spawnSync reports a failed build through its status instead of throwing, which lets the output
  // be read first. extraEnv is spread last and wins, so the unmerged build can blank
  // NG_BUILD_OPTIMIZE_CHUNKS.
  const r = spawnSync('npx', ['ng', 'build', ...args, '--output-path', outDir, '--stats-json'], { env: { ...env, ...extraEnv }, encoding: 'utf8' });
  const lines = `${r.stdout ?? ''}\n${r.stderr ?? ''}`.split('\n').map((l) => l.trim());
  const warnings = lines.filter((l) => /^(▲ )?\[?WARNING/.test(l) || /\bWARNING\b.*budget/i.test(l));
  const errors = lines.filter((l) => /^(✘ )?\[?ERROR/.test(l) || /\bERROR\b/.test(l));
  const written = existsSync(join(outDir, 'stats.json')) && existsSync(join(outDir, 'browser', 'index.html'));
  // A failed budget leaves no output, only the build's table; that is a figure, not a breakage.
  if (r.status !== 0 && !(errors.length && errors.every((l) => /budget/i.test(l)))) {
    // Reached on a non-zero exit when no error line was recognised or when at least one does not
    // mention a budget. The length test is needed because every() is true for an empty list. Only
    // the last 25 non-empty lines go into the message.
    throw new Error(`${label} build failed (exit ${r.status}):\n${lines.filter(Boolean).slice(-25).join('\n')}`);
  }
  // Reads the totals row of the build's table: "Initial total | 1.25 MB | 310.40 kB" gives
  // initialRaw "1.25 MB" and initialEstimatedTransfer "310.40 kB". They stay text with their
  // units, and table is null when no such row was printed.
  const total = lines.map((l) => l.match(/Initial total\s*\|\s*([\d.]+ [kM]?B)\s*\|\s*([\d.]+ [kM]?B)/)).find(Boolean);
  return { warnings, errors, written, table: total ? { initialRaw: total[1], initialEstimatedTransfer: total[2] } : null };
}

/**
 * A path from the environment wins if it exists, CHROME_PATH before CHROME_BIN; otherwise the
 * shell looks on the PATH. command -v is a shell builtin, hence the explicit shell. It exits
 * non-zero when neither name is found, execSync throws, and the result is null.
 */
function findChromium() {
  for (const candidate of [process.env.CHROME_PATH, process.env.CHROME_BIN]) if (candidate && existsSync(candidate)) return candidate;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim() || null;
  } catch {
    return null;
  }
}

function portFree(port) {
  return new Promise((resolve) => {
    const s = net.createServer().once('error', () => resolve(false)).once('listening', () => s.close(() => resolve(true)));
    s.listen(port, '127.0.0.1');
  });
}

/**
 * Polls every 250 ms until the URL gives a successful status; a refused connection and an error
 * status both mean "try again". A child that has already exited ends the wait at once, so a crash
 * at start-up does not use up the whole time limit.
 */
async function waitFor(url, child, seconds) {
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`stand-in exited (code ${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer within ${seconds} s`);
}

/** Starts the stand-in with the built app; its own process group, so stopping it ends tsx's child too. */
async function serve(appDir) {
  for (const p of Object.values(ports)) {
    if (!(await portFree(p))) throw new Error(`port ${p} is in use (set QM_REPORT_PORT to move the four ports)`);
  }
  const child = spawn('npx', ['tsx', 'stand-in/main.ts', '--app', appDir], {
    env: { ...env, QM_APP_PORT: String(ports.app), QM_MAIN_PORT: String(ports.main), QM_VIDEO_PORT: String(ports.video), QM_HELPDESK_PORT: String(ports.helpdesk) },
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  let stderr = '';
  // Kept for the error message if start-up fails. Reading it also keeps the pipe drained; a full
  // pipe could block the child.
  child.stderr.on('data', (c) => (stderr += c));
  const stop = () => {
    try {
      // A negative pid signals the whole process group, which exists because the child was spawned
      // detached. stop() can run twice, from main() and from the exit handler; the second kill may
      // then find no group and throw, which is ignored.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  // A detached child outlives its parent, so it must be stopped on process.exit() as well. Exit
  // handlers can do synchronous work only, and process.kill is synchronous.
  process.on('exit', stop);
  try {
    await waitFor(origin, child, 30);
    // The app and the main API listen on separate ports, so the app answering does not show that
    // the API is ready for signIn().
    await waitFor(`${mainApi}/__stand-in/requests`, child, 10);
  } catch (e) {
    stop();
    throw new Error(`${e.message}\n${stderr.trim()}`);
  }
  return stop;
}

/** A real access key and the first sector, as the app would store them after sign-in. */
async function signIn() {
  const headers = { Authorization: BEARER, 'Content-Type': 'application/json' };
  // A function rather than a promise, so that the retry sends a new request. fetch rejects only
  // when the exchange itself fails; an HTTP error status is not retried and shows up below as a
  // missing access key.
  const login = () => fetch(`${mainApi}/Vantrel/Login`, { method: 'POST', headers, body: JSON.stringify(STUDENT) });
  // An idle kept-alive connection may be closed by the server just as it is reused; once more
  // on a fresh one.
  const res = await login().catch(login);
  const body = await res.json();
  const key = body?.TokenDetails?.access_token;
  if (!key) throw new Error(`sign-in gave no access key (HTTP ${res.status})`);
  const user = body.LoginUser ?? {};
  const identity = { apiKey: key, Email: user.Email ?? STUDENT.Email, Name: user.Name ?? '', UserCode: String(user.UserCode ?? ''), MobileNo: String(user.MobileNo ?? '') };
  // Stays in use when the list is empty or cannot be read. Only a failed read is noted as a
  // problem, and neither case stops the run.
  let sector = { SectorCode: '1', SectorName: 'Banking and Financial Services' };
  try {
    const list = await (await fetch(`${mainApi}/Vantrel/SectorList`, { headers: { ...headers, VantrelAuthorization: key } })).json();
    const first = list?.SectorListDetail?.[0];
    if (first) sector = { SectorCode: String(first.SectorCode), SectorName: first.SectorName };
  } catch {
    problems.push('sector list not read; seeded sector 1');
  }
  // Three levels of sign-in: nothing stored, signed in without a sector, and signed in with a
  // sector chosen. The keys are the store names used in LIGHTHOUSE_TARGETS.
  return { none: null, identity, sector: { ...identity, ...sector } };
}

// ---- formatting ----
const kB = (n) => (n == null ? '-' : n < 1000 ? `${n} B` : `${(n / 1000).toFixed(1)} kB`);
/**
 * The loose comparison with null also catches undefined, while a real 0 still prints as "0 ms".
 */
const ms = (n) => (n == null ? '-' : `${Math.round(n)} ms`);
/**
 * Worst first. The order counts: summariseAxe() sorts rules by position in this list and
 * markdown() prints the impact totals in the same order.
 */
const IMPACTS = ['critical', 'serious', 'moderate', 'minor', 'unknown'];

/**
 * An unreadable angular.json or a missing setting gives an empty list, and markdown() then leaves
 * out the budget remarks.
 */
function budgetsOf() {
  try {
    const ng = JSON.parse(readFileSync('angular.json', 'utf8'));
    const project = Object.values(ng.projects)[0];
    return project.architect.build.configurations.production.budgets ?? [];
  } catch {
    return [];
  }
}

function markdown(r) {
  const out = [];
  const line = (s = '') => out.push(s);
  line(`# What a student feels`);
  line();
  line(`${r.when}, commit ${r.commit}. Took ${r.seconds.toFixed(0)} s (${Object.entries(r.phases).map(([k, v]) => `${k} ${v.toFixed(0)} s`).join(', ')}).`);
  line(`kB = 1000 bytes. Build: \`ng build --configuration e2e\` (optimised, hashed), served by the stand-in with \`compression\` at ${origin}.`);
  if (r.problems.length) {
    line();
    line('Not measured or partly measured:');
    // A build failure can carry many lines of output, so each problem is cut to eight.
    // Continuation lines are indented by two spaces to stay inside their list item.
    for (const p of r.problems) line(`- ${p.split('\n').slice(0, 8).join('\n  ')}`);
  }

  const s = r.sizes;
  if (s) {
    line();
    line('## Start-up weight (what the start page loads)');
    line();
    line('| | files | raw | gzip as served | brotli q11 (computed) |');
    line('|---|---:|---:|---:|---:|');
    line(`| JavaScript | ${s.initial.js.files} | ${kB(s.initial.js.raw)} | ${kB(s.initial.js.served)} | ${kB(s.initial.js.brotli)} |`);
    line(`| CSS | ${s.initial.css.files} | ${kB(s.initial.css.raw)} | ${kB(s.initial.css.served)} | ${kB(s.initial.css.brotli)} |`);
    line(`| **initial total** | ${s.initial.total.files} | **${kB(s.initial.total.raw)}** | **${kB(s.initial.total.served)}** | **${kB(s.initial.total.brotli)}** |`);
    line(`| index.html (${kB(s.document.inlineStyle)} inlined critical CSS) | 1 | ${kB(s.document.raw)} | ${kB(s.document.served)} | ${kB(s.document.brotli)} |`);
    line();
    line(`"gzip as served": bytes the stand-in sent to a client asking for gzip (files under 1 kB go uncompressed). Largest: ${s.initial.files.slice(0, 3).map((f) => `${f.file} ${kB(f.raw)}`).join(', ')}.`);
    if (r.production) {
      const p = r.production;
      const initialBudget = p.budgets.find((b) => b.type === 'initial');
      // Takes the best source there is: sizes measured from the files, else the build's own table
      // when a failed budget left no files, else "not read".
      const figure = p.sizes ? `${kB(p.sizes.initial.total.raw)} raw, ${kB(p.sizes.initial.total.brotli)} brotli` : p.table ? `${p.table.initialRaw} raw, ${p.table.initialEstimatedTransfer} estimated transfer (the build's own table; a failed budget writes no files)` : 'not read';
      line(`Production build (\`npm run build\` settings): initial total ${figure}` + (initialBudget ? `; budget warns at ${initialBudget.maximumWarning}, errors at ${initialBudget.maximumError}.` : '.'));
      if (p.componentStyles?.largest) {
        const styleBudget = p.budgets.find((b) => b.type === 'anyComponentStyle');
        line(`Largest component style: ${p.componentStyles.largest.file} ${kB(p.componentStyles.largest.bytes)} compiled` + (styleBudget ? ` (budget warns at ${styleBudget.maximumWarning}).` : '.'));
      }
      for (const w of [...p.errors, ...p.warnings]) line(`- production build: ${w}`);
    }
    line();
    line(`### Each route's own lazy chunk (${s.lazy.files} lazy files, ${kB(s.lazy.raw)} raw in all)`);
    line();
    line('| route | chunk | raw | brotli | to open (with shared lazy chunks) |');
    line('|---|---|---:|---:|---:|');
    // Sorts a copy, heaviest route first, so the order in report.json stays as measured. A route
    // without a figure counts as 0 and sinks to the end.
    for (const c of [...s.routes].sort((a, b) => (b.toOpenRaw ?? 0) - (a.toOpenRaw ?? 0))) {
      if (!c.chunk) line(`| ${c.path} | not found for ${c.module} | - | - | - |`);
      else line(`| ${c.path} | ${c.name} (${c.chunk}) | ${kB(c.raw)} | ${kB(c.brotli)} | ${c.sharedLazyChunks.length ? `${kB(c.toOpenRaw)} raw, ${kB(c.toOpenBrotli)} brotli` : 'same'} |`);
    }
  }

  if (r.series) for (const l of seriesMarkdown(r.series)) line(l);
  if (r.knowledgeHub) for (const l of libraryMarkdown(r.knowledgeHub)) line(l);
  if (r.lists) for (const l of listsMarkdown(r.lists)) line(l);
  if (r.helpdesk) for (const l of helpdeskMarkdown(r.helpdesk)) line(l);
  if (r.openings) for (const l of openingsMarkdown(r.openings)) line(l);

  if (r.lighthouse) {
    line();
    line('## Lighthouse (mobile, simulated throttling)');
    line();
    line('| screen | signed in | score | FCP | LCP | TBT | CLS | transferred | requests | shown at |');
    line('|---|---|---:|---:|---:|---:|---:|---:|---:|---|');
    for (const l of r.lighthouse) {
      const target = LIGHTHOUSE_TARGETS.find((t) => t.name === l.name);
      const signed = target.store === 'none' ? 'no' : target.store === 'sector' ? 'yes, sector chosen' : 'yes';
      // The run of bars closes the message cell and adds seven empty ones: with screen and sign-in
      // state that makes the ten columns of the header.
      if (l.error) line(`| ${l.name} | ${signed} | not measured: ${l.error.split('\n')[0]} |||||||`);
      else line(`| ${l.name}${l.mode === 'navigation' ? '' : ' *'} | ${signed} | ${l.score == null ? '-' : Math.round(l.score * 100)} | ${l.mode === 'navigation' ? ms(l.fcpMs) : 'n/a'} | ${l.mode === 'navigation' ? ms(l.lcpMs) : 'n/a'} | ${ms(l.tbtMs)} | ${l.cls == null ? '-' : l.cls.toFixed(3)} | ${kB(l.bytes)} | ${l.requests ?? '-'} | ${new URL(l.finalUrl).pathname} |`);
    }
    const errs = r.lighthouse.filter((l) => l.runtimeError).map((l) => `${l.name}: ${l.runtimeError}`);
    if (errs.length) line(`Lighthouse errors: ${errs.join('; ')}`);
    // A failed result without a mode is left out here, so the footnote names only screens measured
    // as an in-app step.
    const inApp = r.lighthouse.filter((l) => l.mode && l.mode !== 'navigation');
    if (inApp.length) line(`\n\* ${inApp.map((l) => l.name).join(', ')}: a cold start always lands on the sector or login screen, so this is a Lighthouse timespan over the in-app step (${inApp[0].mode}); no page load, so no FCP or LCP, and its score weighs TBT and CLS only.`);
    line('Full Lighthouse results: reports/lighthouse-<screen>.json.');
  }

  if (r.accessibility) {
    const a = r.accessibility;
    line();
    line(`## Accessibility (axe-core ${a.axeVersion ?? ''}, Pixel 7 profile, light and dark, ${a.routes.length} routes and journeys)`);
    line();
    line(`Violations (rule failures per route) by impact: ${IMPACTS.filter((i) => a.byImpact[i]).map((i) => `${i} ${a.byImpact[i]}`).join(', ') || 'none'}.`);
    if (a.rules.length) {
      line();
      line('| rule | impact | routes | elements | what |');
      line('|---|---|---|---:|---|');
      for (const rule of a.rules) {
        // Works because summariseAxe() adds a route once per violation entry and audited leaves
        // out failed routes: a rule listed for 40 routes out of 40 audited prints as "all 40".
        const routes = rule.routes.length === a.audited ? `all ${a.audited}` : rule.routes.join(', ');
        line(`| ${rule.id} | ${rule.impact} | ${routes} | ${rule.nodes} | ${rule.help} |`);
      }
    }
    const moved = a.routes.filter((x) => !x.error && x.shownPath !== x.path);
    if (moved.length) line(`\nThe app showed another screen for: ${moved.map((x) => `${x.path} -> ${x.shownPath || '/'}`).join(', ')} (audited as shown).`);
    const unsettled = a.routes.filter((x) => !x.error && !x.settled);
    if (unsettled.length) line(`No visible Ionic page within 10 s: ${unsettled.map((x) => x.path).join(', ')}.`);
    const failed = a.routes.filter((x) => x.error);
    if (failed.length) line(`Not audited: ${failed.map((x) => `${x.path} (${x.error})`).join('; ')}.`);
  }
  line();
  return out.join('\n');
}

/**
 * Turns results per route into totals per rule. If one serious rule fails on two routes with 3 and
 * 2 elements, byImpact.serious is 2, the rule's nodes is 5 and its routes lists both. Routes
 * without violations add nothing to the totals but stay in routes.
 */
function summariseAxe(results) {
  const byImpact = {};
  const rules = new Map();
  for (const route of results) {
    for (const v of route.violations ?? []) {
      byImpact[v.impact] = (byImpact[v.impact] ?? 0) + 1;
      const rule = rules.get(v.id) ?? { id: v.id, impact: v.impact, help: v.help, helpUrl: v.helpUrl, routes: [], nodes: 0 };
      rule.routes.push(route.path);
      rule.nodes += v.nodes;
      rules.set(v.id, rule);
    }
  }
  const order = (i) => IMPACTS.indexOf(i);
  return {
    audited: results.filter((r) => !r.error).length,
    byImpact,
    rules: [...rules.values()].sort((a, b) => order(a.impact) - order(b.impact) || b.routes.length - a.routes.length),
    routes: results,
  };
}

// ---- run ----
async function main() {
  mkdirSync('reports', { recursive: true });
  let fatal = false;
  // phases and problems are the module's own objects, not copies, so whatever is added to them
  // later appears in the report without further assignment.
  const report = { when: new Date().toISOString(), commit: '', origin, phases, problems };
  try {
    // Changes to tracked files mark the commit as changed; untracked files do not.
    report.commit = execSync('git rev-parse --short HEAD').toString().trim() + (execSync('git status --porcelain --untracked-files=no').toString().trim() ? ' (with uncommitted changes)' : '');
  } catch {
    report.commit = 'unknown';
  }

  const routes = readRoutes('src/app/app-routing.module.ts');
  const chromePath = findChromium();
  if (!chromePath) {
    // The run goes on without a browser, because the builds and the sizes can still be measured.
    problems.push('Chromium not found (apt-get install chromium, or set CHROME_PATH): no Lighthouse, no accessibility audit');
    fatal = true;
  }

  try {
    report.series = await phase('series routines', () => benchmarkSeries());
  } catch (e) {
    problems.push(`series routines: ${e.message}`);
  }

  try {
    await phase('build', () => build('e2e', ['--configuration', 'e2e'], 'dist/report'));
    // Merging renames the lazy files behind the build's stats, so route chunks are read from a
    // build of the same code left unmerged.
    await phase('build, unmerged', () => build('e2e', ['--configuration', 'e2e'], 'dist/report-split', { NG_BUILD_OPTIMIZE_CHUNKS: '' }));
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }

  // The error is caught inside the step, so a broken production build makes the exit code non-zero
  // but leaves the measurements of the served build to run.
  await phase('production build', async () => {
    try {
      // Measured only, never served: harmless https settings, as a release build requires.
      const settings = spawnSync('node', ['scripts/write-prod-settings.mjs'], { env: { ...env, ...PLACEHOLDER_SETTINGS }, encoding: 'utf8' });
      if (settings.status !== 0) throw new Error(`write-prod-settings failed: ${settings.stderr}`);
      const { warnings, errors, written, table } = build('production', ['--configuration', 'production'], 'dist/report-prod');
      report.production = {
        budgets: budgetsOf(),
        warnings,
        errors,
        table,
        sizes: written ? await measureBuild({ distDir: 'dist/report-prod', routes }) : null,
        componentStyles: componentStyles('src'),
      };
      // The report's route table comes from the unmerged e2e build, so the production build's own
      // route list is dropped.
      if (report.production.sizes) delete report.production.sizes.routes;
    } catch (e) {
      problems.push(`production build: ${e.message}`);
      fatal = true;
    }
  });

  // Doubles as the sign that serving worked: it stays undefined when serve() throws, and the block
  // that needs a server is skipped.
  let stop;
  try {
    stop = await phase('serve', () => serve('dist/report/browser'));
  } catch (e) {
    problems.push(`serving the app: ${e.message}`);
    // No origin is passed, since nothing is answering there; the sizes come from the build folder
    // alone.
    report.sizes = await measureBuild({ distDir: 'dist/report', routes });
    fatal = true;
  }

  if (stop) {
    try {
      report.sizes = await phase('sizes', async () => {
        const sizes = await measureBuild({ distDir: 'dist/report', routes, origin });
        // Start-up totals come from the merged build that is being served, route chunks from the
        // unmerged one. Only the routes list is replaced.
        sizes.routes = (await measureBuild({ distDir: 'dist/report-split', routes })).routes;
        return sizes;
      });
      // Signs in once, and the browser measurements below share the result. If it fails, the outer
      // catch records it and all of them are skipped.
      const stores = await signIn();
      if (chromePath) {
        const { runLighthouse } = await import('./report-lighthouse.mjs');
        report.lighthouse = await phase('lighthouse', () =>
          runLighthouse({ chromePath, origin, outDir: 'reports', targets: LIGHTHOUSE_TARGETS.map((t) => ({ ...t, store: stores[t.store] })) }),
        );
        // One failed screen is only a gap in the table; the run counts as failed when no screen
        // gave a result.
        if (report.lighthouse.every((l) => l.error)) {
          problems.push('Lighthouse: no screen measured');
          fatal = true;
        }
        const { runAxe } = await import('./report-axe.mjs');
        // Redirects and the catch-all have no screen of their own to audit. Of the rest, login
        // gets no store, sector gets the identity without a chosen sector, and dashboard gets
        // both.
        const axeRoutes = routes.filter((r) => !r.redirectTo && r.path !== '**').map((r) => ({ path: r.path, store: SIGNED_OUT.has(r.path) ? null : r.path === 'sector' ? stores.identity : stores.sector }));
        const axeResults = await phase('accessibility', () => runAxe({ chromePath, origin, routes: axeRoutes, stores, student: STUDENT }));
        report.accessibility = summariseAxe(axeResults);
        try {
          report.accessibility.axeVersion = JSON.parse(readFileSync('node_modules/axe-core/package.json', 'utf8')).version;
        } catch {
          // version is decoration
        }
        if (report.accessibility.audited === 0) {
          problems.push('accessibility: no route audited');
          fatal = true;
        }
        // This measurement and the three after it each have their own try: a failure adds one line
        // to the problems, leaves the exit code alone and lets the next one run.
        try {
          const { measureKnowledgeHub } = await import('./report-library.mjs');
          report.knowledgeHub = await phase('knowledge hub', () => measureKnowledgeHub({ chromePath, origin, store: stores.sector }));
        } catch (e) {
          problems.push(`knowledge hub: ${e.message.split('\n')[0]}`);
        }
        try {
          const { measureLists } = await import('./report-library.mjs');
          report.lists = await phase('list screens', () => measureLists({ chromePath, origin, store: stores.sector }));
        } catch (e) {
          problems.push(`list screens: ${e.message.split('\n')[0]}`);
        }
        try {
          const { measureHelpdeskReplies } = await import('./report-helpdesk.mjs');
          report.helpdesk = await phase('helpdesk replies', () => measureHelpdeskReplies({ chromePath, origin, store: stores.sector }));
        } catch (e) {
          problems.push(`helpdesk replies: ${e.message.split('\n')[0]}`);
        }
        try {
          const { measureOpenings } = await import('./report-openings.mjs');
          report.openings = await phase('tile openings', () => measureOpenings({ chromePath, origin, store: stores.sector }));
        } catch (e) {
          problems.push(`tile openings: ${e.message.split('\n')[0]}`);
        }
      }
    } catch (e) {
      problems.push(`measuring: ${e.message}`);
      fatal = true;
    } finally {
      stop();
    }
  }

  // Must be set before markdown() runs, which formats this number in its opening line.
  report.seconds = (Date.now() - started) / 1000;
  const md = markdown(report);
  writeFileSync('reports/report.md', md);
  writeFileSync('reports/report.json', JSON.stringify(report, null, 2) + '\n');
  console.log('\n' + md);
  console.log(`report: written to reports/report.md and reports/report.json in ${report.seconds.toFixed(0)} s`);
  // Ends the process even if something still holds the event loop open, and fires the exit handler
  // that serve() registered.
  process.exit(fatal ? 1 : 0);
}

await main();
