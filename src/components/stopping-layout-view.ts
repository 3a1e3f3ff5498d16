import { Directive } from '@angular/core';
import { LayoutView } from './layout-view';

/**
 * A layout whose controls sit inside tappable rows or cards: the tap that
 * reports an event stops there, so the row around a button never counts it too.
 */
@Directive()
export abstract class StoppingLayoutView<T = unknown> extends LayoutView<T> {
  override onEvent(name: string, arg?: unknown, tap?: Event): void {
    tap?.stopPropagation();
    super.onEvent(name, arg);
  }
}
