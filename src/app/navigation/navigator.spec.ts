/*
 * Checks how the navigator turns page names into calls on a stack, and when it makes them. A
 * recording double takes the place of `ion-nav`, and a two-page route table supplies the classes,
 * so each test compares the recorded calls with the names it asked for. The tests on timing hold
 * back either `attach` or a page's load to show that calls wait and keep their order. The modal
 * tests replace the toolkit's controller and platform and follow the life of one back action
 * subscription.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { page } from './route-table';
import { NavStack, Navigator, ROUTE_TABLE, routeOfPage } from './navigator';

@Component({ selector: 'first-page', template: '' })
class FirstPage {}

@Component({ selector: 'second-page', template: '' })
class SecondPage {}

function stackDouble(canGoBack = true) {
  const calls: [string, unknown, unknown?][] = [];
  const stack: NavStack = {
    // The comma expression records the call and then yields true, the result of a stack call that
    // succeeded.
    push: async (component, props) => (calls.push(['push', component, props]), true),
    setRoot: async (component, props) => (calls.push(['setRoot', component, props]), true),
    pop: async () => (calls.push(['pop', null]), true),
    canGoBack: async () => canGoBack,
  };
  return { stack, calls };
}

describe('Navigator', () => {
  let navigator: Navigator;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        Navigator,
        {
          provide: ROUTE_TABLE,
          useValue: [
            page('FirstPage', 'first-page', async () => FirstPage),
            page('SecondPage', 'second-page', async () => SecondPage),
          ],
        },
      ],
    });
    navigator = TestBed.inject(Navigator);
  });

  it('pushes and sets roots by name, handing the parameters on as they are', async () => {
    const { stack, calls } = stackDouble();
    navigator.attach(stack);
    const service = { live: true };
    await navigator.push('SecondPage', { service });
    await navigator.setRoot('FirstPage');
    expect(calls).toEqual([
      ['push', SecondPage, { service }],
      ['setRoot', FirstPage, undefined],
    ]);
    // `toEqual` above would also accept a copy; `toBe` proves that the page gets the very same
    // object, which a live service needs.
    expect((calls[0][2] as { service: unknown }).service).toBe(service);
    // The lookup finds the entry because the push above loaded the class; loading is what fills
    // the map behind `routeOfPage`.
    expect(routeOfPage(SecondPage)?.segment).toBe('second-page');
  });

  it('waits for its stack when asked before the stack is there', async () => {
    // Not awaited here: the promise cannot settle until `attach` runs the queued calls, so
    // awaiting it now would hang the test.
    const pushed = navigator.push('FirstPage');
    const { stack, calls } = stackDouble();
    navigator.attach(stack);
    await pushed;
    expect(calls.map(([what]) => what)).toEqual(['push']);
  });

  it('makes two pushes in the order asked, whichever page loads first, and one refused name stops neither', async () => {
    let firstLoaded!: () => void;
    const slow = new Promise<void>((resolve) => (firstLoaded = resolve));
    // `beforeEach` has already injected from the testing module, which can't be configured again
    // until it is reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        Navigator,
        {
          provide: ROUTE_TABLE,
          useValue: [
            page('FirstPage', 'first-page', async () => (await slow, FirstPage)),
            page('SecondPage', 'second-page', async () => SecondPage),
          ],
        },
      ],
    });
    const nav = TestBed.inject(Navigator);
    const { stack, calls } = stackDouble();
    nav.attach(stack);
    const first = nav.push('FirstPage');
    // Its rejection is held behind the first push, which is still loading, so the `catch` added
    // further down is in place before it rejects.
    const refused = nav.push('NoSuchPage');
    const second = nav.push('SecondPage');
    // One timer turn gives the second page ample time to load. The list is still empty afterwards,
    // so it is the first push that holds it back, not its own loading.
    await new Promise((resolve) => setTimeout(resolve));
    expect(calls).toEqual([]);
    firstLoaded();
    await Promise.all([first, second, refused.catch(() => false)]);
    expect(calls.map(([, component]) => component)).toEqual([FirstPage, SecondPage]);
  });

  it('refuses a name that is not a page', async () => {
    navigator.attach(stackDouble().stack);
    await expect(navigator.push('NoSuchPage')).rejects.toThrow('NoSuchPage');
  });

  it('pops only when there is a page to go back to', async () => {
    // With `canGoBack` false the navigator answers false by itself; the empty call list shows that
    // the stack's own `pop` was never reached.
    const root = stackDouble(false);
    navigator.attach(root.stack);
    expect(await navigator.pop()).toBe(false);
    expect(root.calls).toEqual([]);
  });

  it('finds pages by segment', () => {
    expect(navigator.pageAt('second-page')?.name).toBe('SecondPage');
    expect(navigator.pageAt('nothing')).toBeUndefined();
  });

  describe('a full-screen modal', () => {
    /** A modal that shows, or fails to, and closes when the test says; and the back action's subscriptions. */
    function presenting(shows: boolean) {
      // The promise runs its executor at once, so `dismiss` is assigned before this function
      // returns it.
      let dismiss!: () => void;
      const willDismiss = new Promise<void>((resolve) => (dismiss = resolve));
      const modal = {
        present: () => (shows ? Promise.resolve() : Promise.reject(new Error('The modal did not show'))),
        onWillDismiss: () => willDismiss,
        dismiss: async () => true,
      };
      const subscriptions: { priority: number; ended: boolean }[] = [];
      const backButton = {
        // The subscription object stays in the array and `unsubscribe` changes it in place, so a
        // test sees the end of it in the list it already holds.
        subscribeWithPriority: (priority: number) => {
          const subscription = { priority, ended: false };
          subscriptions.push(subscription);
          return { unsubscribe: () => (subscription.ended = true) };
        },
      };
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          Navigator,
          { provide: ROUTE_TABLE, useValue: [page('FirstPage', 'first-page', async () => FirstPage)] },
          { provide: ModalController, useValue: { create: async () => modal } },
          { provide: Platform, useValue: { backButton } },
        ],
      });
      return { subscriptions, dismiss };
    }

    it.each([
      ['keeps the back action while it shows and ends it as it closes', true],
      ['ends the back action when it fails to show', false],
    ])('%s', async (_case, shows) => {
      const { subscriptions, dismiss } = presenting(shows);
      const nav = TestBed.inject(Navigator);
      const shown = nav.modal('FirstPage', undefined, { fullScreen: true });
      if (shows) {
        await shown;
        // The subscription must still be live after `present` has resolved: only the closing of
        // the modal may end it.
        expect(subscriptions).toEqual([{ priority: 100, ended: false }]);
        dismiss();
      } else {
        // Here `dismiss` is never called, so the closing promise stays pending and only the
        // failure path of `modal` can end the subscription.
        await expect(shown).rejects.toThrow('did not show');
      }
      // After `dismiss` the unsubscribing happens in a later promise callback, so the check is
      // repeated until it has run.
      await vi.waitFor(() => expect(subscriptions).toEqual([{ priority: 100, ended: true }]));
    });
  });
});
