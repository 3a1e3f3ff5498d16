import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigator } from '../../app/navigation/navigator';
import { FullScreenGallery } from '../../components/full-screen-gallery/full-screen-gallery';
import { DetailHeader } from '../../components/page-header/detail-header';
import { asRecord } from '../../services/contract/records';

/**
 * The position of the first slide within `count` slides: a missing or
 * non-numeric index gives the first, one past either end the nearest end.
 */
export function slideIndex(index: unknown, count: number): number {
  if (typeof index !== 'number' || Number.isNaN(index) || count <= 0) {
    return 0;
  }
  return Math.min(Math.max(Math.floor(index), 0), count - 1);
}

/**
 * Pictures full-screen, starting at the tapped one. Opened without its list of
 * pictures it returns home.
 */
@Component({
  selector: 'page-item-details-full-screen-gallery',
  imports: [DetailHeader, IonContent, FullScreenGallery],
  templateUrl: './item-details-full-screen-gallery-page.html',
})
export class ItemDetailsPageFullScreenGallery implements OnInit {
  readonly group = input<unknown>();
  readonly index = input<unknown>();

  private readonly navigator = inject(Navigator);
  protected readonly params = signal<{ data: { items?: unknown[]; index?: number } }>({ data: {} });

  ngOnInit(): void {
    const group = this.group();
    if (!Array.isArray(group)) {
      void this.navigator.setRoot('HomePage');
      return;
    }
    // The slides are the records of the list; the index counts among them.
    const items = group.filter((item) => asRecord(item) !== null);
    this.params.set({ data: { items, index: slideIndex(this.index(), items.length) } });
  }
}
