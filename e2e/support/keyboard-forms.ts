/**
 * Keyboard steps for the browser tests of the forms, media and tab screens:
 * where the focus is, and moving it with Tab as a user does.
 */
import type { Locator, Page } from '@playwright/test';

/** Whether the keyboard focus is on `target`, on an element inside it, or inside its shadow root. */
export function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    let focused: Element | null = document.activeElement;
    while (focused?.shadowRoot?.activeElement) {
      focused = focused.shadowRoot.activeElement;
    }
    for (let node: Node | null = focused; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null) {
      if (node === element) {
        return true;
      }
    }
    return false;
  });
}

/**
 * Starts the keyboard path at the top of the page in front: a click on its
 * header's title, which takes no tap of its own, so the next Tab goes to what
 * follows it.
 */
export async function startAtTitle(front: Locator): Promise<void> {
  await front.locator('ion-title').filter({ visible: true }).first().click();
}

/** Presses Tab until `target` holds the focus; fails after `limit` presses without reaching it. */
export async function tabTo(page: Page, target: Locator, limit = 60): Promise<void> {
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press('Tab');
    if (await holdsFocus(target)) {
      return;
    }
  }
  throw new Error(`${limit} presses of Tab did not reach ${target}`);
}
