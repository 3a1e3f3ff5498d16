import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { datedGroups } from '../src/services/image-gallery/image-gallery-data';
import { expect, test } from './support/fixture';
import { chooseTheme } from './support/list-views';
import { SCREENS } from './support/screens';
import { visitEach } from './support/visit';

// The photo tints as a user sees them: the colour rendered at a point of a
// carrier's photo away from its texts, under each theme. The expectations
// follow from the layers of each carrier group (base blend, lower and upper
// colour layer), whatever the photo.

type Theme = 'blue-theme' | 'red-orange-theme' | 'green-theme' | 'yellow-theme' | 'blue-light-theme';
type Group = 'darkening-blend-mode' | 'darkening-blend-mode-primary' | 'darkening-blend-mode-img' | 'darkening-blend-mode-img-primary';
interface Rgb {
  r: number;
  g: number;
  b: number;
}
interface Check {
  says: string;
  holds: (colour: Rgb) => boolean;
}

const SWATCHES: Record<Theme, string> = {
  'blue-theme': 'blue',
  'red-orange-theme': 'read-orange',
  'green-theme': 'green',
  'yellow-theme': 'yellow',
  'blue-light-theme': 'light-blue',
};

/** Rounding in the blend: channels within 2 of each other count as equal. */
const near = (value: number, target: number) => Math.abs(value - target) <= 2;
const grey = ({ r, g, b }: Rgb) => near(r, g) && near(g, b);
const highest = ({ r, g, b }: Rgb) => Math.max(r, g, b);
const lowest = ({ r, g, b }: Rgb) => Math.min(r, g, b);

// Header pictures and slides: #202020 lighten then #838383 multiply keeps every
// channel between #10 and #83; green multiplies by #00FF36 (red 0) and lightens
// with #23278A (red exactly #23); red-orange lightens with #DC7054 and
// multiplies by #ECDFC5 (red at least #CB).
const HEADER_TINT: Record<Theme, Check> = {
  'blue-theme': { says: 'every channel between #10 and #83', holds: (c) => highest(c) <= 0x84 && lowest(c) >= 0x0f },
  'red-orange-theme': { says: 'red at least #CB, over green, over blue', holds: (c) => c.r >= 0xca && c.r >= c.g && c.g >= c.b },
  'green-theme': { says: 'red #23, blue at least #8A', holds: (c) => near(c.r, 0x23) && c.b >= 0x88 },
  'yellow-theme': { says: 'a grey between #10 and #83', holds: (c) => grey(c) && highest(c) <= 0x84 && lowest(c) >= 0x0f },
  'blue-light-theme': { says: 'red at most #5A, blue at least #87', holds: (c) => c.r <= 0x5b && c.b >= 0x86 },
};

// Full-page pictures: the layers without a base blend (except green's).
const PAGE_TINT: Record<Theme, Check> = {
  'blue-theme': { says: 'no channel above #83', holds: (c) => highest(c) <= 0x84 },
  'red-orange-theme': { says: 'red at least #CB, green at least #61, blue at least #40', holds: (c) => c.r >= 0xca && c.g >= 0x60 && c.b >= 0x3f },
  'green-theme': HEADER_TINT['green-theme'],
  'yellow-theme': { says: 'every channel between #10 and #83', holds: (c) => highest(c) <= 0x84 && lowest(c) >= 0x0f },
  'blue-light-theme': { says: 'red at least #23, green at least #27, blue at least #8A', holds: (c) => c.r >= 0x22 && c.g >= 0x26 && c.b >= 0x88 },
};

const TINTS: Record<Group, Record<Theme, Check>> = {
  'darkening-blend-mode': HEADER_TINT,
  'darkening-blend-mode-primary': HEADER_TINT,
  'darkening-blend-mode-img': PAGE_TINT,
  // Untinted under blue: the photo as drawn, brighter than the tint lets through
  // (the point must show a bright part of the photo).
  'darkening-blend-mode-img-primary': { ...PAGE_TINT, 'blue-theme': { says: 'untinted: some channel above #83', holds: (c) => highest(c) > 0x90 } },
};

/**
 * THE TABLE of photo carriers. A layout that binds a photo as the background of a
 * carrier joins with one entry:
 * - `route`: its SCREENS entry's route (empty: the home page);
 * - `carrier`: a selector of the carrier (the first one shown is read);
 * - `group`: its tint group;
 * - `at`: the point read, as fractions of the carrier's width and height, on the photo away from any text;
 * - `themed`: 'menu' (the default: the side menu's swatches) or 'body', the theme class put on the body as
 *   the menu does, for a screen without a menu button whose picture never stops moving (a splash screen).
 */
interface Carrier {
  route: readonly string[];
  carrier: string;
  group: Group;
  at: readonly [x: number, y: number];
  themed?: 'menu' | 'body';
}

const CARRIERS: readonly Carrier[] = [
  { route: [], carrier: 'page-home [default-background]', group: 'darkening-blend-mode-img', at: [0.5, 0.2] },
  { route: ['List Views', 'Expandable', 'Full image with CTA'], carrier: 'expandable-layout-2 ion-card', group: 'darkening-blend-mode', at: [0.92, 0.5] },
  { route: ['List Views', 'Google Cards', 'Full image cards'], carrier: 'google-card-layout-1 ion-card', group: 'darkening-blend-mode', at: [0.5, 0.55] },
  { route: ['List Views', 'Swipe-to-dismiss', 'Full width image'], carrier: 'swipe-to-dismiss-layout-3 ion-item.tile', group: 'darkening-blend-mode', at: [0.5, 0.25] },
  { route: ['Wizard', 'Big Image + Text'], carrier: 'wizard-layout-3 swiper-slide', group: 'darkening-blend-mode-primary', at: [0.9, 0.6] },
  { route: ['List Views', 'Google Cards', 'Styled cards'], carrier: 'google-card-layout-3 ion-card', group: 'darkening-blend-mode-img-primary', at: [0.5, 0.2] },
  { route: ['Check Boxs', 'With Avatar'], carrier: 'check-box-layout-2 [gradient]', group: 'darkening-blend-mode-img-primary', at: [0.15, 0.4] },
  { route: ['Search Bars', 'Simple'], carrier: 'search-bar-layout-1 ion-card', group: 'darkening-blend-mode-img', at: [0.7, 0.45] },
  { route: ['Search Bars', 'Field + header'], carrier: 'search-bar-layout-2 [background-size]', group: 'darkening-blend-mode', at: [0.9, 0.3] },
  { route: ['Search Bars', 'Field + header 2'], carrier: 'search-bar-layout-3 [gradient]', group: 'darkening-blend-mode-img-primary', at: [0.5, 0.3] },
  { route: ['Register Pages', 'Register + image'], carrier: 'register-layout-2 [background-size]', group: 'darkening-blend-mode', at: [0.7, 0.5] },
  { route: ['Image Gallery', 'Full gallery 1'], carrier: 'image-gallery-layout-1 ion-card', group: 'darkening-blend-mode', at: [0.15, 0.2] },
  { route: ['Parallax', 'News List'], carrier: 'parallax-layout-1 #elastic-header', group: 'darkening-blend-mode', at: [0.9, 0.35] },
  { route: ['Parallax', 'Profile'], carrier: 'parallax-layout-2 #elastic-header', group: 'darkening-blend-mode', at: [0.08, 0.4] },
  { route: ['Parallax', 'News'], carrier: 'parallax-layout-4 #elastic-header', group: 'darkening-blend-mode', at: [0.9, 0.35] },
  { route: ['Tabs', 'Header tab - text'], carrier: 'tabs-layout-3 ion-tab-bar', group: 'darkening-blend-mode', at: [0.92, 0.1] },
  { route: ['Splash Screen', 'Animation Logo + Ken Burns'], carrier: 'splash-screen-layout-1', group: 'darkening-blend-mode-img', at: [0.5, 0.2], themed: 'body' },
  { route: ['Splash Screen', 'Logo + fade in + Ken Burns'], carrier: 'splash-screen-layout-2', group: 'darkening-blend-mode-img', at: [0.2, 0.2], themed: 'body' },
  { route: ['Splash Screen', 'Logo + Title + Ken Burns'], carrier: 'splash-screen-layout-3', group: 'darkening-blend-mode-img', at: [0.5, 0.15], themed: 'body' },
  { route: ['Action Sheet', 'News'], carrier: 'action-sheet-layout-2 .header-box', group: 'darkening-blend-mode', at: [0.9, 0.4] },
  { route: ['Action Sheet', 'With Text Header'], carrier: 'action-sheet-layout-3 [big-images]', group: 'darkening-blend-mode-img-primary', at: [0.5, 0.2] },
  { route: ['Radio Button', 'With avatars'], carrier: 'radio-button-layout-2 [gradient]', group: 'darkening-blend-mode-img-primary', at: [0.5, 0.5] },
];

const THEMES = Object.keys(SWATCHES) as Theme[];

/** The colour drawn at a point of the screen, as the browser composited it. */
async function pixel(page: Page, x: number, y: number): Promise<Rgb> {
  const shot = await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 }, animations: 'disabled' });
  const [r, g, b] = await sharp(shot).removeAlpha().raw().toBuffer();
  return { r, g, b };
}

const hex = ({ r, g, b }: Rgb) => `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;

async function colourAt(page: Page, selector: string, [fx, fy]: readonly [number, number]): Promise<Rgb> {
  const carrier = page.locator(selector).filter({ visible: true }).first();
  await expect(carrier).toBeVisible();
  const box = (await carrier.boundingBox())!;
  return pixel(page, box.x + box.width * fx, box.y + box.height * fy);
}

test.describe('photo tints, by rendered pixels', () => {
  for (const entry of CARRIERS) {
    const where = entry.route.length > 0 ? entry.route.join(' / ') : 'home';
    test(`${entry.carrier} (${where}) takes the ${entry.group} tint under every theme`, async ({ app }) => {
      const screen = SCREENS.find((s) => s.route.join('/') === entry.route.join('/'));
      const check = async () => {
        const seen: Record<string, string> = {};
        const wanted: Record<string, string> = {};
        for (const theme of THEMES) {
          if (entry.themed === 'body') {
            await app.evaluate((theme) => (document.body.className = theme), theme);
          } else {
            await chooseTheme(app, SWATCHES[theme]);
          }
          const { says, holds } = TINTS[entry.group][theme];
          // The theme's colours fade in: wait until the tint holds, then report what was drawn.
          await expect.poll(async () => holds(await colourAt(app, entry.carrier, entry.at)), { timeout: 3_000 }).toBe(true).catch(() => undefined);
          const colour = await colourAt(app, entry.carrier, entry.at);
          seen[theme] = holds(colour) ? says : `${hex(colour)}, not ${says}`;
          wanted[theme] = says;
        }
        expect(seen).toEqual(wanted);
      };
      if (screen) {
        await visitEach(app, [screen], check);
      } else {
        expect(entry.route, 'a carrier of the home page, or a route of SCREENS').toEqual([]);
        await check();
      }
    });
  }

  test('the typography sheet is no carrier: its page shows plain white, or the page colour under red-orange', async ({ app }) => {
    const screen = SCREENS.find((s) => s.page === 'page-item-details-text-view')!;
    await visitEach(app, [screen], async (opened) => {
      const content = opened.locator('ion-content');
      for (const theme of THEMES) {
        await chooseTheme(app, SWATCHES[theme]);
        const box = (await content.boundingBox())!;
        // Beside the first title, where the sheet shows its background only.
        const page = theme === 'red-orange-theme' ? '#F7F1E2' : '#FFFFFF';
        await expect.poll(async () => hex(await pixel(app, box.x + box.width - 12, box.y + 30)), theme).toBe(page);
      }
    });
  });
});

// Texts laid over our own demo pictures: the contrast between a text's colour and
// the picture drawn behind its glyphs (the text hidden), under every theme. The
// text colours are the themes' own; the pictures are chosen to carry them.
interface TextOverPicture {
  route: readonly string[];
  /** The text (its glyphs' box is read), or an icon, with `>>>` into a shadow root for its colour. */
  text: string;
  /** Where the colour is read, when not on the text itself. */
  colourAt?: string;
  /** The least contrast for 90 % of the pixels behind the text. */
  least: number;
  /** A higher least contrast under single themes. */
  leastUnder?: Partial<Record<Theme, number>>;
}

const TEXTS_OVER_PICTURES: readonly TextOverPicture[] = [
  { route: ['Parallax', 'News'], text: 'parallax-layout-4 [title-block] [parallax-title]', least: 3 },
  { route: ['Parallax', 'Product'], text: 'parallax-layout-3 ion-header ion-title', least: 3 },
  {
    route: ['Parallax', 'Product'],
    text: 'parallax-layout-3 ion-header ion-back-button >>> ion-icon',
    colourAt: 'parallax-layout-3 ion-header ion-back-button >>> .button-native',
    least: 3,
  },
  // Every group card, in the order of the record. Its title and date are
  // #4D79AF, #6B7BA5 or near-black by theme over the same untinted picture,
  // which a middle grey behind them carries; black under green reads plainly.
  ...datedGroups().items.flatMap((_, n) =>
    ['[gallery-title]', '[gallery-subtitle]'].map((hook) => ({
      route: ['Image Gallery', 'Full gallery 2'],
      text: `image-gallery-layout-2 ion-col:nth-of-type(${n + 1}) ${hook}`,
      least: 1.8,
      leastUnder: { 'green-theme': 4.5 },
    })),
  ),
];

const luminance = ({ r, g, b }: Rgb) => {
  const linear = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The text's colour, and the contrast that 90 % of the pixels behind its glyphs reach (the text hidden meanwhile). */
async function contrastBehind(page: Page, entry: TextOverPicture): Promise<{ colour: string; ratio: number }> {
  const [hostAt, innerAt] = entry.text.split('>>>').map((part) => part.trim());
  const host = page.locator(hostAt).filter({ visible: true }).first();
  await host.scrollIntoViewIfNeeded();
  const colour = await page.locator((entry.colourAt ?? hostAt).split('>>>')[0].trim()).filter({ visible: true }).first().evaluate(
    (element, inner) => getComputedStyle(inner ? element.shadowRoot!.querySelector(inner)! : element).color,
    entry.colourAt?.split('>>>')[1]?.trim(),
  );
  const hidden = await host.elementHandle();
  const box = await hidden!.evaluate((element, inner) => {
    const target = inner ? element.shadowRoot!.querySelector(inner)! : element;
    const range = document.createRange();
    range.selectNodeContents(target);
    const glyphs = target.textContent?.trim() ? range.getBoundingClientRect() : target.getBoundingClientRect();
    (element as HTMLElement).style.visibility = 'hidden';
    return { x: glyphs.x, y: glyphs.y, width: glyphs.width, height: glyphs.height };
  }, innerAt);
  const shot = await page.screenshot({ clip: box, animations: 'disabled' });
  await hidden!.evaluate((element) => ((element as HTMLElement).style.visibility = ''));
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const [r, g, b] = colour.match(/\d+/g)!.map(Number);
  const text = luminance({ r, g, b });
  const ratios: number[] = [];
  for (let at = 0; at < info.width * info.height * 3; at += 3) {
    ratios.push(contrast(text, luminance({ r: data[at], g: data[at + 1], b: data[at + 2] })));
  }
  ratios.sort((x, y) => x - y);
  return { colour, ratio: Math.round(ratios[Math.floor(ratios.length * 0.1)] * 100) / 100 };
}

test.describe('texts over our own pictures stay readable', () => {
  const routes = [...new Set(TEXTS_OVER_PICTURES.map((entry) => entry.route.join('/')))];
  for (const route of routes) {
    test(`${route.replace('/', ': ')} under every theme`, async ({ app }) => {
      const entries = TEXTS_OVER_PICTURES.filter((entry) => entry.route.join('/') === route);
      const screen = SCREENS.find((s) => s.route.join('/') === route && !s.steps)!;
      await visitEach(app, [screen], async () => {
        const seen: string[] = [];
        for (const theme of THEMES) {
          await chooseTheme(app, SWATCHES[theme]);
          for (const entry of entries) {
            const { colour, ratio } = await contrastBehind(app, entry);
            const least = entry.leastUnder?.[theme] ?? entry.least;
            if (ratio < least) {
              seen.push(`${theme}: ${entry.text} in ${colour} at ${ratio}:1, under ${least}:1`);
            }
          }
        }
        expect(seen).toEqual([]);
      });
    });
  }
});
