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
];
