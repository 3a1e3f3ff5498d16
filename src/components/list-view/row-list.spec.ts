/*
 * Exercises reordering and removing rows inside a record's own items array. Both functions change
 * that array in place and report by boolean whether they did, so the tests compare the ids left in
 * order as well as the result. Where a test calls them again on the same record, the later
 * expectation builds on the order the earlier call left.
 */
import { moveRow, removeRow } from './row-list';

/** A list record of `n` rows numbered from 1. */
function list(n: number) {
  return { items: Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `Row ${i + 1}` })) };
}
/**
 * Gives ids in list order; a null entry, or one without an id, reads as null instead of throwing.
 */
const ids = (record: { items: unknown[] }) => record.items.map((row) => (row as { id?: number } | null)?.id ?? null);

describe('moveRow', () => {
  // For 0 to 13, row 1 is taken out first, so row 14 slides to index 12 and the moved row goes in
  // at 13, after it.
  it.each([
    ['the first row to the last place', 0, 13, [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 1]],
    ['the last row to the top', 13, 0, [14, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]],
    ['a row two places down', 1, 3, [1, 3, 4, 2, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
    ['a row one place up', 5, 4, [1, 2, 3, 4, 6, 5, 7, 8, 9, 10, 11, 12, 13, 14]],
  ])('moves %s, shifting the rows between', (_name, from, to, expected) => {
    const record = list(14);
    // A snapshot of the rows, needed because the move splices the record's own array.
    const rows = [...record.items];
    const items = record.items;
    expect(moveRow(record, from, to)).toBe(true);
    expect(ids(record)).toEqual(expected);
    // The same list, holding the same row records: nothing copied, nothing lost.
    expect(record.items).toBe(items);
    expect(new Set(record.items)).toEqual(new Set(rows));
  });

  // With 14 rows the valid places are the whole numbers 0 to 13, so 14 is already outside.
  it.each([
    ['its own place', 2, 2],
    ['a place before the list', -1, 2],
    ['a place past the list', 0, 14],
    ['a source past the list', 14, 0],
    ['a fractional place', 1.5, 3],
    ['a text', '2', 3],
    ['nothing', undefined, 3],
    ['not a number', Number.NaN, 3],
  ])('leaves the order as it was for %s', (_name, from, to) => {
    const record = list(14);
    expect(moveRow(record, from, to)).toBe(false);
    expect(ids(record)).toEqual(list(14).items.map((row) => row.id));
  });

  it.each([
    ['no record', null],
    ['a record without items', { header: 'Distance' }],
    ['items that are no list', { items: { 0: { id: 1 } } }],
    ['an empty list', { items: [] }],
  ])('does nothing with %s', (_name, record) => {
    expect(() => moveRow(record, 0, 1)).not.toThrow();
    expect(moveRow(record, 0, 1)).toBe(false);
  });

  it('counts places among the shown rows when the list holds entries that are not rows', () => {
    // A cloud list may hold gaps; they are not shown, and a move must not land on them or drop them.
    const [a, b, c] = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const record = { items: [a, null, b, 'x', c] };
    // Shown places 0 to 2 are a, b, c. Taking a out leaves null, b, 'x', c, and a goes in after c,
    // giving null, b, 'x', c, a.
    expect(moveRow(record, 0, 2)).toBe(true);
    expect(record.items.filter((row) => typeof row === 'object' && row !== null)).toEqual([b, c, a]);
    expect(record.items).toHaveLength(5);
    expect(moveRow(record, 2, 0)).toBe(true);
    expect(record.items.filter((row) => typeof row === 'object' && row !== null)).toEqual([a, b, c]);
  });
});

describe('removeRow', () => {
  it('takes out that very row, and the rows after it move up', () => {
    const record = list(8);
    const third = record.items[2];
    expect(removeRow(record, third)).toBe(true);
    expect(ids(record)).toEqual([1, 2, 4, 5, 6, 7, 8]);
    expect(record.items[2].title).toBe('Row 4');
  });

  it('removes nothing for a row with equal content, a row already gone or a record without a list', () => {
    const record = list(3);
    const first = record.items[0];
    // The spread makes a new object, and removal finds rows by identity, so equal content does not
    // match.
    expect(removeRow(record, { ...first })).toBe(false);
    expect(removeRow(record, first)).toBe(true);
    expect(removeRow(record, first)).toBe(false);
    expect(ids(record)).toEqual([2, 3]);
    expect(removeRow(null, first)).toBe(false);
    expect(removeRow({ items: 'none' }, first)).toBe(false);
  });

  it('empties the list one row at a time', () => {
    const record = list(6);
    // Walks a copy: removing from the array being iterated would make forEach skip rows.
    [...record.items].forEach((row) => expect(removeRow(record, row)).toBe(true));
    expect(record.items).toEqual([]);
  });
});
