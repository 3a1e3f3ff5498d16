import { Directive, computed } from '@angular/core';
import { listOf } from '../../../services/contract/records';
import { cssUrl, picture, text } from '../../../services/contract/safe-values';
import { StoppingLayoutView } from '../../stopping-layout-view';

/** One group as the view shows it: its header texts and its rows. */
export interface ShownGroup {
  name: string;
  dateTime: string;
  rows: Record<string, unknown>[];
}

/**
 * What the sticky-list-header layouts share: the record's groups, read
 * defensively, each shown as a list of its own whose header stays pinned at
 * the top of the layout's scroll content while the group's rows pass beneath.
 */
@Directive()
export abstract class StickyListHeaderList extends StoppingLayoutView {
  protected readonly groups = computed<ShownGroup[]>(() =>
    listOf(this.data(), 'items').map((group) => ({
      name: text(group['groupName']),
      dateTime: text(group['dateTime']),
      rows: listOf(group, 'items'),
    })),
  );
  protected readonly text = text;
  protected readonly picture = picture;
  protected readonly cssUrl = cssUrl;
}
