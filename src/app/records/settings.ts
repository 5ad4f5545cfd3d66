import { Injectable, inject } from '@angular/core';
import { WebStorage } from '../platform';
import { StoredJson, isObject } from './stored-json';

export type MainAudio = 'Random' | 'Male' | 'Female';

/** The settings record kept under `zelfin_settings`. */
export interface AppSettings {
  mainAudio: MainAudio;
}

export const SETTINGS_KEY = 'zelfin_settings';
export const DEFAULT_SETTINGS: AppSettings = { mainAudio: 'Random' };

/** The record as stored: its voice may be one this version does not know. */
type StoredSettings = { mainAudio: string };

/** A stored record is readable when it is an object holding its voice as text. */
function readableSettings(value: unknown): StoredSettings | undefined {
  const mainAudio = isObject(value) ? value['mainAudio'] : undefined;
  return typeof mainAudio === 'string' ? { mainAudio } : undefined;
}

/** Reads and writes the settings record; a missing or damaged record never breaks a caller. */
@Injectable({ providedIn: 'root' })
export class SettingsRecord {
  private readonly stored = new StoredJson<StoredSettings>(
    inject(WebStorage),
    SETTINGS_KEY,
    readableSettings,
    () => ({ ...DEFAULT_SETTINGS }),
  );
  /** A choice the storage refused to keep: it still holds for as long as the app runs. */
  private unsaved?: string;

  /** Seeds the default when no value is stored at all; a present value is left as it is. */
  seed(): void {
    this.stored.seed();
  }

  /**
   * The chosen voice: one the storage refused to keep, else the stored `mainAudio`; undefined when
   * the record is absent, unparsable or of another shape.
   */
  mainAudio(): string | undefined {
    return this.unsaved ?? this.stored.read()?.mainAudio;
  }

  write(mainAudio: string): void {
    const stored = this.stored.write({ mainAudio } satisfies StoredSettings);
    this.unsaved = stored ? undefined : mainAudio;
  }
}
