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

  it('keeps a room code or a sum with its reading in one piece', () => {
    expect(jaPieces(['2階(にかい)のB203(びーにまるさん)、3,800円(えん)です。'])).toEqual([
      { kind: 'text', text: '2階(にかい)', word: true },
      { kind: 'text', text: 'の' },
      { kind: 'text', text: 'B203(びーにまるさん)', word: true },
      { kind: 'text', text: '、' },
      { kind: 'text', text: '3,800円(えん)', word: true },
      { kind: 'text', text: 'です。' },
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
    expect(turnsOf({ rows })).toEqual([rows[2]]);
  });
});
