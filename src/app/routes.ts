import { RouteEntry, page } from './navigation/route-table';

/**
 * Every page and every layout view, by name and URL segment, each loaded on
 * first use. Layout views are never navigated to: their detail page embeds them.
 */
export const ROUTES: readonly RouteEntry[] = [
  // The shell
  page('HomePage', 'home', () => import('../pages/home/home-page').then((m) => m.HomePage)),
  page('ItemsPage', 'items', () => import('../pages/items/items-page').then((m) => m.ItemsPage)),
  page('ItemDetailsPage', 'item-details', () => import('../pages/item-details/item-details-page').then((m) => m.ItemDetailsPage)),
];
