/*
 * Scrolls a content with an elastic header and compares the transform written on the header with
 * the scroll offset. Opening the page waits until the header carries its transform origin, so no
 * check runs before the directive has started. One test follows the position through several
 * offsets; the other counts style writes during a burst of events and after the content is
 * removed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixture';
import { openFixturePage } from './support/fixture-pages';

// The directive runs on a real ion-content in a small page of its own (e2e/fixtures).
async function openFixture(page: Page): Promise<void> {
  await openFixturePage(page, 'elastic-header');
  await expect.poll(() => headerStyle(page, '-webkit-transform-origin')).toBe('center bottom');
}

function headerStyle(page: Page, property: string): Promise<string> {
  // Reads the inline style, not the computed one, so an empty string means that nothing has been
  // written yet.
  return page.locator('.header').evaluate((header, name) => (header as HTMLElement).style.getPropertyValue(name), property);
}

/** Scrolls the content's inner box and waits two frames, so that its update has run. */
async function scrollTo(page: Page, top: number): Promise<void> {
  await page.evaluate(async (offset) => {
    const content = document.querySelector('ion-content')!;
    // The element that scrolls belongs to the component, so it is asked for; setting `scrollTop`
    // on `ion-content` itself would not move it.
    (await content.getScrollElement()).scrollTop = offset;
    await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
  }, top);
}

/** The header's top edge relative to the content's top edge. */
function headerTop(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      document.querySelector('.header')!.getBoundingClientRect().top -
      document.querySelector('ion-content')!.getBoundingClientRect().top,
  );
}

test.describe('the elastic header on a scroll content', () => {
  test('rises at half the speed of the content', async ({ page, reports }) => {
    await openFixture(page);
    expect(await headerStyle(page, '-webkit-transform')).toBe('');
    // The header moves by half the offset: 300 gives 150, and 301 gives 150.5, so the half pixel
    // is kept. The return to 0 shows that the shift is undone.
    for (const [offset, moved] of [
      [300, 150],
      [301, 150.5],
      [0, 0],
    ]) {
      await scrollTo(page, offset);
      expect(await headerStyle(page, '-webkit-transform')).toBe(`translate3d(0px, ${moved}px, 0px) scale(1, 1)`);
      // At offset 300 the header would lie at -300 and is pushed down by 150, so its top edge
      // stands at -150.
      expect(await headerTop(page)).toBeCloseTo(-offset + moved, 1);
    }
    expect(reports.errors).toEqual([]);
  });

  test('writes once per frame however many scroll events arrive, and nothing once removed', async ({ page }) => {
    await openFixture(page);
    const writes = await page.evaluate(async () => {
      const header = document.querySelector('.header')!;
      const box = await document.querySelector('ion-content')!.getScrollElement();
      let count = 0;
      // Each write to the style attribute adds one change record, even when the value stays the
      // same.
      new MutationObserver((changes) => (count += changes.length)).observe(header, { attributeFilter: ['style'] });
      for (const top of [40, 80, 120, 160, 200]) {
        box.scrollTop = top;
        // Events sent by hand arrive at once, five within one task, where the browser itself would
        // send at most one per frame.
        box.dispatchEvent(new Event('scroll'));
      }
      await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
      const inOneFrame = count;
      const styleBefore = (header as HTMLElement).style.getPropertyValue('-webkit-transform');

      (window as unknown as { removeContent(): void }).removeContent();
      await new Promise(requestAnimationFrame);
      // The count restarts only after a frame, so that a write made during the removal is not
      // taken for a later one. The observer still holds the detached header and would see any
      // further write.
      count = 0;
      box.scrollTop = 10;
      box.dispatchEvent(new Event('scroll'));
      window.dispatchEvent(new Event('resize'));
      await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
      return { inOneFrame, styleBefore, afterRemoval: count };
    });
    // The single write carries the last offset of the burst: 200 halved is 100.
    expect(writes).toEqual({ inOneFrame: 1, styleBefore: 'translate3d(0px, 100px, 0px) scale(1, 1)', afterRemoval: 0 });
  });
});
