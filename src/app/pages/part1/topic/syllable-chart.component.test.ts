/*
 * Checks the three syllable charts as rendered from their routes: the sections and their labels,
 * the number and text size of the cells, and what each cell shows. The tap test takes characters
 * that sound alike and expects them to play the same recording, with no note opening from any
 * button.
 */
import { renderTopic, text } from './topic.testing';
import { verifyFileReads } from '../../../testing/setup';

const S = 'assets/data/part1/japanese-syllables/';

afterEach(verifyFileReads);

describe('syllable charts', () => {
  // The labels are indexes into the ordinals, so 10 stands for 11th-line. The contracted chart
  // counts from 0 to 6 and then starts again at 0, giving 7 + 4 = 11 sections; a label therefore
  // does not identify a section.
  it.each([
    [
      'japanese-syllabary',
      'size-xs',
      Array.from({ length: 11 }, (_, i) => i),
      [5, 5, 5, 5, 5, 5, 5, 3, 5, 2, 1],
    ],
    ['voiced-consonant', 'size-xs', [0, 1, 2, 3, 4], [5, 5, 5, 5, 5]],
    ['contracted-sound', 'size-sm', [0, 1, 2, 3, 4, 5, 6, 0, 1, 2, 3], Array(11).fill(3)],
  ])(
    '%s: one section per line, labelled as the file has it, its cells at %s',
    (route, size, labels, cells) => {
      const { answer, all } = renderTopic(route);
      answer();
      const ordinal = [
        '1st',
        '2nd',
        '3rd',
        '4th',
        '5th',
        '6th',
        '7th',
        '8th',
        '9th',
        '10th',
        '11th',
      ];
      expect(all('.chart-line .line-label').map(text)).toEqual(
        labels.map((n) => `${ordinal[n]}-line`),
      );
      // Counts per section, in page order, so a cell moved to a neighbouring line fails even
      // though the total stays the same.
      expect(all('.chart-line').map((line) => line.querySelectorAll('.cell').length)).toEqual(
        cells,
      );
      expect(
        all('.cell .target').every(
          (t) => t.classList.contains(size) && t.classList.contains('font-ja'),
        ),
      ).toBe(true);
    },
  );

  it('shows each character over its katakana in full-width brackets, the romaji below, and only the cells a line has', () => {
    const { answer, all } = renderTopic('japanese-syllabary');
    answer();
    const lines = all('.chart-line');
    const cells = (n: number) =>
      Array.from(lines[n].querySelectorAll('.cell'), (c) => [
        text(c.querySelector('.target')),
        text(c.querySelector('.kana')),
        text(c.querySelector('.pron')),
      ]);
    expect(cells(0)[0]).toEqual(['あ', '（ア）', 'a']);
    // Three cells and no blank ones: a short line is not padded to five.
    expect(cells(7)).toEqual([
      ['や', '（ヤ）', 'ya'],
      ['ゆ', '（ユ）', 'yu'],
      ['よ', '（ヨ）', 'yo'],
    ]);
    expect(cells(9)).toEqual([
      ['わ', '（ワ）', 'wa'],
      ['を', '（ヲ）', 'o'],
    ]);
    expect(cells(10)).toEqual([['ん', '（ン）', 'n']]);
  });

  it.each([
    ['japanese-syllabary', ['お', 'を'], 'o'],
    ['voiced-consonant', ['じ', 'ぢ'], 'ji'],
    ['voiced-consonant', ['ず', 'づ'], 'zu'],
  ])('%s: %j sound alike, and no tap opens a note', (route, twins, reading) => {
    const { answer, all, tap, sheets, app } = renderTopic(route, { voice: 'Female' });
    answer();
    const buttons = all('ion-button.syllable');
    // Finds each button by its character, because the reading is shared: both お and を have the
    // reading o.
    const played = twins.map((kana) =>
      tap(buttons.find((b) => text(b.querySelector('.target')) === kana)!),
    );
    // Both taps name one file, such as o_female.mp3 in the chart's own sounds folder.
    expect(played).toEqual(twins.map(() => `${S}${route}/sounds/${reading}_female.mp3`));
    // The second tap stopped the first recording.
    expect(app.sounds.sounds.map((s) => s.playing)).toEqual([false, true]);
    for (const button of buttons) tap(button);
    expect(sheets).toEqual([]);
  });
});
