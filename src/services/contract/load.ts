import { Observable } from 'rxjs';
import { AppSettings } from '../app-settings';
import type { RealtimeDatabase } from '../platform/realtime-database';

/** A cloud read that has no answer after this long fails like a refused read. */
export const CLOUD_READ_TIMEOUT_MS = 15_000;

/** The part of the loading service a load uses. */
export interface Indicator {
  show(): void;
  hide(): void;
}

export interface LoadOptions<T> {
  /** The realtime-database client; not needed by a load without a cloud path. */
  db?: RealtimeDatabase | null;
  /** The loading indicator; none for the home page's load. */
  loading?: Indicator | null;
  /** The object read when the cloud switch is on; null: always the built-in record. */
  path: string | null;
  /** Builds the built-in record, fresh at every call. */
  builtIn: () => T;
  /** A failed cloud read ends the stream with an empty list (`error`) or just completes (`complete`). */
  onCloudError?: 'error' | 'complete';
  /** The cloud switch; the settings' own switch unless a caller says otherwise. */
  cloud?: boolean;
}

/**
 * The one load algorithm every data service follows. The indicator opens when
 * `loadRecord` is called; the stream is cold and, when subscribed, delivers one
 * value (the first value of the cloud object, null when nothing is stored, or
 * the built-in record), closes the indicator and completes. A failed or
 * unanswered cloud read closes the indicator and errors with an empty list.
 */
export function loadRecord<T>(options: LoadOptions<T>): Observable<T | unknown> {
  const loading = options.loading ?? null;
  loading?.show();
  let hidden = false;
  const hide = () => {
    if (!hidden) {
      hidden = true;
      loading?.hide();
    }
  };
  const cloud = options.cloud ?? AppSettings.IS_FIREBASE_ENABLED;
  const { db, path } = options;

  if (!cloud || path === null) {
    return new Observable<T>((subscriber) => {
      hide();
      subscriber.next(options.builtIn());
      subscriber.complete();
    });
  }

  return new Observable<unknown>((subscriber) => {
    let settled = false;
    let stop: () => void = () => undefined;
    const settle = (deliver: () => void) => {
      if (settled) {
        return;
      }
      settled = true;
      clearTimeout(timer);
      stop();
      hide();
      deliver();
    };
    const fail = () =>
      settle(() => (options.onCloudError === 'complete' ? subscriber.complete() : subscriber.error([])));
    const timer = setTimeout(fail, CLOUD_READ_TIMEOUT_MS);
    if (!db) {
      fail();
      return;
    }
    stop = db.readOnce(
      path,
      (value) =>
        settle(() => {
          subscriber.next(value ?? null);
          subscriber.complete();
        }),
      fail,
    );
    if (settled) {
      stop();
    }
    // Leaving before the answer: stop listening and close the indicator all the same.
    return () => settle(() => undefined);
  });
}
