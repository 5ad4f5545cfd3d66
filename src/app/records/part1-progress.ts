import { Injectable } from '@angular/core';
import { PART1_CATEGORIES, PART1_TOPICS } from '../content/part1-topics';
import { ProgressEntry, ProgressRecord, readProgressEntry } from './progress-record';
import { isObject, storedText } from './stored-json';
import { RunEntries } from './runs';

/** One topic of the record as the app reads it; what it cannot use of a stored entry is left out. */
export interface Part1ProgressEntry extends ProgressEntry {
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

/** A stored topic as the app uses it, with its icon when it is one of the app's own. */
function readEntry(value: Record<string, unknown>): Part1ProgressEntry {
  const icon = storedText(value['icon']);
  return {
    ...readProgressEntry(value),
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
    category: storedText(c['category']) ?? '',
    anchor: storedText(c['anchor']) ?? '',
    contents: c.contents.filter(isObject).map(readEntry),
  }));
  return record.some((c) => c.contents.length > 0) ? record : undefined;
}

/** A Part 1 run's entries: the topics of that title in every category of that name. */
const part1Entries: RunEntries = (record, run) =>
  record
    .filter((g) => isCategory(g) && g['category'] === run.category)
    .flatMap((g) => (g as { contents: unknown[] }).contents)
    .filter((e): e is Record<string, unknown> => isObject(e) && e['title'] === run.title);

@Injectable({ providedIn: 'root' })
export class Part1ProgressRecord extends ProgressRecord<Part1Progress> {
  constructor() {
    super(PART1_KEY, readablePart1, defaultPart1, part1Entries);
  }

  entries(): Part1ProgressEntry[] {
    return (this.read() ?? []).flatMap((c) => c.contents);
  }
}
