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
  /** The product's page on the marketplace ("BUY NOW"). */
  readonly purchaseUrl: string;
  /** The documentation address of the built-in home record. */
  readonly documentationUrl: string;
  /** Analytics: the tracker id and the address that collects the reports (empty: no reports). */
  readonly tracker: { readonly id: string; readonly endpoint: string };
  /** The mailing-list service that takes newsletter subscriptions. */
  readonly mailingList: { readonly endpoint: string; readonly accountId: string; readonly listId: string };
}
