/*
 * Checks how older icon names become current ones and which icon data reaches the ionicons
 * registry. `MAPPINGS` feeds both the naming tests and the registration tests, so a new row is
 * tested for its name in each look, for its existence in ionicons and for its registration. The
 * registry is global and keeps its icons from one test to the next.
 */
import * as ionicons from 'ionicons/icons';
import { PLATFORM_ICONS, iconName, platformIcon, recordIcon, registerPlatformIcons } from './platform-icons';

/** Older names the app's views and demo data use, with their current names in each look. */
const MAPPINGS: [old: string, ios: string, md: string][] = [
  ['ios-heart', 'heart', 'heart'],
  ['ios-heart-outline', 'heart-outline', 'heart-outline'],
  ['ios-contact', 'person-circle', 'person-circle'],
  ['ios-settings', 'settings', 'settings'],
  ['ios-send', 'send', 'send'],
  ['ios-trash', 'trash', 'trash'],
  ['ios-information-circle-outline', 'information-circle-outline', 'information-circle-outline'],
  ['ios-arrow-dropright', 'chevron-forward-circle-outline', 'chevron-forward-circle-outline'],
  ['md-arrow-dropright', 'caret-forward', 'caret-forward'],
  ['ios-arrow-forward', 'chevron-forward', 'chevron-forward'],
  ['ios-arrow-back', 'chevron-back', 'chevron-back'],
  ['md-arrow-forward', 'arrow-forward', 'arrow-forward'],
  ['ios-more', 'ellipsis-horizontal', 'ellipsis-horizontal'],
  ['md-more', 'ellipsis-vertical', 'ellipsis-vertical'],
  ['more', 'ellipsis-horizontal', 'ellipsis-vertical'],
  ['menu', 'menu', 'menu'],
  ['checkmark-circle', 'checkmark-circle', 'checkmark-circle'],
  ['volume-mute', 'volume-mute', 'volume-mute'],
  ['volume-up', 'volume-high', 'volume-high'],
  ['share', 'share-social', 'share-social'],
];

/** The registry ionicons draws from. */
function registry(): Map<string, string> {
  // The map hangs on `window` and may not exist before the first registration; an empty one then
  // stands in, so lookups give undefined.
  return (window as unknown as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map ?? new Map();
}

function registered(name: string): string | undefined {
  return registry().get(name);
}

/** `heart-outline` → `heartOutline`, the export name in ionicons/icons. */
function exportName(name: string): string {
  // Hyphen and following character are replaced together; a digit stays as it is, and a name
  // without hyphens, such as `menu`, comes back unchanged.
  return name.replace(/-([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}

describe('platform icon names', () => {
  it.each(MAPPINGS)('%s is %s on iOS and %s otherwise', (old, ios, md) => {
    expect(iconName(old, 'ios')).toBe(ios);
    expect(iconName(old, 'md')).toBe(md);
    expect(platformIcon(old)).toEqual({ ios, md });
  });

  it('takes the non-iOS look when no look is given', () => {
    // The default look is `md`, so `more` gives the vertical dots and `arrow-back` keeps its arrow
    // instead of the iOS chevron.
    expect(iconName('more')).toBe('ellipsis-vertical');
    expect(iconName('arrow-back')).toBe('arrow-back');
  });

  it('passes current and unknown names through, prefix dropped', () => {
    expect(iconName('ellipsis-vertical', 'ios')).toBe('ellipsis-vertical');
    expect(iconName('ios-star', 'md')).toBe('star');
    // A plain object inherits `constructor` and `__proto__`; only an own-property check keeps them
    // from being taken for renamed icons and yielding undefined.
    expect(iconName('constructor')).toBe('constructor');
    expect(iconName('__proto__')).toBe('__proto__');
    expect(iconName('')).toBe('');
  });

  it('maps every name to a current ionicons name with the matching data', () => {
    const icons = ionicons as unknown as Record<string, string>;
    for (const name of Object.keys(PLATFORM_ICONS)) {
      // Comparing the data, not just the name, catches an entry paired with the wrong import.
      expect(icons[exportName(name)], name).toBe(PLATFORM_ICONS[name]);
    }
    for (const [, ios, md] of MAPPINGS) {
      expect(icons[exportName(ios)], ios).toBeTypeOf('string');
      expect(icons[exportName(md)], md).toBeTypeOf('string');
    }
  });
});

describe('registerPlatformIcons', () => {
  it('registers both looks of every mapped name', () => {
    // An empty result means that no name was missing in either look.
    expect(registerPlatformIcons(MAPPINGS.map(([old]) => old))).toEqual([]);
    for (const [old, ios, md] of MAPPINGS) {
      expect(registered(ios), old).toBe(PLATFORM_ICONS[ios]);
      expect(registered(md), old).toBe(PLATFORM_ICONS[md]);
    }
  });

  it('reports names it has no data for and registers nothing for them', () => {
    // Both looks of `ios-star` come to `star`, which is reported once. Missing names do not stop
    // the rest: `heart`, last in the list, is still registered.
    expect(registerPlatformIcons(['ios-star', 'toString', 'heart'])).toEqual(['star', 'toString']);
    expect(registered('star')).toBeUndefined();
    expect(registered('toString')).toBeUndefined();
    expect(registered('heart')).toBe(PLATFORM_ICONS['heart']);
  });
});

// A prefix fixes the look for both columns: `md-more` shows vertical dots even on iOS, while plain
// `more` differs between the two.
describe('recordIcon', () => {
  it.each([
    ['ios-arrow-dropright', { ios: 'chevron-forward-circle-outline', md: 'chevron-forward-circle-outline' }],
    ['ios-information-circle-outline', { ios: 'information-circle-outline', md: 'information-circle-outline' }],
    ['information-circle-outline', { ios: 'information-circle-outline', md: 'information-circle-outline' }],
    ['more', { ios: 'ellipsis-horizontal', md: 'ellipsis-vertical' }],
    ['md-more', { ios: 'ellipsis-vertical', md: 'ellipsis-vertical' }],
    ['share', { ios: 'share-social', md: 'share-social' }],
  ])('shows the icon a record names as %j, registered in both looks', (name, looks) => {
    expect(recordIcon(name)).toEqual(looks);
    expect(registered(looks.ios)).toBe(PLATFORM_ICONS[looks.ios]);
    expect(registered(looks.md)).toBe(PLATFORM_ICONS[looks.md]);
  });

  it.each([['md-star'], ['../../evil'], ['https://example.org/x.svg'], ['constructor'], [''], [42], [undefined], [null]])(
    'shows nothing for %j and registers nothing',
    (name) => {
      // The copy is needed because `registry` hands out the live map, which would equal itself
      // whatever was added.
      const before = new Map(registry());
      expect(recordIcon(name)).toBeNull();
      expect(registry()).toEqual(before);
    },
  );
});
