/*
 * Checks the pure helpers that cut a Japanese line into drawable pieces, flatten a turn or label
 * to one line, and pick turns out of mixed rows. No Angular setup is needed, as the helpers take
 * plain objects.
 */
import {
  DialogueTurn,
  jaPieces,
  labelMarkup,
  plainJapanese,
  plainRomaji,
  turnsOf,
} from './dialogue';

const turn: Pick<DialogueTurn, 'ja' | 'romaji'> = {
  ja: [
    { grammar: 'ここ', entry: 15 },
    { grammar: 'が', entry: 2 },
    'リーさんの\n部屋(へや)',
    { grammar: 'です', entry: 18 },
    '。',
  ],
  romaji: 'Koko ga Rii-san no\nheya desu.',
};

describe('dialogue content helpers', () => {
  it('splits a Japanese line into text, breaks and grammar buttons, side by side or apart', () => {
    // The newline inside the third part becomes a break. 部屋 counts as a word because its bracket
    // follows directly, while リー is followed by さん and stays plain text.
    expect(jaPieces(turn.ja)).toEqual([
      { kind: 'grammar', text: 'ここ', entry: 15 },
      { kind: 'grammar', text: 'が', entry: 2 },
      { kind: 'text', text: 'リーさんの' },
      { kind: 'break' },
      { kind: 'text', text: '部屋(へや)', word: true },
      { kind: 'grammar', text: 'です', entry: 18 },
      { kind: 'text', text: '。' },
    ]);
  });

  it('keeps a number with its counter, and a numeral with its reading', () => {
    expect(jaPieces(['全部(ぜんぶ)で4,200円(えん)です。'])).toEqual([
      { kind: 'text', text: '全部(ぜんぶ)', word: true },
      { kind: 'text', text: 'で' },
      { kind: 'text', text: '4,200円(えん)', word: true },
      { kind: 'text', text: 'です。' },
    ]);
    // No kanji or katakana stands between 1 and its bracket, so the pattern's second, digits-only
    // alternative matches here.
    expect(jaPieces(['ハンバーガー(はんばーがー)を1(ひと)', { grammar: 'つ', entry: 17 }])).toEqual([
      { kind: 'text', text: 'ハンバーガー(はんばーがー)', word: true },
      { kind: 'text', text: 'を' },
      { kind: 'text', text: '1(ひと)', word: true },
      { kind: 'grammar', text: 'つ', entry: 17 },
    ]);
  });

  it('gives the practice files’ one-line forms', () => {
    expect(plainJapanese(turn)).toBe('ここがリーさんの部屋(へや)です。');
    expect(plainRomaji(turn)).toBe('Koko ga Rii-san no heya desu.');
    expect(labelMarkup({ label: ['Person', 'meeting', 'you'] })).toBe('Person<br>meeting<br>you');
  });

  it('counts turns past interval and commentary rows', () => {
    const rows = [
      { commentary: '(Later.)' },
      { interval: true as const },
      { side: 'myself' } as DialogueTurn,
    ];
    // Rows are told apart by the presence of `side` alone, so the cast stub needs no other field.
    expect(turnsOf({ rows })).toEqual([rows[2]]);
  });
});
