import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';
import type { MapType } from '../../environments/environment-type';
import { asRecord } from '../../services/contract/records';
import type { MapSettings } from '../../services/maps/maps-data';

/** The map service's configuration the maps layouts give their map views: the key, for tile requests only. */
export const MAP_CONFIG = new InjectionToken<{ readonly apiKey: string }>('MAP_CONFIG');

/** Where the maps' tiles and street-level views come from: the build's settings. */
export interface MapSources {
  readonly mapTypes: readonly MapType[];
  readonly streetViewUrl: string;
}

export const MAP_SOURCES = new InjectionToken<MapSources>('MAP_SOURCES', {
  providedIn: 'root',
  factory: () => ({ mapTypes: environment.mapTypes, streetViewUrl: environment.streetViewUrl }),
});

/** The deepest zoom level the tiles offer. */
export const MAX_ZOOM = 19;

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The map of a record, or null when it cannot place one: the centre and zoom
 * must be finite numbers; a control shows only when its switch is true.
 */
export function mapSettingsOf(value: unknown): MapSettings | null {
  const map = asRecord(value);
  if (!map || !isFiniteNumber(map['lat']) || !isFiniteNumber(map['lng']) || !isFiniteNumber(map['zoom'])) {
    return null;
  }
  // The map's own range: latitudes to the poles, longitudes once round, zoom levels 0 to 19.
  return {
    lat: Math.max(-90, Math.min(90, map['lat'])),
    lng: Math.abs(map['lng']) <= 180 ? map['lng'] : ((((map['lng'] + 180) % 360) + 360) % 360) - 180,
    zoom: Math.round(Math.max(0, Math.min(MAX_ZOOM, map['zoom']))),
    mapTypeControl: map['mapTypeControl'] === true,
    streetViewControl: map['streetViewControl'] === true,
  };
}

/** The street-level address of a place from the build's template, or null when the build has none. */
export function streetViewAddress(template: string, lat: number, lng: number): string | null {
  if (!/^https:\/\//.test(template)) {
    return null;
  }
  return template.replace(/\{lat\}/g, encodeURIComponent(String(lat))).replace(/\{lng\}/g, encodeURIComponent(String(lng)));
}
