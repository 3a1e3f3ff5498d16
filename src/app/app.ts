import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, OnInit, computed, effect, inject, signal, untracked, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { AppSettings } from '../services/app-settings';
import type { MenuItem } from '../services/contract/types';
import { cssUrl, picture, text } from '../services/contract/safe-values';
import { MenuHeaderData, MenuService } from '../services/menu-service';
import { LoadingService } from '../services/overlays/loading-service';
import { LocalStore } from '../services/platform/local-store';
import { PhoneShell } from '../services/platform/phone-shell';
import { RealtimeDatabase } from '../services/platform/realtime-database';
import { focusControl } from '../components/keyboard/focus-control';
import { wrapTab } from '../components/keyboard/wrap-tab';
import { NavHost } from './navigation/nav-host';
import { nextTask } from './next-task';

/** How many side-menu entries are built in one task. */
const MENU_ENTRIES_PER_TASK = 4;

/** The colour themes, as the side menu's swatches offer them. */
export type ColourTheme = 'blue-theme' | 'red-orange-theme' | 'green-theme' | 'yellow-theme' | 'blue-light-theme';

/** The root view: the side menu of the categories and themes beside the navigation stack. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonSplitPane, IonMenu, IonContent, IonList, IonItem, IonLabel, NavHost],
  // The navigation stack's element is defined once the introduction is on screen (`defineNavigationStack`).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './app.html',
  styleUrl: './app.scss',
})
export class MyApp implements OnInit {
  private readonly platform = inject(Platform);
  private readonly phone = inject(PhoneShell);
  private readonly store = inject(LocalStore);
  private readonly menu = inject(MenuController);
  private readonly database = inject(RealtimeDatabase);
  private readonly menuService = new MenuService(this.database, inject(LoadingService));
  private readonly host = viewChild.required(NavHost);
  /** The side menu's list, once the menu stands. */
  private readonly menuList = viewChild('menuList', { read: ElementRef });
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  /** The element that last took the focus outside the side menu. */
  private focusedOutside: HTMLElement | null = null;
  /** What had the focus as the side menu opened over the page: it takes it back when the menu closes. */
  private opener: HTMLElement | null = null;

  readonly rootPage = 'HomePage';
  chosenThemeData: ColourTheme = 'green-theme';
  protected readonly pages: MenuItem[];
  protected readonly params = signal<MenuHeaderData | null>(null);
  /** Whether the introduction is on screen, or not shown at this start: what is hidden under it may load. */
  protected readonly introduced = signal(false);
  /** How many of the menu entries are built so far: they come a few per task (`buildMenuEntries`). */
  private readonly builtEntries = signal(0);
  protected readonly shownPages = computed(() => this.pages.slice(0, this.builtEntries()));
  protected readonly cssUrl = cssUrl;
  protected readonly picture = picture;
  protected readonly text = text;
  protected readonly swatch = (name: string) => cssUrl(`assets/images/background-small/${name}.png`);

  constructor() {
    // Opening the menu drops the focus before the menu says it opens: what held it is noted as it comes.
    document.addEventListener('focusin', (event) => {
      const target = event.target as HTMLElement;
      if (!target.closest('ion-menu')) {
        this.focusedOutside = target;
      }
    });
    // Once the side menu stands (it waits for the introduction and for its header record), its entries follow.
    effect(() => {
      if (this.menuList() && untracked(this.builtEntries) === 0) {
        void this.buildMenuEntries();
      }
    });
    this.initializeApp();
    this.pages = this.menuService.getAllThemes();
    this.menuService.load().subscribe({
      next: (header) => this.params.set(isRecord(header) ? header : this.menuService.getDataForTheme()),
      // Without a header there would be no side menu at all: fall back to the built-in one.
      error: () => this.params.set(this.menuService.getDataForTheme()),
    });
  }

  ngOnInit(): void {
    const navigator = this.host().navigator;
    const opened = navigator.pageAt(location.hash.replace(/^#\/?/, ''));
    // The introduction is built in a task of its own, after the one that has started the app.
    const introduction = AppSettings.SHOW_START_WIZARD ? nextTask().then(() => this.presentProfileModal()) : Promise.resolve();
    // The first page and the side menu, hidden under the introduction, and the database client, which starts
    // at every start whether or not the cloud switch is on, load once the introduction is on screen: none of
    // them competes with what the user waits for first. Each starts in a task of its own after the one before
    // has shown, so that a tap on the introduction never waits for all three at once.
    void introduction
      .catch(() => undefined)
      .then(() => defineNavigationStack())
      .then(() => navigator.setRoot(opened?.name ?? this.rootPage))
      .catch((error) => console.error(error))
      .then(nextTask)
      .then(() => this.introduced.set(true))
      .then(nextTask)
      .then(() => this.database.initialize());
  }

  /**
   * Builds the side menu's entries a few per task: each entry is a toolkit item with a view of its own, and
   * all nineteen in one go would hold the page up for a noticeable moment on a slow phone.
   */
  private async buildMenuEntries(): Promise<void> {
    while (this.builtEntries() < this.pages.length) {
      await nextTask();
      this.builtEntries.update((built) => Math.min(built + MENU_ENTRIES_PER_TASK, this.pages.length));
    }
  }

  initializeApp(): void {
    this.chosenThemeData = 'green-theme';
    void this.platform.ready().then(async () => {
      await this.phone.styleStatusBarDefault().catch(() => undefined);
      await this.phone.hideSplashScreen().catch(() => undefined);
      this.store.set('mailChimpLocal', 'true');
    });
  }

  changeTheme(theme: ColourTheme): void {
    document.body.classList.remove(this.chosenThemeData);
    this.chosenThemeData = theme;
    document.body.classList.add(theme);
  }

  /**
   * Opens the introduction over the app. What lies under it is inert meanwhile: the first page, shown
   * under it, would take the focus from it (and the modal would put it back on its first button with a
   * focus ring that no key has asked for). Closed, it hands the focus to the home page.
   */
  async presentProfileModal(): Promise<void> {
    const navigator = this.host().navigator;
    if (navigator.pageNamed('IntroPage')) {
      const under = this.element.querySelector('ion-split-pane');
      under?.setAttribute('inert', '');
      const modal = await navigator.modal('IntroPage', undefined, { label: 'Introduction', fullScreen: true }).catch((error: unknown) => {
        under?.removeAttribute('inert');
        throw error;
      });
      void modal.onDidDismiss().then(() => {
        under?.removeAttribute('inert');
        focusShownPage(this.element, true);
      });
    }
  }

  protected noteOpener(): void {
    this.opener = this.focusedOutside;
  }

  /** The menu closed over the page: the focus, which the toolkit drops, goes back to what opened it. */
  protected giveFocusBack(): void {
    const opener = this.opener;
    this.opener = null;
    const fell = document.activeElement === null || document.activeElement === document.body;
    if (fell && opener?.isConnected && opener.checkVisibility()) {
      focusControl(opener);
    }
  }

  /** While the menu lies open over the page, Tab and Shift+Tab go round inside it. */
  protected keepTabIn(event: KeyboardEvent): void {
    const menu = event.currentTarget as HTMLElement;
    if (menu.classList.contains('show-menu') && !menu.classList.contains('menu-pane-visible')) {
      wrapTab(event, menu);
    }
  }

  openPage(page: MenuItem): void {
    const closed = this.closeMenu();
    const opened = this.host().navigator.setRoot('ItemsPage', { componentName: page.theme });
    // The closing menu hands the focus back to where it was before it opened,
    // a page now gone: once both are done, the new page's title takes it.
    void Promise.all([closed, opened]).then(() => focusShownPage(this.element));
  }

  /** Closes the side menu, also when the tap came while it was still sliding in. */
  private async closeMenu(): Promise<void> {
    const menu = await this.menu.get('main');
    if (menu && !(await menu.close()) && menu.classList.contains('show-menu')) {
      menu.addEventListener('ionDidOpen', () => void menu.close(), { once: true });
    }
  }
}

/**
 * Moves the focus to the title of the page shown, unless it already lies on that page; with `menuFirst`,
 * to the page's menu button where one shows (a phone's), else to the title.
 */
function focusShownPage(root: HTMLElement, menuFirst = false): void {
  const shown = [...root.querySelectorAll<HTMLElement>('ion-nav#main-content > .ion-page:not(.ion-page-hidden)')].pop();
  if (!shown || shown.contains(document.activeElement)) {
    return;
  }
  const menuButton = menuFirst ? shown.querySelector<HTMLElement>('ion-menu-button') : null;
  if (menuButton?.checkVisibility()) {
    focusControl(menuButton);
    return;
  }
  const title = shown.querySelector<HTMLElement>('[role="heading"][aria-level="1"], h1');
  if (title) {
    title.tabIndex = -1;
    title.focus();
  }
}

/**
 * Defines the navigation stack's element, which until then stands empty in the page. Its code, and the
 * gesture code it fetches when it starts, come after the introduction has been painted, not on its way.
 */
async function defineNavigationStack(): Promise<void> {
  const { defineCustomElement } = await import('@ionic/core/components/ion-nav.js');
  defineCustomElement();
}

function isRecord(value: unknown): value is MenuHeaderData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
