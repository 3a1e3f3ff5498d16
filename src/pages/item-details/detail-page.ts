import { DestroyRef, Directive, ErrorHandler, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Navigator } from '../../app/navigation/navigator';
import type { DetailService, LayoutEvents, PageNavigation, PageParams, ThemeEntry } from '../../services/contract/types';

/**
 * How a detail page gets its data: bound to the service's stream (null until
 * the value arrives), subscribed (the initial data until a value replaces it),
 * or not loaded at all.
 */
export type DataWay = 'stream' | 'subscribe' | 'none';

/**
 * The frame every detail page follows: it takes the service and the entry,
 * asks for the page parameters, gets the data its way, and returns to the home
 * page when it was opened without them. A detail page adds only its template.
 */
@Directive()
export abstract class DetailPage implements OnInit {
  readonly service = input<DetailService>();
  readonly page = input<ThemeEntry>();

  protected abstract readonly dataWay: DataWay;
  protected readonly navigator = inject(Navigator);
  protected readonly params = signal<PageParams | null>(null);
  /** What the shown layout gets as its `data`. */
  protected readonly data = signal<unknown>(null);
  protected readonly events = computed<LayoutEvents>(() => this.params()?.events ?? {});
  protected readonly title = computed(() => this.params()?.title ?? '');

  private readonly errors = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const service = this.service();
    const page = this.page();
    if (!service || !page) {
      void this.navigator.setRoot('HomePage');
      return;
    }
    const params = service.prepareParams(page, this.pageNavigation());
    this.params.set(params);
    this.data.set(this.dataWay === 'stream' ? null : params.data);
    if (this.dataWay !== 'none') {
      service
        .load?.(page)
        ?.pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (value) => {
            this.data.set(value);
            this.delivered(value, params);
          },
          error: (error) => this.errors.handleError(error),
        });
    }
    this.prepared(params);
  }

  /** Whether the page parameters hold the show flag `name`. */
  protected shows(name: string): boolean {
    return this.params()?.[name] === true;
  }

  /** The navigation the service's handlers act on: the page's own stack. */
  protected pageNavigation(): PageNavigation {
    return this.navigator;
  }

  /** For pages that fill their data themselves once the parameters are there. */
  protected prepared(_params: PageParams): void {}

  /**
   * For pages that read something of each value the load delivers, after it has
   * become `data` (a gallery writes its show flags from the record into `params`).
   */
  protected delivered(_value: unknown, _params: PageParams): void {}
}
