import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BuyHeader } from '../../components/page-header/buy-header';
import { cssUrl, httpUrl, text } from '../../services/contract/safe-values';
import { HomeData, HomeService } from '../../services/home-service';
import { RealtimeDatabase } from '../../services/platform/realtime-database';

/** The first page: the app's title, a full-page picture with its headline, and the documentation link. */
@Component({
  selector: 'page-home',
  imports: [BuyHeader, IonContent],
  templateUrl: './home-page.html',
  styleUrl: './home-page.scss',
})
export class HomePage {
  private readonly homeService = new HomeService(inject(RealtimeDatabase));
  protected readonly data = signal<HomeData>({});
  protected readonly cssUrl = cssUrl;
  protected readonly httpUrl = httpUrl;
  protected readonly text = text;

  constructor() {
    this.homeService.load().subscribe({
      next: (record) => this.data.set(typeof record === 'object' && record !== null ? record : {}),
      error: () => undefined,
    });
  }
}
