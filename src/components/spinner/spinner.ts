import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { asRecord } from '../../services/contract/records';
import { SPINNER_NAMES, type SpinnerItem } from '../../services/spinner/spinner-service';

/** The picture of a loader, or none when the name is not one of ours. */
export function loaderPath(item: unknown): string | null {
  const icon = asRecord(item)?.['icon'];
  return typeof icon === 'string' && SPINNER_NAMES.includes(icon) ? `assets/svg/${icon}.svg` : null;
}

/** One animated loader picture. */
@Component({
  selector: 'spinner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (path(); as source) {
      <img [src]="source" alt="" />
    }
  `,
})
export class Spinner {
  readonly data = input<SpinnerItem | null | undefined>(null);
  protected readonly path = computed(() => loaderPath(this.data()));
}
