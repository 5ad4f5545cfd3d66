import { Injectable, inject } from '@angular/core';
import { WebStorage } from '../platform';
import { Grade } from './grade';
import { parseStored } from './stored-json';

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

export const PART2_TITLES: readonly string[] = [
  'At the Airport',
  'Traveling from the Airport to the city',
  'Arriving at the Dormitory',
  'Exploring the City',
  'Shopping',
  'Dining',
  'At the Post Office',
  'Relaxing',
  'Making Phone Calls',
  'Troubles',
  'At the University',
];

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

export function isPart2Progress(value: unknown): value is Part2Progress {
  return Array.isArray(value);
}

@Injectable({ providedIn: 'root' })
export class Part2ProgressRecord {
  private readonly storage = inject(WebStorage);

  read(): Part2Progress | undefined {
    const value = parseStored(this.storage.get(PART2_KEY));
    return isPart2Progress(value) ? value : undefined;
  }

  readOrSeed(): Part2Progress {
    const stored = this.read();
    if (stored) return stored;
    const fresh = defaultPart2();
    this.write(fresh);
    return fresh;
  }

  /**
   * The record a finished run is applied to: the stored one, or the default written in place of
   * one that does not parse or is not a list. Undefined only when nothing is stored at all (the
   * hub has never been entered).
   */
  readOrRepair(): Part2Progress | undefined {
    return this.storage.has(PART2_KEY) ? this.readOrSeed() : undefined;
  }

  write(record: Part2Progress): void {
    this.storage.set(PART2_KEY, JSON.stringify(record));
  }

  entries(): unknown[] {
    return this.read() ?? [];
  }
}
