/**
 * The tabs rows of the table of views (hostile-views.ts): the three tab
 * containers given tab lists from outside, the detail page on each entry, and
 * the fourteen tab pages, each with its load stood in by the record.
 */
import { Type } from '@angular/core';
import fc from 'fast-check';
import { TabsLayout1 } from '../components/tabs/layout-1/tabs-layout-1';
import { TabsLayout2 } from '../components/tabs/layout-2/tabs-layout-2';
import { TabsLayout3 } from '../components/tabs/layout-3/tabs-layout-3';
import { ItemDetailsPageTabs } from '../pages/item-details-tabs/item-details-tabs-page';
import { TabPage1 } from '../pages/tab-page-1/tab-page-1';
import { TabPage2 } from '../pages/tab-page-2/tab-page-2';
import { TabPage3 } from '../pages/tab-page-3/tab-page-3';
import { TabPage4 } from '../pages/tab-page-4/tab-page-4';
import { TabPage5 } from '../pages/tab-page-5/tab-page-5';
import { TabPage6 } from '../pages/tab-page-6/tab-page-6';
import { TabPage7 } from '../pages/tab-page-7/tab-page-7';
import { TabPage8 } from '../pages/tab-page-8/tab-page-8';
import { TabPage9 } from '../pages/tab-page-9/tab-page-9';
import { TabPage10 } from '../pages/tab-page-10/tab-page-10';
import { TabPage11 } from '../pages/tab-page-11/tab-page-11';
import { TabPage12 } from '../pages/tab-page-12/tab-page-12';
import { TabPage13 } from '../pages/tab-page-13/tab-page-13';
import { TabPage14 } from '../pages/tab-page-14/tab-page-14';
import type { DetailService } from '../services/contract/types';
import { TabsService } from '../services/tabs/tabs-service';
import { Expected, HostileRow, detailPage, layout, screen } from './hostile-harness';
import { hostile, listOf, picture, shape, text } from './record-arbitraries';
import { pictures, plain, records, texts } from './record-reading';

const toast = { presentToast: () => undefined };
/**
 * A function rather than an instance, because detailPage is given a maker of the service.
 */
const tabsService = (): DetailService => new TabsService(null, null, toast);

// Tab lists, as a container is given them.

const icon = fc.oneof(fc.constantFrom('ios-contact', 'ios-heart', 'ios-settings', 'ios-send', 'ios-trash', 'more'), text);
/**
 * page mixes three page names with free text, so a container also meets entries whose name matches
 * none of them. icon, label and page vary the input; only title is expected as text.
 */
const tabEntry = shape({ page: fc.oneof(fc.constantFrom('TabPage1', 'TabPage6', 'HomePage'), text), icon, title: text, label: text });
/**
 * The containers take the bare list as their record, not an object with items.
 */
const tabList = hostile(listOf(tabEntry, 6));

function showsTabs(list: unknown): Expected {
  // Anything but an array means no tabs, and entries that plain() turns into null are left out.
  const tabs = Array.isArray(list) ? list.map(plain).filter((tab) => tab !== null) : [];
  // Every readable entry needs its button and its tab, even one without a valid title or with a
  // made-up page name: four entries with one rejected give three of each.
  return {
    texts: tabs.flatMap((tab) => texts(tab, 'title')),
    counts: { 'ion-tab-button': tabs.length, 'ion-tab': tabs.length },
  };
}

/**
 * TabsLayout3 takes an object with the tab list under data, beside a title and a description.
 */
const headerParams = hostile(shape({ title: text, description: text, data: listOf(tabEntry, 6) }));

function showsHeaderTabs(record: unknown): Expected {
  const params = plain(record);
  const tabs = showsTabs(params?.['data']);
  // The spread keeps the tab counts, and texts then replaces the spread one, so the tab titles
  // have to be added back. The non-null assertion holds because showsTabs sets texts on every
  // path.
  return { ...tabs, texts: [...texts(params, 'title', 'description'), ...tabs.texts!] };
}

// Tab pages, their load stood in by the record.

function tabPage(page: Type<unknown>): HostileRow['mount'] {
  // Spying on the prototype reaches whichever TabsService instance the page uses, so the page
  // needs no changed provider. The cast only settles the types.
  return screen(page, (load) => vi.spyOn(TabsService.prototype, 'load').mockImplementation(load as never));
}

/**
 * The badge names the text field that differs between the groups: follow for TabPage1 to 5, price
 * for 11 to 14. The same name has to go to showsRows, or the check would look for a field the
 * record does not have.
 */
const personRecord = (badge: string) => hostile(shape({ items: listOf(shape({ title: text, subtitle: text, [badge]: text, avatar: picture }), 8) }));
const cardRecord = hostile(
  shape({
    items: listOf(shape({ price: text, shareIcon: fc.oneof(fc.constant('more'), text), title: text, subtitle: text, description: text, cardImage: picture }), 6),
  }),
);

/**
 * The badge text is expected along with the listed fields, and element is counted once per
 * readable row. With 'price' and 'ion-col', three cards need three columns, including a card whose
 * image is unusable.
 */
function showsRows(badge: string, element: string, image: string, ...fields: string[]) {
  return (record: unknown): Expected => {
    const rows = records(record, 'items');
    return {
      texts: rows.flatMap((row) => texts(row, ...fields, badge)),
      counts: { [element]: rows.length },
      pictures: rows.flatMap((row) => pictures(row, image)),
    };
  };
}

/**
 * The order and length of these three lists matter: row names come from the position plus an
 * offset of 1, 6 or 11, so a page added to the first list would take the name TabPage6.
 */
const FOLLOW_PAGES = [TabPage1, TabPage2, TabPage3, TabPage4, TabPage5];
const CARD_PAGES = [TabPage6, TabPage7, TabPage8, TabPage9, TabPage10];
const GET_PAGES = [TabPage11, TabPage12, TabPage13, TabPage14];

export const TABS_ROWS: readonly HostileRow[] = [
  { name: 'TabsLayout1', mount: layout(TabsLayout1), record: tabList, shows: showsTabs },
  { name: 'TabsLayout2', mount: layout(TabsLayout2), record: tabList, shows: showsTabs },
  { name: 'TabsLayout3', mount: layout(TabsLayout3), record: headerParams, shows: showsHeaderTabs },
  // The detail page shows its fixed tabs whatever the cloud holds: it never loads.
  ...([
    ['layout1', ['Contact', 'Favorite', 'Settings', 'Send', 'Trash'], 5],
    ['layout2', [], 5],
    ['layout3', ['Header tab - text', 'Who is your best model for 2017?', 'Contact', 'Send', 'Favorite', 'Settings'], 4],
  ] as const).map(([theme, labels, tabs]) => ({
    name: `ItemDetailsPageTabs ${theme}`,
    mount: detailPage(ItemDetailsPageTabs, tabsService, theme),
    record: fc.jsonValue(),
    // Ignores the record, which is why plain arbitrary JSON is enough as input. The labels are
    // fixed texts and the number is the count of tab buttons; layout3 has six texts but four tabs,
    // so the two cannot be derived from each other.
    shows: (): Expected => ({ texts: labels, counts: { 'ion-tab-button': tabs } }),
  })),
  ...FOLLOW_PAGES.map((page, i) => ({
    name: `TabPage${i + 1}`,
    mount: tabPage(page),
    record: personRecord('follow'),
    shows: showsRows('follow', 'ion-item', 'avatar', 'title', 'subtitle'),
  })),
  ...CARD_PAGES.map((page, i) => ({
    name: `TabPage${i + 6}`,
    mount: tabPage(page),
    record: cardRecord,
    shows: showsRows('price', 'ion-col', 'cardImage', 'title', 'subtitle', 'description'),
  })),
  ...GET_PAGES.map((page, i) => ({
    name: `TabPage${i + 11}`,
    mount: tabPage(page),
    record: personRecord('price'),
    shows: showsRows('price', 'ion-item', 'avatar', 'title', 'subtitle'),
  })),
];
