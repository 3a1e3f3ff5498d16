// Browser tests run by hand (`npx playwright test`): what they need that npm
// test makes first, said in one line, and the ports they picked.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test } from 'node:test';
import { BUILDS } from './builds.mjs';

/**
 * Both paths are made absolute here because the child process runs in a temporary folder, where a
 * relative path to the configuration would find nothing.
 */
const playwright = resolve('node_modules/.bin/playwright');
const config = resolve('playwright.config.ts');

/** A checkout-like folder holding the named builds (an index.html each), and the packages the tests read. */
function folderWith(builds) {
  // Each call makes a new folder, and the caller has to remove it. Removing it takes away only the
  // link to the packages, not the packages themselves.
  const folder = mkdtempSync(join(tmpdir(), 'by-hand-'));
  symlinkSync(resolve('node_modules'), join(folder, 'node_modules'));
  for (const build of builds) {
    mkdirSync(join(folder, build.served), { recursive: true });
    // `missingBuilds` looks only for this file, so an otherwise empty build counts as present.
    writeFileSync(join(folder, build.served, 'index.html'), '<!doctype html>');
  }
  return folder;
}

/** `playwright test --list` from `folder`: it loads the configuration, and runs no test. */
function listFrom(folder, env = {}) {
  // The port variables are blanked after `process.env` is spread, so values inherited from an
  // outer run can't leak in, and `env` comes last so a case can set its own. A timeout doesn't
  // throw: `status` is then null and fails the callers' status checks.
  const run = spawnSync(playwright, ['test', '--config', config, '--list'], {
    cwd: folder,
    encoding: 'utf8',
    timeout: 60_000,
    env: { ...process.env, E2E_PORTS: '', E2E_PORT_BASE: '', E2E_PORTS_PRINTED: '', ...env },
  });
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

test('a missing build is named in one line with the command that makes it', { timeout: 120_000 }, (t) => {
  const cases = [
    ['no build at all', [], ['dist/e2e', 'dist/cloud', 'dist/e2e-fixtures']],
    ['only the cloud build missing', BUILDS.filter((build) => build.name !== 'dist/cloud'), ['dist/cloud']],
  ];
  for (const [what, present, missing] of cases) {
    const folder = folderWith(present);
    // Registered before the run, so the folder goes even when an assertion below fails.
    t.after(() => rmSync(folder, { recursive: true, force: true }));
    const { status, output } = listFrom(folder);
    assert.equal(status, 1, `${what}: ${output}`);
    const lines = output.trim().split('\n');
    assert.equal(lines.length, 1, `${what}: ${output}`);
    assert.match(lines[0], new RegExp(`need the builds? ${missing.join(', ')}, missing here`), what);
    for (const build of BUILDS) {
      // Checks both ways: with only `dist/cloud` missing, its command must appear and the other
      // two must not.
      assert.equal(lines[0].includes(build.command), missing.includes(build.name), `${what}: ${build.command}`);
    }
  }
});

test('the ports a run by hand takes are printed as npm test prints them, once', { timeout: 120_000 }, (t) => {
  const folder = folderWith(BUILDS);
  t.after(() => rmSync(folder, { recursive: true, force: true }));
  // Three consecutive ports counted up from the base: 8460, 8461, 8462.
  const line = 'Browser tests on loopback ports 8460 (app), 8461 (cloud switch on), 8462 (database)';
  const byHand = listFrom(folder, { E2E_PORT_BASE: '8460' });
  assert.equal(byHand.status, 0, byHand.output);
  assert.equal(byHand.output.split('\n').filter((text) => text === line).length, 1, byHand.output);
  // Without a base the numbers can differ from run to run, so only the line's form is matched.
  const free = listFrom(folder);
  assert.match(free.output, /^Browser tests on loopback ports \d+ \(app\), \d+ \(cloud switch on\), \d+ \(database\)$/m, free.output);
  // Under npm test, which printed it before its builds.
  const underNpmTest = listFrom(folder, { E2E_PORT_BASE: '8460', E2E_PORTS_PRINTED: '1' });
  assert.equal(underNpmTest.status, 0, underNpmTest.output);
  assert.doesNotMatch(underNpmTest.output, /loopback ports/);
});

test('ports asked for in a form that is no port answer with one line naming the value', { timeout: 60_000 }, (t) => {
  const folder = folderWith(BUILDS);
  t.after(() => rmSync(folder, { recursive: true, force: true }));
  // 65534 is a valid port itself, but the third one counted from it would be 65536, past the
  // highest port, 65535.
  for (const base of ['abc', '65534']) {
    const { status, output } = listFrom(folder, { E2E_PORT_BASE: base });
    assert.equal(status, 1, output);
    assert.equal(output.trim().split('\n').length, 1, output);
    assert.match(output, new RegExp(`E2E_PORT_BASE="${base}".*leave it unset`), output);
  }
});
