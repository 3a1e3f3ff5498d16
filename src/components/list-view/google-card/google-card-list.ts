import { Directive, computed } from '@angular/core';
import { listOf } from '../../../services/contract/records';
import { cssUrl, picture, text } from '../../../services/contract/safe-values';
import { LayoutView } from '../../layout-view';

/** What the card layouts share: the cards of the record, read defensively. */
@Directive()
export abstract class GoogleCardList extends LayoutView {
  protected readonly cards = computed(() => listOf(this.data(), 'items'));
  protected readonly text = text;
  protected readonly picture = picture;
  protected readonly cssUrl = cssUrl;
}
