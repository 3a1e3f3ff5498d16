import type { ComponentService, ThemeEntry } from '../contract/types';

/** The six list-view families, each the category key of a nested category list. */
const FAMILIES: readonly [title: string, key: string][] = [
  ['Expandable', 'expandable'],
  ['Drag&Drop', 'dragAndDrop'],
  ['Swipe-to-dismiss', 'swipeToDismiss'],
  ['Appearance animations', 'appearanceAnimation'],
  ['Google Cards', 'googleCards'],
  ['Sticky List Header', 'stickyListHeader'],
];

/**
 * The "List views" category. Its entries open nested category lists, one per
 * family, so it has no records, events or detail page of its own.
 */
export class ListViewService implements ComponentService {
  getId(): string {
    return 'listViews';
  }

  getTitle(): string {
    return 'List views';
  }

  getAllThemes(): ThemeEntry[] {
    return FAMILIES.map(([title, theme]) => ({ title, theme, listView: true }));
  }
}
