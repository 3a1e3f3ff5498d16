import { Injectable, Injector, inject } from '@angular/core';

interface OpenIndicator {
  closed: boolean;
  /** The indicator element, or null when it was closed before it needed creating. */
  shown?: Promise<HTMLIonLoadingElement | null>;
}

/**
 * The modal "Please wait..." indicator that stands over the screen while a load
 * is under way. Every `show` opens one indicator and every `hide` closes the
 * oldest open one, so overlapping loads never leave one behind, even when a
 * `hide` arrives before the toolkit has finished creating the indicator.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly injector = inject(Injector);
  // The indicator's code is loaded on the first `show`, so it stays out of the start-up bundle.
  private controller = () =>
    import('@ionic/angular/loading-controller').then(({ LoadingController }) => this.injector.get(LoadingController));
  private readonly open: OpenIndicator[] = [];

  /** How many indicators are open (shown or still being created). */
  get openCount(): number {
    return this.open.length;
  }

  show(): void {
    const indicator: OpenIndicator = { closed: false };
    this.open.push(indicator);
    // A load answered at once (the built-in record) closes its indicator in the same turn, before anything
    // could be painted: then neither the indicator nor its code is fetched at all.
    indicator.shown = Promise.resolve().then(() => (indicator.closed ? null : this.create(indicator)));
  }

  private create(indicator: OpenIndicator): Promise<HTMLIonLoadingElement> {
    return this.controller()
      .then((controller) => controller.create({ message: 'Please wait...' }))
      .then(async (element) => {
        if (indicator.closed) {
          // Closed before it could show: it never appears and leaves nothing behind.
          element.remove();
        } else {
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
    void indicator.shown?.then((element) => element?.isConnected && element.dismiss()).catch(() => undefined);
  }
}
