import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Makes a tappable element that is no button of its own (a star, a text block)
 * reachable by keyboard: it takes the focus, is announced as a button, and
 * Enter or Space taps it, so its click handler serves both. Its focus ring is
 * the shared `.tap-target:focus-visible` style (theme/_controls.scss).
 */
@Directive({
  selector: '[appTapTarget]',
  host: {
    class: 'tap-target',
    role: 'button',
    tabindex: '0',
    '(keydown.enter)': 'tap($event)',
    '(keydown.space)': 'tap($event)',
  },
})
export class TapTarget {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  protected tap(event: Event): void {
    // Space would scroll the content, and a held key would tap again and again.
    event.preventDefault();
    if (!(event as KeyboardEvent).repeat) {
      this.element.nativeElement.click();
    }
  }
}
