import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../testing/setup';
import { PART1_KEY, Part1ProgressRecord } from './part1-progress';
import { PART2_KEY, Part2ProgressRecord } from './part2-progress';
import { Course, RunStore } from './run-store';
import { StoredRun } from './runs';

interface Kept {
  name: string;
  course: Course;
  key: string;
  /** A whole stored record holding one entry. */
  holding(entry: object): unknown[];
  /** The one entry as the record reads it. */
  readBack(): unknown;
  /** The fields only this course's entries have, as stored and as read. */
  own: object;
  run: StoredRun;
}

const ICON = 'assets/img/part1/icon/coins.svg';

const records: Kept[] = [
  {
    name: 'the Part 1 record',
    course: 'part1',
    key: PART1_KEY,
    holding: (entry) => [{ category: 'Japanese Money', anchor: 'money', contents: [entry] }],
    readBack: () => TestBed.inject(Part1ProgressRecord).read()?.[0].contents[0],
    own: { icon: ICON },
    run: { category: 'Japanese Money', title: 'Coins', grade: 'PERFECT', accuracy: 100 },
  },
  {
    name: 'the Part 2 record',
    course: 'part2',
    key: PART2_KEY,
    holding: (entry) => [entry],
    readBack: () => TestBed.inject(Part2ProgressRecord).read()?.[0],
    own: { lesson: 'LESSON 5' },
    run: { category: 'LESSON 5', title: 'Coins', grade: 'PERFECT', accuracy: 100 },
  },
];

const entry = { title: 'Coins', grade: 'EXPERT', accuracy: 80, attempts: 2, url: '/x' };
const notRun = { accuracy: 0, attempts: 0 };

/** [case, stored fields, the fields as read, attempts stored after one more run]. */
const DAMAGED: [string, object, object, number?][] = [
  ['a sound entry', {}, {}, 3],
  ['a count stored as its text', { attempts: '2' }, {}, 3],
  ['an accuracy stored as its text', { accuracy: '80' }, {}, 3],
  ['a count of other text', { attempts: '2 times' }, notRun, 1],
  ['a count with blanks', { attempts: ' 2' }, notRun, 1],
  ['a count that is not a whole number', { attempts: 2.5 }, { attempts: 2.5 }, 1],
  ['a negative count', { attempts: -1 }, notRun, 1],
  ['a count of true', { attempts: true }, notRun, 1],
  ['no count', { attempts: null }, notRun, 1],
  ['an accuracy of other text', { accuracy: 'high' }, notRun, 3],
  ['no accuracy', { accuracy: null }, notRun, 3],
  ['no grade, never run', { grade: undefined, attempts: 0 }, { grade: 'NO ATTEMPT', ...notRun }, 1],
  ['no grade after a run', { grade: 7 }, { grade: '' }, 3],
  ['a title and link that are not text', { title: 5, url: ['x'] }, { title: '', url: undefined }],
];

describe.each(records)('$name, damaged entries', (record) => {
  it.each(DAMAGED)('%s: read and stored', (_name, damage, read, next) => {
    const app = setupTestApp();
    // As stored text holds it: a field left undefined is absent.
    const stored = JSON.parse(JSON.stringify({ ...entry, ...record.own, ...damage })) as object;
    app.storage.set(record.key, JSON.stringify(record.holding(stored)));
    expect(record.readBack()).toEqual({ ...entry, ...record.own, ...read });
    if (next === undefined) return;

    // A run changes only its figures: every other field stays as stored, in stored order.
    TestBed.inject(RunStore).store(record.course, record.run);
    const { grade, accuracy } = record.run;
    expect(app.storage.get(record.key)).toBe(
      JSON.stringify(record.holding({ ...stored, grade, accuracy, attempts: next })),
    );
  });
});
