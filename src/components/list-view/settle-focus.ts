/**
 * Puts the focus back on a row that a redraw takes it from: a row moved to a
 * new place, or the neighbour of a row taken out of the list. For a few
 * animation frames, while the focus has fallen to the page itself, it focuses
 * the element that `find` gives (a toolkit item by the button in its shadow
 * root). A focus that the user has moved elsewhere meanwhile is left alone.
 */
export function settleFocus(find: () => HTMLElement | null, frames = 12): void {
  const step = (left: number) => {
    const active = document.activeElement;
    if (active === null || active === document.body) {
      const target = find();
      if (target?.isConnected) {
        focusControl(target);
      }
    }
    if (left > 0) {
      requestAnimationFrame(() => step(left - 1));
    }
  };
  requestAnimationFrame(() => step(frames));
}

/** Focuses an element, or the first control in its shadow root when the element itself takes no focus. */
export function focusControl(element: HTMLElement): void {
  element.focus();
  if (document.activeElement !== element) {
    element.shadowRoot?.querySelector<HTMLElement>('button, a[href], [tabindex]')?.focus();
  }
}
