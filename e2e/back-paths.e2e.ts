/**
 * Going back through the pushed pages: the platform's back action (the phone's
 * back button, which the toolkit answers in a browser with
 * `ionic:hardwareBackButton`), the header's back button and the browser's Back
 * and Forward, kept in step with one another, at both sizes in both looks.
 */
import type { Page } from '@playwright/test';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';
import { goBack, mainStack, openCategory, openRoute, stepTarget, transitionDone } from './support/navigate';
import type { Step } from './support/screens';

interface Pushed {
  name: string;
  /** The side-menu caption, then each entry tapped. */
  route: string[];
  /** Taps on the page the route opens, each pushing one more page. */
  steps?: Step[];
  /** The segment of each page on the stack, from the root (the category list) to the top. */
  segments: string[];
}

const PUSHED: Pushed[] = [
  { name: 'a nested list', route: ['List Views', 'Expandable'], segments: ['items', 'items'] },
  {
    name: 'a layout page',
    route: ['List Views', 'Expandable', 'List big image'],
    segments: ['items', 'items', 'item-details-expandable'],
  },
  {
    name: 'a tab page',
    route: ['Tabs', 'Footer tab - text'],
    steps: [{ tap: 'tabs-layout-1 ion-tab-button:nth-of-type(2)', shows: 'page-tab-page-2' }],
    segments: ['items', 'item-details-tabs'],
  },
  {
    name: 'a gallery group',
    route: ['Image Gallery', 'Full gallery 1'],
    steps: [{ tap: 'image-gallery-layout-1 ion-card', shows: 'page-item-details-sub-image-gallery' }],
    segments: ['items', 'item-details-image-gallery', 'item-details-sub-image-gallery'],
  },
];

const LOOKS = [
  { mode: 'md', width: 390, height: 844 },
  { mode: 'md', width: 1024, height: 768 },
  { mode: 'ios', width: 390, height: 844 },
  { mode: 'ios', width: 1024, height: 768 },
];

/** Opens the app past the introduction, in the look given, answering the back action as a phone does. */
async function start(page: Page, mode: string): Promise<void> {
  await skipNewsletter(page);
  await openApp(page, `/?ionic:mode=${mode}&ionic:hardwareBackButton=true`);
  await finishIntroduction(page);
}

async function openPushed(page: Page, pushed: Pushed): Promise<void> {
  await openRoute(page, pushed.route);
  for (const step of pushed.steps ?? []) {
    await stepTarget(page, step).click();
    await expect(page.locator(step.shows).filter({ visible: true })).toBeVisible();
  }
  await showsDepth(page, pushed, pushed.segments.length);
}

/** Waits until the stack holds `depth` pages, standing still, with the top page's segment in the address. */
async function showsDepth(page: Page, pushed: Pushed, depth: number): Promise<void> {
  await expect(mainStack(page)).toHaveCount(depth);
  await transitionDone(page);
  await expect(page).toHaveURL(new RegExp(`#/${pushed.segments[depth - 1]}$`));
}

/** The platform's back action, as the phone's back button starts it. */
async function backAction(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The browser's Back, started after the call returns: at the root it leaves the page that runs the call. */
async function browserBack(page: Page): Promise<void> {
  await page.evaluate(() => void setTimeout(() => history.back()));
}

/** Waits until the browser has left the app, as Back at its root does. */
async function leftApp(page: Page): Promise<void> {
  await expect(page).not.toHaveURL(/#\//);
}

for (const look of LOOKS) {
  test.describe(`going back, ${look.mode} at ${look.width} px`, () => {
    test.use({ viewport: { width: look.width, height: look.height } });

    test("a category chosen in the side menu over pushed pages becomes the one entry: Back leaves the app, Forward stays", async ({ page }) => {
      const layout = PUSHED[1];
      await start(page, look.mode);
      await openPushed(page, layout);
      await openCategory(page, 'Toggle');
      await showsDepth(page, layout, 1);
      await expect(page.locator('page-items .buy-title').filter({ visible: true })).toHaveText('Toggle');
      // The entries of the pages it replaced lie ahead, out of reach.
      await page.evaluate(() => history.forward());
      await expect.poll(() => page.evaluate(() => (history.state as { appEntry?: number } | null)?.appEntry)).toBe(0);
      await showsDepth(page, layout, 1);
      await browserBack(page);
      await leftApp(page);
    });

    for (const pushed of PUSHED) {
      test(`${pushed.name}: the back action pops one page, and the browser's Back the next`, async ({ page }) => {
        const depth = pushed.segments.length;
        await start(page, look.mode);
        await openPushed(page, pushed);
        await backAction(page);
        await showsDepth(page, pushed, depth - 1);
        await browserBack(page);
        await (depth > 2 ? showsDepth(page, pushed, depth - 2) : leftApp(page));
      });

      test(`${pushed.name}: the browser's Back pops one page at a time, and leaves the app from the root`, async ({ page }) => {
        await start(page, look.mode);
        await openPushed(page, pushed);
        for (let depth = pushed.segments.length - 1; depth >= 1; depth--) {
          await browserBack(page);
          await showsDepth(page, pushed, depth);
        }
        // The category list replaced the home page as the root: Back from it leaves the app.
        await browserBack(page);
        await leftApp(page);
      });

      test(`${pushed.name}: after the header's back button the browser's Back pops the next page`, async ({ page }) => {
        const depth = pushed.segments.length;
        await start(page, look.mode);
        await openPushed(page, pushed);
        await goBack(page);
        await showsDepth(page, pushed, depth - 1);
        await browserBack(page);
        await (depth > 2 ? showsDepth(page, pushed, depth - 2) : leftApp(page));
      });

      test(`${pushed.name}: Forward after Back stays on the page shown, with history in step`, async ({ page, reports }) => {
        const depth = pushed.segments.length;
        await start(page, look.mode);
        await openPushed(page, pushed);
        await browserBack(page);
        await showsDepth(page, pushed, depth - 1);
        await page.evaluate(() => history.forward());
        // Forward is undone: the entry history returns to is the one of the page shown.
        await expect.poll(() => page.evaluate(() => (history.state as { appEntry?: number } | null)?.appEntry)).toBe(depth - 2);
        await showsDepth(page, pushed, depth - 1);
        await expect(page.locator('ion-nav#main-content > .ion-page:not(.ion-page-hidden)')).toBeVisible();
        await browserBack(page);
        await (depth > 2 ? showsDepth(page, pushed, depth - 2) : leftApp(page));
        expect(reports.errors).toEqual([]);
      });

      test(`${pushed.name}: a reload after Back opens the home page, and history holds no page from before it`, async ({ page }) => {
        const depth = pushed.segments.length;
        await start(page, look.mode);
        await openPushed(page, pushed);
        await browserBack(page);
        await showsDepth(page, pushed, depth - 1);
        await page.reload();
        await finishIntroduction(page);
        // No page here opens without the parameters it was pushed with.
        await expect(page.locator('page-home')).toBeVisible();
        await expect(page).toHaveURL(/#\/home$/);
        await expect(mainStack(page)).toHaveCount(1);
        // The entry of the page left by Back is there, but Forward does not reach it.
        await page.evaluate(() => history.forward());
        await expect.poll(() => page.evaluate(() => (history.state as { appEntry?: number } | null)?.appEntry)).toBe(depth - 2);
        await expect(page).toHaveURL(/#\/home$/);
        await expect(mainStack(page)).toHaveCount(1);
        await browserBack(page);
        await leftApp(page);
      });
    }
  });
}

interface Cover {
  name: string;
  route: string[];
  segments: string[];
  /** What a tap opens, and the element that stands while it is open. */
  open: string;
  shown: string;
  /** Only where the menu lies over the page, not docked beside it. */
  phoneOnly?: boolean;
  /** Waits until it has opened, where it closes only then. */
  opened?: (page: Page) => Promise<void>;
}

const COVERS: Cover[] = [
  {
    name: 'an action sheet',
    route: ['Action Sheet', 'Basic'],
    segments: ['items', 'item-details-action-sheet'],
    open: 'action-sheet-layout-1 [button-action-shit]',
    shown: 'ion-action-sheet',
  },
  {
    name: 'a select popover',
    route: ['Select', 'Single Select'],
    segments: ['items', 'item-details-select'],
    open: 'select-layout-2 ion-select',
    shown: 'ion-popover',
  },
  {
    name: 'a choice dialog',
    route: ['Select', 'Single Select'],
    segments: ['items', 'item-details-select'],
    open: 'select-layout-1 ion-select',
    shown: 'ion-alert',
  },
  {
    name: 'the side menu',
    route: ['List Views', 'Expandable', 'List big image'],
    segments: ['items', 'items', 'item-details-expandable'],
    open: 'ion-menu-button',
    shown: 'ion-menu.show-menu',
    phoneOnly: true,
    // The toolkit's menu refuses to close while it is still sliding in.
    opened: (page) =>
      page.waitForFunction(() => {
        const menu = document.querySelector('ion-menu') as (HTMLIonMenuElement & { isAnimating?: boolean }) | null;
        return menu?.classList.contains('show-menu') && menu.isAnimating === false;
      }).then(() => undefined),
  },
];

for (const look of LOOKS) {
  test.describe(`the browser's Back over an overlay, ${look.mode} at ${look.width} px`, () => {
    test.use({ viewport: { width: look.width, height: look.height } });

    for (const cover of COVERS.filter((cover) => !cover.phoneOnly || look.width < 768)) {
      test(`${cover.name} closes first, by the back action or the browser's Back, and the page beneath stays`, async ({ page }) => {
        const depth = cover.segments.length;
        await start(page, look.mode);
        await openPushed(page, cover);
        for (const back of [backAction, browserBack]) {
          await page.locator(cover.open).filter({ visible: true }).last().click();
          await expect(page.locator(cover.shown)).toBeVisible();
          await cover.opened?.(page);
          await back(page);
          await expect(page.locator(cover.shown)).toHaveCount(0);
          await showsDepth(page, cover, depth);
        }
        // History is still in step: the next Back pops one page.
        await browserBack(page);
        await showsDepth(page, cover, depth - 1);
      });
    }
  });
}
