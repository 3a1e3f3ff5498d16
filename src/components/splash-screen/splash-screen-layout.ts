import { Directive, OnChanges, OnDestroy, computed } from '@angular/core';
import { callHandler } from '../../services/contract/entries';
import { asRecord } from '../../services/contract/records';
import { picture, text } from '../../services/contract/safe-values';
import type { LayoutEvents } from '../../services/contract/types';
import { LayoutView } from '../layout-view';

/** How long a splash screen stays when its record names no time of its own. */
export const SPLASH_DURATION_MS = 10000;
/** The longest delay a browser timer keeps; a longer one would fire at once. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** The record's own time when it is a positive number of milliseconds, else the default. */
export function splashDuration(data: unknown): number {
  const duration = asRecord(data)?.['duration'];
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0
    ? Math.min(duration, LONGEST_TIMER_MS)
    : SPLASH_DURATION_MS;
}

/**
 * What the three splash screens share: a picture, a logo and maybe a title,
 * and one redirect timer, started afresh at every change of the inputs and
 * cancelled when the view goes. When it fires it calls `onRedirect`, which
 * closes the screen.
 */
@Directive()
export abstract class SplashScreenLayout extends LayoutView implements OnChanges, OnDestroy {
  private timer: ReturnType<typeof setTimeout> | null = null;

  protected readonly text = text;
  protected readonly picture = picture;
  protected readonly record = computed(() => asRecord(this.data()));

  ngOnChanges(): void {
    this.cancel();
    this.executeEvents();
  }

  ngOnDestroy(): void {
    this.cancel();
  }

  getData(): unknown {
    return this.data();
  }

  getEvents(): LayoutEvents | null | undefined {
    return this.events();
  }

  /** Starts the redirect timer with the handler the events hold now. */
  executeEvents(): void {
    const events = this.getEvents();
    this.timer = setTimeout(() => {
      this.timer = null;
      callHandler(events, 'onRedirect');
    }, splashDuration(this.getData()));
  }

  private cancel(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }
}
