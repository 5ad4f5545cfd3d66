import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import {
  analyse,
  candidateForms,
  parseTrace,
  readingProblems,
  spokenRomaji,
  toKanjiNumerals,
  type ShownReading,
} from './verify';

const hasEngine =
  spawnSync('sh', ['-c', 'command -v open_jtalk'], { stdio: 'ignore' }).status === 0;

describe('readingProblems on a stored engine trace', () => {
  // The engine's own analysis of "はち": the particle は ("wa"), then ち, as two phrases.
  const hachi = parseTrace(readFileSync(join(import.meta.dirname, 'fixtures/hachi.trace'), 'utf8'));

  it('reads the phonemes and accent phrases of the trace', () => {
    assert.equal(spokenRomaji(hachi.moras), 'wa|chi');
    assert.deepEqual(
      hachi.words.map((w) => [w.surface, w.pos, w.start, w.end]),
      [
        ['は', '助詞', 0, 1],
        ['ち', '副詞', 1, 2],
      ],
    );
  });

  it('refuses it for the number はち, with or without its romanisation', () => {
    assert.match(readingProblems({ kana: 'はち' }, hachi).join(), /says "wa\|chi", shows "はち"/);
    assert.match(readingProblems({ kana: 'はち', romaji: 'hachi' }, hachi).join(), /wa\|chi/);
  });

  it('accepts it where the learner reads わち (a particle after a word is "wa")', () => {
    assert.deepEqual(readingProblems({ kana: 'わち', romaji: 'wa chi' }, hachi), []);
  });
});

describe('readingProblems against the engine', { skip: !hasEngine && 'no open_jtalk here' }, () => {
  const work = mkdtempSync(join(tmpdir(), 'verify-test-'));
  after(() => rmSync(work, { recursive: true, force: true }));

  const cases: [string, ShownReading, RegExp | null][] = [
    // はち spoken from hiragana: the leading は is taken for the particle.
    ['はち', { kana: 'はち', romaji: 'hachi' }, /says "wa\|chi"/],
    ['8', { kana: 'はち', romaji: 'hachi' }, null],
    // One word split into two accent phrases.
    ['にがつ', { kana: 'にがつ', romaji: 'ni-gatsu' }, /breaks the word "nigatsu"/],
    ['2月', { kana: 'にがつ', romaji: 'ni-gatsu' }, null],
    // A kanji read another way: 十分 as "juubun" (enough), not じゅっぷん.
    ['十分', { kana: 'じゅっぷん', romaji: 'jup-pun' }, /says "juubun"/],
    ['10分', { kana: 'じゅっぷん', romaji: 'jup-pun' }, null],
    // The right sounds parsed as other words: 市内 heard as the verb しない.
    [
      'くうこうバスでしないにいきます。',
      { kana: '空港(くうこう)バス(ばす)で市内(しない)に行(い)きます。' },
      /reads the word "しない" as other words/,
    ],
    [
      '空港バスで市内に行きます。',
      { kana: '空港(くうこう)バス(ばす)で市内(しない)に行(い)きます。' },
      null,
    ],
    // A particle は is "wa"; a phrase of several words may break between them.
    [
      '空港はどこですか。',
      { kana: '空港(くうこう)はどこですか。', romaji: 'Kuukoo wa doko desu ka.' },
      null,
    ],
    ['お願いします', { kana: 'おねがいします', romaji: 'onegaishimasu' }, null],
  ];
  for (const [text, shown, expected] of cases) {
    it(`${expected ? 'refuses' : 'accepts'} "${text}" for "${shown.kana}"`, async () => {
      const problems = readingProblems(shown, await analyse(text, work));
      if (expected) assert.match(problems.join('\n'), expected);
      else assert.deepEqual(problems, []);
    });
  }
});

describe('candidateForms', () => {
  it('offers the item in kanji or digits first, then kana mixes cut where the engine broke it', () => {
    assert.deepEqual(candidateForms({ kana: 'じゅうににち' }, ['12日'], [3]).slice(0, 4), [
      '12日',
      '十二日',
      'ジュウニにち',
      'じゅうにニチ',
    ]);
    assert.equal(candidateForms({ kana: 'はち' }, []).at(-1), 'ハチ');
  });

  it('writes digits as kanji numerals', () => {
    const cases: [string, string][] = [
      ['11日', '十一日'],
      ['1,000円', '千円'],
      ['15,000円', '一万五千円'],
      ['200', '二百'],
    ];
    for (const [digits, kanji] of cases) assert.equal(toKanjiNumerals(digits), kanji);
  });
});
