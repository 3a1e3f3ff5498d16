/**
 * The list-view rows of the table of views (hostile-views.ts): the layouts of
 * the six list-view families and their detail pages, each with the record shape
 * of its family's demo data and what a user must see of it.
 */
import fc from 'fast-check';
import { AppearanceAnimationLayout1 } from '../components/list-view/appearance-animation/layout-1/appearance-animation-layout-1';
import { AppearanceAnimationLayout2 } from '../components/list-view/appearance-animation/layout-2/appearance-animation-layout-2';
import { AppearanceAnimationLayout3 } from '../components/list-view/appearance-animation/layout-3/appearance-animation-layout-3';
import { AppearanceAnimationLayout4 } from '../components/list-view/appearance-animation/layout-4/appearance-animation-layout-4';
import { AppearanceAnimationLayout5 } from '../components/list-view/appearance-animation/layout-5/appearance-animation-layout-5';
import { ENTRANCE_INTERVAL_MS } from '../components/list-view/appearance-animation/appearance-animation-list';
import { DragAndDropLayout1 } from '../components/list-view/drag-and-drop/layout-1/drag-and-drop-layout-1';
import { DragAndDropLayout2 } from '../components/list-view/drag-and-drop/layout-2/drag-and-drop-layout-2';
import { DragAndDropLayout3 } from '../components/list-view/drag-and-drop/layout-3/drag-and-drop-layout-3';
import { ExpandableLayout1 } from '../components/list-view/expandable/layout-1/expandable-layout-1';
import { ExpandableLayout2 } from '../components/list-view/expandable/layout-2/expandable-layout-2';
import { ExpandableLayout3 } from '../components/list-view/expandable/layout-3/expandable-layout-3';
import { GoogleCardLayout1 } from '../components/list-view/google-card/layout-1/google-card-layout-1';
import { GoogleCardLayout2 } from '../components/list-view/google-card/layout-2/google-card-layout-2';
import { GoogleCardLayout3 } from '../components/list-view/google-card/layout-3/google-card-layout-3';
import { StickyListHeaderLayout1 } from '../components/list-view/sticky-list-header/layout-1/sticky-list-header-layout-1';
import { StickyListHeaderLayout2 } from '../components/list-view/sticky-list-header/layout-2/sticky-list-header-layout-2';
import { StickyListHeaderLayout3 } from '../components/list-view/sticky-list-header/layout-3/sticky-list-header-layout-3';
import { SwipeToDismissLayout1 } from '../components/list-view/swipe-to-dismiss/layout-1/swipe-to-dismiss-layout-1';
import { SwipeToDismissLayout2 } from '../components/list-view/swipe-to-dismiss/layout-2/swipe-to-dismiss-layout-2';
import { SwipeToDismissLayout3 } from '../components/list-view/swipe-to-dismiss/layout-3/swipe-to-dismiss-layout-3';
import { ItemDetailsPageAppearanceAnimation } from '../pages/item-details-appearance-animation/item-details-appearance-animation-page';
import { ItemDetailsPageDragAndDrop } from '../pages/item-details-drag-and-drop/item-details-drag-and-drop-page';
import { ItemDetailsPageExpandable } from '../pages/item-details-expandable/item-details-expandable-page';
import { ItemDetailsPageGoogleCard } from '../pages/item-details-google-card/item-details-google-card-page';
import { ItemDetailsPageStickyListHeader } from '../pages/item-details-sticky-list-header/item-details-sticky-list-header-page';
import { ItemDetailsPageSwipeToDismiss } from '../pages/item-details-swipe-to-dismiss/item-details-swipe-to-dismiss-page';
import type { DetailService } from '../services/contract/types';
import { ListViewAppearanceAnimationService } from '../services/list-view/list-view-appearance-animation-service';
import { ListViewDragAndDropService } from '../services/list-view/list-view-drag-and-drop-service';
import { ListViewExpandableService } from '../services/list-view/list-view-expandable-service';
import { ListViewGoogleCardsService } from '../services/list-view/list-view-google-cards-service';
import { ListViewStickyListHeaderService } from '../services/list-view/list-view-sticky-list-header-service';
import { ListViewSwipeToDismissService } from '../services/list-view/list-view-swipe-to-dismiss-service';
import { Expected, HostileRow, detailPage, layout, withClock } from './hostile-harness';
import { flag, hostile, listOf, picture, shape, text } from './record-arbitraries';
import { pictures, plain, records, texts } from './record-reading';

/**
 * Handed as the third argument to the six services built further down. Its one method does nothing
 * and returns undefined, so a call to `presentToast` adds nothing to what a view shows, and the
 * expectations need no entry for it.
 */
const toast = { presentToast: () => undefined };

/** Long enough for every row of a record to have entered. */
const ALL_ENTERED_MS = ENTRANCE_INTERVAL_MS * 20;

/**
 * What a list record shows: the list's own texts, and for each row (read by
 * `rowsOf`) its texts and pictures; `counts` gives the elements per row.
 */
function showsList(
  fields: readonly string[],
  rowsOf: (list: Record<string, unknown>) => Record<string, unknown>[],
  rowTexts: readonly string[],
  rowPictures: readonly string[],
  rowElement: string,
) {
  // The outer call fixes the field names and the row selector once, at module load; this inner
  // function is what a table row holds as `shows`. It takes the record as `unknown`, so no field
  // is read before `plain` has looked at the value.
  return (record: unknown): Expected => {
    const list = plain(record);
    // Where `plain` finds no record, `rowsOf` is not called and the expectation becomes zero row
    // elements instead of a thrown error. That is why a `rowsOf` such as `items` can take its list
    // without a null check.
    const rows = list ? rowsOf(list) : [];
    // `texts` is handed `list` even when it is missing, so it has to accept that. For `showsDrag3`
    // and a list with two rows, the header and button come first, then title and subtitle of the
    // first row, then those of the second; the count is { 'ion-reorder': 2 } and the pictures come
    // from each row's `image`.
    return {
      texts: [...texts(list, ...fields), ...rows.flatMap((row) => texts(row, ...rowTexts))],
      counts: { [rowElement]: rows.length },
      pictures: rows.flatMap((row) => pictures(row, ...rowPictures)),
    };
  };
}

/**
 * Works on any record that keeps its children under `items`. `showsGroups` relies on this and
 * applies it twice, to the list for its groups and to each group for its rows.
 */
const items = (list: Record<string, unknown>) => records(list, 'items');

// Expandable lists: groups that open to their rows, stars or sizes.

const expandable1Record = hostile(
  shape({
    header: text,
    items: listOf(
      shape({
        title: text,
        description: text,
        image: picture,
        expandItems: listOf(shape({ title: text, description: text, details: text, image: picture })),
      }),
    ),
  }),
);

/**
 * Reads two levels, which `showsList` cannot do on its own: groups and their rows have different
 * text fields, and each level has an element count of its own.
 */
function showsExpandable1(record: unknown): Expected {
  const list = plain(record);
  const groups = list ? items(list) : [];
  // Flattened over all groups, so `rows.length` is the total for the whole view: groups with 2, 0
  // and 5 rows give 7. A group without rows adds nothing here but still counts as a group.
  const rows = groups.flatMap((group) => records(group, 'expandItems'));
  // The `li` count covers groups only and the `ion-avatar` count rows only, so markup that changes
  // which element stands for which level needs a matching change here. Both levels keep their
  // picture under `image`, which lets one pass read groups and rows together.
  return {
    texts: [
      ...texts(list, 'header'),
      ...groups.flatMap((group) => texts(group, 'title', 'description')),
      ...rows.flatMap((row) => texts(row, 'title', 'description', 'details')),
    ],
    counts: { li: groups.length, 'ion-avatar': rows.length },
    pictures: [...groups, ...rows].flatMap((row) => pictures(row, 'image')),
  };
}

/**
 * `showsExpandable2` counts stars without reading these fields, so an active and an inactive star
 * weigh the same in the expectation.
 */
const star = shape({ iconActive: text, iconInactive: text, isActive: flag });

/**
 * Here `expandItems` is a single record, not a list as in the other two expandable shapes. The
 * weights 4 and 1 make about one draw in five a text in that place, before `hostile` is applied,
 * so the reader also meets groups that have no body record at all. `icon` is generated but is not
 * among the expected texts.
 */
const expandable2Record = hostile(
  shape({
    items: listOf(
      shape({
        title: text,
        subtitle: text,
        backgroundImage: picture,
        icon: text,
        iconText: text,
        expandItems: fc.oneof(
          { weight: 4, arbitrary: shape({ iconsStars: listOf(star, 5), reviews: text, title: text, description: text }) },
          { weight: 1, arbitrary: text },
        ),
      }),
    ),
  }),
);

/**
 * Reads each group's body with `plain`, because it is one record, where the other two expandable
 * readers use `records` on the same field.
 */
function showsExpandable2(record: unknown): Expected {
  const list = plain(record);
  const groups = list ? items(list) : [];
  // Keeps one entry per group, including those where `plain` finds no record. These are not
  // filtered out, so `texts` and `records` below must cope with a missing body.
  const bodies = groups.map((group) => plain(group['expandItems']));
  // The stars are summed over all bodies: with 3 stars in one body, no body in the next group and
  // 5 stars in the last, `.rating i` is expected 8 times while `ion-card` is expected 3 times.
  return {
    texts: [
      ...groups.flatMap((group) => texts(group, 'subtitle', 'title', 'iconText')),
      ...bodies.flatMap((body) => texts(body, 'reviews', 'title', 'description')),
    ],
    counts: {
      'ion-card': groups.length,
      '.rating i': bodies.reduce((sum, body) => sum + records(body, 'iconsStars').length, 0),
    },
    pictures: groups.flatMap((group) => pictures(group, 'backgroundImage')),
  };
}

/**
 * Serves both the layout and the detail page for layout3, so a field added here reaches two rows
 * of the table. The `isChecked` flag varies the input only; the expectation says nothing of which
 * boxes are ticked.
 */
const expandable3Record = hostile(
  shape({
    header: text,
    button: text,
    items: listOf(shape({ title: text, icon: text, expandItems: listOf(shape({ title: text, isChecked: flag }), 6) })),
  }),
);

/**
 * Leaves `pictures` out of the result, since this record shape has no picture field at either
 * level.
 */
function showsExpandable3(record: unknown): Expected {
  const list = plain(record);
  const groups = list ? items(list) : [];
  const options = groups.flatMap((group) => records(group, 'expandItems'));
  // Two groups with 2 and 3 options give { li: 2, 'ion-checkbox': 5 }.
  return {
    texts: [
      ...texts(list, 'header', 'button'),
      ...groups.flatMap((group) => texts(group, 'title')),
      ...options.flatMap((option) => texts(option, 'title')),
    ],
    counts: { li: groups.length, 'ion-checkbox': options.length },
  };
}

// Drag-and-drop lists.

const dragRecord = hostile(
  shape({
    header: text,
    title: text,
    subtitle: text,
    button: text,
    items: listOf(shape({ title: text, subtitle: text, textIcon: text, price: text, image: picture })),
  }),
);

/**
 * The three drag layouts share `dragRecord` but each lists just the fields expected of it. This
 * one leaves out the row's `price` and `image`; the empty picture list yields an empty `pictures`
 * array.
 */
const showsDrag1 = showsList(['header'], items, ['title', 'subtitle', 'textIcon'], [], 'ion-reorder');
/**
 * Also the expectation of the drag-and-drop detail page for layout2, so a changed field list
 * affects both table rows.
 */
const showsDrag2 = showsList(['header', 'title', 'subtitle', 'button'], items, ['title', 'subtitle', 'price'], ['image'], 'ion-reorder');
/**
 * Leaves out the list's own `title` and `subtitle`, though the rows' fields of the same names are
 * expected.
 */
const showsDrag3 = showsList(['header', 'button'], items, ['title', 'subtitle'], ['image'], 'ion-reorder');

// Swipe-to-dismiss lists.

const swipeRecord = hostile(
  shape({
    header: text,
    title: text,
    subtitle: text,
    button: text,
    items: listOf(
      shape({ title: text, subtitle: text, textIcon: text, icon: text, reply: text, delate: text, ionBadge: text, image: picture }),
    ),
  }),
);

/**
 * Field names are plain strings here, so the compiler does not check them against the record.
 * `delate` has to match the key in `swipeRecord` letter for letter. The detail page for layout1
 * uses this reader too.
 */
const showsSwipe1 = showsList(
  ['header', 'title', 'subtitle', 'button'],
  items,
  ['title', 'subtitle', 'textIcon', 'reply', 'delate'],
  [],
  'ion-item-sliding',
);
/**
 * The one swipe reader that expects `ionBadge`; of the list's own texts it asks for `header`
 * alone.
 */
const showsSwipe2 = showsList(['header'], items, ['title', 'subtitle', 'ionBadge', 'delate'], ['image'], 'ion-item-sliding');
/**
 * With no list fields named, the generated `header`, `title`, `subtitle` and `button` of the list
 * are not expected, only what the rows hold.
 */
const showsSwipe3 = showsList([], items, ['title', 'subtitle', 'delate'], ['image'], 'ion-item-sliding');

// Rows that enter one by one.

const animationRecord = hostile(shape({ items: listOf(shape({ id: text, title: text, image: picture, favorite: flag })) }));

/**
 * One reader for five layouts and a detail page. It expects an `ion-item` for every row, which
 * holds only once all rows have entered; that is why these views are mounted through `withClock`
 * with `ALL_ENTERED_MS`.
 */
const showsAnimation = showsList([], items, ['title'], ['image'], 'ion-item');

// Cards.

const cardsRecord = hostile(
  shape({
    items: listOf(
      shape({
        title: text,
        subtitle: text,
        description: text,
        category: text,
        button: text,
        shareIcon: text,
        image: picture,
        backgroundImage: picture,
      }),
    ),
  }),
);

/**
 * The only card reader that takes its picture from `backgroundImage`; the other two read `image`,
 * and `cardsRecord` generates both.
 */
const showsCards1 = showsList([], items, ['title', 'description'], ['backgroundImage'], 'ion-card');
/**
 * Shared with the Google card detail page for layout2.
 */
const showsCards2 = showsList([], items, ['button', 'title', 'subtitle', 'description'], ['image'], 'ion-card');
const showsCards3 = showsList([], items, ['category', 'title', 'subtitle', 'button'], ['image'], 'ion-card');

// Groups under pinned headers.

const groupsRecord = hostile(
  shape({
    items: listOf(
      shape({
        groupName: text,
        dateTime: text,
        items: listOf(
          shape({
            title: text,
            subtitle: text,
            name: text,
            price: text,
            buy: text,
            shareIcon: text,
            image: picture,
            image1: picture,
            image2: picture,
            image3: picture,
            image4: picture,
            image5: picture,
          }),
        ),
      }),
    ),
  }),
);

/** The groups' texts and, for their rows, `showsList` of all rows of all groups. */
function showsGroups(groupTexts: readonly string[], rowTexts: readonly string[], rowPictures: readonly string[], rowElement: string) {
  // Hands `showsList` a `rowsOf` that goes down two levels, so it treats the rows of all groups as
  // one flat list. The first argument is empty because the list's only generated field is `items`;
  // group texts are added below.
  const rows = showsList([], (list) => items(list).flatMap((group) => items(group)), rowTexts, rowPictures, rowElement);
  return (record: unknown): Expected => {
    // The fallback to an empty object gives `items` something to read when the record is not
    // usable, so the group count can still be taken.
    const groups = items(plain(record) ?? {});
    const shown = rows(record);
    // The spread comes first so that `texts` and `counts` can replace the copied ones while
    // `pictures` passes through unchanged. Groups with 2 and 3 rows under 'ion-card' give {
    // 'ion-card': 5, '.group': 2 }. The fallback on `shown.texts` is needed because `Expected`
    // lets that field be absent.
    return {
      ...shown,
      texts: [...groups.flatMap((group) => texts(group, ...groupTexts)), ...(shown.texts ?? [])],
      counts: { ...shown.counts, '.group': groups.length },
    };
  };
}

const showsGroups1 = showsGroups(['groupName'], ['title', 'subtitle', 'price'], ['image'], 'ion-avatar');
/**
 * Each row carries five separate picture fields here, so a single row can contribute up to five
 * expected pictures but still counts as one `ion-card`.
 */
const showsGroups2 = showsGroups(
  ['groupName'],
  ['title', 'price', 'subtitle', 'buy'],
  ['image1', 'image2', 'image3', 'image4', 'image5'],
  'ion-card',
);
/**
 * The only group reader that expects `dateTime`; it also serves the sticky header detail page for
 * layout3.
 */
const showsGroups3 = showsGroups(['groupName', 'dateTime'], ['name', 'title', 'subtitle'], ['image'], 'ion-card');

// Each detail page on one of its entries (the layouts have rows of their own above).

const expandableService = (): DetailService => new ListViewExpandableService(null, null, toast);
/**
 * This and the other services are functions, not instances: nothing is constructed at module load,
 * and each call returns a new service with no state from an earlier one.
 */
const dragService = (): DetailService => new ListViewDragAndDropService(null, null, toast);
const swipeService = (): DetailService => new ListViewSwipeToDismissService(null, null, toast);
const animationService = (): DetailService => new ListViewAppearanceAnimationService(null, null, toast);
const cardsService = (): DetailService => new ListViewGoogleCardsService(null, null, toast);
const groupsService = (): DetailService => new ListViewStickyListHeaderService(null, null, toast);

/**
 * In each entry `record` and `shows` belong together: the reader looks up by name the fields that
 * the generator produces. The detail pages reuse the pair of the layout they name, so they are
 * held to the same expectation as that layout mounted directly. For the animation layouts, `as
 * const` keeps each pair a tuple, so `name` stays a string and `view` a component when `map` takes
 * them apart.
 */
export const LIST_VIEW_ROWS: readonly HostileRow[] = [
  { name: 'ExpandableLayout1', mount: layout(ExpandableLayout1), record: expandable1Record, shows: showsExpandable1 },
  { name: 'ExpandableLayout2', mount: layout(ExpandableLayout2), record: expandable2Record, shows: showsExpandable2 },
  { name: 'ExpandableLayout3', mount: layout(ExpandableLayout3), record: expandable3Record, shows: showsExpandable3 },
  { name: 'DragAndDropLayout1', mount: layout(DragAndDropLayout1), record: dragRecord, shows: showsDrag1 },
  { name: 'DragAndDropLayout2', mount: layout(DragAndDropLayout2), record: dragRecord, shows: showsDrag2 },
  { name: 'DragAndDropLayout3', mount: layout(DragAndDropLayout3), record: dragRecord, shows: showsDrag3 },
  { name: 'SwipeToDismissLayout1', mount: layout(SwipeToDismissLayout1), record: swipeRecord, shows: showsSwipe1 },
  { name: 'SwipeToDismissLayout2', mount: layout(SwipeToDismissLayout2), record: swipeRecord, shows: showsSwipe2 },
  { name: 'SwipeToDismissLayout3', mount: layout(SwipeToDismissLayout3), record: swipeRecord, shows: showsSwipe3 },
  ...(
    [
      ['AppearanceAnimationLayout1', AppearanceAnimationLayout1],
      ['AppearanceAnimationLayout2', AppearanceAnimationLayout2],
      ['AppearanceAnimationLayout3', AppearanceAnimationLayout3],
      ['AppearanceAnimationLayout4', AppearanceAnimationLayout4],
      ['AppearanceAnimationLayout5', AppearanceAnimationLayout5],
    ] as const
  ).map(([name, view]) => ({ name, mount: withClock(layout(view), ALL_ENTERED_MS), record: animationRecord, shows: showsAnimation })),
  { name: 'GoogleCardLayout1', mount: layout(GoogleCardLayout1), record: cardsRecord, shows: showsCards1 },
  { name: 'GoogleCardLayout2', mount: layout(GoogleCardLayout2), record: cardsRecord, shows: showsCards2 },
  { name: 'GoogleCardLayout3', mount: layout(GoogleCardLayout3), record: cardsRecord, shows: showsCards3 },
  { name: 'StickyListHeaderLayout1', mount: layout(StickyListHeaderLayout1), record: groupsRecord, shows: showsGroups1 },
  { name: 'StickyListHeaderLayout2', mount: layout(StickyListHeaderLayout2), record: groupsRecord, shows: showsGroups2 },
  { name: 'StickyListHeaderLayout3', mount: layout(StickyListHeaderLayout3), record: groupsRecord, shows: showsGroups3 },
  {
    name: 'ItemDetailsPageExpandable layout3',
    mount: detailPage(ItemDetailsPageExpandable, expandableService, 'layout3'),
    record: expandable3Record,
    shows: showsExpandable3,
  },
  {
    name: 'ItemDetailsPageDragAndDrop layout2',
    mount: detailPage(ItemDetailsPageDragAndDrop, dragService, 'layout2'),
    record: dragRecord,
    shows: showsDrag2,
  },
  {
    name: 'ItemDetailsPageSwipeToDismiss layout1',
    mount: detailPage(ItemDetailsPageSwipeToDismiss, swipeService, 'layout1'),
    record: swipeRecord,
    shows: showsSwipe1,
  },
  {
    name: 'ItemDetailsPageAppearanceAnimation layout5',
    mount: withClock(detailPage(ItemDetailsPageAppearanceAnimation, animationService, 'layout5'), ALL_ENTERED_MS),
    record: animationRecord,
    shows: showsAnimation,
  },
  {
    name: 'ItemDetailsPageGoogleCard layout2',
    mount: detailPage(ItemDetailsPageGoogleCard, cardsService, 'layout2'),
    record: cardsRecord,
    shows: showsCards2,
  },
  {
    name: 'ItemDetailsPageStickyListHeader layout3',
    mount: detailPage(ItemDetailsPageStickyListHeader, groupsService, 'layout3'),
    record: groupsRecord,
    shows: showsGroups3,
  },
];
