import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { TAB_CONTAINER_IMPORTS, TabsContainer, tabsOf } from '../tabs-container';

/** "Footer tab - icons": icon-only tabs on a light bar at the bottom, over card grids. */
@Component({
  selector: 'tabs-layout-2',
  imports: TAB_CONTAINER_IMPORTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: '../tabs-container.html',
  styleUrls: ['../tabs-container.scss', './tabs-layout-2.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsLayout2 extends TabsContainer {
  protected readonly tabs = computed(() => tabsOf(this.data()));
}
