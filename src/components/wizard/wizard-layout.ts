import { Directive, ElementRef, Injector, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { focusControl } from '../keyboard/focus-control';
import { Slides } from '../slides/slides';
import { LayoutView } from '../layout-view';
import { asRecord, listOf } from '../../services/contract/records';
import { cssUrl, picture, text } from '../../services/contract/safe-values';
import type { WizardSlide } from '../../services/wizard/wizard-data';
import { flagsAt } from './wizard-flags';

/**
 * What the three wizard layouts share: the slides of the record (a
 * `WizardData`), the buttons that the shown slide calls for, and moving
 * between slides. The record may come from the cloud: missing or odd fields
 * show less and never throw.
 */
@Directive()
export abstract class WizardLayout extends LayoutView {
  /** Whether the layout writes the name of each event it handles to the console. */
  protected readonly logsEvents: boolean = false;

  protected readonly record = computed(() => asRecord(this.data()));
  protected readonly slides = computed(() => listOf<WizardSlide>(this.data(), 'items'));
  /** The index of the slide shown, as the slides element last reported it. */
  private readonly shown = signal(0);
  /** The buttons shown, for the slide shown of the record in hand. */
  protected readonly flags = computed(() => flagsAt(this.shown(), this.slides().length));

  private readonly slidesElement = viewChild(Slides);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  protected readonly text = text;
  protected readonly picture = picture;
  protected readonly cssUrl = cssUrl;

  /** One slide on (a positive direction) or back (any other); nothing at either end. */
  changeSlide(direction: number): void {
    const slides = this.slidesElement();
    if (direction > 0) {
      slides?.next();
    } else {
      slides?.previous();
    }
  }

  /**
   * After every completed change of slide: the buttons follow the slide shown. A focused button that
   * goes (Next on the last slide, Previous on the first) hands the focus on to the last button shown
   * (Finish, or Next).
   */
  slideHasChanged(): void {
    const index = this.slidesElement()?.activeIndex();
    if (typeof index === 'number') {
      const focused = this.buttons().find((button) => button.contains(document.activeElement));
      this.shown.set(index);
      if (focused) {
        afterNextRender(() => void this.handFocus(focused), { injector: this.injector });
      }
    }
  }

  /** The wizard's buttons under its slides, in order. */
  private buttons(): HTMLIonButtonElement[] {
    return [...this.host.querySelectorAll<HTMLIonButtonElement>('ion-button')].filter((button) => !button.closest('swiper-container'));
  }

  private async handFocus(gone: HTMLElement): Promise<void> {
    const heir = this.buttons().at(-1);
    if (gone.isConnected || !heir) {
      return;
    }
    await heir.componentOnReady?.();
    // Where the focus has fallen: to the page, or to what holds the layout (a modal takes it itself).
    const active = document.activeElement;
    if (active === null || active === document.body || (active.contains(this.host) && !this.host.contains(active))) {
      focusControl(heir);
    }
  }

  override onEvent(name: string): void {
    if (this.logsEvents) {
      console.log(name);
    }
    super.onEvent(name);
  }
}
