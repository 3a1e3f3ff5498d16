import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowForward,
  caretForward,
  checkmarkCircle,
  chevronBack,
  chevronForward,
  chevronForwardCircleOutline,
  ellipsisHorizontal,
  ellipsisVertical,
  heart,
  heartOutline,
  informationCircleOutline,
  menu,
  personCircle,
  send,
  settings,
  shareSocial,
  trash,
  volumeHigh,
  volumeMute,
} from 'ionicons/icons';

/** The platform's two looks; an unprefixed icon name may draw differently in each. */
export type IconMode = 'ios' | 'md';

/** The current icon name in each look, for `<ion-icon [name]="icon.md" [ios]="icon.ios">`. */
export type IconLooks = Readonly<Record<IconMode, string>>;

/**
 * The icon data of every platform icon the app shows, under its current name.
 * Named imports keep the rest of the icon set out of the bundle: add an icon
 * here when a view or demo record starts to name it.
 */
export const PLATFORM_ICONS: Readonly<Record<string, string>> = {
  'arrow-back': arrowBack,
  'arrow-forward': arrowForward,
  'caret-forward': caretForward,
  'checkmark-circle': checkmarkCircle,
  'chevron-back': chevronBack,
  'chevron-forward': chevronForward,
  'chevron-forward-circle-outline': chevronForwardCircleOutline,
  'ellipsis-horizontal': ellipsisHorizontal,
  'ellipsis-vertical': ellipsisVertical,
  heart,
  'heart-outline': heartOutline,
  'information-circle-outline': informationCircleOutline,
  menu,
  'person-circle': personCircle,
  send,
  settings,
  'share-social': shareSocial,
  trash,
  'volume-high': volumeHigh,
  'volume-mute': volumeMute,
};

/**
 * Older icon names (without their `ios-`/`md-` prefix) that are not current
 * names, or that drew a different glyph in each look.
 */
const RENAMED: Readonly<Record<string, string | IconLooks>> = {
  more: { ios: 'ellipsis-horizontal', md: 'ellipsis-vertical' },
  'arrow-forward': { ios: 'chevron-forward', md: 'arrow-forward' },
  'arrow-back': { ios: 'chevron-back', md: 'arrow-back' },
  // The iOS look drew a chevron in a ring, the other look a solid caret.
  'arrow-dropright': { ios: 'chevron-forward-circle-outline', md: 'caret-forward' },
  contact: 'person-circle',
  share: 'share-social',
  'volume-up': 'volume-high',
};

const PREFIX = /^(ios|md)-/;

/**
 * The current name of a platform icon given by its older name: `ios-heart` is
 * `heart`, `md-more` is `ellipsis-vertical`. A prefix picks the look; an
 * unprefixed name takes the glyph of `mode`. Current names pass unchanged.
 */
export function iconName(name: string, mode: IconMode = 'md'): string {
  const prefix = PREFIX.exec(name);
  const look = (prefix?.[1] as IconMode | undefined) ?? mode;
  const base = prefix ? name.slice(prefix[0].length) : name;
  if (!Object.hasOwn(RENAMED, base)) return base;
  const renamed = RENAMED[base];
  return typeof renamed === 'string' ? renamed : renamed[look];
}

/** Both looks of an icon, for `<ion-icon [ios]="..." [md]="...">`. */
export function platformIcon(name: string): IconLooks {
  return { ios: iconName(name, 'ios'), md: iconName(name, 'md') };
}

/**
 * Registers the icon data for the given (older or current) names in both
 * looks. Returns the current names it could not register, which a view would
 * draw empty.
 */
export function registerPlatformIcons(names: readonly string[]): string[] {
  const icons: Record<string, string> = {};
  const missing = new Set<string>();
  for (const name of names) {
    for (const current of new Set([iconName(name, 'ios'), iconName(name, 'md')])) {
      if (Object.hasOwn(PLATFORM_ICONS, current)) icons[current] = PLATFORM_ICONS[current];
      else missing.add(current);
    }
  }
  addIcons(icons);
  return [...missing];
}

/**
 * The icon a record names (older or current spelling), in both looks, with its
 * data registered; or null when the name is no text or either look is not in
 * the table. An unknown name so shows nothing, and the icon component never
 * goes looking for it elsewhere.
 */
export function recordIcon(name: unknown): IconLooks | null {
  if (typeof name !== 'string') return null;
  const looks = platformIcon(name);
  if (!Object.hasOwn(PLATFORM_ICONS, looks.ios) || !Object.hasOwn(PLATFORM_ICONS, looks.md)) return null;
  registerPlatformIcons([name]);
  return looks;
}
