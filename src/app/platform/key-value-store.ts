import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/** Structured values under string keys; a key never set reads as undefined. */
export abstract class KeyValueStore {
  abstract ready(): Promise<void>;
  abstract get<T>(key: string): Promise<T | undefined>;
  abstract set<T>(key: string, value: T): Promise<void>;
}

/** @ionic/storage, fetched on first use: only the writing practice needs it, so start-up doesn't carry it. */
@Injectable()
export class IonicKeyValueStore extends KeyValueStore {
  private created?: Promise<Storage>;

  private store(): Promise<Storage> {
    this.created ??= import('@ionic/storage-angular').then(({ Storage }) =>
      new Storage({}).create(),
    );
    return this.created;
  }

  async ready(): Promise<void> {
    await this.store();
  }

  async get<T>(key: string): Promise<T | undefined> {
    const value = await (await this.store()).get(key);
    return value === null || value === undefined ? undefined : (value as T);
  }

  async set<T>(key: string, value: T): Promise<void> {
    await (await this.store()).set(key, value);
  }
}
