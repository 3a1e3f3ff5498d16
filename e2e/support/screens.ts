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
 * - `page`: the element of the page that opens;
 * - `path` and `sample`: the cloud path the page reads, and a record of its shape (its built-in record
 *   builder), which the hostile run spoils; leave both out for a page that always shows built-in data.
 * The first entry of each `page` is the one the churn test cycles.
 */
import { bigImageTextWizard, bigImageWizard, simpleImageWizard } from '../../src/services/wizard/wizard-data';

/** A page of the app as a user reaches it. */
export interface Screen {
  route: readonly string[];
  page: string;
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

export const SCREENS: readonly Screen[] = [
  { route: ['Typo + small components', 'All'], page: 'page-item-details-text-view' },
  { route: ['Wizard', 'Simple + image'], page: 'page-item-details-wizard', path: 'wizard/layout1', sample: simpleImageWizard },
  { route: ['Wizard', 'Big image'], page: 'page-item-details-wizard', path: 'wizard/layout2', sample: bigImageWizard },
  { route: ['Wizard', 'Big Image + Text'], page: 'page-item-details-wizard', path: 'wizard/layout3', sample: bigImageTextWizard },
  { route: ['Spinner', 'All'], page: 'page-item-details-spinner' },
];

/** One screen per detail page: the first entry that opens it. */
export function oneScreenPerPage(): Screen[] {
  const seen = new Set<string>();
  return SCREENS.filter((screen) => !seen.has(screen.page) && seen.add(screen.page));
}
