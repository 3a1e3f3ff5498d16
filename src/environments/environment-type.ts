/** The shape of the deployment settings fixed at build time. */
export interface Environment {
  /** The cloud switch: read the records from the realtime database instead of the built-in data. */
  readonly cloudEnabled: boolean;
  readonly firebaseConfig: {
    readonly apiKey: string;
    readonly authDomain: string;
    readonly databaseURL: string;
    readonly projectId: string;
    readonly storageBucket: string;
    readonly messagingSenderId: string;
  };
  /** A local database server to talk to instead of the cloud one (tests and local work). */
  readonly databaseEmulator: { readonly host: string; readonly port: number } | null;
  readonly mapKey: { readonly apiKey: string };
  /**
   * The map types the maps offer, the first shown at start: each a tile address template
   * (`{z}`, `{x}`, `{y}`, `{s}`, and `{apiKey}` for the map key, which goes nowhere else)
   * and the attribution its provider asks for.
   */
  readonly mapTypes: readonly MapType[];
  /** The street-level view of a place, with `{lat}` and `{lng}` filled in; empty: no street view. */
  readonly streetViewUrl: string;
  /** The product's page on the marketplace ("BUY NOW"). */
  readonly purchaseUrl: string;
  /** The documentation address of the built-in home record. */
  readonly documentationUrl: string;
  /** Analytics: the tracker id and the address that collects the reports (empty: no reports). */
  readonly tracker: { readonly id: string; readonly endpoint: string };
  /** The mailing-list service that takes newsletter subscriptions. */
  readonly mailingList: { readonly endpoint: string; readonly accountId: string; readonly listId: string };
}

/** One map type of the maps' map-type control. */
export interface MapType {
  readonly name: string;
  readonly tiles: string;
  /** Shown in the map's corner; the build's own markup, never a record's. */
  readonly attribution: string;
}
