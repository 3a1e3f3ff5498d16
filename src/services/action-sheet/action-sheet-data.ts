/*
 * Defines the shape of an action-sheet screen's data and builds the built-in records for three
 * layouts. Each builder assembles its record from literals on every call, turning compact tuples
 * or strings into rows numbered from 1. The sheet travels inside the record, and a choice later
 * pairs the tapped button with the item it was opened for. New objects per call matter because
 * handlers are written into the buttons.
 */
import type { ListRow } from '../contract/types';

/** One button of a sheet; the layout writes its handler in at each opening. */
export interface ActionSheetButton {
  text: string;
  /**
   * Ionic sets a 'cancel' button apart from the others and gives 'destructive' its own styling
   * hook; a button without a role is an ordinary choice.
   */
  role?: 'destructive' | 'cancel';
  /**
   * The builders below leave this unset, so a button taken straight from a record does nothing of
   * its own.
   */
  handler?: () => void;
}

/** The sheet a layout opens: an optional title line and its buttons in order. */
export interface ActionSheetSpec {
  /**
   * Only the text-header record sets this; the sheets from `itemSheet` have no title line.
   */
  title?: string;
  buttons: ActionSheetButton[];
}

/** The record of an action-sheet layout: its header, its rows and the sheet it opens. */
export interface ActionSheetRecord {
  headerTitle: string;
  /**
   * Left out by the text-header record, whose pictures belong to its cards instead.
   */
  headerImage?: string;
  /**
   * This and the next three fields describe the record as a whole and are filled by the news
   * record; the other two builders put such details on their rows.
   */
  title?: string;
  subtitle?: string;
  category?: string;
  avatar?: string;
  shareIcon: string;
  /**
   * One sheet serves the whole record, so every row opens the same buttons and a handler written
   * for one row must be replaced before the next opening.
   */
  actionSheet: ActionSheetSpec;
  items: ListRow[];
}

/** What the event `onItemClickActionSheet` carries: the chosen button and the record the sheet was opened for. */
export interface ActionSheetChoice {
  button: ActionSheetButton;
  /**
   * Typed as unknown, so a receiver has to narrow it before reading any field.
   */
  item: unknown;
}

/**
 * Returns a new sheet with new button objects on each call. A shared constant would let handlers
 * written for one record show up in another that uses the same buttons.
 */
function itemSheet(): ActionSheetSpec {
  return {
    buttons: [
      { text: 'Add to Cart', role: 'destructive' },
      { text: 'Add to Favorites' },
      { text: 'Read more info' },
      { text: 'Delete Item' },
      { text: 'Cancel', role: 'cancel' },
    ],
  };
}

/**
 * Each entry joins two string halves with `+`, so the array holds four notes, not eight; a comma
 * in place of a `+` would split one.
 */
const PRODUCT_NOTES = [
  'The frame is cut from a single sheet of recycled aluminium and brushed by hand, so no two pieces carry quite the same grain. ' +
    'It weighs less than a paperback yet stands firm on a desk, a shelf or the corner of a kitchen counter, and it never wobbles.',
  'Inside sits a warm, dimmable light that fades up slowly in the morning and down again at night. ' +
    'A single touch on the base cycles through three levels, and a long press turns it off until you next reach for it.',
  'The fabric shade is woven from undyed linen and clips on with four small magnets. ' +
    'Take it off to wash it, swap it for one of the other colours, or leave the bare bulb glowing for a more industrial look.',
  'Every order ships in a recycled carton with no plastic inside, and comes with a two-year guarantee. ' +
    'If anything goes wrong in that time, send us a note and we will repair or replace it, whichever is quicker for you.',
];

/** "Basic": one product under a header picture, with a price badge and four notes. */
export function basicSheetRecord(): ActionSheetRecord {
  // The notes are wrapped in new objects with ids counted from 1, so the first becomes `{ id: 1,
  // description: ... }` and the shared strings stay untouched.
  return {
    headerTitle: 'Basic',
    headerImage: 'assets/images/background-small/0.jpg',
    shareIcon: 'more',
    actionSheet: itemSheet(),
    items: [
      {
        id: 1,
        title: 'Alder Desk Lamp',
        subtitle: 'Brushed aluminium, linen shade',
        category: 'NEW',
        button: '$129.99',
        description:
          'A quiet companion for late reading and early starts: a slim lamp that gives a soft, even light without glare, ' +
          'made in small batches in our own workshop and finished by hand before it leaves.',
        productDescriptions: PRODUCT_NOTES.map((description, i) => ({ id: i + 1, description })),
      },
    ],
  };
}

/** "News": an article under a header picture, its byline with the sheet button, and four paragraphs. */
export function newsSheetRecord(): ActionSheetRecord {
  // Each tuple holds a paragraph's opening sentence and its body, which become the `title` and
  // `subtitle` of a row.
  const paragraphs: readonly [title: string, subtitle: string][] = [
    [
      'The harbour wakes before the town does.',
      'Long before the first café opens its shutters, the fishing boats are already back at the quay. Crates of ice slide along ' +
        'the stones, gulls argue over the nets and the harbour master walks the length of the pier with his flask of coffee, ' +
        'counting the boats in as his father did before him. Nobody hurries; the catch is weighed, the engines cool, and the ' +
        'crews sit on upturned boxes with bread and strong coffee while the light comes up over the water.',
    ],
    [
      'A market that changes with every tide.',
      'By eight the stalls are up. What is on them depends on the sea: mackerel one week, crab the next, and in a good spring ' +
        'the small sweet prawns that the older traders still call by their old name. Prices are written in chalk and rubbed ' +
        'out again within the hour. Cooks from the restaurants up the hill arrive early to choose first, and by ten the best ' +
        'of the morning is gone, packed in newspaper and carried off in baskets.',
    ],
    [
      'The old town climbs the hill behind it.',
      'Narrow lanes wind up from the water between houses painted in faded blues and yellows. Washing hangs between the ' +
        'windows, cats sleep on warm steps, and every few turns the lane opens onto a small square with a fountain and a ' +
        'bench in the shade of a plane tree. At the top stands the old chapel, its bell rung by hand at noon, and from its ' +
        'steps the whole bay opens out below, the boats as small as toys against the blue.',
    ],
    [
      'Evenings belong to the terrace.',
      'When the sun drops behind the headland the whole town seems to move outside. Tables spill out of the restaurants onto ' +
        'the quay, children race bicycles along the sea wall, and the last boats come in with their lights on, one by one, ' +
        'until the harbour is quiet again. Somewhere a radio plays an old song, a door closes, and the only sound left is ' +
        'the water lapping at the stones.',
    ],
  ];
  // The headline, byline and avatar sit on the record itself, while `items` carries only the
  // paragraphs, with ids 1 to 4 in reading order.
  return {
    headerTitle: 'News',
    headerImage: 'assets/images/background-small/1.jpg',
    title: 'Where the fishing boats still set the rhythm of the day',
    subtitle: 'by Marta Lindqvist',
    category: 'TRAVEL',
    avatar: 'assets/images/avatar/3.jpg',
    shareIcon: 'more',
    actionSheet: itemSheet(),
    items: paragraphs.map(([title, subtitle], i) => ({ id: i + 1, title, subtitle })),
  };
}

/** "With Text Header": six picture cards, each with the same titled sheet. */
export function textHeaderSheetRecord(): ActionSheetRecord {
  // The fourth value is a picture's file number, not a position: the first card has id 1 but uses
  // 'assets/images/background/2.jpg'.
  const cards: readonly [category: string, title: string, subtitle: string, image: number, button: string][] = [
    ['Weekend trip', 'Lakeside cabin', 'Lake Bled, Slovenia', 2, '$240'],
    ['City break', 'Rooftop loft', 'Lisbon, Portugal', 4, '$180'],
    ['Hiking', 'Mountain hut', 'Dolomites, Italy', 6, '$95'],
    ['Seaside', 'Dune cottage', 'Texel, Netherlands', 8, '$150'],
    ['Food tour', 'Old town flat', 'Bologna, Italy', 10, '$130'],
    ['Northern lights', 'Glass igloo', 'Saariselkä, Finland', 12, '$320'],
  ];
  // The sheet is written out here because its title and button texts differ from those of
  // `itemSheet`; a new one is still built on each call.
  return {
    headerTitle: 'With Text Header',
    shareIcon: 'more',
    actionSheet: {
      title: 'Choose what to do with this card?',
      buttons: [
        { text: 'Read more', role: 'destructive' },
        { text: 'Add to Favorites' },
        { text: 'Delete Card' },
        { text: 'Disable Card' },
        { text: 'Cancel', role: 'cancel' },
      ],
    },
    items: cards.map(([category, title, subtitle, image, button], i) => ({
      id: i + 1,
      category,
      image: `assets/images/background/${image}.jpg`,
      title,
      subtitle,
      button,
    })),
  };
}
