/** An icon-font class from a record (`icon-star`); anything else gives no class. */
export function fontIcon(name: unknown): string {
  return typeof name === 'string' && /^icon-[a-z0-9-]+$/.test(name) ? name : '';
}
