/**
 * The selection rows of the table of views (hostile-views.ts): the radio,
 * toggle, range, select and action-sheet layouts and their detail pages, each
 * with the record shape of its demo data and what a user must see of it.
 */
import { ActionSheetLayout1 } from '../components/action-sheet/layout-1/action-sheet-layout-1';
import { ActionSheetLayout2 } from '../components/action-sheet/layout-2/action-sheet-layout-2';
import { ActionSheetLayout3 } from '../components/action-sheet/layout-3/action-sheet-layout-3';
import { RadioButtonLayout1 } from '../components/radio-button/layout-1/radio-button-layout-1';
import { RadioButtonLayout2 } from '../components/radio-button/layout-2/radio-button-layout-2';
import { RadioButtonLayout3 } from '../components/radio-button/layout-3/radio-button-layout-3';
import { RangeLayout1 } from '../components/range/layout-1/range-layout-1';
import { RangeLayout2 } from '../components/range/layout-2/range-layout-2';
import { RangeLayout3 } from '../components/range/layout-3/range-layout-3';
import { RangeLayout4 } from '../components/range/layout-4/range-layout-4';
import { SelectLayout1 } from '../components/select/layout-1/select-layout-1';
import { SelectLayout2 } from '../components/select/layout-2/select-layout-2';
import { SelectLayout3 } from '../components/select/layout-3/select-layout-3';
import { SelectLayout4 } from '../components/select/layout-4/select-layout-4';
import { SelectLayout5 } from '../components/select/layout-5/select-layout-5';
import { SelectLayout6 } from '../components/select/layout-6/select-layout-6';
import { ToggleLayout1 } from '../components/toggle/layout-1/toggle-layout-1';
import { ToggleLayout2 } from '../components/toggle/layout-2/toggle-layout-2';
import { ToggleLayout3 } from '../components/toggle/layout-3/toggle-layout-3';
import { ItemDetailsPageActionSheet } from '../pages/item-details-action-sheet/item-details-action-sheet-page';
import { ItemDetailsPageRadioButton } from '../pages/item-details-radio-button/item-details-radio-button-page';
import { ItemDetailsPageRange } from '../pages/item-details-range/item-details-range-page';
import { ItemDetailsPageSelect } from '../pages/item-details-select/item-details-select-page';
import { ItemDetailsPageToggle } from '../pages/item-details-toggle/item-details-toggle-page';
import type { DetailService } from '../services/contract/types';
import { ActionSheetService } from '../services/action-sheet/action-sheet-service';
import { RadioButtonService } from '../services/radio-button/radio-button-service';
import { RangeService } from '../services/range/range-service';
import { SelectService } from '../services/select/select-service';
import { ToggleService } from '../services/toggle/toggle-service';
import fc from 'fast-check';
import { Expected, HostileRow, Mount, detailPage, layout } from './hostile-harness';
import { count, flag, hostile, listOf, picture, shape, text } from './record-arbitraries';
import { pictures, plain, records, texts } from './record-reading';

/**
 * Stands in for the overlay that the radio, toggle and action-sheet services take as their third
 * argument. It keeps no state, so the rows can share one object.
 */
const toast = { presentToast: () => undefined };

/** The heading and, per row, its texts and picture; `control` is the element each row carries. */
function showsRows(rowTexts: readonly string[], rowPicture: string | null, control: string) {
  // The outer call fixes what one layout shows; the returned function then works out the
  // expectation anew for each generated record. The parameter is `unknown` because `hostile` also
  // mixes in arbitrary JSON, so nothing about its form may be assumed here.
  return (record: unknown): Expected => {
    const list = plain(record);
    const rows = records(list, 'items');
    // The control count follows the number of rows, not the number of valid texts, so a row with a
    // spoilt title still has to carry its control. With title and subtitle as row texts, a valid
    // list of two rows gives 1 + 2 × 2 = 5 texts and a count of 2.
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

/**
 * The keys must read layout1, layout2 and so on, because `family` looks them up by a name it
 * builds from the view's position. All three layouts get the full record, so layout1 is also fed
 * subtitles and avatars that its expectation leaves out.
 */
const radioShows = {
  layout1: showsRows(['title'], null, 'ion-radio'),
  layout2: showsRows(['title', 'subtitle'], 'avatar', 'ion-radio'),
  layout3: showsRows(['title', 'subtitle'], null, 'ion-radio'),
};

// Toggle lists.

const toggleRecord = hostile(
  shape({ title: text, items: listOf(shape({ id: count, title: text, subtitle: text, isChecked: flag, avatar: picture })) }),
);

/**
 * The picture belongs to layout1 here, while in the radio lists it belongs to layout2, so the two
 * tables can't be swapped. `isChecked` varies in the records but no expectation depends on it.
 */
const toggleShows = {
  layout1: showsRows(['title', 'subtitle'], 'avatar', 'ion-toggle'),
  layout2: showsRows(['title', 'subtitle'], null, 'ion-toggle'),
  layout3: showsRows(['title'], null, 'ion-toggle'),
};

// Range sections.

const knobValue = fc.oneof(count, shape({ lower: count, upper: count }));
/**
 * One shape serves all four sections. The value is either a single number or a lower and upper
 * pair, and only the single number leads to an expected badge text. The icons vary too, but no
 * expectation reads them.
 */
const rangeSpec = shape({
  title: text,
  value: knobValue,
  min: fc.oneof(text, count),
  max: fc.oneof(text, count),
  // Beside spoilt texts and counts, fractions that only exponent form writes, which the slider cannot read.
  step: fc.oneof(text, count, fc.constantFrom(1e-7, '1e-7', '0.0000001', 1e-21, 0.5)),
  iconLeft: fc.oneof(text, fc.constantFrom('volume-mute', 'volume-up', 'ios-heart', 'http://example.com/x.svg')),
  iconRight: text,
  textLeft: text,
  textRight: text,
});
/**
 * The page's record nests one section under each key, whereas a single range layout gets a bare
 * section. The keys must stay in step with those `showsRangePage` reads.
 */
const rangeRecord = hostile(shape({ layout1: rangeSpec, layout2: rangeSpec, layout3: rangeSpec, layout4: rangeSpec }));

/** A section shows its title and end labels, its badge the value when it is a number, and one slider. */
function showsSection(section: 1 | 2 | 3 | 4) {
  return (record: unknown): Expected => {
    const own = plain(record);
    // A value that is no record leaves nothing to show, not even a slider. Returning here also
    // keeps the read of `value` below from failing on null.
    if (!own) {
      return { counts: { 'ion-range': 0 } };
    }
    const value = own['value'];
    // Only sections 1 to 3 have a badge. With a value of 40, section 2 expects the text "40" and
    // section 4 expects none; a lower and upper pair gives no badge text in any section.
    const badge = section < 4 && typeof value === 'number' && Number.isFinite(value) ? [String(value)] : [];
    // The badge element is counted even when it has no text: section 3 with a pair as its value
    // still expects one badge. End labels are expected from section 3 on.
    return {
      texts: [...texts(own, 'title'), ...(section >= 3 ? texts(own, 'textLeft', 'textRight') : []), ...badge],
      counts: { 'ion-range': 1, 'ion-badge': section < 4 ? 1 : 0 },
    };
  };
}

/**
 * Builds the page's expectation from those of its sections, so a change to `showsSection` reaches
 * the page as well. Only texts and sliders are carried over; the badge count is not.
 */
function showsRangePage(record: unknown): Expected {
  const own = plain(record);
  const parts = ([1, 2, 3, 4] as const).map((n) => showsSection(n)(own?.[`layout${n}`]));
  // The fallbacks are needed because a section that is no record returns counts without texts. If
  // only layout1 and layout3 hold records, the sum is 1 + 0 + 1 + 0 = 2 sliders.
  return {
    texts: parts.flatMap((part) => part.texts ?? []),
    counts: { 'ion-range': parts.reduce((sum, part) => sum + (part.counts?.['ion-range'] ?? 0), 0) },
  };
}

// Select sections.

const option = shape({ id: count, title: text });
/**
 * Covers a single choice by number or text as well as a list of up to three numbers, the empty
 * list included.
 */
const selection = fc.oneof(count, text, fc.array(count, { maxLength: 3 }));
/**
 * Holds the fields of the plain sections and of the month-and-year sections together, so that one
 * shape fits all six layouts. The expectations read only `title` and `header`, not the options or
 * the chosen items.
 */
const selectSpec = shape({
  title: text,
  header: text,
  selectedItem: selection,
  selectedItemMonth: selection,
  selectedItemYear: selection,
  items: listOf(option),
  itemsMonth: listOf(option),
  itemsYears: listOf(option),
});
const selectRecord = hostile(
  shape({ title: text, layout1: selectSpec, layout2: selectSpec, layout3: selectSpec, layout4: selectSpec, layout5: selectSpec, layout6: selectSpec }),
);

/** A section shows its label and one select, two for the month-and-year sections. */
function showsSelect(selects: 1 | 2) {
  return (record: unknown): Expected => {
    const own = plain(record);
    // The header is not expected here, since only the page's expectation asks for it together with
    // the dividers.
    return { texts: texts(own, 'title'), counts: { 'ion-select': own ? selects : 0 } };
  };
}

/** A page shows its sections' dividers, labels and selects; "Single Select" also the record's title. */
function showsSelectPage(keys: readonly string[], heading: boolean) {
  return (record: unknown): Expected => {
    const own = plain(record);
    // The key stays paired with its section because the select count below depends on it. Sections
    // that are no records are dropped, so they add neither divider nor select.
    const sections = keys.map((key) => [key, plain(own?.[key])] as const).filter(([, section]) => section !== null);
    // Layouts 4 and 6 count two selects each, the same split as the single select rows make by
    // index, so both places must change together. With all sections valid, layout1 to layout4 give
    // 4 dividers and 1 + 1 + 1 + 2 = 5 selects; layout5 and layout6 give 2 dividers and 3 selects.
    return {
      texts: [...(heading ? texts(own, 'title') : []), ...sections.flatMap(([, section]) => texts(section, 'header', 'title'))],
      counts: {
        'ion-item-divider': sections.length,
        'ion-select': sections.reduce((sum, [key]) => sum + (key === 'layout4' || key === 'layout6' ? 2 : 1), 0),
      },
    };
  };
}

// Action-sheet layouts.

const sheetRecord = hostile(
  shape({
    headerTitle: text,
    headerImage: picture,
    title: text,
    subtitle: text,
    category: text,
    avatar: picture,
    shareIcon: fc.oneof(text, fc.constantFrom('more', 'md-more', 'share', 'javascript:alert(1)', 'http://example.com/i.svg')),
    actionSheet: shape({ title: text, buttons: listOf(shape({ text, role: text, cssClass: text, icon: text })) }),
    items: listOf(
      shape({
        title: text,
        subtitle: text,
        category: text,
        button: text,
        description: text,
        image: picture,
        productDescriptions: listOf(shape({ description: text })),
      }),
    ),
  }),
);

/** The header title and, per layout, the record's and its rows' texts and pictures. */
function showsSheetLayout(theme: 'layout1' | 'layout2' | 'layout3') {
  return (record: unknown): Expected => {
    const own = plain(record);
    const rows = records(own, 'items');
    const head = texts(own, 'headerTitle');
    if (theme === 'layout1') {
      // Everything but the header title comes from the rows, each with its nested notes. A fully
      // valid row with two notes adds 5 + 2 = 7 texts.
      return {
        texts: [
          ...head,
          ...rows.flatMap((row) => [
            ...texts(row, 'category', 'title', 'subtitle', 'button', 'description'),
            ...records(row, 'productDescriptions').flatMap((note) => texts(note, 'description')),
          ]),
        ],
      };
    }
    // This layout alone shows the record's own category, title, subtitle and avatar above its
    // rows.
    if (theme === 'layout2') {
      return {
        texts: [...head, ...texts(own, 'category', 'title', 'subtitle'), ...rows.flatMap((row) => texts(row, 'title', 'subtitle'))],
        pictures: pictures(own, 'avatar'),
      };
    }
    // What remains is layout3, with one card per row, even for a row whose texts are all spoilt.
    return {
      texts: [...head, ...rows.flatMap((row) => texts(row, 'category', 'title', 'subtitle'))],
      counts: { 'ion-card': own ? rows.length : 0 },
      pictures: rows.flatMap((row) => pictures(row, 'image')),
    };
  };
}

/** A category's layouts and its detail page on each entry, as rows of the table. */
function family(
  pageName: string,
  page: Parameters<typeof detailPage>[0],
  service: () => DetailService,
  views: readonly [name: string, mount: Mount][],
  record: HostileRow['record'],
  shows: Record<string, (record: unknown) => Expected>,
): HostileRow[] {
  // The position in `views` decides the theme: index 0 becomes layout1. The views must therefore
  // be listed in layout order, or a view would be held to another layout's expectation.
  return views.flatMap(([name, mount], i) => {
    const theme = `layout${i + 1}`;
    // The layout alone and the page opened on that theme share record and expectation, so the page
    // must show all that the layout shows. A theme without a key in `shows` would leave both rows
    // with no expectation. The service is handed on as a factory and not created here.
    return [
      { name, mount, record, shows: shows[theme] },
      { name: `${pageName} ${theme}`, mount: detailPage(page, service, theme), record, shows: shows[theme] },
    ];
  });
}

/**
 * Radio, toggle and action sheet go through `family`, as each of their pages shows one layout per
 * theme. Range and select are written out because their pages show several sections at once, from
 * a record that nests them. The index casts and the test for indexes 3 and 5 rely on the order and
 * length of the view lists.
 */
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
  ...([RangeLayout1, RangeLayout2, RangeLayout3, RangeLayout4] as const).map((view, i) => ({
    name: `RangeLayout${i + 1}`,
    mount: layout(view),
    record: hostile(rangeSpec),
    shows: showsSection((i + 1) as 1 | 2 | 3 | 4),
  })),
  {
    name: 'ItemDetailsPageRange',
    mount: detailPage(ItemDetailsPageRange, () => new RangeService(null, null), 'layout1'),
    record: rangeRecord,
    shows: showsRangePage,
  },
  ...([SelectLayout1, SelectLayout2, SelectLayout3, SelectLayout4, SelectLayout5, SelectLayout6] as const).map((view, i) => ({
    name: `SelectLayout${i + 1}`,
    mount: layout(view),
    record: hostile(selectSpec),
    shows: showsSelect(i === 3 || i === 5 ? 2 : 1),
  })),
  {
    name: 'ItemDetailsPageSelect layout1',
    mount: detailPage(ItemDetailsPageSelect, () => new SelectService(null, null), 'layout1'),
    record: selectRecord,
    shows: showsSelectPage(['layout1', 'layout2', 'layout3', 'layout4'], true),
  },
  {
    name: 'ItemDetailsPageSelect layout2',
    mount: detailPage(ItemDetailsPageSelect, () => new SelectService(null, null), 'layout2'),
    record: selectRecord,
    shows: showsSelectPage(['layout5', 'layout6'], false),
  },
  ...family(
    'ItemDetailsPageActionSheet',
    ItemDetailsPageActionSheet,
    () => new ActionSheetService(null, null, toast),
    [
      ['ActionSheetLayout1', layout(ActionSheetLayout1)],
      ['ActionSheetLayout2', layout(ActionSheetLayout2)],
      ['ActionSheetLayout3', layout(ActionSheetLayout3)],
    ],
    sheetRecord,
    { layout1: showsSheetLayout('layout1'), layout2: showsSheetLayout('layout2'), layout3: showsSheetLayout('layout3') },
  ),
];
