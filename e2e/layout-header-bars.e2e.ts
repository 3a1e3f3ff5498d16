import type { Locator, Page } from '@playwright/test';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';
import { openLayout } from './support/navigate';

// The header bars that layouts draw themselves, plain or transparent, in the iOS look: at least 64 px high,
// their buttons and title 20 px lower than in a 44 px bar, clear of the status bar. A page's own bar keeps
// the toolkit's 44 px.

/** Category, entry, and the element of the layout that draws the bar (null: the page's own bar). */
const BARS: [category: string, entry: string, layout: string | null][] = [
  ['Register Pages', 'Register + logo', 'register-layout-1'],
  ['Register Pages', 'Register + image', 'register-layout-2'],
  ['Search Bars', 'Simple', 'search-bar-layout-1'],
  ['Search Bars', 'Field + header', 'search-bar-layout-2'],
  ['Search Bars', 'Field + header 2', 'search-bar-layout-3'],
  ['Action Sheet', 'Basic', 'action-sheet-layout-1'],
  ['Action Sheet', 'News', 'action-sheet-layout-2'],
  ['Action Sheet', 'With Text Header', 'action-sheet-layout-3'],
  ['Maps', 'GMAPS + Location  Details', 'maps-layout-1'],
  ['Maps', 'GMAPS + About Us', 'maps-layout-2'],
  ['Maps', 'Full Screen View', 'maps-layout-3'],
  ['Parallax', 'News List', 'parallax-layout-1'],
  ['Parallax', 'Product', 'parallax-layout-3'],
  ['Select', 'Single Select', null],
];

async function openInIos(page: Page, category: string, entry: string): Promise<Locator> {
  await skipNewsletter(page);
  await openApp(page, '/?ionic:mode=ios');
  await finishIntroduction(page);
  return openLayout(page, category, entry);
}

/** The vertical centre of an element, from the top of a box. */
async function centreBelow(element: Locator, top: number): Promise<number> {
  const box = (await element.boundingBox())!;
  return box.y + box.height / 2 - top;
}

test.describe('header bars in the iOS look', () => {
  for (const [category, entry, layout] of BARS) {
    const whose = layout ? 'the layout\'s own bar' : 'the page\'s own bar';
    test(`"${entry}" (${category}): ${whose} is ${layout ? '64 px, its button and title 20 px lower' : '44 px'}`, async ({ page }) => {
      const opened = await openInIos(page, category, entry);
      const bar = opened.locator(`${layout ?? ''} ion-header ion-toolbar`.trim()).first();
      await expect(bar.locator('ion-menu-button')).toBeVisible();
      const box = (await bar.boundingBox())!;
      // In a 44 px bar the menu button and the title stand on its middle line, 22 px down.
      const middle = layout ? 42 : 22;
      expect(Math.round(box.height)).toBe(layout ? 64 : 44);
      expect(await centreBelow(bar.locator('ion-menu-button'), box.y)).toBeCloseTo(middle, 0);
      expect(await centreBelow(bar.locator('ion-title'), box.y)).toBeCloseTo(middle, 0);
    });
  }

  // The bar's kind is the header's own word, not where it stands: a wrapper around it changes nothing.
  for (const [category, entry, layout, height] of [
    ['Select', 'Single Select', null, 44],
    ['Register Pages', 'Register + logo', 'register-layout-1', 64],
  ] as const) {
    test(`"${entry}" (${category}): the bar stays ${height} px inside a wrapper`, async ({ page }) => {
      const opened = await openInIos(page, category, entry);
      const header = opened.locator(`${layout ?? ''} app-detail-header`.trim()).first();
      const bar = header.locator('ion-header ion-toolbar').first();
      await expect(bar.locator('ion-menu-button')).toBeVisible();
      await header.evaluate((element) => {
        const wrapper = document.createElement('div');
        element.before(wrapper);
        wrapper.append(element);
      });
      await expect(header.locator('xpath=..')).toHaveJSProperty('tagName', 'DIV');
      await expect.poll(async () => Math.round((await bar.boundingBox())!.height)).toBe(height);
    });
  }

  test('"Field + header" shows its picture from the very top of the page, behind the bar', async ({ page }) => {
    const opened = await openInIos(page, 'Search Bars', 'Field + header');
    const picture = opened.locator('search-bar-layout-2 [background-size]');
    await expect(picture).toBeVisible();
    const [pictureBox, pageBox] = [await picture.boundingBox(), await opened.boundingBox()];
    expect(pictureBox!.y).toBe(pageBox!.y);
  });

  for (const [width, height] of [[390, 844], [1024, 768]]) {
    test(`"Header tab - text" at ${width} px: its picture band starts right under the header bar, no strip between`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      const opened = await openInIos(page, 'Tabs', 'Header tab - text');
      const band = opened.locator('tabs-layout-3 ion-tab-bar');
      await expect(band).toBeVisible();
      await expect(async () => {
        const [bandBox, barBox] = [await band.boundingBox(), await opened.locator('ion-header').first().boundingBox()];
        expect(Math.round(bandBox!.y)).toBe(Math.round(barBox!.y + barBox!.height));
      }).toPass();
    });
  }
});
