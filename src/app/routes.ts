import { IntroPage } from '../pages/intro-page/intro-page';
import { RouteEntry, page, view } from './navigation/route-table';

/**
 * Every page and every layout view, by name and URL segment, each loaded on
 * first use. Layout views are never navigated to: their detail page embeds them.
 */
export const ROUTES: readonly RouteEntry[] = [
  // The shell
  page('HomePage', 'home', () => import('../pages/home/home-page').then((m) => m.HomePage)),
  page('ItemsPage', 'items', () => import('../pages/items/items-page').then((m) => m.ItemsPage)),
  page('ItemDetailsPage', 'item-details', () => import('../pages/item-details/item-details-page').then((m) => m.ItemDetailsPage)),

  // Typography
  page('ItemDetailsPageTextView', 'item-details-text-view', () =>
    import('../pages/item-details-text-view/item-details-text-view-page').then((m) => m.ItemDetailsPageTextView),
  ),

  // Spinner
  page('ItemDetailsPageSpinner', 'item-details-spinner', () =>
    import('../pages/item-details-spinner/item-details-spinner-page').then((m) => m.ItemDetailsPageSpinner),
  ),
  view('Spinner', 'spinner', () => import('../components/spinner/spinner').then((m) => m.Spinner)),

  // The introduction
  // It opens at every start, so it comes with the start-up code rather than a round trip after it.
  page('IntroPage', 'intro-page', async () => IntroPage),

  // Wizard
  page('ItemDetailsPageWizard', 'item-details-wizard', () =>
    import('../pages/item-details-wizard/item-details-wizard-page').then((m) => m.ItemDetailsPageWizard),
  ),
  view('WizardLayout1', 'wizard-layout-1', () => import('../components/wizard/layout-1/wizard-layout-1').then((m) => m.WizardLayout1)),
  view('WizardLayout2', 'wizard-layout-2', () => import('../components/wizard/layout-2/wizard-layout-2').then((m) => m.WizardLayout2)),
  view('WizardLayout3', 'wizard-layout-3', () => import('../components/wizard/layout-3/wizard-layout-3').then((m) => m.WizardLayout3)),

  // List views: expandable lists
  page('ItemDetailsPageExpandable', 'item-details-expandable', () =>
    import('../pages/item-details-expandable/item-details-expandable-page').then((m) => m.ItemDetailsPageExpandable)),
  view('ExpandableLayout1', 'expandable-layout-1', () =>
    import('../components/list-view/expandable/layout-1/expandable-layout-1').then((m) => m.ExpandableLayout1)),
  view('ExpandableLayout2', 'expandable-layout-2', () =>
    import('../components/list-view/expandable/layout-2/expandable-layout-2').then((m) => m.ExpandableLayout2)),
  view('ExpandableLayout3', 'expandable-layout-3', () =>
    import('../components/list-view/expandable/layout-3/expandable-layout-3').then((m) => m.ExpandableLayout3)),
  // List views: drag-and-drop lists
  page('ItemDetailsPageDragAndDrop', 'item-details-drag-and-drop', () =>
    import('../pages/item-details-drag-and-drop/item-details-drag-and-drop-page').then((m) => m.ItemDetailsPageDragAndDrop)),
  view('DragAndDropLayout1', 'drag-and-drop-layout-1', () =>
    import('../components/list-view/drag-and-drop/layout-1/drag-and-drop-layout-1').then((m) => m.DragAndDropLayout1)),
  view('DragAndDropLayout2', 'drag-and-drop-layout-2', () =>
    import('../components/list-view/drag-and-drop/layout-2/drag-and-drop-layout-2').then((m) => m.DragAndDropLayout2)),
  view('DragAndDropLayout3', 'drag-and-drop-layout-3', () =>
    import('../components/list-view/drag-and-drop/layout-3/drag-and-drop-layout-3').then((m) => m.DragAndDropLayout3)),
  // List views: swipe-to-dismiss lists
  page('ItemDetailsPageSwipeToDismiss', 'item-details-swipe-to-dismiss', () =>
    import('../pages/item-details-swipe-to-dismiss/item-details-swipe-to-dismiss-page').then((m) => m.ItemDetailsPageSwipeToDismiss)),
  view('SwipeToDismissLayout1', 'swipe-to-dismiss-layout-1', () =>
    import('../components/list-view/swipe-to-dismiss/layout-1/swipe-to-dismiss-layout-1').then((m) => m.SwipeToDismissLayout1)),
  view('SwipeToDismissLayout2', 'swipe-to-dismiss-layout-2', () =>
    import('../components/list-view/swipe-to-dismiss/layout-2/swipe-to-dismiss-layout-2').then((m) => m.SwipeToDismissLayout2)),
  view('SwipeToDismissLayout3', 'swipe-to-dismiss-layout-3', () =>
    import('../components/list-view/swipe-to-dismiss/layout-3/swipe-to-dismiss-layout-3').then((m) => m.SwipeToDismissLayout3)),

  // List views: appearance animations
  page('ItemDetailsPageAppearanceAnimation', 'item-details-appearance-animation', () =>
    import('../pages/item-details-appearance-animation/item-details-appearance-animation-page').then((m) => m.ItemDetailsPageAppearanceAnimation)),
  view('AppearanceAnimationLayout1', 'appearance-animation-layout-1', () =>
    import('../components/list-view/appearance-animation/layout-1/appearance-animation-layout-1').then((m) => m.AppearanceAnimationLayout1)),
  view('AppearanceAnimationLayout2', 'appearance-animation-layout-2', () =>
    import('../components/list-view/appearance-animation/layout-2/appearance-animation-layout-2').then((m) => m.AppearanceAnimationLayout2)),
  view('AppearanceAnimationLayout3', 'appearance-animation-layout-3', () =>
    import('../components/list-view/appearance-animation/layout-3/appearance-animation-layout-3').then((m) => m.AppearanceAnimationLayout3)),
  view('AppearanceAnimationLayout4', 'appearance-animation-layout-4', () =>
    import('../components/list-view/appearance-animation/layout-4/appearance-animation-layout-4').then((m) => m.AppearanceAnimationLayout4)),
  view('AppearanceAnimationLayout5', 'appearance-animation-layout-5', () =>
    import('../components/list-view/appearance-animation/layout-5/appearance-animation-layout-5').then((m) => m.AppearanceAnimationLayout5)),

  // List views: cards
  page('ItemDetailsPageGoogleCard', 'item-details-google-card', () =>
    import('../pages/item-details-google-card/item-details-google-card-page').then((m) => m.ItemDetailsPageGoogleCard)),
  view('GoogleCardLayout1', 'google-card-layout-1', () =>
    import('../components/list-view/google-card/layout-1/google-card-layout-1').then((m) => m.GoogleCardLayout1)),
  view('GoogleCardLayout2', 'google-card-layout-2', () =>
    import('../components/list-view/google-card/layout-2/google-card-layout-2').then((m) => m.GoogleCardLayout2)),
  view('GoogleCardLayout3', 'google-card-layout-3', () =>
    import('../components/list-view/google-card/layout-3/google-card-layout-3').then((m) => m.GoogleCardLayout3)),

  // List views: sticky list headers
  page('ItemDetailsPageStickyListHeader', 'item-details-sticky-list-header', () =>
    import('../pages/item-details-sticky-list-header/item-details-sticky-list-header-page').then((m) => m.ItemDetailsPageStickyListHeader)),
  view('StickyListHeaderLayout1', 'sticky-list-header-layout-1', () =>
    import('../components/list-view/sticky-list-header/layout-1/sticky-list-header-layout-1').then((m) => m.StickyListHeaderLayout1)),
  view('StickyListHeaderLayout2', 'sticky-list-header-layout-2', () =>
    import('../components/list-view/sticky-list-header/layout-2/sticky-list-header-layout-2').then((m) => m.StickyListHeaderLayout2)),
  view('StickyListHeaderLayout3', 'sticky-list-header-layout-3', () =>
    import('../components/list-view/sticky-list-header/layout-3/sticky-list-header-layout-3').then((m) => m.StickyListHeaderLayout3)),

  // Check boxes
  page('ItemDetailsPageCheckBox', 'item-details-check-box', () =>
    import('../pages/item-details-check-box/item-details-check-box-page').then((m) => m.ItemDetailsPageCheckBox)),
  view('CheckBoxLayout1', 'check-box-layout-1', () =>
    import('../components/check-box/layout-1/check-box-layout-1').then((m) => m.CheckBoxLayout1)),
  view('CheckBoxLayout2', 'check-box-layout-2', () =>
    import('../components/check-box/layout-2/check-box-layout-2').then((m) => m.CheckBoxLayout2)),
  view('CheckBoxLayout3', 'check-box-layout-3', () =>
    import('../components/check-box/layout-3/check-box-layout-3').then((m) => m.CheckBoxLayout3)),

  // Login pages
  page('ItemDetailsPageLogin', 'item-details-login', () =>
    import('../pages/item-details-login/item-details-login-page').then((m) => m.ItemDetailsPageLogin)),
  view('LoginLayout1', 'login-layout-1', () => import('../components/login/layout-1/login-layout-1').then((m) => m.LoginLayout1)),
  view('LoginLayout2', 'login-layout-2', () => import('../components/login/layout-2/login-layout-2').then((m) => m.LoginLayout2)),

  // Register pages
  page('ItemDetailsPageRegister', 'item-details-register', () =>
    import('../pages/item-details-register/item-details-register-page').then((m) => m.ItemDetailsPageRegister)),
  view('RegisterLayout1', 'register-layout-1', () =>
    import('../components/register/layout-1/register-layout-1').then((m) => m.RegisterLayout1)),
  view('RegisterLayout2', 'register-layout-2', () =>
    import('../components/register/layout-2/register-layout-2').then((m) => m.RegisterLayout2)),

  // Search bars
  page('ItemDetailsPageSearchBar', 'item-details-search-bar', () =>
    import('../pages/item-details-search-bar/item-details-search-bar-page').then((m) => m.ItemDetailsPageSearchBar)),
  view('SearchBarLayout1', 'search-bar-layout-1', () =>
    import('../components/search-bar/layout-1/search-bar-layout-1').then((m) => m.SearchBarLayout1)),
  view('SearchBarLayout2', 'search-bar-layout-2', () =>
    import('../components/search-bar/layout-2/search-bar-layout-2').then((m) => m.SearchBarLayout2)),
  view('SearchBarLayout3', 'search-bar-layout-3', () =>
    import('../components/search-bar/layout-3/search-bar-layout-3').then((m) => m.SearchBarLayout3)),
  // Image gallery
  page('ItemDetailsPageImageGallery', 'item-details-image-gallery', () =>
    import('../pages/item-details-image-gallery/item-details-image-gallery-page').then((m) => m.ItemDetailsPageImageGallery)),
  page('ItemDetailsPageSubImageGallery', 'item-details-sub-image-gallery', () =>
    import('../pages/item-details-sub-image-gallery/item-details-sub-image-gallery-page').then((m) => m.ItemDetailsPageSubImageGallery)),
  page('ItemDetailsPageFullScreenGallery', 'item-details-full-screen-gallery', () =>
    import('../pages/item-details-full-screen-gallery/item-details-full-screen-gallery-page').then((m) => m.ItemDetailsPageFullScreenGallery)),
  view('ImageGalleryLayout1', 'image-gallery-layout-1', () =>
    import('../components/image-gallery/layout-1/image-gallery-layout-1').then((m) => m.ImageGalleryLayout1)),
  view('ImageGalleryLayout2', 'image-gallery-layout-2', () =>
    import('../components/image-gallery/layout-2/image-gallery-layout-2').then((m) => m.ImageGalleryLayout2)),
  view('SubImageGallery', 'sub-image-gallery', () =>
    import('../components/sub-image-gallery/sub-image-gallery').then((m) => m.SubImageGallery)),
  view('FullScreenGallery', 'full-screen-gallery', () =>
    import('../components/full-screen-gallery/full-screen-gallery').then((m) => m.FullScreenGallery)),

  // Parallax
  page('ItemDetailsPageParallax', 'item-details-parallax', () =>
    import('../pages/item-details-parallax/item-details-parallax-page').then((m) => m.ItemDetailsPageParallax)),
  view('ParallaxLayout1', 'parallax-layout-1', () =>
    import('../components/parallax/layout-1/parallax-layout-1').then((m) => m.ParallaxLayout1)),
  view('ParallaxLayout2', 'parallax-layout-2', () =>
    import('../components/parallax/layout-2/parallax-layout-2').then((m) => m.ParallaxLayout2)),
  view('ParallaxLayout3', 'parallax-layout-3', () =>
    import('../components/parallax/layout-3/parallax-layout-3').then((m) => m.ParallaxLayout3)),
  view('ParallaxLayout4', 'parallax-layout-4', () =>
    import('../components/parallax/layout-4/parallax-layout-4').then((m) => m.ParallaxLayout4)),

  // Splash screens
  page('ItemDetailsPageSplashScreen', 'item-details-splash-screen', () =>
    import('../pages/item-details-splash-screen/item-details-splash-screen-page').then((m) => m.ItemDetailsPageSplashScreen)),
  view('SplashScreenLayout1', 'splash-screen-layout-1', () =>
    import('../components/splash-screen/layout-1/splash-screen-layout-1').then((m) => m.SplashScreenLayout1)),
  view('SplashScreenLayout2', 'splash-screen-layout-2', () =>
    import('../components/splash-screen/layout-2/splash-screen-layout-2').then((m) => m.SplashScreenLayout2)),
  view('SplashScreenLayout3', 'splash-screen-layout-3', () =>
    import('../components/splash-screen/layout-3/splash-screen-layout-3').then((m) => m.SplashScreenLayout3)),

  // Maps
  page('ItemDetailsPageMaps', 'item-details-maps', () =>
    import('../pages/item-details-maps/item-details-maps-page').then((m) => m.ItemDetailsPageMaps)),
  view('MapsLayout1', 'maps-layout-1', () => import('../components/maps/layout-1/maps-layout-1').then((m) => m.MapsLayout1)),
  view('MapsLayout2', 'maps-layout-2', () => import('../components/maps/layout-2/maps-layout-2').then((m) => m.MapsLayout2)),
  view('MapsLayout3', 'maps-layout-3', () => import('../components/maps/layout-3/maps-layout-3').then((m) => m.MapsLayout3)),
  // QR code
  page('ItemDetailsPageQRCode', 'item-details-qrcode', () =>
    import('../pages/item-details-qrcode/item-details-qrcode-page').then((m) => m.ItemDetailsPageQRCode)),
  view('QRcodeLayout1', 'qrcode-layout-1', () => import('../components/qrcode/layout-1/qrcode-layout-1').then((m) => m.QRcodeLayout1)),

  // Tabs: the detail page, its three tab containers and the pages of their tabs
  page('ItemDetailsPageTabs', 'item-details-tabs', () =>
    import('../pages/item-details-tabs/item-details-tabs-page').then((m) => m.ItemDetailsPageTabs)),
  view('TabsLayout1', 'tabs-layout-1', () => import('../components/tabs/layout-1/tabs-layout-1').then((m) => m.TabsLayout1)),
  view('TabsLayout2', 'tabs-layout-2', () => import('../components/tabs/layout-2/tabs-layout-2').then((m) => m.TabsLayout2)),
  view('TabsLayout3', 'tabs-layout-3', () => import('../components/tabs/layout-3/tabs-layout-3').then((m) => m.TabsLayout3)),
  page('TabPage1', 'tab-page-1', () => import('../pages/tab-page-1/tab-page-1').then((m) => m.TabPage1)),
  page('TabPage2', 'tab-page-2', () => import('../pages/tab-page-2/tab-page-2').then((m) => m.TabPage2)),
  page('TabPage3', 'tab-page-3', () => import('../pages/tab-page-3/tab-page-3').then((m) => m.TabPage3)),
  page('TabPage4', 'tab-page-4', () => import('../pages/tab-page-4/tab-page-4').then((m) => m.TabPage4)),
  page('TabPage5', 'tab-page-5', () => import('../pages/tab-page-5/tab-page-5').then((m) => m.TabPage5)),
  page('TabPage6', 'tab-page-6', () => import('../pages/tab-page-6/tab-page-6').then((m) => m.TabPage6)),
  page('TabPage7', 'tab-page-7', () => import('../pages/tab-page-7/tab-page-7').then((m) => m.TabPage7)),
  page('TabPage8', 'tab-page-8', () => import('../pages/tab-page-8/tab-page-8').then((m) => m.TabPage8)),
  page('TabPage9', 'tab-page-9', () => import('../pages/tab-page-9/tab-page-9').then((m) => m.TabPage9)),
  page('TabPage10', 'tab-page-10', () => import('../pages/tab-page-10/tab-page-10').then((m) => m.TabPage10)),
  page('TabPage11', 'tab-page-11', () => import('../pages/tab-page-11/tab-page-11').then((m) => m.TabPage11)),
  page('TabPage12', 'tab-page-12', () => import('../pages/tab-page-12/tab-page-12').then((m) => m.TabPage12)),
  page('TabPage13', 'tab-page-13', () => import('../pages/tab-page-13/tab-page-13').then((m) => m.TabPage13)),
  page('TabPage14', 'tab-page-14', () => import('../pages/tab-page-14/tab-page-14').then((m) => m.TabPage14)),

  // Radio buttons
  page('ItemDetailsPageRadioButton', 'item-details-radio-button', () =>
    import('../pages/item-details-radio-button/item-details-radio-button-page').then((m) => m.ItemDetailsPageRadioButton)),
  view('RadioButtonLayout1', 'radio-button-layout-1', () =>
    import('../components/radio-button/layout-1/radio-button-layout-1').then((m) => m.RadioButtonLayout1)),
  view('RadioButtonLayout2', 'radio-button-layout-2', () =>
    import('../components/radio-button/layout-2/radio-button-layout-2').then((m) => m.RadioButtonLayout2)),
  view('RadioButtonLayout3', 'radio-button-layout-3', () =>
    import('../components/radio-button/layout-3/radio-button-layout-3').then((m) => m.RadioButtonLayout3)),

  // Toggles
  page('ItemDetailsPageToggle', 'item-details-toggle', () =>
    import('../pages/item-details-toggle/item-details-toggle-page').then((m) => m.ItemDetailsPageToggle)),
  view('ToggleLayout1', 'toggle-layout-1', () => import('../components/toggle/layout-1/toggle-layout-1').then((m) => m.ToggleLayout1)),
  view('ToggleLayout2', 'toggle-layout-2', () => import('../components/toggle/layout-2/toggle-layout-2').then((m) => m.ToggleLayout2)),
  view('ToggleLayout3', 'toggle-layout-3', () => import('../components/toggle/layout-3/toggle-layout-3').then((m) => m.ToggleLayout3)),

  // Range: four sections on one page
  page('ItemDetailsPageRange', 'item-details-range', () =>
    import('../pages/item-details-range/item-details-range-page').then((m) => m.ItemDetailsPageRange)),
  view('RangeLayout1', 'range-layout-1', () => import('../components/range/layout-1/range-layout-1').then((m) => m.RangeLayout1)),
  view('RangeLayout2', 'range-layout-2', () => import('../components/range/layout-2/range-layout-2').then((m) => m.RangeLayout2)),
  view('RangeLayout3', 'range-layout-3', () => import('../components/range/layout-3/range-layout-3').then((m) => m.RangeLayout3)),
  view('RangeLayout4', 'range-layout-4', () => import('../components/range/layout-4/range-layout-4').then((m) => m.RangeLayout4)),

  // Select: six sections over two entries
  page('ItemDetailsPageSelect', 'item-details-select', () =>
    import('../pages/item-details-select/item-details-select-page').then((m) => m.ItemDetailsPageSelect)),
  view('SelectLayout1', 'select-layout-1', () => import('../components/select/layout-1/select-layout-1').then((m) => m.SelectLayout1)),
  view('SelectLayout2', 'select-layout-2', () => import('../components/select/layout-2/select-layout-2').then((m) => m.SelectLayout2)),
  view('SelectLayout3', 'select-layout-3', () => import('../components/select/layout-3/select-layout-3').then((m) => m.SelectLayout3)),
  view('SelectLayout4', 'select-layout-4', () => import('../components/select/layout-4/select-layout-4').then((m) => m.SelectLayout4)),
  view('SelectLayout5', 'select-layout-5', () => import('../components/select/layout-5/select-layout-5').then((m) => m.SelectLayout5)),
  view('SelectLayout6', 'select-layout-6', () => import('../components/select/layout-6/select-layout-6').then((m) => m.SelectLayout6)),
];
