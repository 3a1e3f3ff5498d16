import { Directive, ElementRef, Injector, WritableSignal, afterNextRender, computed, inject, signal } from '@angular/core';
import { asRecord } from '../../services/contract/records';
import { picture, text } from '../../services/contract/safe-values';
import { LayoutView } from '../layout-view';

/** Numbers the forms shown, so that the ids of their error labels are unique in the document. */
let formsMade = 0;

/** A field of a form: what is typed (absent until first edited) and whether it passed the last check. */
export interface FormField {
  readonly value: WritableSignal<string | undefined>;
  readonly valid: WritableSignal<boolean>;
}

export function formField(): FormField {
  return { value: signal<string | undefined>(undefined), valid: signal(true) };
}

/** Whether a field holds at least one character; blanks count, nothing is trimmed. */
export function filled(value: string | undefined): boolean {
  return typeof value === 'string' && value.length > 0;
}

/**
 * What the login and register forms share. Each input is bound both ways to
 * its field by hand (value in, every input out), which keeps the forms module
 * out of the app's start. Their buttons report by event name
 * alone; the submit event reports only once `validate` passes, every other
 * button at once. A handler gets a new record of the fields as they stand.
 * What is typed stays in the layout: it is handed to the handler and nowhere
 * else, and the handlers read nothing of it.
 */
@Directive()
export abstract class FormLayout extends LayoutView {
  protected readonly record = computed(() => asRecord(this.data()));
  protected readonly text = text;
  protected readonly picture = picture;
  private readonly formId = `form-${++formsMade}`;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  /** The event that is checked first. */
  protected abstract readonly submitEvent: string;

  /** Checks every field, sets their flags and tells whether all passed. */
  abstract validate(): boolean;

  /** The fields in the order their inputs stand in the view. */
  protected abstract fieldOrder(): readonly FormField[];

  /** The record handed to a handler, built anew for each call. */
  protected abstract fields(): object;

  override onEvent(name: string): void {
    if (name === this.submitEvent && !this.validate()) {
      this.focusFirstRefused();
      return;
    }
    super.onEvent(name, this.fields());
  }

  /**
   * Enter in a field sends the form, as the submit button does: the same
   * check, and the focus on the first refused field when it fails.
   */
  protected submitOnEnter(event: Event): void {
    const key = event as KeyboardEvent;
    if (key.repeat || key.isComposing) {
      return;
    }
    event.preventDefault();
    this.onEvent(this.submitEvent);
  }

  /**
   * Puts the focus in the first field the check refused, once its error
   * label shows and is tied to it, so that the user hears why and types there.
   */
  private focusFirstRefused(): void {
    const index = this.fieldOrder().findIndex((field) => !field.valid());
    afterNextRender(
      async () => {
        const input = this.host.querySelectorAll<HTMLIonInputElement>('ion-input')[index];
        if (typeof input?.getInputElement === 'function') {
          (await input.getInputElement()).focus();
        }
      },
      { injector: this.injector },
    );
  }

  /** Keeps what the user typed into a field (each insertion and deletion), in the layout alone. */
  protected type(field: FormField, event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    field.value.set(value ?? '');
  }

  /** The id of the error label that the record's text `errorKey` fills, unique to this form. */
  protected errorId(errorKey: string): string {
    return `${this.formId}-${errorKey}`;
  }

  /** A text of the record (a caption, label or placeholder), empty when it is not one. */
  protected say(field: string): string {
    return text(this.record()?.[field]);
  }
}
