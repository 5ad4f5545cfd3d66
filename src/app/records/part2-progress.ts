import { Injectable, inject } from '@angular/core';
import { WebStorage } from '../platform';
import { LESSON_TITLES } from '../content/lesson-titles';
import { Grade } from './grade';
import { StoredJson, isObject } from './stored-json';
import { CourseRules, CourseRuns, titled } from './runs';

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

/** A Part 2 run's entries: the lessons of that title, whatever their lesson line. */
const PART2_RULES: CourseRules = {
  entries: (record, run) => titled(record, run.title),
  // Counts stored as text are read as numbers; anything else starts again from nothing.
  attempts: (value) => {
    const n = Number(value);
    return Number.isSafeInteger(n) && n >= 0 ? n : 0;
  },
};

@Injectable({ providedIn: 'root' })
export class Part2ProgressRecord {
  private readonly storage = inject(WebStorage);
  private readonly stored = new StoredJson<Part2Progress>(
    this.storage,
    PART2_KEY,
    readablePart2,
    defaultPart2,
  );
  /** Runs go into the record through here (see RunStore); a refused one is shown with it. */
  readonly runs = new CourseRuns(this.storage, this.stored, PART2_RULES);

  /** What can be read of the stored record, with this session's runs the storage refused. */
  read(): Part2Progress | undefined {
    return this.runs.view(this.stored.read());
  }

  /**
   * The stored record as it can be read, or the default written in place of an absent or
   * unreadable one; with this session's runs the storage refused.
   */
  readOrSeed(): Part2Progress {
    return this.runs.view(this.stored.readOrSeed()) ?? defaultPart2();
  }

  entries(): unknown[] {
    return this.read() ?? [];
  }
}
