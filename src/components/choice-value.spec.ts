/*
 * Pins which values a choice control may receive: finite numbers and texts, the empty text
 * included, while everything else becomes null.
 */
import { choiceValue, choiceValues } from './choice-value';

describe('choice values', () => {
  it.each([
    [3, 3],
    ['a', 'a'],
    ['', ''],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [{ toString: 'not a function' }, null],
    [[1], null],
  ])('a single choice of %j is %j', (value, expected) => {
    expect(choiceValue(value)).toEqual(expected);
  });

  it('keeps a list of usable values as it is, and cleans one copy of any other list', () => {
    const good = [22, 24];
    expect(choiceValues(good)).toBe(good);
    const mixed = [22, { toString: 'not a function' }, 'x', null];
    expect(choiceValues(mixed)).toEqual([22, 'x']);
    // Both calls must return one cached array; a new copy per call would fail although its
    // contents are equal.
    expect(choiceValues(mixed)).toBe(choiceValues(mixed));
    expect(choiceValues(22)).toBe(22);
    expect(choiceValues({})).toBeNull();
  });
});
