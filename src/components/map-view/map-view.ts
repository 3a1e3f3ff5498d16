import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  afterRenderEffect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import * as L from 'leaflet';
import type { MapType } from '../../environments/environment-type';
import type { MapSettings } from '../../services/maps/maps-data';
import { MAP_CONFIG, MAP_SOURCES, MAX_ZOOM, mapSettingsOf, streetViewAddress } from './map-settings';
import { keyboardMapTypes } from './map-type-list';
import { loadMapStyles } from './map-styles';

/** Our pin: a drop with a dot, its tip on the place. */
const PIN =
  '<svg viewBox="0 0 32 42" width="32" height="42" aria-hidden="true" focusable="false">' +
  '<path d="M16 1C7.7 1 1 7.6 1 15.8 1 27 16 41 16 41s15-14 15-25.2C31 7.6 24.3 1 16 1z" fill="currentColor" stroke="#fff" stroke-width="2"/>' +
  '<circle cx="16" cy="15.5" r="5.5" fill="#fff"/></svg>';

/** A walking figure for the street-view button. */
const WALKER =
  '<svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false"><path fill="currentColor" ' +
  'd="M13.5 5.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM9.8 8.9 7 23h2.1l1.8-8 2.1 2v6h2v-7.5l-2.1-2 .6-3A7.3 7.3 0 0 0 19 13v-2' +
  'c-1.9 0-3.5-1-4.3-2.4l-1-1.6A2 2 0 0 0 12 6c-.3 0-.5 0-.8.2L6 8.3V13h2V9.6l1.8-.7"/></svg>';

/** The tile layers of the build's map types, each with the map key for templates that name `{apiKey}`. */
export function tileLayers(types: readonly MapType[], apiKey: string): L.TileLayer[] {
  return types.map((type) =>
    L.tileLayer(type.tiles, { apiKey, attribution: type.attribution, maxZoom: MAX_ZOOM, subdomains: 'abc' } as L.TileLayerOptions),
  );
}

/**
 * The map's own buttons are links to "#"; they become buttons that link
 * nowhere, reached and pressed from the keyboard as before.
 */
function linklessButtons(container: HTMLElement): void {
  for (const link of Array.from(container.querySelectorAll<HTMLAnchorElement>('.leaflet-control a[href="#"]'))) {
    link.removeAttribute('href');
    link.setAttribute('role', 'button');
    link.tabIndex = 0;
    link.addEventListener('keydown', (event) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        link.click();
      }
    });
  }
}

/** The "Street view" button: opens the street-level view of the map's centre in a new window. */
const StreetViewControl = L.Control.extend({
  onAdd(this: L.Control & { options: L.ControlOptions & { address: string | null } }) {
    const box = L.DomUtil.create('div', 'leaflet-bar map-street-view');
    const button = L.DomUtil.create('button', '', box);
    button.type = 'button';
    button.title = 'Street view';
    button.setAttribute('aria-label', 'Street view');
    button.innerHTML = WALKER;
    const address = this.options.address;
    button.disabled = address === null;
    L.DomEvent.disableClickPropagation(box);
    L.DomEvent.on(button, 'click', () => {
      if (address !== null) {
        window.open(address, '_blank', 'noopener');
      }
    });
    return box;
  },
});

/**
 * A map over Leaflet: centred on the settings' place at their zoom, with one
 * marker there, the zoom buttons, and the map-type and street-view controls
 * when the settings switch them on. Built when the settings arrive, sized
 * again whenever its box changes, and removed with the view. Without tiles
 * the ground, the marker and the controls still show.
 */
@Component({
  selector: 'app-map-view',
  template: '',
  styleUrl: './map-view.scss',
  // The map draws its own elements; its style sheet reaches them as they are.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'map-view tap-target', role: 'region', 'aria-label': 'Map', '[class.map-styled]': 'styled()' },
})
export class MapView implements OnDestroy {
  /** The record's `map`; anything that cannot place a map shows none. */
  readonly settings = input<unknown>(null);

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly config = inject(MAP_CONFIG);
  private readonly sources = inject(MAP_SOURCES);
  private map: L.Map | null = null;
  private resizes: ResizeObserver | null = null;
  /** Whether the map library's style sheet has arrived: until then the map's own elements stay hidden. */
  protected readonly styled = signal(false);

  constructor() {
    void loadMapStyles(inject(DOCUMENT)).then(() => this.styled.set(true));
    afterRenderEffect(() => {
      const settings = mapSettingsOf(this.settings());
      untracked(() => this.show(settings));
    });
  }

  ngOnDestroy(): void {
    this.clear();
  }

  private show(settings: MapSettings | null): void {
    this.clear();
    if (!settings) {
      return;
    }
    const { lat, lng, zoom } = settings;
    const map = L.map(this.host, { center: [lat, lng], zoom, zoomSnap: 1, maxZoom: MAX_ZOOM });
    const layers = tileLayers(this.sources.mapTypes, this.config.apiKey);
    layers[0]?.addTo(map);
    if (settings.mapTypeControl && layers.length > 0) {
      const types = Object.fromEntries(this.sources.mapTypes.map((type, i) => [type.name, layers[i]]));
      keyboardMapTypes(L.control.layers(types, undefined, { position: 'topright' }).addTo(map));
    }
    if (settings.streetViewControl) {
      new StreetViewControl({ position: 'topleft', address: streetViewAddress(this.sources.streetViewUrl, lat, lng) } as L.ControlOptions).addTo(map);
    }
    const pin = L.divIcon({ className: 'map-pin', html: PIN, iconSize: [32, 42], iconAnchor: [16, 41] });
    L.marker([lat, lng], { icon: pin, interactive: false, keyboard: false }).addTo(map);
    linklessButtons(this.host);
    this.map = map;
    if (typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver(() => this.map?.invalidateSize());
      this.resizes.observe(this.host);
    }
  }

  private clear(): void {
    this.resizes?.disconnect();
    this.resizes = null;
    this.map?.remove();
    this.map = null;
  }
}
