import { Injectable } from '@angular/core';

/** The web view's local storage: string values under string keys. */
export abstract class WebStorage {
  abstract has(key: string): boolean;
  abstract get(key: string): string | null;
  /** Throws when the storage refuses the value (its quota full). */
  abstract set(key: string, value: string): void;
  /** Calls `listener` after another tab of the app changed a key; null when it cleared them all. */
  abstract watch(listener: (key: string | null) => void): void;
}

@Injectable()
export class LocalWebStorage extends WebStorage {
  has(key: string): boolean {
    return localStorage.getItem(key) !== null;
  }
  get(key: string): string | null {
    return localStorage.getItem(key);
  }
  set(key: string, value: string): void {
    localStorage.setItem(key, value);
  }
  watch(listener: (key: string | null) => void): void {
    window.addEventListener('storage', (event) => {
      if (event.storageArea === localStorage) listener(event.key);
    });
  }
}
