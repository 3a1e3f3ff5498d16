import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Makes Enter and Space tap the element: a click on it, which its own click
 * handler and the handlers around it answer as they answer a pointer's tap.
 * For a control that takes the focus already but answers only some keys in a
 * way of its own (a check box that Space ticks without a click); it shows the
 * shared focus ring, `.tap-target:focus-visible` (_focus-ring.scss).
 */
@Directive({
  selector: '[appKeyTap]',
  host: {
    class: 'tap-target',
    '(keydown.enter)': 'tap($event)',
    '(keydown.space)': 'tap($event)',
  },
})
export class KeyTap {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  protected tap(event: Event): void {
    // Space would scroll the content, a held key would tap again and again,
    // and the control's own answer to the key would come on top of the tap's.
    event.preventDefault();
    event.stopImmediatePropagation();
    if (!(event as KeyboardEvent).repeat) {
      this.element.nativeElement.click();
    }
  }
}
