/**
 * The realtime-database client as the app uses it: initialised once at start,
 * then asked for the value of the object at a path, once.
 */
export abstract class RealtimeDatabase {
  /** Starts the client with the settings' configuration. Called once at start. */
  abstract initialize(): void;

  /**
   * Listens to the value at `path` until its first value arrives, then stops
   * listening. `onValue` gets that value (null when nothing is stored there),
   * `onError` a refused read. The returned function stops listening early.
   */
  abstract readOnce(path: string, onValue: (value: unknown) => void, onError: (error: unknown) => void): () => void;
}
