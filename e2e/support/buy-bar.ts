import type { Page } from '@playwright/test';

/** Where the parts of a page's header bar with the purchase button lie, in page pixels. */
export interface BuyBar {
  bar: DOMRect;
  title: DOMRect;
  button: DOMRect;
  /** The title's text is wider than its box. */
  titleCut: boolean;
  titleOverflow: string;
  /** The button's caption is wider than the button. */
  buttonCut: boolean;
}

/** Measures the header bar of the page shown (`page-home`, `page-items`). */
export function measureBuyBar(page: Page, pageTag: string): Promise<BuyBar> {
  return page.locator(`${pageTag}:visible ion-toolbar`).first().evaluate((toolbar) => {
    const title = toolbar.querySelector('ion-title')!.shadowRoot!.querySelector<HTMLElement>('.toolbar-title')!;
    const button = toolbar.querySelector('[defoult-button]')!;
    const native = button.shadowRoot!.querySelector<HTMLElement>('.button-native')!;
    const box = (element: Element) => element.getBoundingClientRect().toJSON() as DOMRect;
    return {
      bar: box(toolbar),
      title: box(title),
      button: box(button),
      titleCut: title.scrollWidth > title.clientWidth,
      titleOverflow: getComputedStyle(title).textOverflow,
      buttonCut: native.scrollWidth > native.clientWidth,
    };
  });
}
