// The bench's initial JavaScript counts the scripts of the build's initial files, not its style sheet.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { initialScripts } from './build-sizes.mjs';

test('initial JavaScript: the scripts of the initial files, summed', () => {
  // Lays the given rows out as the build prints them, followed by a lazy chunk below the total.
  // Its 154.26 kB must stay out of the sums, because reading stops at the Initial total row.
  const table = (rows) =>
    ['✔ Building...', 'Initial chunk files | Names         |  Raw size | Estimated transfer size', ...rows, '', '                    | Initial total | 466.94 kB |               121.49 kB', '', 'Lazy chunk files    | Names         |  Raw size | Estimated transfer size', 'chunk-DNw3jshA.js   | -             | 154.26 kB |                39.58 kB'].join('\n');
  // In the second case 1.20 MB and 900 bytes make 1200900 bytes, printed as 1200.90 kB, and 300.00
  // kB and 512 bytes make 300512, printed as 300.51 kB.
  const cases = [
    ['a script and the style sheet', table(['main-HW7S5JDO.js    | main          | 429.54 kB |               114.70 kB', 'styles-UGRVTR24.css | styles        |  37.40 kB |                 6.79 kB']), { raw: '429.54 kB', transfer: '114.70 kB', files: 1 }],
    ['scripts of several units', table(['main-A.js | main | 1.20 MB | 300.00 kB', 'polyfills-B.js | polyfills | 900 bytes | 512 bytes', 'styles-C.css | styles | 37.40 kB | 6.79 kB']), { raw: '1200.90 kB', transfer: '300.51 kB', files: 2 }],
    ['no table', 'Application bundle generation failed.', null],
  ];
  for (const [what, output, expected] of cases) {
    assert.deepEqual(initialScripts(output), expected, what);
  }
});
