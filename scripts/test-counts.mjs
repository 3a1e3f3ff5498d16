// How `npm test` (scripts/test.mjs) runs a step and counts what each tool ran.
// A step counts only what it reports having run: a tool that exits with an
// error and reports no failed test, or a report that lists errors of its own (a
// test file that does not load, a web server that does not start), counts as
// one failure more, never as a pass, and its counts say why it did not run
// (`notRun`), which the run names on the line before its closing one.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { relative, sep } from 'node:path';

/** Counts of one step, or of the whole run. */
export function counts(passed = 0, failed = 0, skipped = 0) {
  return { passed, failed, skipped };
}

export function add(total, part) {
  total.passed += part.passed;
  total.failed += part.failed;
  total.skipped += part.skipped;
  return total;
}

/** The closing line. */
export function summary({ passed, failed, skipped }) {
  return `${passed} passed, ${failed} failed, ${skipped} skipped`;
}

export function stripColours(text) {
  return text.replace(/\u001b\[[0-9;]*m/g, '');
}

function number(text, pattern) {
  const match = text.match(pattern);
  return match ? Number(match[1]) : 0;
}

/** A step that broke before it could count: one failure, unless it counted failures itself. */
function brokenUnlessCounted(result, status) {
  return status !== 0 && result.failed === 0
    ? { ...result, failed: 1, notRun: `it ended with exit status ${status} and reported no failed test` }
    : result;
}

/** The first line of a tool's message, short enough for one line of the summary. */
function firstLine(text) {
  const line = stripColours(String(text ?? '')).split('\n').find((part) => part.trim() !== '') ?? '';
  return line.length > 160 ? `${line.slice(0, 157)}...` : line.trim();
}

/** The test files Vitest reported as done: "✓  corvane  src/a/b.spec.ts (6 tests) 32ms". */
function finishedFiles(text) {
  return new Set([...text.matchAll(/(\S+\.(?:spec|test)\.[cm]?[jt]s) \(\d+ tests?\b/g)].map(([, file]) => file));
}

/** A few names, and how many more. */
function someOf(names, shown = 3) {
  return names.length > shown ? `${names.slice(0, shown).join(', ')} and ${names.length - shown} more` : names.join(', ');
}

/**
 * Why a test worker died, and in which file, when one did: Vitest itself says
 * only that a worker exited; the file is the one of `files` (every test file of
 * the run) that it never reported as done.
 */
function workerDeath(text, files) {
  const outOfMemory = /JavaScript heap out of memory|Reached heap limit/.test(text);
  if (!outOfMemory && !/Worker exited unexpectedly/.test(text)) {
    return null;
  }
  const cause = outOfMemory ? 'out of memory' : 'a test worker exited unexpectedly';
  const finished = finishedFiles(text);
  const unfinished = files.filter((file) => !finished.has(file));
  if (unfinished.length === 1) {
    return `${cause} in ${unfinished[0]}`;
  }
  return unfinished.length > 1 ? `${cause} in one of ${someOf(unfinished)}` : `${cause} in a test worker`;
}

/**
 * Vitest's own line: "Tests  3 failed | 500 passed | 2 skipped (505)". A worker
 * that died (out of memory, say) left its file unfinished: one failure more,
 * named with the file and the cause. `files` lists the run's test files.
 */
export function vitestCounts(output, status, files = []) {
  const text = stripColours(output);
  const line = text.split('\n').find((row) => /^\s*Tests\s+\d/.test(row)) ?? '';
  const result = counts(number(line, /(\d+) passed/), number(line, /(\d+) failed/), number(line, /(\d+) (?:skipped|todo)/));
  const death = workerDeath(text, files);
  if (death) {
    return { ...result, failed: result.failed + 1, notRun: death };
  }
  return brokenUnlessCounted(result, status);
}

/** The unit-test files under `folder`, as Vitest names them (paths from the checkout, forward slashes). */
export function unitTestFiles(folder = 'src') {
  return readdirSync(folder, { recursive: true })
    .map((name) => `${folder}/${String(name).split(sep).join('/')}`)
    .filter((file) => /\.spec\.ts$/.test(file))
    .sort();
}

/** Node's test runner, its TAP summary ("# pass 3"): pass, fail, cancelled, skipped, todo. */
export function nodeTestCounts(output, status) {
  const text = stripColours(output);
  const field = (name) => number(text, new RegExp(`^# ${name} (\\d+)`, 'm'));
  const result = counts(field('pass'), field('fail') + field('cancelled'), field('skipped') + field('todo'));
  return brokenUnlessCounted(result, status);
}

/**
 * Playwright's JSON report (null when it wrote none) and its exit status. Each
 * error of the report's own (outside any test) is a failure.
 */
export function playwrightCounts(report, status) {
  if (report === null || report === undefined) {
    return { ...counts(0, 1), notRun: `it wrote no report (exit status ${status})` };
  }
  const stats = report.stats ?? {};
  const errors = Array.isArray(report.errors) ? report.errors : [];
  const result = counts((stats.expected ?? 0) + (stats.flaky ?? 0), (stats.unexpected ?? 0) + errors.length, stats.skipped ?? 0);
  if (errors.length > 0) {
    const { message, location } = errors[0];
    const line = firstLine(message).replaceAll(`${process.cwd()}${sep}`, '');
    const file = location ? relative(process.cwd(), location.file) : '';
    const where = file && !line.includes(file) ? ` (${file}:${location.line})` : '';
    const more = errors.length > 1 ? ` and ${errors.length - 1} more` : '';
    return { ...result, notRun: `${errors.length === 1 ? 'an error' : `${errors.length} errors`} outside any test: ${line}${where}${more}` };
  }
  return brokenUnlessCounted(result, status);
}

/**
 * The closing lines of a run from each step's title and counts: the steps that
 * did not run (or not in full) and why, when there are any, then the sums.
 */
export function closingLines(steps) {
  const total = counts();
  for (const step of steps) {
    add(total, step.counts);
  }
  const notRun = steps.filter((step) => step.counts.notRun).map((step) => `${step.title} (${step.counts.notRun})`);
  return [...(notRun.length > 0 ? [`Did not run: ${notRun.join('; ')}`] : []), summary(total)];
}

/**
 * Runs one step, streaming its output as it comes under a line naming it, and
 * resolves with its exit status and everything it printed.
 */
export function runStep(title, command, args, { env = {}, quiet = false } = {}) {
  const started = Date.now();
  if (!quiet) {
    console.log(`\n== ${title}: ${[command, ...args].join(' ')}`);
  }
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      if (!quiet) process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
      if (!quiet) process.stderr.write(chunk);
    });
    let finished = false;
    const finish = (status) => {
      if (finished) {
        return;
      }
      finished = true;
      if (!quiet) {
        console.log(`== ${title}: exit ${status}, ${Math.round((Date.now() - started) / 1000)} s`);
      }
      resolve({ status, output });
    };
    child.on('error', (error) => {
      output += String(error);
      finish(1);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}
