import type { Observable } from 'rxjs';

/** One entry of a category list. */
export interface ThemeEntry {
  /** The caption; becomes the detail page's title. */
  title: string;
  /** The layout key (`layout1`...), `subcategory`, `all`, or a list-view family's category key. */
  theme: string;
  /** Only on the six entries of the list-view category: the entry opens a nested category list. */
  listView?: boolean;
}

/** A handler of one layout event; the argument is whatever the layout passes. */
export type LayoutHandler = (arg?: any) => void;

/** Event name (`onItemClick`, `onFinish`, ...) to its handler. */
export type LayoutEvents = Record<string, LayoutHandler>;

/** The record a detail page keeps for its view; the show flag is one more field set to true. */
export interface PageParams {
  title: string;
  data: unknown;
  events: LayoutEvents;
  [showFlag: string]: unknown;
}

/** What a detail page may call back on: its own navigation stack. */
export interface PageNavigation {
  pop(): Promise<unknown>;
}

/**
 * The agreement every category data service answers. The list-view service
 * answers only the first three; the others are there for the detail pages.
 */
export interface ComponentService {
  getId(): string;
  getTitle(): string;
  getAllThemes(): ThemeEntry[];
  getDataForTheme?(entry: ThemeEntry): unknown;
  getEventsForTheme?(entry: ThemeEntry, nav?: PageNavigation): LayoutEvents;
  prepareParams?(entry: ThemeEntry, nav: PageNavigation): PageParams;
  getShowItemId?(entry: ThemeEntry): string;
  load?(entry: ThemeEntry): Observable<unknown> | undefined;
}

/** A service that can serve a detail page. */
export type DetailService = ComponentService & Required<Pick<ComponentService, 'prepareParams'>>;

/** One side-menu entry. */
export interface MenuItem {
  title: string;
  theme: string;
  icon: string;
  listView: boolean;
  component: string;
  singlePage: boolean;
}

/** One row of a demo list. */
export interface ListRow {
  title: string;
  [field: string]: unknown;
}

/** The record bound to a list layout. */
export interface RowList {
  items: ListRow[];
  [field: string]: unknown;
}

/** One of five rating stars. */
export interface RatingStar {
  iconActive: string;
  iconInactive: string;
  isActive: boolean;
}
