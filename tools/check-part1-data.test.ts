/*
 * Proves that the Part 1 data check notices faults, by breaking one real data file at a time in
 * memory. The checker receives a read function, and each test passes one that returns the broken
 * text for a single path and the real text for the others. Nothing on disk is changed. A case
 * passes when some reported problem contains the expected text, so further problems caused by the
 * same edit do no harm.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { checkPart1Data } from './check-part1-data';

const root = join(import.meta.dirname, '..');
const real = (rel: string) => readFileSync(join(root, 'src/assets/data/part1', rel), 'utf8');

type Records = Record<string, unknown>[];
/** The real file with `change` made to its records. */
const edited = (rel: string, change: (data: Records) => void) => {
  // Parsed anew on every call, so a change made for one case cannot leak into another.
  const data = JSON.parse(real(rel)).data;
  change(data);
  return JSON.stringify({ data });
};

describe('checkPart1Data', () => {
  // Each case holds the fault, the file to break, a function giving the broken text, and part of
  // the expected message. Being a function, the edit runs inside its own test. Messages count from
  // 1, so record d[1] is reported as item 2.
  const cases: [string, string, () => string, string][] = [
    [
      'a file that is not JSON',
      'calendar/month/lesson.json',
      () => '{"data": [',
      'cannot be read as JSON',
    ],
    [
      'a file without its envelope',
      'calendar/month/lesson.json',
      () => JSON.stringify({ items: [] }),
      'calendar/month/lesson.json: must be an object whose only field "data" is an array',
    ],
    [
      'a romanisation that says something else',
      'numbers/numbers09/lesson.json',
      () => edited('numbers/numbers09/lesson.json', (d) => (d[1]['reading'] = 'いっち')),
      'numbers/numbers09/lesson.json item 2: pronunciation "ichi" does not say "いっち"',
    ],
    [
      'a recording named after another pronunciation',
      'japanese-money/coins/lesson.json',
      () =>
        edited('japanese-money/coins/lesson.json', (d) => {
          d[0]['female'] = 'assets/data/part1/japanese-money/coins/sounds/go-en_female.mp3';
        }),
      'japanese-money/coins/lesson.json item 1: female "assets/data/part1/japanese-money/coins/sounds/go-en_female.mp3"',
    ],
    [
      'a chart line out of order',
      'japanese-syllables/voiced-consonant/list.json',
      () =>
        edited('japanese-syllables/voiced-consonant/list.json', (d) => {
          const items = d[0]['items'] as unknown[];
          // Swaps the first two entries, which turns が ぎ into ぎ が and leaves the rest of the line
          // as it was.
          [items[0], items[1]] = [items[1], items[0]];
        }),
      'list.json line 1: holds ぎ が ぐ げ ご, expected が ぎ ぐ げ ご',
    ],
    [
      'a note that leaves its italics open',
      'useful-simple-expressions/list.json',
      () =>
        edited('useful-simple-expressions/list.json', (d) => {
          const expression = (d[2]['expressions'] as Records)[0];
          expression['note'] = `<i>${expression['note']}`;
        }),
      'useful-simple-expressions/list.json situation 3 expression 1: note leaves <i> open',
    ],
  ];
  for (const [fault, file, broken, message] of cases) {
    it(`reports ${fault}`, () => {
      const problems = checkPart1Data(root, (rel) => (rel === file ? broken() : real(rel)));
      assert.ok(
        problems.some((p) => p.includes(message)),
        `expected "${message}" among:\n${problems.join('\n')}`,
      );
    });
  }
});
