import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixture';
import { hasFocus, startAtTitle, tabInto } from './support/keyboard';
import { SIZES_AND_LOOKS, sizeAndLookName, startInLook } from './support/looks';
import { openLayout } from './support/navigate';

/** One key press of a path, and where the focus then is. */
interface Step {
  press: string;
  /** The element that then holds the focus (deep through shadow roots): a selector in the page, and which match. */
  focus: string;
  nth?: number;
  /** Something that then shows, or is gone. */
  shows?: string;
  gone?: string;
}

/** A keyboard path: a screen, the target Tab reaches first, and the presses from there. */
interface FocusPath {
  route: readonly [category: string, entry: string];
  start: string;
  steps: readonly Step[];
}

const MAP = 'page-item-details-maps app-map-view';
const MAP_TYPES = `${MAP} .leaflet-control-layers`;
const MAP_TYPE_BUTTON = `${MAP_TYPES} .leaflet-control-layers-toggle`;
const MAP_TYPE = `${MAP_TYPES} input[type="radio"]`;
const OPEN_MAP_TYPES = `${MAP_TYPES}.leaflet-control-layers-expanded`;

/** The map-type list: the focus goes into it on the chosen type; a choice or Escape closes it and the focus comes back. */
const mapTypePath = (entry: string): FocusPath => ({
  route: ['Maps', entry],
  start: MAP_TYPE_BUTTON,
  steps: [
    { press: 'Enter', focus: `${MAP_TYPE}:checked`, shows: OPEN_MAP_TYPES },
    { press: 'Escape', focus: MAP_TYPE_BUTTON, gone: OPEN_MAP_TYPES },
    { press: 'Space', focus: MAP_TYPE, nth: 0, shows: OPEN_MAP_TYPES },
    { press: 'ArrowDown', focus: MAP_TYPE, nth: 1, shows: OPEN_MAP_TYPES },
    { press: 'Enter', focus: MAP_TYPE_BUTTON, gone: OPEN_MAP_TYPES },
    { press: 'Enter', focus: `${MAP_TYPE}:checked`, nth: 0, shows: OPEN_MAP_TYPES },
  ],
});

const MONTHS = 'ion-popover.select-popover ion-checkbox';

const PATHS: readonly FocusPath[] = [
  mapTypePath('GMAPS + Location  Details'),
  mapTypePath('GMAPS + About Us'),
  mapTypePath('Full Screen View'),
  {
    // The month list of several choices keeps the focus among its options, as a single-choice list does.
    route: ['Select', 'Multi Select'],
    start: 'select-layout-6 ion-select',
    steps: [
      { press: 'Enter', focus: 'ion-popover.select-popover', shows: MONTHS },
      { press: 'Tab', focus: MONTHS, nth: 0 },
      { press: 'ArrowDown', focus: MONTHS, nth: 1 },
      { press: 'ArrowDown', focus: MONTHS, nth: 2 },
      { press: 'ArrowUp', focus: MONTHS, nth: 1 },
      { press: 'End', focus: MONTHS, nth: 11 },
      { press: 'Tab', focus: MONTHS, nth: 0 },
      { press: 'Shift+Tab', focus: MONTHS, nth: 11 },
      { press: 'ArrowDown', focus: MONTHS, nth: 0 },
      { press: 'Home', focus: MONTHS, nth: 0 },
    ],
  },
];

function located(page: Page, selector: string, nth = 0): Locator {
  return page.locator(selector).nth(nth);
}

for (const size of SIZES_AND_LOOKS) {
  test.describe(`where the focus lands at ${sizeAndLookName(size)}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    for (const path of PATHS) {
      test(`${path.route.join(' / ')}: ${path.steps.map((step) => step.press).join(', ')}`, async ({ page }) => {
        await startInLook(page, size.look);
        const view = await openLayout(page, ...path.route);
        const start = page.locator(path.start).filter({ visible: true }).first();
        await expect(start).toBeVisible();
        await startAtTitle(view);
        await tabInto(page, start);
        for (const [index, step] of path.steps.entries()) {
          await page.keyboard.press(step.press);
          const where = `step ${index + 1}, ${step.press}: the focus on ${step.focus}${step.nth === undefined ? '' : ` #${step.nth}`}`;
          if (step.shows) {
            await expect(page.locator(step.shows).first(), where).toBeVisible();
          }
          if (step.gone) {
            await expect(page.locator(step.gone), where).toHaveCount(0);
          }
          await expect.poll(() => hasFocus(located(page, step.focus, step.nth)), { message: where }).toBe(true);
        }
      });
    }
  });
}
