/*
 * Builds the records for three expandable lists from fixed tables. Each builder maps its table to
 * numbered groups, and each group carries an expandItems value for the panel it opens. The shape
 * of that value differs: the first and third layouts give an array of rows, the second a single
 * object with stars and texts, so code that reads panels has to know the layout.
 */
import type { RatingStar } from '../contract/types';

/** The built-in records of the expandable lists; every call builds a new record. */

const FRIENDS: readonly [name: string, about: string][] = [
  ['Maren Holt', 'Sketches harbour boats every Sunday morning and shares the best ones.'],
  ['Tobias Renner', 'Runs the climbing club and knows every trail north of the river.'],
  ['Ilse Varga', 'Bakes sourdough for the whole street and teaches on Thursdays.'],
  ['Oskar Lindqvist', 'Restores old bicycles and lends them out for weekend rides.'],
  ['Paula Moreau', 'Plays cello in a string quartet that meets in the park pavilion.'],
  ['Jonas Brandt', 'Keeps bees on the rooftop and brings honey to every party.'],
];

const NEARBY: readonly [name: string, place: string, distance: string][] = [
  ['Lena Fischer', 'Old Town', '0.8 km'],
  ['Milan Kovac', 'Riverside', '1.4 km'],
  ['Ada Steiner', 'Market Square', '2.1 km'],
  ['Henrik Dahl', 'North Harbour', '3.6 km'],
  ['Clara Weiss', 'Hill Gardens', '1.1 km'],
  ['Emil Novak', 'Station Quarter', '2.7 km'],
  ['Rosa Lindgren', 'Lakeside', '4.2 km'],
  ['Felix Auer', 'University Park', '0.5 km'],
];

export function expandableLayout1() {
  return {
    header: 'Friends',
    items: FRIENDS.map(([title, description], g) => ({
      id: g + 1,
      title,
      description,
      image: `assets/images/avatar/${g}.jpg`,
      expandItems: [0, 1, 2, 3].map((r) => {
        // Steps through the pool two at a time from the group's own index and wraps at the end:
        // group 0 takes indexes 0, 2, 4, 6 and group 5 takes 5, 7, 1, 3. With eight people the
        // four rows of a group are all different.
        const [name, place, details] = NEARBY[(g + r * 2) % NEARBY.length];
        // Row pictures run from 6 to 21 and repeat after sixteen rows, so group 4 shows the same
        // four as group 0. The group pictures, 0 to 5, stay outside that range.
        return {
          id: r + 1,
          title: name,
          description: place,
          image: `assets/images/avatar/${6 + ((g * 4 + r) % 16)}.jpg`,
          details,
        };
      }),
    })),
  };
}

const EVENTS: readonly [title: string, date: string, reviews: string, note: string][] = [
  ['Harbour Lights Festival', 'Saturday, 14 March 2026', '4.6 (212 reviews)', 'Lanterns on the water'],
  ['Night Market Tasting', 'Friday, 20 March 2026', '4.3 (98 reviews)', 'Street food from six regions'],
  ['Open Air Cinema', 'Wednesday, 1 April 2026', '4.1 (67 reviews)', 'Classics under the stars'],
  ['Spring Garden Walk', 'Sunday, 12 April 2026', '4.8 (143 reviews)', 'Guided tour of the glasshouses'],
  ['Jazz on the Pier', 'Thursday, 23 April 2026', '4.4 (176 reviews)', 'Three bands, one long evening'],
  ['Vintage Car Parade', 'Saturday, 9 May 2026', '4.2 (54 reviews)', 'Polished chrome from five decades'],
];

/** Five rating stars, the first `marked` of them marked. */
function stars(marked: number): RatingStar[] {
  // With marked at 4, indexes 0 to 3 are active and 4 is not; 0 marks none, and 5 or more marks
  // all.
  return [0, 1, 2, 3, 4].map((i) => ({ iconActive: 'icon-star', iconInactive: 'icon-star-outline', isActive: i < marked }));
}

export function expandableLayout2() {
  return {
    items: EVENTS.map(([title, subtitle, reviews, note], g) => ({
      id: g + 1,
      title,
      subtitle,
      backgroundImage: `assets/images/background/${g}.jpg`,
      icon: 'ios-arrow-dropright',
      iconText: 'Read more',
      expandItems: {
        iconsStars: stars(4),
        reviews,
        title: note,
        description: 'Doors open an hour early; bring a warm jacket, the evenings by the water are cool.',
      },
    })),
  };
}

const GARMENTS = [
  'shirts', 't-shirts', 'jackets', 'coats', 'sweaters', 'jeans', 'trousers', 'shorts', 'skirts', 'dresses', 'hoodies',
];
const SIZES = ['s', 'm', 'l', 'xl', 'xxl'];

/**
 * isChecked holds the words 'true' and 'false', not booleans, so a reader must compare the text:
 * the string 'false' is truthy. Ticks follow the sum of both indexes: shirts (0) get s, l and xxl,
 * t-shirts (1) get m and xl.
 */
export function expandableLayout3() {
  return {
    button: 'Refine',
    header: 'Filters',
    items: GARMENTS.map((title, g) => ({
      id: g + 1,
      title,
      icon: 'icon-chevron-right',
      // Every group mixes ticked and empty sizes.
      expandItems: SIZES.map((size, s) => ({ title: size, isChecked: (g + s) % 2 === 0 ? 'true' : 'false' })),
    })),
  };
}
