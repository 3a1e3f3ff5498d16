/**
 * Runs a view with records from outside and checks what it made of them. The
 * table of views is in hostile-views.ts; this file holds the ways a view is
 * given a record (`layout`, `detailPage`, `screen`), the checks, and the
 * spreading of the table over the spec files hostile-records-N.spec.ts.
 */
import './dom-shims';
import { EnvironmentInjector, ErrorHandler, Type, createComponent, reflectComponentType } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import fc, { Arbitrary } from 'fast-check';
import { Observable } from 'rxjs';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { Navigator, ROUTE_TABLE } from '../app/navigation/navigator';
import type { DetailService, LayoutEvents } from '../services/contract/types';
import { RealtimeDatabase } from '../services/platform/realtime-database';
import { HOSTILE_MARK, events as eventsArbitrary } from './record-arbitraries';

/** What a view must show for a record: the valid part of it. */
export interface Expected {
  /** Texts shown, each as the very characters it is (markup too). */
  texts?: readonly string[];
  /** How many elements each selector finds in the view. */
  counts?: Readonly<Record<string, number>>;
  /** Addresses that the view's links carry. */
  links?: readonly string[];
  /** Addresses of pictures the view shows, as `<img>` or as a background. */
  pictures?: readonly string[];
}

/** A view on screen with a record. */
export interface Rendered {
  root: HTMLElement;
  /** Gives the view the next record through the same input; only views with a `data` input have it. */
  update?(record: unknown): Promise<void>;
  /** Renders again after a tap and lets its timers run. */
  settle(): Promise<void>;
}

/** Puts a view on screen with a record and the events it is given. */
export type Mount = (record: unknown, events: unknown) => Promise<Rendered>;

/** One row of the table of views. */
export interface HostileRow {
  /** The view's class name, as the test names it. */
  name: string;
  mount: Mount;
  /** Records of the view's shape as the cloud may hold them (see record-arbitraries.ts). */
  record: Arbitrary<unknown>;
  /** What the view must show of a record. */
  shows(record: unknown): Expected;
}

/** Lets the view render and run its timers, `turns` times (a load delivers in one, a view may fill in the next). */
async function settle(fixture: ComponentFixture<unknown>, turns = 1): Promise<void> {
  fixture.detectChanges();
  for (let turn = 0; turn < turns; turn++) {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }
}

/** Every `on...` name answered by a handler that does nothing. */
function anyHandlers(): LayoutEvents {
  const handler = () => undefined;
  return new Proxy({} as LayoutEvents, {
    getOwnPropertyDescriptor: (target, name) =>
      typeof name === 'string' && name.startsWith('on')
        ? { value: handler, enumerable: true, configurable: true, writable: true }
        : Reflect.getOwnPropertyDescriptor(target, name),
    get: (target, name) => (typeof name === 'string' && name.startsWith('on') ? handler : Reflect.get(target, name)),
    has: (target, name) => (typeof name === 'string' && name.startsWith('on')) || Reflect.has(target, name),
  });
}

function eventsFrom(sample: unknown): unknown {
  return sample === 'handlers' ? anyHandlers() : sample;
}

/** The views of the run under way, released at its end even when it failed half way. */
const live = new Set<ComponentFixture<unknown>>();

/**
 * Puts a view on screen. Not through `TestBed.createComponent`: the test bed keeps each fixture it made until
 * the test ends, destroyed or not, and a property runs hundreds of views in one test, which would then all
 * stay in memory (several gigabytes for a large page).
 */
function create<T>(type: Type<T>): ComponentFixture<T> {
  const host = document.createElement('div');
  document.body.append(host);
  const ref = createComponent(type, { environmentInjector: TestBed.inject(EnvironmentInjector), hostElement: host });
  const fixture = TestBed.runInInjectionContext(() => new ComponentFixture(ref));
  live.add(fixture);
  return fixture;
}

/**
 * Releases the run's views, and what they put beside them in the document: the toolkit places toasts, action
 * sheets and alerts at the end of the body, where they would otherwise pile up over the runs of a property.
 */
function releaseAll(kept: ReadonlySet<Element>): void {
  for (const fixture of live) {
    fixture.destroy();
    (fixture.nativeElement as HTMLElement).remove();
  }
  live.clear();
  for (const element of [...document.body.children]) {
    if (!kept.has(element)) {
      element.remove();
    }
  }
}

function rendered(fixture: ComponentFixture<unknown>, update?: Rendered['update']): Rendered {
  return { root: fixture.nativeElement, update, settle: () => settle(fixture) };
}

/** A layout view, given the record as its `data` input and the events as its `events` input. */
export function layout(view: Type<unknown>): Mount {
  const takesEvents = reflectComponentType(view)?.inputs.some((input) => input.templateName === 'events') ?? false;
  return async (record, events) => {
    const fixture = create(view);
    fixture.componentRef.setInput('data', record);
    if (takesEvents) {
      fixture.componentRef.setInput('events', events);
    }
    await settle(fixture);
    return rendered(fixture, async (next) => {
      fixture.componentRef.setInput('data', next);
      await settle(fixture);
    });
  };
}

/** A stream that delivers one value later, as a cloud read does, and completes. */
function deliveredLater<T>(value: T): Observable<T> {
  return new Observable<T>((subscriber) => {
    const timer = setTimeout(() => {
      subscriber.next(value);
      subscriber.complete();
    });
    return () => clearTimeout(timer);
  });
}

/**
 * A detail page opened on the entry `theme` of the real service, whose load
 * delivers the record instead of reading it.
 */
export function detailPage(page: Type<unknown>, service: () => DetailService, theme: string): Mount {
  return async (record) => {
    const real = service();
    const entry = real.getAllThemes().find((candidate) => candidate.theme === theme);
    if (!entry) {
      throw new Error(`${real.getId()} has no entry ${theme}`);
    }
    const double: DetailService = Object.create(real, { load: { value: () => deliveredLater(record) } });
    const fixture = create(page);
    fixture.componentRef.setInput('service', double);
    fixture.componentRef.setInput('page', entry);
    await settle(fixture, 2);
    return rendered(fixture);
  };
}

/**
 * A page the navigator opens with inputs in place of a service (a sub-gallery
 * given a group, a full-screen page given its pictures and an index): `inputs`
 * makes the navigation parameters from the record and the events, as the page
 * that pushes it would, and each becomes the page's input of that name. A name
 * the page does not declare is an error, as it is in the app.
 *
 *   navigated(ItemDetailsPageFullScreenGallery, (record) => ({ group: record, index: 2 }))
 */
export function navigated(
  page: Type<unknown>,
  inputs: (record: unknown, events: unknown) => Readonly<Record<string, unknown>>,
): Mount {
  const declared = new Set(reflectComponentType(page)?.inputs.map((input) => input.templateName) ?? []);
  return async (record, events) => {
    const parameters = Object.entries(inputs(record, events));
    const undeclared = parameters.find(([name]) => !declared.has(name));
    if (undeclared) {
      throw new Error(`${page.name} takes no navigation parameter ${undeclared[0]}`);
    }
    const fixture = create(page);
    for (const [name, value] of parameters) {
      fixture.componentRef.setInput(name, value);
    }
    await settle(fixture, 2);
    return rendered(fixture);
  };
}

/**
 * A page that loads a record of its own (the home page, the introduction):
 * `deliver` makes its service's load give the record instead of reading it.
 */
export function screen(page: Type<unknown>, deliver: (load: () => Observable<unknown>) => void): Mount {
  return async (record) => {
    deliver(() => deliveredLater(record));
    const fixture = create(page);
    await settle(fixture, 2);
    return rendered(fixture);
  };
}

/**
 * A view that fills in over time (rows entering one by one): each step of
 * `mount` runs on a stand-in clock moved on by `ms`, then renders what came
 * in, so the checks see the view as it stands once it has filled in.
 */
export function withClock(mount: Mount, ms: number): Mount {
  const onClock = async <T>(step: () => Promise<T>): Promise<T> => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const done = step();
      await vi.advanceTimersByTimeAsync(ms);
      return await done;
    } finally {
      vi.useRealTimers();
    }
  };
  return async (record, events) => {
    const view = await onClock(() => mount(record, events));
    await onClock(view.settle);
    const update = view.update;
    return {
      root: view.root,
      settle: view.settle,
      update:
        update &&
        (async (next) => {
          await onClock(() => update(next));
          await onClock(view.settle);
        }),
    };
  };
}

/** Attributes whose address the browser follows as a document or a link. */
const NAVIGATING = new Set(['href', 'xlink:href', 'action', 'formaction', 'srcdoc', 'data', 'ping']);

/** Script-running schemes, as a browser reads an address (it drops tabs and line breaks). */
function runsScript(value: string): boolean {
  const address = value.replace(/[\u0000-\u0020]/g, '').toLowerCase();
  return /^(javascript|vbscript):/.test(address) || address.startsWith('data:text/html');
}

/** The scheme of an address (`javascript`, `unsafe`...), none for a path. */
function schemeOf(address: string): string | null {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address.replace(/[\u0000-\u0020]/g, ''))?.[1].toLowerCase() ?? null;
}

/** Whether a picture address is one the browser can load as a picture: a path, or an http(s) address. */
function isPictureAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === null || scheme === 'http' || scheme === 'https';
}

function isHttp(address: string | null): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(address ?? '').protocol);
  } catch {
    return false;
  }
}

/** The background pictures of the view's elements, with their addresses. */
function backgrounds(root: HTMLElement): [HTMLElement, string][] {
  return [...root.querySelectorAll<HTMLElement>('[style]')].flatMap((styled) =>
    [...styled.style.backgroundImage.matchAll(/url\(\s*(["']?)(.*?)\1\s*\)/g)].map(
      ([, , address]) => [styled, address.replace(/\\(.)/g, '$1')] as [HTMLElement, string],
    ),
  );
}

/** What must hold of any view, whatever record it was given; the faults found, described. */
export function unsafeParts(root: HTMLElement): string[] {
  const faults: string[] = [];
  const describe = (element: Element, name: string, value: string) =>
    `${element.tagName.toLowerCase()}[${name}="${value.slice(0, 60)}"]`;
  for (const element of document.querySelectorAll(`[${HOSTILE_MARK}], script`)) {
    faults.push(`an element built from a record text: ${element.outerHTML.slice(0, 80)}`);
  }
  for (const element of [root, ...root.querySelectorAll('*')]) {
    for (const { name, value } of element.attributes) {
      if (name.startsWith('on')) {
        faults.push(`an event-handler attribute ${describe(element, name, value)}`);
      } else if (
        (NAVIGATING.has(name) || (name === 'src' && /^(iframe|frame|embed)$/i.test(element.tagName))) &&
        runsScript(value)
      ) {
        faults.push(`a script address in ${describe(element, name, value)}`);
      }
    }
  }
  for (const pictured of root.querySelectorAll('img[src], source[src], image[href]')) {
    const address = pictured.getAttribute('src') ?? pictured.getAttribute('href') ?? '';
    if (!isPictureAddress(address)) {
      faults.push(`a picture from a non-http(s) address: ${describe(pictured, 'src', address)}`);
    }
  }
  for (const [styled, address] of backgrounds(root)) {
    if (!isPictureAddress(address)) {
      faults.push(`a background picture from a non-http(s) address: ${describe(styled, 'style', address)}`);
    }
  }
  for (const linked of root.querySelectorAll('a[href], area[href], iframe[src], frame[src], embed[src], object[data]')) {
    const address = linked.getAttribute('href') ?? linked.getAttribute('src') ?? linked.getAttribute('data') ?? '';
    // A fragment stays on the page (the map's own zoom and layer buttons are such links).
    if (!isHttp(address) && !/^#[\w-]*$/.test(address)) {
      faults.push(`a link to a non-http(s) address: ${describe(linked, 'href/src', address)}`);
    }
  }
  return faults;
}

/** What the view fails to show of the valid part of its record, described. */
export function missingParts(root: HTMLElement, expected: Expected): string[] {
  const faults: string[] = [];
  const shown = root.textContent ?? '';
  for (const text of expected.texts ?? []) {
    if (!shown.includes(text)) {
      faults.push(`the text ${JSON.stringify(text.slice(0, 80))} (${text.length} characters) is not shown`);
    }
  }
  for (const [selector, count] of Object.entries(expected.counts ?? {})) {
    const found = root.querySelectorAll(selector).length;
    if (found !== count) {
      faults.push(`${found} elements ${selector} instead of ${count}`);
    }
  }
  const hrefs = [...root.querySelectorAll('a[href]')].map((a) => a.getAttribute('href'));
  for (const link of expected.links ?? []) {
    if (!hrefs.includes(link)) {
      faults.push(`no link to ${link} (links: ${hrefs.join(', ')})`);
    }
  }
  const pictures = [
    ...[...root.querySelectorAll('img[src]')].map((img) => img.getAttribute('src')),
    ...backgrounds(root).map(([, address]) => address),
  ];
  for (const picture of expected.pictures ?? []) {
    if (!pictures.includes(picture)) {
      faults.push(`no picture ${picture} (pictures: ${pictures.join(', ')})`);
    }
  }
  return faults;
}

/** Taps everything a user could tap in the view. */
function tapAll(root: HTMLElement): void {
  const tappable = root.querySelectorAll(
    'ion-button, button, ion-item, ion-icon, ion-card, ion-avatar, ion-thumbnail, ion-checkbox, ion-toggle, ion-radio, [tappable]',
  );
  for (const element of tappable) {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  }
}

/** What the view reported while it ran: uncaught errors and logged errors. */
function watchErrors() {
  const handled: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
      { provide: Navigator, useValue: { setRoot: async () => true, push: async () => true, pop: async () => true } },
      { provide: RealtimeDatabase, useValue: { initialize() {}, readOnce: () => () => undefined } },
      // What a navigation stack inside a view needs (the tab containers hold one per tab); no page is named.
      AngularDelegate,
      { provide: ConfigToken, useValue: {} },
      { provide: ROUTE_TABLE, useValue: [] },
    ],
  });
  // "BUY NOW" opens a window, which jsdom does not have.
  vi.spyOn(window, 'open').mockImplementation(() => null);
  const logged = vi.spyOn(console, 'error');
  // Layouts that log their events, and the sanitiser's warnings, would flood the output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return {
    reset() {
      handled.length = 0;
      logged.mockClear();
    },
    expectNone() {
      expect(handled, 'errors handed to the error handler').toEqual([]);
      expect(logged.mock.calls, 'errors logged').toEqual([]);
    },
    restore() {
      vi.restoreAllMocks();
    },
  };
}

/**
 * The property of a row: for every record (and a second one replacing it,
 * for views with a `data` input), the view renders without an error, builds
 * nothing from the record's texts, links only to http(s) addresses, shows
 * the valid part of the record, and survives a tap on everything tappable.
 */
export async function holdsWithHostileRecords(row: HostileRow, numRuns = 200): Promise<void> {
  const errors = watchErrors();
  const kept = new Set(document.body.children);
  try {
    await fc.assert(
      fc.asyncProperty(row.record, fc.option(row.record, { freq: 3 }), eventsArbitrary, async (record, next, events) => {
        errors.reset();
        try {
          const view = await row.mount(record, eventsFrom(events));
          const faults = [...unsafeParts(view.root), ...missingParts(view.root, row.shows(record))];
          if (next !== null && view.update) {
            await view.update(next);
            faults.push(...unsafeParts(view.root), ...missingParts(view.root, row.shows(next)));
          }
          tapAll(view.root);
          await view.settle();
          faults.push(...unsafeParts(view.root));
          expect(faults).toEqual([]);
          errors.expectNone();
        } finally {
          releaseAll(kept);
        }
      }),
      { numRuns },
    );
  } finally {
    errors.restore();
  }
}

/** How many spec files the table is spread over: hostile-records-1.spec.ts to hostile-records-<n>.spec.ts. */
export const SHARDS = 10;

/** The tests of one test file: every SHARDS-th row of the table, from row `shard - 1`. */
export function describeHostileShard(rows: readonly HostileRow[], shard: number): void {
  describe(`views given records from outside (part ${shard} of ${SHARDS})`, () => {
    const mine = rows.filter((_row, index) => index % SHARDS === shard - 1);
    it.each(mine.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
      await holdsWithHostileRecords(row);
    }, 120_000);
  });
}
