import type { Observable } from 'rxjs';
import type { RealtimeDatabase } from '../platform/realtime-database';
import { BuilderTable, buildRecord, pageParams, showItemId } from './entries';
import { Indicator, loadRecord } from './load';
import type { ComponentService, LayoutEvents, PageNavigation, PageParams, ThemeEntry } from './types';

/**
 * What most category services do the same way: find an entry's built-in record
 * in their table of builders, name its show flag, prepare the page parameters
 * and load the record. A category adds its identity, entries, records and handlers.
 */
export abstract class CategoryService<R = unknown> implements ComponentService {
  constructor(
    protected readonly db: RealtimeDatabase | null,
    protected readonly loading: Indicator | null,
  ) {}

  abstract getId(): string;
  abstract getTitle(): string;
  abstract getAllThemes(): ThemeEntry[];
  abstract getEventsForTheme(entry: ThemeEntry, nav?: PageNavigation): LayoutEvents;

  /** The builders of the built-in records, by builder name (`getDataForLayout1`). */
  protected abstract readonly builders: BuilderTable<R>;

  /** The cloud object that holds an entry's record; null when the category has none. */
  protected abstract cloudPath(entry: ThemeEntry): string | null;

  /** The page's data before its load delivers: an empty list unless the category says otherwise. */
  protected initialData(_entry: ThemeEntry): unknown {
    return [];
  }

  /** What a refused cloud read does to the stream. */
  protected readonly onCloudError: 'error' | 'complete' = 'error';

  getDataForTheme(entry: ThemeEntry): R | null {
    return buildRecord(this.builders, entry?.theme);
  }

  getShowItemId(entry: ThemeEntry): string {
    return showItemId(this.getId(), entry.theme);
  }

  prepareParams(entry: ThemeEntry, nav?: PageNavigation): PageParams {
    return pageParams(this, entry, this.initialData(entry), nav);
  }

  load(entry: ThemeEntry): Observable<R | null> {
    return loadRecord({
      db: this.db,
      loading: this.loading,
      path: this.cloudPath(entry),
      builtIn: () => this.getDataForTheme(entry),
      onCloudError: this.onCloudError,
    }) as Observable<R | null>;
  }
}
