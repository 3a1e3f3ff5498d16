/*
 * Drives the wizard pages and the introduction in a real browser and checks which buttons each
 * slide offers, how slides change, where a toast comes to stand and what closes the introduction.
 * The tests move one step at a time: they tap a button found by its caption, then wait for the
 * slide change before they look or tap again. Code run inside the page listens for the toolkit's
 * events and keeps them there, so a listener has to be in place before the action it observes. The
 * layout tests compare boxes measured in pixels.
 */
import { Locator, Page } from '@playwright/test';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';
import { openLayout, settled } from './support/navigate';

type Button = 'Previous' | 'Next' | 'Finish';

/** The buttons a wizard shows, by layout and by slide shown. */
function buttonsOf(layout: number, slide: 'first' | 'middle' | 'last'): Button[] {
  // Layout 1 alone offers Previous: on the middle slide it gives Previous and Next, where layouts
  // 2 and 3 give just Next. In those two the tests go back by swiping.
  if (layout === 1) {
    return { first: ['Next'], middle: ['Previous', 'Next'], last: ['Previous', 'Finish'] }[slide] as Button[];
  }
  return { first: ['Next'], middle: ['Next'], last: ['Finish'] }[slide] as Button[];
}

/**
 * The full set, so that expectButtons can also check that the buttons not named are absent.
 */
const BUTTONS: Button[] = ['Previous', 'Next', 'Finish'];

function button(wizard: Locator, name: Button): Locator {
  // The text match takes substrings and ignores case. A button that is in the DOM but hidden
  // counts as absent.
  return wizard.locator('ion-button', { hasText: name }).filter({ visible: true });
}

/** Checks that exactly the buttons named are shown. */
async function expectButtons(wizard: Locator, shown: Button[]): Promise<void> {
  for (const name of BUTTONS) {
    // With only Next expected, the counts checked are 0, 1 and 0. Each check retries until its
    // timeout, which allows for buttons that change shortly after the slide does.
    await expect(button(wizard, name)).toHaveCount(shown.includes(name) ? 1 : 0);
  }
}

/** Waits until slide `index` is the one shown and its change has completed. */
async function expectSlide(wizard: Locator, index: number): Promise<void> {
  // The index counts from 0. The active class can arrive while the slide is still moving, so the
  // next check waits until 95 % of the slide's area is in view.
  await expect(wizard.locator('swiper-slide').nth(index)).toHaveClass(/swiper-slide-active/);
  await expect(wizard.locator('swiper-slide').nth(index)).toBeInViewport({ ratio: 0.95 });
}

/** Drags the slides one slide back (to the right), one mouse move per animation frame. */
async function swipeBack(page: Page, wizard: Locator): Promise<void> {
  // The container must be visible here: boundingBox gives null for an element that is not.
  const box = (await wizard.locator('swiper-container').boundingBox())!;
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + 60, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    // Twelve moves of 22 px take the pointer 264 px to the right, from 60 to 324 px off the
    // container's left edge, which still fits a 390 px wide screen.
    await page.mouse.move(box.x + 60 + step * 22, y);
    // Waiting for a frame after each move lets the page follow the drag gradually instead of
    // seeing one jump.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await page.mouse.up();
}

/** Records the message of every toast presented from now on. */
async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    // The listener lives in the page, out of the test's reach, so the list hangs on window. A page
    // load discards both, so call this after the app has been opened.
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    document.addEventListener('ionToastWillPresent', (event) =>
      seen.push(String((event.target as HTMLIonToastElement).message)),
    );
  });
  // Reads the list afresh at each call, which lets expect.poll wait for toasts still to come.
  return () => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
}

/**
 * The layout number picks both the wizard-layout element and the expected buttons; the entry is
 * the caption tapped and the title expected.
 */
const LAYOUTS = [
  { layout: 1, entry: 'Simple + image' },
  { layout: 2, entry: 'Big image' },
  { layout: 3, entry: 'Big Image + Text' },
];

test.describe('the wizard category', () => {
  for (const { layout, entry } of LAYOUTS) {
    test(`"${entry}" shows its buttons by position, swipes back and toasts Finish`, async ({ app }) => {
      await openLayout(app, 'Wizard', entry);
      const page = app.locator('page-item-details-wizard').filter({ visible: true });
      await expect(page.locator('ion-title')).toHaveText(entry);
      const wizard = page.locator(`wizard-layout-${layout}`);
      await expect(wizard.locator('swiper-slide')).toHaveCount(3);

      await expectButtons(wizard, buttonsOf(layout, 'first'));
      await button(wizard, 'Next').click();
      await expectSlide(wizard, 1);
      await expectButtons(wizard, buttonsOf(layout, 'middle'));
      await button(wizard, 'Next').click();
      await expectSlide(wizard, 2);
      await expectButtons(wizard, buttonsOf(layout, 'last'));

      await swipeBack(app, wizard);
      await expectSlide(wizard, 1);
      await expectButtons(wizard, buttonsOf(layout, 'middle'));
      // Goes from slide 1 to 0 and back to 1, so that every layout stands on slide 1 when the Next
      // below is tapped.
      if (layout === 1) {
        await button(wizard, 'Previous').click();
        await expectSlide(wizard, 0);
        await expectButtons(wizard, buttonsOf(layout, 'first'));
        await button(wizard, 'Next').click();
        await expectSlide(wizard, 1);
      }
      await button(wizard, 'Next').click();
      await expectSlide(wizard, 2);

      // Started only now, so that the list holds just the toasts of the two Finish taps.
      const toasts = await watchToasts(app);
      const finish = button(wizard, 'Finish');
      await finish.click();
      await finish.click();
      // Both taps must toast, in exactly this number, and the checks after it make sure that
      // Finish leaves the wizard open on its last slide.
      await expect.poll(toasts).toEqual(['Finish', 'Finish']);
      await expect(wizard).toBeVisible();
      await expectSlide(wizard, 2);
    });
  }
});

test.describe('the introduction', () => {
  test('opens over the home page at start and closes with Finish on its last slide', async ({ page }) => {
    await openApp(page);
    const toasts = await watchToasts(page);
    const modal = page.locator('ion-modal');
    const wizard = modal.locator('wizard-layout-1');
    await expect(wizard.locator('swiper-slide')).toHaveCount(3);
    await expect(wizard.locator('[wizard-title]').first()).not.toBeEmpty();
    await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);

    await expectButtons(wizard, ['Next']);
    await button(wizard, 'Next').click();
    await expectSlide(wizard, 1);
    await expectButtons(wizard, ['Previous', 'Next']);
    await button(wizard, 'Previous').click();
    await expectSlide(wizard, 0);
    await expectButtons(wizard, ['Next']);
    await button(wizard, 'Next').click();
    await expectSlide(wizard, 1);
    await button(wizard, 'Next').click();
    await expectSlide(wizard, 2);
    await expectButtons(wizard, ['Previous', 'Finish']);

    await button(wizard, 'Finish').click();
    // The modal must be gone from the DOM, not merely hidden.
    await expect(modal).toHaveCount(0);
    await expect(page.locator('page-home')).toBeVisible();
    // On a wizard page Finish toasts; here it must close the introduction without one.
    expect(await toasts()).toEqual([]);
  });

  test('comes again at the next start, from its first slide', async ({ page }) => {
    await openApp(page);
    await finishIntroduction(page);
    // A reload keeps the browser's storage, so anything the app had stored about the finished
    // introduction would still be there.
    await page.reload();
    const wizard = page.locator('ion-modal wizard-layout-1');
    await expectSlide(wizard, 0);
    await expectButtons(wizard, ['Next']);
  });
});

type Box = { x: number; y: number; width: number; height: number };

function overlaps(a: Box, b: Box): boolean {
  // Strict comparisons: boxes that only touch do not overlap. With a from x 0 to 10 and b starting
  // at 10, the test 10 < 10 fails and the result is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * Opens the first wizard layout in the look and at the size given, taps Finish on its last slide and
 * measures, once the toast has come in, the toast, the main page and the two buttons it could hide.
 */
async function measureFinishToast(page: Page, look: 'md' | 'ios', size: { width: number; height: number }) {
  // Size and look are settled before the app opens, so that it starts up with them.
  await page.setViewportSize(size);
  await skipNewsletter(page);
  await openApp(page, `/?ionic:mode=${look}`);
  await finishIntroduction(page);
  await openLayout(page, 'Wizard', 'Simple + image');
  const wizard = page.locator('page-item-details-wizard:visible wizard-layout-1');
  for (const slide of [1, 2]) {
    await button(wizard, 'Next').click();
    await expectSlide(wizard, slide);
  }
  // Deliberately not awaited yet: the toast comes only after the tap below, so waiting here would
  // hang, and listening after the tap could miss it. The event fires once the toast's entrance has
  // ended, so its box is measured at rest.
  const presented = page.evaluate(
    () => new Promise<void>((done) => document.addEventListener('ionToastDidPresent', () => done(), { once: true })),
  );
  await button(wizard, 'Finish').click();
  await presented;
  const box = async (locator: Locator) => (await locator.boundingBox())!;
  return {
    toast: await box(page.locator('ion-toast .toast-wrapper')),
    main: await box(page.locator('ion-nav#main-content')),
    previous: await box(button(wizard, 'Previous')),
    finish: await box(button(wizard, 'Finish')),
  };
}

test.describe('where the toast of a tap stands', () => {
  for (const look of ['md', 'ios'] as const) {
    test(`beside the docked menu (${look} look): centred over the page, clear of the menu and of the wizard's buttons`, async ({ page }) => {
      const size = { width: 1024, height: 768 };
      const { toast, main, previous, finish } = await measureFinishToast(page, look, size);
      // Shows that the docked menu takes up room on the left; otherwise being centred over the
      // page would be the same as being centred in the window.
      expect(main.x).toBeGreaterThan(0);
      expect(toast.x).toBeGreaterThanOrEqual(main.x);
      // Zero digits allow a difference below 0.5 px. A main page at x 304 and 720 wide would put
      // the centre at 664, not at the window's 512.
      expect(toast.x + toast.width / 2).toBeCloseTo(main.x + main.width / 2, 0);
      expect(toast.y + toast.height).toBeLessThanOrEqual(size.height);
      expect(overlaps(toast, previous)).toBe(false);
      expect(overlaps(toast, finish)).toBe(false);
    });

    test(`on a phone (${look} look): across the bottom of the screen, within the toolkit's margins`, async ({ page }) => {
      const size = { width: 390, height: 844 };
      // In the md look the toast should run from x 8 to 382 with its bottom at 836; in the ios
      // look from 10 to 380, with its bottom at 834.
      const margin = look === 'md' ? 8 : 10;
      const { toast } = await measureFinishToast(page, look, size);
      expect(toast.x).toBeCloseTo(margin, 0);
      expect(toast.x + toast.width).toBeCloseTo(size.width - margin, 0);
      expect(toast.y + toast.height).toBeCloseTo(size.height - margin, 0);
    });
  }
});

test.describe('the introduction at every size', () => {
  for (const size of [{ width: 390, height: 844 }, { width: 1024, height: 768 }]) {
    test(`at ${size.width} x ${size.height} it covers the whole app; a tap or Escape closes nothing`, async ({ page }) => {
      await page.setViewportSize(size);
      await openApp(page);
      const modal = page.locator('ion-modal');
      const wizard = modal.locator('wizard-layout-1');
      await expect(button(wizard, 'Next')).toBeVisible();
      await page.evaluate(() => {
        const closing: string[] = [];
        (window as unknown as { closing: string[] }).closing = closing;
        document.addEventListener('ionModalWillDismiss', (event) => closing.push(String((event as CustomEvent).detail?.role)));
      });
      // Polled because the modal may still be moving in; its wrapper must end up exactly as large
      // as the viewport.
      await expect.poll(() => modal.locator('.modal-wrapper').boundingBox()).toEqual({ x: 0, y: 0, ...size });

      // Where a dialog's dimmed surround would be, then Escape; then a tap that does something.
      await page.mouse.click(8, 8);
      await page.keyboard.press('Escape');
      await button(wizard, 'Next').click();
      await expectSlide(wizard, 1);
      // The slide change above gives a dismissal set off by the click or Escape time to announce
      // itself. The event comes when closing begins, so even an unfinished one would be listed.
      expect(await page.evaluate(() => (window as unknown as { closing: string[] }).closing)).toEqual([]);
      await expect(modal).toBeVisible();
    });
  }

  test('the platform\'s back action closes it, on a tablet too, and leaves the home page', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    // The toolkit answers the phone's back button on the web too, when told to.
    await openApp(page, '/?ionic:hardwareBackButton=true');
    const modal = page.locator('ion-modal');
    await expect(button(modal.locator('wizard-layout-1'), 'Next')).toBeVisible();
    // Stands in for the phone's button: the toolkit listens for this event on the document. It is
    // sent only once, hence the wait for Next beforehand.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(modal).toHaveCount(0);
    await expect(page.locator('page-home')).toBeVisible();
  });

  test('once closed, it leaves the back action to what lies beneath: the open side menu closes', async ({ page }) => {
    await skipNewsletter(page);
    await openApp(page, '/?ionic:hardwareBackButton=true');
    await finishIntroduction(page);
    const menu = page.locator('ion-menu');
    // A menu still sliding in does not close: the back action comes once it stands open.
    const opened = menu.evaluate((element) => new Promise<void>((done) => element.addEventListener('ionDidOpen', () => done(), { once: true })));
    // The listener for the opened menu is registered before this tap and awaited after it, so the
    // event cannot slip by.
    await page.locator('ion-menu-button:visible').first().click();
    await opened;
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(page.locator('page-home')).toBeVisible();
  });
});

test.describe('"Big image" on any window', () => {
  const SIZES = [
    { width: 844, height: 390 },
    { width: 390, height: 844 },
  ];
  for (const look of ['md', 'ios'] as const) {
    test(`its texts, pager and button keep apart at every size (${look} look)`, async ({ page }) => {
      await skipNewsletter(page);
      // Both sizes share one test, and each round opens the app anew, so the introduction has to
      // be finished each time.
      for (const size of SIZES) {
        // Opened at its size, so that the slides are laid out for it from the start.
        await page.setViewportSize(size);
        await openApp(page, `/?ionic:mode=${look}`);
        await finishIntroduction(page);
        await openLayout(page, 'Wizard', 'Big image');
        const wizard = page.locator('page-item-details-wizard:visible wizard-layout-2');
        await expect(button(wizard, 'Next')).toBeVisible();
        await settled(page);
        // The boxes of the slide shown: its texts as drawn (clipped to the slide), the pager and the button.
        const boxes = () =>
          wizard.evaluate((layout) => {
            // Defined inside because this function runs in the page and cannot see the test's
            // helpers. It copies plain numbers, which can be handed back to the test.
            const rect = (element: Element) => {
              const { x, y, width, height } = element.getBoundingClientRect();
              return { x, y, width, height };
            };
            // Falls back to the first slide when none is marked active.
            const slide = layout.querySelector('swiper-slide.swiper-slide-active') ?? layout.querySelector('swiper-slide')!;
            const texts = slide.querySelector('.texts')!.getBoundingClientRect();
            const frame = slide.getBoundingClientRect();
            // The pager sits in the swiper container's shadow root, which a plain querySelector
            // does not enter.
            const pager = layout.querySelector('swiper-container')!.shadowRoot!.querySelector('.swiper-pagination')!;
            // The pager's box is drawn around its dots rather than taken from its element. Dots 8
            // px wide at x 180, 196 and 212 give a left edge of 180 and a width of 40.
            const dots = [...pager.querySelectorAll('.swiper-pagination-bullet')].map(rect);
            const left = Math.min(...dots.map((d) => d.x));
            const top = Math.min(...dots.map((d) => d.y));
            // Texts that run past the slide's lower edge are cut there: from y 100 to 400 in a
            // slide ending at 350, the height counted is 250.
            return {
              texts: { x: texts.x, y: texts.y, width: texts.width, height: Math.min(texts.bottom, frame.bottom) - texts.y },
              pager: { x: left, y: top, width: Math.max(...dots.map((d) => d.x + d.width)) - left, height: Math.max(...dots.map((d) => d.y + d.height)) - top },
              next: rect(layout.querySelector('.buttons ion-button')!),
            };
          });
        // Measures again until no pair overlaps. The three answers are compared as one object, so
        // a failure tells which pair collided, and the message tells at which size.
        await expect
          .poll(async () => {
            const { texts, pager, next } = await boxes();
            return { textsOverPager: overlaps(texts, pager), textsOverNext: overlaps(texts, next), pagerOverNext: overlaps(pager, next) };
          }, { message: `${size.width} x ${size.height}` })
          .toEqual({ textsOverPager: false, textsOverNext: false, pagerOverNext: false });
      }
    });
  }
});
