// Every check the project has, in order: lint, production build, unit tests, stand-in tests, build
// tests and end-to-end tests. Each runner ends with a plain "N passed, N failed" line; the exit
// code is non-zero when any step failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
mkdirSync('test-results', { recursive: true });
const summary = [];
let failed = false;

function run(label, command, args, extraEnv = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.status !== 0) {
    failed = true;
    console.log(`=== ${label} failed (exit ${result.status})`);
  }
  return result.status === 0;
}

function counts(label, file, read) {
  if (!existsSync(file)) {
    summary.push(`${label}: 0 passed, 1 failed`);
    failed = true;
    return;
  }
  const { passed, failedCount } = read(JSON.parse(readFileSync(file, 'utf8')));
  summary.push(`${label}: ${passed} passed, ${failedCount} failed`);
  if (failedCount > 0) failed = true;
}

// A file that fails to load fails no test, yet the run failed: count it as one failure.
const vitestCounts = (j) => ({
  passed: j.numPassedTests,
  failedCount: j.numFailedTests + (j.success === false && j.numFailedTests === 0 ? 1 : 0),
});

run('lint', 'npx', ['ng', 'lint']);
// The production build with explicit harmless settings: CI holds no real ones, and a release
// build refuses to go on without them.
rmSync('dist/quillmont', { recursive: true, force: true });
const built = run('build', 'npm', ['run', 'build:placeholders']);

rmSync('test-results/unit.json', { force: true });
run('unit', 'npx', ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', '--output-file=test-results/unit.json']);
counts('unit', 'test-results/unit.json', vitestCounts);

rmSync('test-results/stand-in.json', { force: true });
run('stand-in', 'npx', ['vitest', 'run', '--root', 'stand-in', '--reporter=json', '--reporter=default', '--outputFile.json=../test-results/stand-in.json']);
counts('standin', 'test-results/stand-in.json', vitestCounts);

// The build tests read the production output just made, or make their own when it failed.
rmSync('test-results/build.json', { force: true });
run('build tests', 'npx', ['vitest', 'run', '--root', 'scripts', '--reporter=json', '--reporter=default', '--outputFile.json=../test-results/build.json'], built ? { QM_PROD_BUILD_DIR: 'dist/quillmont/browser' } : {});
counts('build', 'test-results/build.json', vitestCounts);

rmSync('test-results/e2e.json', { force: true });
env.QM_E2E_JSON = 'test-results/e2e.json';
run('e2e', 'npx', ['playwright', 'test']);
counts('e2e', 'test-results/e2e.json', (j) => ({
  passed: j.stats.expected + j.stats.flaky,
  failedCount: j.stats.unexpected,
}));

console.log('\n' + summary.join('\n'));
process.exit(failed ? 1 : 0);
