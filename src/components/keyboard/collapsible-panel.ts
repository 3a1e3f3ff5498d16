import { Directive, input } from '@angular/core';

/**
 * The body of an accordion group, which stays in the page while it is closed.
 * Open, it bears the state class `active`, from which the layout's own style
 * gives it its height. Closed, it is `inert`: the rows that its zero height
 * clips take no focus, answer no key and are hidden from assistive
 * technology; opened, they come back. Inertness does not change the look, so
 * the closing transition plays as before.
 */
@Directive({
  selector: '[appCollapsiblePanel]',
  host: {
    '[class.active]': 'open()',
    '[attr.inert]': 'open() ? null : ""',
  },
})
export class CollapsiblePanel {
  /** Whether the group is open. */
  readonly open = input.required<boolean>({ alias: 'appCollapsiblePanel' });
}
