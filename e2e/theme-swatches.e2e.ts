import { expect, test } from './support/fixture';
import { tabTo } from './support/keyboard';
import { SIZES_AND_LOOKS, sizeAndLookName, startInLook } from './support/looks';
import { windowDocksMenu } from './support/navigate';

const SWATCHES = ['Blue theme', 'Red-orange theme', 'Yellow theme', 'Green theme', 'Light blue theme'] as const;

// The side menu's swatches tell assistive technology which theme is chosen: the chosen one is pressed, the
// others not, from the start and after each choice, by a tap or from the keyboard.
for (const size of SIZES_AND_LOOKS) {
  test.describe(`the theme swatches at ${sizeAndLookName(size)}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the chosen theme is the one pressed swatch', async ({ page }) => {
      await startInLook(page, size.look);
      const menu = page.locator('ion-menu');
      if (!(await windowDocksMenu(page))) {
        await page.locator('ion-menu-button:visible').first().click();
        await expect(menu).toHaveClass(/show-menu/);
      }
      const swatch = (name: string) => menu.getByRole('button', { name, exact: true });
      const expectChosen = async (chosen: string, theme: string) => {
        await expect(page.locator('body')).toHaveClass(new RegExp(`\\b${theme}\\b`));
        for (const name of SWATCHES) {
          await expect(swatch(name), name).toHaveAttribute('aria-pressed', String(name === chosen));
        }
      };

      await expectChosen('Green theme', 'green-theme');
      await swatch('Blue theme').click();
      await expectChosen('Blue theme', 'blue-theme');
      await tabTo(page, swatch('Yellow theme'), 10);
      await page.keyboard.press('Enter');
      await expectChosen('Yellow theme', 'yellow-theme');
    });
  });
}
