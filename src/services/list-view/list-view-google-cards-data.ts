/*
 * Builds three card-list records, each a RowList whose items come from a small table local to its
 * function. Each function maps table rows to objects with ids from 1 and turns picture numbers
 * into asset paths through one shared helper. No record is kept between calls, so a caller may
 * change one without affecting the next.
 */
import type { RowList } from '../contract/types';

const background = (n: number) => `assets/images/background/${n}.jpg`;

/** Seven full-picture cards. */
export function fullImageCards(): RowList {
  const cards: readonly [title: string, description: string][] = [
    ['Harbour Lights', 'Evening boats drift home past the old lighthouse.'],
    ['Pine Ridge', 'A quiet trail climbs through the morning fog.'],
    ['Salt Flats', 'White ground stretches out to a pale horizon.'],
    ['Copper Canyon', 'Warm rock walls glow as the sun goes down.'],
    ['Glass Lake', 'Still water mirrors every cloud above it.'],
    ['Night Market', 'Lanterns and street food fill the narrow lanes.'],
    ['Wind Farm', 'Tall turbines turn slowly over the green hills.'],
  ];
  // The index doubles as the picture number, so the seven cards use 0.jpg to 6.jpg, and moving a
  // card gives it another picture and another id.
  return {
    items: cards.map(([title, description], index) => ({
      id: index + 1,
      title,
      backgroundImage: background(index),
      description,
    })),
  };
}

/**
 * All five cards of styledCards2 show this same text; the space at the end of the first piece
 * keeps the two sentences apart.
 */
const PARAGRAPH =
  'Soft layers, honest materials and a shape that works from the first cup of coffee to the last train home. ' +
  'Made in small batches and finished by hand in our own workshop.';

/** Five cards with a picture, a price badge and a share button over it. */
export function styledCards2(): RowList {
  // Pictures are chosen per row here, so a card keeps its picture when the rows are reordered. The
  // last column is a price, passed on as the button text.
  const cards: readonly [title: string, subtitle: string, image: number, button: string][] = [
    ['Linen Weekender', 'Travel bag', 8, '$89.00'],
    ['Canvas Field Jacket', 'Outerwear', 10, '$129.50'],
    ['Ceramic Pour-over', 'Kitchen', 11, '$34.99'],
    ['Walnut Desk Lamp', 'Lighting', 13, '$74.00'],
    ['Wool Throw Blanket', 'Home', 12, '$58.25'],
  ];
  return {
    items: cards.map(([title, subtitle, image, button], index) => ({
      id: index + 1,
      title,
      subtitle,
      description: PARAGRAPH,
      image: background(image),
      button,
      shareIcon: 'more',
    })),
  };
}

/** Six picture cards under a header line with a category and a price. */
export function styledCards(): RowList {
  // Column order matters: category, title, subtitle and button are all strings, so swapping two of
  // them would still compile.
  const cards: readonly [category: string, image: number, title: string, subtitle: string, button: string][] = [
    ['Hotel', 2, 'The Dune House', 'Four rooms by the sea', '$120.00'],
    ['Restaurant', 1, 'Olive & Ember', 'Wood-fired, open late', '$45.00'],
    ['Tour', 0, 'Old Town Walk', 'Two hours with a local guide', '$18.50'],
    ['Museum', 3, 'Hall of Clocks', 'Three centuries of timekeeping', '$12.00'],
    ['Spa', 4, 'Cedar Baths', 'Steam, stone and silence', '$65.00'],
    ['Concert', 5, 'Strings at Dusk', 'Quartet on the terrace', '$30.00'],
  ];
  return {
    items: cards.map(([category, image, title, subtitle, button], index) => ({
      id: index + 1,
      category,
      image: background(image),
      title,
      subtitle,
      button,
    })),
  };
}
