/*
 * Drives the abstract `DetailPage` through small subclasses with empty templates, so what is
 * checked is the frame's signals and not markup. Each test makes a page with a fake service whose
 * `load` returns a subject held by the test, then decides itself when a value, a null or an error
 * arrives. The navigator and the error handler are mocks shared by the tests and cleared before
 * each one.
 */
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { Navigator } from '../../app/navigation/navigator';
import type { DetailService, ThemeEntry } from '../../services/contract/types';
import { DataWay, DetailPage } from './detail-page';

@Component({ template: '' })
class StreamPage extends DetailPage {
  protected readonly dataWay: DataWay = 'stream';
  /**
   * The signals are protected in the frame, so this getter gathers what the tests compare.
   */
  get shown() {
    return { data: this.data(), title: this.title(), flag: this.shows('demoLayout1') };
  }
}

@Component({ template: '' })
class SubscribingPage extends StreamPage {
  /**
   * A subclass field is initialised after its parent's, so 'subscribe' has replaced 'stream' by
   * the time `ngOnInit` reads it.
   */
  protected override readonly dataWay: DataWay = 'subscribe';
}

/** Shows the layout the delivered record names, as a gallery does. */
@Component({ template: '' })
class FlagWritingPage extends StreamPage {
  readonly seen: unknown[] = [];
  protected override delivered(value: unknown): void {
    // Records the signal and not `value`, which proves that the frame sets `data` before it calls
    // the hook.
    this.seen.push(this.data());
    const layout = (value as { layout?: unknown } | null)?.layout;
    // A new object is returned because a signal ignores an update that gives back the same
    // reference. A record with layout 2 turns the flag from true to false, layout 1 turns it on
    // again.
    this.params.update((params) => params && { ...params, demoLayout1: layout === 1 });
  }
}

const entry: ThemeEntry = { title: 'Demo one', theme: 'layout1' };

function serviceWith(stream: Observable<unknown>): DetailService {
  return {
    getId: () => 'demo',
    getTitle: () => 'Demo',
    getAllThemes: () => [entry],
    // The flag is on from the start, so `flag: true` shows that the parameters were stored.
    prepareParams: (page) => ({ title: page.title, data: ['initial'], events: {}, demoLayout1: true }),
    load: () => stream,
  };
}

describe('the detail-page frame', () => {
  const navigator = { setRoot: vi.fn(async () => true) };
  const errors = { handleError: vi.fn() };

  beforeEach(() => {
    navigator.setRoot.mockClear();
    errors.handleError.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: Navigator, useValue: navigator },
        { provide: ErrorHandler, useValue: errors },
      ],
    });
  });

  function open<T extends StreamPage>(type: new () => T, inputs: { service?: DetailService; page?: ThemeEntry }) {
    const fixture = TestBed.createComponent(type);
    for (const [name, value] of Object.entries(inputs)) {
      // Inputs go in before the first change detection, because that runs `ngOnInit`, which reads
      // them once. An input left out stays undefined.
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it.each([
    ['no service', { page: entry }],
    ['no entry', { service: serviceWith(new Subject()) }],
  ])('returns home with %s and shows nothing', (_case, inputs) => {
    const page = open(StreamPage, inputs);
    expect(navigator.setRoot).toHaveBeenCalledWith('HomePage');
    expect(page.shown).toEqual({ data: null, title: '', flag: false });
  });

  it('binds the stream: nothing until its value arrives, then the value', () => {
    const stream = new Subject<unknown>();
    const page = open(StreamPage, { service: serviceWith(stream), page: entry });
    expect(page.shown).toEqual({ data: null, title: 'Demo one', flag: true });
    stream.next({ items: [1] });
    expect(page.shown.data).toEqual({ items: [1] });
  });

  it('keeps the initial data of a subscribing page until a value replaces it', () => {
    const stream = new Subject<unknown>();
    const page = open(SubscribingPage, { service: serviceWith(stream), page: entry });
    expect(page.shown.data).toEqual(['initial']);
    stream.next({ slides: [] });
    expect(page.shown.data).toEqual({ slides: [] });
  });

  it('runs the page hook on each delivered value, once that value is its data', () => {
    const stream = new Subject<unknown>();
    const page = open(FlagWritingPage, { service: serviceWith(stream), page: entry });
    expect(page.seen).toEqual([]);
    stream.next({ layout: 2 });
    expect(page.shown).toEqual({ data: { layout: 2 }, title: 'Demo one', flag: false });
    // A delivered null still counts as a value: it becomes the data and reaches the hook.
    stream.next(null);
    stream.next({ layout: 1 });
    expect(page.seen).toEqual([{ layout: 2 }, null, { layout: 1 }]);
    expect(page.shown.flag).toBe(true);
    // An error goes to the error handler and not to the hook, so three entries remain.
    stream.error([]);
    expect(page.seen).toHaveLength(3);
  });

  it('hands a failed load to the error handler and keeps what it shows', () => {
    const stream = new Subject<unknown>();
    const page = open(SubscribingPage, { service: serviceWith(stream), page: entry });
    stream.error([]);
    expect(errors.handleError).toHaveBeenCalledWith([]);
    expect(page.shown.data).toEqual(['initial']);
  });

  it('stops listening when the page is released', () => {
    const stream = new Subject<unknown>();
    const fixture = TestBed.createComponent(StreamPage);
    fixture.componentRef.setInput('service', serviceWith(stream));
    fixture.componentRef.setInput('page', entry);
    fixture.detectChanges();
    expect(stream.observed).toBe(true);
    // Destroying the fixture fires the page's `DestroyRef`, which ends the subscription.
    fixture.destroy();
    expect(stream.observed).toBe(false);
  });
});
