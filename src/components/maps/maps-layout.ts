import { Directive, computed } from '@angular/core';
import { AppSettings } from '../../services/app-settings';
import { asRecord } from '../../services/contract/records';
import { text } from '../../services/contract/safe-values';
import { LayoutView } from '../layout-view';
import { MAP_CONFIG, mapSettingsOf } from '../map-view/map-settings';

/** Every maps layout gives its map view the map service's key, as the build sets it. */
export const MAP_KEY_PROVIDER = { provide: MAP_CONFIG, useValue: AppSettings.MAP_KEY };

/** What the maps layouts share: the record, read defensively, and whether its `map` can be shown. */
@Directive()
export abstract class MapsLayout extends LayoutView {
  protected readonly record = computed(() => asRecord(this.data()));
  protected readonly showsMap = computed(() => mapSettingsOf(this.record()?.['map']) !== null);
  protected readonly text = text;
}
