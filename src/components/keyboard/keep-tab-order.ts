import { TABBABLE } from './tabbable';

/** The toolkit's mark on the element that held the focus when its page was left. */
const LAST_FOCUS = 'ion-last-focus';

/**
 * Keeps a stack's pages in the Tab order after the toolkit's focus manager has
 * moved the focus into the page it shows. The manager focuses the element that
 * held the focus when the page was left (a card, a row, a button), else the
 * page's title, else its content area, and gives that element tabindex -1 to
 * do so. On an element that draws its focusable part in its shadow root, or
 * holds the page's controls, that takes the part and everything inside out of
 * the Tab order for good: Tab would never reach them again. So, once a page
 * is shown, the element gets back the tabindex it had when the page was left
 * (none, for the content area) and the focus goes on to its focusable part, or
 * to the page itself. A title stays focused as the manager left it.
 *
 * The manager marks the element it is to focus again with an attribute that
 * it never takes off: a page left from one row and later from another would
 * bear both marks, and the manager would go back to the first in the page, not
 * to the row just left. Only the focus as the page is left keeps its mark.
 */
export function keepTabOrder(nav: HTMLElement): void {
  /** The tabindex attribute of each element that held the focus as its page was left. */
  const tabIndexWhenLeft = new WeakMap<Element, string | null>();

  /** The page the stack shows: its last page that is not hidden. */
  const shownPage = (): HTMLElement | undefined =>
    [...nav.children]
      .filter((child): child is HTMLElement => child.classList.contains('ion-page') && !child.classList.contains('ion-page-hidden'))
      .pop();

  const noteFocus = () => {
    const focused = document.activeElement;
    for (const marked of shownPage()?.querySelectorAll(`[${LAST_FOCUS}]`) ?? []) {
      if (marked !== focused) {
        marked.removeAttribute(LAST_FOCUS);
      }
    }
    if (focused && nav.contains(focused)) {
      tabIndexWhenLeft.set(focused, focused.getAttribute('tabindex'));
    }
  };

  const repair = () => {
    const page = shownPage();
    const focused = document.activeElement as HTMLElement | null;
    if (!page || !focused || !page.contains(focused) || focused === page || focused.getAttribute('tabindex') !== '-1') {
      return;
    }
    const part = focused.shadowRoot?.querySelector<HTMLElement>(TABBABLE) ?? null;
    if (tabIndexWhenLeft.has(focused)) {
      // Focused again as it was when its page was left.
      restoreTabIndex(focused, tabIndexWhenLeft.get(focused) ?? null);
      part?.focus({ preventScroll: true });
    } else if (focused.shadowRoot && focused.querySelector(TABBABLE)) {
      // The content area: its controls would all be skipped.
      focused.removeAttribute('tabindex');
      page.tabIndex = -1;
      page.focus({ preventScroll: true });
    }
  };

  nav.addEventListener('ionNavWillChange', (event) => event.target === nav && noteFocus());
  nav.addEventListener('ionNavDidChange', (event) => event.target === nav && repair());
}

function restoreTabIndex(element: HTMLElement, tabIndex: string | null): void {
  if (tabIndex === null) {
    element.removeAttribute('tabindex');
  } else {
    element.setAttribute('tabindex', tabIndex);
  }
}
