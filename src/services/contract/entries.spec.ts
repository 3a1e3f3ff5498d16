/*
 * Checks how a theme key becomes a show flag, a builder name, a record and page parameters, and
 * how layout events reach their handlers. The names are a contract between services and pages, so
 * they are compared as literal strings. The lookup tests pin down that unknown names give null or
 * do nothing.
 */
import { buildRecord, builderName, callHandler, pageParams, showItemId } from './entries';

describe('show flags and builder names', () => {
  // Only the first character of the theme changes: tabs with tab12 gives tabsTab12, and the digits
  // stay.
  it.each([
    ['checkBoxes', 'layout1', 'checkBoxesLayout1', 'getDataForLayout1'],
    ['imageGallery', 'subcategory', 'imageGallerySubcategory', 'getDataForSubcategory'],
    ['appearanceAnimations', 'layout2', 'appearanceAnimationsLayout2', 'getDataForLayout2'],
    ['tabs', 'tab12', 'tabsTab12', 'getDataForTab12'],
    ['textViews', 'all', 'textViewsAll', 'getDataForAll'],
  ])('%s with %s', (id, theme, flag, builder) => {
    expect(showItemId(id, theme)).toBe(flag);
    expect(builderName(theme)).toBe(builder);
  });
});

describe('buildRecord', () => {
  const builders = new Map([['getDataForLayout1', () => ({ items: [] as string[] })]]);

  // A shared record would carry one page's changes into the next, so identity is compared, not
  // just content.
  it('builds a fresh record at every call', () => {
    const first = buildRecord(builders, 'layout1');
    expect(first).toEqual({ items: [] });
    expect(buildRecord(builders, 'layout1')).not.toBe(first);
  });

  // The last two fail the string check. Names such as constructor become getDataForConstructor,
  // which is no key of the map.
  it.each([['layout9'], ['__proto__'], ['constructor'], ['toString'], [''], [undefined], [42]])(
    'gives no record for the theme %s',
    (theme) => {
      expect(buildRecord(builders, theme)).toBeNull();
    },
  );
});

describe('pageParams', () => {
  const service = { getId: () => 'wizard', getEventsForTheme: () => ({ onFinish: () => undefined }) };

  it('holds the title, the initial data, the events and one show flag', () => {
    const params = pageParams(service, { title: 'Simple', theme: 'layout2' }, { slides: [] });
    // Key order is insertion order, so the flag comes last; wizard and layout2 join to
    // wizardLayout2.
    expect(Object.keys(params)).toEqual(['title', 'data', 'events', 'wizardLayout2']);
    expect(params).toMatchObject({ title: 'Simple', data: { slides: [] }, wizardLayout2: true });
  });

  it('carries no show flag when asked for none', () => {
    expect(Object.keys(pageParams(service, { title: 'All', theme: 'all' }, [], undefined, false))).toEqual([
      'title', 'data', 'events',
    ]);
  });
});

describe('callHandler', () => {
  it('calls the handler of the name with the argument, once', () => {
    const onRates = vi.fn();
    callHandler({ onRates }, 'onRates', 2);
    expect(onRates).toHaveBeenCalledExactlyOnceWith(2);
  });

  // Each case stops at a different check: no own property of that name, a value that is not a
  // function, and a null map.
  it.each([
    ['a name without a handler', { onOther: () => undefined }, 'onRates'],
    ['a handler that is no function', { onRates: 'x' }, 'onRates'],
    ['no map at all', null, 'onRates'],
  ])('does nothing for %s', (_case, events, name) => {
    expect(() => callHandler(events as never, name, 1)).not.toThrow();
  });

  it('calls no inherited function of the map: only its own handlers count', () => {
    const inherited = vi.fn();
    // Object.create puts both functions on the prototype, so the map has no own property and
    // hasOwnProperty refuses both names.
    const events = Object.create({ onRates: inherited, toString: inherited });
    callHandler(events, 'onRates', 1);
    callHandler(events, 'toString', 1);
    expect(inherited).not.toHaveBeenCalled();
  });
});
