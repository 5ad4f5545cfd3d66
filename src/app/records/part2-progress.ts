import { Injectable, inject } from '@angular/core';
import { WebStorage } from '../platform';
import { LESSON_TITLES } from '../content/lesson-titles';
import { Grade } from './grade';
import { StoredJson, isObject } from './stored-json';

export interface Part2ProgressEntry {
  lesson: string;
  title: string;
  grade: Grade | string;
  accuracy: number;
  attempts: number;
  url: string;
}

export type Part2Progress = Part2ProgressEntry[];

export const PART2_KEY = 'zelfin_part2';

export const PART2_TITLES: readonly string[] = LESSON_TITLES;

/** The built-in record: eleven lessons, none attempted. */
export function defaultPart2(): Part2Progress {
  return PART2_TITLES.map((title, i) => ({
    lesson: `LESSON ${i + 1}`,
    title,
    grade: 'NO ATTEMPT',
    accuracy: 0,
    attempts: 0,
    url: `/part2/lesson${i + 1}`,
  }));
}

/**
 * What can be read of a stored value: its entries that are objects, in stored order and as stored.
 * Undefined when none can be read (not a list, an empty list, nothing but junk): such a record
 * would leave the hub empty for good, so it counts as absent.
 */
export function readablePart2(value: unknown): Part2Progress | undefined {
  if (!Array.isArray(value)) return undefined;
  const record = value.filter(isObject) as unknown as Part2Progress;
  return record.length > 0 ? record : undefined;
}

@Injectable({ providedIn: 'root' })
export class Part2ProgressRecord {
  private readonly stored = new StoredJson<Part2Progress>(
    inject(WebStorage),
    PART2_KEY,
    readablePart2,
    defaultPart2,
  );

  read(): Part2Progress | undefined {
    return this.stored.read();
  }

  /** The stored record as it can be read, or the default written in place of an absent or unreadable one. */
  readOrSeed(): Part2Progress {
    return this.stored.readOrSeed();
  }

  /**
   * The record a finished run is applied to: the stored list itself, anything it holds that cannot
   * be read included, so that writing it back changes only the run's entry; the default in place
   * of a record that does not parse, is not a list or holds no entry. Undefined only when nothing
   * is stored at all (the hub has never been entered).
   */
  readOrRepair(): unknown[] | undefined {
    if (!this.stored.has()) return undefined;
    const value = this.stored.parsed();
    if (Array.isArray(value) && readablePart2(value)) return value;
    const fresh = defaultPart2();
    this.write(fresh);
    return fresh;
  }

  write(record: readonly unknown[]): void {
    this.stored.write(record);
  }

  entries(): unknown[] {
    return this.read() ?? [];
  }
}
