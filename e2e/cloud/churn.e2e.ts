import type { Page } from '@playwright/test';
import { finishIntroduction, openApp, skipNewsletter } from '../support/fixture';
import { expect, fixtureTree, test } from '../support/cloud-fixture';
import { entryRow, goBack, openCategory, openEntry, transitionDone } from '../support/navigate';
import { Screen, oneScreenPerPage } from '../support/screens';
import { expectNoIndicator, unexpectedErrors } from '../support/visit';

/** A record as the database holds it: every title in it begins with "Cloud". */
function cloudRecord(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(cloudRecord);
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, key === 'title' && typeof item === 'string' ? `Cloud ${item}` : cloudRecord(item)]),
    );
  }
  return value;
}

/** The fixture tree with the screen's record from the database at its path. */
function treeWith(screen: Screen): Record<string, unknown> {
  const tree = fixtureTree();
  const keys = screen.path!.split('/');
  let node = tree;
  for (const key of keys.slice(0, -1)) {
    node = (node[key] ??= {}) as Record<string, unknown>;
  }
  node[keys[keys.length - 1]] = cloudRecord(screen.sample!());
  return tree;
}

async function start(page: Page): Promise<void> {
  await skipNewsletter(page);
  await openApp(page);
  await finishIntroduction(page);
}

/** The colour-theme classes on the document body. */
const themesOfBody = (page: Page) =>
  page.evaluate(() => [...document.body.classList].filter((name) => name.endsWith('-theme')));

/** Opens the lists on the way to the screen's entry; returns the entry's row. */
async function openListOf(page: Page, screen: Screen) {
  const [category, ...entries] = screen.route;
  await openCategory(page, category);
  for (const step of entries.slice(0, -1)) {
    await openEntry(page, step, 'page-items');
  }
  return entryRow(page, entries[entries.length - 1]);
}

for (const screen of oneScreenPerPage().filter((candidate) => candidate.path && candidate.sample)) {
  const pageShown = (page: Page) => page.locator(screen.page).filter({ visible: true });
  /** A title of the record from the database, as the page shows it. */
  const cloudTitle = (page: Page) => pageShown(page).getByText(/^\s*Cloud /).first();

  test.describe(`while the cloud read of ${screen.page} is under way`, () => {
    test.beforeEach(({ database }) => {
      database.setTree(treeWith(screen));
    });

    test('a theme switch restyles the app at once; the record then shows and the indicator closes', async ({ page, database, reports }) => {
      database.setRule(screen.path!, { delayMs: 3000 });
      await start(page);
      await (await openListOf(page, screen)).click();
      // The indicator stands over the screen: the swatches are tapped through it.
      for (const [swatch, theme] of [['blue', 'blue-theme'], ['yellow', 'yellow-theme']]) {
        await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(1);
        await page.locator(`ion-menu [${swatch}]`).dispatchEvent('click');
        expect(await themesOfBody(page)).toEqual([theme]);
      }
      await expectNoIndicator(page);
      await expect(cloudTitle(page)).toBeVisible();
      expect(await themesOfBody(page)).toEqual(['yellow-theme']);
      expect(unexpectedErrors(reports.errors)).toEqual([]);
    });

    test('taps during the page transitions open and close pages in turn and leave no indicator', async ({ page, database, reports }) => {
      database.setRule(screen.path!, { delayMs: 800 });
      await start(page);
      const row = await openListOf(page, screen);
      const lists = await page.locator('ion-nav#main-content > .ion-page').count();
      // Two taps on the entry, the second while the first push runs, then the back button while they run.
      await row.dispatchEvent('click');
      await row.dispatchEvent('click');
      await expect(page.locator(screen.page)).not.toHaveCount(0);
      await page.locator(`${screen.page} ion-back-button`).first().dispatchEvent('click');
      await transitionDone(page);
      await expectNoIndicator(page);
      while ((await page.locator('ion-nav#main-content > .ion-page').count()) > lists) {
        await goBack(page);
      }
      await expect(page.locator('page-items:visible')).toHaveCount(1);

      // The list still opens the entry, with the record from the database.
      await row.click();
      await expect(cloudTitle(page)).toBeVisible();
      await expectNoIndicator(page);
      expect(unexpectedErrors(reports.errors)).toEqual([]);
    });
  });
}
