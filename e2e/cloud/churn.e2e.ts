import type { Page } from '@playwright/test';
import { simpleImageWizard } from '../../src/services/wizard/wizard-data';
import { collectReports } from '../support/analytics';
import { finishIntroduction, openApp, skipNewsletter } from '../support/fixture';
import { expect, fixtureTree, test } from '../support/cloud-fixture';
import { entryRow, goBack, openCategory, transitionDone } from '../support/navigate';
import { expectNoIndicator, unexpectedErrors } from '../support/visit';

/** The first wizard layout's record as the database holds it: its slide titles begin with "Cloud". */
function cloudWizard() {
  const record = simpleImageWizard();
  return { ...record, items: record.items.map((slide) => ({ ...slide, title: `Cloud ${slide.title}` })) };
}

async function start(page: Page): Promise<void> {
  await collectReports(page);
  await skipNewsletter(page);
  await openApp(page);
  await finishIntroduction(page);
}

/** The colour-theme classes on the document body. */
const themesOfBody = (page: Page) =>
  page.evaluate(() => [...document.body.classList].filter((name) => name.endsWith('-theme')));

const pageShown = (page: Page) => page.locator('page-item-details-wizard').filter({ visible: true });

test.describe('while a cloud read is under way', () => {
  test.beforeEach(({ database }) => {
    database.setTree({ ...fixtureTree(), wizard: { layout1: cloudWizard() } });
  });

  test('a theme switch restyles the app at once; the record then shows and the indicator closes', async ({ page, database, reports }) => {
    database.setRule('wizard/layout1', { delayMs: 3000 });
    await start(page);
    await openCategory(page, 'Wizard');
    await entryRow(page, 'Simple + image').click();
    // The indicator stands over the screen: the swatches are tapped through it.
    for (const [swatch, theme] of [['blue', 'blue-theme'], ['yellow', 'yellow-theme']]) {
      await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(1);
      await page.locator(`ion-menu [${swatch}]`).dispatchEvent('click');
      expect(await themesOfBody(page)).toEqual([theme]);
    }
    await expectNoIndicator(page);
    await expect(pageShown(page).locator('[wizard-title]').first()).toHaveText('Cloud Browse layouts');
    expect(await themesOfBody(page)).toEqual(['yellow-theme']);
    expect(unexpectedErrors(reports.errors)).toEqual([]);
  });

  test('taps during the page transitions open and close pages in turn and leave no indicator', async ({ page, database, reports }) => {
    database.setRule('wizard/layout1', { delayMs: 800 });
    await start(page);
    await openCategory(page, 'Wizard');
    const row = entryRow(page, 'Simple + image');
    // Two taps on the entry, the second while the first push runs, then the back button while they run.
    await row.dispatchEvent('click');
    await row.dispatchEvent('click');
    await expect(page.locator('page-item-details-wizard')).not.toHaveCount(0);
    await page.locator('page-item-details-wizard ion-back-button').first().dispatchEvent('click');
    await transitionDone(page);
    await expectNoIndicator(page);
    while ((await page.locator('ion-nav#main-content > .ion-page').count()) > 1) {
      await goBack(page);
    }
    await expect(page.locator('page-items:visible')).toHaveCount(1);

    // The list still opens the entry, with the record from the database.
    await row.click();
    await expect(pageShown(page).locator('[wizard-title]').first()).toHaveText('Cloud Browse layouts');
    await expectNoIndicator(page);
    expect(unexpectedErrors(reports.errors)).toEqual([]);
  });
});
