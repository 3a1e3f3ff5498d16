/**
 * Cloud records are outside input. These helpers turn their texts into values
 * that can only mean what the view expects of them.
 */

/** A CSS `url()` for a picture path, quoted and escaped so the path cannot add style rules; null for a non-text. */
export function cssUrl(path: unknown): string | null {
  if (typeof path !== 'string' || path === '') {
    return null;
  }
  const escaped = path.replace(/[\\"]/g, (c) => `\\${c}`).replace(/[\n\r\f]/g, ' ');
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

/** A picture address for an `<img>`: a text, or nothing. */
export function picture(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
