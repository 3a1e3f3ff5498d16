import { IconMode, PLATFORM_ICONS, platformIcon, registerPlatformIcons } from '../../app/platform-icons';

/** The icons the tab lists and the cards of the tab pages name. */
registerPlatformIcons(['ios-contact', 'ios-heart', 'ios-settings', 'ios-send', 'ios-trash', 'more']);

/**
 * Both looks of an icon a record names by its older name, when the app has
 * registered it; any other value gives no icon rather than an empty glyph.
 */
export function knownIcon(name: unknown): Record<IconMode, string> | null {
  if (typeof name !== 'string') {
    return null;
  }
  const looks = platformIcon(name);
  return Object.hasOwn(PLATFORM_ICONS, looks.ios) && Object.hasOwn(PLATFORM_ICONS, looks.md) ? looks : null;
}
