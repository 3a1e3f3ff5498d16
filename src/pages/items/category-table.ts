import type { ComponentService } from '../../services/contract/types';
import { ListViewAppearanceAnimationService } from '../../services/list-view/list-view-appearance-animation-service';
import { ListViewGoogleCardsService } from '../../services/list-view/list-view-google-cards-service';
import { ListViewStickyListHeaderService } from '../../services/list-view/list-view-sticky-list-header-service';
import type { LoadingService } from '../../services/overlays/loading-service';
import type { ToastService } from '../../services/overlays/toast-service';
import type { RealtimeDatabase } from '../../services/platform/realtime-database';

/** The app-wide collaborators a category service may take, always in this order. */
export interface ServiceDeps {
  db: RealtimeDatabase;
  loading: LoadingService;
  toast: ToastService;
}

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
    key: 'appearanceAnimation',
    create: ({ db, loading, toast }) => new ListViewAppearanceAnimationService(db, loading, toast),
    detailPage: 'ItemDetailsPageAppearanceAnimation',
  },
  {
    key: 'googleCards',
    create: ({ db, loading, toast }) => new ListViewGoogleCardsService(db, loading, toast),
    detailPage: 'ItemDetailsPageGoogleCard',
  },
  {
    key: 'stickyListHeader',
    create: ({ db, loading, toast }) => new ListViewStickyListHeaderService(db, loading, toast),
    detailPage: 'ItemDetailsPageStickyListHeader',
  },
];
