import { Injectable } from '@angular/core';

/**
 * Local key-value storage of strings. A storage that throws (private mode, a
 * full quota, storage switched off) counts as "not set" and never breaks a tap.
 */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  get(key: string): string | null {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  set(key: string, value: string): void {
    try {
      globalThis.localStorage?.setItem(key, value);
    } catch {
      // Nothing to do: the value is simply not kept.
    }
  }
}
