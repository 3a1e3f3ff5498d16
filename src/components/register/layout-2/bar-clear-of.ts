import { Directive, ElementRef, inject, input, signal } from '@angular/core';

/**
 * Put on a layout's `ion-content` that scrolls under a transparent
 * `app-detail-header`: `solid` turns true once the content's element found by
 * the given selector has scrolled up to the bar's bottom edge, and false again
 * while it stands clear below it. The bar lies clear over the picture above
 * that element and turns solid before the element, or anything after it, runs
 * through the bar's title and buttons.
 *
 *   <app-detail-header transparent [active]="bar.solid()" />
 *   <ion-content barClearOf="[register-title]" #bar="barClearOf">
 */
@Directive({
  selector: 'ion-content[barClearOf]',
  exportAs: 'barClearOf',
  host: { '(ionScroll)': 'follow()', '(window:resize)': 'follow()' },
})
export class BarClearOf {
  readonly barClearOf = input.required<string>();
  /** Whether the bar must be solid now; false until the content first scrolls. */
  readonly solid = signal(false);

  private readonly content: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    // The content sends its scroll events only when asked to.
    (this.content as { scrollEvents?: boolean }).scrollEvents = true;
  }

  protected follow(): void {
    const edge = this.content.querySelector(this.barClearOf());
    const bar = this.content.parentElement?.querySelector(':scope > app-detail-header > ion-header');
    if (edge && bar) {
      this.solid.set(edge.getBoundingClientRect().top < bar.getBoundingClientRect().bottom);
    }
  }
}
