import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './support/fixture';
import { startAtTitle, tabInto } from './support/keyboard';
import { SIZES_AND_LOOKS, sizeAndLookName, startInLook } from './support/looks';
import { openLayout, transitionDone } from './support/navigate';

/** A target that Tab reaches, on a screen opened by the side menu and an entry, then by taps further in. */
interface RingTarget {
  route: readonly [category: string, entry: string];
  steps?: readonly { tap: string; shows: string }[];
  target: string;
}

const RINGS: readonly RingTarget[] = [
  { route: ['Image Gallery', 'Full gallery 1'], target: 'image-gallery-layout-1 ion-card' },
  { route: ['Image Gallery', 'Full gallery 2'], target: 'image-gallery-layout-2 ion-card' },
  { route: ['Image Gallery', 'Thumb grid'], target: 'sub-image-gallery ion-card' },
  {
    route: ['Image Gallery', 'Full gallery 1'],
    steps: [{ tap: 'image-gallery-layout-1 ion-card', shows: 'page-item-details-sub-image-gallery' }],
    target: 'sub-image-gallery ion-card',
  },
  { route: ['Search Bars', 'Simple'], target: 'search-bar-layout-1 ion-card' },
  { route: ['Maps', 'GMAPS + Location  Details'], target: 'maps-layout-1 app-map-view' },
  { route: ['Maps', 'GMAPS + About Us'], target: 'maps-layout-2 app-map-view' },
];

/** How far around the target's box the ring is looked for, in pixels. */
const REACH = 8;

function frontPage(page: Page): Locator {
  return page.locator('ion-nav#main-content > .ion-page:not(.ion-page-hidden)').last();
}

/** The theme's accent, the inner tone of the shared ring, as red, green and blue. */
function accentOf(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const probe = document.createElement('i');
    probe.style.color = 'var(--app-accent)';
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour.match(/\d+/g)!.slice(0, 3).map(Number);
  });
}

/**
 * The pixels in the accent within the band from `REACH` inside the target's
 * visible box to `REACH` outside it, and that band's length around the box.
 */
async function ringPixels(page: Page, target: Locator, accent: number[]): Promise<{ pixels: number; perimeter: number }> {
  const box = (await target.boundingBox())!;
  const viewport = page.viewportSize()!;
  const left = Math.max(0, Math.floor(box.x - REACH));
  const top = Math.max(0, Math.floor(box.y - REACH));
  const right = Math.min(viewport.width, Math.ceil(box.x + box.width + REACH));
  const bottom = Math.min(viewport.height, Math.ceil(box.y + box.height + REACH));
  const shot = await page.screenshot({ clip: { x: left, y: top, width: right - left, height: bottom - top }, animations: 'disabled', caret: 'hide' });
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const inner = { left: box.x + REACH - left, top: box.y + REACH - top, right: box.x + box.width - REACH - left, bottom: box.y + box.height - REACH - top };
  let pixels = 0;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      if (x > inner.left && x < inner.right && y > inner.top && y < inner.bottom) {
        continue;
      }
      const at = (y * info.width + x) * 3;
      if (Math.abs(data[at] - accent[0]) + Math.abs(data[at + 1] - accent[1]) + Math.abs(data[at + 2] - accent[2]) <= 36) {
        pixels++;
      }
    }
  }
  return { pixels, perimeter: 2 * (right - left + (bottom - top)) };
}

// Each target, focused from the keyboard, shows the shared ring whole: a band of the accent all around its
// box (at least one pixel's width for each pixel of its perimeter) that is not there without the focus.
for (const size of SIZES_AND_LOOKS) {
  test.describe(`the focus ring shows at ${sizeAndLookName(size)}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    for (const ring of RINGS) {
      test(`${[...ring.route, ...(ring.steps ?? []).map((step) => step.shows)].join(' / ')}: ${ring.target}`, async ({ page }) => {
        await startInLook(page, size.look);
        await openLayout(page, ...ring.route);
        for (const step of ring.steps ?? []) {
          await frontPage(page).locator(step.tap).filter({ visible: true }).first().click();
          await expect(page.locator(`ion-nav#main-content > ${step.shows}:not(.ion-page-hidden)`)).toBeVisible();
          await transitionDone(page);
        }
        const front = frontPage(page);
        const target = front.locator(ring.target).filter({ visible: true }).first();
        await expect(target).toBeVisible();
        const accent = await accentOf(page);

        // Reached once, so that the page has scrolled it into view; then measured without the focus and with it.
        await startAtTitle(front);
        await tabInto(page, target);
        await startAtTitle(front);
        await transitionDone(page);
        const without = await ringPixels(page, target, accent);
        await tabInto(page, target);
        await expect
          .poll(async () => (await ringPixels(page, target, accent)).pixels - without.pixels, { message: `the ring around ${ring.target}` })
          .toBeGreaterThanOrEqual(without.perimeter);
      });
    }
  });
}
