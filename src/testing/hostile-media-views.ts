/**
 * The image-gallery and parallax rows of the table of views (hostile-views.ts):
 * the gallery views and pages, the parallax layouts and their detail page, each
 * with the record shape of its demo data and what a user must see of it.
 */
import { FullScreenGallery } from '../components/full-screen-gallery/full-screen-gallery';
import { ImageGalleryLayout1 } from '../components/image-gallery/layout-1/image-gallery-layout-1';
import { ImageGalleryLayout2 } from '../components/image-gallery/layout-2/image-gallery-layout-2';
import { ParallaxLayout1 } from '../components/parallax/layout-1/parallax-layout-1';
import { ParallaxLayout2 } from '../components/parallax/layout-2/parallax-layout-2';
import { ParallaxLayout3 } from '../components/parallax/layout-3/parallax-layout-3';
import { ParallaxLayout4 } from '../components/parallax/layout-4/parallax-layout-4';
import { SubImageGallery } from '../components/sub-image-gallery/sub-image-gallery';
import { ItemDetailsPageFullScreenGallery } from '../pages/item-details-full-screen-gallery/item-details-full-screen-gallery-page';
import { ItemDetailsPageImageGallery } from '../pages/item-details-image-gallery/item-details-image-gallery-page';
import { ItemDetailsPageParallax } from '../pages/item-details-parallax/item-details-parallax-page';
import { ItemDetailsPageSubImageGallery } from '../pages/item-details-sub-image-gallery/item-details-sub-image-gallery-page';
import type { DetailService } from '../services/contract/types';
import { ImageGalleryService } from '../services/image-gallery/image-gallery-service';
import { ParallaxService } from '../services/parallax/parallax-service';
import { Expected, HostileRow, detailPage, layout, navigated } from './hostile-harness';
import { count, flag, hostile, listOf, picture, shape, text } from './record-arbitraries';
import { pictures, plain, records, strings } from './record-reading';

/**
 * A function, not an instance: detailPage takes a maker of the service and an entry name, so every
 * gallery row can share this one.
 */
const galleryService = (): DetailService => new ImageGalleryService(null, null);
/**
 * The third argument stands in for the overlay helper: presentToast does nothing and returns
 * undefined, so a row can be checked without a real toast.
 */
const parallaxService = (): DetailService => new ParallaxService(null, null, { presentToast: () => undefined });

// Gallery records.

const galleryImage = shape({ id: count, image: picture });
/**
 * Left without hostile() because it is a building block: groupsRecord wraps the list around it,
 * and the sub-gallery page's row wraps it on its own.
 */
const galleryGroup = shape({ id: count, title: text, subtitle: text, image: picture, items: listOf(galleryImage, 6), favorite: flag });
const groupsRecord = hostile(shape({ items: listOf(galleryGroup) }));
/**
 * The same items key as groupsRecord, but holding pictures directly. They have neither title nor
 * subtitle, which is why showsThumbnails expects no texts.
 */
const picturesRecord = hostile(shape({ items: listOf(galleryImage, 8) }));

/** A card per group with its title (and its count line or its date), over its cover. */
function showsGroups(withCount: boolean) {
  // The flag is fixed when the table is built; the inner function then runs on each generated
  // record.
  return (record: unknown): Expected => {
    const groups = records(record, 'items');
    // With withCount, a group titled "Alps" with three readable pictures must show "Alps" and "3
    // image(s)"; without it, "Alps" and its subtitle. The count line is expected even for a group
    // whose title gives no text, and it counts readable items, not the raw length of the array.
    return {
      texts: groups.flatMap((group) => [
        ...strings(group, 'title'),
        ...(withCount ? [`${records(group, 'items').length} image(s)`] : strings(group, 'subtitle')),
      ]),
      counts: { 'ion-card': groups.length },
      pictures: groups.flatMap((group) => pictures(group, 'image')),
    };
  };
}

/** A thumbnail per picture. */
function showsThumbnails(record: unknown): Expected {
  const images = records(record, 'items');
  // Cards are counted from the entries, not from their pictures: an entry whose image is unusable
  // still needs its card, it just adds nothing to the expected pictures.
  return { counts: { 'ion-card': images.length }, pictures: images.flatMap((image) => pictures(image, 'image')) };
}

/** A slide per picture of the list, each with its picture. */
function showsSlides(list: unknown): Expected {
  // Here the record is the list itself, so records(), which reads a named field, does not fit.
  // Anything but an array means no slides, and entries that plain() turns into null are dropped:
  // four entries with one rejected leave three slides.
  const images = Array.isArray(list) ? list.map(plain).filter((image) => image !== null) : [];
  return { counts: { 'swiper-slide': images.length }, pictures: images.flatMap((image) => pictures(image, 'image')) };
}

/** A group: its title in the band over its thumbnails; anything else shows no band. */
function showsGroup(record: unknown): Expected {
  const group = plain(record);
  if (!group) {
    // Both counts are demanded as zero, so a header band left standing over an unreadable group
    // fails the check.
    return { counts: { '[header-section]': 0, 'ion-card': 0 } };
  }
  // The thumbnails' expectation is spread first and has no texts of its own, so setting texts here
  // loses nothing. The fixed text "sub-gallery" is expected even when the group has no valid
  // title.
  return { ...showsThumbnails(group), texts: [...strings(group, 'title'), 'sub-gallery'] };
}

// Parallax records.

const newsRow = shape({ id: count, title: text, subtitle: text, image: picture, imageAlt: text, button: text });
/**
 * The picture of a person is under avatar, not image as in newsRow, so the layout2 entry has to
 * read that field.
 */
const personRow = shape({ id: count, avatar: picture, title: text, subtitle: text, button: text });
/**
 * Two levels deep: the descriptions are records in a list of their own, and hostile values can
 * turn up at either level.
 */
const productGroup = shape({
  id: count,
  category: text,
  title: text,
  subtitle: text,
  button: text,
  description: text,
  productDescriptions: listOf(shape({ id: count, description: text })),
});
const paragraphRow = shape({ id: count, title: text, subtitle: text });

/**
 * One entry per layout, used twice by MEDIA_ROWS: for the layout alone and for the detail page
 * opened on its theme. Keep the entries in layout order, since the layout's row name is made from
 * the position (index 0 gives ParallaxLayout1) while the page's row uses theme. The const
 * assertion keeps the exact field names, from which showsParallax takes its parameter type.
 */
const PARALLAX = [
  {
    theme: 'layout1',
    view: ParallaxLayout1,
    record: hostile(shape({ headerTitle: text, headerImage: picture, title: text, subtitle: text, items: listOf(newsRow) })),
    header: ['title', 'subtitle'],
    // imageAlt is generated to vary the input, but no expectation is derived from it.
    row: (row: Record<string, unknown>) => ({ texts: strings(row, 'title', 'subtitle', 'button'), pictures: pictures(row, 'image') }),
  },
  {
    theme: 'layout2',
    view: ParallaxLayout2,
    record: hostile(shape({ headerTitle: text, headerImage: picture, avatar: picture, title: text, subtitle: text, items: listOf(personRow) })),
    header: ['title', 'subtitle'],
    row: (row: Record<string, unknown>) => ({ texts: strings(row, 'title', 'subtitle', 'button'), pictures: pictures(row, 'avatar') }),
  },
  {
    theme: 'layout3',
    view: ParallaxLayout3,
    record: hostile(shape({ headerTitle: text, headerImage: picture, shareIcon: text, items: listOf(productGroup, 2) })),
    header: [],
    // Texts come from the group and from each of its descriptions. The empty pictures list keeps
    // the result in the same form as the other entries', so showsParallax can flatten them all
    // alike.
    row: (group: Record<string, unknown>) => ({
      texts: [
        ...strings(group, 'category', 'title', 'subtitle', 'button', 'description'),
        ...records(group, 'productDescriptions').flatMap((detail) => strings(detail, 'description')),
      ],
      pictures: [],
    }),
  },
  {
    theme: 'layout4',
    view: ParallaxLayout4,
    record: hostile(
      shape({
        headerTitle: text,
        headerImage: picture,
        title: text,
        subtitle: text,
        category: text,
        avatar: picture,
        shareIcon: text,
        items: listOf(paragraphRow),
      }),
    ),
    header: ['title', 'subtitle', 'category'],
    row: (row: Record<string, unknown>) => ({ texts: strings(row, 'title', 'subtitle'), pictures: [] }),
  },
] as const;

/** With a record: the bar's title, the header's texts and pictures, and every row; without one, no body. */
function showsParallax({ header, row }: (typeof PARALLAX)[number]) {
  return (record: unknown): Expected => {
    const page = plain(record);
    if (!page) {
      // The record is missing as a whole, so no body may be built; the header title is not looked
      // for either.
      return { counts: { '[parallax-body]': 0 } };
    }
    const rows = records(page, 'items').map(row);
    // header adds the layout's own fields to headerTitle; for layout3 it is empty, leaving the
    // title alone. avatar is read for every layout, though just the shapes of layout2 and layout4
    // have one.
    return {
      texts: [...strings(page, 'headerTitle', ...header), ...rows.flatMap((r) => r.texts)],
      pictures: [...pictures(page, 'headerImage', 'avatar'), ...rows.flatMap((r) => r.pictures)],
      counts: { '[parallax-body]': 1 },
    };
  };
}

/**
 * The image-gallery page's entries do not match the layout numbers: its layout3 is judged like
 * ImageGalleryLayout2, and its subcategory like SubImageGallery. The two navigated pages get the
 * record as their group parameter; the full-screen page's is a bare list, with the start index
 * fixed at 1.
 */
export const MEDIA_ROWS: readonly HostileRow[] = [
  { name: 'ImageGalleryLayout1', mount: layout(ImageGalleryLayout1), record: groupsRecord, shows: showsGroups(true) },
  { name: 'ImageGalleryLayout2', mount: layout(ImageGalleryLayout2), record: groupsRecord, shows: showsGroups(false) },
  { name: 'SubImageGallery', mount: layout(SubImageGallery), record: picturesRecord, shows: showsThumbnails },
  {
    name: 'FullScreenGallery',
    mount: layout(FullScreenGallery),
    record: hostile(shape({ items: listOf(galleryImage, 8), index: count })),
    // The component gets an object with the list under items, unlike the page, which gets the list
    // itself. A record that is no object gives undefined here, which showsSlides reads as no
    // slides. The generated index changes nothing in what is expected.
    shows: (record) => showsSlides(plain(record)?.['items']),
  },
  { name: 'ItemDetailsPageImageGallery layout1', mount: detailPage(ItemDetailsPageImageGallery, galleryService, 'layout1'), record: groupsRecord, shows: showsGroups(true) },
  { name: 'ItemDetailsPageImageGallery subcategory', mount: detailPage(ItemDetailsPageImageGallery, galleryService, 'subcategory'), record: picturesRecord, shows: showsThumbnails },
  { name: 'ItemDetailsPageImageGallery layout3', mount: detailPage(ItemDetailsPageImageGallery, galleryService, 'layout3'), record: groupsRecord, shows: showsGroups(false) },
  {
    name: 'ItemDetailsPageSubImageGallery',
    mount: navigated(ItemDetailsPageSubImageGallery, (record, events) => ({ group: record, events })),
    record: hostile(galleryGroup),
    shows: showsGroup,
  },
  {
    name: 'ItemDetailsPageFullScreenGallery',
    mount: navigated(ItemDetailsPageFullScreenGallery, (record) => ({ group: record, index: 1 })),
    record: hostile(listOf(galleryImage, 8)),
    shows: showsSlides,
  },
  ...PARALLAX.map((entry, index) => ({ name: `ParallaxLayout${index + 1}`, mount: layout(entry.view), record: entry.record, shows: showsParallax(entry) })),
  ...PARALLAX.map((entry) => ({
    name: `ItemDetailsPageParallax ${entry.theme}`,
    mount: detailPage(ItemDetailsPageParallax, parallaxService, entry.theme),
    record: entry.record,
    shows: showsParallax(entry),
  })),
];
