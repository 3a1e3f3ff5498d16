/*
 * Drives the app's outer frame in a browser: the side menu, its docked form on wide screens, the
 * page stack behind it, the analytics of a list and the colour swatches. Tests that need something
 * in place before the app starts, such as a window size or a report collector, take the bare page
 * and then run skipNewsletter, openApp and finishIntroduction in that order. The others take the
 * app fixture and begin at once with a menu tap or a category. Page changes are judged by the
 * number of pages in the main stack, the visible title and the URL hash.
 */
import { collectReports } from './support/analytics';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';
import { goBack, openCategory, openEntry } from './support/navigate';

/**
 * Compared as a whole list, so a missing, extra or reordered entry fails. The spelling has to
 * equal the menu's own text, "Check Boxs" included.
 */
const MENU = [
  'List Views', 'Parallax', 'Login Pages', 'Register Pages', 'Image Gallery', 'Splash Screen', 'Check Boxs',
  'Search Bars', 'Typo + small components', 'Wizard', 'Spinner', 'Tabs', 'Maps', 'QRCode', 'Radio Button',
  'Range', 'Toggle', 'Select', 'Action Sheet',
];

test.describe('the shell', () => {
  test('the side menu lists the nineteen categories in order under its header', async ({ app }) => {
    // A page in the stack has its own menu button, so the visible filter skips those of covered
    // pages.
    await app.locator('ion-menu-button:visible').first().click();
    const menu = app.locator('ion-menu');
    await expect(menu.locator('[title-header]')).toHaveText('Corvane');
    await expect(menu.locator('ion-item[main-menu]')).toHaveText(MENU);
    // A plain string has to equal the whole class attribute, so one further class on the icon
    // would fail here.
    await expect(menu.locator('ion-item[main-menu] i[icon-small]').first()).toHaveClass('icon-format-align-justify');
  });

  test('starts without security-policy violations or errors', async ({ app, reports }) => {
    await expect(app.locator('page-home')).toBeVisible();
    // These two checks read the arrays once and do not retry. The wait for the home page above
    // gives the start time to report.
    expect(reports.cspViolations).toEqual([]);
    expect(reports.errors).toEqual([]);
  });
});

test.describe('the split pane of a wide screen', () => {
  test('docks the menu open and hides the menu buttons, which would do nothing; a phone shows them', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await skipNewsletter(page);
    await openApp(page);
    await finishIntroduction(page);
    const home = page.locator('page-home');
    await expect(page.locator('ion-split-pane')).toHaveClass(/split-pane-visible/);
    await expect(home.locator('[defoult-button]')).toBeVisible();
    await expect(home.locator('ion-menu-button')).toBeHidden();
    // No menu button is pressed first: the docked menu can be clicked straight away.
    await page.locator('ion-menu ion-item[main-menu]', { hasText: 'Wizard' }).click();
    const list = page.locator('page-items:visible');
    await expect(list.locator('ion-item').first()).toBeVisible();
    await expect(list.locator('ion-menu-button')).toBeHidden();
    await list.locator('ion-item').first().click();
    await expect(page.locator('page-item-details-wizard')).toBeVisible();
    await expect(page.locator('page-item-details-wizard ion-menu-button')).toBeHidden();

    // Narrowing the window with the detail page still open shows that the pane and the buttons
    // follow a live resize, not just the size at the start.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.locator('ion-split-pane')).not.toHaveClass(/split-pane-visible/);
    await expect(page.locator('page-item-details-wizard ion-menu-button')).toBeVisible();
  });
});

test.describe('the road of one choice', () => {
  test('a category becomes the root with its entries and title; an entry pushes its detail page; back returns', async ({ app }) => {
    const list = await openCategory(app, 'Spinner');
    await expect(list.locator('.buy-title')).toHaveText('Spinners');
    await expect(list.locator('ion-item')).toHaveText(['All']);
    // Counts the direct children of the main stack. One page means the list replaced the home
    // page; a push would have left two.
    await expect(app.locator('ion-nav#main-content > .ion-page')).toHaveCount(1);
    await expect(app).toHaveURL(/#\/items$/);

    const detail = await openEntry(app, 'All', 'page-item-details-spinner');
    await expect(detail.locator('swiper-slide')).toHaveCount(10);
    await expect(app).toHaveURL(/#\/item-details-spinner$/);

    await goBack(app);
    await expect(app.locator('page-items:visible .buy-title')).toHaveText('Spinners');
    await expect(app).toHaveURL(/#\/items$/);
  });

  test('the same category chosen again makes a new list the root', async ({ app }) => {
    await openCategory(app, 'Spinner');
    await openEntry(app, 'All', 'page-item-details-spinner');
    // The stack holds the list and its detail page at this point. Pushing the list again would
    // make three pages; the next check wants one.
    await openCategory(app, 'Spinner');
    await expect(app.locator('ion-nav#main-content > .ion-page')).toHaveCount(1);
    await expect(app.locator('page-items:visible ion-item')).toHaveText(['All']);
  });
});

test.describe('analytics of a category list', () => {
  test('starts the tracker, reports the view and the opening at once, and "active" once started', async ({ page }) => {
    // Has to come before openApp so that nothing reported during the start is missed. The array
    // fills while the test runs.
    const reports = await collectReports(page, 500);
    await skipNewsletter(page);
    await openApp(page);
    await finishIntroduction(page);
    await openCategory(page, 'Spinner');
    // Waits while fewer than four reports have come. A fifth one arriving early would keep the
    // length from settling at 4 and fail the poll.
    await expect.poll(() => reports.length).toBe(4);
    const id = 'UA-00000000-0';
    expect(reports).toEqual([
      { type: 'start', trackerId: id },
      { type: 'view', trackerId: id, title: 'Spinners', campaignUrl: 'Items', newSession: false },
      { type: 'event', trackerId: id, category: 'openPage', action: 'Spinners', label: 'click' },
      { type: 'event', trackerId: id, category: 'active', action: 'user', label: 'click' },
    ]);
  });
});

test('a category tapped while the side menu is still sliding in closes the menu all the same', async ({ app }) => {
  await app.locator('ion-menu-button:visible').first().click();
  await expect(app.locator('ion-menu')).toHaveClass(/show-menu/);
  // A normal click waits until its target stops moving, by which time the menu would be fully
  // open. Dispatching the event skips that wait and lands the tap in mid-slide.
  await app.locator('ion-menu ion-item[main-menu]', { hasText: 'Spinner' }).dispatchEvent('click');
  await expect(app.locator('page-items:visible .buy-title')).toHaveText('Spinners');
  await expect(app.locator('ion-menu')).not.toHaveClass(/show-menu/);
});

test.describe('the swatches of the side menu', () => {
  // Attribute names of the buttons, row by row as they should appear, two and then three. They
  // have to match the markup as spelled.
  const ROWS = [['blue', 'read-orange'], ['yellow', 'green', 'light-blue']];
  const sizes = [
    { width: 390, height: 844 },
    { width: 768, height: 1024 },
    { width: 1024, height: 768 },
  ];
  for (const size of sizes) {
    test(`keep their 82 x 42 and their rows at ${size.width} x ${size.height}, opened or docked`, async ({ page }) => {
      await page.setViewportSize(size);
      await skipNewsletter(page);
      await openApp(page);
      await finishIntroduction(page);
      const menu = page.locator('ion-menu');
      // The limit itself counts as docked: the 768 wide window expects the pane, and only the 390
      // wide one opens the menu by its button.
      const docked = size.width >= 768;
      if (!docked) {
        await page.locator('ion-menu-button:visible').first().click();
      }
      await expect(menu).toHaveClass(docked ? /menu-pane-visible/ : /show-menu/);
      // Measures afresh on each call and keeps the grouping by row. A DOMRect holds its values in
      // inherited getters, which are lost on the way out of the browser, so toJSON turns it into a
      // plain object first.
      const boxes = () =>
        Promise.all(
          ROWS.map((row) => Promise.all(row.map((name) => menu.locator(`button[${name}]`).evaluate((swatch) => swatch.getBoundingClientRect().toJSON() as DOMRect)))),
        );
      // Once the menu stands still: sliding in, it moves the swatches sideways.
      await expect.poll(async () => (await boxes()).flat().map((box) => [box.width, box.height])).toEqual(Array(5).fill([82, 42]));
      // Repeats the whole block until it passes, so the swatches and the menu's edge are measured
      // again together on each try.
      await expect(async () => {
        const [first, second] = await boxes();
        const inner = (await menu.evaluate((element) => element.shadowRoot!.querySelector('.menu-inner')!.getBoundingClientRect().toJSON())) as DOMRect;
        // Swatches on one line share a top edge, which leaves one value in the set. A wrapped
        // swatch would add a second.
        expect(new Set(first.map((box) => box.top)).size).toBe(1);
        expect(new Set(second.map((box) => box.top)).size).toBe(1);
        expect(second[0].top).toBeGreaterThanOrEqual(first[0].bottom);
        // The third swatch of the lower row reaches furthest right, so it shows whether the row
        // fits inside the menu.
        expect(second[2].right).toBeLessThanOrEqual(inner.right);
      }).toPass();
    });
  }
});
