/*
 * Surveys colour contrast with one test per theme: it picks the swatch, then measures the home
 * page, the open side menu, the Wizard list and the screens that screensByList yields. Findings
 * are written to a text file and do not fail the test, so one run can report on many screens.
 */
import { appendFileSync } from 'node:fs';
import { contrastFindings } from '../e2e/support/axe';
import { expect, test } from '../e2e/support/fixture';
import { chooseTheme } from '../e2e/support/list-views';
import { openCategory } from '../e2e/support/navigate';
import { screensByList } from '../e2e/support/screens';
import { closeMenu, openMenu, visitEach } from '../e2e/support/visit';

const THEMES = [['blue', 'blue-theme'], ['read-orange', 'red-orange-theme'], ['green', 'green-theme'], ['yellow', 'yellow-theme'], ['light-blue', 'blue-light-theme']];
for (const [swatch, theme] of THEMES) {
  test(`contrast ${theme}`, async ({ app }) => {
    test.setTimeout(600_000);
    await chooseTheme(app, swatch);
    // Appending lets parallel workers share the file; lines of an earlier run stay until it is
    // deleted.
    const out = (where: string, lines: string[]) => lines.forEach((l) => appendFileSync('/tmp/contrast.txt', `${theme}\t${where}\t${l}\n`));
    out('home', await contrastFindings(app));
    await openMenu(app);
    out('menu', await contrastFindings(app));
    await closeMenu(app);
    await openCategory(app, 'Wizard');
    await app.waitForTimeout(300);
    out('list', await contrastFindings(app));
    for (const [list, screens] of screensByList()) {
      await visitEach(app, screens, async (_o, s) => { await app.waitForTimeout(300); out(s.route.join('/'), await contrastFindings(app)); });
    }
    expect(true).toBe(true);
  });
}
