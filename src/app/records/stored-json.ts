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

/** A stored text field; undefined for anything else. */
export const storedText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A stored number, or a number stored as its text ("2", "55.6"); undefined for anything else. */
export function storedNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && DECIMAL.test(value) ? Number(value) : undefined;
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

/**
 * One record kept as JSON under one key: what can be read of it, its default written in place of an
 * absent or unreadable one, and writes that never throw. `readable` decides what of a parsed value
 * can be used; undefined means the record counts as absent.
 */
export class StoredJson<T> {
  private refusedLast = false;

  constructor(
    private readonly storage: WebStorage,
    readonly key: string,
    readonly readable: (value: unknown) => T | undefined,
    readonly fallback: () => T,
  ) {}

  /** Something is stored under the key, readable or not. */
  has(): boolean {
    return this.storage.has(this.key);
  }

  /** The stored value as parsed, junk included; undefined when absent or unparsable. */
  parsed(): unknown {
    return parseStored(this.storage.get(this.key));
  }

  read(): T | undefined {
    return this.readable(this.parsed());
  }

  /** The readable record, or the default written in place of an absent or unreadable one. */
  readOrSeed(): T {
    const stored = this.read();
    if (stored !== undefined) return stored;
    const fresh = this.fallback();
    this.write(fresh);
    return fresh;
  }

  /** Writes the default only when nothing at all is stored; a present value is left as it is. */
  seed(): void {
    if (!this.has()) this.write(this.fallback());
  }

  /** False when the storage refused the write (logged once per key). */
  write(value: unknown): boolean {
    const written = writeStored(this.storage, this.key, JSON.stringify(value));
    this.refusedLast = !written;
    return written;
  }

  /** The last write of this session was refused: what is stored is older than what was meant. */
  get refused(): boolean {
    return this.refusedLast;
  }
}
