import { Provider, inject } from '@angular/core';
import { CategoryService } from '../contract/category-service';
import type { BuilderTable } from '../contract/entries';
import type { Indicator } from '../contract/load';
import type { LayoutEvents, RowList, ThemeEntry } from '../contract/types';
import { LoadingService } from '../overlays/loading-service';
import { ToastService } from '../overlays/toast-service';
import { RealtimeDatabase } from '../platform/realtime-database';
import * as data from './tabs-data';

/** The data set of one tab page, "tab1" to "tab14". */
export type TabKey = `tab${number}`;

/**
 * The tabs category: three tab containers, whose fourteen tab pages each load
 * their own data set through an instance of their own, keyed by the page's
 * `TabKey` given as the entry's theme.
 */
export class TabsService extends CategoryService<RowList> {
  constructor(
    db: RealtimeDatabase | null,
    loading: Indicator | null,
    private readonly toastCtrl: Pick<ToastService, 'presentToast'>,
  ) {
    super(db, loading);
  }

  protected readonly builders: BuilderTable<RowList> = new Map([
    ['getDataForTab1', () => this.getDataForTab1()],
    ['getDataForTab2', () => this.getDataForTab2()],
    ['getDataForTab3', () => this.getDataForTab3()],
    ['getDataForTab4', () => this.getDataForTab4()],
    ['getDataForTab5', () => this.getDataForTab5()],
    ['getDataForTab6', () => this.getDataForTab6()],
    ['getDataForTab7', () => this.getDataForTab7()],
    ['getDataForTab8', () => this.getDataForTab8()],
    ['getDataForTab9', () => this.getDataForTab9()],
    ['getDataForTab10', () => this.getDataForTab10()],
    ['getDataForTab11', () => this.getDataForTab11()],
    ['getDataForTab12', () => this.getDataForTab12()],
    ['getDataForTab13', () => this.getDataForTab13()],
    ['getDataForTab14', () => this.getDataForTab14()],
  ]);

  getId(): string {
    return 'tabs';
  }

  getTitle(): string {
    return 'Tabs';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Footer tab - text', theme: 'layout1' },
      { title: 'Footer tab - icons', theme: 'layout2' },
      { title: 'Header tab - text', theme: 'layout3' },
    ];
  }

  /** The containers take this map and never call it: their tab pages answer their own taps. */
  getEventsForTheme(_entry?: ThemeEntry): LayoutEvents {
    return { onItemClick: (message) => this.toastCtrl.presentToast(message) };
  }

  getDataForTab1(): RowList {
    return data.tab1();
  }

  getDataForTab2(): RowList {
    return data.tab2();
  }

  getDataForTab3(): RowList {
    return data.tab3();
  }

  getDataForTab4(): RowList {
    return data.tab4();
  }

  getDataForTab5(): RowList {
    return data.tab5();
  }

  getDataForTab6(): RowList {
    return data.tab6();
  }

  getDataForTab7(): RowList {
    return data.tab7();
  }

  getDataForTab8(): RowList {
    return data.tab8();
  }

  getDataForTab9(): RowList {
    return data.tab9();
  }

  getDataForTab10(): RowList {
    return data.tab10();
  }

  getDataForTab11(): RowList {
    return data.tab11();
  }

  getDataForTab12(): RowList {
    return data.tab12();
  }

  getDataForTab13(): RowList {
    return data.tab13();
  }

  getDataForTab14(): RowList {
    return data.tab14();
  }

  protected cloudPath(entry: ThemeEntry): string {
    return `tab/${entry.theme}`;
  }
}

/**
 * A tab page's own `TabsService`, made with the app-wide database client and
 * loading indicator and the toast service the page itself injects.
 */
export function provideTabsService(): Provider {
  return {
    provide: TabsService,
    useFactory: () => new TabsService(inject(RealtimeDatabase), inject(LoadingService), inject(ToastService)),
  };
}
