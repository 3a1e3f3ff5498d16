import { CategoryService } from '../contract/category-service';
import type { BuilderTable } from '../contract/entries';
import type { LayoutEvents, PageNavigation, PageParams, ThemeEntry } from '../contract/types';
import { GalleryData, datedGroups, travelGroups, travelPictures } from './image-gallery-data';

/**
 * The image gallery: two grids of group cards and a thumbnail grid. Its views
 * act by navigation alone, so it has no events and takes no toast service.
 */
export class ImageGalleryService extends CategoryService<GalleryData> {
  protected readonly builders: BuilderTable<GalleryData> = new Map([
    ['getDataForLayout1', () => this.getDataForLayout1()],
    ['getDataForSubcategory', () => this.getDataForSubcategory()],
    ['getDataForLayout3', () => this.getDataForLayout3()],
  ]);

  getId(): string {
    return 'imageGallery';
  }

  getTitle(): string {
    return 'Image Gallery';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Full gallery 1', theme: 'layout1' },
      { title: 'Thumb grid', theme: 'subcategory' },
      // The third entry shows the second group layout under its historical theme name.
      { title: 'Full gallery 2', theme: 'layout3' },
    ];
  }

  getEventsForTheme(_entry?: ThemeEntry): LayoutEvents {
    return {};
  }

  /** Each show-flag name it makes is written to the console. */
  override getShowItemId(entry: ThemeEntry): string {
    const flag = super.getShowItemId(entry);
    console.log(flag);
    return flag;
  }

  override prepareParams(entry: ThemeEntry, nav?: PageNavigation): PageParams {
    console.log(super.getShowItemId(entry));
    return super.prepareParams(entry, nav);
  }

  getDataForLayout1(): GalleryData {
    return travelGroups();
  }

  getDataForSubcategory(): GalleryData {
    return travelPictures();
  }

  getDataForLayout3(): GalleryData {
    return datedGroups();
  }

  protected cloudPath(entry: ThemeEntry): string {
    return `imageGallery/${entry.theme}`;
  }
}
