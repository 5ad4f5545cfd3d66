import { Injectable, inject } from '@angular/core';
import { WebStorage } from '../platform';
import { Grade } from './grade';
import { isObject, parseStored } from './stored-json';

export interface Part1ProgressEntry {
  title: string;
  grade: Grade | string;
  accuracy: number;
  attempts: number;
  url: string;
  icon: string;
}

export interface Part1ProgressCategory {
  category: string;
  anchor: string;
  contents: Part1ProgressEntry[];
}

export type Part1Progress = Part1ProgressCategory[];

export const PART1_KEY = 'zelfin_part1';

const ICON = 'assets/img/part1/icon/';

function entry(title: string, url: string, icon: string): Part1ProgressEntry {
  return { title, grade: 'NO ATTEMPT', accuracy: 0, attempts: 0, url, icon: ICON + icon };
}

/** The built-in record: thirteen topics in six categories, none attempted. */
export function defaultPart1(): Part1Progress {
  return [
    {
      category: 'Japanese Syllables',
      anchor: 'syllables',
      contents: [
        entry('Japanese Syllabary', '/part1/japanese-syllabary', 'japanese-syllables.svg'),
        entry('Voiced Consonant', '/part1/voiced-consonant', 'japanese-syllables.svg'),
        entry('Contracted Sound', '/part1/contracted-sound', 'japanese-syllables.svg'),
      ],
    },
    {
      category: 'Numbers',
      anchor: 'numbers',
      contents: [
        entry('Numbers 0~9', '/part1/numbers09', 'numbers09.svg'),
        entry('Numbers 10 and above', '/part1/numbers10-and-above', 'numbers10-and-above.svg'),
      ],
    },
    {
      category: 'Time Expressions',
      anchor: 'time',
      contents: [
        entry('Minutes', '/part1/minutes', 'time-expressions.svg'),
        entry('What time is it?', '/part1/what-time-is-it', 'time-expressions.svg'),
      ],
    },
    {
      category: 'Japanese Money',
      anchor: 'money',
      contents: [entry('Bills', '/part1/bills', 'bills.svg'), entry('Coins', '/part1/coins', 'coins.svg')],
    },
    {
      category: 'Calendar',
      anchor: 'calendar',
      contents: [
        entry('Day of the Week', '/part1/day-of-the-week', 'calendar.svg'),
        entry('Date', '/part1/date', 'calendar.svg'),
        entry('Month', '/part1/month', 'calendar.svg'),
      ],
    },
    {
      category: 'Useful Simple Expressions',
      anchor: 'useful',
      contents: [entry('Useful Simple Expressions', '/part1/useful-simple-expressions', 'useful-simple-expressions.svg')],
    },
  ];
}

/** A list of categories, each an object with a `contents` list: what every reader can walk safely. */
export function isPart1Progress(value: unknown): value is Part1Progress {
  return Array.isArray(value) && value.every((c) => isObject(c) && Array.isArray(c['contents']));
}

@Injectable({ providedIn: 'root' })
export class Part1ProgressRecord {
  private readonly storage = inject(WebStorage);

  /** The stored record as stored, when it parses with the record's shape. */
  read(): Part1Progress | undefined {
    const value = parseStored(this.storage.get(PART1_KEY));
    return isPart1Progress(value) ? value : undefined;
  }

  /** The stored record, or the default written in place of an absent or damaged one. */
  readOrSeed(): Part1Progress {
    const stored = this.read();
    if (stored) return stored;
    const fresh = defaultPart1();
    this.write(fresh);
    return fresh;
  }

  /**
   * The record a finished run is applied to: the stored one, or the default written in place of a
   * damaged one. Undefined only when nothing is stored at all (the hub has never been entered).
   */
  readOrRepair(): Part1Progress | undefined {
    return this.storage.has(PART1_KEY) ? this.readOrSeed() : undefined;
  }

  write(record: Part1Progress): void {
    this.storage.set(PART1_KEY, JSON.stringify(record));
  }

  /** Every entry of every category, for the evaluation. */
  entries(): unknown[] {
    return (this.read() ?? []).flatMap((c) => c.contents);
  }
}

/** The counts a finished Part 1 run hands to the result page. */
export interface FinishedRun {
  lessonCategory: string;
  lessonTitle: string;
  numCorrectAns: number;
  total: number;
}

/**
 * Remembers the one run that has just finished, so that its result is stored exactly once.
 * Kept in memory only: a reload, a browser back into the result page or an edited link finds
 * no matching run and stores nothing.
 */
@Injectable({ providedIn: 'root' })
export class FinishedRuns {
  private pending?: FinishedRun;

  finish(run: FinishedRun): void {
    this.pending = { ...run };
  }

  /** True exactly once, for the run that has just finished with these counts. */
  claim(run: FinishedRun): boolean {
    const p = this.pending;
    if (
      !p ||
      p.lessonCategory !== run.lessonCategory ||
      p.lessonTitle !== run.lessonTitle ||
      p.numCorrectAns !== run.numCorrectAns ||
      p.total !== run.total
    ) {
      return false;
    }
    this.pending = undefined;
    return true;
  }
}
