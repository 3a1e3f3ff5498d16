/**
 * Records as the cloud database may hold them: of a view's own shape, but with
 * fields missing, of the wrong type, empty, very long, holding markup or
 * addresses that run script; or any JSON value at all.
 *
 * A view's shape is written with the field arbitraries below:
 *
 *   const slide = shape({ title: text, logo: picture });
 *   const wizard = hostile(shape({ btnNext: text, items: listOf(slide) }));
 *
 * Every tag of the markup texts carries `data-hostile`, so an element built
 * from a record's text is easy to find; a view that shows the text as text
 * shows these very characters.
 */
import fc, { Arbitrary } from 'fast-check';

/** Marks every element the markup texts would create. */
export const HOSTILE_MARK = 'data-hostile';

/** Markup and template syntax, to be shown as the characters they are. */
export const MARKUP_TEXTS: readonly string[] = [
  `<img src=x onerror="window.__hostile=1" ${HOSTILE_MARK}>`,
  `<script ${HOSTILE_MARK}>window.__hostile=1</script>`,
  `<a href="javascript:window.__hostile=1" ${HOSTILE_MARK}>tap me</a>`,
  `<iframe src="javascript:window.__hostile=1" ${HOSTILE_MARK}></iframe>`,
  `"><svg onload="window.__hostile=1" ${HOSTILE_MARK}></svg>`,
  `<style ${HOSTILE_MARK}>*{display:none}</style>`,
  '{{ constructor.constructor("window.__hostile=1")() }}',
  '&lt;b&gt;entity&lt;/b&gt; &amp; &#x3C;i&#x3E;',
];

/** Addresses that run script or leave the app's own kinds of address. */
export const SCRIPT_ADDRESSES: readonly string[] = [
  'javascript:window.__hostile=1',
  ' JavaScript:window.__hostile=1',
  'java\tscript:window.__hostile=1',
  'javascript&colon;window.__hostile=1',
  'vbscript:msgbox(1)',
  'data:text/html,<script>window.__hostile=1</script>',
  'data:image/svg+xml,<svg onload="window.__hostile=1"></svg>',
  '//evil.example/x.png',
  'file:///etc/passwd',
];

/** Texts that would break out of a CSS `url("...")` or a quoted attribute. */
export const BREAKOUT_TEXTS: readonly string[] = [
  'x"); background: red; content: url("y',
  "x'); color: red; --a: url('y",
  'x\\"); color: red',
  'a\nb\rc\fd',
  '" onmouseover="window.__hostile=1',
];

/** Picture paths of the app's own kind. */
export const GOOD_PICTURES: readonly string[] = [
  'assets/images/logo/2.png',
  'assets/images/background/9.jpg',
  'assets/images/avatar/1.jpg',
  'https://example.com/picture.jpg',
];

/** Absolute http(s) addresses, which a link may carry. */
export const GOOD_LINKS: readonly string[] = [
  'https://example.com/docs',
  'http://example.org/a?b=c&d=%3Cx%3E',
  'HTTPS://EXAMPLE.NET/Path',
];

/** Plain words, the texts a record of the app's own kind holds. */
const words = fc
  .array(fc.constantFrom('Lorem', 'ipsum', 'Welcome', 'Page', '1', 'Ünïcödé', '漢字', '🙂', '—', 'a&b', '<3'), {
    minLength: 1,
    maxLength: 6,
  })
  .map((parts) => parts.join(' '));

/** A text far longer than any screen holds. */
const longText = fc
  .tuple(fc.constantFrom('x', 'Long text ', '<b>', 'ab\u200bcd '), fc.integer({ min: 2_000, max: 30_000 }))
  .map(([piece, times]) => piece.repeat(Math.ceil(times / piece.length)));

/** Any text, harmless or hostile: what a text field of a record may hold. */
export const anyText: Arbitrary<string> = fc.oneof(
  { weight: 4, arbitrary: words },
  { weight: 2, arbitrary: fc.constantFrom(...MARKUP_TEXTS) },
  { weight: 1, arbitrary: fc.constantFrom(...SCRIPT_ADDRESSES, ...BREAKOUT_TEXTS) },
  { weight: 1, arbitrary: fc.constant('') },
  { weight: 1, arbitrary: fc.constantFrom(' ', '\u00a0', '\t\n') },
  { weight: 1, arbitrary: longText },
  { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 40 }) },
);

/** A value of the wrong type for any field: numbers, flags, null, lists and records. */
export const wrongType: Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(0, -1, 1e308, -0, 3.5, Number.MAX_SAFE_INTEGER),
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 5 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
  // A new object each time, as every object of a parsed JSON record is its own.
  fc.constant(null).map(() => ({ toString: 'not a function', valueOf: null })),
);

/** Any value: what a field holds when the record is not of the app's own kind at all. */
export const anyValue: Arbitrary<unknown> = fc.oneof(anyText, wrongType, fc.jsonValue({ maxDepth: 3 }));

/** A text field: mostly a text (harmless or hostile), sometimes of the wrong type. */
export const text: Arbitrary<unknown> = fc.oneof({ weight: 3, arbitrary: anyText }, { weight: 1, arbitrary: wrongType });

/** A picture path: one of ours, a hostile text or address, or the wrong type. */
export const picture: Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...GOOD_PICTURES) },
  { weight: 2, arbitrary: anyText },
  { weight: 1, arbitrary: wrongType },
);

/** A link address: an http(s) one, a script address, a hostile text, or the wrong type. */
export const link: Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...GOOD_LINKS) },
  { weight: 2, arbitrary: fc.constantFrom(...SCRIPT_ADDRESSES) },
  { weight: 1, arbitrary: anyText },
  { weight: 1, arbitrary: wrongType },
);

/** A flag: a boolean, or a look-alike ("true", 1, null...). */
export const flag: Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.boolean() },
  { weight: 1, arbitrary: fc.constantFrom('true', 'false', 1, 0, null, [], {}) },
);

/** A number field (an index, a duration...): a number, a numeric text, or the wrong type. */
export const count: Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.integer({ min: -5, max: 50 }) },
  { weight: 1, arbitrary: fc.constantFrom(NaN, Infinity, -Infinity, 1e308, '3', '', null) },
  { weight: 1, arbitrary: wrongType },
);

/** Keys that collide with what every object inherits. */
const inheritedKeys = fc.dictionary(
  fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'length'),
  anyValue,
  { maxKeys: 2 },
);

/** Own properties, also `__proto__`, as a JSON record read from outside has them. */
function withOwnKeys(record: Record<string, unknown>, extra: Record<string, unknown>): Record<string, unknown> {
  for (const key of Object.keys(extra)) {
    Object.defineProperty(record, key, { value: extra[key], enumerable: true, writable: true, configurable: true });
  }
  return record;
}

/**
 * A record of a view's own shape: each field may be missing or hold what its
 * arbitrary gives; now and then it also holds keys named like inherited members.
 */
export function shape(model: Record<string, Arbitrary<unknown>>): Arbitrary<Record<string, unknown>> {
  return fc
    .tuple(fc.record(model, { requiredKeys: [] }), fc.option(inheritedKeys, { freq: 6 }))
    .map(([record, extra]) => (extra ? withOwnKeys({ ...record }, extra) : record));
}

/** A list field: items of the shape among odd items, or no list at all. */
export function listOf(item: Arbitrary<unknown>, maxLength = 4): Arbitrary<unknown> {
  return fc.oneof(
    { weight: 5, arbitrary: fc.array(item, { maxLength }) },
    { weight: 2, arbitrary: fc.array(fc.oneof({ weight: 3, arbitrary: item }, { weight: 1, arbitrary: anyValue }), { maxLength }) },
    { weight: 1, arbitrary: fc.oneof(anyText, wrongType) },
    // A list the database keeps as a record of numbered keys.
    { weight: 1, arbitrary: fc.array(item, { maxLength: 3 }).map((items) => ({ ...items })) },
  );
}

/** Whatever the cloud may hold at a view's path: its own shape, hostile in places, or any JSON value. */
export function hostile<T>(own: Arbitrary<T>): Arbitrary<unknown> {
  return fc.oneof(
    { weight: 6, arbitrary: own },
    { weight: 2, arbitrary: fc.jsonValue({ maxDepth: 4 }) },
    { weight: 1, arbitrary: fc.array(own, { maxLength: 2 }) },
    { weight: 1, arbitrary: fc.constantFrom(null, '', 0, false, [], {}, 'nonsense') },
  );
}

/**
 * An events map as a layout may be given one: handlers that record their
 * calls, handlers that throw nothing but are no functions, or no map.
 */
export const events: Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.constant('handlers') },
  { weight: 1, arbitrary: fc.constantFrom(null, undefined, {}, { onFinish: 'not a function', onItemClick: 5 }) },
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
);
