import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';
import { focusControl } from '../../keyboard/focus-control';
import { settleFocus } from '../../keyboard/settle-focus';

/** What a screen reader says of a sliding row beside its name. */
const SLIDING_HINT = 'Left arrow shows the options';

/**
 * The keyboard's way to the options of a sliding row, which a pointer
 * uncovers by sliding the row aside. On the focused row, Left arrow opens the
 * row as a slide does and takes the focus to its first option; on an option,
 * Escape or Right arrow closes the row and takes the focus back to it. An
 * option pressed from the keyboard leaves the focus on the row, or on the
 * next row (the one before, at the end) when it took its row out.
 */
@Directive({
  selector: 'ion-item-sliding[appSlidingKeys]',
  host: {
    '(keydown)': 'answer($event)',
    '(click)': 'keepFocus($event)',
  },
})
export class SlidingKeys {
  private readonly sliding = inject<ElementRef<HTMLIonItemSlidingElement>>(ElementRef).nativeElement;
  /** Counts the opens from the keyboard, so that a close ends the focusing of the open before it. */
  private opens = 0;

  constructor() {
    afterNextRender(() => {
      const row = this.row();
      row?.setAttribute('aria-keyshortcuts', 'ArrowLeft');
      row?.setAttribute('aria-description', SLIDING_HINT);
    });
  }

  protected async answer(event: KeyboardEvent): Promise<void> {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) {
      return;
    }
    const row = this.row();
    const onRow = event.target === row;
    const onOption = (event.target as Element).closest('ion-item-option') !== null;
    if (onRow && event.key === 'ArrowLeft') {
      event.preventDefault();
      await this.sliding.open('end');
      const first = this.sliding.querySelector<HTMLElement>('ion-item-options[side="end"] ion-item-option');
      this.focusWhenShown(first);
    } else if (onOption && (event.key === 'Escape' || event.key === 'ArrowRight')) {
      event.preventDefault();
      this.opens++;
      await this.sliding.close();
      if (row) {
        focusControl(row);
      }
    }
  }

  /** A click with no pointer behind it (detail 0) came from a key: the focus must not fall to the page. */
  protected keepFocus(event: MouseEvent): void {
    if (event.detail !== 0 || (event.target as Element).closest('ion-item-option') === null) {
      return;
    }
    // Back to the row at once, as the option closes it; when the option took the
    // row out, the redraw drops the focus, which then goes to the row's neighbour.
    this.opens++;
    const row = this.row();
    if (row) {
      focusControl(row);
    }
    const next = this.neighbour('nextElementSibling') ?? this.neighbour('previousElementSibling');
    settleFocus(() => (!this.sliding.isConnected && next ? rowOf(next) : null));
  }

  private row(): HTMLElement | null {
    return rowOf(this.sliding);
  }

  private neighbour(way: 'nextElementSibling' | 'previousElementSibling'): Element | null {
    let sibling = this.sliding[way];
    while (sibling && sibling.tagName !== 'ION-ITEM-SLIDING') {
      sibling = sibling[way];
    }
    return sibling;
  }

  /**
   * Focuses the option once the row stands open and the option shows, and again
   * while the row settles: the toolkit slides the row a frame after `open`, and
   * a row still closing may hide its options for a frame. An option pressed
   * before the slide began would be undone by it. A focus moved elsewhere
   * meanwhile stays.
   */
  private focusWhenShown(option: HTMLElement | null, frames = 30): void {
    const row = this.row();
    const open = ++this.opens;
    const step = async (left: number) => {
      const active = document.activeElement;
      if (option === null || open !== this.opens || (active !== null && active !== document.body && active !== row && active !== option)) {
        return;
      }
      if (active !== option && option.checkVisibility({ visibilityProperty: true }) && (await this.sliding.getOpenAmount()) !== 0) {
        if (open === this.opens) {
          focusControl(option);
        }
      }
      if (left > 0) {
        requestAnimationFrame(() => void step(left - 1));
      }
    };
    void step(frames);
  }
}

function rowOf(sliding: Element): HTMLElement | null {
  return sliding.querySelector<HTMLElement>(':scope > ion-item');
}
