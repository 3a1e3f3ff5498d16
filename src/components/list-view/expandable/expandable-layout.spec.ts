/*
 * Fixes the rule that only the exact text "true" or a boolean true ticks; 1 does not.
 */
import { isTicked } from './expandable-layout';

describe('isTicked', () => {
  it.each([
    ['true', true],
    [true, true],
    ['false', false],
    [false, false],
    ['TRUE', false],
    ['yes', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('ticks the box for %j: %s', (value, ticked) => {
    expect(isTicked(value)).toBe(ticked);
  });
});
