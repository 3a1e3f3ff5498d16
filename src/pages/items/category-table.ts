/*
 * Maps each category key to a factory for its service and to the name of the detail page its
 * entries open. The list page reads the table twice: at creation it runs every `create` and keeps
 * the services by key, and on a tap it looks up `detailPage` by the same key. Both lookups go by
 * key, so the position of a row has no effect on them. The collaborators come in from the list
 * page, and nothing is built when this module loads.
 */
import { CheckBoxService } from '../../services/check-box/check-box-service';
import type { ComponentService } from '../../services/contract/types';
import { LoginService } from '../../services/login/login-service';
import { RegisterService } from '../../services/register/register-service';
import { SearchBarService } from '../../services/search-bar/search-bar-service';
import { ImageGalleryService } from '../../services/image-gallery/image-gallery-service';
import { ParallaxService } from '../../services/parallax/parallax-service';
import { SpinnerService } from '../../services/spinner/spinner-service';
import { TabsService } from '../../services/tabs/tabs-service';
import { TextViewService } from '../../services/text-view/text-view-service';
import { ListViewDragAndDropService } from '../../services/list-view/list-view-drag-and-drop-service';
import { ListViewExpandableService } from '../../services/list-view/list-view-expandable-service';
import { ListViewService } from '../../services/list-view/list-view-service';
import { ListViewSwipeToDismissService } from '../../services/list-view/list-view-swipe-to-dismiss-service';
import { ListViewAppearanceAnimationService } from '../../services/list-view/list-view-appearance-animation-service';
import { ListViewGoogleCardsService } from '../../services/list-view/list-view-google-cards-service';
import { ListViewStickyListHeaderService } from '../../services/list-view/list-view-sticky-list-header-service';
import type { LoadingService } from '../../services/overlays/loading-service';
import type { ToastService } from '../../services/overlays/toast-service';
import type { RealtimeDatabase } from '../../services/platform/realtime-database';
import { MapsService } from '../../services/maps/maps-service';
import { QRCodeService } from '../../services/qrcode/qrcode-service';
import { SplashScreenService } from '../../services/splash-screen/splash-screen-service';
import { RadioButtonService } from '../../services/radio-button/radio-button-service';
import { RangeService } from '../../services/range/range-service';
import { SelectService } from '../../services/select/select-service';
import { ToggleService } from '../../services/toggle/toggle-service';
import { WizardService } from '../../services/wizard/wizard-service';

/** The app-wide collaborators a category service may take, always in this order. */
export interface ServiceDeps {
  /**
   * One object with all three collaborators is passed to every factory, and each factory picks by
   * name what its service needs. The constructors take them by position.
   */
  db: RealtimeDatabase;
  loading: LoadingService;
  toast: ToastService;
}

/**
 * Keys must be unique. With a duplicate, the list page's map would keep the service of the last
 * row while the page lookup would find the first, so entries could open on a page that does not
 * fit their service.
 */
export interface CategoryRow {
  /** The category key. */
  readonly key: string;
  /** Makes the list page's own instance of the category's service. */
  readonly create: (deps: ServiceDeps) => ComponentService;
  /** The detail page that every entry of the category opens. */
  readonly detailPage: string;
}

/**
 * The category keys of the list page, in order, with their services and detail
 * pages. A key without a row makes the list page return home.
 */
export const CATEGORY_TABLE: readonly CategoryRow[] = [
  {
    key: 'checkBoxes',
    // The list page runs every factory at its creation, also those of categories it does not show,
    // so work done in a service constructor is paid for on each list page.
    create: ({ db, loading, toast }) => new CheckBoxService(db, loading, toast),
    detailPage: 'ItemDetailsPageCheckBox',
  },
  { key: 'login', create: ({ db, loading, toast }) => new LoginService(db, loading, toast), detailPage: 'ItemDetailsPageLogin' },
  {
    key: 'register',
    // `detailPage` is a plain string handed to `Navigator.push`, so the compiler does not notice a
    // misspelt name.
    create: ({ db, loading, toast }) => new RegisterService(db, loading, toast),
    detailPage: 'ItemDetailsPageRegister',
  },
  { key: 'imageGallery', create: ({ db, loading }) => new ImageGalleryService(db, loading), detailPage: 'ItemDetailsPageImageGallery' },
  { key: 'textViews', create: () => new TextViewService(), detailPage: 'ItemDetailsPageTextView' },
  { key: 'spinner', create: ({ loading }) => new SpinnerService(loading), detailPage: 'ItemDetailsPageSpinner' },
  { key: 'parallax', create: ({ db, loading, toast }) => new ParallaxService(db, loading, toast), detailPage: 'ItemDetailsPageParallax' },
  { key: 'wizard', create: ({ db, loading, toast }) => new WizardService(db, loading, toast), detailPage: 'ItemDetailsPageWizard' },
  {
    key: 'searchBars',
    // Page names cannot be derived from keys: 'searchBars' is plural but opens
    // 'ItemDetailsPageSearchBar'.
    create: ({ db, loading, toast }) => new SearchBarService(db, loading, toast),
    detailPage: 'ItemDetailsPageSearchBar',
  },
  { key: 'tabs', create: ({ db, loading, toast }) => new TabsService(db, loading, toast), detailPage: 'ItemDetailsPageTabs' },
  // List views: the category itself, whose entries open the family lists, then the families.
  { key: 'listViews', create: () => new ListViewService(), detailPage: 'ItemDetailsPage' },
  {
    key: 'expandable',
    // A family row is reached from an entry marked `listView`, whose `theme` becomes the next list
    // page's `componentName`. The theme must therefore equal a key here, such as 'expandable', or
    // that list page returns home.
    create: ({ db, loading, toast }) => new ListViewExpandableService(db, loading, toast),
    detailPage: 'ItemDetailsPageExpandable',
  },
  {
    key: 'dragAndDrop',
    // Renaming a family key means changing the matching entry's `theme` as well.
    create: ({ db, loading, toast }) => new ListViewDragAndDropService(db, loading, toast),
    detailPage: 'ItemDetailsPageDragAndDrop',
  },
  {
    key: 'swipeToDismiss',
    // Entries of this family list that are not marked `listView` themselves open the detail page
    // named here.
    create: ({ db, loading, toast }) => new ListViewSwipeToDismissService(db, loading, toast),
    detailPage: 'ItemDetailsPageSwipeToDismiss',
  },
  {
    key: 'appearanceAnimation',
    // Each call makes a new instance, so two open list pages share no service state. A list page
    // and the detail pages it opens do share one, because the service is passed along.
    create: ({ db, loading, toast }) => new ListViewAppearanceAnimationService(db, loading, toast),
    detailPage: 'ItemDetailsPageAppearanceAnimation',
  },
  {
    key: 'googleCards',
    // The page name is singular here although the key is plural.
    create: ({ db, loading, toast }) => new ListViewGoogleCardsService(db, loading, toast),
    detailPage: 'ItemDetailsPageGoogleCard',
  },
  {
    key: 'stickyListHeader',
    // The spec beside this table lists the keys in order, so a new or moved row needs the same
    // change there.
    create: ({ db, loading, toast }) => new ListViewStickyListHeaderService(db, loading, toast),
    detailPage: 'ItemDetailsPageStickyListHeader',
  },
  { key: 'splashScreens', create: ({ loading }) => new SplashScreenService(loading), detailPage: 'ItemDetailsPageSplashScreen' },
  { key: 'maps', create: ({ db, loading, toast }) => new MapsService(db, loading, toast), detailPage: 'ItemDetailsPageMaps' },
  { key: 'qrcode', create: ({ db, loading, toast }) => new QRCodeService(db, loading, toast), detailPage: 'ItemDetailsPageQRCode' },
  {
    key: 'radioButton',
    // For example, `componentName` 'radioButton' gets the list page this service, and a tap on one
    // of its entries pushes 'ItemDetailsPageRadioButton' with that same instance and the entry.
    create: ({ db, loading, toast }) => new RadioButtonService(db, loading, toast),
    detailPage: 'ItemDetailsPageRadioButton',
  },
  { key: 'range', create: ({ db, loading, toast }) => new RangeService(db, loading, toast), detailPage: 'ItemDetailsPageRange' },
  { key: 'toggle', create: ({ db, loading, toast }) => new ToggleService(db, loading, toast), detailPage: 'ItemDetailsPageToggle' },
  { key: 'select', create: ({ db, loading, toast }) => new SelectService(db, loading, toast), detailPage: 'ItemDetailsPageSelect' },
];
