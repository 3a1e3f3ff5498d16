/*
 * Checks that a record's icon name passes only as one whole icon-font class and otherwise becomes
 * empty.
 */
import { fontIcon } from './platform-icon';

describe('icons named by records', () => {
  it.each([
    ['icon-star', 'icon-star'],
    ['icon-chevron-right', 'icon-chevron-right'],
    ['icon-star ion-hide', ''],
    ['star', ''],
    [null, ''],
  ])('gives the icon-font class %j as %j', (name, shown) => {
    expect(fontIcon(name)).toBe(shown);
  });
});
