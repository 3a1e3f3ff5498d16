import type { ComponentService } from '../../services/contract/types';
import { SpinnerService } from '../../services/spinner/spinner-service';
import { TextViewService } from '../../services/text-view/text-view-service';
import type { LoadingService } from '../../services/overlays/loading-service';
import type { ToastService } from '../../services/overlays/toast-service';
import type { RealtimeDatabase } from '../../services/platform/realtime-database';
import { WizardService } from '../../services/wizard/wizard-service';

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
  { key: 'textViews', create: () => new TextViewService(), detailPage: 'ItemDetailsPageTextView' },
  { key: 'spinner', create: ({ loading }) => new SpinnerService(loading), detailPage: 'ItemDetailsPageSpinner' },
  { key: 'wizard', create: ({ db, loading, toast }) => new WizardService(db, loading, toast), detailPage: 'ItemDetailsPageWizard' },
];
