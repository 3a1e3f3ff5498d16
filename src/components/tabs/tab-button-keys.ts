import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/** The link that the toolkit draws inside a tab button, once the button has rendered (at most a second on). */
async function linkOf(button: HTMLElement): Promise<HTMLElement | null> {
  const link = () => button.shadowRoot?.querySelector<HTMLElement>('a.button-native') ?? null;
  await customElements.whenDefined('ion-tab-button');
  for (let frames = 0; frames < 60 && !link(); frames++) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  return link();
}

/**
 * Puts each tab button in the Tab order. The toolkit draws the button as a
 * link inside its shadow root, which takes the focus only with an address,
 * and these tabs are not routed. Enter and Space then select the tab through
 * the toolkit's own key handling; Left and Right move to the neighbouring
 * tab button that is not disabled.
 */
@Directive({
  selector: 'ion-tab-button[appTabButtonKeys]',
  host: {
    '(keydown.arrowleft)': 'moveFocus(-1, $event)',
    '(keydown.arrowright)': 'moveFocus(1, $event)',
  },
})
export class TabButtonKeys {
  private readonly button = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    afterNextRender(() => {
      void linkOf(this.button).then((link) => {
        // A disabled button keeps the toolkit's own tabindex -1.
        if (link && !link.hasAttribute('tabindex')) {
          link.tabIndex = 0;
        }
      });
    });
  }

  protected moveFocus(step: -1 | 1, event: Event): void {
    const buttons = [...(this.button.parentElement?.querySelectorAll<HTMLIonTabButtonElement>(':scope > ion-tab-button') ?? [])];
    let place = buttons.indexOf(this.button as HTMLIonTabButtonElement) + step;
    while (buttons[place]?.disabled) {
      place += step;
    }
    const next = buttons[place];
    if (next) {
      event.preventDefault();
      void linkOf(next).then((link) => link?.focus());
    }
  }
}
