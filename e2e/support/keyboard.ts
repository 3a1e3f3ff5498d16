/**
 * The keyboard steps of the browser tests, as a user takes them: Tab to a
 * target within a bounded number of presses, press a key on it, and the walk
 * over every stop of a screen that shows what takes the focus.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixture';

/** One stop of a Tab walk: what had the focus, and whether the user could see it. */
export interface TabStop {
  /** The focused element's tag and its first words, to name it in a failure. */
  name: string;
  /** Some of it shows: not clipped away by a closed panel or a scroll box, not hidden, not transparent. */
  shown: boolean;
  /** Its place in the page (document order of the element or of its shadow host). */
  order: number;
  /** It lies inside the scope the walk was given. */
  inScope: boolean;
}

/**
 * Whether `target` itself has the focus: a toolkit control whose inner button
 * has it counts, and so does an element in a shadow root (a pager dot).
 */
export function hasFocus(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    let deepest = document.activeElement;
    while (deepest?.shadowRoot?.activeElement && deepest !== element) {
      deepest = deepest.shadowRoot.activeElement;
    }
    return element === deepest;
  });
}

/**
 * Presses Tab (or Shift+Tab) until `target` has the focus, failing after
 * `presses` presses: the target is reachable from the keyboard, and soon.
 */
export async function tabTo(page: Page, target: Locator, presses = 30, backward = false): Promise<void> {
  await expect(target).toBeVisible();
  for (let pressed = 0; pressed < presses && !(await hasFocus(target)); pressed++) {
    await page.keyboard.press(backward ? 'Shift+Tab' : 'Tab');
  }
  expect(await hasFocus(target), `Tab reaches ${target} within ${presses} presses`).toBe(true);
}

/** Tabs to `target` and presses `key` on it ("Enter", "Space", "Alt+ArrowDown"...). */
export async function pressOn(page: Page, target: Locator, key: string, presses?: number): Promise<void> {
  await tabTo(page, target, presses);
  await page.keyboard.press(key);
}

/** Describes the focused element: its name, whether it shows, its place, and whether it lies in `scope`. */
function describeFocus(scope: Element): TabStop {
  const focused = document.activeElement;
  if (!focused || focused === document.body) {
    return { name: 'body', shown: false, order: -1, inScope: false };
  }
  // The element that really holds the focus, down through shadow roots.
  let deepest: Element = focused;
  while (deepest.shadowRoot?.activeElement) {
    deepest = deepest.shadowRoot.activeElement;
  }
  const flatParent = (node: Element): Element | null =>
    node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
  const rect = deepest.getBoundingClientRect();
  let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
  for (let box = flatParent(deepest); box; box = flatParent(box)) {
    const style = getComputedStyle(box);
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.contain.includes('paint')) {
      const clip = box.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
  }
  const shown =
    right - left >= 1 &&
    bottom - top >= 1 &&
    deepest.checkVisibility({ visibilityProperty: true, opacityProperty: true } as CheckVisibilityOptions);
  const all = [...document.querySelectorAll('*')];
  const words = (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
  return { name: `${focused.tagName.toLowerCase()} "${words}"`, shown, order: all.indexOf(focused), inScope: scope.contains(focused) };
}

/**
 * Walks the Tab order from the focus as it is, for at most `presses` presses,
 * and returns every stop inside `scope` (a layout, a page), in the order met.
 * The walk ends when the focus has left the scope after entering it.
 */
export async function tabStops(page: Page, scope: Locator, presses = 80): Promise<TabStop[]> {
  const stops: TabStop[] = [];
  for (let pressed = 0; pressed < presses; pressed++) {
    await page.keyboard.press('Tab');
    const stop = await scope.evaluate(describeFocus);
    if (stop.inScope) {
      stops.push(stop);
    } else if (stops.length > 0) {
      break;
    }
  }
  return stops;
}

/** The names of the stops the user cannot see: none, where nothing hidden takes the focus. */
export function unseenStops(stops: readonly TabStop[]): string[] {
  return stops.filter((stop) => !stop.shown).map((stop) => stop.name);
}

/** The stops that come before one met earlier in the walk: none, where Tab follows the reading order. */
export function outOfOrder(stops: readonly TabStop[]): string[] {
  return stops.filter((stop, index) => index > 0 && stop.order < stops[index - 1].order).map((stop) => stop.name);
}

/**
 * Whether the focused `target` shows the shared focus ring whole: a solid
 * outline, no part of which an ancestor that clips (a card, a scroll box) cuts
 * away. Resolves with the ring's width in pixels, or 0 where it does not show.
 */
export function focusRing(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    const style = getComputedStyle(element);
    const width = parseFloat(style.outlineWidth);
    if (style.outlineStyle === 'none' || !(width > 0)) {
      return 0;
    }
    const reach = width + parseFloat(style.outlineOffset || '0');
    const rect = element.getBoundingClientRect();
    const ring = { left: rect.left - reach, top: rect.top - reach, right: rect.right + reach, bottom: rect.bottom + reach };
    const flatParent = (node: Element): Element | null =>
      node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    for (let box = flatParent(element); box; box = flatParent(box)) {
      const clips = getComputedStyle(box);
      if (clips.overflowX !== 'visible' || clips.overflowY !== 'visible') {
        const clip = box.getBoundingClientRect();
        if (ring.left < clip.left - 0.5 || ring.top < clip.top - 0.5 || ring.right > clip.right + 0.5 || ring.bottom > clip.bottom + 0.5) {
          return 0;
        }
      }
    }
    return width;
  });
}

/**
 * The names that assistive technology is given for the elements of `role`
 * ("button", "checkbox"...) in the whole page: the browser's own accessibility
 * tree, without the nodes it leaves out (hidden, inert).
 */
export async function accessibleNames(page: Page, role: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value?: string }; name?: { value?: string } }[];
    };
    return nodes.filter((node) => !node.ignored && node.role?.value === role).map((node) => String(node.name?.value ?? '').trim());
  } finally {
    await cdp.detach();
  }
}

/** Whether the keyboard focus is on `target`, on an element inside it, or inside its shadow root. */
export function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    let focused: Element | null = document.activeElement;
    while (focused?.shadowRoot?.activeElement) {
      focused = focused.shadowRoot.activeElement;
    }
    for (let node: Node | null = focused; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null) {
      if (node === element) {
        return true;
      }
    }
    return false;
  });
}

/**
 * Starts the keyboard path at the top of the page in front: a click on its
 * header's title, which takes no tap of its own, so the next Tab goes to what
 * follows it.
 */
export async function startAtTitle(front: Locator): Promise<void> {
  await front.locator('ion-title').filter({ visible: true }).first().click();
}

/**
 * Presses Tab until the focus is on `target` or inside it (a control whose own
 * inner element takes the focus); fails after `limit` presses without reaching it.
 */
export async function tabInto(page: Page, target: Locator, limit = 60): Promise<void> {
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press('Tab');
    if (await holdsFocus(target)) {
      return;
    }
  }
  throw new Error(`${limit} presses of Tab did not reach ${target}`);
}

/**
 * How well the focused target's ring stands out from what lies behind it: the
 * best contrast ratio (1 to 21) that one of the ring's tones (its outline, and
 * the solid shadows drawn beside it) has against the first opaque background
 * under the ring: the target's own for a ring drawn inside its edge, else its
 * parents', else white.
 */
export function ringContrast(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    const channels = (colour: string): number[] | null => {
      const match = /rgba?\(([^)]+)\)/.exec(colour);
      if (!match) {
        return null;
      }
      const [r, g, b, a = 1] = match[1].split(/[ ,/]+/).filter(Boolean).map(Number);
      return a < 1 ? null : [r, g, b];
    };
    const luminance = ([r, g, b]: number[]): number => {
      const linear = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const style = getComputedStyle(element);
    const tones: number[][] = [];
    if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
      const outline = channels(style.outlineColor);
      if (outline) {
        tones.push(outline);
      }
    }
    for (const shadow of style.boxShadow.match(/rgba?\([^)]+\)/g) ?? []) {
      const tone = channels(shadow);
      if (tone) {
        tones.push(tone);
      }
    }
    const flatParent = (node: Element): Element | null =>
      node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    let behind = [255, 255, 255];
    const inside = parseFloat(style.outlineOffset || '0') < 0;
    for (let box: Element | null = inside ? element : flatParent(element); box; box = flatParent(box)) {
      const background = channels(getComputedStyle(box).backgroundColor);
      if (background) {
        behind = background;
        break;
      }
    }
    const back = luminance(behind);
    return Math.max(
      1,
      ...tones.map((tone) => {
        const [light, dark] = [luminance(tone), back].sort((x, y) => y - x);
        return (light + 0.05) / (dark + 0.05);
      }),
    );
  });
}
