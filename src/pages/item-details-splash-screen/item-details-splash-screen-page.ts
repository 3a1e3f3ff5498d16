import { Component, ElementRef, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SplashScreenLayout1 } from '../../components/splash-screen/layout-1/splash-screen-layout-1';
import { SplashScreenLayout2 } from '../../components/splash-screen/layout-2/splash-screen-layout-2';
import { SplashScreenLayout3 } from '../../components/splash-screen/layout-3/splash-screen-layout-3';
import type { PageNavigation } from '../../services/contract/types';
import { DetailPage } from '../item-details/detail-page';

/** A splash screen over the whole page, which closes itself by popping the page when its time is up. */
@Component({
  selector: 'page-item-details-splash-screen',
  imports: [IonContent, SplashScreenLayout1, SplashScreenLayout2, SplashScreenLayout3],
  templateUrl: './item-details-splash-screen-page.html',
  styleUrl: './item-details-splash-screen-page.scss',
})
export class ItemDetailsPageSplashScreen extends DetailPage {
  protected readonly dataWay = 'subscribe';
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** Pops only while this page is the top page of its stack, so a pop never closes a page opened over it. */
  protected override pageNavigation(): PageNavigation {
    return { pop: async () => (this.onTop() ? this.navigator.pop() : false) };
  }

  private onTop(): boolean {
    const stack = this.host.parentElement;
    const pages = stack ? [...stack.children].filter((child) => child.classList.contains('ion-page')) : [];
    return pages.length > 0 && pages[pages.length - 1] === this.host;
  }
}
