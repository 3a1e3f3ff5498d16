import { Directive, ElementRef, inject } from '@angular/core';

/** The toolkit's controls that answer Space on their own, as a control of the platform does. */
const ANSWERS_SPACE = new Set(['ION-CHECKBOX']);

/**
 * Makes Enter and Space tap the element: a click on it, which its own click
 * handler and the handlers around it answer as they answer a pointer's tap.
 * On a toolkit check box, Space is left to the box, which ticks itself: the
 * box then reports every change through its own change event, whatever the
 * key or tap that made it, and never twice for one press. It shows the shared
 * focus ring, `.tap-target:focus-visible` (_focus-ring.scss).
 */
@Directive({
  selector: '[appKeyTap]',
  host: {
    class: 'tap-target',
    '(keydown.enter)': 'tap($event)',
    '(keydown.space)': 'tapUnlessAnswered($event)',
  },
})
export class KeyTap {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  protected tap(event: Event): void {
    // Space would scroll the content, and a held key would tap again and again.
    event.preventDefault();
    if (!(event as KeyboardEvent).repeat) {
      this.element.nativeElement.click();
    }
  }

  protected tapUnlessAnswered(event: Event): void {
    if (!ANSWERS_SPACE.has(this.element.nativeElement.tagName)) {
      this.tap(event);
    }
  }
}
