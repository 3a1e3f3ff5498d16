import { Component } from '@angular/core';
import { DetailHeader } from '../../components/page-header/detail-header';
import { TabsLayout1 } from '../../components/tabs/layout-1/tabs-layout-1';
import { TabsLayout2 } from '../../components/tabs/layout-2/tabs-layout-2';
import { TabsLayout3 } from '../../components/tabs/layout-3/tabs-layout-3';
import type { PageParams } from '../../services/contract/types';
import { DetailPage } from '../item-details/detail-page';
import { HEADER_TAB_DESCRIPTION, HEADER_TAB_SUBTITLE, TAB_LISTS } from './tab-lists';

/**
 * A tabs entry: one of the three tab containers with its fixed list of tabs.
 * The page loads nothing itself; each tab page loads its own data.
 */
@Component({
  selector: 'page-item-details-tabs',
  imports: [DetailHeader, TabsLayout1, TabsLayout2, TabsLayout3],
  templateUrl: './item-details-tabs-page.html',
  styles: ':host { display: flex; flex-direction: column; }',
})
export class ItemDetailsPageTabs extends DetailPage {
  protected readonly dataWay = 'none';

  protected override prepared(params: PageParams): void {
    const flag = Object.keys(TAB_LISTS).find((name) => params[name] === true);
    if (!flag) {
      return;
    }
    const shown: PageParams = { ...params, data: TAB_LISTS[flag]() };
    if (flag === 'tabsLayout3') {
      shown['subtitle'] = HEADER_TAB_SUBTITLE;
      shown['description'] = HEADER_TAB_DESCRIPTION;
    }
    this.params.set(shown);
    this.data.set(shown.data);
  }
}
