/**
 * The steps of the browser tests through the app, as a user takes them: the
 * side menu, the category lists, the entries, the back button, and the waits
 * for the page in front to stand still (front-page.ts).
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixture';
import type { FrontPage } from './front-page';
import type { Screen, Step } from './screens';

/** An exact, whole-text match for a caption ("Simple" is not "Simple 2"). */
export function caption(text: string): RegExp {
  return new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
}

/** The pages of the main navigation stack, shown or hidden. */
export function mainStack(page: Page): Locator {
  return page.locator('ion-nav#main-content > .ion-page');
}

/** Waits until the page in front is shown alone and no page transition is under way. */
export async function transitionDone(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __frontPage: FrontPage }).__frontPage.settled());
}

/** Waits until the page in front stands still: no page transition, and no animation running anywhere. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __frontPage: FrontPage }).__frontPage.still());
}

/** The row of an entry in the category list shown. */
export function entryRow(page: Page, entryTitle: string): Locator {
  return page.locator('page-items:visible ion-item', { hasText: caption(entryTitle) });
}

/** The title of the category list shown, once only one list is shown. */
export function listTitle(page: Page): Locator {
  return page.locator('page-items:visible:not(.ion-page-hidden) .buy-title');
}

/** The toolkit's split-pane breakpoints, by the names `when` takes; any other value is a media query of its own. */
const SPLIT_PANE_QUERIES: Record<string, string> = {
  xs: '(min-width: 0px)',
  sm: '(min-width: 576px)',
  md: '(min-width: 768px)',
  lg: '(min-width: 992px)',
  xl: '(min-width: 1200px)',
};

/** Whether the window is wide enough for the split pane to dock the menu beside the page. */
export function windowDocksMenu(page: Page): Promise<boolean> {
  return page.locator('ion-split-pane').evaluate((pane: HTMLIonSplitPaneElement, queries) => {
    const when = pane.when;
    const query = typeof when === 'string' ? (queries[when] ?? when) : null;
    return !pane.disabled && (query === null ? when === true : matchMedia(query).matches);
  }, SPLIT_PANE_QUERIES);
}

/** Opens the side menu and taps the category; resolves with the shown category list. */
export async function openCategory(page: Page, menuTitle: string): Promise<Locator> {
  const menu = page.locator('ion-menu');
  const entry = page.locator('ion-menu ion-item[main-menu]', { hasText: caption(menuTitle) });
  // A wide window's split pane docks the menu beside the page and hides the menu buttons; a phone opens it
  // with a menu button. Right after a resize, or while the menu is still being built at start, the pane
  // follows the window a moment late: each try first waits until the menu is docked exactly when the window
  // is wide enough, taps a menu button only while the menu is neither docked nor open, and gives every wait
  // a bound of its own, so a try that met the pane half-way is made again.
  await expect(async () => {
    const docked = await windowDocksMenu(page);
    if (docked) {
      await expect(menu).toHaveClass(/menu-pane-visible/, { timeout: 2_000 });
    } else {
      await expect(menu).not.toHaveClass(/menu-pane-visible/, { timeout: 2_000 });
      if (!/show-menu/.test((await menu.getAttribute('class', { timeout: 2_000 })) ?? '')) {
        await page.locator('ion-menu-button:visible').first().click({ timeout: 2_000 });
      }
      await expect(menu).toHaveClass(/show-menu/, { timeout: 2_000 });
    }
    await entry.click({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await expect(menu).not.toHaveClass(/show-menu/);
  const list = page.locator('page-items:visible');
  await expect(list).toHaveCount(1);
  // The list is the stack's new root: once the page it replaced has left, it stands alone there, and the
  // next entry's page is counted from that.
  await expect(mainStack(page)).toHaveCount(1);
  await transitionDone(page);
  return list;
}

/** Taps an entry of the category list on top; resolves with the page that opened. */
export async function openEntry(page: Page, entryTitle: string, opened = '.ion-page'): Promise<Locator> {
  const before = await mainStack(page).count();
  await entryRow(page, entryTitle).click();
  await expect(mainStack(page)).toHaveCount(before + 1);
  await transitionDone(page);
  return page.locator(`ion-nav#main-content > ${opened}:visible`).last();
}

/** Opens the category from the side menu, then each entry in turn; resolves with the last page opened. */
export async function openRoute(page: Page, route: readonly string[], opened?: string): Promise<Locator> {
  const [category, ...entries] = route;
  let shown = await openCategory(page, category);
  for (const [index, entry] of entries.entries()) {
    shown = await openEntry(page, entry, index === entries.length - 1 ? opened : 'page-items');
  }
  return shown;
}

/** Opens a category from the side menu, then one of its entries. */
export async function openLayout(page: Page, menuTitle: string, entryTitle: string, opened?: string): Promise<Locator> {
  return openRoute(page, [menuTitle, entryTitle], opened);
}

/** Opens "List Views" from the side menu. */
export async function openListViews(page: Page): Promise<void> {
  await openCategory(page, 'List Views');
  await expect(listTitle(page)).toHaveText('List views');
  await settled(page);
}

/**
 * Opens one layout of a list-view family the way a user does: side menu "List
 * Views", then the family's entry, then the layout's entry. Given the layout's
 * view, waits for it to show and stand still, and resolves with it.
 */
export async function openFamily(page: Page, familyTitle: string, entryTitle: string, layout?: string): Promise<Locator> {
  const opened = await openRoute(page, ['List Views', familyTitle, entryTitle]);
  if (!layout) {
    return opened;
  }
  const view = page.locator(layout);
  await expect(view).toBeVisible();
  await settled(page);
  return view;
}

/** Goes back one page with the header's back button. */
export async function goBack(page: Page): Promise<void> {
  const before = await mainStack(page).count();
  await page.locator('ion-back-button:visible').last().click();
  await expect(mainStack(page)).toHaveCount(before - 1);
  await transitionDone(page);
}

/** Takes the main stack back to `depth` pages by popping it, for pages without a back button. */
export async function popTo(page: Page, depth: number): Promise<void> {
  while ((await mainStack(page).count()) > depth) {
    const before = await mainStack(page).count();
    await page.locator('ion-nav#main-content').evaluate((nav: HTMLIonNavElement) => nav.pop());
    await expect(mainStack(page)).toHaveCount(before - 1);
    await transitionDone(page);
  }
}

/** The visible element a step taps. */
export function stepTarget(page: Page, step: Step): Locator {
  const target = page.locator(step.tap).filter({ visible: true });
  return (step.text === undefined ? target : target.filter({ hasText: caption(step.text) })).first();
}

/**
 * From the category list that holds the screen's entry: taps the entry, then
 * each of the screen's steps; resolves with what the last of them shows.
 */
export async function enterScreen(page: Page, screen: Screen): Promise<Locator> {
  let shown = await openEntry(page, screen.route[screen.route.length - 1], screen.page);
  await expect(shown).toBeVisible();
  for (const step of screen.steps ?? []) {
    await stepTarget(page, step).click();
    shown = page.locator(step.shows).filter({ visible: true }).last();
    await expect(shown).toBeVisible();
    await transitionDone(page);
  }
  return shown;
}

/** Leaves the screen as a user does, back to the list at `depth` pages of the main stack. */
export async function leaveScreen(page: Page, screen: Screen, depth: number): Promise<void> {
  if (screen.exit === 'pop') {
    await popTo(page, depth);
    return;
  }
  while ((await mainStack(page).count()) > depth) {
    await goBack(page);
  }
}
