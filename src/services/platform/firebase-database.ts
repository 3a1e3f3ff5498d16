import { Injectable } from '@angular/core';
import type { FirebaseApp } from 'firebase/app';
import type { Database } from 'firebase/database';
import { environment } from '../../environments/environment';
import { AppSettings } from '../app-settings';
import { RealtimeDatabase } from './realtime-database';

/**
 * The cloud realtime database through the firebase SDK. The SDK is loaded
 * lazily: the app part when the client is initialised at start, the database
 * part on the first read, so neither weighs on the first screen.
 */
@Injectable()
export class FirebaseDatabase extends RealtimeDatabase {
  private app?: Promise<FirebaseApp>;
  private database?: Promise<Database>;

  initialize(): void {
    this.app ??= import('firebase/app').then(({ initializeApp }) => initializeApp({ ...AppSettings.FIREBASE_CONFIG }));
    // An initialisation that fails only matters to a later read, which reports it.
    this.app.catch(() => undefined);
  }

  readOnce(path: string, onValue: (value: unknown) => void, onError: (error: unknown) => void): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    this.connect()
      .then(async (db) => {
        if (stopped) {
          return;
        }
        const { ref, onValue: listen } = await import('firebase/database');
        stop = listen(
          ref(db, path),
          (snapshot) => onValue(snapshot.val()),
          (error) => onError(error),
          { onlyOnce: true },
        );
        if (stopped) {
          stop();
        }
      })
      .catch(onError);
    return () => {
      stopped = true;
      stop?.();
    };
  }

  private connect(): Promise<Database> {
    this.initialize();
    this.database ??= Promise.all([this.app!, import('firebase/database')]).then(([app, sdk]) => {
      const db = sdk.getDatabase(app);
      const emulator = environment.databaseEmulator;
      if (emulator) {
        sdk.connectDatabaseEmulator(db, emulator.host, emulator.port);
      }
      return db;
    });
    return this.database;
  }
}
