/**
 * Spoils a record of the app's own shape the ways a cloud database may hold
 * it. Every kind keeps the record's outline, so the view meets each field.
 */

/** Every tag carries this attribute, so an element built from a record's text is easy to find. */
export const HOSTILE_MARK = 'data-hostile';

const MARKUP = [
  `<img src=x onerror="window.__hostile=1" ${HOSTILE_MARK}>`,
  `<script ${HOSTILE_MARK}>window.__hostile=1</script>`,
  `<a href="javascript:window.__hostile=1" ${HOSTILE_MARK}>tap</a>`,
];

/** A record that no text conversion can turn into a text. */
const NOT_A_TEXT = { toString: 'not a function', valueOf: 'nor this' };

export type HostileKind = 'wrong types' | 'markup' | 'huge texts' | 'lists for records' | 'nothing';
export const HOSTILE_KINDS: readonly HostileKind[] = ['wrong types', 'markup', 'huge texts', 'lists for records', 'nothing'];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Whether a text of a record is an address (a picture path or a link). */
function isAddress(text: string): boolean {
  return /^(https?:|assets\/)/.test(text);
}

/** Whether a record holds a text that is not an address, which a spoilt record turns into markup. */
export function holdsTexts(value: unknown): boolean {
  if (typeof value === 'string') {
    return !isAddress(value);
  }
  return value !== null && typeof value === 'object' && Object.values(value).some(holdsTexts);
}

function map(value: Json, leaf: (text: string, index: number) => Json, list = (items: Json[]) => items): Json {
  let count = 0;
  const walk = (node: Json): Json => {
    if (typeof node === 'string') {
      return leaf(node, count++);
    }
    if (Array.isArray(node)) {
      return list(node.map(walk));
    }
    if (node !== null && typeof node === 'object') {
      return Object.fromEntries(Object.entries(node).map(([key, item]) => [key, walk(item)]));
    }
    return node;
  };
  return walk(value);
}

/** The record spoilt the given way. */
export function spoil(record: unknown, kind: HostileKind): Json {
  const json = JSON.parse(JSON.stringify(record)) as Json;
  switch (kind) {
    case 'wrong types': {
      const forTexts: Json[] = [NOT_A_TEXT, ['a', 'list']];
      const forAddresses: Json[] = [42, true, { a: 1 }];
      return map(json, (text, index) =>
        isAddress(text) ? forAddresses[index % forAddresses.length] : forTexts[index % forTexts.length],
      );
    }
    case 'markup':
      return map(json, (text, index) =>
        isAddress(text) ? 'javascript:window.__hostile=1' : `${MARKUP[index % MARKUP.length]} ${text}`,
      );
    case 'huge texts':
      return map(
        json,
        (text) => (text + ' ').repeat(Math.ceil(10_000 / (text.length + 1))),
        (items) => Array.from({ length: items.length * 3 }, (_item, index) => items[index % items.length]),
      );
    case 'lists for records': {
      const listed = (node: Json): Json =>
        Array.isArray(node)
          ? node.map(listed)
          : node !== null && typeof node === 'object'
            ? Object.values(node).map(listed)
            : node;
      return listed(json);
    }
    case 'nothing':
      return null;
  }
}

/** A database tree that holds `value(path)` at each path. */
export function treeOf(paths: readonly string[], value: (path: string) => Json): Record<string, Json> {
  const tree: Record<string, Json> = {};
  for (const path of paths) {
    const keys = path.split('/');
    let node = tree;
    for (const key of keys.slice(0, -1)) {
      node = (node[key] ??= {}) as Record<string, Json>;
    }
    node[keys[keys.length - 1]] = value(path);
  }
  return tree;
}
