import { Directive, signal } from '@angular/core';
import { HeaderPictureLayout } from '../header-picture-layout';

/**
 * What the four parallax layouts share: a transparent header bar over a header
 * picture that turns solid once the content has scrolled far enough (the
 * template's `headerActivation`).
 */
@Directive()
export abstract class ParallaxLayout extends HeaderPictureLayout {
  /** Whether the bar is solid: set by the content's scroll binding (`headerActivation`). */
  protected readonly active = signal(false);

  isClassActive(): boolean {
    return this.active();
  }
}
