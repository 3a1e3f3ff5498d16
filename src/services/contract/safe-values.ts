/**
 * Cloud records are outside input. These helpers turn their texts into values
 * that can only mean what the view expects of them.
 */

/**
 * A CSS `url()` for a picture address (see `picture`), quoted and escaped so
 * the address cannot add style rules; null for anything else.
 */
export function cssUrl(path: unknown): string | null {
  const address = picture(path);
  if (address === null) {
    return null;
  }
  const escaped = address.replace(/[\\"]/g, (c) => `\\${c}`).replace(/[\n\r\f]/g, ' ');
  return `url("${escaped}")`;
}

/** The address itself when it is an absolute http(s) address, otherwise null. */
export function httpUrl(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** A text to show: strings and numbers as they are, anything else as nothing. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The title of a record to show (the tapped row's in a toast), or nothing when it is no record. */
export function titleOf(row: unknown): string {
  return typeof row === 'object' && row !== null ? text((row as Record<string, unknown>)['title']) : '';
}

/** A path of the app's own kind: no scheme, and nothing before its first `/`, `?` or `#` that reads as one. */
const RELATIVE_PATH = /^[^&:/?#]*(?:[/?#]|$)/;

/**
 * A picture address the browser loads as it stands: a relative path
 * (`assets/images/...`) or an absolute http(s) address. Any other scheme
 * (`javascript:`, `data:`...), and a text the framework would rewrite as
 * unsafe, gives no picture rather than a failed request.
 */
export function picture(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  return RELATIVE_PATH.test(value) ? value : httpUrl(value);
}
