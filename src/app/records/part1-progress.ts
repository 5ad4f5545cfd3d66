import { Injectable, inject } from '@angular/core';
import { WebStorage } from '../platform';
import { PART1_CATEGORIES, PART1_TOPICS } from '../content/part1-topics';
import { Grade } from './grade';
import { StoredJson, isObject } from './stored-json';
import { CourseRules, CourseRuns } from './runs';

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

/** A Part 1 run's entries: the topics of that title in every category of that name. */
const PART1_RULES: CourseRules = {
  entries: (record, run) =>
    record
      .filter((g) => isCategory(g) && g['category'] === run.category)
      .flatMap((g) => (g as { contents: unknown[] }).contents)
      .filter((e): e is Record<string, unknown> => isObject(e) && e['title'] === run.title),
  // A stored count that is not a whole number starts again from nothing.
  attempts: (value) =>
    Number.isSafeInteger(value) && (value as number) >= 0 ? (value as number) : 0,
};

@Injectable({ providedIn: 'root' })
export class Part1ProgressRecord {
  private readonly storage = inject(WebStorage);
  private readonly stored = new StoredJson(this.storage, PART1_KEY, readablePart1, defaultPart1);
  /** Runs go into the record through here (see RunStore); a refused one is shown with it. */
  readonly runs = new CourseRuns(this.storage, this.stored, PART1_RULES);

  /**
   * What can be read of the stored record, with this session's runs the storage refused; undefined
   * when it is absent or nothing of it can be read and no such run is held.
   */
  read(): Part1Progress | undefined {
    return this.runs.view(this.stored.read());
  }

  /**
   * The stored record as it can be read, or the default written in place of an absent or wholly
   * unreadable one; with this session's runs the storage refused. A readable record is never
   * written here.
   */
  readOrSeed(): Part1Progress {
    return this.runs.view(this.stored.readOrSeed()) ?? defaultPart1();
  }

  /** Every entry of every category, for the evaluation. */
  entries(): Part1ProgressEntry[] {
    return (this.read() ?? []).flatMap((c) => c.contents);
  }
}
