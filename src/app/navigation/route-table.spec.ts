import { ROUTES } from '../routes';
import { segmentFor } from './route-table';

/** The five entries whose segments depart from the rule. */
const EXCEPTIONS: Record<string, string> = {
  HomePage: 'home',
  ItemsPage: 'items',
  ItemDetailsPage: 'item-details',
  ItemDetailsPageQRCode: 'item-details-qrcode',
  QRcodeLayout1: 'qrcode-layout-1',
};

describe('the segment rule', () => {
  it.each([
    ['CheckBoxLayout1', 'check-box-layout-1'],
    ['IntroPage', 'intro-page'],
    ['TabPage10', 'tab-page-10'],
    ['ItemDetailsPageCheckBox', 'item-details-check-box'],
    ['ItemDetailsPageSubImageGallery', 'item-details-sub-image-gallery'],
    ['AppearanceAnimationLayout5', 'appearance-animation-layout-5'],
    ['Spinner', 'spinner'],
  ])('%s is at %s', (name, segment) => {
    expect(segmentFor(name)).toBe(segment);
  });
});

describe('the route table', () => {
  it('holds each name and each segment once', () => {
    const names = ROUTES.map((entry) => entry.name);
    const segments = ROUTES.map((entry) => entry.segment);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(segments).size).toBe(segments.length);
  });

  it('gives every entry the segment of the rule, but for its five exceptions', () => {
    for (const entry of ROUTES) {
      expect([entry.name, entry.segment]).toEqual([entry.name, EXCEPTIONS[entry.name] ?? segmentFor(entry.name)]);
    }
  });

  // Loading the code of every entry takes a few seconds, more on a busy machine.
  it('loads every page and view under the name it is registered with', async () => {
    for (const entry of ROUTES) {
      const loaded = await entry.load();
      expect([entry.name, loaded.name.replace(/^_+/, '')]).toEqual([entry.name, entry.name]);
    }
    // Every page and view module of the app is compiled here on first import: on a busy machine that takes
    // longer than the default five seconds, and the table grows with each category.
  }, 60_000);
});
