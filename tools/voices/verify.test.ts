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
  writtenForm,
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

describe('readingProblems on stored traces of each kind of fault', () => {
  // Open JTalk's -ot output for each text, its text analysis and labels kept.
  const trace = (name: string) =>
    parseTrace(readFileSync(join(import.meta.dirname, 'fixtures', `${name}.trace`), 'utf8'));

  const cases: [string, ShownReading, string, string | undefined, RegExp][] = [
    // A lone syllable spoken in katakana is "he"; after "～" it is the particle "e".
    ['～へ from ヘ', { kana: '～へ' }, 'he', undefined, /says "he", shows "へ"/],
    // The kana かみ taken for the verb 噛む: the written form knows it is the noun 紙.
    [
      '紙コップ from かみコップ',
      { kana: '紙(かみ)コップ(こっぷ)' },
      'kami-koppu',
      'kami-koppu-written',
      /reads "紙" \(名詞\) as かみ \(動詞\)/,
    ],
    // A verb after an adverb starts a phrase inside the romanised word "dooyatte".
    [
      'dooyatte',
      { kana: 'どうやって行(い)きますか。', romaji: 'Dooyatte ikimasu ka.' },
      'dooyatte',
      undefined,
      /breaks the word "dooyatte" of "Dooyatte ikimasu ka\." into accent phrases: "doo\|yatte\|ikimasuka"/,
    ],
    // The explanatory ん as a phrase of its own.
    [
      'ikitai n desu ga',
      { kana: '行(い)きたいんですが' },
      'ikitai-ndesuga',
      undefined,
      /starts an accent phrase on "ん": "ikitai\|ndesuga"/,
    ],
  ];
  for (const [name, shown, spoken, written, expected] of cases) {
    it(`refuses ${name}`, () => {
      const problems = readingProblems(shown, trace(spoken), {
        written: written === undefined ? undefined : trace(written),
      });
      assert.match(problems.join('\n'), expected);
    });
  }

  it('lets the ん phrase pass only where it is listed with exactly what the engine says', () => {
    const shown = { kana: '行(い)きたいんですが' };
    const analysis = trace('ikitai-ndesuga');
    assert.deepEqual(readingProblems(shown, analysis, { limit: 'ikitai|ndesuga' }), []);
    assert.match(
      readingProblems(shown, analysis, { limit: 'okuritai|ndesuga' }).join(),
      /starts an accent phrase on "ん"/,
    );
  });

  it('takes the words of the written form from the engine, not from the spoken one', () => {
    // The same analysis on both sides: nothing to compare.
    const same = trace('kami-koppu');
    assert.deepEqual(
      readingProblems({ kana: '紙(かみ)コップ(こっぷ)' }, same, { written: same }),
      [],
    );
  });
});

describe('writtenForm', () => {
  it('drops the readings, keeps "～" and a kana word as written', () => {
    const cases: [string, string][] = [
      ['紙(かみ)コップ(こっぷ)', '紙コップ'],
      ['1時間(じかん)ぐらい前(まえ)です。', '1時間ぐらい前です。'],
      ['～へ', '～へ'],
      ['バスてい (ばすてい)', 'バスてい'],
    ];
    for (const [kana, written] of cases) assert.equal(writtenForm({ kana }), written);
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
    // "～へ" is the particle: "e", not the syllable "he".
    ['ヘ', { kana: '～へ' }, /says "he"/],
    ['へ', { kana: '～へ' }, null],
    // Words of the shown line read as other words when spoken from kana; the kanji fixes them.
    [
      'すみません、さくらはいまでかけております。',
      {
        kana: 'すみません、さくらは今(いま)出(で)かけております。',
        romaji: 'Sumimasen, Sakura wa ima dekakete orimasu.',
      },
      /reads "出かけ" \(動詞\) as で \(助詞\)/,
    ],
    [
      'すみません、さくらは今出かけております。',
      {
        kana: 'すみません、さくらは今(いま)出(で)かけております。',
        romaji: 'Sumimasen, Sakura wa ima dekakete orimasu.',
      },
      null,
    ],
    ['かみコップ', { kana: '紙(かみ)コップ(こっぷ)' }, /reads "紙" \(名詞\) as かみ \(動詞\)/],
    ['紙コップ', { kana: '紙(かみ)コップ(こっぷ)' }, null],
    [
      '1時間ぐらいまえです。',
      { kana: '1時間(じかん)ぐらい前(まえ)です。', romaji: 'Ichi-jikan gurai mae desu.' },
      /reads "前" \(名詞\) as まえ \(動詞\)/,
    ],
    [
      '1時間ぐらい前です。',
      { kana: '1時間(じかん)ぐらい前(まえ)です。', romaji: 'Ichi-jikan gurai mae desu.' },
      null,
    ],
    ['ようし', { kana: '用紙(ようし)' }, /reads "用紙" \(名詞\) as ようし \(感動詞\)/],
    ['用紙', { kana: '用紙(ようし)' }, null],
    // 他に is one adverb; spoken as ほか + に its ending is still its own.
    [
      'ほかになにかしつもんはありますか。',
      {
        kana: '他(ほか)に何(なに)か質問(しつもん)はありますか。',
        romaji: 'Hoka ni nanika shitsumon wa arimasu ka.',
      },
      null,
    ],
    // A syllable of the chart has no words to misread.
    ['デ', { kana: 'で', romaji: 'de' }, null],
    // Only a verb after a noun may start a phrase inside a romanised word.
    ['にもつ', { kana: 'にもつ', romaji: 'nimotsu' }, /breaks the word "nimotsu"/],
    ['荷物', { kana: 'にもつ', romaji: 'nimotsu' }, null],
    [
      'すみません、だいがくのりょうまでどうやっていきますか。',
      {
        kana: 'すみません、大学(だいがく)の寮(りょう)までどうやって行(い)きますか。',
        romaji: 'Sumimasen, daigaku no ryoo made dooyatte ikimasu ka.',
      },
      /breaks the word "dooyatte"/,
    ],
    [
      'すみません、大学の寮までドーヤッて行きますか。',
      {
        kana: 'すみません、大学(だいがく)の寮(りょう)までどうやって行(い)きますか。',
        romaji: 'Sumimasen, daigaku no ryoo made dooyatte ikimasu ka.',
      },
      null,
    ],
    // The explanatory ん kept in the phrase before it, where a spelling does that.
    ['いきたいんですが', { kana: '行(い)きたいんですが' }, /starts an accent phrase on "ん"/],
    ['いキたいんですが', { kana: '行(い)きたいんですが' }, null],
    [
      'ちいさいテレビがほしいんですが。',
      {
        kana: '小(ちい)さいテレビ(てれび)がほしいんですが。',
        romaji: 'Chiisai terebi ga hoshii n desu ga.',
      },
      /starts an accent phrase on "ん"/,
    ],
    [
      '小さいテレビがほしイんですが。',
      {
        kana: '小(ちい)さいテレビ(てれび)がほしいんですが。',
        romaji: 'Chiisai terebi ga hoshii n desu ga.',
      },
      null,
    ],
  ];
  for (const [text, shown, expected] of cases) {
    it(`${expected ? 'refuses' : 'accepts'} "${text}" for "${shown.kana}"`, async () => {
      const written = await analyse(writtenForm(shown), work);
      const problems = readingProblems(shown, await analyse(text, work), { written });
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
