import { AfterViewInit, Directive, Signal, signal, viewChildren } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { NavHost } from '../../app/navigation/nav-host';
import { recordIcon } from '../../app/platform-icons';
import { asRecord } from '../../services/contract/records';
import { text } from '../../services/contract/safe-values';
import { LayoutView } from '../layout-view';
import { TabButtonKeys } from './tab-button-keys';

/** One tab of a container: the name of its root page, and its icon and label as the container shows them. */
export interface TabEntry {
  page: string;
  icon?: string;
  title?: string;
  /** The accessible name of a tab that shows only its icon. */
  label?: string;
}

/** What the containers' shared template uses, beside the toolkit's own `ion-tabs` element. */
export const TAB_CONTAINER_IMPORTS = [IonTab, IonNav, NavHost, IonTabBar, IonTabButton, TabButtonKeys, IonIcon, IonLabel, IonItem];

/**
 * What the three tab containers share. Each tab holds a navigation stack of its
 * own, whose root page (named by the tab's `page`) is created the first time
 * the tab is selected, the first tab's at once, and kept while the container
 * lives. The toolkit's tab element is used without the router, which its
 * framework wrapper would pull in. A container reports no events.
 */
@Directive()
export abstract class TabsContainer extends LayoutView implements AfterViewInit {
  /** The tabs, in order, as the container's record gives them. */
  protected abstract readonly tabs: Signal<Record<string, unknown>[]>;
  private readonly stacks = viewChildren(NavHost);
  private readonly opened = new Set<number>();
  /** Where the tab bar stands. */
  protected readonly barSlot: 'top' | 'bottom' = 'bottom';
  /** The header item over the tabs, for the container that has one. */
  protected readonly header: Signal<{ title: string; description: string } | null> = signal(null);
  protected readonly text = text;

  constructor() {
    super();
    defineTabs();
  }

  ngAfterViewInit(): void {
    this.open(0);
  }

  /** The id of the tab at `index`, which its button names. */
  protected tabId(index: number): string {
    return `tab-${index}`;
  }

  protected readonly recordIcon = recordIcon;

  /** A tab's accessible name: its label, or for an icon-only tab the name given for it. */
  protected labelOf(tab: Record<string, unknown>): string | null {
    return text(tab['title']) || text(tab['label']) || null;
  }

  protected selected(event: Event): void {
    const tab = (event as CustomEvent<{ tab?: unknown }>).detail?.tab;
    this.open(this.tabs().findIndex((_entry, index) => this.tabId(index) === tab));
  }

  /**
   * Creates the root page of a tab on its first selection; a name that is no page leaves the tab empty.
   * The toolkit's focus manager moves the focus into a page that its stack shows; a tab chosen from the
   * keyboard keeps it, as a tab does, and Tab goes on into the page from there.
   */
  private open(index: number): void {
    const stack = this.stacks()[index]?.navigator;
    const page = this.tabs()[index]?.['page'];
    if (!stack || this.opened.has(index) || typeof page !== 'string' || !stack.pageNamed(page)) {
      return;
    }
    this.opened.add(index);
    const chosen = deepFocus();
    const onBar = chosen?.closest('ion-tab-bar') ?? (chosen?.getRootNode() as ShadowRoot | undefined)?.host?.closest('ion-tab-bar');
    void stack.setRoot(page).then(() => {
      if (onBar && chosen?.isConnected && deepFocus() !== chosen) {
        chosen.focus({ preventScroll: true });
      }
    });
  }
}

/** The element that holds the focus, down through shadow roots. */
function deepFocus(): HTMLElement | null {
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) {
    focused = focused.shadowRoot.activeElement;
  }
  return focused instanceof HTMLElement ? focused : null;
}

/** The tabs of a list: its entries that are records, in order; anything else has none. */
export function tabsOf(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter((entry) => asRecord(entry) !== null) : [];
}
