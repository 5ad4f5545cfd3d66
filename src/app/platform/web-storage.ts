import { Injectable } from '@angular/core';

/** The web view's local storage: string values under string keys. */
export abstract class WebStorage {
  abstract has(key: string): boolean;
  abstract get(key: string): string | null;
  abstract set(key: string, value: string): void;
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
}
