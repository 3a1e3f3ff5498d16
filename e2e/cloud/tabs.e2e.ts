/*
 * Serves the five tab records from a prepared cloud tree in which one path is refused and one is
 * empty, then walks through the tabs of one layout. The tree and the rule are set before the app
 * opens, so the first read already meets them. The walk visits each tab twice, and the request log
 * kept by the database then shows how often each path was read.
 */
import * as data from '../../src/services/tabs/tabs-data';
import { collectReports } from '../support/analytics';
import { finishIntroduction, openApp, skipNewsletter } from '../support/fixture';
import { expect, fixtureTree, test } from '../support/cloud-fixture';
import { toastMessages, watchToasts } from '../support/list-views';
import { openLayout } from '../support/navigate';
import { expectNoIndicator, unexpectedErrors } from '../support/visit';

test('each tab page reads its own record once; a failing and an empty path leave their page empty, the others work', async ({ page, database, reports }) => {
  // The prefix tells a cloud row from a bundled one, whose title lacks it.
  const rename = (record: { items: { title: string }[] }) => ({ items: record.items.map((row) => ({ ...row, title: `Cloud ${row.title}` })) });
  database.setTree({ ...fixtureTree(), tab: { tab1: rename(data.tab1()), tab3: rename(data.tab3()), tab4: null, tab5: rename(data.tab5()) } });
  database.setRule('tab/tab2', 'refuse');
  await watchToasts(page);
  await collectReports(page);
  await skipNewsletter(page);
  await openApp(page);
  await finishIntroduction(page);
  await openLayout(page, 'Tabs', 'Footer tab - text', 'page-item-details-tabs');

  const tab = (n: number) => page.locator(`page-tab-page-${n}`);
  // Buttons count from 0 and pages from 1, so `select(1)` taps the second button and waits for
  // page 2.
  const select = async (index: number) => {
    await page.locator('tabs-layout-1 ion-tab-button').nth(index).click();
    await expect(tab(index + 1)).toBeVisible();
    await expectNoIndicator(page);
  };
  await expect(tab(1).locator('ion-item')).toHaveCount(7);
  await expect(tab(1).locator('[item-title]').first()).toHaveText(/^Cloud /);
  await expectNoIndicator(page);

  // tab2 refused, tab4 holds nothing: both pages stay empty, with no message.
  await select(1);
  await select(3);
  for (const empty of [2, 4]) {
    await expect(tab(empty).locator('ion-list')).toHaveCount(0);
    await expect(tab(empty).locator('ion-content')).toHaveText('');
  }
  await select(2);
  await expect(tab(3).locator('ion-item')).toHaveCount(7);
  await select(4);
  await expect(tab(5).locator('ion-item')).toHaveCount(4);

  // Going back to every tab already shown reads nothing again.
  for (const index of [3, 2, 1, 0]) {
    await select(index);
  }
  for (const key of ['tab1', 'tab2', 'tab3', 'tab4', 'tab5']) {
    // Comparing with a list of one fails both for a path never read (an empty list) and for one
    // read twice.
    expect(database.requests.filter((path) => path === `tab/${key}`), key).toEqual([`tab/${key}`]);
  }
  await tab(1).locator('ion-item').first().click();
  // The list holds the toasts of the whole walk, so this also shows that the refused and the empty
  // tab raised none.
  await expect.poll(() => toastMessages(page)).toEqual(['Folow']);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(unexpectedErrors(reports.errors)).toEqual([]);
});
