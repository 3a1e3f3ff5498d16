import { DOCUMENT, DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/** The options of an open multiple-choice list, in order, without the disabled ones. */
function optionsOf(list: Element): HTMLElement[] {
  return Array.from(list.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')).filter((option) => !option.disabled);
}

/**
 * The keys of a multiple-choice select's open overlay, as its single-choice
 * lists answer them. In the dialog, Enter on an option or a button taps it
 * (the toolkit lets only Space and a tap do so). In the popover list, the
 * focus stays inside the list: Tab and Shift+Tab go round its options, and the
 * arrow keys, Home and End move between them.
 */
@Directive({ selector: 'ion-select[appMultipleChoiceKeys]' })
export class MultipleChoiceKeys {
  private readonly select = inject<ElementRef<HTMLIonSelectElement>>(ElementRef).nativeElement;

  constructor() {
    const document = inject(DOCUMENT);
    // Ahead of the overlay's own handlers, which refuse Enter in the dialog.
    const listener = (event: KeyboardEvent) => this.answer(event);
    document.addEventListener('keydown', listener, true);
    inject(DestroyRef).onDestroy(() => document.removeEventListener('keydown', listener, true));
  }

  private answer(event: KeyboardEvent): void {
    if (!this.select.classList.contains('select-expanded') || event.defaultPrevented) {
      return;
    }
    const target = event.target instanceof Element ? event.target : null;
    const dialog = target?.closest('ion-alert.multiple-select-alert');
    if (dialog) {
      this.answerInDialog(event, target!);
      return;
    }
    const list = target?.closest('ion-popover.select-popover');
    if (list) {
      this.answerInList(event, list, target!);
    }
  }

  private answerInDialog(event: KeyboardEvent, target: Element): void {
    const tapped = target.closest<HTMLElement>('.alert-checkbox-button, .alert-button');
    if (event.key !== 'Enter' || !tapped) {
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    if (!event.repeat) {
      tapped.click();
    }
  }

  private answerInList(event: KeyboardEvent, list: Element, target: Element): void {
    const options = optionsOf(list);
    if (options.length === 0) {
      return;
    }
    const at = options.findIndex((option) => option === target || option.contains(target));
    const last = options.length - 1;
    const next = (step: number) => (at === -1 ? (step > 0 ? 0 : last) : (at + step + options.length) % options.length);
    let to: number;
    switch (event.key) {
      case 'ArrowDown':
      case 'ArrowRight':
        to = next(1);
        break;
      case 'ArrowUp':
      case 'ArrowLeft':
        to = next(-1);
        break;
      case 'Home':
        to = 0;
        break;
      case 'End':
        to = last;
        break;
      case 'Tab':
        to = next(event.shiftKey ? -1 : 1);
        break;
      default:
        return;
    }
    event.preventDefault();
    event.stopPropagation();
    options[to].focus();
  }
}
