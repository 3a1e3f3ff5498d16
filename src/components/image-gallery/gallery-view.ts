import { Directive, computed, inject } from '@angular/core';
import { Navigator } from '../../app/navigation/navigator';
import { OpeningGuard } from '../../app/navigation/opening-guard';
import { asRecord } from '../../services/contract/records';
import { cssUrl, text } from '../../services/contract/safe-values';
import { rowsOf } from '../layout-records';
import { LayoutView } from '../layout-view';

/** The further gallery pages: the group cards open the first, the thumbnails the second. */
export const SUB_GALLERY_PAGE = 'ItemDetailsPageSubImageGallery';
export const FULL_SCREEN_PAGE = 'ItemDetailsPageFullScreenGallery';
const GALLERY_PAGES: ReadonlySet<unknown> = new Set([SUB_GALLERY_PAGE, FULL_SCREEN_PAGE]);

/**
 * What the gallery views share: the record's `items` and opening the further
 * gallery page that the record names, on the stack of the page that holds the
 * view. They report no events: every tap is a navigation, and a second tap
 * while the first page is still opening opens nothing more.
 */
@Directive()
export abstract class GalleryView extends LayoutView {
  private readonly navigator = inject(Navigator);
  private readonly opening = new OpeningGuard();

  /** The record's entries that are records (groups or pictures); none without a list. */
  protected readonly items = computed(() => rowsOf(this.data()));

  protected readonly text = text;
  protected readonly cssUrl = cssUrl;

  /**
   * Opens the page named by the record's `field`. Only the two gallery pages
   * can be named: a record from outside cannot send the user anywhere else.
   */
  protected openNamed(field: 'subGallery' | 'fullscreen', params: object): void {
    const name = asRecord(this.data())?.[field];
    if (typeof name === 'string' && GALLERY_PAGES.has(name)) {
      this.opening.open(() => this.navigator.push(name, params));
    }
  }
}

/** A gallery of group cards: a tap on card i opens the sub-gallery of group i. */
@Directive()
export abstract class GroupGallery extends GalleryView {
  /** The number of pictures of a group, as its count line shows it. */
  protected count(group: Record<string, unknown>): number {
    return rowsOf(group).length;
  }

  openSubGallery(index: number): void {
    this.openNamed('subGallery', { group: this.items()[index], events: this.events() ?? {} });
  }
}
