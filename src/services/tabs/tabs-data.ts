/*
 * Builds the rows behind fourteen tabs: people to follow in tabs 1 to 5, picture cards in 6 to 10
 * and people with a "get" badge in 11 to 14. Each exported function takes a slice of a name list,
 * or a list of prices, and pairs it by position with picture numbers. The functions build new rows
 * at every call and only read the shared constants, so a caller may change what it receives.
 */
import type { ListRow, RowList } from '../contract/types';

const avatar = (n: number) => `assets/images/avatar/${n}.jpg`;
const background = (n: number) => `assets/images/background/${n}.jpg`;

/** Two one-word names; the title keeps a tab character between them. */
type Person = readonly [first: string, last: string];

/**
 * Tabs 1 to 5 cut these 29 people into slices of 7, 7, 7, 4 and 4, so inserting a name shifts
 * every later tab.
 */
const FOLLOWED: readonly Person[] = [
  ['Maren', 'Holt'], ['Idris', 'Calloway'], ['Sefa', 'Lindqvist'], ['Tobin', 'Ashgrove'], ['Noor', 'Vantarre'],
  ['Ezra', 'Pellham'], ['Liesl', 'Okafor'], ['Rafe', 'Dunmore'], ['Anouk', 'Brightwell'], ['Cassius', 'Reyes'],
  ['Yara', 'Castellan'], ['Otto', 'Marchetti'], ['Wren', 'Halloway'], ['Dario', 'Kestrel'], ['Ines', 'Fairbrook'],
  ['Milo', 'Sandoval'], ['Greta', 'Whitlock'], ['Soren', 'Abernathy'], ['Talia', 'Moreau'], ['Bram', 'Elsworth'],
  ['Quinn', 'Hadley'], ['Lucia', 'Varga'], ['Felix', 'Ormond'], ['Hana', 'Takeda'], ['Jonah', 'Rivers'],
  ['Elodie', 'Marsh'], ['Kasper', 'Lund'], ['Priya', 'Sethi'], ['Arlo', 'Benning'],
];

/**
 * Shared out the same way over tabs 11 to 14: 7, 7, 7 and 4 make 25.
 */
const GETTERS: readonly Person[] = [
  ['Selma', 'Hartig'], ['Oren', 'Blackwood'], ['Vida', 'Stroud'], ['Leon', 'Achterberg'], ['Mira', 'Quill'],
  ['Caspian', 'Lowe'], ['Nadia', 'Ferreira'], ['Hugo', 'Brandt'], ['Isla', 'Montague'], ['Teodor', 'Wilke'],
  ['Amara', 'Osei'], ['Finn', 'Calder'], ['Zora', 'Petrova'], ['Emil', 'Sorensen'], ['Lena', 'Rourke'],
  ['Matteo', 'Conti'], ['Astrid', 'Nyberg'], ['Rowan', 'Pryce'], ['Delia', 'Marsh'], ['Silas', 'Whitford'],
  ['Keira', 'Dolan'], ['Anton', 'Radek'], ['Juno', 'Ellery'], ['Basil', 'Thorne'], ['Freya', 'Lindholm'],
];

const DOMAINS = ['studio', 'atelier', 'models', 'agency', 'portfolio', 'casting', 'runway'];

/**
 * Lower-cases both names and joins them with a dot: Maren Holt becomes `maren.holt`.
 */
const handle = ([first, last]: Person) => `${first.toLowerCase()}.${last.toLowerCase()}`;

/** Rows of people to follow: the title, the handle `@first.last`, the badge "follow" and an avatar. */
function followRows(people: readonly Person[], avatars: readonly number[]): RowList {
  return {
    items: avatars.map((image, index): ListRow => {
      // The picture list sets the number of rows, so `people` must be at least as long; a missing
      // person would make `join` throw.
      const person = people[index];
      return { title: person.join('\t'), subtitle: `@${handle(person)}`, follow: 'follow', avatar: avatar(image) };
    }),
  };
}

/** Rows of people with a "get" badge: the title, an address-like `first.last@word` and an avatar. */
function getRows(people: readonly Person[], avatars: readonly number[]): RowList {
  return {
    items: avatars.map((image, index): ListRow => {
      // The word after the @ is chosen by the row's place within its tab, so each tab starts again
      // at `studio`. With seven words and at most seven rows, none repeats within a tab.
      const person = people[index];
      return {
        title: person.join('\t'),
        subtitle: `${handle(person)}@${DOMAINS[index % DOMAINS.length]}`,
        price: 'get',
        avatar: avatar(image),
      };
    }),
  };
}

const CARD_TITLE = 'Morning Light';
const CARD_SUBTITLE = 'Outdoors';
const CARD_DESCRIPTION =
  'A slow walk along the river at sunrise, with coffee in hand and the whole day still ahead of you.';

/** Five picture cards, alike but for their price and picture. */
function cardRows(prices: readonly string[], images: readonly number[]): RowList {
  // Prices pair with pictures by index; a shorter price list would leave `price` undefined without
  // an error.
  return {
    items: images.map((image, index): ListRow => ({
      price: prices[index],
      shareIcon: 'more',
      title: CARD_TITLE,
      subtitle: CARD_SUBTITLE,
      description: CARD_DESCRIPTION,
      cardImage: background(image),
    })),
  };
}

/**
 * Both ends are included and the direction follows the arguments: `range(18, 12)` has |12 - 18| +
 * 1 = 7 numbers, from 18 down to 12. Equal ends give one number.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => (from <= to ? from + i : from - i));

export const tab1 = () => followRows(FOLLOWED.slice(0, 7), [1, 2, 3, 4, 6, 5, 7]);
export const tab2 = () => followRows(FOLLOWED.slice(7, 14), range(8, 14));
export const tab3 = () => followRows(FOLLOWED.slice(14, 21), range(15, 21));
export const tab4 = () => followRows(FOLLOWED.slice(21, 25), [22, 23, 24, 1]);
export const tab5 = () => followRows(FOLLOWED.slice(25, 29), range(2, 5));

export const tab6 = () => cardRows(['$24.00', '$18.50', '$42.99', '$9.75', '$31.20'], [1, 2, 3, 4, 6]);
export const tab7 = () => cardRows(['$15.00', '$27.40', '$12.99', '$56.00', '$8.25'], range(6, 10));
export const tab8 = () => cardRows(['$33.10', '$21.00', '$64.50', '$11.80', '$19.99'], [7, 6, 4, 3, 2]);
export const tab9 = () => cardRows(['$48.00', '$13.35', '$29.90', '$72.00', '$16.60'], range(8, 12));
export const tab10 = () => cardRows(['$22.45', '$38.00', '$10.10', '$45.75', '$26.30'], [0, 2, 3, 4, 5]);

export const tab11 = () => getRows(GETTERS.slice(0, 7), [0, 1, 2, 3, 21, 20, 19]);
export const tab12 = () => getRows(GETTERS.slice(7, 14), range(18, 12));
export const tab13 = () => getRows(GETTERS.slice(14, 21), range(11, 5));
export const tab14 = () => getRows(GETTERS.slice(21, 25), range(4, 1));
