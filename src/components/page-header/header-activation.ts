import { Directive, ElementRef, inject, model, input, numberAttribute } from '@angular/core';

/** The offset, in pixels, from which a transparent bar turns solid unless a layout names its own. */
export const HEADER_ACTIVATION_OFFSET = 200;

/**
 * Put on a layout's `ion-content` beside a transparent `app-detail-header`:
 * `active` follows the content's vertical scroll offset on every scroll event,
 * true from the given offset on (200 pixels when none is given), false below it,
 * with no delay or smoothing. The listener lives and ends with the content.
 *
 *   <app-detail-header transparent [active]="active()" [title]="..." />
 *   <ion-content headerActivation="240" [(active)]="active">
 */
@Directive({
  selector: 'ion-content[headerActivation]',
  host: { '(ionScroll)': 'follow($event)' },
})
export class HeaderActivation {
  readonly headerActivation = input(HEADER_ACTIVATION_OFFSET, {
    transform: (value: unknown) => numberAttribute(value, HEADER_ACTIVATION_OFFSET),
  });
  /** Whether the content has scrolled to the offset; false until the first scroll event. */
  readonly active = model(false);

  constructor() {
    // The content sends its scroll events only when asked to.
    (inject(ElementRef).nativeElement as { scrollEvents?: boolean }).scrollEvents = true;
  }

  protected follow(event: Event): void {
    const top = (event as CustomEvent<{ scrollTop?: unknown } | null>).detail?.scrollTop;
    if (typeof top === 'number' && !Number.isNaN(top)) {
      this.active.set(top >= this.headerActivation());
    }
  }
}
