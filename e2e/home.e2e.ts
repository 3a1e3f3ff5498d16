/*
 * Checks the home page's content, geometry and purchase button, then the header bar that holds the
 * button. The first group uses the `app` fixture and expects a 390 x 844 viewport. The later
 * groups start from the bare `page`, because the look is chosen in the address the app is opened
 * with; they call skipNewsletter, openApp and finishIntroduction in that order before measuring.
 * measureBuyBar supplies the boxes of the bar, title and button, which the tests compare by their
 * edges.
 */
import { measureBuyBar } from './support/buy-bar';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';
import { openCategory } from './support/navigate';

const HOME = 'page-home';
const PURCHASE_URL = 'https://example.com/corvane';

test.describe('the home page', () => {
  test('shows the built-in record: title, headline, slogan, picture and documentation link', async ({ app }) => {
    await expect(app.locator(`${HOME} .buy-title`)).toHaveText('Corvane');
    await expect(app.locator(`${HOME} [defoult-button]`)).toHaveText('BUY NOW');
    // Given an array, toHaveText wants exactly these two headings in this order; a third one would
    // fail too.
    await expect(app.locator(`${HOME} .home-description h1[item-title]`)).toHaveText(['READY LAYOUTS', 'FOR APPS']);
    await expect(app.locator(`${HOME} .home-description p[item-subtitle]`)).toHaveText('pick a screen, try it, build on it');
    const link = app.locator(`${HOME} a.home-link`);
    await expect(link).toHaveText('Read the documentation to start building with these layouts.');
    await expect(link).toHaveAttribute('href', 'https://example.com/corvane/docs');
    // The documentation opens in the page itself.
    await expect(link).not.toHaveAttribute('target', /./);
    // The whole attribute is compared, so any further inline style on the element fails this
    // check.
    await expect(app.locator(`${HOME} [default-background]`)).toHaveAttribute(
      'style',
      'background-image: url("assets/images/background/22.jpg");',
    );
  });

  test('fills the page with the picture, centres the headline and pins the link near the bottom', async ({ app }) => {
    // The whole page, under its header bar, which stands over the picture.
    const content = { x: 0, y: 0, width: 390, height: 844 };
    const picture = await app.locator(`${HOME} [default-background]`).boundingBox();
    const text = await app.locator(`${HOME} .home-description`).boundingBox();
    const link = await app.locator(`${HOME} a.home-link`).boundingBox();
    expect(picture).toEqual(content);
    // Compares the two vertical centres: the text's middle must lie within 2 px of 844 / 2 = 422.
    expect(Math.abs(text!.y + text!.height / 2 - (content.y + content.height / 2))).toBeLessThan(2);
    // With 0 digits, toBeCloseTo accepts a difference below 0.5 px. The link keeps 25 px from
    // three edges: left at 25, right at 365, bottom at 819.
    expect(link!.x).toBeCloseTo(25, 0);
    expect(link!.x + link!.width).toBeCloseTo(390 - 25, 0);
    expect(link!.y + link!.height).toBeCloseTo(content.y + content.height - 25, 0);

    const heading = app.locator(`${HOME} .home-description h1`).first();
    await expect(heading).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(heading).toHaveCSS('font-weight', '700');
    await expect(heading).toHaveCSS('margin', '0px');
    await expect(app.locator(`${HOME} .home-description p`)).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(app.locator(`${HOME} a.home-link`)).toHaveCSS('color', 'rgb(90, 200, 250)');
    await expect(app.locator(`${HOME} a.home-link`)).toHaveCSS('text-decoration-line', 'underline');
  });

  test('"BUY NOW" opens the purchase page in a new window that cannot reach the app; the app stays', async ({ app }) => {
    // Set on the context, since the new window is another page, and before the click, so that its
    // first request is already answered here without the network.
    await app.context().route(`${PURCHASE_URL}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Product</title>' }),
    );
    // Not awaited yet: the wait must be running before the click, or the window could open
    // unnoticed.
    const opened = app.context().waitForEvent('page');
    await app.locator(`${HOME} [defoult-button]`).click();
    const popup = await opened;
    await popup.waitForLoadState();
    expect(popup.url()).toBe(PURCHASE_URL);
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await expect(app.locator(`${HOME}:visible`)).toHaveCount(1);
    await expect(app).toHaveURL(/#\/home$/);
  });
});

test.describe('the header bar with the purchase button', () => {
  const looks = [
    // look, share of the bar's width the title may take, the button's distance from the bar's top
    // (in the iOS look the 30 px button stands in the middle of the 44 px bar)
    ['md', 0.65, 5],
    ['ios', 0.9, 7],
  ] as const;
  for (const [look, titleShare, buttonTop] of looks) {
    test(`in the ${look} look: the title, then the button in the top right corner`, async ({ page }) => {
      await skipNewsletter(page);
      await openApp(page, `/?ionic:mode=${look}`);
      await finishIntroduction(page);
      const bar = await measureBuyBar(page, HOME);
      expect(bar.button.x + bar.button.width).toBeCloseTo(bar.bar.x + bar.bar.width - 5, 0);
      expect(bar.button.y).toBeCloseTo(bar.bar.y + buttonTop, 0);
      expect(bar.button.y + bar.button.height).toBeLessThanOrEqual(bar.bar.y + bar.bar.height);
      // On a bar 390 px wide, 0.65 allows a title of 253.5 px and 0.9 one of 351 px.
      expect(bar.title.width).toBeLessThanOrEqual(bar.bar.width * titleShare);
      // The width limit alone does not rule out an overlap, so the edges are compared as well.
      expect(bar.title.x + bar.title.width).toBeLessThanOrEqual(bar.button.x);
      expect(bar.buttonCut).toBe(false);
    });
  }
});

test.describe('the purchase button in the iOS look', () => {
  // The bar is 44 px high: the 30 px button stands in its middle, whole, clear of the title.
  for (const size of [{ width: 390, height: 844 }, { width: 1024, height: 768 }]) {
    test(`stands whole inside the bar of a long-titled list at ${size.width} x ${size.height}`, async ({ page }) => {
      // Sized before the app loads, so that the first layout already has this width.
      await page.setViewportSize(size);
      await skipNewsletter(page);
      await openApp(page, '/?ionic:mode=ios');
      await finishIntroduction(page);
      await openCategory(page, 'Typo + small components');
      // This check retries until the style applies; the comparisons of measured numbers below do
      // not.
      await expect(page.locator('page-items:visible [defoult-button]')).toHaveCSS('height', '30px');
      const bar = await measureBuyBar(page, 'page-items');
      expect(bar.bar.height).toBe(44);
      // 7 px above, 30 px of button and 7 px below make up the 44 px.
      expect(bar.button.y - bar.bar.y).toBeCloseTo(7, 0);
      expect(bar.button.y + bar.button.height).toBeLessThanOrEqual(bar.bar.y + bar.bar.height);
      expect(bar.button.x + bar.button.width).toBeCloseTo(bar.bar.x + bar.bar.width - 5, 0);
      expect(bar.buttonCut).toBe(false);
      expect(bar.title.x + bar.title.width).toBeLessThanOrEqual(bar.button.x);
    });
  }
});
