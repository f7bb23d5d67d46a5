import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PLACEHOLDER_SETTINGS } from './placeholder-settings.mjs';
import { SETTINGS, readSettings } from './write-prod-settings.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const standInContract = JSON.parse(readFileSync(join(root, 'contract', 'stand-in.json'), 'utf8'));
const scratch = mkdtempSync(join(tmpdir(), 'qm-build-test-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** The process environment without any QM_ setting, plus `settings`. */
function envWith(settings) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('QM_')));
  return { ...env, ...settings };
}

function writeSettings(settings, out = join(scratch, 'environment.prod.ts')) {
  const r = spawnSync('node', ['scripts/write-prod-settings.mjs', '--out', out], { cwd: root, env: envWith(settings), encoding: 'utf8' });
  return { status: r.status, stderr: r.stderr, out };
}

const GOOD = PLACEHOLDER_SETTINGS;

describe('production settings', () => {
  it.each(Object.values(SETTINGS))('refuses %s unset or blank, naming it', (variable) => {
    for (const value of [undefined, '', '   ']) {
      const settings = { ...GOOD, [variable]: value };
      if (value === undefined) delete settings[variable];
      expect(readSettings(settings).faults).toEqual([`${variable} is not set`]);
    }
  });

  const ADDRESSES = Object.values(SETTINGS).filter((v) => v.endsWith('_BASE'));
  it.each(
    ADDRESSES.flatMap((variable) =>
      [
        ['plain http', 'http://api.example.edu'],
        ['http on the loopback, as the stand-in has it', 'http://localhost:8101'],
        ['no scheme', 'api.example.edu'],
        ['another scheme', 'ftp://api.example.edu'],
        ['a user and password', 'https://user:secret@api.example.edu'],
        ['a query', 'https://api.example.edu/?debug=1'],
      ].map(([name, value]) => [variable, name, value]),
    ),
  )('refuses %s with %s', (variable, _name, value) => {
    const { faults } = readSettings({ ...GOOD, [variable]: value });
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(new RegExp(`^${variable} must`));
  });

  it.each([
    ['the stand-in’s sample credential', standInContract.bearerCredential],
    ['a credential with a line break', 'Abc\r\nX-Injected: 1'],
    ['a credential with a blank', 'Abc def'],
  ])('refuses %s', (_name, value) => {
    expect(readSettings({ ...GOOD, QM_BEARER_CREDENTIAL: value }).faults).toEqual([expect.stringMatching(/^QM_BEARER_CREDENTIAL /)]);
  });

  it('fails the build with every fault named, and leaves no settings file behind', () => {
    const out = join(scratch, 'stale.ts');
    writeFileSync(out, 'export const environment = {};');
    const { status, stderr } = writeSettings({ ...GOOD, QM_MAIN_API_BASE: 'http://api.example.edu', QM_TRACKING_ID: undefined }, out);
    expect(status).not.toBe(0);
    expect(stderr).toContain('QM_MAIN_API_BASE must be an https address');
    expect(stderr).toContain('QM_TRACKING_ID is not set');
    expect(existsSync(out)).toBe(false);
  });

  it('writes the settings as given, without a trailing slash, in a production record', () => {
    const { status, out } = writeSettings({ ...GOOD, QM_MAIN_API_BASE: 'https://api.example.edu/', QM_QUIZ_SITE_BASE: 'https://quiz.example.edu/site//' });
    expect(status).toBe(0);
    const source = readFileSync(out, 'utf8');
    expect(source).toContain('production: true,');
    expect(source).toContain('mainApiBase: "https://api.example.edu",');
    expect(source).toContain('quizSiteBase: "https://quiz.example.edu/site",');
    expect(source).toContain(`bearerCredential: "${GOOD.QM_BEARER_CREDENTIAL}",`);
    expect(source).toContain(`trackingId: "${GOOD.QM_TRACKING_ID}",`);
  });
});

describe('the production output', () => {
  let files = [];

  beforeAll(() => {
    let dir = process.env.QM_PROD_BUILD_DIR ? resolve(root, process.env.QM_PROD_BUILD_DIR) : null;
    if (!dir) {
      // No build handed over: make one, as `npm run build` does, into the scratch folder.
      const out = join(scratch, 'dist');
      const r = spawnSync('npm', ['run', 'build', '--', '--output-path', out], { cwd: root, env: envWith(GOOD), encoding: 'utf8' });
      if (r.status !== 0) throw new Error(`production build failed:\n${(r.stdout + r.stderr).slice(-2000)}`);
      dir = join(out, 'browser');
    }
    files = readdirSync(dir, { recursive: true })
      .filter((f) => /\.(js|html|css|json|webmanifest)$/.test(f))
      .map((f) => ({ name: f, text: readFileSync(join(dir, f), 'utf8') }));
  });

  it('carries the settings it was built with', () => {
    expect(files.some((f) => f.name.endsWith('.js'))).toBe(true);
    expect(files.some((f) => f.text.includes(GOOD.QM_MAIN_API_BASE))).toBe(true);
  });

  it.each([
    ['the screen-view list', 'qmScreenViews'],
    ['the hand-off list', 'qmHandoffs'],
    ['the pretended platform', 'qm.platform'],
    ['the stand-in’s credential', standInContract.bearerCredential],
    ['a local address', 'http://localhost'],
  ])('holds no trace of %s', (_name, needle) => {
    expect(files.filter((f) => f.text.includes(needle)).map((f) => f.name)).toEqual([]);
  });
});
