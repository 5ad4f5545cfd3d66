import { Injectable } from '@angular/core';
import { LESSON_TITLES } from '../content/lesson-titles';
import { ProgressEntry, ProgressRecord, readProgressEntry } from './progress-record';
import { isObject, storedText } from './stored-json';
import { RunEntries, titled } from './runs';

/** One lesson of the record as the app reads it; what it cannot use of a stored entry is left out. */
export interface Part2ProgressEntry extends ProgressEntry {
  lesson: string;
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
 * What can be read of a stored value: its entries that are objects, in stored order. Undefined when
 * none can be read (not a list, an empty list, nothing but junk): such a record would leave the hub
 * empty for good, so it counts as absent.
 */
export function readablePart2(value: unknown): Part2Progress | undefined {
  if (!Array.isArray(value)) return undefined;
  const record = value.filter(isObject).map((e): Part2ProgressEntry => ({
    lesson: storedText(e['lesson']) ?? '',
    ...readProgressEntry(e),
  }));
  return record.length > 0 ? record : undefined;
}

/** A Part 2 run's entries: the lessons of that title, whatever their lesson line. */
const part2Entries: RunEntries = (record, run) => titled(record, run.title);

@Injectable({ providedIn: 'root' })
export class Part2ProgressRecord extends ProgressRecord<Part2Progress> {
  constructor() {
    super(PART2_KEY, readablePart2, defaultPart2, part2Entries);
  }

  entries(): Part2ProgressEntry[] {
    return this.read() ?? [];
  }
}
