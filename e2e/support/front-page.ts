/**
 * Runs in every page of the browser tests (the fixture adds it before the app
 * starts): how the tests find the page in front and tell that it stands still.
 * The page in front is the one shown page of the main stack or, where that page
 * holds stacks of its own (tab pages do), the shown page of its visible stack,
 * and so on down. Stacks that are hidden (other tabs, pages behind) do not count.
 */
export function installFrontPage(): void {
  const shownPages = (nav: Element) =>
    [...nav.children].filter(
      (child): child is HTMLElement => child.classList.contains('ion-page') && !child.classList.contains('ion-page-hidden'),
    );
  /** The page in front once no page transition is under way on its way down; null meanwhile. */
  const frontPage = (): HTMLElement | null => {
    let nav: Element | null = document.querySelector('ion-nav#main-content');
    let front: HTMLElement | null = null;
    while (nav) {
      const pages = shownPages(nav);
      if (
        pages.length !== 1 ||
        pages[0].classList.contains('ion-page-invisible') ||
        getComputedStyle(pages[0]).pointerEvents === 'none'
      ) {
        return null;
      }
      front = pages[0];
      nav = [...front.querySelectorAll('ion-nav')].find((inner) => inner.checkVisibility()) ?? null;
    }
    return front;
  };
  Object.assign(window, {
    __frontPage: {
      page: frontPage,
      /** No page transition under way. */
      settled: () => frontPage() !== null,
      /** No page transition and no animation running anywhere. */
      still: () => frontPage() !== null && document.getAnimations().every((animation) => animation.playState !== 'running'),
    },
  });
}

/** What `installFrontPage` leaves on the window, for code run in the page. */
export interface FrontPage {
  page(): HTMLElement | null;
  settled(): boolean;
  still(): boolean;
}
