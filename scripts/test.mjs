// npm test: installs what is missing, runs the unit tests and the tools' own
// tests, builds the app twice (for the browser tests, and with the cloud switch
// on against the stand-in database) and the browser-test pages, runs the
// browser tests, and closes with one line that sums every run:
// "N passed, N failed, N skipped". Each step streams its output as it runs. A
// step that did not run, or broke before it could count, is a failure.
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { ports } from '../e2e/support/ports.mjs';
import { add, counts, nodeTestCounts, playwrightCounts, runStep, summary, vitestCounts } from './test-counts.mjs';
import { ensureChromium, ensureDependencies } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
const totals = counts();
const ng = 'node_modules/.bin/ng';

// Unit tests (Vitest through Angular's builder).
const unit = await runStep('Unit tests', ng, ['test', '--watch=false']);
add(totals, vitestCounts(unit.output, unit.status));

// The tools' own tests (node's test runner): the stand-in database, this runner.
const toolTests = ['e2e/support', 'scripts'].flatMap((folder) =>
  existsSync(folder)
    ? readdirSync(folder).filter((name) => name.endsWith('.test.mjs')).map((name) => `${folder}/${name}`)
    : [],
);
if (toolTests.length > 0) {
  const tools = await runStep('Tool tests', process.execPath, ['--test', ...toolTests]);
  add(totals, nodeTestCounts(tools.output, tools.status));
}

// The builds the browser tests serve: the production build with a collection
// address for the analytics reports (into dist/e2e, so that dist/corvane stays
// as shipped), the build with the cloud switch on, and the small pages of their
// own that some browser tests open (e2e/fixtures).
const builds = [
  ['Production build for the browser tests', ['build', '--configuration=production,e2e', '--output-path=dist/e2e']],
  ['Build with the cloud switch on', ['build', '--configuration=cloud', '--output-path=dist/cloud', `--define=STANDIN_DATABASE_PORT=${ports.database}`]],
  ['Browser-test pages', ['build', 'e2e-fixtures']],
];
let built = true;
for (const [title, args] of builds) {
  built = (await runStep(title, ng, args)).status === 0 && built;
}

if (!built) {
  console.log('\nA build failed: the browser tests did not run.');
  add(totals, counts(0, 1));
} else {
  // A report left by an earlier run must not count for this one.
  const report = 'test-results/e2e-report.json';
  rmSync(report, { force: true });
  const e2e = await runStep('Browser tests', 'node_modules/.bin/playwright', ['test'], { env: { CHROMIUM_PATH: chromium } });
  add(totals, playwrightCounts(existsSync(report) ? JSON.parse(readFileSync(report, 'utf8')) : null, e2e.status));
}

console.log(`\n${summary(totals)}`);
process.exit(totals.failed > 0 || totals.passed === 0 ? 1 : 0);
