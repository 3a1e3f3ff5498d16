import { Directive, input } from '@angular/core';
import { callHandler } from '../services/contract/entries';
import type { LayoutEvents } from '../services/contract/types';

/**
 * What every layout view shares: its record as `data`, the page's `events`,
 * and `onEvent`, which calls the handler of a name only when the map has one.
 * The record may come from the cloud: a view reads it defensively.
 */
@Directive()
export abstract class LayoutView<T = unknown> {
  readonly data = input<T | null | undefined>(null);
  readonly events = input<LayoutEvents | null | undefined>({});

  onEvent(name: string, arg?: unknown): void {
    callHandler(this.events(), name, arg);
  }
}
