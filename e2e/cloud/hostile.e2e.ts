import type { Page } from '@playwright/test';
import { finishIntroduction, openApp, skipNewsletter } from '../support/fixture';
import { expect, test } from '../support/cloud-fixture';
import { HOSTILE_KINDS, HOSTILE_MARK, HostileKind, holdsTexts, spoil, treeOf } from '../support/hostile-records';
import { SCREENS, SHELL_RECORDS, Screen, screensByList } from '../support/screens';
import { closeMenu, expectNoIndicator, openMenu, unexpectedErrors, visitEach } from '../support/visit';

/** Every cloud path the app reads, with a record of its shape. */
const RECORDS = new Map<string, () => unknown>([
  ...Object.entries(SHELL_RECORDS),
  ...SCREENS.flatMap((screen) => (screen.path && screen.sample ? [[screen.path, screen.sample] as const] : [])),
]);
const PATHS = [...RECORDS.keys()];

/**
 * Each run gives every path another kind of spoilt record, so that a run holds
 * all kinds and each path meets three of the five over the runs.
 */
function kindsOfRun(run: number): Map<string, HostileKind> {
  return new Map(PATHS.map((path, index) => [path, HOSTILE_KINDS[(index + run * 2) % HOSTILE_KINDS.length]]));
}

/** Nothing on the page was built from a record, and every link goes to an http(s) address. */
async function expectNothingBuilt(page: Page): Promise<void> {
  await expect(page.locator(`[${HOSTILE_MARK}]`)).toHaveCount(0);
  const links = await page.locator('a[href], iframe[src]').evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('href') ?? element.getAttribute('src') ?? ''),
  );
  expect(links.filter((address) => !/^https?:\/\//i.test(address))).toEqual([]);
  expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
}

async function start(page: Page): Promise<void> {
  await skipNewsletter(page);
  await openApp(page);
  await finishIntroduction(page);
  await expect(page.locator('page-home')).toBeVisible();
  await expectNoIndicator(page);
  await expectNothingBuilt(page);
}

/**
 * The screens of a run: those opened from a list of their own entry each run, and
 * of each list-view family one layout in three, another one each run; not those
 * reached by tapping what a record shows, which a spoilt record may not show.
 * A run is cut into parts of whole lists, a test each, so that no test grows with
 * the number of categories and the parts run side by side.
 */
const PARTS = 4;

function screensOfRun(run: number, part: number): Screen[] {
  return screensByList()
    .filter((_list, index) => index % PARTS === part)
    .flatMap(([list, screens]) =>
      (list.startsWith('List Views') ? screens.filter((_screen, index) => index % 3 === run) : screens).filter(
        // A spoilt record may show nothing to tap for a step further in.
        (screen) => !screen.steps?.some((step) => step.onRecord),
      ),
    );
}

for (const [run, part] of [0, 1, 2].flatMap((run) => [...Array(PARTS).keys()].map((part) => [run, part] as const))) {
  const kinds = kindsOfRun(run);
  const screens = screensOfRun(run, part);

  test(`every screen opens and shows less with spoilt records, run ${run + 1}, part ${part + 1} of ${PARTS}`, async ({ page, database, reports }) => {
    test.setTimeout(90_000);
    test.info().annotations.push({
      type: 'records',
      description: [...kinds]
        .filter(([path]) => path in SHELL_RECORDS || screens.some((screen) => screen.path === path))
        .map(([path, kind]) => `${path}: ${kind}`)
        .join(', '),
    });
    database.setTree(treeOf(PATHS, (path) => spoil(RECORDS.get(path)!(), kinds.get(path)!)));
    await start(page);

    if (part === 0) {
      await openMenu(page);
      await expect(page.locator('ion-menu ion-item[main-menu]')).toHaveCount(19);
      await expectNothingBuilt(page);
      await closeMenu(page);
    }

    await visitEach(page, screens, async (opened, screen) => {
      await expectNoIndicator(page);
      await expectNothingBuilt(page);
      if (screen.path && kinds.get(screen.path) === 'markup' && holdsTexts(screen.sample?.())) {
        // The markup of the record shows as the characters it is (a record of pictures alone shows none).
        await expect(opened).toContainText(HOSTILE_MARK);
      }
    });

    expect(reports.cspViolations).toEqual([]);
    expect(unexpectedErrors(reports.errors)).toEqual([]);
  });
}
