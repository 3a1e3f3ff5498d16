/** The built-in records of the swipe-to-dismiss lists; every call builds a new record. */

const SENDERS: readonly [name: string, minutes: number][] = [
  ['Elin Strand', 2],
  ['Marco Bellini', 7],
  ['Yara Haddad', 12],
  ['Pieter de Wit', 18],
  ['Kaja Nowak', 25],
  ['Arjun Mehta', 34],
  ['Leonie Brandt', 41],
  ['Samuel Obi', 56],
];

/**
 * Numbers the rows from 1 in table order and writes the minutes into the caption, so Elin Strand
 * becomes id 1 with "2min ago". The ages are fixed numbers and do not move with the clock.
 */
export function swipeToDismissLayout1() {
  return {
    header: 'Inbox',
    title: '12 new mesages',
    subtitle: 'Mark all messages as read.',
    button: 'ok',
    items: SENDERS.map(([title, minutes], i) => ({
      id: i + 1,
      title,
      subtitle: 'Subtitle',
      textIcon: `${minutes}min ago`,
      icon: 'ios-information-circle-outline',
      delate: 'Delete',
      reply: 'Reply',
    })),
  };
}

/**
 * Row order matters here: each row finds its picture by position in FOLLOWING_PICTURES, so
 * inserting or moving a name shifts the pictures of the rows after it.
 */
const FOLLOWING: readonly [name: string, line: string][] = [
  ['Astrid Falk', 'Photographs lighthouses along the northern coast.'],
  ['Bruno Castell', 'Writes short reviews of long train journeys.'],
  ['Chiara Monti', 'Posts a new watercolour every single morning.'],
  ['Dmitri Orlov', 'Collects recipes from grandmothers around the world.'],
  ['Esme Harrow', 'Builds tiny gardens inside old glass bottles.'],
  ['Finn Calloway', 'Shares maps of forgotten walking paths.'],
  ['Gaia Rinaldi', 'Records the sounds of city markets at dawn.'],
  ['Hugo Lambert', 'Tests camping gear in the worst weather he can find.'],
  ['Iris Vandermeer', 'Knits patterns inspired by old tiled floors.'],
];
/**
 * Needs one number for each row of FOLLOWING, nine in all. A missing one would raise no error but
 * put "undefined.jpg" into the path. Numbers may repeat: Astrid Falk and Hugo Lambert both get 17.
 */
const FOLLOWING_PICTURES = [17, 18, 19, 20, 21, 22, 11, 17, 18];

/**
 * The rows are new objects in a new array, so removing one from the returned record leaves
 * FOLLOWING as it was.
 */
export function swipeToDismissLayout2() {
  return {
    header: 'Following',
    items: FOLLOWING.map(([title, subtitle], i) => ({
      id: i + 1,
      title,
      subtitle,
      image: `assets/images/avatar/${FOLLOWING_PICTURES[i]}.jpg`,
      ionBadge: 'follow',
      delate: 'Delete',
    })),
  };
}

const OUTINGS: readonly [title: string, date: string][] = [
  ['Sunrise Kayak Tour', 'Saturday, 7 March'],
  ['Rooftop Film Night', 'Friday, 13 March'],
  ['Mountain Hut Weekend', 'Saturday, 21 March'],
  ['Pottery for Beginners', 'Tuesday, 31 March'],
  ['Street Art Walk', 'Sunday, 5 April'],
  ['Lakeside Picnic Concert', 'Saturday, 18 April'],
];
/**
 * Paired with OUTINGS by position, six to six: Sunrise Kayak Tour shows background 4 and Rooftop
 * Film Night background 0. Reorder both arrays together.
 */
const OUTING_PICTURES = [4, 0, 3, 5, 6, 1];

/**
 * Unlike the other two layouts, this record has no header text, just its items.
 */
export function swipeToDismissLayout3() {
  return {
    items: OUTINGS.map(([title, subtitle], i) => ({
      id: i + 1,
      title,
      subtitle,
      image: `assets/images/background/${OUTING_PICTURES[i]}.jpg`,
      delate: 'Delete',
    })),
  };
}
