/*
 * Checks the computed styles of radio, toggle, range and action sheet while the theme is switched
 * on a page that stays open. Each test opens one layout and hands its probes to underEachTheme,
 * which picks the swatches in turn and polls until the values read match. A value belongs to a
 * swatch by position alone: index 0 is the first swatch, index 4 the last, so a new or moved
 * swatch means changing the tables in step.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixture';
import { chooseTheme } from './support/list-views';
import { openLayout } from './support/navigate';
import { type StyleRead, readStyles } from './support/styles';

// The themes by their swatches, in the side menu's order; each value table below follows it.
const SWATCHES = ['blue', 'read-orange', 'green', 'yellow', 'light-blue'] as const;
/**
 * A null means the probe is not read under that theme. It must still hold its place, or the values
 * after it would shift onto the wrong swatches.
 */
type ByTheme = readonly (string | null)[];
const accent = ['#4D79AF', '#DC7054', '#21E7B6', '#F3E25F', '#5AC8FA'];
const rowTitle = ['#000000', '#6B7BA5', '#000000', '#343434', '#1F2126'];

interface Probe extends StyleRead {
  what: string;
  expected: ByTheme;
}

/** Switches the theme on the open page and reads the probes, as the open page now shows them. */
async function underEachTheme(page: Page, probes: Probe[], before?: () => Promise<void>, after?: () => Promise<void>) {
  for (const [theme, swatch] of SWATCHES.entries()) {
    await chooseTheme(page, swatch);
    // Runs after the switch, so whatever it opens appears with the new theme already chosen.
    await before?.();
    const shown = probes.filter((probe) => probe.expected[theme] !== null);
    // Keyed by what, so a mismatch names its probe; two probes of one list with the same what
    // would overwrite each other. Pairing by index relies on readStyles answering in the order of
    // shown.
    const read = async () => Object.fromEntries((await readStyles(page, shown)).map((value, i) => [shown[i].what, value]));
    // Polls because a colour may still be changing just after the switch.
    await expect
      .poll(read, { message: `under the ${swatch} swatch` })
      .toEqual(Object.fromEntries(shown.map((probe) => [probe.what, probe.expected[theme]])));
    await after?.();
  }
}

test.describe('selection controls under the five themes, switched on the open page', () => {
  test('radio: the mark in the accent, the chosen row\'s texts by theme', async ({ app }) => {
    await openLayout(app, 'Radio Button', 'Simple 2');
    const chosen = 'radio-button-layout-3 ion-radio.radio-checked';
    await underEachTheme(app, [
      { what: 'ring', at: `${chosen} >>> .radio-icon`, property: 'border-top-color', expected: accent },
      { what: 'dot', at: `${chosen} >>> .radio-inner`, property: 'background-color', expected: accent },
      { what: 'title', at: `${chosen} [item-title]`, property: 'color', expected: [rowTitle[0], rowTitle[1], accent[2], accent[3], rowTitle[4]] },
      { what: 'subtitle', at: `${chosen} [item-subtitle]`, property: 'color', expected: ['#DFE0E2', '#DFE0E2', accent[2], accent[3], '#DFE0E2'] },
    ]);
  });

  test('toggle: the track of a toggle that is on in the accent, its knob white or the page colour', async ({ app }) => {
    await openLayout(app, 'Toggle', 'Simple');
    const on = 'toggle-layout-3 ion-toggle.toggle-checked';
    await underEachTheme(app, [
      { what: 'track', at: `${on} >>> .toggle-icon`, property: 'background-color', expected: accent },
      { what: 'knob', at: `${on} >>> .toggle-inner`, property: 'background-color', expected: ['#FFFFFF', '#F7F1E2', '#FFFFFF', '#FFFFFF', '#FFFFFF'] },
    ]);
  });

  test('range: bar and knob in the accent, the end icons and labels by theme', async ({ app }) => {
    await openLayout(app, 'Range', 'All');
    // Shared values for blue to yellow; each probe adds the fifth itself. The icon adds null, so
    // it is not read under light-blue, while the small letter expects #DFE0E2 there.
    const ends = ['#DFE0E2', '#B1B6C4', '#8E8E93', '#E3E3E3'];
    await underEachTheme(app, [
      { what: 'bar', at: 'range-button-layout-1 ion-range >>> .range-bar-active', property: 'background-color', expected: accent },
      { what: 'knob', at: 'range-button-layout-1 ion-range >>> .range-knob', property: 'background-color', expected: accent },
      { what: 'icon', at: 'range-button-layout-2 ion-icon', property: 'color', expected: [...ends, null] },
      { what: 'small letter', at: 'range-button-layout-3 [span-small]', property: 'color', expected: [...ends, '#DFE0E2'] },
      { what: 'large letter', at: 'range-button-layout-3 [span-large]', property: 'color', expected: [...ends, '#C7C7CC'] },
      { what: 'two-knob label', at: 'range-button-layout-4 [span-large]', property: 'color', expected: [...ends, '#C7C7CC'] },
    ]);
  });

  test('action sheet: the group, captions and title of three themes, the platform look under the blue ones', async ({ app }) => {
    await openLayout(app, 'Action Sheet', 'With Text Header');
    const sheet = app.locator('ion-action-sheet');
    // Under blue and light-blue all five probes are null: the sheet is opened and closed, but no
    // style is compared.
    await underEachTheme(
      app,
      [
        { what: 'group', at: 'ion-action-sheet .action-sheet-group', property: 'background-color', expected: [null, '#F7F1E2', '#FFFFFF', '#FFFFFF', null] },
        { what: 'caption', at: 'ion-action-sheet .action-sheet-button', property: 'color', expected: [null, accent[1], accent[2], '#1F2126', null] },
        { what: 'caption size', at: 'ion-action-sheet .action-sheet-button', property: 'font-size', expected: [null, '20px', '20px', '20px', null] },
        { what: 'title', at: 'ion-action-sheet .action-sheet-title', property: 'color', expected: [null, '#B1B6C4', '#8E8E93', null, null] },
        { what: 'title centred', at: 'ion-action-sheet .action-sheet-title', property: 'text-align', expected: [null, 'center', 'center', 'center', null] },
      ],
      async () => {
        await app.locator('action-sheet-layout-3 [button-action-shit]').first().click();
        await expect(sheet.locator('.action-sheet-wrapper')).toBeVisible();
      },
      async () => {
        await sheet.locator('.action-sheet-button', { hasText: 'Cancel' }).click();
        // Waits until the sheet has left the document, so the next round's swatch is chosen with
        // no sheet open and its locators meet only the new one.
        await expect(sheet).toHaveCount(0);
      },
    );
  });
});
