import { Component } from '@angular/core';
import { DetailPage } from './detail-page';

/** The detail-page frame in its plainest form: it loads nothing and shows nothing. */
@Component({
  selector: 'page-item-details',
  template: '',
})
export class ItemDetailsPage extends DetailPage {
  protected readonly dataWay = 'none';
}
