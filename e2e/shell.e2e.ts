import { expect, test } from './support/fixture';

const MENU = [
  'List Views', 'Parallax', 'Login Pages', 'Register Pages', 'Image Gallery', 'Splash Screen', 'Check Boxs',
  'Search Bars', 'Typo + small components', 'Wizard', 'Spinner', 'Tabs', 'Maps', 'QRCode', 'Radio Button',
  'Range', 'Toggle', 'Select', 'Action Sheet',
];

test.describe('the shell', () => {
  test('the side menu lists the nineteen categories in order under its header', async ({ app }) => {
    await app.locator('ion-menu-button:visible').first().click();
    const menu = app.locator('ion-menu');
    await expect(menu.locator('[title-header]')).toHaveText('Corvane');
    await expect(menu.locator('ion-item[main-menu]')).toHaveText(MENU);
    await expect(menu.locator('ion-item[main-menu] i[icon-small]').first()).toHaveClass('icon-format-align-justify');
  });

  test('starts without security-policy violations or errors', async ({ app, reports }) => {
    await expect(app.locator('page-home')).toBeVisible();
    expect(reports.cspViolations).toEqual([]);
    expect(reports.errors).toEqual([]);
  });
});
