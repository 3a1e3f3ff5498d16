import { environment } from '../environments/environment';

/** Options of every toast; `message` holds the last message shown. */
export interface ToastSettings {
  duration: number;
  position: string;
  message?: string;
}

/**
 * The settings record, fixed at build time. Its own fields never change; of its
 * nested records only `TOAST.message` is written (by the toast service).
 */
export const AppSettings = Object.freeze({
  /** The cloud switch: read records from the realtime database instead of the built-in data. */
  IS_FIREBASE_ENABLED: environment.cloudEnabled,
  /** Open the introduction at every start. */
  SHOW_START_WIZARD: true,
  /** Offer the newsletter prompt. */
  SUBSCRIBE: true,
  TOAST: { duration: 1000, position: 'buttom' } as ToastSettings,
  FIREBASE_CONFIG: environment.firebaseConfig,
  MAP_KEY: environment.mapKey,
});
