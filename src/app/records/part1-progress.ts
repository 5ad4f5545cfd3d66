import { Injectable, inject } from '@angular/core';
import { WebStorage } from '../platform';
import { Grade } from './grade';
import { isObject, parseStored, writeStored } from './stored-json';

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
      contents: [
        entry('Bills', '/part1/bills', 'bills.svg'),
        entry('Coins', '/part1/coins', 'coins.svg'),
      ],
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
      contents: [
        entry(
          'Useful Simple Expressions',
          '/part1/useful-simple-expressions',
          'useful-simple-expressions.svg',
        ),
      ],
    },
  ];
}

/** A category the hub can show: an object with a list of topics. */
function isCategory(value: unknown): value is Part1ProgressCategory {
  return isObject(value) && Array.isArray(value['contents']);
}

/**
 * What can be read of a stored value: every category with a list of topics, each keeping only its
 * topics that are objects, in stored order and otherwise as stored. Undefined when no topic at all
 * can be read (not a list, an empty list, nothing but junk): such a record would leave the hub
 * empty for good, so it counts as absent.
 */
export function readablePart1(value: unknown): Part1Progress | undefined {
  if (!Array.isArray(value)) return undefined;
  const record = value.filter(isCategory).map((c) => ({
    ...c,
    contents: c.contents.filter(isObject) as unknown as Part1ProgressEntry[],
  }));
  return record.some((c) => c.contents.length > 0) ? record : undefined;
}

const OWN_ICONS: ReadonlySet<string> = new Set(
  defaultPart1().flatMap((c) => c.contents.map((e) => e.icon)),
);

/** A stored icon path, only when it is one of the app's own pictures. */
export function ownIcon(entry: { icon?: unknown }): string | undefined {
  return typeof entry.icon === 'string' && OWN_ICONS.has(entry.icon) ? entry.icon : undefined;
}

@Injectable({ providedIn: 'root' })
export class Part1ProgressRecord {
  private readonly storage = inject(WebStorage);

  /** What can be read of the stored record; undefined when it is absent or nothing of it can be read. */
  read(): Part1Progress | undefined {
    return readablePart1(parseStored(this.storage.get(PART1_KEY)));
  }

  /**
   * The stored record as it can be read, or the default written in place of an absent or wholly
   * unreadable one. A readable record is never written here.
   */
  readOrSeed(): Part1Progress {
    const stored = this.read();
    if (stored) return stored;
    const fresh = defaultPart1();
    this.write(fresh);
    return fresh;
  }

  /**
   * The record a finished run is applied to: the stored list itself, anything it holds that cannot
   * be read included, so that writing it back changes only the run's entry; the default in place of
   * a wholly unreadable record. Undefined only when nothing is stored at all (the hub has never
   * been entered).
   */
  readOrRepair(): unknown[] | undefined {
    if (!this.storage.has(PART1_KEY)) return undefined;
    const value = parseStored(this.storage.get(PART1_KEY));
    if (Array.isArray(value) && readablePart1(value)) return value;
    const fresh = defaultPart1();
    this.write(fresh);
    return fresh;
  }

  write(record: readonly unknown[]): void {
    writeStored(this.storage, PART1_KEY, JSON.stringify(record));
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
