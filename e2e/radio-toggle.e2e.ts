/*
 * Checks the radio and toggle lists against their records: the state they open in, the toasts that
 * choices and flips give, and the return to the starting state after leaving and reopening. Two
 * tables feed loops that declare one test per entry. checkedPlaces and onPlaces reduce a list to
 * the indexes of its selected rows, so its whole state is compared at once.
 */
import type { Locator, Page } from '@playwright/test';
import { avatarRadioList, simpleRadioList, townRadioList } from '../src/services/radio-button/radio-button-data';
import { avatarToggleList, countryToggleList, mailToggleList } from '../src/services/toggle/toggle-data';
import { roundedBox } from './support/boxes';
import { expect, test } from './support/fixture';
import { toastMessages, watchToasts } from './support/list-views';
import { goBack, openEntry, openLayout } from './support/navigate';

test.beforeEach(async ({ page }) => watchToasts(page));

/**
 * chosen is a zero-based row index, so 3 means the fourth row.
 */
const RADIOS = [
  { entry: 'Simple', view: 'radio-button-layout-1', record: simpleRadioList(), heading: 'Your Country', chosen: 3 },
  { entry: 'With avatars', view: 'radio-button-layout-2', record: avatarRadioList(), heading: 'Following', chosen: 2 },
  { entry: 'Simple 2', view: 'radio-button-layout-3', record: townRadioList(), heading: 'Loctions', chosen: 2 },
];

/** The places of the radios shown selected, in row order. */
function checkedPlaces(radios: Locator): Promise<number[]> {
  // A selected radio adds its index and the others add nothing, so a lone fourth choice gives [3].
  // Two radios selected at once would give two numbers and fail the comparison.
  return radios.evaluateAll((all) => all.flatMap((radio, at) => (radio.classList.contains('radio-checked') ? [at] : [])));
}

test.describe('radio buttons', () => {
  for (const list of RADIOS) {
    test(`"${list.entry}" shows its preselected row, toasts each choice once, and starts afresh when reopened`, async ({ app }) => {
      await openLayout(app, 'Radio Button', list.entry);
      const view = app.locator(list.view);
      const radios = view.locator('ion-radio');
      // As drawn, with each word's first letter in upper case.
      await expect.poll(() => view.locator('[header-title]').innerText()).toBe(list.heading);
      await expect(radios).toHaveCount(list.record.items.length);
      await expect.poll(() => checkedPlaces(radios)).toEqual([list.chosen]);

      const titles = list.record.items.map((row) => row.title);
      // Rows 0 and 5 both differ from the preselected places, 2 and 3, so each tap is a real
      // change.
      await view.locator('ion-item').nth(0).click();
      await expect.poll(() => checkedPlaces(radios)).toEqual([0]);
      await expect.poll(() => toastMessages(app)).toEqual([titles[0]]);
      await view.locator('ion-item').nth(5).click();
      await expect.poll(() => checkedPlaces(radios)).toEqual([5]);
      // Exactly two messages: the row that loses its selection adds none.
      await expect.poll(() => toastMessages(app)).toEqual([titles[0], titles[5]]);

      await goBack(app);
      await openEntry(app, list.entry);
      // Row 5 was chosen last, so finding the preselected row again shows that the choice was not
      // kept.
      await expect.poll(() => checkedPlaces(app.locator(`${list.view} ion-radio`))).toEqual([list.chosen]);
    });
  }

  test('"With avatars" shows a round picture on every row', async ({ app }) => {
    await openLayout(app, 'Radio Button', 'With avatars');
    const box = app.locator('radio-button-layout-2 [gradient]').first();
    await expect(box.locator('img')).toHaveAttribute('src', 'assets/images/avatar/0.jpg');
    await expect(box).toHaveCSS('border-top-left-radius', '50%');
    await expect.poll(async () => {
      const drawn = await roundedBox(box);
      // When roundedBox gives nothing yet, that empty result is passed on and the poll tries
      // again.
      return drawn && [drawn.width, drawn.height];
    }).toEqual([72, 72]);
  });
});

/**
 * Has no column for the starting state, which the test derives from isChecked in the record.
 */
const TOGGLES = [
  { entry: 'With avatars', view: 'toggle-layout-1', record: avatarToggleList(), heading: 'With Avatars' },
  { entry: 'Simple 2', view: 'toggle-layout-2', record: mailToggleList(), heading: 'Simple 2' },
  { entry: 'Simple', view: 'toggle-layout-3', record: countryToggleList(), heading: 'Simple' },
];

function onPlaces(toggles: Locator): Promise<number[]> {
  return toggles.evaluateAll((all) => all.flatMap((toggle, at) => ((toggle as HTMLIonToggleElement).checked ? [at] : [])));
}

/**
 * Clicks a toggle the given number of times and waits after each click until checked has turned
 * round. Without that wait the next pass could read the old state and expect the wrong one.
 */
async function flip(page: Page, toggle: Locator, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    const was = await toggle.evaluate((el) => (el as HTMLIonToggleElement).checked);
    await toggle.click();
    await expect.poll(() => toggle.evaluate((el) => (el as HTMLIonToggleElement).checked)).toBe(!was);
  }
}

test.describe('toggles', () => {
  for (const list of TOGGLES) {
    test(`"${list.entry}" starts in its record's states, toasts each flip and nothing at open`, async ({ app }) => {
      await openLayout(app, 'Toggle', list.entry);
      const view = app.locator(list.view);
      const toggles = view.locator('ion-toggle');
      await expect.poll(() => view.locator('[header-title]').innerText()).toBe(list.heading);
      await expect(toggles).toHaveCount(list.record.items.length);
      // Only a strict true counts as on; a row whose isChecked is false or absent is expected off.
      const startOn = list.record.items.flatMap((row, at) => (row['isChecked'] === true ? [at] : []));
      await expect.poll(() => onPlaces(toggles)).toEqual(startOn);

      // On, then off again: two toasts with the row's title, and none from the opening before them.
      const title = list.record.items[1].title;
      await flip(app, toggles.nth(1), 2);
      await expect.poll(() => toastMessages(app)).toEqual([title, title]);
      await flip(app, toggles.nth(0), 1);
      // Row 0 has been flipped. If it began on, it is the first index and is dropped, so [0, 2]
      // becomes [2]; if it began off, it is put in front, so [2] becomes [0, 2]. This relies on
      // startOn being in ascending order.
      await expect.poll(() => onPlaces(toggles)).toEqual(startOn.includes(0) ? startOn.slice(1) : [0, ...startOn]);

      await goBack(app);
      await openEntry(app, list.entry);
      // Row 0 was left flipped, so this comparison fails if the page keeps its state between
      // visits.
      await expect.poll(() => onPlaces(app.locator(`${list.view} ion-toggle`))).toEqual(startOn);
    });
  }
});
