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
  page('IntroPage', 'intro-page', () => import('../pages/intro-page/intro-page').then((m) => m.IntroPage)),

  // Wizard
  page('ItemDetailsPageWizard', 'item-details-wizard', () =>
    import('../pages/item-details-wizard/item-details-wizard-page').then((m) => m.ItemDetailsPageWizard),
  ),
  view('WizardLayout1', 'wizard-layout-1', () => import('../components/wizard/layout-1/wizard-layout-1').then((m) => m.WizardLayout1)),
  view('WizardLayout2', 'wizard-layout-2', () => import('../components/wizard/layout-2/wizard-layout-2').then((m) => m.WizardLayout2)),
  view('WizardLayout3', 'wizard-layout-3', () => import('../components/wizard/layout-3/wizard-layout-3').then((m) => m.WizardLayout3)),
];
