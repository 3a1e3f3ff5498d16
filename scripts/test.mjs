// npm test: installs what is missing, runs the unit tests, builds the app twice
// (as shipped, and with the cloud switch on against the stand-in database), runs
// the browser tests, and closes with one line that sums every run.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { ports } from '../e2e/support/ports.mjs';
import { ensureChromium, ensureDependencies } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
const totals = { passed: 0, failed: 0 };

function run(title, command, args, env = {}) {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  return { status: result.status ?? 1, output: stripColours(`${result.stdout}\n${result.stderr}`) };
}

function stripColours(text) {
  return text.replace(/\u001b\[[0-9;]*m/g, '');
}

function count(output, pattern) {
  const match = output.match(pattern);
  return match ? Number(match[1]) : 0;
}

// Unit tests (Vitest through Angular's builder).
const unit = run('Unit tests', 'node_modules/.bin/ng', ['test', '--watch=false']);
const unitLine = unit.output.split('\n').find((line) => /^\s*Tests\s+\d/.test(line)) ?? '';
totals.passed += count(unitLine, /(\d+) passed/);
totals.failed += count(unitLine, /(\d+) failed/);
if (unit.status !== 0 && count(unitLine, /(\d+) failed/) === 0) {
  totals.failed += 1; // the run broke before it could count
}

// The stand-in database's own tests (node's test runner).
const supportTests = existsSync('e2e/support')
  ? readdirSync('e2e/support').filter((name) => name.endsWith('.test.mjs')).map((name) => `e2e/support/${name}`)
  : [];
if (supportTests.length > 0) {
  const support = run('Stand-in database tests', process.execPath, ['--test', ...supportTests]);
  totals.passed += count(support.output, /^# pass (\d+)/m);
  totals.failed += count(support.output, /^# fail (\d+)/m) + (support.status !== 0 && !/^# fail [1-9]/m.test(support.output) ? 1 : 0);
}

// The two builds the browser tests serve.
const build = run('Production build', 'node_modules/.bin/ng', ['build']);
const cloudBuild = run('Build with the cloud switch on', 'node_modules/.bin/ng', [
  'build',
  '--configuration=cloud',
  '--output-path=dist/cloud',
  `--define=STANDIN_DATABASE_PORT=${ports.database}`,
]);

// The small pages of their own that some browser tests open (e2e/fixtures).
const fixturesBuild = run('Browser-test pages', 'node_modules/.bin/ng', ['build', 'e2e-fixtures']);

if (build.status !== 0 || cloudBuild.status !== 0 || fixturesBuild.status !== 0) {
  totals.failed += 1;
} else {
  const e2e = run('Browser tests', 'node_modules/.bin/playwright', ['test'], { CHROMIUM_PATH: chromium });
  const report = 'test-results/e2e-report.json';
  if (existsSync(report)) {
    const stats = JSON.parse(readFileSync(report, 'utf8')).stats ?? {};
    totals.passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    totals.failed += stats.unexpected ?? 0;
  }
  if (e2e.status !== 0 && !existsSync(report)) {
    totals.failed += 1;
  }
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed > 0 || totals.passed === 0 ? 1 : 0);
