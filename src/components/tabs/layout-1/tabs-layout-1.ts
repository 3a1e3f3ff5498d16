import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { TAB_CONTAINER_IMPORTS, TabsContainer, tabsOf } from '../tabs-container';

/** "Footer tab - text": labelled tabs with icons on the accent bar at the bottom. */
@Component({
  selector: 'tabs-layout-1',
  imports: TAB_CONTAINER_IMPORTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: '../tabs-container.html',
  styleUrls: ['../tabs-container.scss', './tabs-layout-1.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsLayout1 extends TabsContainer {
  protected readonly tabs = computed(() => tabsOf(this.data()));
}
