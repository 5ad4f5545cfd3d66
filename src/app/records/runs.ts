import type { WebStorage } from '../platform';
import { Grade } from './grade';
import { StoredJson, isObject, storedNumber } from './stored-json';

/** The grade of a finished run, as the result page stores it in the run's entry. */
export interface StoredRun {
  /** The topic's category, or the lesson line ("LESSON 3"). */
  category: string;
  title: string;
  grade: Grade;
  accuracy: number;
}

/** How a course finds a run's entries in its record. */
export type RunEntries = (record: readonly unknown[], run: StoredRun) => Record<string, unknown>[];

/** A stored attempt count before one more run: a whole number from 0 (or its text), or nothing. */
export function storedAttempts(value: unknown): number {
  const n = storedNumber(value);
  return n !== undefined && Number.isSafeInteger(n) && n >= 0 ? n : 0;
}

interface SessionRun {
  run: StoredRun;
  /** Written into the record as it is stored now. */
  saved: boolean;
  /** What the run left in its first entry when it was written last. */
  left?: { attempts: number; grade: string; accuracy: number };
}

/**
 * The runs finished in this session for one course's record. Each write reads the record afresh
 * just before it and applies only the runs' own changes, so whatever else is stored stays as it
 * is. A run the storage refuses stays here, shown with the record, and goes with the next write.
 * Another tab may write the record from a copy read before this one's run: the run is then applied
 * again to what that tab wrote.
 */
export class CourseRuns {
  private readonly runs: SessionRun[] = [];

  constructor(
    storage: WebStorage,
    private readonly stored: StoredJson<readonly unknown[]>,
    private readonly entries: RunEntries,
  ) {
    storage.watch((key) => {
      if (key === null || key === stored.key) this.changedElsewhere();
    });
  }

  /** Stores a finished run; false when the storage refused it. */
  add(run: StoredRun): boolean {
    this.runs.push({ run: { ...run }, saved: false });
    return this.flush();
  }

  /**
   * Writes the runs not written yet into the record as stored now; true when there were none or the
   * write went through. With no record stored and no write refused (the hub has never been entered)
   * they are dropped: nothing is stored.
   */
  flush(): boolean {
    const pending = this.runs.filter((r) => !r.saved);
    if (pending.length === 0) return true;
    const value = this.stored.parsed();
    let record: unknown[];
    if (Array.isArray(value) && this.stored.readable(value) !== undefined) record = value;
    else if (this.stored.has() || this.stored.refused) record = [...this.stored.fallback()];
    else {
      this.runs.splice(0, this.runs.length, ...this.runs.filter((r) => r.saved));
      return true;
    }
    for (const r of pending) r.left = this.apply(record, r.run);
    if (!this.stored.write(record)) return false;
    for (const r of pending) r.saved = true;
    return true;
  }

  /** A record read for the hub or the evaluation, with the runs not written yet applied. */
  view<T extends readonly unknown[]>(record: T | undefined): T | undefined {
    const pending = this.runs.filter((r) => !r.saved);
    if (pending.length === 0) return record;
    const shown = record ?? (this.stored.fallback() as T);
    for (const r of pending) this.apply(shown, r.run);
    return shown;
  }

  private apply(record: readonly unknown[], run: StoredRun): SessionRun['left'] {
    const entries = this.entries(record, run);
    for (const entry of entries) {
      entry['grade'] = run.grade;
      entry['accuracy'] = run.accuracy;
      entry['attempts'] = storedAttempts(entry['attempts']) + 1;
    }
    return entries.length > 0 ? this.figures(entries[0]) : undefined;
  }

  private figures(entry: Record<string, unknown>): NonNullable<SessionRun['left']> {
    return {
      attempts: storedAttempts(entry['attempts']),
      grade: String(entry['grade']),
      accuracy: Number(entry['accuracy']),
    };
  }

  /**
   * A run is lost when its entry now counts fewer attempts than it left, or as many with other
   * figures (the other tab ran the same topic from the same count).
   */
  private changedElsewhere(): void {
    const value = this.stored.parsed();
    if (!Array.isArray(value)) return;
    let lost = false;
    for (const r of this.runs) {
      if (!r.saved || !r.left) continue;
      const [entry] = this.entries(value, r.run);
      if (!entry) continue;
      const now = this.figures(entry);
      const mine = r.left;
      if (
        now.attempts < mine.attempts ||
        (now.attempts === mine.attempts &&
          (now.grade !== mine.grade || now.accuracy !== mine.accuracy))
      ) {
        r.saved = false;
        lost = true;
      }
    }
    if (lost) this.flush();
  }
}

/** The entries of a stored list that are objects with the given title. */
export function titled(list: readonly unknown[], title: string): Record<string, unknown>[] {
  return list.filter((e): e is Record<string, unknown> => isObject(e) && e['title'] === title);
}
