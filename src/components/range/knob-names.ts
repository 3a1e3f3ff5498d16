import { DestroyRef, Directive, ElementRef, effect, inject, input } from '@angular/core';

/**
 * Gives each knob of a two-knob slider its own name for assistive technology:
 * the slider's name followed by "lower value" or "upper value". The toolkit
 * names both knobs after the slider alone. The names follow the knobs' places,
 * which the toolkit marks with the parts `knob-handle-lower` and
 * `knob-handle-upper` and swaps when one knob is dragged past the other.
 */
@Directive({ selector: 'ion-range[appKnobNames]' })
export class KnobNames {
  /** The slider's own name. */
  readonly appKnobNames = input.required<string>();

  private readonly range: HTMLIonRangeElement = inject(ElementRef).nativeElement;
  private readonly observer = new MutationObserver(() => this.name());

  constructor() {
    let watching = false;
    effect(() => {
      this.appKnobNames();
      // The knobs live in the slider's shadow tree, drawn after it connects and
      // redrawn as the knobs move: name them whenever they are (re)placed.
      const shadow = this.range.shadowRoot;
      if (shadow && !watching) {
        watching = true;
        this.observer.observe(shadow, { subtree: true, childList: true, attributeFilter: ['part'] });
      }
      this.name();
    });
    inject(DestroyRef).onDestroy(() => this.observer.disconnect());
  }

  private name(): void {
    for (const knob of this.range.shadowRoot?.querySelectorAll('.range-knob-handle') ?? []) {
      const place = (knob.getAttribute('part') ?? '').split(/\s+/).includes('knob-handle-upper') ? 'upper' : 'lower';
      knob.setAttribute('aria-label', `${this.appKnobNames()} ${place} value`);
    }
  }
}
