/*
 * Works the select page through Ionic's overlays, by tap and by keyboard, and checks the texts
 * shown, the values held and the geometry of the two-select rows. reading flattens the page into a
 * list of texts to compare before and after a choice, while valueOf gives the ids behind them.
 * Overlays are looked up on the whole page, not inside the page component, and a test waits for
 * one to vanish before it opens the next. For the geometry, rowGeometry collects the edges and
 * expectNear compares them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixture';
import { expectNoToastSoFar, watchToasts } from './support/list-views';
import { openLayout } from './support/navigate';
import { startAtTitle, tabInto } from './support/keyboard';
import { SIZES_AND_LOOKS, sizeAndLookName, startInLook } from './support/looks';

test.beforeEach(async ({ page }) => watchToasts(page));

const PAGE = 'page-item-details-select';

/** What the page reads, top to bottom: headings, dividers, row labels and the texts the selects show. */
function reading(page: Page): Promise<string[]> {
  // querySelectorAll returns matches in document order, whatever the order of the selectors, and
  // that gives the top-to-bottom reading.
  return page.locator(`${PAGE} ion-content`).evaluate((content) =>
    [...content.querySelectorAll('[header-title], ion-item-divider, ion-label, ion-select')].map((element) => {
      // The text a select shows lies in its shadow tree, where textContent of the element does not
      // reach, so it is read from the part named text. A slotted label "City" and the text "New
      // York" give "City: New York"; without a label the text stands alone, as "January" does.
      if (element.tagName === 'ION-SELECT') {
        const label = element.querySelector('[slot="label"]')?.textContent?.trim();
        return (label ? `${label}: ` : '') + (element.shadowRoot?.querySelector('[part~="text"]')?.textContent ?? '');
      }
      return element.textContent?.trim() ?? '';
    }),
  );
}

/**
 * Gives the id of the chosen option, or a list of ids for a select that takes several.
 */
function valueOf(select: Locator): Promise<unknown> {
  return select.evaluate((element) => (element as HTMLIonSelectElement).value);
}

/** The texts of the options an open overlay lists, in order. */
function overlayOptions(overlay: Locator, option: string): Promise<string[]> {
  return overlay.locator(option).evaluateAll((all) => all.map((element) => element.textContent?.trim() ?? ''));
}

test.describe('select', () => {
  test('"Single Select" reads in order and takes a choice in the dialog, the popover and the sheet, toasting nothing', async ({ app }) => {
    await openLayout(app, 'Select', 'Single Select');
    await expect.poll(() => reading(app)).toEqual([
      'Select',
      'Basic dialog', 'City: New York',
      'One touch dialog', 'Country: USA',
      'With Action sheet', 'Address: Choose address',
      'Two option select', 'Date', 'January', '2009',
    ]);
    // Month and year share layout 4: only the last index, 4, takes the second select there, and
    // the other four take the first select of their layout.
    const [city, country, address, month, year] = [1, 2, 3, 4, 4].map((n, i) =>
      app.locator(`${PAGE} select-layout-${n} ion-select`).nth(i === 4 ? 1 : 0),
    );

    // The choice dialog lists the options in list order, not by id; "Paris" writes its id 14.
    await city.click();
    const alert = app.locator('ion-alert');
    await expect(alert).toBeVisible();
    // This reads the options once without retrying, so the dialog must already be visible.
    expect(await overlayOptions(alert, '.alert-radio-label')).toEqual(['New York', 'Paris', 'Amsterdam', 'Gotham City']);
    await alert.locator('.alert-radio-label', { hasText: 'Paris' }).click();
    // Finds OK as the button without the cancel role. The tap on the radio alone does not finish
    // the choice here.
    await alert.locator('.alert-button:not(.alert-button-role-cancel)').click();
    await expect(alert).toHaveCount(0);
    await expect.poll(() => valueOf(city)).toBe(14);

    await country.click();
    const popover = app.locator('ion-popover');
    await expect(popover).toBeVisible();
    // No button to confirm: the tap on the radio both chooses and closes the popover.
    await popover.locator('ion-radio', { hasText: 'France' }).click();
    await expect(popover).toHaveCount(0);
    await expect.poll(() => valueOf(country)).toBe(24);

    await address.click();
    const sheet = app.locator('ion-action-sheet');
    await expect(sheet).toBeVisible();
    await sheet.locator('.action-sheet-button', { hasText: '198 Clark Street' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => valueOf(address)).toBe(34);

    await month.click();
    // The same locator served the country select. It can only mean the new popover because the
    // earlier one was awaited gone.
    await expect(popover).toBeVisible();
    await popover.locator('ion-radio', { hasText: 'March' }).click();
    await expect(popover).toHaveCount(0);
    // Reading both values together shows that choosing a month leaves the year at its id, 50.
    await expect.poll(() => Promise.all([valueOf(month), valueOf(year)])).toEqual([40, 50]);

    await expect.poll(() => reading(app)).toEqual([
      'Select',
      'Basic dialog', 'City: Paris',
      'One touch dialog', 'Country: France',
      'With Action sheet', 'Address: 198 Clark Street',
      'Two option select', 'Date', 'March', '2009',
    ]);
    await expectNoToastSoFar(app);
  });

  test('"Multi Select" shows its preselected id, then a confirmed pair as a list', async ({ app }) => {
    await openLayout(app, 'Select', 'Multi Select');
    await expect.poll(() => reading(app)).toEqual([
      'Select (multi)', 'One touch dialog', 'Select (multi): USA',
      'Two option select', 'Date', 'January', '2009',
    ]);
    const select = app.locator(`${PAGE} select-layout-5 ion-select`);
    await select.click();
    const alert = app.locator('ion-alert');
    await expect(alert).toBeVisible();
    // A single string makes the locator strict, so a second ticked option would fail here too.
    await expect(alert.locator('.alert-checkbox-button[aria-checked="true"]')).toHaveText('USA');
    await alert.locator('.alert-checkbox-label', { hasText: 'France' }).click();
    await alert.locator('.alert-button:not(.alert-button-role-cancel)').click();
    await expect(alert).toHaveCount(0);
    // The new id joins the preselected one: 22 is USA and 24 is France.
    await expect.poll(() => valueOf(select)).toEqual([22, 24]);
    await expect.poll(() => reading(app)).toContain('Select (multi): USA, France');
    await expectNoToastSoFar(app);
  });
});

// The month and the year of a "Two option select" row stand side by side on the screen, both readable and
// tappable, at a phone's width and at a desktop's.
for (const width of [390, 1280]) {
  test.describe(`the month and year selects at ${width} px`, () => {
    // Set through test.use, so the page has this size from its creation and the app never lays
    // itself out at another.
    test.use({ viewport: { width, height: 844 } });

    for (const [entry, view] of [['Single Select', 'select-layout-4'], ['Multi Select', 'select-layout-6']] as const) {
      test(`"${entry}" shows "January" and "2009" whole inside the screen`, async ({ app }) => {
        await openLayout(app, 'Select', entry);
        const row = app.locator(`${PAGE} ${view} ion-item`);
        const shown = (index: number) => row.locator('ion-select').nth(index).locator('[part~="text"]');
        await expect(shown(0)).toHaveText('January');
        await expect(shown(1)).toHaveText('2009');
        const viewport = app.viewportSize()!;
        // boundingBox takes one reading without waiting for the text, so both texts are awaited
        // above.
        const [month, year] = [await shown(0).boundingBox(), await shown(1).boundingBox()];
        for (const box of [month!, year!]) {
          expect(box.width).toBeGreaterThan(0);
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
        }
        // Rules out a wrapped row, in which the year would start again at the left.
        expect(year!.x).toBeGreaterThan(month!.x + month!.width);
        // The year select takes the tap where its text is shown.
        await app.mouse.click(year!.x + year!.width / 2, year!.y + year!.height / 2);
        const popover = app.locator('ion-popover');
        // A single choice lists radios and a multiple one lists checkboxes. Finding 2010 among
        // them shows that the tap opened the year's list and not the month's.
        await expect(popover.locator(entry === 'Single Select' ? 'ion-radio' : 'ion-checkbox', { hasText: '2010' })).toBeVisible();
      });
    }
  });
}

/** Where a two-select row and its parts stand on the screen, in pixels from the window's left edge. */
function rowGeometry(row: Locator) {
  // All edges are taken in one call, so they belong to the same moment; separate calls could
  // straddle a change of layout.
  return row.evaluate((item) => {
    const edges = (element: Element) => {
      const box = element.getBoundingClientRect();
      return { left: box.left, right: box.right };
    };
    const inner = item.shadowRoot!.querySelector('.item-inner')!;
    const selects = [...item.querySelectorAll('ion-select')].map((select) => {
      const text = select.shadowRoot!.querySelector('[part~="text"]')!;
      // shown runs from the left of the text to the right of the icon, to be held against the
      // select's own box. cut compares the width the text needs with the width it gets: 240 needed
      // in 180 is cut.
      return {
        ...edges(select),
        shown: { left: edges(text).left, right: edges(select.shadowRoot!.querySelector('[part~="icon"]')!).right },
        cut: text.scrollWidth > text.clientWidth,
      };
    });
    // end is where the row's content may reach: the inner box's right edge less its end padding,
    // so 374 with 16 px of padding gives 358. Taking the end padding off the right edge presumes
    // left-to-right text.
    return { end: edges(inner).right - parseFloat(getComputedStyle(inner).paddingInlineEnd), label: edges(item.querySelector('ion-label')!), selects };
  });
}

/** Two edges in the same place, to a pixel (a cut text may end a fraction of one apart). */
function expectNear(actual: number, expected: number): void {
  // The direction does not matter: 358.4 against 358 passes, and 356 or 360 against 358 fails.
  expect(Math.abs(actual - expected), `${actual} against ${expected}`).toBeLessThanOrEqual(1);
}

// Each select of a two-select row is as wide as what it shows, 12 px after what stands before it, the pair
// ending where the row's content ends; a text too long for the row is cut short inside the select.
test.describe('the two-select rows', () => {
  for (const width of [390, 1280]) {
    test(`stand at the row's end, each as wide as its text, at ${width} px`, async ({ app }) => {
      // The size is set before either layout is opened, so both are laid out at this width.
      await app.setViewportSize({ width, height: 844 });
      for (const [entry, view] of [['Single Select', 'select-layout-4'], ['Multi Select', 'select-layout-6']] as const) {
        await openLayout(app, 'Select', entry);
        const row = app.locator(`${PAGE} ${view} ion-item`);
        // rowGeometry does not wait, so the row's last text has to be there first.
        await expect(row.locator('ion-select').nth(1).locator('[part~="text"]')).toHaveText('2009');
        const { end, label, selects } = await rowGeometry(row);
        const [month, year] = selects;
        for (const select of selects) {
          expectNear(select.left, select.shown.left);
          expectNear(select.right, select.shown.right);
          expect(select.cut).toBe(false);
        }
        expectNear(month.left - label.right, 12);
        expectNear(year.left - month.right, 12);
        // With the two gaps, this fixes the row from its end: if the content ends at 358 and the
        // year is 70 px wide, the year starts at 288 and the month ends at 276.
        expectNear(year.right, end);
      }
    });
  }

  test('cut a month list too long for a phone row short, inside the row', async ({ app }) => {
    await openLayout(app, 'Select', 'Multi Select');
    const row = app.locator(`${PAGE} select-layout-6 ion-item`);
    const month = row.locator('ion-select').first();
    await month.click();
    const popover = app.locator('ion-popover');
    // Ticking a checkbox leaves the popover open, so five months can be added in one go. January
    // was ticked already, which makes six names in the text below.
    for (const name of ['February', 'March', 'April', 'May', 'June']) {
      await popover.locator('ion-checkbox', { hasText: name }).click();
    }
    // Escape closes the popover and the ticks are kept.
    await app.keyboard.press('Escape');
    await expect(popover).toHaveCount(0);
    await expect(month.locator('[part~="text"]')).toHaveText('January, February, March, April, May, June');
    const { end, selects } = await rowGeometry(row);
    // It is the month that gives way: it is cut short, while the gap before the year and the
    // year's place at the row's end stay as in a row that fits.
    expect(selects[0].cut).toBe(true);
    expectNear(selects[1].left - selects[0].right, 12);
    expectNear(selects[1].right, end);
  });
});

// The dialog of several choices answers Enter as it answers a tap, on its options and on its buttons, as the
// single-choice dialog does.
for (const size of SIZES_AND_LOOKS) {
  test.describe(`the "Select (multi)" dialog from the keyboard at ${sizeAndLookName(size)}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    // Three pairs are enough to try both keys for ticking and both for closing.
    const KEYS = [
      { tick: 'Enter', close: 'Enter' },
      { tick: 'Space', close: 'Enter' },
      { tick: 'Enter', close: 'Space' },
    ] as const;
    for (const { tick, close } of KEYS) {
      test(`${tick} on "France" ticks it, ${close} on OK keeps the choice`, async ({ page }) => {
        await startInLook(page, size.look);
        const view = await openLayout(page, 'Select', 'Multi Select');
        const select = view.locator('select-layout-5 ion-select');
        // The order matters: the keyboard starts from the title, moves on to the select, and only
        // then can Enter open the dialog.
        await startAtTitle(view);
        await tabInto(page, select);
        await page.keyboard.press('Enter');
        const alert = page.locator('ion-alert');
        const france = alert.locator('.alert-checkbox-button', { hasText: 'France' });
        // Once presented, the dialog takes the focus; the keys then go where the user put it.
        await expect(alert.locator('.alert-wrapper')).toBeFocused();
        await france.focus();
        // A key press goes to whichever element has the focus, so the focus is confirmed before
        // each one; a key sent too early would act on something else.
        await expect(france).toBeFocused();
        await page.keyboard.press(tick);
        // The dialog must still be open with the option ticked before OK is tried. A key that
        // closed it at once would fail here.
        await expect(france).toHaveAttribute('aria-checked', 'true');
        const ok = alert.locator('.alert-button:not(.alert-button-role-cancel)');
        await ok.focus();
        await expect(ok).toBeFocused();
        await page.keyboard.press(close);
        await expect(alert).toHaveCount(0);
        // Shows that the key confirmed the dialog: closing it by cancelling would have left only
        // the preselected 22.
        await expect.poll(() => valueOf(select)).toEqual([22, 24]);
      });
    }
  });
}
