/*
 * Checks which stack one back action pops, using real nested elements and an array that records
 * pops. The platform is a double that only captures the subscribed answers, so a test first adds
 * stacks and then runs the captured answer by hand. What counts is the nesting and visibility of
 * the elements, not the order in which stacks were added.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { BackAction, BackStack, STACK_BACK_PRIORITY } from './back-action';

type Answer = (next: () => void) => Promise<void> | void;

/** An outer stack whose top page holds a tab with a stack of its own; `hidden` hides the tab. */
function stacks(outerCanGoBack: boolean, innerCanGoBack: boolean, hidden = false) {
  const outerElement = document.createElement('ion-nav');
  const tab = document.createElement('ion-tab');
  const innerElement = document.createElement('ion-nav');
  // Where the DOM has no `checkVisibility`, `BackAction` looks for this class on the element or an
  // ancestor, so it takes the inner stack off screen and leaves the outer one shown.
  tab.classList.toggle('tab-hidden', hidden);
  tab.append(innerElement);
  outerElement.append(tab);
  // Stacks whose element is not connected to the document are skipped, so without this nothing
  // would be popped.
  document.body.append(outerElement);
  const popped: string[] = [];
  const stack = (name: string, element: HTMLElement, canGoBack: boolean): BackStack => ({
    element,
    // `push` returns the new length, here at least 1: a stack that can go back records its name
    // and resolves true, the other records nothing and resolves false.
    pop: async () => canGoBack && popped.push(name) > 0,
  });
  return { outer: stack('outer', outerElement, outerCanGoBack), inner: stack('inner', innerElement, innerCanGoBack), popped };
}

describe('BackAction', () => {
  let answers: [number, Answer][];
  let backAction: BackAction;

  beforeEach(() => {
    answers = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Platform,
          useValue: { backButton: { subscribeWithPriority: (priority: number, answer: Answer) => answers.push([priority, answer]) } },
        },
      ],
    });
    backAction = TestBed.inject(BackAction);
  });

  afterEach(() => document.body.replaceChildren());

  /** Starts the back action; resolves whether it was handed on to the toolkit's next answer. */
  async function press(): Promise<boolean> {
    let handedOn = false;
    // The first `add` is what subscribes, so a stack must be added before this index exists.
    await answers[0][1](() => (handedOn = true));
    return handedOn;
  }

  it('answers below the overlays and the menu, once for every stack', () => {
    const { outer, inner } = stacks(true, true);
    backAction.add(outer);
    backAction.add(inner);
    expect(answers.map(([priority]) => priority)).toEqual([STACK_BACK_PRIORITY]);
    expect(STACK_BACK_PRIORITY).toBeLessThan(99);
  });

  it.each([
    ['the inner stack on screen, when it can go back', true, true, false, ['inner']],
    ['the outer stack, when the inner one is at its root', true, false, false, ['outer']],
    ['the outer stack, when the inner one is hidden', true, true, true, ['outer']],
    ['nothing at any root, handing the action on', false, false, false, []],
  ])('pops %s', async (_case, outerCanGoBack, innerCanGoBack, hidden, popped) => {
    const built = stacks(outerCanGoBack, innerCanGoBack, hidden);
    // The outer stack is added last, as a tab's stack is added while the page that holds it already stands.
    backAction.add(built.inner);
    backAction.add(built.outer);
    expect(await press()).toBe(popped.length === 0);
    expect(built.popped).toEqual(popped);
  });

  it('leaves a stack alone once it has gone', async () => {
    const { outer, inner, popped } = stacks(true, true);
    backAction.add(outer);
    // The call that `add` returns is run at once, so the inner stack is gone although it is deeper
    // and could go back.
    backAction.add(inner)();
    await press();
    expect(popped).toEqual(['outer']);
  });
});
