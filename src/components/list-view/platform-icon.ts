/**
 * Records name platform icons the way older icon sets spelled them
 * (`ios-information-circle-outline`). This gives the name in the icon set in
 * use, or null when the view has not registered such an icon: an unknown
 * name shows nothing rather than being fetched from somewhere.
 */
const RENAMED: Readonly<Record<string, string>> = {
  'arrow-dropright': 'chevron-forward-circle-outline',
};

export function platformIcon(name: unknown, registered: ReadonlySet<string>): string | null {
  if (typeof name !== 'string') {
    return null;
  }
  const bare = name.replace(/^(ios|md)-/, '');
  const current = RENAMED[bare] ?? bare;
  return registered.has(current) ? current : null;
}

/** An icon-font class from a record (`icon-star`); anything else gives no class. */
export function fontIcon(name: unknown): string {
  return typeof name === 'string' && /^icon-[a-z0-9-]+$/.test(name) ? name : '';
}
