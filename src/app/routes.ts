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
];
