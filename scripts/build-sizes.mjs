// Reads the sizes an Angular build prints in its table of initial files.

const UNITS = { B: 1, kB: 1000, MB: 1000 * 1000 };

function bytes(text) {
  const [, number, unit] = text.trim().match(/^([\d.]+) (B|bytes|kB|MB)$/) ?? [];
  return number === undefined ? null : Number(number) * (UNITS[unit === 'bytes' ? 'B' : unit] ?? 1);
}

const kB = (value) => `${(value / 1000).toFixed(2)} kB`;

/**
 * The scripts among the build's initial files (the style sheet is an initial
 * file too, and not counted): their raw and estimated transfer sizes summed,
 * and how many; null when the build printed no table of initial files.
 */
export function initialScripts(buildOutput) {
  const text = buildOutput.replace(/\u001b\[[0-9;]*m/g, '');
  const table = text.match(/^Initial chunk files[^\n]*\n([\s\S]*?)\n\s*\|\s*Initial total/m);
  if (!table) {
    return null;
  }
  const rows = table[1]
    .split('\n')
    .map((row) => row.split('|').map((cell) => cell.trim()))
    .filter(([file]) => /\.[cm]?js$/.test(file ?? ''));
  const raw = rows.reduce((sum, row) => sum + (bytes(row[2] ?? '') ?? 0), 0);
  const transfer = rows.reduce((sum, row) => sum + (bytes(row[3] ?? '') ?? 0), 0);
  return { raw: kB(raw), transfer: kB(transfer), files: rows.length };
}
