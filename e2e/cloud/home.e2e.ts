import type { Page } from '@playwright/test';
import { measureBuyBar } from '../support/buy-bar';
import { expect, fixtureTree, test, type StandinDatabase } from '../support/cloud-fixture';
import { finishIntroduction, openApp, skipNewsletter } from '../support/fixture';

const HOME = 'page-home';

/** Puts a home record in the database (over the fixture's), then opens the app. */
async function startWithHome(page: Page, database: StandinDatabase, home: unknown, path = '/'): Promise<void> {
  const tree = fixtureTree();
  // The merge is shallow: { background: null } keeps the fixture's title "Cloud home", while
  // passing null as the whole record leaves no home record.
  database.setTree({ ...tree, home: home === null ? null : { ...(tree['home'] as object), ...(home as object) } });
  await skipNewsletter(page);
  await openApp(page, path);
  await finishIntroduction(page);
}

test.describe('the home page with the cloud switch on', () => {
  for (const look of ['md', 'ios'] as const) {
    test(`a long title is cut with an ellipsis before "BUY NOW", which stays whole (${look} look)`, async ({ page, database }) => {
      const title = 'A very long title for the home page that cannot fit in the bar';
      // The query parameter makes Ionic render in the given look, so both bar layouts are
      // measured.
      await startWithHome(page, database, { toolbarTitle: title }, `/?ionic:mode=${look}`);
      await expect(page.locator(`${HOME} .buy-title`)).toHaveText(title);
      const bar = await measureBuyBar(page, HOME);
      expect(bar.titleCut).toBe(true);
      expect(bar.titleOverflow).toBe('ellipsis');
      // The title's right edge may touch the button's left edge but not pass it: a title at x 16
      // and 250 wide ends at 266, so the button must start at 266 or later.
      expect(bar.title.x + bar.title.width).toBeLessThanOrEqual(bar.button.x);
      expect(bar.buttonCut).toBe(false);
      expect(bar.button.x + bar.button.width).toBeLessThanOrEqual(390);
      await expect(page.locator(`${HOME} [defoult-button]`)).toHaveText('BUY NOW');
    });
  }

  test('a record without a background shows only the header bar', async ({ page, database }) => {
    await startWithHome(page, database, { background: null });
    await expect(page.locator(`${HOME} .buy-title`)).toHaveText('Cloud home');
    await expect(page.locator(`${HOME} [defoult-button]`)).toBeVisible();
    await expect(page.locator(`${HOME} [default-background]`)).toHaveCount(0);
    await expect(page.locator(`${HOME} .home-description, ${HOME} a`)).toHaveCount(0);
  });

  // Each pair holds a link and whether it may appear. Of these, only the absolute http address
  // does; script and data links, a relative path and ftp are left out.
  const links: [string, boolean][] = [
    ['javascript:alert(1)', false],
    ['  javascript:alert(document.domain)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['/docs/relative', false],
    ['ftp://example.com/docs', false],
    ['http://example.com/docs', true],
  ];
  for (const [link, shown] of links) {
    test(`the documentation link ${shown ? 'is shown' : 'is left out'} for ${JSON.stringify(link)}`, async ({ page, database }) => {
      // An open dialog would block the page, so it is dismissed and the test can go on to its own
      // checks.
      page.on('dialog', (dialog) => void dialog.dismiss());
      await startWithHome(page, database, { link });
      // Waits for text from the cloud record first; without it the check for no link could pass
      // before the record has arrived.
      await expect(page.locator(`${HOME} [item-subtitle]`)).toHaveText('these words came from the database');
      if (shown) {
        await expect(page.locator(`${HOME} a.home-link`)).toHaveAttribute('href', link);
        await expect(page.locator(`${HOME} a.home-link`)).toHaveText('This home record was read from the cloud database.');
      } else {
        await expect(page.locator(`${HOME} a`)).toHaveCount(0);
      }
    });
  }

  test('a picture path with quotes and brackets stays inside its url() and adds no style', async ({ page, database }) => {
    // Put in unescaped, the quote and bracket would end the url() early and start a second one.
    const background = 'assets/x"), url(elsewhere.png';
    await startWithHome(page, database, { background });
    const picture = page.locator(`${HOME} [default-background]`);
    await expect(picture).toHaveCount(1);
    const style = await picture.evaluate((element: HTMLElement) => ({
      declared: [...element.style],
      image: element.style.backgroundImage,
    }));
    // A single declared property shows that no part of the path became a style of its own.
    expect(style.declared).toEqual(['background-image']);
    // The inner quote comes back escaped, so the whole path is still one string.
    expect(style.image).toBe('url("assets/x\\"), url(elsewhere.png")');
  });

  test('a picture address that would carry a declaration is no picture at all', async ({ page, database }) => {
    // Unlike the path above, this value also holds semicolons and a full declaration, and the
    // expected result is no picture element, not an escaped one.
    await startWithHome(page, database, { background: 'x"); background: red; ("' });
    await expect(page.locator(`${HOME} .buy-title`)).toHaveText('Cloud home');
    await expect(page.locator(`${HOME} [default-background]`)).toHaveCount(0);
  });

  test('fields of the wrong type show nothing in their place, and nothing breaks', async ({ page, database, reports }) => {
    await startWithHome(page, database, {
      toolbarTitle: { nested: true },
      title: ['LIST'],
      subtitle: 5,
      subtitle2: false,
      link: 12,
      description: { text: 'x' },
    });
    // The background is not among the overridden fields, so the fixture's picture must still show.
    await expect(page.locator(`${HOME} [default-background]`)).toHaveCount(1);
    await expect(page.locator(`${HOME} .buy-title`)).toHaveText('');
    // The list given as title leaves its heading empty, while the number 5 is shown as the text
    // "5".
    await expect(page.locator(`${HOME} .home-description h1`)).toHaveText(['', '5']);
    await expect(page.locator(`${HOME} .home-description p`)).toHaveText('');
    // A link of 12 is not a string, so no anchor is drawn for it.
    await expect(page.locator(`${HOME} a`)).toHaveCount(0);
    expect(reports.errors).toEqual([]);
  });
});
