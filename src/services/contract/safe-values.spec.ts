import { cssUrl, httpUrl, picture, text } from './safe-values';

describe('cssUrl', () => {
  it.each([
    ['assets/images/background/22.jpg', 'url("assets/images/background/22.jpg")'],
    ['x"); background: red; ("', 'url("x\\"); background: red; (\\"")'],
    ['a\\"b', 'url("a\\\\\\"b")'],
    ['line\nbreak\rand\ffeed', 'url("line break and feed")'],
    ["it's (fine)", 'url("it\'s (fine)")'],
  ])('quotes and escapes %j', (path, expected) => {
    expect(cssUrl(path)).toBe(expected);
  });

  it.each([[''], [null], [undefined], [42], [{ url: 'x' }], [['x']]])('gives nothing for %j', (path) => {
    expect(cssUrl(path)).toBeNull();
  });
});

describe('httpUrl', () => {
  it.each([
    ['https://example.com/docs', 'https://example.com/docs'],
    ['http://example.com', 'http://example.com/'],
    ['  https://example.com/a b  ', 'https://example.com/a%20b'],
    ['HTTPS://EXAMPLE.COM/Docs', 'https://example.com/Docs'],
  ])('keeps the web address %j', (address, expected) => {
    expect(httpUrl(address)).toBe(expected);
  });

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

describe('text and picture', () => {
  it.each([
    ['words', 'words', 'words'],
    [5, '5', null],
    ['', '', null],
    [null, '', null],
    [{ a: 1 }, '', null],
    [['a'], '', null],
  ])('%j shows as %j, and as a picture %j', (value, shown, asPicture) => {
    expect(text(value)).toBe(shown);
    expect(picture(value)).toBe(asPicture);
  });
});
