/** One option of a select: its id is what choosing it writes. */
export interface SelectOption {
  id: number;
  title: string;
}

/** A one-list section: its label, its divider and its selection (ids, once a multiple choice is confirmed). */
export interface SelectSpec {
  title: string;
  header: string;
  selectedItem: number | number[];
  items: SelectOption[];
}

/** A month-and-year section. */
export interface DateSelectSpec {
  title: string;
  header: string;
  selectedItemMonth: number | number[];
  selectedItemYear: number | number[];
  itemsMonth: SelectOption[];
  itemsYears: SelectOption[];
}

/** The one record of the select pages: the single-choice sections 1 to 4 and the multiple-choice 5 and 6. */
export interface SelectRecord {
  title: string;
  layout1: SelectSpec;
  layout2: SelectSpec;
  layout3: SelectSpec;
  layout4: DateSelectSpec;
  layout5: SelectSpec;
  layout6: DateSelectSpec;
}

const options = (list: readonly [number, string][]): SelectOption[] => list.map(([id, title]) => ({ id, title }));

// In list order; the ids do not rise with it.
const countries = (): SelectOption[] => options([[22, 'USA'], [24, 'France'], [23, 'Netherland'], [25, 'Gothamland']]);

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

function dateSection(): DateSelectSpec {
  return {
    title: 'Date',
    header: 'Two option select',
    selectedItemMonth: 38,
    selectedItemYear: 50,
    itemsMonth: MONTHS.map((title, i) => ({ id: 38 + i, title })),
    itemsYears: Array.from({ length: 9 }, (_, i) => ({ id: 50 + i, title: String(2009 + i) })),
  };
}

export function selectRecord(): SelectRecord {
  return {
    title: 'Select',
    layout1: {
      title: 'City',
      header: 'Basic dialog',
      selectedItem: 12,
      items: options([[12, 'New York'], [14, 'Paris'], [13, 'Amsterdam'], [15, 'Gotham City']]),
    },
    layout2: { title: 'Country', header: 'One touch dialog', selectedItem: 22, items: countries() },
    layout3: {
      title: 'Address',
      header: 'With Action sheet',
      selectedItem: 31,
      items: options([[31, 'Choose address'], [32, '222 Duffield Street'], [34, '198 Clark Street'], [33, '588 Kenmore Terrace']]),
    },
    layout4: dateSection(),
    layout5: { title: 'Select (multi)', header: 'One touch dialog', selectedItem: 22, items: countries() },
    layout6: dateSection(),
  };
}
