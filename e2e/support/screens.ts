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
 * - `page`: the element of the page that the route's last entry opens;
 * - `steps`: for a screen further in, the taps after that page, in turn, each with what it shows
 *   (a gallery card, then a thumbnail; the second tab of a tab page):
 *     steps: [{ tap: 'ion-card', text: 'Nature', shows: 'page-item-details-sub-image-gallery' },
 *             { tap: 'sub-image-gallery img', shows: 'page-item-details-full-screen-gallery' }]
 *     steps: [{ tap: 'tabs-layout-1 ion-tab-button:nth-of-type(2)', shows: 'page-tab-page-2' }]
 * - `exit`: how the screen is left: 'back', its back buttons (the default), or 'pop', popping the main
 *   stack, for a screen without a back button (a splash screen, which pops itself in the app);
 * - `path` and `sample`: the cloud path the page reads, and a record of its shape (its built-in record
 *   builder), which the hostile run spoils; leave both out for a page that always shows built-in data.
 * The first entry of each `page` is the one the churn test cycles.
 */
import { datedGroups, travelGroups, travelPictures } from '../../src/services/image-gallery/image-gallery-data';
import { contactsCheckBoxes, followersCheckBoxes, wishListCheckBoxes } from '../../src/services/check-box/check-box-data';
import { loginForm } from '../../src/services/login/login-data';
import { registerWithImage, registerWithLogo } from '../../src/services/register/register-data';
import { friendsSearch, headerSearch, simpleSearch } from '../../src/services/search-bar/search-bar-data';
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
import { aboutUs, fullScreenMap, placeDetails } from '../../src/services/maps/maps-data';
import { news, newsList, product, profile } from '../../src/services/parallax/parallax-data';
import { tab1, tab11, tab13, tab3, tab6, tab9 } from '../../src/services/tabs/tabs-data';
import { avatarRadioList, simpleRadioList, townRadioList } from '../../src/services/radio-button/radio-button-data';
import { rangeRecord } from '../../src/services/range/range-data';
import { selectRecord } from '../../src/services/select/select-data';
import { avatarToggleList, countryToggleList, mailToggleList } from '../../src/services/toggle/toggle-data';
import { bigImageTextWizard, bigImageWizard, simpleImageWizard } from '../../src/services/wizard/wizard-data';

/**
 * A tap on the page in front: the first visible element matching the CSS selector `tap` (whose whole
 * text is `text`, when given), and a CSS selector of what it shows (a page pushed, or a part of the
 * page that comes in front, such as a tab's page).
 */
export interface Step {
  tap: string;
  text?: string;
  shows: string;
  /** The tap is on what the page's record shows (a gallery card): a spoilt record may show nothing to tap. */
  onRecord?: true;
}

/** A page of the app as a user reaches it. */
export interface Screen {
  route: readonly string[];
  page: string;
  steps?: readonly Step[];
  exit?: 'back' | 'pop';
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
  { route: ['Image Gallery', 'Full gallery 1'], page: 'page-item-details-image-gallery', path: 'imageGallery/layout1', sample: travelGroups },
  { route: ['Image Gallery', 'Thumb grid'], page: 'page-item-details-image-gallery', path: 'imageGallery/subcategory', sample: travelPictures },
  { route: ['Image Gallery', 'Full gallery 2'], page: 'page-item-details-image-gallery', path: 'imageGallery/layout3', sample: datedGroups },
  { route: ['Parallax', 'News List'], page: 'page-item-details-parallax', path: 'parallax/layout1', sample: newsList },
  { route: ['Parallax', 'Profile'], page: 'page-item-details-parallax', path: 'parallax/layout2', sample: profile },
  { route: ['Parallax', 'Product'], page: 'page-item-details-parallax', path: 'parallax/layout3', sample: product },
  { route: ['Parallax', 'News'], page: 'page-item-details-parallax', path: 'parallax/layout4', sample: news },
  { route: ['Check Boxs', 'Simple'], page: 'page-item-details-check-box', path: 'checkBoxes/layout1', sample: contactsCheckBoxes },
  { route: ['Check Boxs', 'With Avatar'], page: 'page-item-details-check-box', path: 'checkBoxes/layout2', sample: followersCheckBoxes },
  { route: ['Check Boxs', 'With Details'], page: 'page-item-details-check-box', path: 'checkBoxes/layout3', sample: wishListCheckBoxes },
  { route: ['Login Pages', 'Login + logo 1'], page: 'page-item-details-login', path: 'login/layout1', sample: () => loginForm('Register now!') },
  { route: ['Login Pages', 'Login + logo 2'], page: 'page-item-details-login', path: 'login/layout2', sample: () => loginForm('Register') },
  { route: ['Register Pages', 'Register + logo'], page: 'page-item-details-register', path: 'register/layout1', sample: registerWithLogo },
  { route: ['Register Pages', 'Register + image'], page: 'page-item-details-register', path: 'register/layout2', sample: registerWithImage },
  { route: ['Search Bars', 'Simple'], page: 'page-item-details-search-bar', path: 'searchBars/layout1', sample: simpleSearch },
  { route: ['Search Bars', 'Field + header'], page: 'page-item-details-search-bar', path: 'searchBars/layout2', sample: headerSearch },
  { route: ['Search Bars', 'Field + header 2'], page: 'page-item-details-search-bar', path: 'searchBars/layout3', sample: friendsSearch },
  // Splash screens have no back button: in the app they pop themselves when their time is up.
  { route: ['Splash Screen', 'Animation Logo + Ken Burns'], page: 'page-item-details-splash-screen', exit: 'pop' },
  { route: ['Splash Screen', 'Logo + fade in + Ken Burns'], page: 'page-item-details-splash-screen', exit: 'pop' },
  { route: ['Splash Screen', 'Logo + Title + Ken Burns'], page: 'page-item-details-splash-screen', exit: 'pop' },
  { route: ['Maps', 'GMAPS + Location  Details'], page: 'page-item-details-maps', path: 'maps/layout1', sample: placeDetails },
  { route: ['Maps', 'GMAPS + About Us'], page: 'page-item-details-maps', path: 'maps/layout2', sample: aboutUs },
  { route: ['Maps', 'Full Screen View'], page: 'page-item-details-maps', path: 'maps/layout3', sample: fullScreenMap },
  // The page scans at once; where there is no camera the failure shows in a plain alert.
  { route: ['QRCode', 'Layout 1'], page: 'page-item-details-qrcode' },
  // Each tabs entry opens its container on its first tab page, which reads its own record.
  { route: ['Tabs', 'Footer tab - text'], page: 'page-item-details-tabs', path: 'tab/tab1', sample: tab1 },
  { route: ['Tabs', 'Footer tab - icons'], page: 'page-item-details-tabs', path: 'tab/tab6', sample: tab6 },
  { route: ['Tabs', 'Header tab - text'], page: 'page-item-details-tabs', path: 'tab/tab11', sample: tab11 },
  // A later tab of each container: its page is made, and reads its record, at the tab's first selection.
  ...([
    ['Footer tab - text', 'tabs-layout-1', 2, 3, tab3],
    ['Footer tab - icons', 'tabs-layout-2', 3, 9, tab9],
    ['Header tab - text', 'tabs-layout-3', 2, 13, tab13],
  ] as const).map(([entry, container, index, number, sample]) => ({
    route: ['Tabs', entry],
    page: 'page-item-details-tabs',
    path: `tab/tab${number}`,
    sample,
    steps: [{ tap: `${container} ion-tab-button:nth-of-type(${index + 1})`, shows: `page-tab-page-${number}` }],
  })),
  { route: ['Radio Button', 'Simple'], page: 'page-item-details-radio-button', path: 'radioButton/layout1', sample: simpleRadioList },
  { route: ['Radio Button', 'With avatars'], page: 'page-item-details-radio-button', path: 'radioButton/layout2', sample: avatarRadioList },
  { route: ['Radio Button', 'Simple 2'], page: 'page-item-details-radio-button', path: 'radioButton/layout3', sample: townRadioList },
  { route: ['Range', 'All'], page: 'page-item-details-range', path: 'ranges', sample: rangeRecord },
  { route: ['Toggle', 'With avatars'], page: 'page-item-details-toggle', path: 'toggle/layout1', sample: avatarToggleList },
  { route: ['Toggle', 'Simple 2'], page: 'page-item-details-toggle', path: 'toggle/layout2', sample: mailToggleList },
  { route: ['Toggle', 'Simple'], page: 'page-item-details-toggle', path: 'toggle/layout3', sample: countryToggleList },
  { route: ['Select', 'Single Select'], page: 'page-item-details-select', path: 'select', sample: selectRecord },
  { route: ['Select', 'Multi Select'], page: 'page-item-details-select', path: 'select', sample: selectRecord },
  // The further gallery pages, reached from a group card and then from a thumbnail.
  {
    route: ['Image Gallery', 'Full gallery 1'],
    page: 'page-item-details-image-gallery',
    steps: [{ tap: 'image-gallery-layout-1 ion-card', shows: 'page-item-details-sub-image-gallery', onRecord: true }],
  },
  {
    route: ['Image Gallery', 'Full gallery 2'],
    page: 'page-item-details-image-gallery',
    steps: [
      { tap: 'image-gallery-layout-2 ion-card', shows: 'page-item-details-sub-image-gallery', onRecord: true },
      { tap: 'page-item-details-sub-image-gallery sub-image-gallery ion-card', shows: 'page-item-details-full-screen-gallery', onRecord: true },
    ],
  },
  // Reached in several steps and left without a back button: a family list, then a layout by a tap.
  {
    route: ['List Views', 'Google Cards'],
    page: 'page-items',
    steps: [{ tap: 'page-items ion-item', text: 'Styled cards', shows: 'page-item-details-google-card' }],
    exit: 'pop',
  },
];

/** The category lists that open lists of their own: "List Views" and one of its family lists. */
export const NESTED_LISTS: readonly Screen[] = [{ route: ['List Views', 'Expandable'], page: 'page-items' }];

/** One screen per detail page: the first entry that opens it. */
export function oneScreenPerPage(): Screen[] {
  const seen = new Set<string>();
  return SCREENS.filter((screen) => !seen.has(screen.page) && seen.add(screen.page));
}

/** What a screen shows once its route and steps are taken: the selector of its last step's part, or its page. */
export function shownPart(screen: Screen): string {
  return screen.steps?.at(-1)?.shows ?? screen.page;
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
