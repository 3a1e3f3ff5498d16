/*
 * Shows the entries of one category and decides where a tap on one leads. The key in
 * `componentName` picks one of the category services built for this page, and that service
 * supplies the title and the list. A tap goes to the newsletter prompt or on to the entry, which
 * opens as a further list or as a detail page. Analytics calls run alongside, and nothing in the
 * page waits for them.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { environment } from '../../environments/environment';
import { Navigator } from '../../app/navigation/navigator';
import { OpeningGuard } from '../../app/navigation/opening-guard';
import { BuyHeader } from '../../components/page-header/buy-header';
import { AppSettings } from '../../services/app-settings';
import type { ComponentService, ThemeEntry } from '../../services/contract/types';
import { HttpService } from '../../services/newsletter/http-service';
import { MailChimpService, promptTakesTap } from '../../services/newsletter/mail-chimp-service';
import { ValidationService } from '../../services/newsletter/validation-service';
import { LoadingService } from '../../services/overlays/loading-service';
import { ToastService } from '../../services/overlays/toast-service';
import { AnalyticsTracker } from '../../services/platform/analytics-tracker';
import { RealtimeDatabase } from '../../services/platform/realtime-database';
import { CATEGORY_TABLE } from './category-table';
import { Newsletter, newsletterPrompt } from './newsletter-prompt';

/** The entries of one category under its title; a tap opens the entry. */
@Component({
  selector: 'page-items',
  imports: [BuyHeader, IonContent, IonList, IonItem, IonLabel],
  templateUrl: './items-page.html',
})
export class ItemsPage implements OnInit {
  readonly componentName = input<string>();

  private readonly navigator = inject(Navigator);
  private readonly tracker = inject(AnalyticsTracker);
  private readonly alerts = inject(AlertController);
  /**
   * Has to stay above `listServices`: field initialisers run from top to bottom, and the `create`
   * of each table row receives this one object, so the services share its instances.
   */
  private readonly deps = {
    db: inject(RealtimeDatabase),
    loading: inject(LoadingService),
    toast: inject(ToastService),
  };
  /** This page's own instance of every category service. */
  private readonly listServices = new Map<string, ComponentService>(
    CATEGORY_TABLE.map((row) => [row.key, row.create(this.deps)]),
  );
  /** This page's own newsletter services. */
  private readonly newsletter: Newsletter = {
    http: new HttpService(inject(HttpClient)),
    validation: new ValidationService(),
    mailChimp: new MailChimpService(),
  };

  protected service?: ComponentService;
  protected title = '';
  protected pages: ThemeEntry[] = [];
  private readonly opening = new OpeningGuard();

  ngOnInit(): void {
    this.setGoogleAnalytics();
    const key = this.componentName();
    // A missing key and a key that no table row carries end alike: no service, a move to the home
    // page, and an empty title and list here.
    this.service = typeof key === 'string' ? this.listServices.get(key) : undefined;
    if (!this.service) {
      void this.navigator.setRoot('HomePage');
      return;
    }
    this.pages = this.service.getAllThemes();
    this.title = this.service.getTitle();
    this.eventTrackView(this.title);
  }

  /** The detail page that the entries of a category open. */
  selectPageForOpen(key: string | undefined): string {
    // An unknown key, or a row without a `detailPage`, falls back to `ItemDetailsPage`.
    return CATEGORY_TABLE.find((row) => row.key === key)?.detailPage ?? 'ItemDetailsPage';
  }

  /** A tap on an entry: the newsletter prompt has the first word, then the entry opens. */
  openPage(entry: ThemeEntry): void {
    // A tap taken by the prompt is used up: neither Cancel nor Send opens the entry afterwards, so
    // it needs another tap.
    if (promptTakesTap(AppSettings.SUBSCRIBE, this.newsletter.mailChimp)) {
      void this.showPrompt();
      return;
    }
    this.navigation(entry);
  }

  async showPrompt(): Promise<void> {
    const prompt = await this.alerts.create(newsletterPrompt(this.newsletter));
    await prompt.present();
  }

  /**
   * With `listView` true, the entry's theme serves as the category key of the next list page;
   * otherwise the detail page gets the entry together with the service that supplied it.
   */
  navigation(entry: ThemeEntry): void {
    // A second tap while the first entry is still opening opens nothing more.
    this.opening.open(() =>
      entry.listView === true
        ? this.navigator.push('ItemsPage', { componentName: entry.theme })
        : this.navigator.push(this.selectPageForOpen(this.componentName()), { service: this.service, page: entry }),
    );
  }

  private setGoogleAnalytics(): void {
    if (isDevelopmentHost()) {
      console.log('Start Tracker');
      return;
    }
    // The event waits for the tracker's start, and one catch covers a rejection of either step.
    this.tracker
      .startTrackerWithId(environment.tracker.id)
      .then(() => this.tracker.trackEvent('active', 'user', 'click'))
      .catch(() => undefined);
  }

  private eventTrackView(title: string): void {
    if (isDevelopmentHost()) {
      console.log('event:' + title);
      return;
    }
    // Separate catches, so a rejected view does not hold back the event.
    this.tracker.trackView(title, 'Items', false).catch(() => undefined);
    this.tracker.trackEvent('openPage', title, 'click').catch(() => undefined);
  }
}

function isDevelopmentHost(): boolean {
  return location.hostname === 'localhost';
}
