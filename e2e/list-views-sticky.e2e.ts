/*
 * Checks that group headers stay pinned to the top edge while their group scrolls past, and which
 * parts of the rows answer a tap with a toast. The scroll tests first measure where each group
 * starts, then scroll to points derived from those starts and ask the browser which header is
 * drawn at the edge. The tap tests are generated from a table, and each ends with a further tap
 * that is known to toast, to show that nothing else did. The last tests look at colours and the
 * shape of the buy button.
 */
import type { Locator, Page } from '@playwright/test';
import { basicGroups, postGroups, productGroups } from '../src/services/list-view/list-view-sticky-list-header-data';
import { expect, test } from './support/fixture';
import { expectOnlyToast, layoutContent, toastMessages, watchToasts } from './support/list-views';
import { openFamily } from './support/navigate';

const FAMILY = 'Sticky List Header';

/**
 * `row` is the element that stands directly inside a group, which differs between the layouts; the
 * row counts below rely on it.
 */
const LAYOUTS = [
  { entry: 'Basic', view: 'sticky-list-header-layout-1', groups: basicGroups().items, row: 'ion-item' },
  { entry: 'Product', view: 'sticky-list-header-layout-2', groups: productGroups().items, row: 'ion-card' },
  { entry: 'Post', view: 'sticky-list-header-layout-3', groups: postGroups().items, row: 'ion-card' },
];

/** Scrolls the layout's own content to `y` and lets the frame settle. */
async function scrollTo(content: Locator, y: number): Promise<void> {
  await content.evaluate(async (element: HTMLIonContentElement, top) => {
    // Duration 0 jumps without an animation. The second of the two nested frames starts only after
    // the first has been drawn, so positions read afterwards belong to the new scroll place.
    await element.scrollToPoint(0, top, 0);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, y);
}

/** Where each group's list starts within the scroll content, the content's top on screen and how far it scrolls. */
async function groupOffsets(content: Locator): Promise<{ top: number; starts: number[]; end: number }> {
  return content.evaluate(async (element: HTMLIonContentElement) => {
    const scroller = await element.getScrollElement();
    const top = scroller.getBoundingClientRect().top;
    // Turns a place on screen into a place in the content, whatever the current scroll. With the
    // area's top at 56, a scroll of 300 and a list at 156 on screen, the start is 156 - 56 + 300 =
    // 400.
    const starts = [...element.querySelectorAll('.group')].map(
      (list) => list.getBoundingClientRect().top - top + scroller.scrollTop,
    );
    // `end` is the largest scroll position possible: 3000 px of content in an area of 788 px can
    // scroll to 2212.
    return { top, starts, end: scroller.scrollHeight - scroller.clientHeight };
  });
}

/** The group header drawn at the top edge of the scroll area, by its index, and its distance from that edge. */
async function headerAtTop(page: Page, content: Locator): Promise<{ index: number; offset: number }> {
  return content.evaluate(async (element: HTMLIonContentElement) => {
    const scroller = await element.getScrollElement();
    const box = scroller.getBoundingClientRect();
    // Asks for the topmost element 3 px below the edge, in the middle of the area. A header that
    // is in place but covered by rows is therefore not found, and the result is index -1 with
    // offset NaN.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 3)?.closest('.group-header');
    const headers = [...element.querySelectorAll('.group-header')];
    return {
      index: hit ? headers.indexOf(hit) : -1,
      offset: hit ? Math.round(hit.getBoundingClientRect().top - box.top) : NaN,
    };
  });
}

test.beforeEach(async ({ page }) => watchToasts(page));

test.describe('sticky-list-header lists', () => {
  for (const layout of LAYOUTS) {
    // Added up while the tests are being declared, because the number is part of the test's name.
    const rows = layout.groups.reduce((sum, group) => sum + group.items.length, 0);
    test(`"${layout.entry}" shows ${layout.groups.length} groups of ${rows} rows and keeps each header pinned while its group passes`, async ({ app }) => {
      await openFamily(app, FAMILY, layout.entry);
      await expect(app.locator('page-item-details-sticky-list-header ion-title')).toHaveText(layout.entry);
      const view = app.locator(layout.view);
      await expect(view.locator('.group-header')).toHaveCount(layout.groups.length);
      await expect(view.locator(`.group > ${layout.row}`)).toHaveCount(rows);
      for (const [i, group] of layout.groups.entries()) {
        // `:scope >` counts only direct children of this one group, so a row drawn under the wrong
        // group is noticed even when the total is right.
        await expect(view.locator('.group').nth(i).locator(`:scope > ${layout.row}`)).toHaveCount(group.items.length);
      }

      const content = layoutContent(app, layout.view);
      const { starts, end } = await groupOffsets(content);
      await expect.poll(() => headerAtTop(app, content)).toEqual({ index: 0, offset: 0 });

      // Within each group that can reach the top edge, its own header stands there, over the rows.
      const reachable = starts.map((start, g) => g).filter((g) => g > 0 && starts[g] + 40 <= end);
      // Without this check an empty list would skip the loop and pass without testing a single
      // pinned header.
      expect(reachable.length).toBeGreaterThan(0);
      for (const g of reachable) {
        // Scrolling 40 px past the start matters: a header that did not stick would by then have
        // moved 40 px above the edge, so offset 0 shows that it is pinned.
        await scrollTo(content, starts[g] + 40);
        expect(await headerAtTop(app, content)).toEqual({ index: g, offset: 0 });
      }
      // Just before a group starts, the previous group's header still holds the edge.
      await scrollTo(content, starts[1] - 120);
      expect((await headerAtTop(app, content)).index).toBe(0);
      // Scrolling back restores the headers in their places.
      await scrollTo(content, starts[1] + 40);
      expect(await headerAtTop(app, content)).toEqual({ index: 1, offset: 0 });
      await scrollTo(content, 0);
      expect(await headerAtTop(app, content)).toEqual({ index: 0, offset: 0 });
      const second = await view.locator('.group-header').nth(1).boundingBox();
      // Back at scroll 0 the second header must be well down the screen, at its own group, and not
      // left at the top edge.
      expect(second!.y).toBeGreaterThan(100);
    });
  }

  test('group names: as written in the basic list, every word capitalised in the product and post lists', async ({ app }) => {
    await openFamily(app, FAMILY, 'Product');
    const product = app.locator('sticky-list-header-layout-2 .group-header').first();
    expect(productGroups().items[0].groupName).toBe('jackets and coats');
    // `useInnerText` reads the text as rendered, with the CSS capitals. The default would read
    // "jackets and coats" from the document, the spelling the line above expects of the record.
    await expect(product).toHaveText('Jackets And Coats', { useInnerText: true });
    await app.locator('page-item-details-sticky-list-header ion-back-button').click();
    // The pattern is anchored at both ends because a plain string would also match entries that
    // merely contain "Post".
    await app.locator('page-items:visible ion-item', { hasText: /^\s*Post\s*$/ }).click();
    const post = app.locator('sticky-list-header-layout-3 .group-header [sticky-header]').first();
    expect(postGroups().items[0].groupName).toBe('today');
    await expect(post).toHaveText('Today', { useInnerText: true });
    await expect(app.locator('sticky-list-header-layout-3 .group-header [item-subtitle]').first()).toHaveText(
      postGroups().items[0].dateTime!,
    );
  });

  // Each target is a chain of selectors joined by `>>`, searched inside the layout, with `nth`
  // counted from 0. An empty `toasts` list stands for a part that must stay silent.
  const TAPS: { entry: string; view: string; target: string; toasts: (string | undefined)[] }[] = [
    { entry: 'Basic', view: 'sticky-list-header-layout-1', target: 'ion-item >> nth=1', toasts: [basicGroups().items[0].items[1].title] },
    { entry: 'Basic', view: 'sticky-list-header-layout-1', target: 'ion-item >> nth=1 >> [badge-light]', toasts: ['Proceed'] },
    { entry: 'Product', view: 'sticky-list-header-layout-2', target: 'ion-card >> nth=0 >> [images] >> nth=3', toasts: [productGroups().items[0].items[0].title] },
    { entry: 'Product', view: 'sticky-list-header-layout-2', target: 'ion-card >> nth=0 >> [background-color-primary]', toasts: ['Buy'] },
    { entry: 'Product', view: 'sticky-list-header-layout-2', target: 'ion-card >> nth=0 >> img.cover', toasts: [] },
    { entry: 'Product', view: 'sticky-list-header-layout-2', target: 'ion-card >> nth=0 >> [card-title]', toasts: [] },
    { entry: 'Product', view: 'sticky-list-header-layout-2', target: 'ion-card >> nth=0 >> [span-large]', toasts: [] },
    { entry: 'Post', view: 'sticky-list-header-layout-3', target: 'ion-card >> nth=1 >> [sticky-description]', toasts: [postGroups().items[0].items[1].title] },
    { entry: 'Post', view: 'sticky-list-header-layout-3', target: 'ion-card >> nth=1 >> [button-action-shit]', toasts: ['Share'] },
  ];

  /** A tap that toasts in each layout, after which nothing else may have toasted. */
  const WITNESS: Record<string, { target: string; says: string }> = {
    'sticky-list-header-layout-1': { target: 'ion-item >> nth=0 >> [item-title]', says: basicGroups().items[0].items[0].title },
    'sticky-list-header-layout-2': { target: 'ion-card >> nth=0 >> [images] >> nth=0', says: productGroups().items[0].items[0].title },
    'sticky-list-header-layout-3': { target: 'ion-card >> nth=0 >> [sticky-description]', says: postGroups().items[0].items[0].title },
  };

  for (const tap of TAPS) {
    test(`"${tap.entry}": a tap on ${tap.target} shows ${tap.toasts.length ? tap.toasts.join(', ') : 'nothing'}`, async ({ app }) => {
      await openFamily(app, FAMILY, tap.entry);
      await app.locator(tap.view).locator(tap.target).click();
      // For a silent target this passes at once, before a late toast could show up. The tap on the
      // witness below closes that gap.
      await expect.poll(() => toastMessages(app)).toEqual(tap.toasts);
      const witness = WITNESS[tap.view];
      // The last argument is the number of toasts the tap itself was expected to give, so that the
      // witness's toast is judged as the one after them.
      await expectOnlyToast(app, app.locator(tap.view).locator(witness.target), witness.says, tap.toasts.length);
    });
  }

  test('under the red-orange theme the pinned headers and the buy button take its colours', async ({ app }) => {
    await openFamily(app, FAMILY, 'Product');
    await app.locator('ion-menu-button:visible').first().click();
    await app.locator('ion-menu button[read-orange]').click();
    // Waits for the theme class on the body before colours are read; they depend on it.
    await expect(app.locator('body')).toHaveClass(/red-orange-theme/);
    await expect(app.locator('sticky-list-header-layout-2 .group-header').first()).toHaveCSS('background-color', 'rgb(247, 241, 226)');
    const buy = app.locator('sticky-list-header-layout-2 [background-color-primary]').first();
    // The custom property is compared as written. In decimal, dc, 70 and 54 are 220, 112 and 84,
    // the colour expected of the inner button below.
    await expect(buy).toHaveCSS('--background', '#dc7054');
    // One button, one shape: no square fill of its own around the rounded button.
    await expect(buy).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(buy.locator('.button-native')).toHaveCSS('background-color', 'rgb(220, 112, 84)');
  });

  test('the buy button is a small pill, 28 px high', async ({ app }) => {
    await openFamily(app, FAMILY, 'Product');
    const buy = app.locator('sticky-list-header-layout-2 [background-color-primary]').first();
    await expect(buy).toHaveCSS('height', '28px');
    const native = buy.locator('.button-native');
    await expect(native).toHaveCSS('height', '28px');
    // The computed radius is text such as "14px", and `parseFloat` drops the unit. Half of the 28
    // px height is 14, the smallest radius that makes the ends fully round.
    expect(Number.parseFloat(await native.evaluate((el) => getComputedStyle(el).borderTopLeftRadius))).toBeGreaterThanOrEqual(14);
  });
});
