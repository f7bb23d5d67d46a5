// npm run compare: the app's start beside a blank Ionic app on the same stack, in one run, with the
// shared measuring tool (../shared/perf/compare.sh; QM_PERF_COMPARE names another copy). The
// production build refuses unset and non-https settings, so the tool gets the harmless https
// placeholders that `npm run build:placeholders` uses. It measures the last commit: commit first.
// Extra arguments go to the tool (e.g. --paths-app /login --runs 5). It prints the tool's figures,
// the ratios APP/REF among them, and fails only when the tool could not measure.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PLACEHOLDER_SETTINGS } from './placeholder-settings.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// The shared folder sits beside the project, or beside the folder of its work trees.
const candidates = process.env.QM_PERF_COMPARE
  ? [process.env.QM_PERF_COMPARE]
  : ['../shared/perf/compare.sh', '../../shared/perf/compare.sh'].map((p) => fileURLToPath(new URL(`../${p}`, import.meta.url)));
const tool = candidates.find((p) => existsSync(p));
if (!tool) {
  console.error(`compare: the measuring tool is not at ${candidates.join(' or ')} (set QM_PERF_COMPARE)`);
  process.exit(2);
}
const settings = Object.entries(PLACEHOLDER_SETTINGS).flatMap(([name, value]) => ['--env', `${name}=${value}`]);
const result = spawnSync(tool, [root, ...settings, ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(result.status ?? 1);
