import { inject } from '@angular/core';
import { WebStorage } from '../platform';
import { Grade } from './grade';
import { StoredJson, storedNumber, storedText } from './stored-json';
import { CourseRuns, RunEntries } from './runs';

/** What both progress records hold per topic or lesson; what cannot be used of a stored one is left out. */
export interface ProgressEntry {
  title: string;
  grade: Grade | string;
  accuracy: number;
  attempts: number;
  /** Where the card leads; absent when the stored value is not text. */
  url?: string;
}

/**
 * A stored topic or lesson as the app uses it. Its run counts only with a positive attempt count
 * and a finite accuracy (as the evaluation counts it); otherwise it reads as not attempted.
 */
export function readProgressEntry(value: Record<string, unknown>): ProgressEntry {
  const accuracy = storedNumber(value['accuracy']);
  const attempts = storedNumber(value['attempts']);
  const ran =
    attempts !== undefined && attempts > 0 && accuracy !== undefined && Number.isFinite(accuracy);
  return {
    title: storedText(value['title']) ?? '',
    grade: storedText(value['grade']) ?? (ran ? '' : 'NO ATTEMPT'),
    accuracy: ran ? accuracy : 0,
    attempts: ran ? attempts : 0,
    url: storedText(value['url']),
  };
}

/**
 * A course's progress record: read through `readable`, its default written in place of an absent
 * or wholly unreadable one, and runs stored through `runs` (see RunStore).
 */
export abstract class ProgressRecord<T extends readonly unknown[]> {
  private readonly storage = inject(WebStorage);
  private readonly stored: StoredJson<T>;
  /** Runs go into the record through here; a refused one is shown with it. */
  readonly runs: CourseRuns;

  constructor(
    key: string,
    readable: (value: unknown) => T | undefined,
    private readonly fallback: () => T,
    entriesOfRun: RunEntries,
  ) {
    this.stored = new StoredJson(this.storage, key, readable, fallback);
    this.runs = new CourseRuns(this.storage, this.stored, entriesOfRun);
  }

  /**
   * What can be read of the stored record, with this session's runs the storage refused; undefined
   * when it is absent or nothing of it can be read and no such run is held.
   */
  read(): T | undefined {
    return this.runs.view(this.stored.read());
  }

  /**
   * The stored record as it can be read, or the default written in place of an absent or wholly
   * unreadable one; with this session's runs the storage refused. A readable record is never
   * written here.
   */
  readOrSeed(): T {
    return this.runs.view(this.stored.readOrSeed()) ?? this.fallback();
  }

  /** Every entry of the record, for the evaluation. */
  abstract entries(): ProgressEntry[];
}
