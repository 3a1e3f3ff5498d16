import { Directive, ElementRef, inject } from '@angular/core';
import { announce } from '../../keyboard/announce';
import { settleFocus } from '../../keyboard/settle-focus';

/**
 * The keyboard's way to reorder a reorderable list, whose handles answer a
 * pointer only: Alt+Up or Alt+Down on a focused row moves it one place. The
 * move ends as a drop does, in the list's own reorder event with the row's
 * old and new index, so the layout's handler of that event serves both; then
 * the focus stays on the moved row and the new place is announced.
 */
@Directive({
  selector: 'ion-reorder-group[appReorderKeys]',
  host: { '(keydown)': 'move($event)' },
})
export class ReorderKeys {
  private readonly group = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected move(event: KeyboardEvent): void {
    const step = event.key === 'ArrowUp' ? -1 : event.key === 'ArrowDown' ? 1 : 0;
    if (!event.altKey || step === 0 || event.ctrlKey || event.metaKey || event.shiftKey) {
      return;
    }
    const rows = this.rows();
    const from = rows.indexOf(event.target as HTMLElement);
    if (from < 0) {
      return;
    }
    event.preventDefault();
    const to = Math.min(Math.max(from + step, 0), rows.length - 1);
    const row = rows[from];
    if (to !== from) {
      this.group.dispatchEvent(
        new CustomEvent('ionReorderEnd', {
          bubbles: true,
          // No element is dragged here: the list has nothing of its own to complete.
          detail: { from, to, complete: () => undefined },
        }),
      );
    }
    const name = row.querySelector('[item-title]')?.textContent?.trim() ?? '';
    announce(`${name}, ${to + 1} of ${rows.length}`);
    // The row's element may be put in its new place only when the view redraws.
    settleFocus(() => (rows.includes(row) && row.isConnected ? row : null));
  }

  private rows(): HTMLElement[] {
    return [...this.group.children].filter((child): child is HTMLElement => child.tagName === 'ION-ITEM');
  }
}

/** A row of such a list: it tells a screen reader which keys move it. */
@Directive({
  selector: 'ion-item[appReorderRow]',
  host: {
    'aria-keyshortcuts': 'Alt+ArrowUp Alt+ArrowDown',
    'aria-description': 'Alt with an arrow key moves the row',
  },
})
export class ReorderRow {}
