import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigator } from '../../app/navigation/navigator';
import { FULL_SCREEN_PAGE } from '../../components/image-gallery/gallery-view';
import { DetailHeader } from '../../components/page-header/detail-header';
import { SubImageGallery } from '../../components/sub-image-gallery/sub-image-gallery';
import { asRecord } from '../../services/contract/records';
import { text } from '../../services/contract/safe-values';
import type { LayoutEvents } from '../../services/contract/types';

/**
 * One group of a group gallery: its title in a band over its thumbnails. The
 * group is the detail page's own record, and learns the page its thumbnails
 * open. Opened without a group (or with one that is not a record) it returns home.
 */
@Component({
  selector: 'page-item-details-sub-image-gallery',
  imports: [DetailHeader, IonContent, SubImageGallery],
  templateUrl: './item-details-sub-image-gallery-page.html',
  styleUrl: './item-details-sub-image-gallery-page.scss',
})
export class ItemDetailsPageSubImageGallery implements OnInit {
  readonly group = input<unknown>();
  readonly events = input<LayoutEvents | null>();

  private readonly navigator = inject(Navigator);
  protected readonly params = signal<{ data: Record<string, unknown>; events: LayoutEvents } | null>(null);
  protected readonly title = computed(() => text(this.params()?.data['title']));

  ngOnInit(): void {
    const group = asRecord(this.group());
    if (!group) {
      void this.navigator.setRoot('HomePage');
      return;
    }
    group['fullscreen'] = FULL_SCREEN_PAGE;
    this.params.set({ data: group, events: this.events() ?? {} });
  }
}
