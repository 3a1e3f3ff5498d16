/*
 * Moves the sliders of the range page by mouse and keyboard and reads the results from their
 * badges, their component values and their accessible names. The helpers work on one section at a
 * time: sliderValue reads what the component holds, and knob finds a handle to drag or press.
 * Drags are sent as a series of small moves with an animation frame between them, so the page can
 * react along the way. The last group opens the app itself, once per Ionic mode, to measure how
 * the badges are aligned.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';
import { centre, expectNoToastSoFar, watchToasts } from './support/list-views';
import { openLayout } from './support/navigate';

test.beforeEach(async ({ page }) => watchToasts(page));

/**
 * The tests address the sections by their index here, so sections[2] is the third one.
 */
const SECTIONS = ['range-button-layout-1', 'range-button-layout-2', 'range-button-layout-3', 'range-button-layout-4'];

/** The value the slider of a section holds. */
function sliderValue(section: Locator): Promise<unknown> {
  // The value is a number for one knob and an object with lower and upper for two.
  return section.locator('ion-range').evaluate((range) => (range as HTMLIonRangeElement).value);
}

/** A knob of a section's slider, inside the slider's shadow tree. */
function knob(section: Locator, which: 'a' | 'b' = 'a'): Locator {
  // Playwright's CSS selectors pierce open shadow roots, so the handle can be reached directly
  // from ion-range.
  return section.locator(`ion-range .range-knob-handle-${which}`);
}

/**
 * Resolves at the page's next animation frame, which lets a mouse move be handled before the
 * following one is sent.
 */
function frame(page: Page): Promise<unknown> {
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

test.describe('range', () => {
  test('shows four sections with their values; badges follow a drag, and nothing is toasted', async ({ app }) => {
    await openLayout(app, 'Range', 'All');
    const sections = SECTIONS.map((name) => app.locator(`page-item-details-range ${name}`));
    await expect(app.locator('page-item-details-range ion-title')).toHaveText('All');
    await expect.poll(() => Promise.all(sections.map((s) => s.locator('ion-list-header ion-label').innerText()))).toEqual([
      'BASIC', 'WITH ICONS', 'WITH PREDEFINED STEPS', 'TWO SLIDERS',
    ]);
    await expect(sections[0].locator('ion-badge')).toHaveText('10');
    await expect(sections[1].locator('ion-badge')).toHaveText('0');
    // Section 3 starts below its minimum of 1000 and shows so until moved.
    await expect(sections[2].locator('ion-badge')).toHaveText('20');
    // The two-knob section has no badge, so its state is read from the component instead.
    await expect(sections[3].locator('ion-badge')).toHaveCount(0);
    expect(await sliderValue(sections[3])).toEqual({ lower: 20, upper: 70 });
    await expect(sections[1].locator('ion-icon')).toHaveCount(2);
    await expect(sections[2].locator('[span-small]')).toHaveCSS('font-size', '15px');
    await expect(sections[2].locator('[span-large]')).toHaveCSS('font-size', '22px');

    // A mouse drag of the basic knob: the badge follows before the button is let go.
    const from = await centre(knob(sections[0]));
    await app.mouse.move(from.x, from.y);
    await app.mouse.down();
    // Twelve moves of 10 px take the knob 120 px to the right.
    for (let step = 1; step <= 12; step++) {
      await app.mouse.move(from.x + step * 10, from.y);
      await frame(app);
    }
    // The badge began at 10. How far 120 px carries the value depends on the slider's width, so
    // only a lower bound is checked.
    await expect.poll(async () => Number(await sections[0].locator('ion-badge').innerText())).toBeGreaterThan(30);
    await app.mouse.up();
    // Kept for the end of the test, to show that moving the other sliders leaves this one alone.
    const moved = await sections[0].locator('ion-badge').innerText();
    await expect(sections[1].locator('ion-badge')).toHaveText('0');
    await expect(sections[2].locator('ion-badge')).toHaveText('20');

    // Section 3 moves in steps of 100 within its bounds.
    const bar = sections[2].locator('ion-range .range-slider');
    const box = (await bar.boundingBox())!;
    // Just past the middle, 52% of the way from 1000 to 2000 is about 1520, which the steps bring
    // to 1500. That leaves room for the further step by key below; a click at the far end would
    // not.
    await app.mouse.click(box.x + box.width * 0.52, box.y + box.height / 2);
    // The badge showed 20 before, so waiting for 1000 makes sure the click has been taken before
    // the number is read.
    await expect.poll(async () => Number(await sections[2].locator('ion-badge').innerText())).toBeGreaterThanOrEqual(1000);
    const stepped = Number(await sections[2].locator('ion-badge').innerText());
    expect(stepped % 100).toBe(0);
    expect(stepped).toBeLessThanOrEqual(2000);
    await knob(sections[2]).press('ArrowRight');
    await expect(sections[2].locator('ion-badge')).toHaveText(String(stepped + 100));

    // Two knobs, each moved on its own.
    await knob(sections[3], 'b').press('ArrowRight');
    // One key press is worth 1, and the knob not pressed keeps its value.
    await expect.poll(() => sliderValue(sections[3])).toEqual({ lower: 20, upper: 71 });
    await knob(sections[3], 'a').press('ArrowLeft');
    await expect.poll(() => sliderValue(sections[3])).toEqual({ lower: 19, upper: 71 });

    await expect(sections[0].locator('ion-badge')).toHaveText(moved);
    await expectNoToastSoFar(app);
  });
});

test.describe('the two-knob range', () => {
  test('names each knob for assistive technology by its place, also after one knob passes the other', async ({ app }) => {
    await openLayout(app, 'Range', 'All');
    const section = app.locator('page-item-details-range range-button-layout-4');
    // Looks a knob up by its whole accessible name, so the element it finds can change during the
    // test, while knob(section, 'a') stays with the same handle.
    const named = (place: string) => section.getByRole('slider', { name: `TWO SLIDERS ${place} value`, exact: true });
    await expect(section.getByRole('slider')).toHaveCount(2);
    await expect(named('lower')).toHaveAttribute('aria-valuenow', '20');
    await expect(named('upper')).toHaveAttribute('aria-valuenow', '70');

    // Drag the lower knob past the upper one to the bar's end: the names swap knobs.
    const from = await centre(knob(section, 'a'));
    const bar = (await section.locator('ion-range .range-slider').boundingBox())!;
    await app.mouse.move(from.x, from.y);
    await app.mouse.down();
    for (let step = 1; step <= 12; step++) {
      // Goes in twelve equal parts to 10 px beyond the bar's right end, so that the maximum is
      // surely reached. From x 100 with the bar ending at 390, the target is 400 and each part is
      // 25 px.
      await app.mouse.move(from.x + ((bar.x + bar.width + 10 - from.x) * step) / 12, from.y);
      await frame(app);
    }
    await app.mouse.up();
    // The dragged knob now holds 100 and the resting one still 70, so the resting knob's value has
    // become the lower.
    await expect.poll(() => sliderValue(section)).toEqual({ lower: 70, upper: 100 });
    await expect(knob(section, 'a')).toHaveAttribute('aria-label', 'TWO SLIDERS upper value');
    await expect(named('lower')).toHaveAttribute('aria-valuenow', '70');
    await expect(named('upper')).toHaveAttribute('aria-valuenow', '100');
  });
});

test.describe('the value badges of the section headings', () => {
  for (const look of ['md', 'ios']) {
    test(`stand on the middle of their heading's line, in the ${look} look`, async ({ page }) => {
      await skipNewsletter(page);
      await openApp(page, `/?ionic:mode=${look}`);
      await finishIntroduction(page);
      await openLayout(page, 'Range', 'All');
      // The filter drops the two-knob section, whose heading has no badge; that leaves three of
      // the four.
      const headers = page.locator('page-item-details-range ion-list-header').filter({ has: page.locator('ion-badge') });
      await expect(headers).toHaveCount(3);
      // How far each badge's middle lies below the middle of its heading's line, in whole pixels.
      const offsets = () =>
        headers.evaluateAll((all) =>
          all.map((header) => {
            const line = header.querySelector('ion-label')!.getBoundingClientRect();
            const badge = header.querySelector('ion-badge')!.getBoundingClientRect();
            // A badge from 10 to 30 and a line from 12 to 28 both have their middle at 20, which
            // gives 0. A positive result means the badge sits too low.
            return Math.round(badge.top + badge.height / 2 - (line.top + line.height / 2));
          }),
        );
      await expect.poll(offsets).toEqual([0, 0, 0]);
    });
  }
});
