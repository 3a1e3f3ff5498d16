import { BuilderTable, buildRecord, pageParams } from '../contract/entries';
import type { ComponentService, LayoutEvents, PageNavigation, PageParams, ThemeEntry } from '../contract/types';

/**
 * The typography sheet: one entry whose page is a fixed sheet of samples. It
 * has no show flag, no events and nothing to load.
 */
export class TextViewService implements ComponentService {
  private readonly builders: BuilderTable<unknown[]> = new Map([['getDataForAll', () => this.getDataForAll()]]);

  getId(): string {
    return 'textViews';
  }

  getTitle(): string {
    return 'Typo + small components';
  }

  getAllThemes(): ThemeEntry[] {
    return [{ title: 'All', theme: 'all' }];
  }

  getDataForTheme(entry: ThemeEntry): unknown[] | null {
    return buildRecord(this.builders, entry?.theme);
  }

  getDataForAll(): unknown[] {
    return [];
  }

  getEventsForTheme(_entry?: ThemeEntry): LayoutEvents {
    return {};
  }

  prepareParams(entry: ThemeEntry, _nav?: PageNavigation): PageParams {
    return pageParams(this, entry, this.getDataForTheme(entry) ?? [], undefined, false);
  }

  /** The sheet is fixed: there is nothing to load. */
  load(_entry?: ThemeEntry): undefined {
    return undefined;
  }
}
