// npm test counts only what ran: the counting of each tool's results, and real
// Playwright runs that run nothing (a test file that does not load, a web
// server that cannot start), which must come out as failures.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { once } from 'node:events';
import { join, resolve } from 'node:path';
import { test } from 'node:test';
import { closingLines, nodeTestCounts, playwrightCounts, runStep, summary, vitestCounts } from './test-counts.mjs';

// Each row holds a name, the result under test and the expected passed, failed and skipped, in
// that order. A flaky test counts as passed (7 expected + 1 flaky = 8), a cancelled one as failed,
// and a missing number as 0. An error exit without a counted failure adds one: 3 expected with
// status 1 gives 3 passed, 1 failed.
test('counts of each tool, from its report and its exit status', () => {
  const cases = [
    ['a clean browser run', playwrightCounts({ stats: { expected: 7, unexpected: 0, flaky: 1, skipped: 2 }, errors: [] }, 0), [8, 0, 2]],
    ['failed browser tests', playwrightCounts({ stats: { expected: 5, unexpected: 2, skipped: 0 }, errors: [] }, 1), [5, 2, 0]],
    ['report errors outside any test', playwrightCounts({ stats: { expected: 0, unexpected: 0 }, errors: [{ message: 'SyntaxError' }] }, 1), [0, 1, 0]],
    ['no report and an error exit', playwrightCounts(null, 1), [0, 1, 0]],
    ['a report without failures and an error exit', playwrightCounts({ stats: { expected: 3 }, errors: [] }, 1), [3, 1, 0]],
    ['unit tests', vitestCounts('\u001b[2m Tests \u001b[22m 2 failed | 500 passed | 3 skipped (505)', 1), [500, 2, 3]],
    ['unit tests that never counted', vitestCounts('Error: could not build', 1), [0, 1, 0]],
    ['node tests', nodeTestCounts('# tests 4\n# pass 3\n# fail 0\n# cancelled 0\n# skipped 1\n# todo 0', 0), [3, 0, 1]],
    ['node tests cut short', nodeTestCounts('# pass 2\n# fail 0\n# cancelled 1', 1), [2, 1, 0]],
  ];
  // Only the three sums are compared: strict equality would otherwise stumble over the `notRun`
  // reason that some results also carry.
  for (const [what, got, [passed, failed, skipped]] of cases) {
    assert.deepEqual({ passed: got.passed, failed: got.failed, skipped: got.skipped }, { passed, failed, skipped }, what);
  }
  assert.equal(summary({ passed: 3, failed: 1, skipped: 2 }), '3 passed, 1 failed, 2 skipped');
});

// A null in the third place means that no step may be named: failed tests alone are no reason for
// the extra line, since they did run.
test('a step that did not run, or not in full, is named with its reason on the line before the sums', () => {
  const cases = [
    ['every step ran', [], null],
    ['tests failed, but every one ran', [['Unit tests', vitestCounts(' Tests  2 failed | 500 passed (502)', 1)]], null],
    ['no report', [['Browser tests', playwrightCounts(null, 1)]], /^Did not run: Browser tests \(it wrote no report \(exit status 1\)\)$/],
    [
      'an error outside any test',
      [['Browser tests', playwrightCounts({ stats: { expected: 0 }, errors: [{ message: '\u001b[31mSyntaxError: Unexpected token\u001b[39m\n  at x', location: { file: 'e2e/a.e2e.ts', line: 3 } }] }, 1)]],
      /^Did not run: Browser tests \(an error outside any test: SyntaxError: Unexpected token \(e2e\/a\.e2e\.ts:3\)\)$/,
    ],
    [
      'a file that does not parse, named once and from the checkout',
      [['Browser tests', playwrightCounts({ stats: {}, errors: [{ message: `SyntaxError: ${join(process.cwd(), 'e2e/b.e2e.ts')}: Unexpected token (2:23)`, location: { file: join(process.cwd(), 'e2e/b.e2e.ts'), line: 2 } }] }, 1)]],
      /^Did not run: Browser tests \(an error outside any test: SyntaxError: e2e\/b\.e2e\.ts: Unexpected token \(2:23\)\)$/,
    ],
    ['a tool that stopped before it counted', [['Tool tests', nodeTestCounts('Error: boom', 1)]], /^Did not run: Tool tests \(it ended with exit status 1 and reported no failed test\)$/],
    [
      'two steps',
      [['Unit tests', vitestCounts('Error: could not build', 1)], ['Browser tests', playwrightCounts({ stats: {}, errors: [{ message: 'a' }, { message: 'b' }] }, 1)]],
      /^Did not run: Unit tests \(.+\); Browser tests \(2 errors outside any test: a and 1 more\)$/,
    ],
  ];
  // This complete step stands first in every case, so the patterns, anchored at "Did not run: ",
  // also prove that a step that ran is never named.
  const ran = ['Tool tests', nodeTestCounts('# pass 3\n# fail 0', 0)];
  for (const [what, broken, line] of cases) {
    const lines = closingLines([ran, ...broken].map(([title, counts]) => ({ title, counts })));
    assert.match(lines.at(-1), /^\d+ passed, \d+ failed, \d+ skipped$/, what);
    if (line) {
      assert.equal(lines.length, 2, what);
      assert.match(lines[0], line, what);
    } else {
      // Comparing the list with its own last line passes only when the sums are the sole line.
      assert.deepEqual(lines, [lines.at(-1)], what);
    }
  }
});

// The file is found by elimination: of the files handed to `vitestCounts`, those with a finished
// line in the output drop out. With the first and third finished, the second is named; with only
// the first finished, the other two are both named as candidates.
test('a unit-test worker that died names its file and the cause on the line before the sums', () => {
  const files = ['src/app/a.spec.ts', 'src/testing/hostile-records-7.spec.ts', 'src/b.spec.ts'];
  // Colour codes and a project name surround the path, so a finished file has to be recognised
  // inside a decorated line.
  const done = (file) => ` \u001b[32m✓\u001b[39m  corvane  ${file} (6 tests) 32ms`;
  // Both the heap message and the worker's exit appear here, and the expected reason is the heap
  // message: the more exact cause wins. The sums line mentions no failure, although 6 of its 19
  // tests are unaccounted for.
  const outOfMemory = [
    'FATAL ERROR: Reached heap limit Allocation failed - JavaScript heap out of memory',
    'Error: [vitest-pool]: Worker forks emitted error.',
    'Caused by: Error: Worker exited unexpectedly',
    '      Tests  13 passed (19)',
  ];
  const cases = [
    ['out of memory in one file', [done(files[0]), done(files[2]), ...outOfMemory], 'out of memory in src/testing/hostile-records-7.spec.ts'],
    ['a worker gone otherwise', [done(files[0]), done(files[2]), 'Caused by: Error: Worker exited unexpectedly', ' Tests  2 failed | 11 passed (19)'], 'a test worker exited unexpectedly in src/testing/hostile-records-7.spec.ts'],
    ['two files left unfinished', [done(files[0]), ...outOfMemory], 'out of memory in one of src/testing/hostile-records-7.spec.ts, src/b.spec.ts'],
  ];
  for (const [what, lines, reason] of cases) {
    const result = vitestCounts(lines.join('\n'), 1, files);
    // A lower bound, because the rows differ: one output already reports 2 failed tests, the
    // others none.
    assert.ok(result.failed >= 1, what);
    assert.deepEqual(closingLines([{ title: 'Unit tests', counts: result }])[0], `Did not run: Unit tests (${reason})`, what);
  }
});

/** A folder of browser tests of its own, under node_modules so that its config finds Playwright. */
function playwrightProject(files) {
  // Resolved from the working directory, so these tests have to be started at the root of the
  // checkout.
  const base = resolve('node_modules/.cache');
  mkdirSync(base, { recursive: true });
  // The random suffix gives each call a fresh folder, so no report of another run can be read by
  // mistake. Removing it is left to the caller.
  const folder = mkdtempSync(join(base, 'runner-check-'));
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(join(folder, name), text);
  }
  return folder;
}

async function runPlaywright(folder) {
  const run = await runStep('playwright', resolve('node_modules/.bin/playwright'), ['test', '--config', join(folder, 'playwright.config.mjs')], {
    quiet: true,
  });
  const reportFile = join(folder, 'report.json');
  // Without a report the result is null, which `playwrightCounts` turns into a failure when the
  // exit status is an error.
  const report = existsSync(reportFile) ? JSON.parse(readFileSync(reportFile, 'utf8')) : null;
  return { run, result: playwrightCounts(report, run.status) };
}

/**
 * `extra` is pasted in as source text, so it must be whole properties in valid syntax. The
 * report's name has to match the one `runPlaywright` reads.
 */
const config = (extra = '') => `export default {
  testDir: '.',
  testMatch: '*.e2e.mjs',
  outputDir: 'results',
  reporter: [['json', { outputFile: 'report.json' }]],
  ${extra}
};
`;
/**
 * The test asks for no page, so no browser has to start for it.
 */
const passing = "import { test } from '@playwright/test';\ntest('passes', () => {});\n";

test('a browser-test file with a syntax error counts as a failure', { timeout: 60_000 }, async (t) => {
  const folder = playwrightProject({
    'playwright.config.mjs': config(),
    'good.e2e.mjs': passing,
    'broken.e2e.mjs': "import { test } from '@playwright/test';\ntest('broken', () => { ) });\n",
  });
  // Registered before the run, so the folder goes even when an assertion below throws.
  t.after(() => rmSync(folder, { recursive: true, force: true }));
  const { run, result } = await runPlaywright(folder);
  assert.notEqual(run.status, 0, run.output);
  assert.ok(result.failed >= 1, `counted ${summary(result)}`);
  // Were no step named, the first line would be the sums and the match below would fail.
  const [notRun] = closingLines([{ title: 'Browser tests', counts: result }]);
  assert.match(notRun, /^Did not run: Browser tests \(an error outside any test: SyntaxError/);
});

test('a web server that cannot start (its port taken) counts as a failure', { timeout: 60_000 }, async (t) => {
  const taken = createServer((request, response) => response.end('taken'));
  // Port 0 lets the system pick a free port; its number can be read only once the server listens.
  taken.listen(0, '127.0.0.1');
  await once(taken, 'listening');
  const { port } = taken.address();
  // The command stays alive but never listens, so only the server above answers at the address.
  // With `reuseExistingServer` off, Playwright refuses to start rather than use it.
  const folder = playwrightProject({
    'playwright.config.mjs': config(
      `webServer: { command: 'node -e "setInterval(() => {}, 1000)"', url: 'http://127.0.0.1:${port}/', reuseExistingServer: false, timeout: 10000 },`,
    ),
    'good.e2e.mjs': passing,
  });
  // An open server would keep the test process from ending.
  t.after(() => {
    taken.close();
    rmSync(folder, { recursive: true, force: true });
  });
  const { run, result } = await runPlaywright(folder);
  assert.notEqual(run.status, 0, run.output);
  assert.match(run.output, /already used/);
  // `notRun` is blanked on both sides, as strict equality tells a missing key from an undefined
  // one; its wording is matched separately below. The good test never ran, hence 0 passed.
  assert.deepEqual({ ...result, notRun: undefined }, { passed: 0, failed: 1, skipped: 0, notRun: undefined }, run.output);
  assert.match(result.notRun, /already used/);
});

test('a run without errors counts what ran', { timeout: 60_000 }, async (t) => {
  const folder = playwrightProject({ 'playwright.config.mjs': config(), 'good.e2e.mjs': passing });
  t.after(() => rmSync(folder, { recursive: true, force: true }));
  const { run, result } = await runPlaywright(folder);
  assert.equal(run.status, 0, run.output);
  // The whole result is compared, so a clean run must carry no `notRun` key at all.
  assert.deepEqual(result, { passed: 1, failed: 0, skipped: 0 });
});
