/*
 * Checks how a dialogue's rows become what the page draws, what the practice repeats and what the
 * voices tool records. The first group runs the small pure helpers over single lines and turns.
 * The second sends one unit's rows through resolveRows and then voiceLinesOf, which builds on it,
 * so recording numbers, spoken text and voice are followed along one path. The sample data are
 * shared literals, and the functions build new values rather than change them.
 */
import {
  DialogueRow,
  DialogueTurn,
  Speaker,
  jaPieces,
  resolveRows,
  voiceLinesOf,
  labelMarkup,
  plainJapanese,
  plainRomaji,
  turnsOf,
} from './dialogue';

/**
 * The line break falls inside a string part, not between parts, so jaPieces has to split within a
 * part. Two grammar links stand next to each other with no text between them.
 */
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
    // The comma in 3,800円 belongs to the word, while 、 before it stays plain text. Joined again,
    // the pieces give back the whole input.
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
    // The romaji break becomes one space, so "no\nheya" gives "no heya"; the Japanese line drops
    // its break and puts nothing in its place.
    expect(plainRomaji(turn)).toBe('Koko ga Rii-san no heya desu.');
    expect(labelMarkup({ label: ['Person', 'meeting', 'you'] })).toBe('Person<br>meeting<br>you');
  });

  it('counts turns past interval and commentary rows', () => {
    // The cast turn holds only `side`, which is the one key isTurn looks for.
    const rows = [
      { commentary: '(Later.)' },
      { interval: true as const },
      { side: 'myself' } as DialogueTurn,
    ];
    expect(turnsOf({ rows })).toEqual([rows[2]]);
  });
});

describe('turns as units write them', () => {
  const staff: Speaker = {
    avatar: 'assets/img/part2/avatar/lee.svg',
    label: ['Staff'],
    voice: 'male',
  };
  // `more` is spread last, so it can replace any field. A turn meant to use its readings must lack
  // the `say` key altogether: resolveRows tests for the key, and `say: undefined` would count as
  // given.
  const line = (ja: string, more: Partial<DialogueTurn> = {}): DialogueRow => ({
    side: 'partner',
    speaker: staff,
    ja: [ja],
    romaji: 'X.',
    english: 'X.',
    ...more,
  });
  const content = {
    lesson: 3,
    unit: 2,
    rows: [
      line('部屋(へや)です。'),
      { interval: true as const },
      line('お風呂(ふろ)です。\n台所(だいどころ)です。', {
        recording: 'assets/data/part2/l3/u2/conv/2-3.mp3',
      }),
      line('4年(よねん)です。', { say: 'よねんです。' }),
      line('コーヒー(こーひー)、A(えー)の101(いちぜろいち)です。'),
    ],
  };

  it('numbers recordings past rows and on from a named one', () => {
    // The first turn gets 1 and the interval takes no number. The digits just before ".mp3" in
    // "2-3.mp3" set the count to 3, so the next turns get 4 and 5.
    expect(resolveRows(content).map((r) => ('recording' in r ? r.recording : '-'))).toEqual([
      'assets/data/part2/l3/u2/conv/1.mp3',
      '-',
      'assets/data/part2/l3/u2/conv/2-3.mp3',
      'assets/data/part2/l3/u2/conv/4.mp3',
      'assets/data/part2/l3/u2/conv/5.mp3',
    ]);
  });

  it('says the readings unless the turn says otherwise, and names the voice lines', () => {
    // コーヒー is spoken as written although it carries a reading, while A and 101 are replaced by
    // theirs.
    expect(voiceLinesOf(content)).toEqual([
      { text: 'へやです。', voice: 'male', path: 'assets/data/part2/l3/u2/conv/1.mp3' },
      {
        text: 'おふろです。だいどころです。',
        voice: 'male',
        path: 'assets/data/part2/l3/u2/conv/2-3.mp3',
      },
      { text: 'よねんです。', voice: 'male', path: 'assets/data/part2/l3/u2/conv/4.mp3' },
      {
        text: 'コーヒー、えーのいちぜろいちです。',
        voice: 'male',
        path: 'assets/data/part2/l3/u2/conv/5.mp3',
      },
    ]);
  });

  it('keeps a turn written out in full as it is', () => {
    // "x.mp3" has no number to count on from, so the count falls back to the last one plus 1; the
    // given name itself stays.
    const written = line('はい。', { say: 'ハイ。', recording: 'assets/x.mp3' });
    expect(resolveRows({ lesson: 1, unit: 1, rows: [written] })).toEqual([written]);
  });
});
