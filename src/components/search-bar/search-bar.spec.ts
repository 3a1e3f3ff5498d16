/*
 * Tests the title filter on its own, then the search layouts rendered through TestBed. The layout
 * tests mostly go through a shared helper that renders a component, records what its handlers
 * receive, and types into the real input element. A typed term travels from that input through the
 * layout's search handler into the filter, which replaces the record's items, and the tests then
 * read the titles back from the DOM. Console output is mocked because the layouts log event names,
 * and two tests check those names too.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SearchBarService } from '../../services/search-bar/search-bar-service';
import { SearchBarLayout1 } from './layout-1/search-bar-layout-1';
import { SearchBarLayout2 } from './layout-2/search-bar-layout-2';
import { SearchBarLayout3 } from './layout-3/search-bar-layout-3';
import { filterRows } from './search-filter';

/**
 * Covers the filter's edge cases: titles that differ by case alone, a missing title, a numeric
 * title, and a trailing space.
 */
const rows = [
  { title: 'Mountains' }, { title: 'Beaches' }, { title: 'Deep Sea' }, { title: 'mountains' },
  { subtitle: 'Mountains without a title' }, { title: 42 }, { title: 'Sea ' },
];
const titles = (list: Record<string, unknown>[]) => list.map((row) => row['title']);

describe('filterRows', () => {
  it.each([
    ['the empty term: every row, also those without a text title', '', rows.map((row) => row['title'])],
    ['capitals matching small letters, both duplicates in place', 'MOUNT', ['Mountains', 'mountains']],
    ['a match inside a title', 'each', ['Beaches']],
    ['a trailing space only where the title holds one', 'sea ', ['Sea ']],
    ['text found only in a subtitle', 'without', []],
    ['no match', 'zzz', []],
  ])('%s', (_case, term, expected) => {
    expect(titles(filterRows(rows, term))).toEqual(expected);
  });

  it('keeps the very rows, in a new list', () => {
    // Matches 'Deep Sea' at index 2 and 'Sea ' at index 6, so the first hit must be the same
    // object as rows[2], not a copy.
    const found = filterRows(rows, 'sea');
    expect(found[0]).toBe(rows[2]);
    expect(found).not.toBe(rows);
  });
});

describe('the search layouts', () => {
  // Without zones, signal changes schedule the rendering, so the tests await whenStable() before
  // they read the DOM.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));
  const service = new SearchBarService(null, null, { presentToast: () => undefined });

  async function open(component: typeof SearchBarLayout1 = SearchBarLayout3, data: unknown = service.getDataForLayout3()) {
    const calls: [string, unknown][] = [];
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('events', {
      onTextChange: (term: unknown) => calls.push(['onTextChange', term]),
      onItemClick: (row: unknown) => calls.push(['onItemClick', row]),
    });
    await fixture.whenStable();
    const view = fixture.componentInstance;
    // Types as a user does: the term goes into the search bar's own field, whose input event the toolkit
    // passes on to the layout's handler.
    const field = await vi.waitFor(() => {
      // The inner input may not be rendered yet when the fixture is stable; the failing expect
      // throws, which makes waitFor try again.
      const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('ion-searchbar input');
      expect(input).not.toBeNull();
      return input!;
    });
    const type = async (term: string) => {
      // Setting the value from code fires no event, so the input event is dispatched by hand.
      field.value = term;
      field.dispatchEvent(new Event('input', { bubbles: true }));
      await fixture.whenStable();
    };
    const shown = () => [...fixture.nativeElement.querySelectorAll('[item-title], [card-title]')].map((el: Element) => el.textContent?.trim());
    return { view, calls, type, shown, data: data as Record<string, unknown> };
  }

  it.each([
    ['Simple', SearchBarLayout1, () => service.getDataForLayout1(), 'riv', ['Rivers']],
    ['Field + header', SearchBarLayout2, () => service.getDataForLayout2(), 'oko', ['Daniel Okoro']],
    ['Field + header 2', SearchBarLayout3, () => service.getDataForLayout3(), 'emm', ['Emma Larsen']],
  ] as const)('"%s" narrows from the full list key by key, widens on deletion, and passes the whole term', async (_title, layout, record, word, found) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { calls, type, shown, data } = await open(layout, record());
    // Taken before typing, because filtering puts a new array in the record's items.
    const all = data['items'] as unknown[];
    // For 'riv' this gives 'r', 'ri', 'riv', 'ri' and the empty term: narrowing, then widening.
    const terms = [word.slice(0, 1), word.slice(0, 2), word, word.slice(0, 2), ''];
    for (const term of terms) {
      await type(term);
    }
    expect(calls).toEqual(terms.map((term) => ['onTextChange', term]));
    expect(shown()).toEqual((all as { title: string }[]).map((row) => row.title));
    // Even the empty term yields a new array, so the full list shown above comes from filtering
    // and not from an untouched record.
    expect(data['items']).not.toBe(all);
    await type(word);
    expect(shown()).toEqual(found);
    // Five terms from the loop plus the whole word typed once more make six logged names.
    expect(log.mock.calls.map(([line]) => line)).toEqual(Array(6).fill('onTextChange'));
    log.mockRestore();
  });

  it.each([
    ['no record', null],
    ['items that are no list', { headerTitle: 'Odd', items: 'rows' }],
  ])('with %s still reports the term and throws nothing', async (_case, data) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { calls, type, shown } = await open(SearchBarLayout1, data);
    await type('ab');
    expect(calls).toEqual([['onTextChange', 'ab']]);
    expect(shown()).toEqual([]);
    vi.restoreAllMocks();
  });

  it('does not narrow a record that arrives after text was typed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(SearchBarLayout2);
    // The handler does nothing but must exist: onEvent filters only when the map has one for the
    // text change.
    fixture.componentRef.setInput('events', { onTextChange: () => undefined });
    fixture.componentInstance.searchTerm.set('zzz');
    // With no record yet, getItems returns before it stores a full list or filters, so the later
    // record shows all its rows despite the term 'zzz'.
    fixture.componentInstance.onEvent('onTextChange');
    fixture.componentRef.setInput('data', service.getDataForLayout2());
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelectorAll('ion-item')).toHaveLength(9);
    vi.restoreAllMocks();
  });

  it('passes a tapped row, and logs a name without a handler', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { view, calls, data } = await open();
    const row = (data['items'] as unknown[])[1];
    view.onEvent('onItemClick', row);
    // The events map has no onShare, so the name is logged but no call is recorded.
    view.onEvent('onShare', row);
    expect(calls).toEqual([['onItemClick', row]]);
    expect(log.mock.calls).toEqual([['onItemClick'], ['onShare']]);
    log.mockRestore();
  });
});
