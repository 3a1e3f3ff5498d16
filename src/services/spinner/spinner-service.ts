import type { Observable } from 'rxjs';
import { BuilderTable, buildRecord, pageParams } from '../contract/entries';
import { Indicator, loadRecord } from '../contract/load';
import type { ComponentService, LayoutEvents, PageNavigation, PageParams, ThemeEntry } from '../contract/types';

/** One loader: its name, which also names its picture. */
export interface SpinnerItem {
  icon: string;
}

/** The loaders, in the order the slides show them; each has a picture of that name. */
export const SPINNER_NAMES: readonly string[] = [
  'tail-spin',
  'oval',
  'audio',
  'bars',
  'hearts',
  'three-dots',
  'puff',
  'grid',
  'ball-triangle',
  'circles',
];

/**
 * The loaders page: one entry showing every loader as a slide. Its data is
 * always built in; it has no show flag and no events.
 */
export class SpinnerService implements ComponentService {
  private readonly builders: BuilderTable<SpinnerItem[]> = new Map([['getDataForAll', () => this.getDataForAll()]]);

  constructor(private readonly loading: Indicator | null) {}

  getId(): string {
    return 'spinners';
  }

  getTitle(): string {
    return 'Spinners';
  }

  getAllThemes(): ThemeEntry[] {
    return [{ title: 'All', theme: 'all' }];
  }

  getDataForTheme(entry: ThemeEntry): SpinnerItem[] | null {
    return buildRecord(this.builders, entry?.theme);
  }

  getDataForAll(): SpinnerItem[] {
    return SPINNER_NAMES.map((icon) => ({ icon }));
  }

  getEventsForTheme(_entry?: ThemeEntry): LayoutEvents {
    return {};
  }

  prepareParams(entry: ThemeEntry, _nav?: PageNavigation): PageParams {
    return pageParams(this, entry, this.getDataForAll(), undefined, false);
  }

  /** Opens the indicator now; when subscribed, closes it and delivers the loaders. */
  load(_entry?: ThemeEntry): Observable<SpinnerItem[]> {
    return loadRecord({
      loading: this.loading,
      path: null,
      builtIn: () => this.getDataForAll(),
    }) as Observable<SpinnerItem[]>;
  }
}
