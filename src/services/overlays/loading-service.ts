import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

interface OpenIndicator {
  closed: boolean;
  shown?: Promise<HTMLIonLoadingElement>;
}

/**
 * The modal "Please wait..." indicator that stands over the screen while a load
 * is under way. Every `show` opens one indicator and every `hide` closes the
 * oldest open one, so overlapping loads never leave one behind, even when a
 * `hide` arrives before the toolkit has finished creating the indicator.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly controller = inject(LoadingController);
  private readonly open: OpenIndicator[] = [];

  /** How many indicators are open (shown or still being created). */
  get openCount(): number {
    return this.open.length;
  }

  show(): void {
    const indicator: OpenIndicator = { closed: false };
    this.open.push(indicator);
    indicator.shown = this.controller.create({ message: 'Please wait...' }).then(async (element) => {
      if (!indicator.closed) {
        await element.present();
      }
      return element;
    });
  }

  hide(): void {
    const indicator = this.open.shift();
    if (!indicator) {
      return;
    }
    indicator.closed = true;
    void indicator.shown?.then((element) => element.dismiss()).catch(() => undefined);
  }
}
