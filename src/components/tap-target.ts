import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Makes Enter and Space tap the element: a click on it, which its own click
 * handler and the handlers around it answer as they answer a pointer's tap.
 * For a control that takes the focus already but answers only some keys in a
 * way of its own (a check box that Space ticks without a click); it shows the
 * shared focus ring, `.tap-target:focus-visible` (theme/_controls.scss).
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

/**
 * Makes a tappable element that is no button of its own (a star, a text block)
 * reachable by keyboard: it takes the focus, is announced as a button, and
 * Enter or Space taps it, so its click handler serves both.
 */
@Directive({
  selector: '[appTapTarget]',
  hostDirectives: [KeyTap],
  host: {
    role: 'button',
    tabindex: '0',
  },
})
export class TapTarget {}
