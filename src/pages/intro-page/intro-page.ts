import { Component, ElementRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { WizardLayout1 } from '../../components/wizard/layout-1/wizard-layout-1';
import type { LayoutEvents } from '../../services/contract/types';
import { IntroService } from '../../services/intro-service';
import { LoadingService } from '../../services/overlays/loading-service';
import { RealtimeDatabase } from '../../services/platform/realtime-database';
import type { WizardData } from '../../services/wizard/wizard-data';

/** What the introduction shows once its record is in. */
interface IntroParams {
  data: WizardData;
  events: LayoutEvents;
}

/**
 * The introduction, opened as a modal at start: the slides of the first wizard
 * layout with its own record; the wizard's Finish closes it.
 */
@Component({
  selector: 'page-intro-page',
  imports: [IonContent, WizardLayout1],
  providers: [{ provide: IntroService, useFactory: () => new IntroService(inject(RealtimeDatabase), inject(LoadingService)) }],
  templateUrl: './intro-page.html',
})
export class IntroPage {
  private readonly introService = inject(IntroService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly params = signal<IntroParams | null>(null);

  constructor() {
    // A failed or empty read shows the built-in slides, so the introduction can always be closed.
    this.introService.load().subscribe({
      next: (record) => this.fill(record),
      error: () => this.fill(null),
    });
  }

  /** Closes the modal that holds the introduction. */
  private close(): Promise<boolean> | undefined {
    return this.host.closest('ion-modal')?.dismiss();
  }

  /** Fills the view on the next turn of the event loop. */
  private fill(record: unknown): void {
    setTimeout(() =>
      this.params.set({
        data: this.introService.recordToShow(record),
        events: { onFinish: () => void this.close() },
      }),
    );
  }
}
