import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../platform';
import { isObject } from './stored-json';

/** One saved drawing: the character and the PNG file's name in the data directory. */
export interface StoredImage {
  target: string;
  img: string;
}

export const IMAGE_LIST_KEY = 'IMAGE_LIST';

export function isStoredImage(value: unknown): value is StoredImage {
  return isObject(value) && typeof value['target'] === 'string' && typeof value['img'] === 'string';
}

/**
 * The stored value as a list the screens can walk: undefined when nothing usable is stored
 * (no value, or not a list); entries of any other shape are left out.
 */
export function toStoredImages(value: unknown): StoredImage[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isStoredImage).map(({ target, img }) => ({ target, img }));
}

/** A drawing file's name: the time of saving in milliseconds. */
export function drawingName(now: number): string {
  return `${now}.png`;
}

/**
 * The list after one more save: every record of the character names the new file, and one
 * record for it is appended.
 */
export function withDrawing(
  list: readonly StoredImage[],
  target: string,
  img: string,
): StoredImage[] {
  return [...list.map((r) => (r.target === target ? { target, img } : { ...r })), { target, img }];
}

/** The file of a character's saved drawing: the first record of it that names one. */
export function drawingOf(list: readonly StoredImage[], target: string): string | undefined {
  return list.find((r) => r.target === target && r.img !== '')?.img;
}

/** The list of saved drawings kept in the key-value store. */
@Injectable({ providedIn: 'root' })
export class DrawingsRecord {
  private readonly store = inject(KeyValueStore);

  /** The stored list; undefined when none (or nothing usable) is stored. */
  async read(): Promise<StoredImage[] | undefined> {
    await this.store.ready();
    return toStoredImages(await this.store.get<unknown>(IMAGE_LIST_KEY));
  }

  /**
   * Records a new drawing file for a character. The list is read afresh so that records written
   * since a screen read its copy are kept; resolves with the list once it has been written, and
   * rejects when it could not be read or written.
   */
  async add(target: string, img: string): Promise<StoredImage[]> {
    const list = withDrawing((await this.read()) ?? [], target, img);
    await this.store.set(IMAGE_LIST_KEY, list);
    return list;
  }
}
