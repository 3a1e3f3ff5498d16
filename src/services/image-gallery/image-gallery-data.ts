/** The image-gallery records: groups of pictures, or pictures alone for the thumbnail grid. */

/** One picture. */
export interface GalleryImage {
  id: number;
  image: string;
}

/** One group of pictures, with its cover. */
export interface GalleryGroup {
  id: number;
  title: string;
  /** Only in "Full gallery 2": a date in words. */
  subtitle?: string;
  image: string;
  items: GalleryImage[];
  favorite?: boolean;
  /** Written by the sub-gallery page: the page its thumbnails open. */
  fullscreen?: string;
}

/** The record of one entry: groups ("Full gallery 1" and "2") or pictures ("Thumb grid"). */
export interface GalleryData {
  items: GalleryGroup[] | GalleryImage[];
  /** Written by the detail page on delivery: the pages its views open. */
  subGallery?: string;
  fullscreen?: string;
}

/** Each picture set holds the pictures 0 to 20. */
const PICTURES_PER_SET = 21;

function picturePath(set: string, n: number): string {
  return `assets/images/gallery/${set}/${n % PICTURES_PER_SET}.jpg`;
}

/**
 * `count` pictures of a set, numbered from 1, starting at picture `first` and
 * taking every `step`-th one. With a step that shares no factor with 21 and at
 * most 21 pictures, no picture repeats.
 */
function pictures(set: string, count: number, first: number, step: number): GalleryImage[] {
  return Array.from({ length: count }, (_, i) => ({ id: i + 1, image: picturePath(set, first + i * step) }));
}

/** "Full gallery 1": eight groups from the travel set, each with its image count. */
export function travelGroups(): GalleryData {
  const groups: [title: string, count: number, cover: number, step: number][] = [
    ['harbours', 16, 0, 1],
    ['roads', 16, 3, 2],
    ['islands', 15, 6, 4],
    ['markets', 15, 9, 5],
    ['bridges', 15, 12, 8],
    ['valleys', 17, 15, 1],
    ['lakes', 16, 18, 2],
    ['coasts', 15, 20, 4],
  ];
  return {
    items: groups.map(([title, count, cover, step], i) => ({
      id: i + 1,
      title,
      image: picturePath('travel', cover),
      items: pictures('travel', count, cover + 1, step),
      ...(i === 5 ? { favorite: true } : {}),
    })),
  };
}

/** "Thumb grid": sixteen pictures of the travel set, no groups. */
export function travelPictures(): GalleryData {
  return { items: pictures('travel', 16, 0, 1) };
}

/** "Full gallery 2": one group per picture set, titled by the set, with the date it was taken. */
export function datedGroups(): GalleryData {
  const groups: [title: string, subtitle: string, count: number, cover: number, step: number][] = [
    ['city', 'Monday, March 02, 2026', 6, 4, 1],
    ['sea', 'Saturday, April 18, 2026', 14, 2, 2],
    ['forest', 'Saturday, May 23, 2026', 8, 7, 4],
    ['desert', 'Tuesday, June 09, 2026', 9, 11, 5],
    ['mountains', 'Wednesday, July 15, 2026', 11, 1, 8],
    ['night', 'Thursday, August 27, 2026', 6, 16, 1],
    ['garden', 'Friday, September 04, 2026', 6, 9, 10],
    ['snow', 'Saturday, December 12, 2026', 9, 5, 2],
  ];
  return {
    items: groups.map(([title, subtitle, count, cover, step], i) => ({
      id: i + 1,
      title,
      subtitle,
      image: picturePath(title, cover),
      items: pictures(title, count, cover, step),
    })),
  };
}
