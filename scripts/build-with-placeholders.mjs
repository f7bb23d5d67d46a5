// `npm run build` with the harmless https placeholders of placeholder-settings.mjs: the production
// configuration with its budgets, for checking and measuring, never for a release. Extra
// arguments go to ng build (e.g. --output-path).
import { spawnSync } from 'node:child_process';
import { PLACEHOLDER_SETTINGS } from './placeholder-settings.mjs';

const result = spawnSync('npm', ['run', 'build', '--', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, ...PLACEHOLDER_SETTINGS },
});
process.exit(result.status ?? 1);
