/*
 * Builds the sample records for four layouts that share one shape: header fields at the top and a
 * list of rows below. Each builder keeps its texts as short tuples and maps them to rows, taking
 * the id from the position and, where rows have pictures, the picture number from a parallel
 * array. Every call makes new objects, so a caller may change its record without touching the next
 * one.
 */
import type { ListRow } from '../contract/types';

/** The record of a layout that draws its own header over a picture. */
export interface HeaderPageData {
  /**
   * The one header field that each record must have; the optional ones below are set only by the
   * builders whose layout uses them.
   */
  headerTitle: string;
  headerImage?: string;
  title?: string;
  subtitle?: string;
  /**
   * Path of a person's picture in the header: the profile's owner or the article's author.
   * Pictures of list rows sit in the rows themselves.
   */
  avatar?: string;
  category?: string;
  shareIcon?: string;
  /**
   * Rows in display order, with ids counted from 1 in each record. Ids are therefore unique within
   * a record but not across records.
   */
  items: ListRow[];
}

/**
 * Turns a picture number into its asset path: 3 gives "assets/images/avatar/3.jpg". It does not
 * check that the file exists.
 */
const avatar = (n: number) => `assets/images/avatar/${n}.jpg`;

/** "News List": a headline over the picture, then twelve stories with a READ badge. */
export function newsList(): HeaderPageData {
  // The order matters: a row's position decides its id, its picture and, for the last one, its
  // alternative text.
  const rows: [title: string, subtitle: string][] = [
    ['Amelia Hart', 'A night ferry crossing turns into a lesson in patience and starlight.'],
    ['Jonas Weber', 'Why the old tram lines are coming back to the centre of the city.'],
    ['Priya Raman', 'Three small bakeries that open before the fishing boats come in.'],
    ['Lucas Moreau', 'The mountain hut that runs on one stove and a great deal of goodwill.'],
    ['Sofia Lind', 'A weekend on foot along the coast path, from lighthouse to lighthouse.'],
    ['Mateo Rossi', 'How a village choir filled the empty railway station every Sunday.'],
    ['Hana Kobayashi', 'Notes from a market where every stall sells only one kind of apple.'],
    ['Ethan Brooks', 'The bridge repairs are done, and the river walk is open once more.'],
    ['Clara Jensen', 'A guide to the quiet reading rooms hidden above the busy harbour.'],
    ['Noah Fischer', 'What the first snow of the year does to a city of cyclists.'],
    ['Maya Costa', 'Six postcards from a summer spent painting the same blue door.'],
    ['Oliver Grant', 'The island that asks every visitor to plant a single tree.'],
  ];
  // Picture numbers matched to the rows by position, so both lists must keep the same length. The
  // ninth story (index 8) takes the value 1 and shows "1.jpg", as the second one does. A story
  // without a number would get the path "undefined.jpg".
  const avatars = [0, 1, 2, 3, 4, 5, 6, 7, 1, 2, 0, 3];
  // Index 11 is the twelfth and last story, whose picture has an alternative text of its own. The
  // check goes by position, so a story inserted before it would take over that text.
  return {
    headerTitle: 'News List',
    headerImage: 'assets/images/background-small/0.jpg',
    title: 'Stories from the road this week',
    subtitle: 'TRAVEL',
    items: rows.map(([title, subtitle], i) => ({
      id: i + 1,
      title,
      subtitle,
      image: avatar(avatars[i]),
      imageAlt: i === 11 ? 'Lindholm Island' : 'avatar',
      button: 'READ',
    })),
  };
}

/** "Profile": the owner's picture and name over the header, then eight people to follow. */
export function profile(): HeaderPageData {
  // Name and handle of each person. The handle becomes the row's `subtitle`, including its "@"
  // sign.
  const rows: [title: string, subtitle: string][] = [
    ['Emma Lowell', '@emmalowell'],
    ['Daniel Okafor', '@danokafor'],
    ['Isla Brennan', '@islabrennan'],
    ['Felix Andersson', '@felixa'],
    ['Lea Martin', '@leamartin'],
    ['Ravi Menon', '@ravimenon'],
    ['Zoe Novak', '@zoenovak'],
    ['Samuel Reyes', '@samreyes'],
  ];
  // One number per person, by position again: the fifth row (index 4) shows "19.jpg". The numbers
  // need not be consecutive, but there must be eight of them.
  const avatars = [1, 2, 3, 4, 19, 20, 14, 5];
  // The record's `avatar` is the owner's picture and is separate from those in the rows, though
  // picture 3 also serves the third person. Rows carry their picture as `avatar` here, whereas the
  // news list uses `image`.
  return {
    headerTitle: 'Profile',
    headerImage: 'assets/images/background-small/1.jpg',
    avatar: avatar(3),
    title: 'Nora Whitfield',
    subtitle: 'Photographer and slow traveller, collecting harbours one season at a time.',
    items: rows.map(([title, subtitle], i) => ({ id: i + 1, avatar: avatar(avatars[i]), title, subtitle, button: 'Follow' })),
  };
}

/** "Product": one product with its price badge, a description and four paragraphs of details. */
export function product(): HeaderPageData {
  // The list holds a single row, which is the product. Its price is finished text in `button`, not
  // a number to calculate with. The detail paragraphs are nested in that row and have their own
  // ids from 1 to 4, independent of the row's id 1.
  return {
    headerTitle: 'Product',
    headerImage: 'assets/images/background-small/4.jpg',
    shareIcon: 'more',
    items: [
      {
        id: 1,
        category: 'Spring offer',
        title: 'Trail Lantern Pro',
        subtitle: 'In stock, ships tomorrow',
        button: '$49.90',
        description:
          'A folding lantern for long evenings outdoors: warm light for a whole night on one charge, ' +
          'a handle that doubles as a hook, and a shell that shrugs off rain and dust.',
        productDescriptions: [
          {
            id: 1,
            description:
              'Three light levels, from a soft glow for reading in the tent to a bright beam that finds the path ' +
              'back from the lake. The lowest level runs for more than sixty hours.',
          },
          {
            id: 2,
            description:
              'The shell is made of recycled aluminium and weighs 240 grams. Folded flat it fits the side pocket ' +
              'of a day pack; opened it stands on any table or hangs from a branch.',
          },
          {
            id: 3,
            description:
              'Charge it from any USB port in about three hours. A ring of small lights shows how much charge ' +
              'is left, so the lantern never goes dark without warning.',
          },
          {
            id: 4,
            description:
              'Every lantern comes with a two-year guarantee, a spare strap and a cloth bag. Send it back within ' +
              'thirty days if it is not what you hoped for.',
          },
        ],
      },
    ],
  };
}

/** "News": an article under its headline, with the author's byline and four paragraphs. */
export function news(): HeaderPageData {
  // Heading and body of each paragraph; they become `title` and `subtitle` of a row, in reading
  // order.
  const paragraphs: [title: string, subtitle: string][] = [
    [
      'A harbour that never sleeps',
      'Long before sunrise the first boats slip out past the breakwater. By the time the cafés open their ' +
        'shutters, the catch is already on ice and the gulls have settled on the warm roofs of the fish hall.',
    ],
    [
      'The people behind the nets',
      'Most of the crews are families who have fished these waters for generations. They talk about the ' +
        'weather the way others talk about old friends: with fondness, and a little suspicion.',
    ],
    [
      'Changing tides',
      'New rules on quotas and cleaner engines have changed the rhythm of the week. Fewer trips, better ' +
        'prices, and a new pride in telling visitors exactly where their supper came from.',
    ],
    [
      'Where to watch',
      'The best view is from the end of the north pier, an hour after dawn. Bring a warm coat, a flask of ' +
        'tea and a little patience: the boats come home when the sea says so, not before.',
    ],
  ];
  // Headline, byline, category and author's picture belong to the record, so the rows carry
  // nothing but id, heading and text.
  return {
    headerTitle: 'News',
    headerImage: 'assets/images/background-small/3.jpg',
    title: 'Morning at the fish market, where the town wakes first',
    subtitle: 'by Nora Whitfield',
    category: 'Local life',
    avatar: avatar(3),
    shareIcon: 'more',
    items: paragraphs.map(([title, subtitle], i) => ({ id: i + 1, title, subtitle })),
  };
}
