import { focusControl } from './focus-control';
import { TABBABLE } from './tabbable';

/**
 * Keeps Tab and Shift+Tab inside `scope` (an open side menu over the page):
 * from its last stop Tab goes to its first, and from its first stop, or from
 * the scope itself, Shift+Tab goes to its last. For a scope's keydown handler;
 * other keys pass untouched.
 */
export function wrapTab(event: KeyboardEvent, scope: HTMLElement): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) {
    return;
  }
  const stops = [...scope.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (stop) => !stop.closest('[inert]') && stop.checkVisibility({ visibilityProperty: true }),
  );
  const [first, last] = [stops[0], stops.at(-1)];
  const from = event.target as Node;
  const to = event.shiftKey ? (from === scope || first?.contains(from) ? last : null) : last?.contains(from) ? first : null;
  if (to) {
    event.preventDefault();
    focusControl(to);
  }
}
