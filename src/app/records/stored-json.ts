import type { WebStorage } from '../platform';

/** Parses stored JSON text; undefined when absent or unparsable. */
export function parseStored(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Keys whose refused write has been logged already: a full storage is reported once, not on every tap. */
const refused = new WeakMap<WebStorage, Set<string>>();

/**
 * Writes a record's text. A write the storage refuses (its quota full) must not break the screen
 * that made it: it is logged once per key and reported as false.
 */
export function writeStored(storage: WebStorage, key: string, text: string): boolean {
  try {
    storage.set(key, text);
    return true;
  } catch (error) {
    const logged = refused.get(storage) ?? new Set<string>();
    refused.set(storage, logged);
    if (!logged.has(key)) {
      logged.add(key);
      console.warn(`could not store ${key}`, error);
    }
    return false;
  }
}
