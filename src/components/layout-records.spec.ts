/*
 * Checks the two helpers that turn loose record fields into something a view can draw: an icon
 * name either passes unchanged or becomes empty text, and a row of stars is rewritten in place.
 */
import { fontIcon, markStars } from './layout-records';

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

describe('markStars', () => {
  // Builds five stars with the first `marked` active: 4 gives four active and one clear, 0 gives
  // none.
  const stars = (marked: number) =>
    [0, 1, 2, 3, 4].map((i) => ({ iconActive: 'icon-star', iconInactive: 'icon-star-outline', isActive: i < marked }));

  it.each([
    ['the third of four marked', 4, 2, [true, true, true, false, false]],
    ['the first', 4, 0, [true, false, false, false, false]],
    ['the fifth', 4, 4, [true, true, true, true, true]],
    ['the highest marked', 4, 3, [true, true, true, true, false]],
    ['the fourth with none marked', 0, 3, [true, true, true, true, false]],
  ])('marks the stars up to %s and clears the others', (_name, marked, index, expected) => {
    const row = stars(marked);
    // The helper returns nothing and writes into the star objects, so the same row is read
    // afterwards.
    markStars(row, index);
    expect(row.map((star) => star.isActive)).toEqual(expected);
  });
});
