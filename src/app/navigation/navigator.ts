import { Injectable, InjectionToken, Injector, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import type { RouteEntry } from './route-table';

/** The priority the toolkit gives an overlay's answer to the platform's back action. */
const OVERLAY_BACK_PRIORITY = 100;

/** How a modal page stands over the app. */
export interface ModalPresentation {
  /** Names the dialog for assistive technology. */
  label?: string;
  /**
   * Covers the whole window at every size (a tablet would get a small dialog
   * over the dimmed app) and closes only by the page itself or by the
   * platform's back action: with nothing beside it, a tap there or Escape
   * closes nothing.
   */
  fullScreen?: boolean;
}

/** The app's route table, provided once at start. */
export const ROUTE_TABLE = new InjectionToken<readonly RouteEntry[]>('ROUTE_TABLE');

/** The names of the page classes loaded so far, for the address bar. */
const loadedPages = new Map<unknown, RouteEntry>();

/** The route entry of a page class that a navigator has opened. */
export function routeOfPage(component: unknown): RouteEntry | undefined {
  return loadedPages.get(component);
}

/** The part of `ion-nav` the navigator drives. */
export interface NavStack {
  push(component: Type<unknown>, props?: object): Promise<boolean>;
  setRoot(component: Type<unknown>, props?: object): Promise<boolean>;
  pop(): Promise<boolean>;
  canGoBack(): Promise<boolean>;
}

/**
 * Opens pages by name on one navigation stack (each `ion-nav` has its own
 * navigator), with object parameters handed to the page as its inputs.
 */
@Injectable()
export class Navigator {
  private readonly routes = inject(ROUTE_TABLE);
  private readonly injector = inject(Injector);
  private stack?: NavStack;
  private readonly pending: (() => void)[] = [];
  /** Settles once the last stack call asked for has been made. */
  private lastCall: Promise<unknown> = Promise.resolve();

  /** Connects the navigator to its stack; calls made before then wait for it. */
  attach(stack: NavStack): void {
    this.stack = stack;
    this.pending.splice(0).forEach((run) => run());
  }

  push(name: string, params?: object): Promise<boolean> {
    return this.onStack(name, (stack, component) => stack.push(component, params));
  }

  setRoot(name: string, params?: object): Promise<boolean> {
    return this.onStack(name, (stack, component) => stack.setRoot(component, params));
  }

  async pop(): Promise<boolean> {
    const stack = await this.ready();
    return (await stack.canGoBack()) ? stack.pop() : false;
  }

  /** Presents the page as a modal over the whole app. */
  async modal(name: string, params?: object, { label, fullScreen = false }: ModalPresentation = {}): Promise<HTMLIonModalElement> {
    const component = await this.component(name);
    const modal = await this.injector.get(ModalController).create({
      component,
      componentProps: params,
      ...(label ? { htmlAttributes: { 'aria-label': label } } : {}),
      ...(fullScreen ? { cssClass: 'full-screen-modal', backdropDismiss: false } : {}),
    });
    // The toolkit ties the back action to closing by the backdrop: a full-screen modal keeps it on its own,
    // until it closes or fails to show.
    const back = fullScreen
      ? this.injector.get(Platform).backButton.subscribeWithPriority(OVERLAY_BACK_PRIORITY, () => void modal.dismiss(undefined, 'back'))
      : undefined;
    if (back) {
      void modal.onWillDismiss().then(() => back.unsubscribe());
    }
    try {
      await modal.present();
    } catch (error) {
      back?.unsubscribe();
      throw error;
    }
    return modal;
  }

  /** The page entry of a name, or none. */
  pageNamed(name: string): RouteEntry | undefined {
    return this.routes.find((entry) => entry.kind === 'page' && entry.name === name);
  }

  /** The page entry of a URL segment, or none. */
  pageAt(segment: string): RouteEntry | undefined {
    return this.routes.find((entry) => entry.kind === 'page' && entry.segment === segment);
  }

  private async component(name: string): Promise<Type<unknown>> {
    const entry = this.pageNamed(name);
    if (!entry) {
      throw new Error(`No page is named ${name}`);
    }
    const component = await entry.load();
    loadedPages.set(component, entry);
    return component;
  }

  /**
   * Loads the page and acts on the stack. Pages load side by side, but the stack
   * calls are made in the order they were asked for: a page whose code comes
   * later does not jump ahead of one asked for before it.
   */
  private onStack(name: string, act: (stack: NavStack, component: Type<unknown>) => Promise<boolean>): Promise<boolean> {
    const loaded = Promise.all([this.ready(), this.component(name)]);
    // A refused name rejects the call below; it is handled there, not while earlier calls wait.
    loaded.catch(() => undefined);
    const called = this.lastCall.then(() => loaded).then(([stack, component]) => ({ done: act(stack, component) }));
    this.lastCall = called.catch(() => undefined);
    return called.then(({ done }) => done);
  }

  private ready(): Promise<NavStack> {
    if (this.stack) {
      return Promise.resolve(this.stack);
    }
    return new Promise((resolve) => this.pending.push(() => resolve(this.stack!)));
  }
}
