import { focusControl } from './focus-control';

/**
 * Puts the focus back on a row that a redraw takes it from: a row moved to a
 * new place, or the neighbour of a row taken out of the list. For a few
 * animation frames, while the focus has fallen to the page itself, it focuses
 * the element that `find` gives (a toolkit item by the button in its shadow
 * root). A focus that the user has moved elsewhere meanwhile is left alone.
 *
 * The toolkit marks the keyboard focus of its items with `ion-focused`, and
 * drops the mark at a key it does not count as moving the focus (Alt): a
 * focused item without its mark is focused anew, once, which gives it back.
 */
export function settleFocus(find: () => HTMLElement | null, frames = 12): void {
  let remarked = false;
  const step = (left: number) => {
    const active = document.activeElement;
    const target = find();
    if (target?.isConnected && (active === null || active === document.body)) {
      focusControl(target);
    } else if (target && active === target && !remarked && unmarked(target)) {
      remarked = true;
      (target.shadowRoot?.activeElement as HTMLElement | null)?.blur();
      focusControl(target);
    }
    if (left > 0) {
      requestAnimationFrame(() => step(left - 1));
    }
  };
  requestAnimationFrame(() => step(frames));
}

/** A toolkit control that takes the keyboard focus but does not show it. */
function unmarked(element: HTMLElement): boolean {
  return element.classList.contains('ion-focusable') && !element.classList.contains('ion-focused');
}
