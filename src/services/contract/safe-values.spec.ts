/*
 * Checks the helpers that turn record values into picture addresses, CSS url() values, web links
 * and display texts. Values of the wrong type or with a scheme other than http or https give null,
 * or an empty text in the case of text. Since cssUrl builds on picture, an address has to pass
 * that check before it is quoted.
 */
import { cssUrl, httpUrl, picture, text } from './safe-values';

describe('picture addresses from records', () => {
  // What stands before the first slash, question mark or hash decides: a b&c.jpg passes because
  // assets/ comes first, while a&b fails. Relative paths return unchanged; absolute ones return as
  // the URL parser writes them, trimmed and with a lower-case host. The parser also drops the tab
  // in java\tscript, so the scheme is recognised and refused.
  it.each([
    ['assets/images/logo/2.png', 'assets/images/logo/2.png'],
    ['assets/images/a b&c.jpg?size=2#top', 'assets/images/a b&c.jpg?size=2#top'],
    ['logo.png', 'logo.png'],
    ['https://example.com/a.jpg', 'https://example.com/a.jpg'],
    [' HTTP://EXAMPLE.COM/a.jpg', 'http://example.com/a.jpg'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['vbscript:msgbox(1)', null],
    ['file:///etc/passwd', null],
    ['a&b', null],
    ['', null],
    ['   ', null],
    [42, null],
    [{ toString: 'x' }, null],
    [null, null],
  ])('%j gives %j', (value, expected) => {
    expect(picture(value)).toBe(expected);
  });

  it('quotes and escapes a background address so it cannot add style rules', () => {
    expect(cssUrl('assets/x.jpg')).toBe('url("assets/x.jpg")');
    // The colon comes after a slash, so the text counts as a relative path and escaping has to
    // keep it inside the quotes.
    expect(cssUrl('assets/x"); color: red; a("\\')).toBe('url("assets/x\\"); color: red; a(\\"\\\\")');
    expect(cssUrl('assets/a\nb')).toBe('url("assets/a b")');
    expect(cssUrl('javascript:alert(1)')).toBeNull();
  });
});

describe('links and texts from records', () => {
  // No base address is given to the parser, so an address without a scheme cannot be parsed and
  // gives null.
  it.each([
    ['https://example.com/docs', 'https://example.com/docs'],
    ['javascript:alert(1)', null],
    ['//example.com/docs', null],
    ['docs/index.html', null],
    [7, null],
  ])('the link %j gives %j', (value, expected) => {
    expect(httpUrl(value)).toBe(expected);
  });

  // Markup stays as plain characters, and an object's own toString is never called.
  it.each([
    ['<b>bold</b>', '<b>bold</b>'],
    [3.5, '3.5'],
    [true, ''],
    [{ toString: () => 'object' }, ''],
    [['a', 'b'], ''],
    [null, ''],
  ])('the text %j shows as %j', (value, expected) => {
    expect(text(value)).toBe(expected);
  });
});

describe('cssUrl', () => {
  // Quote and backslash are escaped in one pass, so a\"b gets three backslashes: two for the
  // original one and one before the quote. Line breaks and form feeds become spaces.
  it.each([
    ['assets/images/background/22.jpg', 'url("assets/images/background/22.jpg")'],
    ['assets/x"); (evil', 'url("assets/x\\"); (evil")'],
    ['a\\"b', 'url("a\\\\\\"b")'],
    ['line\nbreak\rand\ffeed', 'url("line break and feed")'],
    ["it's (fine)", 'url("it\'s (fine)")'],
  ])('quotes and escapes %j', (path, expected) => {
    expect(cssUrl(path)).toBe(expected);
  });

  // The last case has a colon before any slash, so picture refuses it and no escaping takes place.
  it.each([[''], [null], [undefined], [42], [{ url: 'x' }], [['x']], ['x"); background: red; ("']])('gives nothing for %j', (path) => {
    expect(cssUrl(path)).toBeNull();
  });
});

describe('httpUrl', () => {
  // The result is the parser's normal form: a bare host gains a slash, a space becomes %20, and
  // the path keeps its case.
  it.each([
    ['https://example.com/docs', 'https://example.com/docs'],
    ['http://example.com', 'http://example.com/'],
    ['  https://example.com/a b  ', 'https://example.com/a%20b'],
    ['HTTPS://EXAMPLE.COM/Docs', 'https://example.com/Docs'],
  ])('keeps the web address %j', (address, expected) => {
    expect(httpUrl(address)).toBe(expected);
  });

  // The first three parse but have another scheme, the paths do not parse, and the last two are no
  // strings.
  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['ftp://example.com'],
    ['/docs'],
    ['example.com/docs'],
    [''],
    [12],
    [null],
  ])('refuses %j', (address) => {
    expect(httpUrl(address)).toBeNull();
  });
});
