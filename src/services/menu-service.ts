/*
 * Supplies the side menu with its entries and its header record. The entries come straight from a
 * table in the code, without a load. The header goes through loadRecord, which gets the database,
 * the indicator, the path "menu" and the built-in header as a function.
 */
import type { Observable } from 'rxjs';
import { loadRecord, Indicator } from './contract/load';
import type { MenuItem } from './contract/types';
import type { RealtimeDatabase } from './platform/realtime-database';

/** The side-menu header record. */
export interface MenuHeaderData {
  background?: string;
  image?: string;
  title?: string;
}

/**
 * The order here is the order of the menu. The last column becomes `listView` and is true for just
 * two entries, List Views and Select.
 */
const ENTRIES: readonly [title: string, theme: string, icon: string, listView: boolean][] = [
  ['List Views', 'listViews', 'icon-format-align-justify', true],
  ['Parallax', 'parallax', 'icon-format-line-spacing', false],
  ['Login Pages', 'login', 'icon-lock-open-outline', false],
  ['Register Pages', 'register', 'icon-comment-account', false],
  ['Image Gallery', 'imageGallery', 'icon-apps', false],
  ['Splash Screen', 'splashScreens', 'icon-logout', false],
  ['Check Boxs', 'checkBoxes', 'icon-checkbox-marked', false],
  ['Search Bars', 'searchBars', 'icon-magnify', false],
  ['Typo + small components', 'textViews', 'icon-tumblr', false],
  ['Wizard', 'wizard', 'icon-cellphone-settings', false],
  ['Spinner', 'spinner', 'icon-image-filter-tilt-shift', false],
  ['Tabs', 'tabs', 'icon-view-array', false],
  ['Maps', 'maps', 'icon-google-maps', false],
  ['QRCode', 'qrcode', 'icon-qrcode', false],
  ['Radio Button', 'radioButton', 'icon-radiobox-marked', false],
  ['Range', 'range', 'icon-toggle-switch-off', false],
  ['Toggle', 'toggle', 'icon-toggle-switch', false],
  ['Select', 'select', 'icon-menu-down', true],
  ['Action Sheet', 'actionSheet', 'icon-dots-horizontal', false],
];

/** The side menu's entries and header record. */
export class MenuService {
  /**
   * Both arguments are required here, while the category services also accept null for them.
   */
  constructor(
    private readonly db: RealtimeDatabase,
    private readonly loading: Indicator,
  ) {}

  /**
   * Adds the fields that are the same for all entries, which keeps them out of the table. The
   * items are new objects on each call, so a caller may change its list without touching ENTRIES.
   */
  getAllThemes(): MenuItem[] {
    return ENTRIES.map(([title, theme, icon, listView]) => ({
      title,
      theme,
      icon,
      listView,
      component: '',
      singlePage: false,
    }));
  }

  getDataForTheme(): MenuHeaderData {
    return {
      background: 'assets/images/background-small/0.jpg',
      image: 'assets/images/logo/5.png',
      title: 'Corvane',
    };
  }

  /**
   * The argument is accepted but not read, as the menu has a single header record and nothing to
   * choose by. The result can be null, so subscribers have to check for it.
   */
  load(_ignored?: unknown): Observable<MenuHeaderData | null> {
    return loadRecord({
      db: this.db,
      loading: this.loading,
      path: 'menu',
      // Passed as a function, so the built-in header is made only if loadRecord calls it.
      builtIn: () => this.getDataForTheme(),
    }) as Observable<MenuHeaderData | null>;
  }
}
