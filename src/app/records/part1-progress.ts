import { Injectable, inject } from '@angular/core';
import { WebStorage } from '../platform';
import { PART1_CATEGORIES, PART1_TOPICS } from '../content/part1-topics';
import { Grade } from './grade';
import { StoredJson, isObject } from './stored-json';

/** One topic of the record as the app reads it; what it cannot use of a stored entry is left out. */
export interface Part1ProgressEntry {
  title: string;
  grade: Grade | string;
  accuracy: number;
  attempts: number;
  /** Where the card leads; absent when the stored value is not a path. */
  url?: string;
  /** One of the app's own icons; absent when the stored one is not. */
  icon?: string;
}

export interface Part1ProgressCategory {
  category: string;
  anchor: string;
  contents: Part1ProgressEntry[];
}

export type Part1Progress = Part1ProgressCategory[];

export const PART1_KEY = 'zelfin_part1';

/** The built-in record: the thirteen topics by category, none attempted. */
export function defaultPart1(): Part1Progress {
  return PART1_CATEGORIES.map(({ category, anchor }) => ({
    category,
    anchor,
    contents: PART1_TOPICS.filter((t) => t.category === category).map((t) => ({
      title: t.title,
      grade: 'NO ATTEMPT',
      accuracy: 0,
      attempts: 0,
      url: `/part1/${t.route}`,
      icon: t.icon,
    })),
  }));
}

/** A category the hub can show: an object with a list of topics. */
function isCategory(value: unknown): value is Record<string, unknown> & { contents: unknown[] } {
  return isObject(value) && Array.isArray(value['contents']);
}

const OWN_ICONS: ReadonlySet<string> = new Set(PART1_TOPICS.map((t) => t.icon));

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * A stored topic as the app uses it. Its run counts only with a positive attempt count and a finite
 * accuracy (as the evaluation counts it); otherwise it reads as not attempted.
 */
function readEntry(value: Record<string, unknown>): Part1ProgressEntry {
  const { accuracy, attempts } = value;
  const ran =
    typeof attempts === 'number' &&
    attempts > 0 &&
    typeof accuracy === 'number' &&
    Number.isFinite(accuracy);
  const icon = text(value['icon']);
  return {
    title: text(value['title']) ?? '',
    grade: text(value['grade']) ?? (ran ? '' : 'NO ATTEMPT'),
    accuracy: ran ? accuracy : 0,
    attempts: ran ? attempts : 0,
    url: text(value['url']),
    icon: icon !== undefined && OWN_ICONS.has(icon) ? icon : undefined,
  };
}

/**
 * What can be read of a stored value: every category with a list of topics, each keeping its
 * topics that are objects, in stored order. Undefined when no topic at all can be read (not a
 * list, an empty list, nothing but junk): such a record would leave the hub empty for good, so it
 * counts as absent.
 */
export function readablePart1(value: unknown): Part1Progress | undefined {
  if (!Array.isArray(value)) return undefined;
  const record = value.filter(isCategory).map((c): Part1ProgressCategory => ({
    category: text(c['category']) ?? '',
    anchor: text(c['anchor']) ?? '',
    contents: c.contents.filter(isObject).map(readEntry),
  }));
  return record.some((c) => c.contents.length > 0) ? record : undefined;
}

/** The grade of a finished run, as the result page stores it in the run's entry. */
export interface StoredRun {
  category: string;
  title: string;
  grade: Grade;
  accuracy: number;
}

@Injectable({ providedIn: 'root' })
export class Part1ProgressRecord {
  private readonly stored = new StoredJson(
    inject(WebStorage),
    PART1_KEY,
    readablePart1,
    defaultPart1,
  );

  /** What can be read of the stored record; undefined when it is absent or nothing of it can be read. */
  read(): Part1Progress | undefined {
    return this.stored.read();
  }

  /**
   * The stored record as it can be read, or the default written in place of an absent or wholly
   * unreadable one. A readable record is never written here.
   */
  readOrSeed(): Part1Progress {
    return this.stored.readOrSeed();
  }

  /**
   * Stores a finished run in its topic's entry: the stored list itself is updated, anything it
   * holds that cannot be read included, so that only the run's entry changes; the default in place
   * of a wholly unreadable record. Nothing is stored when no record is stored at all (the hub has
   * never been entered).
   */
  storeRun(run: StoredRun): void {
    if (!this.stored.has()) return;
    const value = this.stored.parsed();
    const record: unknown[] = Array.isArray(value) && readablePart1(value) ? value : defaultPart1();
    for (const group of record) {
      if (!isCategory(group) || group['category'] !== run.category) continue;
      for (const entry of group.contents) {
        if (!isObject(entry) || entry['title'] !== run.title) continue;
        const attempts = entry['attempts'];
        entry['grade'] = run.grade;
        entry['accuracy'] = run.accuracy;
        entry['attempts'] =
          (Number.isSafeInteger(attempts) && (attempts as number) >= 0 ? (attempts as number) : 0) +
          1;
      }
    }
    this.stored.write(record);
  }

  write(record: readonly unknown[]): void {
    this.stored.write(record);
  }

  /** Every entry of every category, for the evaluation. */
  entries(): Part1ProgressEntry[] {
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
