/*
 * Breaks one thing at a time in the real vocabulary list and expects checkVocabulary to name it.
 * Each case pairs an edit with part of the expected message, and the loop turns it into a test of
 * its own on a freshly parsed list. A last test passes something that is no array at all.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { VocabularyEntry } from '../src/app/content/vocabulary-index';
import { checkVocabulary } from './check-vocabulary';

const file = join(import.meta.dirname, '../src/assets/data/vocabularyList.json');
/**
 * Parses the file anew on each call, because the cases change entries in place and must not affect
 * one another.
 */
const entries = (): VocabularyEntry[] => JSON.parse(readFileSync(file, 'utf8')).data;
/**
 * Matches the whole vocabulary text, including a reading in brackets. If the word leaves the list,
 * the edit throws and the test fails.
 */
const byWord = (list: VocabularyEntry[], word: string) => list.find((e) => e.vocabulary === word)!;

describe('checkVocabulary', () => {
  const cases: [string, (list: VocabularyEntry[]) => void, string][] = [
    [
      'えい written "ei" where the app writes "ee"',
      (list) => (byWord(list, 'せんせい').pronunciation = 'sensei'),
      'pronunciation "sensei" does not say "せんせい" (expected "sensee")',
    ],
    [
      'a hyphen that joins nothing',
      (list) => (byWord(list, 'なんじ').pronunciation = 'nanji-'),
      'pronunciation "nanji-" has stray characters',
    ],
    [
      'a katakana word whose reading spells something else',
      (list) => (byWord(list, 'アレルギー (あれるぎー)').vocabulary = 'アレルギー (あれるぎ)'),
      'reading "あれるぎ" does not spell "アレルギー" (expected "あれるぎー")',
    ],
    [
      'a word the search cannot find by its katakana',
      (list) => (byWord(list, 'アレルギー (あれるぎー)').candidate = ['あれるぎー', 'アレルギー']),
      'first candidate "あれるぎー" must be "アレルギー"',
    ],
    [
      'two voices of one entry recorded under different numbers',
      (list) => (list[0].female = 'assets/data/part2/index/2_female.mp3'),
      'entry 1: male and female recordings differ',
    ],
    [
      'an entry with a field missing',
      (list) => delete (list[3] as Partial<VocabularyEntry>).pronunciation,
      'entry 4: pronunciation missing or empty',
    ],
  ];
  for (const [fault, breakIt, message] of cases) {
    it(`reports ${fault}`, () => {
      const list = entries();
      breakIt(list);
      const failures = checkVocabulary(list);
      // Looks for the message among the failures, so other messages caused by the same edit do no
      // harm.
      assert.ok(
        failures.some((f) => f.includes(message)),
        `expected "${message}" among:\n${failures.join('\n')}`,
      );
    });
  }

  it('reports data that is not a list', () => {
    // The file's outer object is passed instead of the array inside it, and this must yield a
    // single message.
    assert.deepEqual(checkVocabulary({ data: [] }), ['data is not a list']);
  });
});
