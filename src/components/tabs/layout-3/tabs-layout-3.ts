import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { asRecord } from '../../../services/contract/records';
import { text } from '../../../services/contract/safe-values';
import { TAB_CONTAINER_IMPORTS, TabsContainer, tabsOf } from '../tabs-container';

/**
 * "Header tab - text": text tabs at the top, drawn as a picture band, under a
 * header item with the page's title and description. Its record is the whole
 * page parameters.
 */
@Component({
  selector: 'tabs-layout-3',
  imports: TAB_CONTAINER_IMPORTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: '../tabs-container.html',
  styleUrls: ['../tabs-container.scss', './tabs-layout-3.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsLayout3 extends TabsContainer {
  protected override readonly barSlot = 'top';
  protected readonly tabs = computed(() => tabsOf(asRecord(this.data())?.['data']));
  protected override readonly header = computed(() => {
    const params = asRecord(this.data());
    return params && { title: text(params['title']), description: text(params['description']) };
  });
}
