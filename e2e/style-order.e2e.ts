import { expect, test } from './support/fixture';
import { openFixturePage } from './support/fixture-pages';
import { StyleRead, readStyles } from './support/styles';

// The order of the rules that style a hook (the theme's tools sheet): the shared hook, then a layout's own
// rule, then the rule of a single theme, then a layout's own rule under that theme. On a page of its own
// (e2e/fixtures/style-order) each kind of hook stands in three layouts: one that states nothing, one with its
// own values (#112233, a 21 px row title; #556677 for a placeholder) and one with its own values and others
// for the yellow theme (#445566; #8899AA for a placeholder). An alert's plain field has no layout around it.

const THEMES = ['blue-theme', 'red-orange-theme', 'green-theme', 'yellow-theme', 'blue-light-theme'] as const;

const READS: (StyleRead & { what: string })[] = [
  { what: 'text hook alone', at: 'hooks-alone [wizard-subtitle]', property: 'color' },
  { what: 'text hook, layout value', at: 'layout-values [wizard-subtitle]', property: 'color' },
  { what: 'text hook, layout value for the theme', at: 'layout-theme-values [wizard-subtitle]', property: 'color' },
  { what: 'row label, layout value', at: 'layout-values ion-item [item-title]', property: 'color' },
  { what: 'row label size, layout value', at: 'layout-values ion-item [item-title]', property: 'font-size' },
  { what: 'row label, layout value for the theme', at: 'layout-theme-values ion-item [item-title]', property: 'color' },
  { what: 'field alone', at: 'hooks-alone ion-input input', property: 'color' },
  { what: 'field placeholder alone', at: 'hooks-alone ion-input input', property: 'color', pseudo: '::placeholder' },
  { what: 'field, layout value', at: 'layout-values ion-input input', property: 'color' },
  { what: 'field placeholder, layout value', at: 'layout-values ion-input input', property: 'color', pseudo: '::placeholder' },
  { what: 'field, layout value for the theme', at: 'layout-theme-values ion-input input', property: 'color' },
  { what: 'field placeholder, layout value for the theme', at: 'layout-theme-values ion-input input', property: 'color', pseudo: '::placeholder' },
  { what: 'alert field', at: 'ion-alert .alert-input', property: 'color' },
  { what: 'alert field placeholder', at: 'ion-alert .alert-input', property: 'color', pseudo: '::placeholder' },
];

/** What shows, by read and theme: the accent of the hook under each theme, then each rule's value where it wins. */
const SHOWN: Record<string, readonly [string, string, string, string, string]> = {
  'text hook alone': ['#4D79AF', '#DC7054', '#21E7B6', '#E3E3E3', '#5AC8FA'],
  // The yellow theme's own subtitle colour beats a layout's plain value, and yields to its value for the theme.
  'text hook, layout value': ['#112233', '#112233', '#112233', '#E3E3E3', '#112233'],
  'text hook, layout value for the theme': ['#112233', '#112233', '#112233', '#445566', '#112233'],
  // The toolkit's label gives itself the row's colour and size: a layout's rule still wins.
  'row label, layout value': ['#112233', '#112233', '#112233', '#112233', '#112233'],
  'row label size, layout value': ['21px', '21px', '21px', '21px', '21px'],
  'row label, layout value for the theme': ['#112233', '#112233', '#112233', '#445566', '#112233'],
  'field alone': ['#000000', '#000000', '#000000', '#343434', '#000000'],
  'field placeholder alone': ['#000000', '#000000', '#000000', '#E3E3E3', '#000000'],
  'field, layout value': ['#112233', '#112233', '#112233', '#343434', '#112233'],
  'field placeholder, layout value': ['#556677', '#556677', '#556677', '#E3E3E3', '#556677'],
  'field, layout value for the theme': ['#112233', '#112233', '#112233', '#445566', '#112233'],
  'field placeholder, layout value for the theme': ['#556677', '#556677', '#556677', '#8899AA', '#556677'],
  'alert field': ['#000000', '#000000', '#000000', '#343434', '#000000'],
  'alert field placeholder': ['#999999', '#999999', '#999999', '#E3E3E3', '#999999'],
};

test('each kind of style hook shows the value of the rule that the style order puts first, under every theme', async ({ page }) => {
  await openFixturePage(page, 'style-order');
  await expect(page.locator('ion-alert .alert-input')).toBeVisible();
  for (const [index, theme] of THEMES.entries()) {
    await page.evaluate((name) => (document.body.className = name), theme);
    await expect(page.locator('body')).toHaveClass(theme);
    const expected = READS.map(({ what }) => `${what}: ${SHOWN[what][index]}`);
    await expect
      .poll(async () => (await readStyles(page, READS)).map((value, read) => `${READS[read].what}: ${value}`), { message: theme })
      .toEqual(expected);
  }
});
