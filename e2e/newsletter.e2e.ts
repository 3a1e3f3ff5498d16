/*
 * Checks the newsletter prompt that takes the place of the details page on the first tap of an
 * entry. Requests to the mailing list are answered by routes inside the browser, and plain alerts
 * are collected in an array, both set up before the app starts. What the app remembers between
 * starts lives in localStorage, which a reload keeps, so tests start the app a second time to see
 * whether the prompt returns. It stays away after a successful subscription and comes back after a
 * failed one.
 */
import { Page, Route } from '@playwright/test';
import { expect, finishIntroduction, openApp, test } from './support/fixture';
import { entryRow, openCategory } from './support/navigate';

/** The mailing-list endpoint of the shipped settings. */
const ENDPOINT = 'https://example.invalid/subscribe/post-json';

/** Answers the subscription requests with `answer` and keeps their addresses. */
async function mailingList(page: Page, answer: (route: Route) => Promise<void>): Promise<URL[]> {
  // The caller gets this same array at once, and it fills as requests come in; read it only after
  // waiting for their effect.
  const requests: URL[] = [];
  await page.route(`${ENDPOINT}?**`, async (route) => {
    // Noted before the answer runs, so a request that the answer aborts is counted as well.
    requests.push(new URL(route.request().url()));
    await answer(route);
  });
  return requests;
}

/** Keeps the texts of the browser's plain alerts, and accepts them. */
function plainAlerts(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    // Once a dialog listener exists, Playwright no longer closes dialogs by itself, and an open
    // alert would block the page.
    void dialog.accept();
  });
  return texts;
}

/** Starts the app (again) as on a device that has not subscribed yet, past the introduction. */
async function start(page: Page, reload = false): Promise<void> {
  if (reload) {
    // Reloading the same page keeps localStorage, which opening a fresh browser context would not.
    await page.reload();
    await expect(page.locator('ion-nav > .ion-page').first()).toBeVisible();
  } else {
    await openApp(page);
  }
  await finishIntroduction(page);
  // Holds the test back until the app has stored this flag, so that no entry is tapped before
  // then.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('mailChimpLocal'))).toBe('true');
  await openCategory(page, 'Wizard');
}

const prompt = (page: Page) => page.locator('ion-alert');
/**
 * Pages that stay in the document but are hidden do not count, so a count of 0 means that no
 * details page is showing.
 */
const detailPage = (page: Page) => page.locator('page-item-details-wizard').filter({ visible: true });

/**
 * Returns after the tap without waiting for an outcome; the caller checks whether the prompt
 * closes or stays.
 */
async function send(page: Page, address: string): Promise<void> {
  await prompt(page).locator('input').fill(address);
  await prompt(page).locator('button', { hasText: 'Send' }).click();
}

test.describe('the newsletter prompt', () => {
  test('takes the first tap of a start, shows its texts on two lines, and Cancel only closes it', async ({ page }) => {
    await start(page);
    await entryRow(page, 'Big image').click();
    const alert = prompt(page);
    await expect(alert).toBeVisible();
    await expect(detailPage(page)).toHaveCount(0);

    const title = alert.locator('.alert-title');
    const message = alert.locator('.alert-message');
    expect(await title.innerText()).toBe('STAY TUNED FOR NEW\nTHEMES AND FREEBIES');
    expect(await message.innerText()).toBe('SUBSCRIBE TO\nOUR NEWSLETTER');
    // With no br elements, the line breaks read above come from the text and its styling, not from
    // markup.
    await expect(alert.locator('br')).toHaveCount(0);
    await expect(alert.locator('input')).toHaveAttribute('placeholder', 'Your e-mail');
    await expect(alert.locator('input')).toHaveValue('');
    await expect(alert.locator('.alert-button')).toHaveText(['Cancel', 'Send'], { ignoreCase: true });

    await alert.locator('button', { hasText: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    // The second tap in the same start reaches the details, so cancelling uses up the prompt for
    // this start.
    await entryRow(page, 'Big image').click();
    await expect(detailPage(page).locator('wizard-layout-2')).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
  });

  test('stays open without a word for an address that is not one, and sends nothing', async ({ page }) => {
    const requests = await mailingList(page, (route) => route.fulfill({ json: { result: 'success' } }));
    await start(page);
    await entryRow(page, 'Simple + image').click();
    // One address without an @, one with two dots in a row and one carrying markup. The typed text
    // must survive in the field, and the markup must not turn into a b element in the alert.
    for (const address of ['jane', 'jane..doe@example.com', '<b>jane</b>@example.com']) {
      await send(page, address);
      await expect(prompt(page)).toBeVisible();
      await expect(prompt(page).locator('input')).toHaveValue(address);
      await expect(prompt(page).locator('b')).toHaveCount(0);
    }
    // The route would have answered with success, so an empty list means that nothing was sent,
    // not that sending failed.
    expect(requests).toEqual([]);
    await prompt(page).locator('button', { hasText: 'Cancel' }).click();
    await expect(prompt(page)).toHaveCount(0);
  });

  test('subscribes a valid address once for good', async ({ page }) => {
    const requests = await mailingList(page, (route) => route.fulfill({ json: { result: 'success', msg: 'Thanks' } }));
    const alerts = plainAlerts(page);
    await start(page);
    await entryRow(page, 'Simple + image').click();
    // Every special character here has a meaning in a query: left unencoded, & would begin a
    // parameter named more, # would cut off the rest and + would be read back as a blank. The key
    // list and the decoded EMAIL below rule this out.
    await send(page, 'jane+news&more=yes#1@example.com');
    await expect(prompt(page)).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('mailChimp'))).toBe('true');
    expect(requests).toHaveLength(1);
    expect([...requests[0].searchParams.keys()]).toEqual(['u', 'id', 'EMAIL', 'b_account-id_list-id']);
    expect(requests[0].searchParams.get('EMAIL')).toBe('jane+news&more=yes#1@example.com');
    expect(alerts).toEqual([]);

    await start(page, true);
    await entryRow(page, 'Simple + image').click();
    await expect(detailPage(page).locator('wizard-layout-1')).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
  });

  // Each row holds the name used in the test's title, the answer to the request and a pattern for
  // the alert. The first row is a well-formed reply that reports an error; its pattern is anchored
  // at both ends, so the tags must appear as literal text.
  const failures: [string, (route: Route) => Promise<void>, RegExp][] = [
    [
      'a refused address',
      (route) => route.fulfill({ json: { result: 'error', msg: '<a href="#">jane</a> is already subscribed' } }),
      /^<a href="#">jane<\/a> is already subscribed$/,
    ],
    ['a failed request', (route) => route.abort('connectionfailed'), /Http failure response/],
    ['an error status', (route) => route.fulfill({ status: 500, body: 'down' }), /500/],
    ['an answer that is not JSON', (route) => route.fulfill({ body: '<html>', contentType: 'text/html' }), /parsing/],
  ];
  for (const [name, answer, text] of failures) {
    test(`shows ${name} in a plain alert and asks again at the next start`, async ({ page }) => {
      await mailingList(page, answer);
      const alerts = plainAlerts(page);
      await start(page);
      await entryRow(page, 'Simple + image').click();
      await send(page, 'jane@example.com');
      // The prompt closes on failure too; the alert alone tells of the error.
      await expect(prompt(page)).toHaveCount(0);
      await expect.poll(() => alerts).toHaveLength(1);
      expect(alerts[0]).toMatch(text);
      // getItem gives null for a key that was never stored, so the failed attempt left no mark and
      // the next start asks again.
      expect(await page.evaluate(() => localStorage.getItem('mailChimp'))).toBeNull();

      await start(page, true);
      await entryRow(page, 'Simple + image').click();
      await expect(prompt(page)).toBeVisible();
    });
  }
});

test.describe('the newsletter prompt on a phone', () => {
  for (const look of ['md', 'ios']) {
    test(`shows its title and its message on two lines each, in the ${look} look`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      // Repeats the steps of the start helper, which has no way to pass the look in the address.
      await openApp(page, `/?ionic:mode=${look}`);
      await finishIntroduction(page);
      await expect.poll(() => page.evaluate(() => localStorage.getItem('mailChimpLocal'))).toBe('true');
      await openCategory(page, 'Wizard');
      await entryRow(page, 'Big image').click();
      await expect(prompt(page)).toBeVisible();
      // The lines as drawn: the distinct tops of the text's line boxes.
      const lines = (selector: string) =>
        prompt(page)
          .locator(selector)
          .evaluate((element) => {
            const range = document.createRange();
            range.selectNodeContents(element);
            // Rectangles of one line share a top once rounded: tops of 300.2, 300.4 and 324 give
            // the set 300 and 324, so two lines. Empty rectangles are dropped, as they draw
            // nothing.
            return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
          });
      await expect.poll(async () => [await lines('.alert-title'), await lines('.alert-message')]).toEqual([2, 2]);
      // Within the window, with room to spare at its sides.
      const box = (await prompt(page).locator('.alert-wrapper').boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(16);
      // Together with the check above, the box must lie between 16 and 374, so it is at most 358
      // px wide.
      expect(box.x + box.width).toBeLessThanOrEqual(390 - 16);
    });
  }
});
