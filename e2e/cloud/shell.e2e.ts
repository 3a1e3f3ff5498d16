/*
 * Checks what the side menu header and the home page show when their cloud records arrive, are
 * refused, are missing, have the wrong shape or come late. The failing cases are table rows, each
 * pairing a name with a function that readies the database. That function has to run before
 * start() opens the app, because both records are read as the app comes up.
 */
import type { Page } from '@playwright/test';
import { openApp, skipNewsletter, finishIntroduction } from '../support/fixture';
import { expect, fixtureTree, test } from '../support/cloud-fixture';

/**
 * Ionic keeps covered pages in the DOM, so the button is narrowed to a visible one.
 */
async function openMenu(page: Page) {
  await page.locator('ion-menu-button:visible').first().click();
  return page.locator('ion-menu');
}

async function start(page: Page) {
  await skipNewsletter(page);
  await openApp(page);
  await finishIntroduction(page);
}

test.describe('with the cloud switch on', () => {
  test('the side menu header and the home page come from the database, read once each', async ({ app, database }) => {
    await expect(app.locator('page-home .buy-title')).toHaveText('Cloud home');
    await expect(app.locator('page-home [item-subtitle]')).toHaveText('these words came from the database');
    const menu = await openMenu(app);
    await expect(menu.locator('[title-header]')).toHaveText('Cloud Corvane');
    // Comparing the filtered list catches both errors: a second read would give ['menu', 'menu'],
    // no read at all an empty list.
    expect(database.requests.filter((path) => path === 'menu')).toEqual(['menu']);
    expect(database.requests.filter((path) => path === 'home')).toEqual(['home']);
    await expect(app.locator('ion-loading')).toHaveCount(0);
  });

  for (const [name, prepare] of [
    ['refused', (db: { setRule(p: string, r: 'refuse'): void }) => db.setRule('menu', 'refuse')],
    ['missing', (db: { setTree(t: unknown): void }) => db.setTree({ ...fixtureTree(), menu: null })],
    ['not a record', (db: { setTree(t: unknown): void }) => db.setTree({ ...fixtureTree(), menu: 'nonsense' })],
  ] as const) {
    test(`a ${name} side-menu header leaves the built-in header, and no indicator`, async ({ page, database }) => {
      // The rows' functions take different parameter types; never is assignable to each of them,
      // so one call fits all rows.
      prepare(database as never);
      await start(page);
      const menu = await openMenu(page);
      await expect(menu.locator('[title-header]')).toHaveText('Corvane');
      // The entries must survive a failed header read, since only the header has a record here.
      await expect(menu.locator('ion-item[main-menu]')).toHaveCount(19);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  for (const [name, prepare] of [
    ['refused', (db: { setRule(p: string, r: 'refuse'): void }) => db.setRule('home', 'refuse')],
    ['missing', (db: { setTree(t: unknown): void }) => db.setTree({ ...fixtureTree(), home: null })],
    ['not a record', (db: { setTree(t: unknown): void }) => db.setTree({ ...fixtureTree(), home: 'nonsense' })],
  ] as const) {
    test(`a ${name} home record shows the header bar without a title, and no content`, async ({ page, database }) => {
      prepare(database as never);
      await start(page);
      // Waiting for the button proves that the page is up, without which the missing background
      // would prove nothing.
      await expect(page.locator('page-home [defoult-button]')).toBeVisible();
      await expect(page.locator('page-home .buy-title')).toHaveText('');
      await expect(page.locator('page-home [default-background]')).toHaveCount(0);
    });
  }

  test('a home record arriving late opens no indicator meanwhile', async ({ page, database }) => {
    // Long enough for the start and the introduction, whose own loads show indicators, to end first.
    database.setRule('home', { delayMs: 8000 });
    await start(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The checks from here to the last one must finish before the delayed record lands, after
    // which the title is no longer blank.
    await expect(page.locator('page-home .buy-title')).toHaveText('');
    await expect(page.locator('page-home [defoult-button]')).toBeVisible();
    await expect(page.locator('page-home [default-background]')).toHaveCount(0);
    // The timeout of 15 seconds outlasts the delay of 8, so the wait does not give up before the
    // record comes.
    await expect(page.locator('page-home .buy-title')).toHaveText('Cloud home', { timeout: 15_000 });
  });
});
