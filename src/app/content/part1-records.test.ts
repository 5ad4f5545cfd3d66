/*
 * Runs the readers of the data files over shipped and damaged entries. Shipped files must pass
 * through unchanged, which shows that the readers are not stricter than the real data. Damaged
 * entries must give undefined, or lose just their unreadable parts where a list inside them is at
 * fault. The files are read while the tests are being collected or run, relative to the project
 * root.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  type Part1DataKind,
  type Part1DataKinds,
  readLessonItem,
  readSituationGroup,
  readSpeakingItem,
  readSyllableLine,
} from './part1-records';
import { PART1_DATA_FILES } from './testing/part1-files';
import { readVocabularyEntry } from './vocabulary-index';
import { readUnitGroup } from './unit-vocabulary';

/** The reader of each kind of Part 1 data file. */
const PART1_READERS: {
  /**
   * Ties each kind to a reader of its own record type, so a new kind without a reader does not
   * compile.
   */
  [K in Part1DataKind]: (value: unknown) => Part1DataKinds[K] | undefined;
} = {
  lesson: readLessonItem,
  syllables: readSyllableLine,
  situations: readSituationGroup,
  speaking: readSpeakingItem,
};

const read = (url: string): unknown[] =>
  JSON.parse(readFileSync(join(process.cwd(), 'src', url), 'utf8')).data;

/**
 * Unit lists are found by their path ending, so a new unit's list is tested without being named
 * here.
 */
const unitFiles = readdirSync(join(process.cwd(), 'src/assets/data/part2'), { recursive: true })
  .map(String)
  .filter((p) => p.endsWith(join('vocab', 'list.json')))
  .map((p) => `assets/data/part2/${p}`);

describe('the readers of the data files', () => {
  it.each([
    ...PART1_DATA_FILES.map((f): [string, (v: unknown) => unknown] => [
      f.url,
      PART1_READERS[f.kind],
    ]),
    ['assets/data/vocabularyList.json', readVocabularyEntry],
    ...unitFiles.map((url): [string, (v: unknown) => unknown] => [url, readUnitGroup]),
  ])('read every entry of %s as shipped', (url, reader) => {
    const entries = read(url);
    // A skipped entry would leave undefined in its place and a trimmed list would differ, so
    // equality shows that nothing shipped is lost.
    expect(entries.map(reader)).toEqual(entries);
  });

  // Each entry breaks one condition of its reader and meets the others, so a failure points to
  // that condition. `as const` keeps the kinds literal, as indexing PART1_READERS needs.
  it.each([
    ['a lesson item without its reading', 'lesson', { target: '1' }],
    [
      'a lesson item whose other readings are not a list',
      'lesson',
      { target: '1', pronunciation: 'ichi', another: 'x' },
    ],
    ['a syllable line without items', 'syllables', { line: 'a' }],
    ['a situation without expressions', 'situations', { situation: 'At home' }],
    [
      'a speaking item without its written forms',
      'speaking',
      { target: 'はい', pronunciation: 'hai' },
    ],
    [
      'a speaking item with a form that is not text',
      'speaking',
      { target: 'はい', pronunciation: 'hai', candidate: [1] },
    ],
  ] as const)('skip %s', (_name, kind, entry) => {
    expect(PART1_READERS[kind](entry)).toBeUndefined();
  });

  it('keep the readable parts of a line and of an item', () => {
    // The null reading goes but the item stays. Another reading needs only its `pronunciation` as
    // text, so 'aa' is kept without recordings.
    const cell = { target: 'あ', pronunciation: 'a', another: [null, { pronunciation: 'aa' }] };
    expect(PART1_READERS.syllables({ line: 'a', items: [null, cell, 'x'] })).toEqual({
      line: 'a',
      items: [{ ...cell, another: [{ pronunciation: 'aa' }] }],
    });
  });
});
