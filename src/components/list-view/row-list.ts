import { asRecord } from '../../services/contract/records';
import { rowsOf } from '../layout-records';

function isPlace(index: unknown, length: number): index is number {
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < length;
}

/**
 * Moves the row shown at `from` to the place shown at `to`, within the record's
 * own `items` list: the rows between shift one place towards `from`, and no
 * row is copied or lost. Places outside the shown rows leave the list as it was.
 * Returns whether the order changed.
 */
export function moveRow(record: unknown, from: unknown, to: unknown): boolean {
  const items = asRecord(record)?.['items'];
  const rows = rowsOf(record);
  if (!Array.isArray(items) || !isPlace(from, rows.length) || !isPlace(to, rows.length) || from === to) {
    return false;
  }
  const moved = rows[from];
  const target = rows[to];
  items.splice(items.indexOf(moved), 1);
  // Moving down, the row lands after the one it was dropped on; moving up, before it.
  items.splice(items.indexOf(target) + (from < to ? 1 : 0), 0, moved);
  return true;
}

/**
 * Takes that very row (not one with equal content) out of the record's own
 * `items` list. Returns whether a row was removed.
 */
export function removeRow(record: unknown, row: unknown): boolean {
  const items = asRecord(record)?.['items'];
  const at = Array.isArray(items) ? items.indexOf(row) : -1;
  if (at < 0) {
    return false;
  }
  (items as unknown[]).splice(at, 1);
  return true;
}
