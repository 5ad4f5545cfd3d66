/*
 * Runs sample lines through the annotation functions and the reading helpers together, so that
 * splitting, romanising and speaking agree on what counts as a word with its reading.
 */
import { annotatedPieces, bareText, spokenText } from './annotated';
import { letters, readingOf, romajiPattern, unreadWords } from './testing/reading';

const words = (text: string) =>
  annotatedPieces(text).flatMap((p) => (p.kind === 'word' ? [p.text] : []));

describe('words written with their reading', () => {
  // Speech replaces a word by its reading, except for a number with its counter: 15,000円(えん) is
  // spoken as 15,000円, since えん covers only the counter. In 5kg(ごきろ) the reading includes the
  // number, so it replaces everything.
  it.each([
    ['kanji', '目的(もくてき)は。', ['目的(もくてき)'], 'Mokuteki wa.', 'もくてきは。'],
    [
      'katakana',
      'バス(ばす)で行(い)きます。',
      ['バス(ばす)', '行(い)'],
      'Basu de ikimasu.',
      'バスでいきます。',
    ],
    [
      'Latin letter and digits',
      'A(えー)の101(いちぜろいち)です。',
      ['A(えー)', '101(いちぜろいち)'],
      'Ee no ichi-zero-ichi desu.',
      'えーのいちぜろいちです。',
    ],
    [
      'digits',
      '45(よんじゅうご)分(ふん)です。',
      ['45(よんじゅうご)', '分(ふん)'],
      'Yon-juu-go-fun desu.',
      'よんじゅうごふんです。',
    ],
    [
      'a number and its counter',
      '15,000円(えん)です。',
      ['15,000円(えん)'],
      'Ichi-man-go-sen-en desu.',
      '15,000円です。',
    ],
    ['unit symbol', '5kg(ごきろ)です。', ['5kg(ごきろ)'], 'Go-kiro desu.', 'ごきろです。'],
  ])('%s: %s is kept whole, romanised and spoken', (_form, line, whole, romaji, spoken) => {
    expect(words(line)).toEqual(whole);
    // Joining the pieces must give back the line exactly, so splitting loses nothing.
    expect(
      annotatedPieces(line)
        .map((p) => p.text)
        .join(''),
    ).toBe(line);
    expect(romajiPattern(readingOf(line)).test(letters(romaji))).toBe(true);
    expect(spokenText(line)).toBe(spoken);
    expect(unreadWords(line)).toEqual([]);
  });

  it('leaves alone what has no reading, and finds kanji and letters that lack one', () => {
    expect(words('リーさんの部屋です。Wi-Fi')).toEqual([]);
    // リー is not reported although it has no reading: only kanji and Latin letters are looked for
    // here.
    expect(unreadWords('リーさんの部屋です。Bの2(に)')).toEqual(['部屋', 'B']);
    expect(bareText('お願(ねが)いします')).toBe('お願いします');
    // The vocabulary index writes a blank before the bracket.
    expect(spokenText('空港 (くうこう)')).toBe('くうこう');
  });

  it('reads a room code that the romaniser used to refuse', () => {
    expect(readingOf('A(えー)の101(いちぜろいち)')).toBe('えーのいちぜろいち');
    // Without the brackets the same code throws; the arrow function lets expect catch it.
    expect(() => romajiPattern(readingOf('Aの101'))).toThrow(/cannot romanise/);
  });
});
