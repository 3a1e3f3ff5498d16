import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/**
 * Ties an `ion-input` to its error label: given the label's id while the label
 * shows (`[appErrorLabel]="valid ? null : id"`), the input's text field is
 * marked invalid and described by the label, so a screen reader says why the
 * form was refused; given none, both marks go. The toolkit reads the aria
 * attributes of its element only once, when it starts, so they are set on the
 * text field inside it.
 */
@Directive({ selector: 'ion-input[appErrorLabel]' })
export class ErrorLabel {
  readonly appErrorLabel = input<string | null>(null);

  private readonly host = inject<ElementRef<HTMLIonInputElement>>(ElementRef).nativeElement;

  constructor() {
    effect(() => {
      this.appErrorLabel();
      if (typeof this.host.getInputElement !== 'function') {
        return;
      }
      void this.host.getInputElement().then((field) => {
        // The latest label, should it have changed while the text field was being made.
        const label = this.appErrorLabel();
        if (label) {
          field.setAttribute('aria-invalid', 'true');
          field.setAttribute('aria-describedby', label);
        } else {
          field.removeAttribute('aria-invalid');
          field.removeAttribute('aria-describedby');
        }
      });
    });
  }
}
