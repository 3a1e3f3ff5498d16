/*
 * Checks the typography sheet as rendered: the order and text of its samples, their computed font
 * sizes, weights and colour, and that tapping its buttons has no visible effect. Each test starts
 * on the opened sheet, with toast watching set up beforehand by the outer hook, which runs before
 * the one inside the describe block. The tap test depends on that order for its closing toast
 * check.
 */
import { expect, test } from './support/fixture';
import { expectNoToastSoFar, watchToasts } from './support/list-views';
import { openLayout } from './support/navigate';

const SHEET = 'page-item-details-text-view';

test.beforeEach(async ({ page }) => watchToasts(page));

test.describe('the typography sheet', () => {
  test.beforeEach(async ({ app }) => {
    // Later steps read elements with `all()` and `evaluateAll()`, which do not wait for anything
    // to appear, so the title is awaited here first.
    await openLayout(app, 'Typo + small components', 'All');
    await expect(app.locator(`${SHEET} ion-title`)).toHaveText('ALL');
  });

  test('shows its samples in order', async ({ app }) => {
    // A comma-joined selector yields its matches in document order, not in the order of the hooks.
    // The prefix goes on each hook because a comma starts a new, unscoped selector.
    const samples = app.locator(
      [
        '[title-components]', '[example-h1]', '[example-h2]', '[example-h3]', '[example-h4]', '[example-h5]',
        '[example-h6]', '[example-p]', '[compomets]', '[span-small]', '[span-medium]', '[span-large]', 'ion-button',
      ]
        .map((hook) => `${SHEET} ${hook}`)
        .join(', '),
    );
    await expect(samples).toHaveText([
      'Typography',
      'This is example of H1 title.',
      'And this is example of H2 title/subtitle.',
      'Example of H3 subtitle is also here.',
      'And H4 subtitle example is here.',
      'H5 subtitle is like this!',
      'And H6 at the end usualy same as H6.',
      /^\s*This is example of paragraph text\.\s+Lorem ipsum/,
      'Span examples',
      'Small span',
      '4.84 (35 reviews)',
      'Medium span',
      'Detail',
      'Large span',
      '$3.99',
      'Button examples',
      'Default',
      'BUTTON',
      'Flat',
      'BUTTON',
      'Outline',
      'BUTTON',
      'Round',
      '',
      'Icons examples',
      'Small',
      'Medium',
      'Large',
    ]);
    await expect(app.locator(`${SHEET} [span-large] ion-badge[badge-light]`)).toHaveText('$3.99');
    // Compares whole class names, so an extra class on an icon fails the test as well as a missing
    // icon.
    const icons = (size: string) =>
      app.locator(`${SHEET} i[icon-${size}]`).evaluateAll((found) => found.map((icon) => icon.className));
    expect(await icons('small')).toEqual(['icon-heart', 'icon-share-variant']);
    expect(await icons('medium')).toEqual(['icon-thumb-up', 'icon-heart', 'icon-share-variant']);
    expect(await icons('large')).toEqual(['icon-thumb-up', 'icon-heart', 'icon-share-variant']);
  });

  test('sets its headings, paragraph and captions in their sizes', async ({ app }) => {
    // `toHaveCSS` fails when a locator matches several elements, hence `nth` on the repeated
    // hooks. A null weight skips the weight check for that row.
    const looks = [
      ['[title-components] >> nth=0', '34px', '700'],
      ['[title-components] >> nth=1', '24px', '700'],
      ['[example-h1]', '34px', '700'],
      ['[example-h2]', '24px', '500'],
      ['[example-h3]', '22px', '400'],
      ['[example-h4]', '17px', '300'],
      ['[example-h5]', '15px', '300'],
      ['[example-h6]', '14px', '300'],
      ['[example-p]', '14px', '300'],
      ['[compomets] >> nth=0', '17px', null],
    ] as const;
    for (const [hook, size, weight] of looks) {
      const sample = app.locator(`${SHEET} ${hook}`);
      await expect(sample, hook).toHaveCSS('font-size', size);
      await expect(sample, hook).toHaveCSS('color', 'rgb(31, 33, 38)');
      if (weight) {
        await expect(sample, hook).toHaveCSS('font-weight', weight);
      }
    }
    // Only the later section titles carry the line above them.
    await expect(app.locator(`${SHEET} [title-components]`).first()).toHaveCSS('border-top-width', '0px');
    await expect(app.locator(`${SHEET} [title-components]`).nth(1)).toHaveCSS('border-top-width', '1px');
  });

  test('answers taps on its buttons with nothing and opens no overlay', async ({ app }) => {
    for (const button of await app.locator(`${SHEET} ion-button`).all()) {
      await button.scrollIntoViewIfNeeded();
      await button.click();
    }
    // Runs after the last tap, so one look covers all the buttons; the title still showing means
    // that no tap left the sheet.
    await expect(app.locator('ion-loading').filter({ visible: true })).toHaveCount(0);
    await expect(app.locator(`${SHEET} ion-title`)).toBeVisible();
    await expectNoToastSoFar(app);
  });
});
