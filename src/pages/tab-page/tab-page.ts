import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { titleOf } from '../../services/contract/safe-values';
import type { LayoutEvents } from '../../services/contract/types';
import { ToastService } from '../../services/overlays/toast-service';
import { TabKey, TabsService } from '../../services/tabs/tabs-service';

/**
 * The frame of a tab page, the root page of one tab of a tab container. It
 * loads its data set once, when the page is created, through its own
 * `TabsService` (each page lists one among its providers), and shows what was
 * delivered. A failed read leaves the page as it was: no message, no retry.
 */
@Directive()
export abstract class TabPage {
  private readonly tabsService = inject(TabsService);
  protected readonly toastCtrl = inject(ToastService);
  /** The delivered record; unset (undefined) until then. */
  protected readonly params = signal<unknown>(undefined);
  /** What the page answers taps with. */
  protected abstract readonly events: LayoutEvents;

  constructor(key: TabKey, initial?: unknown) {
    this.params.set(initial);
    this.tabsService
      .load({ title: '', theme: key })
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (value) => this.params.set(value),
        error: () => undefined,
      });
  }
}

/** The follow lists of the first container: a tap on a row shows "Folow". */
@Directive()
export abstract class FollowPage extends TabPage {
  protected readonly events: LayoutEvents = { onItemClick: () => this.toastCtrl.presentToast('Folow') };
}

/** The card grids of the second container: a card shows its title, its share button "Share". */
@Directive()
export abstract class CardPage extends TabPage {
  protected readonly events: LayoutEvents = {
    onItemClick: (row) => this.toastCtrl.presentToast(titleOf(row)),
    onShare: () => this.toastCtrl.presentToast('Share'),
  };
}

/** The get lists of the third container: a tap on a row shows "Get". */
@Directive()
export abstract class GetPage extends TabPage {
  protected readonly events: LayoutEvents = { onItemClick: () => this.toastCtrl.presentToast('Get') };
}
