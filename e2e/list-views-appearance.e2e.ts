import { animationRows } from '../src/services/list-view/list-view-appearance-animation-data';
import { expect, test } from './support/fixture';
import { expectOnlyToast, toastMessages, watchToasts } from './support/list-views';
import { openFamily } from './support/navigate';

const FAMILY = 'Appearance animations';
const PEOPLE = animationRows().items.map((row) => row.title);
const FAVOURITES = animationRows().items.map((row) => row['favorite'] === true);

const LAYOUTS = [
  { entry: 'Fade in left', view: 'appearance-animation-layout-1', rowClass: 'fade-in-left-item', length: '0.8s' },
  { entry: 'Fade in right', view: 'appearance-animation-layout-2', rowClass: 'fade-in-right-item', length: '0.8s' },
  { entry: 'Fade in down', view: 'appearance-animation-layout-3', rowClass: 'fade-in-down-item', length: '0.8s' },
  { entry: 'Fade in', view: 'appearance-animation-layout-4', rowClass: 'fade-in-item', length: '0.8s' },
  { entry: 'Zoom in', view: 'appearance-animation-layout-5', rowClass: 'zoom-in', length: '0.5s' },
];

const VIEWS = LAYOUTS.map((layout) => layout.view).join(', ');

interface Insertion {
  title: string;
  at: number;
  classes: string[];
  animation: string;
  length: string;
  iterations: string;
  view: string;
}

/** Notes the moment every row of a layout enters the page, with its entrance style. */
test.beforeEach(async ({ page }) => {
  await watchToasts(page);
  await page.addInitScript((views: string) => {
    const rows: { node: HTMLElement; at: number }[] = [];
    (window as unknown as { __rows: typeof rows }).__rows = rows;
    new MutationObserver((records) => {
      const at = performance.now();
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (node instanceof HTMLElement && node.tagName === 'ION-ITEM' && node.closest(views)) {
            rows.push({ node, at });
          }
        });
      }
    }).observe(document, { childList: true, subtree: true });
  }, VIEWS);
});

async function insertions(page: import('@playwright/test').Page): Promise<Insertion[]> {
  return page.evaluate((views: string) =>
    (window as unknown as { __rows: { node: HTMLElement; at: number }[] }).__rows.map(({ node, at }) => {
      const style = getComputedStyle(node);
      return {
        title: node.querySelector('[item-title]')?.textContent?.trim() ?? '',
        at,
        classes: [...node.classList],
        animation: style.animationName,
        length: style.animationDuration,
        iterations: style.animationIterationCount,
        view: node.closest(views)?.tagName.toLowerCase() ?? '',
      };
    }), VIEWS);
}

test.describe('appearance-animation lists', () => {
  for (const layout of LAYOUTS) {
    test(`"${layout.entry}" brings in the sixteen rows 200 ms apart with its entrance, flips hearts and names tapped rows`, async ({ app }) => {
      await openFamily(app, FAMILY, layout.entry);
      const view = app.locator(layout.view);
      await expect(app.locator('page-item-details-appearance-animation ion-title')).toHaveText(layout.entry);
      await expect(view.locator('ion-item')).toHaveCount(16, { timeout: 8_000 });
      for (const other of LAYOUTS.filter((l) => l !== layout)) {
        await expect(app.locator(other.view)).toHaveCount(0);
      }

      const rows = await insertions(app);
      expect(rows.map((row) => row.title)).toEqual(PEOPLE);
      for (const row of rows) {
        expect(row.view).toBe(layout.view);
        expect(row.classes).toContain(layout.rowClass);
        expect(row.animation).not.toBe('none');
        expect(row.length).toBe(layout.length);
        expect(row.iterations).toBe('1');
      }
      // One at a time, in order. Row i is due 200 × i ms after the record came; a
      // timer never fires early, so the last comes at least 3 s after it, and the
      // first at most a little after it (the exact schedule is the unit test's,
      // on fake timers; a busy machine only makes rows late).
      const gaps = rows.slice(1).map((row, i) => row.at - rows[i].at);
      expect(gaps.filter((gap) => gap <= 0)).toEqual([]);
      expect(rows[15].at - rows[0].at).toBeGreaterThan(2_000);

      const hearts = view.locator('ion-item i[icon-small]');
      await expect(hearts).toHaveClass(FAVOURITES.map((on) => (on ? 'icon-heart' : 'icon-heart-outline')));

      // A heart flips its own row only and says nothing; a second tap flips it back.
      const [first, second] = [hearts.nth(0), hearts.nth(1)];
      await view.locator('ion-item .heart').nth(0).click();
      await expect(first).toHaveClass('icon-heart-outline');
      await view.locator('ion-item .heart').nth(1).click();
      await expect(second).toHaveClass('icon-heart');
      await view.locator('ion-item .heart').nth(0).click();
      await expect(first).toHaveClass('icon-heart');
      // The row's toast is the first: the hearts said nothing.
      await expectOnlyToast(app, view.locator('ion-item').nth(2).locator('[item-title]'), PEOPLE[2]);
      // No row entered twice: the elements shown are the ones first inserted.
      expect((await insertions(app)).length).toBe(16);
    });
  }

  test('a row tapped while later rows are still coming shows its title; leaving stops the rest', async ({ app }) => {
    await openFamily(app, FAMILY, 'Fade in left');
    const view = app.locator('appearance-animation-layout-1');
    await expect(view.locator('ion-item')).toHaveCount(3, { timeout: 5_000 });
    await view.locator('ion-item').nth(0).locator('[item-title]').click();
    await expect(app.locator('ion-toast').last()).toHaveJSProperty('message', PEOPLE[0]);
    await view.locator('ion-item .heart').nth(0).click();
    await expect(view.locator('ion-item i[icon-small]').nth(0)).toHaveClass('icon-heart-outline');
    expect((await insertions(app)).length).toBeLessThan(16);

    await app.locator('page-item-details-appearance-animation ion-back-button').click();
    await expect(app.locator('page-item-details-appearance-animation')).toHaveCount(0);
    const atLeave = (await insertions(app)).length;

    // Opened again, the list starts over from the built-in hearts.
    await app.locator('page-items:visible ion-item', { hasText: /^\s*Fade in left\s*$/ }).click();
    const again = app.locator('appearance-animation-layout-1');
    await expect(again.locator('ion-item')).toHaveCount(16, { timeout: 8_000 });
    await expect(again.locator('ion-item i[icon-small]').nth(0)).toHaveClass('icon-heart');
    // The new list took its three seconds and more, longer than the rows the left
    // one still had to come: none of them came, only the new list's sixteen.
    expect((await insertions(app)).length).toBe(atLeave + 16);
  });
});
