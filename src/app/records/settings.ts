import { Injectable, inject } from '@angular/core';
import { WebStorage } from '../platform';
import { writeStored } from './stored-json';

export type MainAudio = 'Random' | 'Male' | 'Female';

/** The settings record kept under `zelfin_settings`. */
export interface AppSettings {
  mainAudio: MainAudio;
}

export const SETTINGS_KEY = 'zelfin_settings';
export const DEFAULT_SETTINGS: AppSettings = { mainAudio: 'Random' };

/** Reads and writes the settings record; a missing or damaged record never breaks a caller. */
@Injectable({ providedIn: 'root' })
export class SettingsRecord {
  private readonly storage = inject(WebStorage);
  /** A choice the storage refused to keep: it still holds for as long as the app runs. */
  private unsaved?: string;

  /** Seeds the default when no value is stored at all; a present value is left as it is. */
  seed(): void {
    if (!this.storage.has(SETTINGS_KEY)) {
      writeStored(this.storage, SETTINGS_KEY, JSON.stringify(DEFAULT_SETTINGS));
    }
  }

  /**
   * The chosen voice: one the storage refused to keep, else the stored `mainAudio`; undefined when
   * the record is absent, unparsable or of another shape.
   */
  mainAudio(): string | undefined {
    if (this.unsaved !== undefined) return this.unsaved;
    const text = this.storage.get(SETTINGS_KEY);
    if (text === null) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      if (value && typeof value === 'object' && !Array.isArray(value)) {
        const audio = (value as Record<string, unknown>)['mainAudio'];
        return typeof audio === 'string' ? audio : undefined;
      }
    } catch {
      // A damaged record reads as no choice.
    }
    return undefined;
  }

  write(mainAudio: string): void {
    const stored = writeStored(this.storage, SETTINGS_KEY, JSON.stringify({ mainAudio }));
    this.unsaved = stored ? undefined : mainAudio;
  }
}
