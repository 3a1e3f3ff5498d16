/*
 * Checks the three splash screens: how long each stays, that leaving early cancels its return, how
 * its parts are animated and placed, and that its picture fills the screen. The timing tests open
 * the list first, then call watchSplashTimer, then open the entry, because the watcher has to be
 * in place before the page sets its timer. From then on they move Playwright's clock to exact
 * moments and read the recorded page changes with navChanges. The layout tests run in real time
 * and pop each screen themselves before they open the next.
 */
import type { Page } from '@playwright/test';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';
import { openCategory, openEntry, transitionDone } from './support/navigate';
import { unexpectedErrors } from './support/visit';

const PAGE = 'page-item-details-splash-screen';
/**
 * The order carries meaning: position plus one is the number in the layout's tag, so the second
 * entry is looked up as splash-screen-layout-2.
 */
const ENTRIES = ['Animation Logo + Ken Burns', 'Logo + fade in + Ken Burns', 'Logo + Title + Ken Burns'];

/**
 * Puts the page on Playwright's clock, still running, and records the clock's
 * time whenever a timer of 10000 ms is set: the splash screen's own.
 */
async function watchSplashTimer(page: Page): Promise<() => Promise<number>> {
  // Has to come before setTimeout is wrapped below. Installing the clock puts in its own
  // setTimeout, which would replace the wrapper and leave nothing recorded.
  await page.clock.install();
  await page.evaluate(() => {
    const set = window.setTimeout;
    const started: number[] = [];
    const changes: number[] = [];
    Object.assign(window, { __splashTimers: started, __navChanges: changes });
    // The main stack has to exist already, so the app must be open when this runs. Date.now reads
    // the installed clock, which lets these times be compared with the timer's start.
    document.querySelector('ion-nav#main-content')!.addEventListener('ionNavWillChange', () => changes.push(Date.now()));
    window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      // Only the delay is used to recognise the timer. Every call, recorded or not, is still
      // passed on to the clock's setTimeout.
      if (ms === 10000) {
        started.push(Date.now());
      }
      return set(handler, ms, ...rest);
    }) as typeof window.setTimeout;
  });
  // Call this once the splash page is open. It reads the list a single time and insists on one
  // entry: with none there is no start to count from, and with two it would be unclear which one
  // counts.
  return async () => {
    const started = await page.evaluate(() => (window as unknown as { __splashTimers: number[] }).__splashTimers);
    expect(started).toHaveLength(1);
    return started[0];
  };
}

/** The clock's times at which the main stack began to change page, since the clock was installed. */
function navChanges(page: Page): Promise<number[]> {
  // Filled by the listener in watchSplashTimer, so without that call there is no array to return.
  return page.evaluate(() => (window as unknown as { __navChanges: number[] }).__navChanges);
}

/** The title of the page on top of the main stack. */
function topTitle(page: Page) {
  // Covered pages carry ion-page-hidden. While two pages are visible during a transition, the last
  // in the document is the upper one.
  return page.locator('ion-nav#main-content > .ion-page:not(.ion-page-hidden) ion-title').last();
}

test.describe('the splash screens', () => {
  test.beforeEach(async ({ page }) => {
    await skipNewsletter(page);
    await openApp(page);
    await finishIntroduction(page);
  });

  for (const [index, entry] of ENTRIES.entries()) {
    test(`"${entry}" is shown at 9999 ms and the list is on top again at 10000 ms`, async ({ page: app, reports }) => {
      await openCategory(app, 'Splash Screen');
      // Called after the list has opened, so the list's own page change is not recorded and the
      // first change is the push of the splash page.
      const timerStart = await watchSplashTimer(app);
      const splash = await openEntry(app, entry, PAGE);
      await expect(splash.locator(`splash-screen-layout-${index + 1}`)).toBeVisible();
      const started = await timerStart();

      // Jumps to one millisecond before the end and stops there. With a start at 5000 the clock
      // stands at 14999, so the checks below can take their time without the timer firing.
      await app.clock.pauseAt(started + 9999);
      await expect(splash).toBeVisible();
      await expect(app.locator(`ion-nav#main-content > ${PAGE}`)).toHaveCount(1);
      // This one millisecond makes the timer due.
      await app.clock.runFor(1);
      // The pop needs time that flows again, since its frames and timers hang on the same clock.
      await app.clock.resume();
      await expect(app.locator(`ion-nav#main-content > ${PAGE}`)).toHaveCount(0);
      await transitionDone(app);
      await expect(topTitle(app)).toHaveText('Splash screens');
      // The push, then the pop, which began as the clock reached 10000 ms.
      const [, pop, ...more] = await navChanges(app);
      // The first change is skipped as the push and the second is the pop. Anything further would
      // mean that the stack moved again.
      expect(more).toEqual([]);
      expect(pop - started).toBeGreaterThanOrEqual(10000);
      // The clock runs freely after resume, so the pop may be noted a little late; 500 ms is the
      // room given.
      expect(pop - started).toBeLessThan(10500);
      expect(unexpectedErrors(reports.errors)).toEqual([]);
    });
  }

  test('left by the side menu at 5 s, it pops nothing afterwards', async ({ page: app }) => {
    // At this width the menu is docked, so an entry can be clicked while the splash screen has the
    // main area.
    await app.setViewportSize({ width: 1024, height: 768 });
    await openCategory(app, 'Splash Screen');
    const timerStart = await watchSplashTimer(app);
    await openEntry(app, ENTRIES[0], PAGE);
    const started = await timerStart();

    // Skips to the five second mark without waiting for it, then lets the clock run so that the
    // menu click can change the page.
    await app.clock.pauseAt(started + 5000);
    await app.clock.resume();
    // Plain text would match any entry that contains it; the anchors ask for the whole label.
    await app.locator('ion-menu ion-item[main-menu]', { hasText: /^\s*Maps\s*$/ }).click();
    await expect(app.locator(`ion-nav#main-content > ${PAGE}`)).toHaveCount(0);
    await transitionDone(app);
    await expect(topTitle(app)).toHaveText('Maps');

    // A page opened over that list stays on top well past the splash screen's time.
    const opened = await openEntry(app, 'Full Screen View', 'page-item-details-maps');
    // Goes from about 5 s to beyond 25 s after the timer's start, so a timer left running would
    // fire here and pop the page just opened.
    await app.clock.fastForward(20_000);
    await transitionDone(app);
    await expect(opened).toBeVisible();
    // The Maps list and the page opened over it. A stray pop would leave one.
    await expect(app.locator('ion-nav#main-content > .ion-page')).toHaveCount(2);
    // The push of the splash page, the change to the Maps list and the push of the page over it.
    expect((await navChanges(app)).length).toBe(3);
  });

  test('the picture loops on its zoom; logos and title come in to their places', async ({ page: app }) => {
    await openCategory(app, 'Splash Screen');
    // Each logo names just the edges to be checked, and those keys decide below what is measured.
    // In the first, a bottom of 50 on an 844 px screen puts the lower edge at y = 794, and a right
    // inset of 39 puts the left edge at x = 251.
    const expected = [
      { logo: { width: 100, height: 100, bottom: 50, rightInset: 39 }, keyframes: 'animationLogo', length: '0.8s' },
      { logo: { width: 100, height: 100, left: 145, bottomAt: 422 }, keyframes: 'logoAnimation', length: '2s' },
      { logo: { width: 80, height: 80, top: 320, rightInset: 220 }, keyframes: 'splashScreen', length: '1.2s' },
    ];
    for (const [index, entry] of ENTRIES.entries()) {
      // The page still leaves by its own 10000 ms timer, so the checks of one screen have to
      // finish within that time.
      const splash = await openEntry(app, entry, PAGE);
      const view = splash.locator(`splash-screen-layout-${index + 1}`);
      // Reads the computed values in one go. The callers compare with toMatchObject, so each lists
      // only the properties it cares about.
      const style = (selector: string) =>
        view.locator(selector).evaluate((element) => {
          const computed = getComputedStyle(element);
          return {
            name: computed.animationName,
            duration: computed.animationDuration,
            delay: computed.animationDelay,
            count: computed.animationIterationCount,
            easing: computed.animationTimingFunction,
            position: computed.position,
          };
        });
      expect(await style('[background]')).toMatchObject({
        name: 'animationBackground', duration: '10s', count: 'infinite', easing: 'linear',
      });
      expect(await style('[logo]')).toMatchObject({ name: expected[index].keyframes, duration: expected[index].length, delay: '0.5s' });
      const layout = (await view.boundingBox())!;
      expect([layout.x, layout.y, layout.width, layout.height]).toEqual([0, 0, 390, 844]);

      // Once in, the logo holds its end state.
      await expect.poll(() => view.locator('[logo]').evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
      const logo = expected[index].logo;
      // Polled because the logo may still be moving after its opacity has reached 1.
      await expect
        .poll(async () => {
          const box = (await view.locator('[logo]').boundingBox())!;
          // Builds an object with the same keys as the expected one, since toEqual would reject an
          // extra edge. The second logo yields left 145, which is (390 - 100) / 2, and bottomAt
          // 422, half of 844.
          return {
            width: box.width,
            height: box.height,
            ...('bottom' in logo ? { bottom: Math.round(844 - box.y - box.height) } : {}),
            ...('top' in logo ? { top: Math.round(box.y) } : {}),
            ...('left' in logo ? { left: Math.round(box.x) } : {}),
            ...('bottomAt' in logo ? { bottomAt: Math.round(box.y + box.height) } : {}),
            ...('rightInset' in logo ? { rightInset: Math.round(390 - box.x - box.width) } : {}),
          };
        })
        .toEqual(logo);
      // Only the third layout has a title; for the others its absence is checked.
      if (index === 2) {
        expect(await style('[splash-title]')).toMatchObject({ name: 'animationTitle', duration: '1.2s', delay: '1.5s' });
        await expect
          .poll(async () => {
            // Width, top and distance from the right edge. The expected 200 and 100 leave the
            // title's left edge at x = 90.
            const box = (await view.locator('[splash-title]').boundingBox())!;
            return [box.width, Math.round(box.y), Math.round(390 - box.x - box.width)];
          })
          .toEqual([200, 400, 100]);
        await expect(view.locator('[splash-title]')).toHaveCSS('color', 'rgb(255, 255, 255)');
      } else {
        await expect(view.locator('[splash-title]')).toHaveCount(0);
      }
      // The tint layers lie over the picture and under the logo.
      const stacking = await view.evaluate((element) => [
        getComputedStyle(element, '::after').zIndex,
        getComputedStyle(element.querySelector('[logo]')!).zIndex,
      ]);
      expect(stacking).toEqual(['1', '2']);
      // Returns to the list at once, so the next round can open its entry without waiting for the
      // timer.
      await app.evaluate(() => document.querySelector<HTMLIonNavElement>('ion-nav#main-content')!.pop());
      await transitionDone(app);
    }
  });
});

test.describe('the splash screens on any window', () => {
  // The window sizes at which each screen is drawn: a phone upright and turned sideways.
  const WINDOWS = [
    { width: 844, height: 390 },
    { width: 390, height: 844 },
  ];
  for (const look of ['md', 'ios']) {
    test(`the picture covers the whole screen at every window size, in the ${look} look`, async ({ page: app }) => {
      await skipNewsletter(app);
      await openApp(app, `/?ionic:mode=${look}`);
      await finishIntroduction(app);
      for (const size of WINDOWS) {
        // The window changes without a reload, so the second size is reached inside a running app.
        // Opening the category again makes a fresh list the root.
        await app.setViewportSize(size);
        await openCategory(app, 'Splash Screen');
        for (const [index, entry] of ENTRIES.entries()) {
          const splash = await openEntry(app, entry, PAGE);
          const view = splash.locator(`splash-screen-layout-${index + 1}`);
          // The picture may reach past the screen while it zooms, so each edge is tested for lying
          // on or beyond the area's edge, not for being equal. A layout without a title counts as
          // having it on screen.
          const cover = () =>
            view.evaluate((element) => {
              const area = element.getBoundingClientRect();
              const picture = element.querySelector('[background]')!.getBoundingClientRect();
              const title = element.querySelector('[splash-title]')?.getBoundingClientRect();
              return {
                covered: picture.left <= area.left && picture.top <= area.top && picture.right >= area.right && picture.bottom >= area.bottom,
                titleOnScreen: !title || (title.top >= area.top && title.bottom <= area.bottom),
              };
            });
          // One test runs through both sizes and all entries, so the message says which
          // combination failed.
          await expect.poll(cover, { message: `${entry} at ${size.width} x ${size.height}` }).toEqual({ covered: true, titleOnScreen: true });
          await app.evaluate(() => document.querySelector<HTMLIonNavElement>('ion-nav#main-content')!.pop());
          await transitionDone(app);
        }
      }
    });
  }
});
