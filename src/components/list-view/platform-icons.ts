import { addIcons } from 'ionicons';
import { ellipsisVertical, shareSocial } from 'ionicons/icons';

/**
 * The platform icons a list record may name for its share button, under the
 * names the records use (the older "more" included). A name outside this set
 * shows no icon rather than making the toolkit fetch an unknown file.
 */
const SHARE_ICONS: Readonly<Record<string, string>> = {
  more: 'ellipsis-vertical',
  'md-more': 'ellipsis-vertical',
  'ellipsis-vertical': 'ellipsis-vertical',
  share: 'share-social',
  'share-social': 'share-social',
};

/** Registers the share icons; called by each layout that shows one. */
export function registerShareIcons(): void {
  addIcons({ ellipsisVertical, shareSocial });
}

/** The registered icon a record's share-icon name stands for, or null. */
export function shareIconName(name: unknown): string | null {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SHARE_ICONS, name) ? SHARE_ICONS[name] : null;
}
