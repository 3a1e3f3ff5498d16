/*
 * Walks through the image gallery from the side menu: group cards lead to thumbnails, and a
 * thumbnail leads to a full-screen pager opened on the same picture. Expected texts and paths come
 * from the app's own gallery records, while most counts are written out here. The helpers share
 * one rule: look only at pages that are not hidden, and wait for the navigation to settle before
 * the next step. Later groups check how the picture fits its slide and that a double tap opens a
 * single page.
 */
import type { Locator, Page } from '@playwright/test';
import { datedGroups, travelGroups, travelPictures } from '../src/services/image-gallery/image-gallery-data';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';
import { dragBetween, toastMessages, watchToasts } from './support/list-views';
import { mainStack, openLayout, settled, transitionDone } from './support/navigate';

const CATEGORY = 'Image Gallery';
/**
 * Written in the rgb() form that getComputedStyle returns; the same colour in hex would not
 * compare equal.
 */
const DOT_COLOUR = 'rgb(90, 200, 250)';

/** The page on top of the navigation stack. */
function shown(page: Page, selector: string): Locator {
  // Ionic keeps covered pages in the document and marks them with this class, so the element name
  // alone could also match a page underneath.
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** Opens one gallery entry from the side menu and waits for it to stand still. */
async function openGallery(page: Page, entry: string): Promise<void> {
  await openLayout(page, CATEGORY, entry);
  // The title is checked before settling, so that the wait applies to the requested entry and not
  // to the page it replaces.
  await expect(shown(page, 'page-item-details-image-gallery').locator('ion-title')).toHaveText(entry);
  await settled(page);
}

/** Taps a card or a thumbnail and waits for the page it opens. */
async function tapAndSettle(page: Page, target: Locator, opens: string): Promise<Locator> {
  await target.click();
  // A locator is looked up afresh at each use, so building it right after the click is fine even
  // if the page does not exist yet.
  const next = shown(page, opens);
  await expect(next).toBeVisible();
  await settled(page);
  return next;
}

/** The slide shown and the dots of the pager, as the slides element draws them. */
async function slidesState(slides: Locator) {
  // Runs in the browser, because the pager's dots live in the element's shadow root and the
  // current index is a property of its swiper object. Everything is read in one call, so the
  // values belong to the same moment.
  return slides.evaluate((element) => {
    const swiper = (element as HTMLElement & { swiper: { activeIndex: number } }).swiper;
    // Without a shadow root the list is empty, which gives 0 dots and a current dot of -1.
    const dots = [...(element.shadowRoot?.querySelectorAll('.swiper-pagination-bullet') ?? [])];
    // The colours are reduced to distinct values: a single entry means that all dots share it. The
    // two opacities are picked by the class of the dot at the same position, not by their value.
    return {
      index: swiper.activeIndex,
      current: dots.findIndex((dot) => dot.classList.contains('swiper-pagination-bullet-active')),
      colours: [...new Set(dots.map((dot) => getComputedStyle(dot).backgroundColor))],
      dots: dots.length,
      currentOpacity: dots.map((dot) => getComputedStyle(dot).opacity).find((_, i) => dots[i].classList.contains('swiper-pagination-bullet-active')),
      otherOpacity: dots.map((dot) => getComputedStyle(dot).opacity).find((_, i) => !dots[i].classList.contains('swiper-pagination-bullet-active')),
    };
  });
}

/** Swipes the slides by most of their width: towards the next picture (-1) or the previous one (+1). */
async function swipe(page: Page, slides: Locator, direction: -1 | 1): Promise<void> {
  const box = (await slides.boundingBox())!;
  const y = box.y + box.height / 2;
  // On slides 390 px wide starting at x = 0, direction -1 drags from 331.5 to 58.5, and +1 the
  // other way: 70 % of the width, along the middle of the height.
  const from = { x: box.x + box.width * (direction < 0 ? 0.85 : 0.15), y };
  const to = { x: box.x + box.width * (direction < 0 ? 0.15 : 0.85), y };
  await dragBetween(page, from, to, 12);
}

/** How many cells stand side by side on the first line of a grid. */
async function cellsOnFirstLine(page: Page, grid: Locator): Promise<number> {
  return grid.locator('ion-col').evaluateAll((cells) => {
    // Rounded, so that fractions of a pixel do not split one line into several.
    const tops = cells.map((cell) => Math.round(cell.getBoundingClientRect().top));
    // Tops of 100, 100, 260 and 260 give 2. A grid without cells gives 0.
    return tops.filter((top) => top === tops[0]).length;
  });
}

// Applies to every test in this file, including those of the later groups.
test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

test.describe('the image gallery', () => {
  test('lists its three entries', async ({ app }) => {
    await app.locator('ion-menu-button:visible').first().click();
    await app.locator('ion-menu ion-item[main-menu]', { hasText: CATEGORY }).click();
    await expect(app.locator('page-items:visible ion-item')).toHaveText(['Full gallery 1', 'Thumb grid', 'Full gallery 2']);
  });

  test('leads from a group card to its thumbnails and to the tapped picture, full-screen, without a toast', async ({ app, reports }) => {
    await openGallery(app, 'Full gallery 1');
    const groups = travelGroups().items;
    const cards = app.locator('image-gallery-layout-1 ion-card');
    await expect(cards).toHaveCount(8);
    await expect(cards.locator('[gallery-subtitle]')).toHaveText(groups.map((g) => `${g.items.length} image(s)`));
    await expect(cards.locator('[gallery-title]')).toHaveText(groups.map((g) => g.title));
    // The browser reports the background as a full url(...), so the record's path is matched as a
    // part of it, with its dots escaped to stand for themselves.
    await expect(cards.first()).toHaveCSS('background-image', new RegExp(groups[0].image.replace(/\./g, '\\.')));
    // Each card carries a mark that a fresh load, which builds new cards, would not.
    await cards.evaluateAll((elements) => elements.forEach((element) => element.setAttribute('data-first-load', '')));

    const sub = await tapAndSettle(app, cards.first(), 'page-item-details-sub-image-gallery');
    await expect(sub.locator('ion-title')).toHaveText('sub-gallery');
    // The text is compared as it stands in the document; the capital letters come from the style
    // checked next and do not change it.
    await expect(sub.locator('[header-title]')).toHaveText(groups[0].title);
    await expect(sub.locator('[header-title]')).toHaveCSS('text-transform', 'capitalize');
    const thumbs = sub.locator('sub-image-gallery ion-card');
    await expect(thumbs).toHaveCount(16);

    let full = await tapAndSettle(app, thumbs.nth(2), 'page-item-details-full-screen-gallery');
    await expect(full.locator('ion-title')).toHaveText('Images');
    let slides = full.locator('swiper-container');
    await expect(full.locator('swiper-slide')).toHaveCount(16);
    // Polled, because slidesState reads the pager just once per call. Thumbnail and slide both
    // count from 0, so the third thumbnail means index 2.
    await expect.poll(() => slidesState(slides)).toMatchObject({ index: 2, current: 2, colours: [DOT_COLOUR], dots: 16 });
    // Read again, as the poll hands back no value; the opacities arrive as strings and are turned
    // into numbers to compare.
    const state = await slidesState(slides);
    expect(Number(state.currentOpacity)).toBeGreaterThan(Number(state.otherOpacity));
    // Ties the slide to the record: the same position in the group's list must give the same
    // picture.
    await expect(full.locator('swiper-slide').nth(2).locator('img')).toHaveAttribute('src', groups[0].items[2].image);

    // A swipe moves on by one; the first picture is an end.
    await swipe(app, slides, -1);
    await expect.poll(async () => (await slidesState(slides)).index).toBe(3);

    // Back, and another thumbnail opens a fresh page on its own picture.
    await full.locator('ion-back-button').click();
    await expect(sub).toBeVisible();
    // The next tap must wait for the back transition to finish.
    await settled(app);
    full = await tapAndSettle(app, thumbs.first(), 'page-item-details-full-screen-gallery');
    slides = full.locator('swiper-container');
    await expect.poll(async () => (await slidesState(slides)).index).toBe(0);
    await swipe(app, slides, 1);
    await expect.poll(async () => (await slidesState(slides)).index).toBe(0);
    await full.locator('ion-back-button').click();
    await settled(app);
    full = await tapAndSettle(app, thumbs.last(), 'page-item-details-full-screen-gallery');
    slides = full.locator('swiper-container');
    // Sixteen pictures counted from 0 end at 15; a swipe onwards must stay there.
    await expect.poll(async () => (await slidesState(slides)).index).toBe(15);
    await swipe(app, slides, -1);
    await expect.poll(async () => (await slidesState(slides)).index).toBe(15);

    // Back to the cards: the same cards, not loaded again.
    await full.locator('ion-back-button').click();
    await settled(app);
    await sub.locator('ion-back-button').click();
    await expect(cards).toHaveCount(8);
    await settled(app);
    // Both conditions must hold for the same element, so a rebuilt card, lacking the mark, would
    // lower the count.
    await expect(cards.and(app.locator('[data-first-load]'))).toHaveCount(8);
    expect(await toastMessages(app)).toEqual([]);
    // Failed resource loads are left out; any other reported error fails the test.
    expect(reports.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });

  test('"Full gallery 2" shows its dated groups, and "Thumb grid" opens all its pictures at the tapped one', async ({ app }) => {
    await openGallery(app, 'Full gallery 2');
    const groups = datedGroups().items;
    const cards = app.locator('image-gallery-layout-2 ion-card');
    await expect(cards.locator('[gallery-title]')).toHaveText(groups.map((g) => g.title));
    await expect(cards.locator('[gallery-subtitle]')).toHaveText(groups.map((g) => g.subtitle!));
    await expect(cards.locator('[gallery-title]').first()).toHaveCSS('font-size', '34px');
    await expect(cards.locator('[gallery-title]').first()).toHaveCSS('color', 'rgb(0, 0, 0)');
    const sub = await tapAndSettle(app, cards.last(), 'page-item-details-sub-image-gallery');
    // groups[7] belongs to the last card only while there are eight groups; a change in their
    // number must be followed here.
    await expect(sub.locator('sub-image-gallery ion-card')).toHaveCount(groups[7].items.length);
    await expect(sub.locator('[header-title]')).toHaveText('snow');

    await openGallery(app, 'Thumb grid');
    // Narrowed to the page in front, since the sub-gallery page visited above uses the same
    // sub-image-gallery element.
    const thumbs = shown(app, 'page-item-details-image-gallery').locator('sub-image-gallery ion-card');
    await expect(thumbs).toHaveCount(16);
    const full = await tapAndSettle(app, thumbs.nth(4), 'page-item-details-full-screen-gallery');
    await expect(full.locator('swiper-slide img')).toHaveCount(16);
    await expect.poll(async () => (await slidesState(full.locator('swiper-container'))).index).toBe(4);
    expect(await toastMessages(app)).toEqual([]);
  });

  test('lays its cards out per row by the width of the screen', async ({ app }) => {
    // One width for each band of Ionic's default grid breakpoints (576, 768, 992 and 1200 px).
    // Each perRow list follows this order: at 800 px, the third width, "Full gallery 1" shows 2
    // cards, fewer than the 4 at 600 px.
    const widths = [375, 600, 800, 1000, 1300];
    const views = [
      { entry: 'Full gallery 1', view: 'image-gallery-layout-1', perRow: [2, 4, 2, 3, 4] },
      { entry: 'Thumb grid', view: 'sub-image-gallery', perRow: [3, 4, 2, 3, 4] },
      { entry: 'Full gallery 2', view: 'image-gallery-layout-2', perRow: [1, 3, 2, 3, 4] },
    ];
    for (const { entry, view, perRow } of views) {
      // The previous round ends at 1300 px; going back gives each entry the same starting width
      // for its way through the menu.
      await app.setViewportSize({ width: 390, height: 844 });
      await openGallery(app, entry);
      const grid = shown(app, 'page-item-details-image-gallery').locator(`${view} ion-grid`);
      for (const [i, width] of widths.entries()) {
        await app.setViewportSize({ width, height: 844 });
        // Polled until the grid has followed the new width; the message names the entry and width
        // that failed.
        await expect.poll(() => cellsOnFirstLine(app, grid), { message: `${entry} at ${width} px` }).toBe(perRow[i]);
      }
    }
  });

  test('finds every picture its records name', async ({ app }) => {
    // A set, so that a picture named by several records is requested once.
    const paths = new Set<string>();
    for (const record of [travelGroups(), datedGroups()]) {
      for (const group of record.items as { image: string; items: { image: string }[] }[]) {
        paths.add(group.image);
        group.items.forEach((image) => paths.add(image.image));
      }
    }
    // This record is a flat list of pictures, without groups around them.
    (travelPictures().items as { image: string }[]).forEach((image) => paths.add(image.image));
    for (const path of paths) {
      const answer = await app.request.get(`/${path}`);
      // The path is compared along with the answer so that a failure names the picture. The
      // content type matters as well: a server that answers unknown paths with its start page
      // would still send status 200.
      expect([path, answer.status(), answer.headers()['content-type']]).toEqual([path, 200, 'image/jpeg']);
    }
  });
});

/**
 * Where the slide shown draws its picture, against the slide: the picture's
 * drawn area is its natural size scaled to fit the image box whole, centred
 * (drawn at its own size, the box is the area).
 */
function pictureInSlide(full: Locator) {
  return full.locator('swiper-slide.swiper-slide-active').evaluate((slide) => {
    const img = slide.querySelector('img')!;
    const box = img.getBoundingClientRect();
    const fit = getComputedStyle(img).objectFit;
    // A 1200 x 800 picture contained in a 390 x 844 box: the smaller of 0.325 and 1.055 wins, so
    // it is drawn 390 x 260, with 292 px free above and below.
    const scale = fit === 'contain' ? Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight) : 1;
    // A contained picture that has not loaded has a natural size of 0, which makes these values
    // NaN; all three results are then false and the caller's poll goes on.
    const width = fit === 'contain' ? img.naturalWidth * scale : box.width;
    const height = fit === 'contain' ? img.naturalHeight * scale : box.height;
    const drawn = { left: box.x + (box.width - width) / 2, top: box.y + (box.height - height) / 2, width, height };
    const area = slide.getBoundingClientRect();
    const near = (a: number, b: number) => Math.abs(a - b) <= 1;
    // Inside and filling together mean as large as possible without being cut, within 1 px.
    // Contained sides share one scale and keep their proportion by themselves; the last check
    // matters for other fits, where the box could stretch the picture.
    return {
      inside: drawn.left >= area.x - 1 && drawn.top >= area.y - 1 && drawn.left + width <= area.right + 1 && drawn.top + height <= area.bottom + 1,
      fills: near(width, area.width) || near(height, area.height),
      proportion: Math.round((width / height) * 100) / 100 === Math.round((img.naturalWidth / img.naturalHeight) * 100) / 100,
    };
  });
}

test.describe('the full-screen gallery', () => {
  const SIZES = [
    { width: 1024, height: 768 },
    { width: 390, height: 844 },
    { width: 844, height: 390 },
    { width: 768, height: 1024 },
  ];
  for (const look of ['md', 'ios']) {
    test(`fits the picture whole to its slide at every size, in the ${look} look`, async ({ page }) => {
      await skipNewsletter(page);
      await openApp(page, `/?ionic:mode=${look}`);
      await finishIntroduction(page);
      await openGallery(page, 'Thumb grid');
      const thumbs = shown(page, 'page-item-details-image-gallery').locator('sub-image-gallery ion-card');
      const full = await tapAndSettle(page, thumbs.nth(1), 'page-item-details-full-screen-gallery');
      // The gallery is opened once and then resized, so each size also tests the change from the
      // one before, such as upright to wide.
      for (const size of SIZES) {
        await page.setViewportSize(size);
        await expect
          .poll(() => pictureInSlide(full), { message: `${size.width} x ${size.height}` })
          .toEqual({ inside: true, fills: true, proportion: true });
      }
    });
  }
});

test.describe('a double tap on the gallery', () => {
  // One case for each kind of step in the gallery: from a card to its thumbnails, and from a
  // thumbnail to the full-screen page.
  const TARGETS = [
    { entry: 'Full gallery 1', tap: 'image-gallery-layout-1 ion-card', opens: 'page-item-details-sub-image-gallery' },
    { entry: 'Thumb grid', tap: 'sub-image-gallery ion-card', opens: 'page-item-details-full-screen-gallery' },
  ];
  for (const { entry, tap, opens } of TARGETS) {
    test(`${entry}: opens one page, which one Back leaves`, async ({ app }) => {
      await openGallery(app, entry);
      const gallery = shown(app, 'page-item-details-image-gallery');
      // Counted before the tap, as the depth that a single Back must restore.
      const depth = await mainStack(app).count();
      await gallery.locator(tap).first().dblclick();
      await expect(shown(app, opens)).toBeVisible();
      await transitionDone(app);
      // The stack takes this Back after any second page asked for by the double tap: one Back shows the gallery again.
      await shown(app, opens).locator('ion-back-button').click();
      // With a second page pushed, one Back would leave the stack at depth + 1.
      await expect(mainStack(app)).toHaveCount(depth);
      await expect(gallery).toBeVisible();
    });
  }
});
