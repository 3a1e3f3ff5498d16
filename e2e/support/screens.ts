/**
 * THE TABLE of what the app shows, for the browser tests that visit
 * everything: the hostile-record run (cloud/hostile.e2e.ts), the security
 * policy run (security-policy.e2e.ts) and the navigation churn (churn.e2e.ts).
 *
 * To add a layout or page, add ONE entry to SCREENS:
 *
 *   { route: ['List Views', 'Expandable', 'Friends'], page: 'page-item-details-expandable',
 *     path: 'listView/expandable/layout1', sample: expandableLayout1 },
 *
 * - `route`: the side-menu caption of the category, then the caption of each entry tapped in turn
 *   (a list-view family's entry, then the layout's entry);
 * - `page`: the element of the page that opens;
 * - `path` and `sample`: the cloud path the page reads, and a record of its shape (its built-in record
 *   builder), which the hostile run spoils; leave both out for a page that always shows built-in data.
 * The first entry of each `page` is the one the churn test cycles.
 */
import { animationRows } from '../../src/services/list-view/list-view-appearance-animation-data';
import { dragAndDropLayout1, dragAndDropLayout2, dragAndDropLayout3 } from '../../src/services/list-view/list-view-drag-and-drop-data';
import { expandableLayout1, expandableLayout2, expandableLayout3 } from '../../src/services/list-view/list-view-expandable-data';
import { fullImageCards, styledCards, styledCards2 } from '../../src/services/list-view/list-view-google-cards-data';
import { basicGroups, postGroups, productGroups } from '../../src/services/list-view/list-view-sticky-list-header-data';
import {
  swipeToDismissLayout1,
  swipeToDismissLayout2,
  swipeToDismissLayout3,
} from '../../src/services/list-view/list-view-swipe-to-dismiss-data';
import { tab1, tab11, tab6 } from '../../src/services/tabs/tabs-data';
import { bigImageTextWizard, bigImageWizard, simpleImageWizard } from '../../src/services/wizard/wizard-data';

/** A page of the app as a user reaches it. */
export interface Screen {
  route: readonly string[];
  page: string;
  path?: string;
  sample?: () => unknown;
}

/** What the shell reads from the cloud: where each record shows, and a record of its shape. */
export const SHELL_RECORDS = {
  intro: simpleImageWizard,
  menu: () => ({ background: 'assets/images/background-small/0.jpg', image: 'assets/images/logo/5.png', title: 'Corvane' }),
  home: () => ({
    toolbarTitle: 'Corvane',
    title: 'READY LAYOUTS',
    subtitle: 'FOR APPS',
    subtitle2: 'pick a screen',
    link: 'https://example.com/docs',
    description: 'Read the documentation.',
    background: 'assets/images/background/22.jpg',
  }),
} as const;

/** The layouts of a list-view family, reached through "List Views" and the family's list, in its order. */
function listView(family: string, key: string, page: string, entries: readonly [entry: string, sample: () => unknown][]): Screen[] {
  return entries.map(([entry, sample], index) => ({
    route: ['List Views', family, entry],
    page,
    path: `listView/${key}/layout${index + 1}`,
    sample,
  }));
}

export const SCREENS: readonly Screen[] = [
  { route: ['Typo + small components', 'All'], page: 'page-item-details-text-view' },
  { route: ['Wizard', 'Simple + image'], page: 'page-item-details-wizard', path: 'wizard/layout1', sample: simpleImageWizard },
  { route: ['Wizard', 'Big image'], page: 'page-item-details-wizard', path: 'wizard/layout2', sample: bigImageWizard },
  { route: ['Wizard', 'Big Image + Text'], page: 'page-item-details-wizard', path: 'wizard/layout3', sample: bigImageTextWizard },
  { route: ['Spinner', 'All'], page: 'page-item-details-spinner' },
  ...listView('Expandable', 'expandable', 'page-item-details-expandable', [
    ['List big image', expandableLayout1],
    ['Full image with CTA', expandableLayout2],
    ['Filters products', expandableLayout3],
  ]),
  ...listView('Drag&Drop', 'dragAndDrop', 'page-item-details-drag-and-drop', [
    ['Small item + header', dragAndDropLayout1],
    ['Products + CTA header', dragAndDropLayout2],
    ['Medium item with avatar', dragAndDropLayout3],
  ]),
  ...listView('Swipe-to-dismiss', 'swipeToDismiss', 'page-item-details-swipe-to-dismiss', [
    ['Small item + header', swipeToDismissLayout1],
    ['Products + CTA', swipeToDismissLayout2],
    ['Full width image', swipeToDismissLayout3],
  ]),
  ...listView('Appearance animations', 'appearanceAnimations', 'page-item-details-appearance-animation', [
    ['Fade in left', animationRows],
    ['Fade in right', animationRows],
    ['Fade in down', animationRows],
    ['Fade in', animationRows],
    ['Zoom in', animationRows],
  ]),
  ...listView('Google Cards', 'googleCards', 'page-item-details-google-card', [
    ['Full image cards', fullImageCards],
    ['Styled cards 2', styledCards2],
    ['Styled cards', styledCards],
  ]),
  ...listView('Sticky List Header', 'stickyListHeader', 'page-item-details-sticky-list-header', [
    ['Basic', basicGroups],
    ['Product', productGroups],
    ['Post', postGroups],
  ]),
  // Each tabs entry opens its container on its first tab page, which reads its own record.
  { route: ['Tabs', 'Footer tab - text'], page: 'page-item-details-tabs', path: 'tab/tab1', sample: tab1 },
  { route: ['Tabs', 'Footer tab - icons'], page: 'page-item-details-tabs', path: 'tab/tab6', sample: tab6 },
  { route: ['Tabs', 'Header tab - text'], page: 'page-item-details-tabs', path: 'tab/tab11', sample: tab11 },
];

/** The category lists that open lists of their own: "List Views" and one of its family lists. */
export const NESTED_LISTS: readonly Screen[] = [{ route: ['List Views', 'Expandable'], page: 'page-items' }];

/** One screen per detail page: the first entry that opens it. */
export function oneScreenPerPage(): Screen[] {
  const seen = new Set<string>();
  return SCREENS.filter((screen) => !seen.has(screen.page) && seen.add(screen.page));
}

/** The screens grouped by the list they are opened from ("Wizard", "List Views / Expandable"...), in table order. */
export function screensByList(): [list: string, screens: Screen[]][] {
  const lists = new Map<string, Screen[]>();
  for (const screen of SCREENS) {
    const list = screen.route.slice(0, -1).join(' / ');
    lists.set(list, [...(lists.get(list) ?? []), screen]);
  }
  return [...lists];
}
