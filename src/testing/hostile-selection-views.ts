/**
 * The selection rows of the table of views (hostile-views.ts): the radio,
 * toggle, range, select and action-sheet layouts and their detail pages, each
 * with the record shape of its demo data and what a user must see of it.
 */
import { RadioButtonLayout1 } from '../components/radio-button/layout-1/radio-button-layout-1';
import { RadioButtonLayout2 } from '../components/radio-button/layout-2/radio-button-layout-2';
import { RadioButtonLayout3 } from '../components/radio-button/layout-3/radio-button-layout-3';
import { ToggleLayout1 } from '../components/toggle/layout-1/toggle-layout-1';
import { ToggleLayout2 } from '../components/toggle/layout-2/toggle-layout-2';
import { ToggleLayout3 } from '../components/toggle/layout-3/toggle-layout-3';
import { ItemDetailsPageRadioButton } from '../pages/item-details-radio-button/item-details-radio-button-page';
import { ItemDetailsPageToggle } from '../pages/item-details-toggle/item-details-toggle-page';
import type { DetailService } from '../services/contract/types';
import { RadioButtonService } from '../services/radio-button/radio-button-service';
import { ToggleService } from '../services/toggle/toggle-service';
import { Expected, HostileRow, Mount, detailPage, layout } from './hostile-harness';
import { count, flag, hostile, listOf, picture, shape, text } from './record-arbitraries';
import { pictures, plain, records, texts } from './record-reading';

const toast = { presentToast: () => undefined };

/** The heading and, per row, its texts and picture; `control` is the element each row carries. */
function showsRows(rowTexts: readonly string[], rowPicture: string | null, control: string) {
  return (record: unknown): Expected => {
    const list = plain(record);
    const rows = records(list, 'items');
    return {
      texts: [...texts(list, 'title'), ...rows.flatMap((row) => texts(row, ...rowTexts))],
      counts: { [control]: rows.length },
      pictures: rowPicture ? rows.flatMap((row) => pictures(row, rowPicture)) : [],
    };
  };
}

// Radio lists.

const radioRecord = hostile(
  shape({ title: text, selectedItem: count, items: listOf(shape({ id: count, title: text, subtitle: text, avatar: picture })) }),
);

const radioShows = {
  layout1: showsRows(['title'], null, 'ion-radio'),
  layout2: showsRows(['title', 'subtitle'], 'avatar', 'ion-radio'),
  layout3: showsRows(['title', 'subtitle'], null, 'ion-radio'),
};

// Toggle lists.

const toggleRecord = hostile(
  shape({ title: text, items: listOf(shape({ id: count, title: text, subtitle: text, isChecked: flag, avatar: picture })) }),
);

const toggleShows = {
  layout1: showsRows(['title', 'subtitle'], 'avatar', 'ion-toggle'),
  layout2: showsRows(['title', 'subtitle'], null, 'ion-toggle'),
  layout3: showsRows(['title'], null, 'ion-toggle'),
};

/** A category's layouts and its detail page on each entry, as rows of the table. */
function family(
  pageName: string,
  page: Parameters<typeof detailPage>[0],
  service: () => DetailService,
  views: readonly [name: string, mount: Mount][],
  record: HostileRow['record'],
  shows: Record<string, (record: unknown) => Expected>,
): HostileRow[] {
  return views.flatMap(([name, mount], i) => {
    const theme = `layout${i + 1}`;
    return [
      { name, mount, record, shows: shows[theme] },
      { name: `${pageName} ${theme}`, mount: detailPage(page, service, theme), record, shows: shows[theme] },
    ];
  });
}

export const SELECTION_ROWS: readonly HostileRow[] = [
  ...family(
    'ItemDetailsPageRadioButton',
    ItemDetailsPageRadioButton,
    () => new RadioButtonService(null, null, toast),
    [
      ['RadioButtonLayout1', layout(RadioButtonLayout1)],
      ['RadioButtonLayout2', layout(RadioButtonLayout2)],
      ['RadioButtonLayout3', layout(RadioButtonLayout3)],
    ],
    radioRecord,
    radioShows,
  ),
  ...family(
    'ItemDetailsPageToggle',
    ItemDetailsPageToggle,
    () => new ToggleService(null, null, toast),
    [
      ['ToggleLayout1', layout(ToggleLayout1)],
      ['ToggleLayout2', layout(ToggleLayout2)],
      ['ToggleLayout3', layout(ToggleLayout3)],
    ],
    toggleRecord,
    toggleShows,
  ),
];
