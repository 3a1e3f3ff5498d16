/*
 * Gives its template the shared header and the two login layouts to draw from. Apart from its
 * `dataWay`, the class relies wholly on DetailPage, so a change there reaches this page as well.
 */
import { Component } from '@angular/core';
import { LoginLayout1 } from '../../components/login/layout-1/login-layout-1';
import { LoginLayout2 } from '../../components/login/layout-2/login-layout-2';
import { DetailHeader } from '../../components/page-header/detail-header';
import { DetailPage } from '../item-details/detail-page';

/** A login entry: its form, bound to the loaded record. */
@Component({
  selector: 'page-item-details-login',
  imports: [DetailHeader, LoginLayout1, LoginLayout2],
  templateUrl: './item-details-login-page.html',
})
export class ItemDetailsPageLogin extends DetailPage {
  protected readonly dataWay = 'stream';
}
