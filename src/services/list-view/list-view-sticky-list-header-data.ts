/*
 * Builds the three records for the grouped lists, each from a table of tuples inside its own
 * function. An outer map turns the table's entries into groups and an inner map turns their tuples
 * into rows, so table order is display order. Row ids are the position in the group plus one and
 * start again at 1 in the next group, so a row is identified by its group and id together. The
 * tables hold no picture paths: these are computed from running counters or start numbers and
 * wrapped to a fixed range. Each call makes new groups and rows, so changing one record leaves the
 * next untouched.
 */
import type { ListRow } from '../contract/types';

/** One group of a grouped list: its header and its rows. */
export interface RowGroup {
  groupName: string;
  /**
   * Set by the post groups alone; the genre and product groups leave the key out, so a reader must
   * allow for undefined.
   */
  dateTime?: string;
  items: ListRow[];
}

/** The record of a grouped list. */
export interface GroupList {
  items: RowGroup[];
}

/**
 * Does not check its number; callers wrap it with % 16, which keeps the paths within 0.jpg to
 * 15.jpg.
 */
const avatar = (n: number) => `assets/images/avatar/${n}.jpg`;
/**
 * The caller wraps the number here too, with % 14, giving 0.jpg to 13.jpg.
 */
const background = (n: number) => `assets/images/background/${n}.jpg`;

/** Five music genres with their artists. */
export function basicGroups(): GroupList {
  const genres: readonly [groupName: string, artists: readonly [title: string, price: string, subtitle: string][]][] = [
    ['Jazz', [
      ['Elsie Marlowe', '$9.99', '12 songs'],
      ['Desmond Achebe', '$12.49', '9 songs'],
      ['Ruth Calloway', '$7.99', '14 songs'],
    ]],
    ['Rock', [
      ['The Quarry Lane', '$11.99', '10 songs'],
      ['Vera Stonehill', '$8.49', '8 songs'],
      ['Iron Meadow', '$13.99', '15 songs'],
      ['Calder Nash', '$6.99', '7 songs'],
      ['Northbound', '$10.49', '11 songs'],
    ]],
    ['Classical', [
      ['Helena Varga', '$14.99', '6 pieces'],
      ['Aurelio Conti', '$9.49', '9 pieces'],
      ['Mirefield Quartet', '$12.99', '4 pieces'],
      ['Ingrid Solberg', '$8.99', '12 pieces'],
      ['Lukas Reiner', '$11.49', '5 pieces'],
    ]],
    ['Electronic', [
      ['Pixel Tide', '$7.49', '13 songs'],
      ['Noor Haddad', '$9.99', '10 songs'],
      ['Low Orbit', '$8.99', '9 songs'],
      ['Kaito Mori', '$10.99', '16 songs'],
    ]],
    ['Folk', [
      ['Wren & Hollow', '$6.49', '11 songs'],
      ['Tamsin Rook', '$8.49', '8 songs'],
      ['Old Mill Band', '$9.49', '12 songs'],
      ['Silas Featherstone', '$7.99', '10 songs'],
    ]],
  ];
  // Declared outside both maps so that the count runs on from one group to the next instead of
  // restarting. The 21 artists take the counts 0 to 20: Kaito Mori has 16, which wraps to avatar
  // 0, and the Folk group goes on with avatars 1 to 4.
  let picture = 0;
  return {
    items: genres.map(([groupName, artists]) => ({
      groupName,
      items: artists.map(([title, price, subtitle], index) => ({
        id: index + 1,
        title,
        image: avatar(picture++ % 16),
        price,
        subtitle,
      })),
    })),
  };
}

/** Four kinds of clothing with their products. */
export function productGroups(): GroupList {
  // `first` is the number of the row's first background picture; the other four follow from it.
  const kinds: readonly [groupName: string, products: readonly [title: string, price: string, first: number][]][] = [
    ['jackets and coats', [
      ['Quilted Harbour Jacket', '$139.00', 0],
      ['Wool Duffle Coat', '$189.50', 5],
    ]],
    ['Shirts', [
      ['Oxford Button-down', '$49.90', 1],
      ['Washed Linen Shirt', '$54.00', 6],
      ['Flannel Overshirt', '$62.75', 11],
    ]],
    ['Knitwear', [
      ['Merino Crew Neck', '$79.00', 2],
      ['Fisherman Cardigan', '$98.00', 7],
      ['Cotton Roll Neck', '$58.40', 12],
    ]],
    ['Trousers', [
      ['Selvedge Denim', '$95.00', 3],
      ['Chino Straight Fit', '$64.90', 8],
    ]],
  ];
  return {
    items: kinds.map(([groupName, products]) => ({
      groupName,
      items: products.map(([title, price, first], index) => {
        // Takes five consecutive backgrounds from `first`, wrapping after 13. Cotton Roll Neck
        // starts at 12 and gets 12, 13, 0, 1 and 2. As five is less than 14, no picture repeats
        // within a row.
        const [image1, image2, image3, image4, image5] = [0, 1, 2, 3, 4].map((k) => background((first + k) % 14));
        return {
          id: index + 1,
          title,
          image1,
          image2,
          image3,
          image4,
          image5,
          price,
          subtitle: 'Free shipping',
          buy: 'buy',
        };
      }),
    })),
  };
}

/**
 * Shared by all posts as their subtitle; the table varies just the name and the title.
 */
const POST_TEXT =
  'We walked the coast road before sunrise and stopped wherever the light looked good. ' +
  'Half the pictures are blurry and we love every one of them.';

/** Three days of posts. */
export function postGroups(): GroupList {
  const days: readonly [groupName: string, dateTime: string, posts: readonly [name: string, title: string][]][] = [
    ['today', 'Friday, 14 March 2025', [
      ['amelia north', 'Sunrise on the coast road'],
      ['Bruno Castell', 'A new bakery around the corner'],
    ]],
    ['Yesterday', 'Thursday, 13 March 2025', [
      ['Chiara Bellweather', 'Notes from the pottery class'],
      ['Dev Ramanathan', 'Three books for a rainy week'],
    ]],
    ['Two days ago', 'Wednesday, 12 March 2025', [
      ['Esme Larkin', 'Our garden after the frost'],
      ['Felipe Andrade', 'The long way to the summit'],
    ]],
  ];
  // Starts at 4, so the six posts get avatars 4 to 9. The wrap at 16 comes into play only once the
  // table holds more than twelve posts.
  let picture = 4;
  return {
    items: days.map(([groupName, dateTime, posts]) => ({
      groupName,
      dateTime,
      items: posts.map(([name, title], index) => ({
        id: index + 1,
        name,
        image: avatar(picture++ % 16),
        shareIcon: 'more',
        title,
        subtitle: POST_TEXT,
      })),
    })),
  };
}
