import type { Locator, Page } from '@playwright/test';
import { contactsCheckBoxes } from '../src/services/check-box/check-box-data';
import { basicSheetRecord, textHeaderSheetRecord } from '../src/services/action-sheet/action-sheet-data';
import { product, profile } from '../src/services/parallax/parallax-data';
import { tab6 } from '../src/services/tabs/tabs-data';
import { expect, test } from './support/fixture';
import { holdsFocus, startAtTitle, tabInto } from './support/keyboard';
import { toastMessages, watchToasts } from './support/list-views';
import { mainStack, openLayout, settled, transitionDone } from './support/navigate';
import { SIZES_AND_LOOKS, sizeAndLookName, startInLook } from './support/looks';

type Key = 'Enter' | 'Space';

/** One element that answers a tap, and what a press of each of its keys does. */
interface KeyTarget {
  /** What it is, for the test's title. */
  name: string;
  /** Its CSS selector within what the screen shows (the first visible match). */
  target: string;
  keys: readonly Key[];
  /** The toast each press shows, alone. */
  toast?: string;
  /** The page each press pushes; the header's back button leaves it again. */
  opens?: string;
  /** What each press shows in place (a tab's page). */
  shows?: string;
  /** A check box: each press also flips its mark. */
  flips?: true;
}

/** A screen, as the side menu and the entry open it, then the taps that lead further in, and its targets. */
interface KeyScreen {
  route: readonly [category: string, entry: string];
  steps?: readonly { tap: string; shows: string }[];
  targets: readonly KeyTarget[];
}

const BOTH: readonly Key[] = ['Enter', 'Space'];

const SCREENS: readonly KeyScreen[] = [
  {
    route: ['Check Boxs', 'Simple'],
    // A check box takes Space, as a check box of the platform does; Enter submits a form and flips nothing.
    targets: [{ name: 'a check box', target: 'check-box-layout-1 ion-checkbox', keys: ['Space'], toast: contactsCheckBoxes().items[0].title, flips: true }],
  },
  {
    route: ['Action Sheet', 'Basic'],
    targets: [{ name: 'the product group', target: 'action-sheet-layout-1 ion-item-divider ion-label', keys: BOTH, toast: basicSheetRecord().items[0].title }],
  },
  {
    route: ['Action Sheet', 'With Text Header'],
    targets: [{ name: 'a card picture', target: 'action-sheet-layout-3 [big-images]', keys: BOTH, toast: textHeaderSheetRecord().items[0].title }],
  },
  {
    route: ['Parallax', 'Product'],
    targets: [
      // The badge keeps its press to itself: the group's own toast does not follow.
      { name: 'the price badge', target: 'parallax-layout-3 ion-badge[price]', keys: BOTH, toast: 'onProceed' },
      { name: 'the product group', target: 'parallax-layout-3 [product-group] ion-item-divider ion-label', keys: BOTH, toast: product().items[0].title },
    ],
  },
  {
    route: ['Parallax', 'Profile'],
    targets: [{ name: 'a row\'s Follow button', target: 'parallax-layout-2 ion-item ion-button', keys: BOTH, toast: profile().items[0].title }],
  },
  {
    route: ['Image Gallery', 'Full gallery 1'],
    targets: [{ name: 'a group card', target: 'image-gallery-layout-1 ion-card', keys: BOTH, opens: 'page-item-details-sub-image-gallery' }],
  },
  {
    route: ['Image Gallery', 'Full gallery 2'],
    steps: [{ tap: 'image-gallery-layout-2 ion-card', shows: 'page-item-details-sub-image-gallery' }],
    targets: [{ name: 'a thumbnail of the sub-gallery', target: 'sub-image-gallery ion-card', keys: BOTH, opens: 'page-item-details-full-screen-gallery' }],
  },
  {
    route: ['Tabs', 'Footer tab - text'],
    targets: [
      { name: 'the second tab', target: 'tabs-layout-1 ion-tab-button:nth-of-type(2)', keys: ['Enter'], shows: 'page-tab-page-2' },
      { name: 'the third tab', target: 'tabs-layout-1 ion-tab-button:nth-of-type(3)', keys: ['Space'], shows: 'page-tab-page-3' },
      { name: 'a row of a tab page', target: 'page-tab-page-3 tabs-people-list ion-item', keys: BOTH, toast: 'Folow' },
    ],
  },
  {
    route: ['Tabs', 'Footer tab - icons'],
    targets: [
      { name: 'a card\'s text', target: 'tabs-card-grid ion-card-content', keys: BOTH, toast: tab6().items[0].title },
      { name: 'a card\'s share button', target: 'tabs-card-grid ion-button[button-action-shit]', keys: BOTH, toast: 'Share' },
    ],
  },
];

/** The page in front of the main stack. */
function frontPage(page: Page): Locator {
  return page.locator('ion-nav#main-content > .ion-page:not(.ion-page-hidden)').last();
}

/** The page of the main stack named by its element, while it is not hidden. */
function shownPage(page: Page, element: string): Locator {
  return page.locator(`ion-nav#main-content > ${element}:not(.ion-page-hidden)`);
}

/** The first visible element that matches the selector on the page in front. */
function targetOn(page: Page, selector: string): Locator {
  return frontPage(page).locator(selector).filter({ visible: true }).first();
}

test.beforeEach(async ({ page }) => watchToasts(page));

test.describe('from the keyboard, Tab reaches what answers a tap, and Enter or Space taps it', () => {
  for (const screen of SCREENS) {
    test(`${screen.route.join(' / ')}: ${screen.targets.map((t) => t.name).join(', ')}`, async ({ app }) => {
      await openLayout(app, ...screen.route);
      for (const step of screen.steps ?? []) {
        await targetOn(app, step.tap).click();
        await expect(shownPage(app, step.shows)).toBeVisible();
        await transitionDone(app);
      }
      await settled(app);
      const toasts: string[] = [...(await toastMessages(app))];
      for (const entry of screen.targets) {
        for (const key of entry.keys) {
          const target = targetOn(app, entry.target);
          await expect(target).toBeVisible();
          const wasTicked = entry.flips ? await target.evaluate((box) => (box as HTMLIonCheckboxElement).checked) : null;
          await startAtTitle(frontPage(app));
          await tabInto(app, target);
          const depth = await mainStack(app).count();
          await app.keyboard.press(key);
          if (entry.toast !== undefined) {
            toasts.push(entry.toast);
            await expect.poll(() => toastMessages(app), { message: `${key} on ${entry.name}` }).toEqual(toasts);
          }
          if (entry.flips) {
            await expect.poll(() => target.evaluate((box) => (box as HTMLIonCheckboxElement).checked)).toBe(!wasTicked);
          }
          if (entry.shows) {
            await expect(app.locator(entry.shows).filter({ visible: true })).toHaveCount(1);
          }
          if (entry.opens) {
            await expect(mainStack(app)).toHaveCount(depth + 1);
            await expect(shownPage(app, entry.opens)).toBeVisible();
            await transitionDone(app);
            await frontPage(app).locator('ion-back-button').first().click();
            await expect(mainStack(app)).toHaveCount(depth);
            await settled(app);
          }
        }
      }
      // A last tap with the mouse shows its toast after any that a press asked for beside the expected ones.
      const witness = [...screen.targets].reverse().find((entry) => entry.toast !== undefined);
      if (witness?.toast !== undefined) {
        await targetOn(app, witness.target).click();
        toasts.push(witness.toast);
        await expect.poll(() => toastMessages(app)).toEqual(toasts);
      }
    });
  }
});

test('Left and Right move along a tab bar, and Enter selects the tab reached', async ({ app }) => {
  await openLayout(app, 'Tabs', 'Header tab - text');
  await settled(app);
  const tabs = frontPage(app).locator('tabs-layout-3 ion-tab-button');
  await startAtTitle(frontPage(app));
  await tabInto(app, tabs.nth(0));
  await app.keyboard.press('ArrowRight');
  await app.keyboard.press('ArrowRight');
  await expect.poll(() => holdsFocus(tabs.nth(2))).toBe(true);
  await app.keyboard.press('ArrowLeft');
  await expect.poll(() => holdsFocus(tabs.nth(1))).toBe(true);
  await app.keyboard.press('Enter');
  await expect(app.locator('page-tab-page-12').filter({ visible: true })).toHaveCount(1);
  await expect(tabs.nth(1)).toHaveClass(/tab-selected/);
});

test.describe('the full-screen gallery from the keyboard', () => {
  test('the arrow keys move to the neighbouring pictures, and Tab reaches the dots, which Enter and Space choose', async ({ app }) => {
    await openLayout(app, 'Image Gallery', 'Thumb grid');
    await frontPage(app).locator('sub-image-gallery ion-card').nth(2).click();
    const full = shownPage(app, 'page-item-details-full-screen-gallery');
    await expect(full).toBeVisible();
    await settled(app);
    const slides = full.locator('swiper-container');
    const shown = () => slides.evaluate((element) => (element as HTMLElement & { swiper?: { activeIndex: number } }).swiper?.activeIndex);
    const dot = (n: number) => slides.getByRole('button', { name: `Go to slide ${n}`, exact: true });
    await expect.poll(shown).toBe(2);

    await app.keyboard.press('ArrowRight');
    await expect.poll(shown).toBe(3);
    await app.keyboard.press('ArrowLeft');
    await expect.poll(shown).toBe(2);

    await startAtTitle(full);
    await tabInto(app, dot(1));
    await app.keyboard.press('Enter');
    await expect.poll(shown).toBe(0);
    // The first picture is an end: Left stays on it, so Right then shows the second, not the first.
    await app.keyboard.press('ArrowLeft');
    await app.keyboard.press('ArrowRight');
    await expect.poll(shown).toBe(1);

    await startAtTitle(full);
    await tabInto(app, dot(5));
    await app.keyboard.press('Space');
    await expect.poll(shown).toBe(4);
    await expect(slides.locator('swiper-slide').nth(4)).toBeInViewport();
  });
});

/** A form, the button that sends it, its fields' labels in order, and what fills each field so that it passes. */
const FORMS = [
  { route: ['Login Pages', 'Login + logo 1'], submit: /^\s*login\s*$/i, toast: 'onLogin', fields: [['USERNAME', 'ann'], ['PASSWORD', 'secret']] },
  { route: ['Login Pages', 'Login + logo 2'], submit: /^\s*login\s*$/i, toast: 'onLogin', fields: [['USERNAME', 'ann'], ['PASSWORD', 'secret']] },
  ...(['Register + logo', 'Register + image'] as const).map((entry) => ({
    route: ['Register Pages', entry],
    submit: /^\s*register\s*$/i,
    toast: 'onRegister',
    fields: [['USERNAME', 'ann'], ['PASSWORD', 'secret'], ['E-MAIL', 'ann@example.com'], ['COUNTRY', 'Wales'], ['CITY', 'Conwy']],
  })),
] as const;

test.describe('a refused form tells a screen reader why', () => {
  for (const form of FORMS) {
    test(`${form.route.join(' / ')}: each field is marked and described by its error label while that shows`, async ({ app }) => {
      const view = await openLayout(app, form.route[0], form.route[1]);
      const submit = view.locator('ion-button', { hasText: form.submit });
      const field = (label: string) => view.getByLabel(label, { exact: true });
      const errors = view.locator('[error-field]');

      /** Fields 0 to `filled` - 1 hold text and pass; the others are refused, each described by its own label. */
      const expectRefused = async (filled: number) => {
        await expect(errors).toHaveCount(form.fields.length - filled);
        for (const [index, [label]] of form.fields.entries()) {
          if (index < filled) {
            await expect(field(label)).not.toHaveAttribute('aria-invalid');
            await expect(field(label)).toHaveAccessibleDescription('');
          } else {
            const error = errors.nth(index - filled);
            await expect(error).toBeVisible();
            await expect(field(label)).toHaveAttribute('aria-invalid', 'true');
            await expect(field(label)).toHaveAccessibleDescription((await error.textContent())!.trim());
          }
        }
      };

      await submit.click();
      await expectRefused(0);
      await field(form.fields[0][0]).fill(form.fields[0][1]);
      await submit.click();
      await expectRefused(1);
      for (const [label, value] of form.fields) {
        await field(label).fill(value);
      }
      await submit.click();
      await expect.poll(() => toastMessages(app)).toEqual([form.toast]);
      await expectRefused(form.fields.length);
    });
  }
});

// Enter in a field sends the form as its button does; a refused send, by Enter or by the button, puts the
// focus in the first refused field, which its error label describes.
for (const size of SIZES_AND_LOOKS) {
  test.describe(`a form from the keyboard at ${sizeAndLookName(size)}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    for (const form of FORMS) {
      test(`${form.route.join(' / ')}: Enter sends it, and a refusal puts the focus in the first refused field`, async ({ page }) => {
        await startInLook(page, size.look);
        const view = await openLayout(page, form.route[0], form.route[1]);
        const field = (index: number) => view.getByLabel(form.fields[index][0], { exact: true });
        const [first, second, last] = [field(0), field(1), field(form.fields.length - 1)];
        const errors = view.locator('[error-field]');

        await view.locator('ion-button', { hasText: form.submit }).click();
        await expect(errors).toHaveCount(form.fields.length);
        await expect(first).toBeFocused();

        // All but the second field filled: Enter in the last refuses the second and moves there.
        for (const [index, [, value]] of form.fields.entries()) {
          if (index !== 1) {
            await field(index).fill(value);
          }
        }
        await last.press('Enter');
        await expect(errors).toHaveCount(1);
        await expect(second).toBeFocused();
        await expect(second).toHaveAccessibleDescription((await errors.textContent())!.trim());

        await second.fill(form.fields[1][1]);
        await last.press('Enter');
        await expect.poll(() => toastMessages(page)).toEqual([form.toast]);
        await expect(errors).toHaveCount(0);
        // Enter in an earlier field sends it too, as in a form.
        await first.press('Enter');
        await expect.poll(() => toastMessages(page)).toEqual([form.toast, form.toast]);
      });
    }
  });
}
