import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** Structured values under string keys; a key never set reads as undefined. */
export abstract class KeyValueStore {
  abstract ready(): Promise<void>;
  abstract get<T>(key: string): Promise<T | undefined>;
  abstract set<T>(key: string, value: T): Promise<void>;
}

@Injectable()
export class IonicKeyValueStore extends KeyValueStore {
  private readonly storage = inject(Storage);
  private created?: Promise<Storage>;

  private store(): Promise<Storage> {
    this.created ??= this.storage.create();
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
