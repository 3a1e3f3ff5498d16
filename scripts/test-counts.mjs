// How `npm test` (scripts/test.mjs) runs a step and counts what each tool ran.
// A step counts only what it reports having run: a tool that exits with an
// error and reports no failed test, or a report that lists errors of its own (a
// test file that does not load, a web server that does not start), counts as
// one failure more, never as a pass.
import { spawn } from 'node:child_process';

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
  return status !== 0 && result.failed === 0 ? { ...result, failed: 1 } : result;
}

/** Vitest's own line: "Tests  3 failed | 500 passed | 2 skipped (505)". */
export function vitestCounts(output, status) {
  const line = stripColours(output).split('\n').find((text) => /^\s*Tests\s+\d/.test(text)) ?? '';
  const result = counts(number(line, /(\d+) passed/), number(line, /(\d+) failed/), number(line, /(\d+) (?:skipped|todo)/));
  return brokenUnlessCounted(result, status);
}

/** Node's test runner: "# pass 3", "# fail 0", "# skipped 1", "# todo 0". */
export function nodeTestCounts(output, status) {
  const text = stripColours(output);
  const result = counts(
    number(text, /^# pass (\d+)/m),
    number(text, /^# fail (\d+)/m) + number(text, /^# cancelled (\d+)/m),
    number(text, /^# skipped (\d+)/m) + number(text, /^# todo (\d+)/m),
  );
  return brokenUnlessCounted(result, status);
}

/**
 * Playwright's JSON report (null when it wrote none) and its exit status. Each
 * error of the report's own (outside any test) is a failure.
 */
export function playwrightCounts(report, status) {
  const stats = report?.stats ?? {};
  const errors = Array.isArray(report?.errors) ? report.errors.length : 0;
  const result = counts((stats.expected ?? 0) + (stats.flaky ?? 0), (stats.unexpected ?? 0) + errors, stats.skipped ?? 0);
  return brokenUnlessCounted(result, status);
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
