/** The built-in records of the drag-and-drop lists; every call builds a new record. */

const PLACES: readonly [place: string, region: string, km: number][] = [
  ['Aldermoor', 'Scotland', 12],
  ['Brightwater Bay', 'Wales', 48],
  ['Castellane', 'Provence', 95],
  ['Dunmore Head', 'Ireland', 133],
  ['Eskefjord', 'Norway', 210],
  ['Falkenrode', 'Bavaria', 264],
  ['Granvik', 'Sweden', 318],
  ['Hollowmere', 'Cumbria', 372],
  ['Isola Verde', 'Sardinia', 455],
  ['Juniper Falls', 'Tyrol', 521],
  ['Kestrel Point', 'Cornwall', 587],
  ['Lindholm', 'Denmark', 640],
  ['Montreval', 'Burgundy', 702],
  ['Nordhavn', 'Iceland', 1180],
];

/**
 * Ids follow the position in PLACES, counted from 1, so inserting a place shifts the id of each
 * one below it. The distance becomes display text here: the first row's 12 turns into '12 km'.
 */
export function dragAndDropLayout1() {
  return {
    header: 'Distance',
    items: PLACES.map(([title, subtitle, km], i) => ({ id: i + 1, title, subtitle, textIcon: `${km} km` })),
  };
}

const CART: readonly [title: string, discount: number, price: string][] = [
  ['linen shirt', 20, '$39.90'],
  ['Wool Scarf', 15, '$24.50'],
  ['denim jacket', 30, '$89.00'],
  ['Canvas Sneakers', 10, '$54.99'],
  ['rain coat', 25, '$119.00'],
  ['Knitted Beanie', 5, '$18.75'],
  ['cargo trousers', 40, '$47.20'],
];
/**
 * Paired with CART by index, so a product added, removed or moved there needs the same change
 * here; an index past the end would give a path ending in 'undefined.jpg'.
 */
const CART_PICTURES = [17, 18, 19, 20, 21, 22, 11];

/**
 * The first product shows how the two tables join: its discount 20 becomes '20% Off' and its
 * picture is 17.jpg.
 */
export function dragAndDropLayout2() {
  return {
    header: 'Cart',
    title: 'Make order now!',
    subtitle: 'Reorder list by your wish.',
    button: 'get',
    items: CART.map(([title, discount, price], i) => ({
      id: i + 1,
      title,
      subtitle: `${discount}% Off`,
      image: `assets/images/avatar/${CART_PICTURES[i]}.jpg`,
      price,
    })),
  };
}

const FOLLOWERS: readonly [name: string, handle: string][] = [
  ['Nora Eklund', '@nora.draws'],
  ['Victor Hale', '@vhale'],
  ['Amira Tesfaye', '@amira_runs'],
  ['Lukas Berger', '@lukasb'],
  ['Sofia Marin', '@sofia.marin'],
  ['Theo Walsh', '@theowalsh'],
  ['Greta Solberg', '@gretas'],
  ['Daniel Okafor', '@dan.okafor'],
  ['Ines Ferreira', '@ines_f'],
  ['Mateo Russo', '@mateorusso'],
  ['Hanna Koivu', '@hannak'],
];

/**
 * Pictures are numbered by the zero-based index and ids by one more, so the row with id 1 shows
 * 0.jpg and the eleventh shows 10.jpg.
 */
export function dragAndDropLayout3() {
  return {
    header: 'Followers',
    button: 'Confirm',
    items: FOLLOWERS.map(([title, subtitle], i) => ({
      id: i + 1,
      title,
      subtitle,
      image: `assets/images/avatar/${i}.jpg`,
    })),
  };
}
