// The builds the browser tests need, as npm test makes them first, and what a
// run by hand says when one is missing. Imported by Playwright's configuration,
// which transforms what it imports: plain code, no import.meta, no top-level await.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Each build: its folder under dist, the folder it is served from, and the command that makes it. */
export const BUILDS = [
  { name: 'dist/e2e', served: 'dist/e2e/browser', command: 'npx ng build --configuration=production,e2e --output-path=dist/e2e' },
  // npm test bakes the stand-in database's port in; by hand any port will do (the tests route its socket).
  { name: 'dist/cloud', served: 'dist/cloud/browser', command: 'npx ng build --configuration=cloud --output-path=dist/cloud' },
  { name: 'dist/e2e-fixtures', served: 'dist/e2e-fixtures/browser', command: 'npx ng build e2e-fixtures' },
];

/** The builds missing under `root`. */
export function missingBuilds(root = '.') {
  return BUILDS.filter((build) => !existsSync(join(root, build.served, 'index.html')));
}

/** One line saying which builds are missing and the command that makes them, or null when none is. */
export function missingBuildsLine(root = '.') {
  const missing = missingBuilds(root);
  if (missing.length === 0) {
    return null;
  }
  const names = missing.map((build) => build.name).join(', ');
  return `The browser tests need ${missing.length === 1 ? 'the build' : 'the builds'} ${names}, missing here: make ${missing.length === 1 ? 'it' : 'them'} with ${missing.map((build) => build.command).join(' && ')} (npm test makes every build itself)`;
}
