import { TABBABLE } from './tabbable';

/** Focuses an element, or the first control in its shadow root when the element itself takes no focus. */
export function focusControl(element: HTMLElement): void {
  element.focus();
  if (document.activeElement !== element) {
    element.shadowRoot?.querySelector<HTMLElement>(TABBABLE)?.focus();
  }
}
