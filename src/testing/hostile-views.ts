/**
 * THE TABLE of views that show records from outside. Each row is checked with
 * 200 records of the view's shape with missing, wrong-typed, empty, huge and
 * hostile fields, and with arbitrary JSON: nothing throws, nothing is built from
 * a record's text, links stay http(s), and the valid part of the record shows
 * (hostile-harness.ts). The rows are spread over the test files
 * hostile-records-1.spec.ts ... so that they run side by side.
 *
 * To add a view, add ONE row to VIEWS at the end of this file (the rows of the
 * list-view layouts and pages are in hostile-list-views.ts, those of the tabs in hostile-tabs.ts, the
 * form layouts and pages in hostile-form-views.ts, in the same form):
 *
 *   { name: 'ExpandableLayout1', mount: layout(ExpandableLayout1), record: expandableRecord, shows: showsExpandable },
 *   { name: 'ItemDetailsPageExpandable layout1',
 *     mount: detailPage(ItemDetailsPageExpandable, () => new ListViewExpandableService(null, null, toast), 'layout1'),
 *     record: expandableRecord, shows: showsExpandable },
 *
 * - `mount`: `layout(View)` gives the record to the view's `data` input (and an events map to `events`);
 *   `detailPage(Page, makeService, theme)` opens the page on that entry of the real service, whose load
 *   delivers the record; `screen(Page, deliver)` is for a page that loads a record of its own;
 *   `navigated(Page, (record, events) => ({ group: record, events }))` for a page that gets its record as
 *   navigation parameters (inputs) from the page that pushed it.
 * - `record`: the view's record shape, written with `shape`, `listOf`, `text`, `picture`, `link`, `flag` and
 *   `count` from record-arbitraries.ts and wrapped in `hostile(...)`, which adds arbitrary JSON.
 * - `shows`: what a user must see of a record: the texts of its valid fields (`plain`, `records`, `strings`
 *   below read a record as the view should), element counts, link addresses.
 */
import fc from 'fast-check';
import { WizardLayout1 } from '../components/wizard/layout-1/wizard-layout-1';
import { WizardLayout2 } from '../components/wizard/layout-2/wizard-layout-2';
import { WizardLayout3 } from '../components/wizard/layout-3/wizard-layout-3';
import { Spinner } from '../components/spinner/spinner';
import { HomePage } from '../pages/home/home-page';
import { IntroPage } from '../pages/intro-page/intro-page';
import { ItemDetailsPage } from '../pages/item-details/item-details-page';
import { ItemDetailsPageSpinner } from '../pages/item-details-spinner/item-details-spinner-page';
import { ItemDetailsPageTextView } from '../pages/item-details-text-view/item-details-text-view-page';
import { ItemDetailsPageWizard } from '../pages/item-details-wizard/item-details-wizard-page';
import type { DetailService } from '../services/contract/types';
import { HomeService } from '../services/home-service';
import { IntroService } from '../services/intro-service';
import { SPINNER_NAMES, SpinnerService } from '../services/spinner/spinner-service';
import { TextViewService } from '../services/text-view/text-view-service';
import { simpleImageWizard } from '../services/wizard/wizard-data';
import { WizardService } from '../services/wizard/wizard-service';
import { FORM_VIEW_ROWS } from './hostile-form-views';
import { MapsLayout1 } from '../components/maps/layout-1/maps-layout-1';
import { MapsLayout2 } from '../components/maps/layout-2/maps-layout-2';
import { MapsLayout3 } from '../components/maps/layout-3/maps-layout-3';
import { mapSettingsOf } from '../components/map-view/map-settings';
import { ItemDetailsPageMaps } from '../pages/item-details-maps/item-details-maps-page';
import { MapsService } from '../services/maps/maps-service';
import { QRcodeLayout1 } from '../components/qrcode/layout-1/qrcode-layout-1';
import { SPLASH_DURATION_MS } from '../components/splash-screen/splash-screen-layout';
import { SplashScreenLayout1 } from '../components/splash-screen/layout-1/splash-screen-layout-1';
import { SplashScreenLayout2 } from '../components/splash-screen/layout-2/splash-screen-layout-2';
import { SplashScreenLayout3 } from '../components/splash-screen/layout-3/splash-screen-layout-3';
import { ItemDetailsPageSplashScreen } from '../pages/item-details-splash-screen/item-details-splash-screen-page';
import { SplashScreenService } from '../services/splash-screen/splash-screen-service';
import { Expected, HostileRow, detailPage, layout, screen, withClock } from './hostile-harness';
import { LIST_VIEW_ROWS } from './hostile-list-views';
import { MEDIA_ROWS } from './hostile-media-views';
import { TABS_ROWS } from './hostile-tabs';
import { SELECTION_ROWS } from './hostile-selection-views';
import { GOOD_LINKS, count, flag, hostile, link, listOf, picture, shape, text } from './record-arbitraries';
import { pictures, plain, records, strings } from './record-reading';

// Services as a category list page makes them, with doubles for the overlays.

const toast = { presentToast: () => undefined };
const wizardService = (): DetailService => new WizardService(null, null, toast);
const spinnerService = (): DetailService => new SpinnerService(null);
const textViewService = (): DetailService => new TextViewService() as DetailService;

// Wizard records.

const WIZARD_SLIDE_TEXTS = {
  layout1: ['title', 'description', 'subtitle'],
  layout2: ['welcome', 'title', 'description'],
  layout3: ['subtitle', 'title'],
} as const;
type WizardTheme = keyof typeof WIZARD_SLIDE_TEXTS;

const wizardRecord = hostile(
  shape({
    btnPrev: text,
    btnNext: text,
    btnFinish: text,
    items: listOf(shape({ logo: picture, backgroundImage: picture, welcome: text, title: text, subtitle: text, description: text })),
  }),
);

const WIZARD_SLIDE_PICTURE = { layout1: 'logo', layout2: 'backgroundImage', layout3: 'backgroundImage' } as const;


/** The slides' texts and pictures, and on the first slide Next while more follow, or Finish on a single slide. */
function showsWizard(theme: WizardTheme) {
  return (record: unknown): Expected => {
    const wizard = plain(record);
    if (!wizard) {
      return { counts: { 'swiper-slide': 0, 'ion-button': 0 } };
    }
    const slides = records(wizard, 'items');
    const buttons = slides.length > 1 ? strings(wizard, 'btnNext') : slides.length === 1 ? strings(wizard, 'btnFinish') : [];
    return {
      texts: [...slides.flatMap((slide) => strings(slide, ...WIZARD_SLIDE_TEXTS[theme])), ...buttons],
      counts: { 'swiper-slide': slides.length },
      pictures: slides.flatMap((slide) => pictures(slide, WIZARD_SLIDE_PICTURE[theme])),
    };
  };
}

// Loader records.

const loaderRecord = hostile(shape({ icon: fc.oneof(fc.constantFrom(...SPINNER_NAMES), text) }));

function loaderPicture(record: unknown): string[] {
  const icon = plain(record)?.['icon'];
  return typeof icon === 'string' && SPINNER_NAMES.includes(icon) ? [`assets/svg/${icon}.svg`] : [];
}

function showsLoaders(list: unknown): Expected {
  const loaders = Array.isArray(list) ? list.map(plain).filter((item) => item !== null) : [];
  return { counts: { 'swiper-slide': loaders.length, img: loaders.flatMap(loaderPicture).length } };
}

// The home record.

const homeRecord = hostile(
  shape({ toolbarTitle: text, title: text, subtitle: text, subtitle2: text, link, description: text, background: picture }),
);

/** The title always; over a background picture of ours the headings, and the link with an http(s) address. */
function showsHome(record: unknown): Expected {
  const home = plain(record);
  const background = pictures(home, 'background').length > 0;
  const address = strings(home, 'link').find((candidate) => GOOD_LINKS.includes(candidate));
  return {
    texts: [
      ...strings(home, 'toolbarTitle'),
      ...(background ? strings(home, 'title', 'subtitle', 'subtitle2') : []),
      ...(background && address ? strings(home, 'description') : []),
    ],
    links: background && address ? [new URL(address).href] : [],
    pictures: pictures(home, 'background'),
  };
}

/** The introduction shows a record with slides, otherwise its own, so that it can always be finished. */
function showsIntro(record: unknown): Expected {
  return showsWizard('layout1')(records(record, 'items').length > 0 ? record : simpleImageWizard());
}

// Maps records: a place, an about page or a map alone, each with its map.

const mapSettings = fc.oneof(
  { weight: 3, arbitrary: shape({ lat: fc.oneof(fc.double({ min: -90, max: 90, noNaN: true }), count), lng: fc.oneof(fc.double({ min: -180, max: 180, noNaN: true }), count), zoom: count, mapTypeControl: flag, streetViewControl: flag }) },
  { weight: 1, arbitrary: fc.constantFrom(null, 'map', [], { lat: 1e308, lng: -1e308, zoom: 1e308 }) },
);
const CONTACT_TEXTS = ['contentTitle', 'contentDescription', 'location', 'time', 'phone', 'webSite', 'email'] as const;
const mapsRecord = hostile(
  shape({
    headerTitle: text,
    title: text,
    titleDescription: text,
    reviews: text,
    titleMap: text,
    icon: fc.oneof(fc.constant('checkmark-circle'), text),
    ...Object.fromEntries(CONTACT_TEXTS.map((field) => [field, text])),
    iconsStars: listOf(shape({ iconActive: text, iconInactive: text, isActive: flag }), 6),
    map: mapSettings,
  }),
);

/** The header title always; with a record its texts, one star button per star record, and a map only where it can be placed. */
function showsMaps(layout: 1 | 2 | 3) {
  return (record: unknown): Expected => {
    const maps = plain(record);
    const fields = { 1: ['title', 'reviews', ...CONTACT_TEXTS], 2: ['title', 'titleDescription', 'titleMap', ...CONTACT_TEXTS], 3: ['title'] }[layout];
    return {
      texts: [...strings(maps, 'headerTitle'), ...(maps ? strings(maps, ...fields) : [])],
      counts: {
        'button.star': layout === 1 ? records(maps, 'iconsStars').length : 0,
        '.leaflet-map-pane': maps && mapSettingsOf(maps['map']) ? 1 : 0,
      },
    };
  };
}

const mapsService = (): DetailService => new MapsService(null, null, toast);

const MAPS_ROWS: HostileRow[] = ([MapsLayout1, MapsLayout2, MapsLayout3] as const).flatMap((view, index) => [
  { name: `MapsLayout${index + 1}`, mount: layout(view), record: mapsRecord, shows: showsMaps((index + 1) as 1 | 2 | 3) },
  {
    name: `ItemDetailsPageMaps layout${index + 1}`,
    mount: detailPage(ItemDetailsPageMaps, mapsService, `layout${index + 1}`),
    record: mapsRecord,
    shows: showsMaps((index + 1) as 1 | 2 | 3),
  },
]);

// A scan result, as a phone's scanner or a code's own text may hold anything.

const scanResult = hostile(shape({ format: text, text, rawValue: text, displayValue: text }));

const QRCODE_ROW: HostileRow = {
  name: 'QRcodeLayout1',
  mount: layout(QRcodeLayout1),
  record: scanResult,
  shows: (record) => ({ texts: strings(plain(record), 'format', 'text'), counts: { '[item-bcg]': 2 } }),
};

// Splash records: on a stand-in clock past their time, so that each closes itself under the check.

const splashRecord = hostile(shape({ duration: count, backgroundImage: picture, logo: picture, title: text }));

function showsSplash(withTitle: boolean) {
  return (record: unknown): Expected => {
    const splash = plain(record);
    return {
      texts: withTitle ? strings(splash, 'title') : [],
      counts: { '[splash-title]': withTitle ? 1 : 0 },
      pictures: pictures(splash, 'backgroundImage', 'logo'),
    };
  };
}

const SPLASH_ROWS: HostileRow[] = [
  ...([SplashScreenLayout1, SplashScreenLayout2, SplashScreenLayout3] as const).map((view, index) => ({
    name: `SplashScreenLayout${index + 1}`,
    mount: withClock(layout(view), SPLASH_DURATION_MS),
    record: splashRecord,
    shows: showsSplash(index === 2),
  })),
  ...(['layout1', 'layout2', 'layout3'] as const).map((theme, index) => ({
    name: `ItemDetailsPageSplashScreen ${theme}`,
    mount: withClock(detailPage(ItemDetailsPageSplashScreen, () => new SplashScreenService(null), theme), SPLASH_DURATION_MS),
    record: splashRecord,
    shows: showsSplash(index === 2),
  })),
];

export const VIEWS: readonly HostileRow[] = [
  { name: 'WizardLayout1', mount: layout(WizardLayout1), record: wizardRecord, shows: showsWizard('layout1') },
  { name: 'WizardLayout2', mount: layout(WizardLayout2), record: wizardRecord, shows: showsWizard('layout2') },
  { name: 'WizardLayout3', mount: layout(WizardLayout3), record: wizardRecord, shows: showsWizard('layout3') },
  { name: 'Spinner', mount: layout(Spinner), record: loaderRecord, shows: (record) => ({ counts: { img: loaderPicture(record).length } }) },
  ...(['layout1', 'layout2', 'layout3'] as const).map((theme) => ({
    name: `ItemDetailsPageWizard ${theme}`,
    mount: detailPage(ItemDetailsPageWizard, wizardService, theme),
    record: wizardRecord,
    shows: showsWizard(theme),
  })),
  { name: 'ItemDetailsPageSpinner', mount: detailPage(ItemDetailsPageSpinner, spinnerService, 'all'), record: hostile(listOf(loaderRecord, 12)), shows: showsLoaders },
  { name: 'ItemDetailsPageTextView', mount: detailPage(ItemDetailsPageTextView, textViewService, 'all'), record: fc.jsonValue(), shows: () => ({ texts: ['Typography', 'Button examples'] }) },
  { name: 'ItemDetailsPage', mount: detailPage(ItemDetailsPage, wizardService, 'layout1'), record: wizardRecord, shows: () => ({ counts: { '*': 0 } }) },
  {
    name: 'HomePage',
    mount: screen(HomePage, (load) => vi.spyOn(HomeService.prototype, 'load').mockImplementation(load as never)),
    record: homeRecord,
    shows: showsHome,
  },
  {
    name: 'IntroPage',
    mount: screen(IntroPage, (load) => vi.spyOn(IntroService.prototype, 'load').mockImplementation(load as never)),
    record: wizardRecord,
    shows: showsIntro,
  },
  ...LIST_VIEW_ROWS,
  ...MEDIA_ROWS,
  ...FORM_VIEW_ROWS,
  ...SPLASH_ROWS,
  ...MAPS_ROWS,
  QRCODE_ROW,
  ...TABS_ROWS,
  ...SELECTION_ROWS,
];
