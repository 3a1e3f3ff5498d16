// npm test: installs what is missing, runs the unit tests and the tools' own
// tests, builds the app twice (for the browser tests, and with the cloud switch
// on against the stand-in database) and the browser-test pages, runs the
// browser tests, and closes with one line that sums every run:
// "N passed, N failed, N skipped". Each step streams its output as it runs. A
// step that did not run, or broke before it could count, is a failure, named
// with its reason on the line before.
//
// The browser tests' loopback ports are chosen here, once, before the cloud
// build bakes the database's in: free ones, or E2E_PORT_BASE's. They reach
// Playwright, its web server and its workers in the environment (E2E_PORTS).
//
// Arguments go to Playwright (`npm test -- e2e/maps.e2e.ts` runs that file's
// browser tests only); the closing line counts what ran.
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { PortsError, portsFromEnvironment, portsLine, runPorts } from '../e2e/support/ports.mjs';
import { closingLines, counts, nodeTestCounts, playwrightCounts, runStep, unitTestFiles, vitestCounts } from './test-counts.mjs';
import { ensureChromium, ensureDependencies } from './setup.mjs';

// Ports asked for in a form that is no port stop the run now, not after the unit tests, with one line.
try {
  portsFromEnvironment();
} catch (error) {
  if (!(error instanceof PortsError)) {
    throw error;
  }
  console.error(error.message);
  process.exit(1);
}
ensureDependencies();
const chromium = ensureChromium();
/** Each step's title and counts, for the closing lines. */
const steps = [];
const ng = 'node_modules/.bin/ng';

// Unit tests (Vitest through Angular's builder).
const unit = await runStep('Unit tests', ng, ['test', '--watch=false']);
steps.push({ title: 'Unit tests', counts: vitestCounts(unit.output, unit.status, unitTestFiles()) });

// The tools' own tests (node's test runner): the stand-in database, this runner.
const toolTests = ['e2e/support', 'scripts'].flatMap((folder) =>
  existsSync(folder)
    ? readdirSync(folder).filter((name) => name.endsWith('.test.mjs')).map((name) => `${folder}/${name}`)
    : [],
);
if (toolTests.length > 0) {
  const tools = await runStep('Tool tests', process.execPath, ['--test', '--test-reporter=tap', ...toolTests]);
  steps.push({ title: 'Tool tests', counts: nodeTestCounts(tools.output, tools.status) });
}

// The builds the browser tests serve: the production build with a collection
// address for the analytics reports (into dist/e2e, so that dist/corvane stays
// as shipped), the build with the cloud switch on, and the small pages of their
// own that some browser tests open (e2e/fixtures).
const ports = runPorts();
console.log(`\n${portsLine(ports)}`);
const builds = [
  ['Production build for the browser tests', ['build', '--configuration=production,e2e', '--output-path=dist/e2e']],
  ['Build with the cloud switch on', ['build', '--configuration=cloud', '--output-path=dist/cloud', `--define=STANDIN_DATABASE_PORT=${ports.database}`]],
  ['Browser-test pages', ['build', 'e2e-fixtures']],
];
const failedBuilds = [];
for (const [title, args] of builds) {
  if ((await runStep(title, ng, args)).status !== 0) {
    failedBuilds.push(title);
  }
}

if (failedBuilds.length > 0) {
  steps.push({ title: 'Browser tests', counts: { ...counts(0, 1), notRun: `a build failed: ${failedBuilds.join(', ')}` } });
} else {
  // A report left by an earlier run must not count for this one.
  const report = 'test-results/e2e-report.json';
  rmSync(report, { force: true });
  const e2e = await runStep('Browser tests', 'node_modules/.bin/playwright', ['test', ...process.argv.slice(2)], {
    // The ports line is printed above; Playwright's configuration prints it only for a run by hand.
    env: { CHROMIUM_PATH: chromium, E2E_PORTS_PRINTED: '1' },
  });
  steps.push({
    title: 'Browser tests',
    counts: playwrightCounts(existsSync(report) ? JSON.parse(readFileSync(report, 'utf8')) : null, e2e.status),
  });
}

const closing = closingLines(steps);
console.log(`\n${closing.join('\n')}`);
const failed = steps.some((step) => step.counts.failed > 0);
const passed = steps.some((step) => step.counts.passed > 0);
process.exit(failed || !passed ? 1 : 0);
