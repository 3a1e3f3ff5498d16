import '../../testing/dom-shims';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import { Navigator } from '../../app/navigation/navigator';
import { ImageGalleryService } from '../../services/image-gallery/image-gallery-service';
import type { GalleryGroup } from '../../services/image-gallery/image-gallery-data';
import { ItemDetailsPageFullScreenGallery, slideIndex } from '../item-details-full-screen-gallery/item-details-full-screen-gallery-page';
import { ItemDetailsPageSubImageGallery } from '../item-details-sub-image-gallery/item-details-sub-image-gallery-page';
import { ImageGalleryLayout1 } from '../../components/image-gallery/layout-1/image-gallery-layout-1';
import { ItemDetailsPageImageGallery } from './item-details-image-gallery-page';

describe('the gallery pages', () => {
  // The full-screen page loads the slides library on first use: loaded once here, the import is never still on
  // its way when a test ends, where it would fail later, in another file's test, after this file's teardown.
  beforeAll(() => import('../../components/slides/register-swiper'));

  // One object serves the whole block, so its recorded calls last from test to test until they are
  // cleared.
  const navigator = {
    push: vi.fn(async (_name: string, _params?: object) => true),
    setRoot: vi.fn(async () => true),
  };

  beforeEach(() => {
    // mockClear forgets the calls but keeps the implementations. The card test below reads
    // `mock.calls[0]`, which would otherwise be a push from an earlier test.
    navigator.push.mockClear();
    navigator.setRoot.mockClear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: Navigator, useValue: navigator }],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // Sets the inputs before the first change detection, because that run triggers ngOnInit, where
  // the sub-gallery page reads its group. An input left out of the record keeps its initial value.
  // Returns the rendered host element.
  function open<T>(type: Type<T>, inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(type);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Accepts undefined to suit indexed lookups; a card that is not there makes the click throw,
  // which fails the test.
  const tap = (element: Element | undefined) => (element as HTMLElement).click();

  // Columns are the case name, the index, the number of pictures and the expected slide. Anything
  // but a usable number gives 0, numbers are cut to whole ones (2.7 gives 2) and held between 0
  // and count - 1, so 99 of 5 gives 4. An empty list gives 0 as well, although it has no slide 0.
  it.each([
    ['missing', undefined, 5, 0],
    ['a text', '2', 5, 0],
    ['NaN', NaN, 5, 0],
    ['below the first', -1, 5, 0],
    ['the third', 2, 5, 2],
    ['one past the end', 5, 5, 4],
    ['far past the end', 99, 5, 4],
    ['a fraction', 2.7, 5, 2],
    ['any, in an empty list', 3, 0, 0],
  ])('keeps an index that is %s within the list', (_case, index, count, expected) => {
    expect(slideIndex(index, count)).toBe(expected);
  });

  it.each([
    ['the second', 1, 1],
    ['past the end: the last', 7, 2],
  ])('opens the slides on the given picture, %s, and none for an empty list', async (_case, index, first) => {
    // jsdom lays nothing out: give every box a phone's width, so the slides have places to start at.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    const images = [0, 1, 2].map((n) => ({ id: n + 1, image: `assets/images/gallery/sea/${n}.jpg` }));
    const page = open(ItemDetailsPageFullScreenGallery, { group: images, index });
    expect(page.querySelector('ion-title')?.textContent).toBe('Images');
    expect([...page.querySelectorAll('swiper-slide img')].map((img) => img.getAttribute('src'))).toEqual(images.map((i) => i.image));
    expect(page.querySelectorAll('.swiper-zoom-container > img')).toHaveLength(3);
    const slides = page.querySelector<SwiperContainer>('swiper-container')!;
    await vi.waitFor(() => expect(slides.swiper?.initialized).toBe(true));
    expect(slides.swiper.activeIndex).toBe(first);
    expect(slides.querySelectorAll('swiper-slide')[first].classList).toContain('swiper-slide-active');

    const empty = open(ItemDetailsPageFullScreenGallery, { group: [], index: 0 });
    expect(empty.querySelectorAll('swiper-slide')).toHaveLength(0);
    expect(navigator.setRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['no pictures', {}],
    ['a group record in place of its pictures', { group: { items: [] }, index: 0 }],
  ])('returns home from the full-screen page given %s', (_case, inputs) => {
    // The second case passes an object that holds a list, not the list itself; the full-screen
    // page takes only the list, which is what the sub-gallery passes on as `group.items`.
    const page = open(ItemDetailsPageFullScreenGallery, inputs);
    expect(navigator.setRoot).toHaveBeenCalledWith('HomePage');
    expect(page.querySelectorAll('swiper-slide')).toHaveLength(0);
  });

  it('shows a group in its band and opens its third picture full-screen with the group\'s pictures', () => {
    const group = new ImageGalleryService(null, null).getDataForLayout3().items[1] as GalleryGroup;
    const events = {};
    const page = open(ItemDetailsPageSubImageGallery, { group, events });
    expect(page.querySelector('ion-title')?.textContent).toBe('sub-gallery');
    expect(page.querySelector('[header-title]')?.textContent?.trim()).toBe('sea');
    const thumbs = page.querySelectorAll('sub-image-gallery ion-card');
    expect(thumbs).toHaveLength(14);
    // The page writes this name into the record it was given, not into a copy, so it can be read
    // from the test's own `group`.
    expect(group.fullscreen).toBe('ItemDetailsPageFullScreenGallery');
    tap(thumbs[2]);
    // The index counts from 0, so the third thumbnail sends 2, along with the whole list of
    // pictures for swiping on from there.
    expect(navigator.push).toHaveBeenCalledWith('ItemDetailsPageFullScreenGallery', { group: group.items, index: 2 });
  });

  // None of these counts as a record, the list included, even though it is an object. ngOnInit
  // then returns before it writes `fullscreen` or sets `params`, so the band has nothing to show.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'city'],
    ['a list', [{ title: 'city' }]],
  ])('returns home from the sub-gallery given %s as its group, writing nothing', (_case, group) => {
    const page = open(ItemDetailsPageSubImageGallery, { group, events: {} });
    expect(navigator.setRoot).toHaveBeenCalledWith('HomePage');
    expect(page.querySelector('[header-section]')).toBeNull();
  });

  it('shows a group without pictures as its band alone', () => {
    // The group is a record, so the page stays open, and the text in `items` yields no thumbnails.
    // `events` is left out too, which the page replaces with an empty object.
    const page = open(ItemDetailsPageSubImageGallery, { group: { title: 'empty', items: 'none' } });
    expect(page.querySelector('[header-title]')?.textContent?.trim()).toBe('empty');
    expect(page.querySelectorAll('sub-image-gallery ion-card')).toHaveLength(0);
    expect(navigator.setRoot).not.toHaveBeenCalled();
  });

  // Columns are the entry's title, the view it must show, the zero-based card to tap and the page
  // that tap must open. Cards 7 and 0 are the last and the first of the eight group cards.
  it.each([
    ['Full gallery 1', 'image-gallery-layout-1', 7, 'ItemDetailsPageSubImageGallery'],
    ['Full gallery 2', 'image-gallery-layout-2', 0, 'ItemDetailsPageSubImageGallery'],
    ['Thumb grid', 'sub-image-gallery', 4, 'ItemDetailsPageFullScreenGallery'],
  ])('"%s" shows %s, whose card %i opens %s with a part of the page\'s own record', (title, view, card, pushed) => {
    const service = new ImageGalleryService(null, null);
    const entry = service.getAllThemes().find((e) => e.title === title)!;
    const page = open(ItemDetailsPageImageGallery, { service, page: entry });
    expect(page.querySelector('ion-title')?.textContent).toBe(title);
    const cards = page.querySelectorAll(`${view} ion-card`);
    expect(cards).toHaveLength(view === 'sub-image-gallery' ? 16 : 8);
    // Counts all three views together, so a second view beside the expected one would fail here.
    expect(page.querySelectorAll('image-gallery-layout-1, image-gallery-layout-2, sub-image-gallery')).toHaveLength(1);
    tap(cards[card]);
    const [name, params] = navigator.push.mock.calls[0] as [string, Record<string, any>];
    expect(name).toBe(pushed);
    if (pushed === 'ItemDetailsPageSubImageGallery') {
      // Group ids start at 1 and card positions at 0: card 7 must push the group with id 8.
      expect(params['group']['id']).toBe(card + 1);
      expect(params['events']).toEqual({});
      if (view === 'image-gallery-layout-1') {
        // Ties the pushed group to the tapped card: the count printed on the card must match the
        // pictures sent along.
        expect(cards[card].textContent).toContain(`${params['group']['items'].length} image(s)`);
      }
    } else {
      // A thumbnail sends the full list and its own position, where a group card sends just its
      // group.
      expect(params['group']).toHaveLength(16);
      expect(params['index']).toBe(card);
    }
  });

  it('opens no page that a record names in place of the gallery pages', () => {
    const record = { items: [{ title: 'city', items: [] }], subGallery: 'ItemDetailsPageParallax' };
    // The layout is created without its page, because the page's `delivered` would overwrite
    // `subGallery` with the proper name before the view could read the foreign one.
    const fixture = TestBed.createComponent(ImageGalleryLayout1);
    fixture.componentRef.setInput('data', record);
    fixture.detectChanges();
    tap(fixture.nativeElement.querySelector('ion-card'));
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('adds no page names to a delivered value that is not a record', () => {
    const service = new ImageGalleryService(null, null);
    const empty: unknown[] = [];
    // `of` emits as soon as it is subscribed to, so no waiting is needed before the check below.
    vi.spyOn(service, 'load').mockReturnValue(of(empty as never));
    open(ItemDetailsPageImageGallery, { service, page: service.getAllThemes()[0] });
    // A name written onto the array would show up as an extra key, since Object.keys lists an
    // array's named properties too.
    expect(Object.keys(empty)).toEqual([]);
  });
});
