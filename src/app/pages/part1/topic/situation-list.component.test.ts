/*
 * Checks the useful expressions page, both with the page's own answer and with small made-up
 * bodies that isolate one case. Most tests render the page with the female voice and read the
 * situations, lines, detail rows and pictures from it. The last group calls the picture rule
 * directly on lists of names, since it needs only the expressions and an index.
 */
import { ExpressionItem } from '../../../content/part1-records';
import { opensPictureRun } from './situation-list.component';
import { renderTopic, text } from './topic.testing';
import { verifyFileReads } from '../../../testing/setup';

/**
 * An expression with no picture, note or meaning, so a test names just the fields it is about;
 * extra is spread last and overrides the defaults.
 */
const expression = (target: string, extra: Partial<ExpressionItem> = {}): ExpressionItem => ({
  target,
  pronunciation: 'Doozo',
  illustration: '',
  note: '',
  inEnglish: '',
  male: 'assets/data/part1/useful-simple-expressions/sounds/Doozo_male.mp3',
  female: 'assets/data/part1/useful-simple-expressions/sounds/Doozo_female.mp3',
  ...extra,
});

/**
 * The female voice is set here, which is why the recordings expected below end in _female.
 */
function situations(body?: unknown) {
  const rendered = renderTopic('useful-simple-expressions', { voice: 'Female' });
  rendered.answer(body);
  return rendered;
}

afterEach(verifyFileReads);

describe('useful expressions page', () => {
  it('shows six situations of 3, 5, 2, 2, 2 and 4 expressions with eleven pictures, each once', () => {
    const { all } = situations();
    expect(
      all('.situation').map((s) => [
        text(s.querySelector('.label')),
        text(s.querySelector('h2')),
        s.querySelectorAll('.expression').length,
      ]),
    ).toEqual([
      ['Situation:', 'Introduction', 3],
      ['Situation:', 'Greetings', 5],
      ['Situation:', 'Eating & Drinking', 2],
      ['Situation:', 'Coming in', 2],
      ['Situation:', 'Offering & Accepting', 2],
      ['Situation:', 'Leaving & Coming home', 4],
    ]);
    const pictures = all('img.illustration').map((img) => img.getAttribute('src'));
    expect(pictures).toHaveLength(11);
    // Eleven pictures and eleven distinct addresses together mean that none is repeated, even
    // across situations.
    expect(new Set(pictures).size).toBe(11);
  });

  it('ends every line in 。 and every pronunciation in a full stop, which the file does not hold', () => {
    const { all } = situations();
    const lines = all('.expression').map((e) => [
      text(e.querySelector('.target')),
      text(e.querySelector('.pron')),
    ]);
    expect(lines[0]).toEqual(['はじめまして。', 'Hajimemashite.']);
    // The marks are added by the template. The checks for a doubled mark would fail if the data
    // began to carry its own, as in どうぞ。。
    expect(
      lines.every(
        ([target, pron]) =>
          target.endsWith('。') &&
          !target.endsWith('。。') &&
          pron.endsWith('.') &&
          !pron.endsWith('..'),
      ),
    ).toBe(true);
    // 3 + 5 + 2 + 2 + 2 + 4 expressions. Without this count, the check on every line would also
    // pass on an empty page.
    expect(lines).toHaveLength(18);
  });

  it.each([
    [
      'a note and a meaning',
      { note: 'Said first.', inEnglish: 'Hello.' },
      [
        ['Note', 'Said first.'],
        ['In English', 'Hello.'],
      ],
    ],
    ['a meaning only', { inEnglish: 'Hello.' }, [['In English', 'Hello.']]],
    ['a note only', { note: 'Said first.' }, [['Note', 'Said first.']]],
    ['neither', {}, []],
  ])('an expression with %s shows those rows, the note first', (_name, extra, rows) => {
    const { all } = situations({
      data: [{ situation: 'Greetings', expressions: [expression('どうぞ', extra)] }],
    });
    // Reads heading and cell of each row in page order, so a meaning placed above the note fails.
    // With neither text there is no table, hence an empty list.
    expect(
      all('.details tr').map((tr) => [text(tr.querySelector('th')), text(tr.querySelector('td'))]),
    ).toEqual(rows);
    expect(all('.details td').every((td) => td.classList.contains('transparent'))).toBe(true);
    expect(all('img.illustration')).toHaveLength(0);
  });

  it('sets the marked words of a note in italics and breaks its lines, never showing the marks', () => {
    const { all } = situations({
      data: [
        {
          situation: 'Coming in',
          expressions: [
            expression('どうぞ', {
              note: 'The answer to <i>Shitsureeshimasu</i>.<br>Said at the door.',
            }),
          ],
        },
      ],
    });
    const note = all('.note-row td')[0];
    // Only the text between the marks may be in italics, so the words around it must not appear in
    // this list.
    expect(Array.from(note.querySelectorAll('i'), text)).toEqual(['Shitsureeshimasu']);
    expect(note.querySelectorAll('br')).toHaveLength(1);
    // Neither angle bracket may be left in the visible text, which would mean a mark was shown
    // instead of applied.
    expect(note.textContent).not.toMatch(/[<>]/);
  });

  it('the expression in two situations plays the same recording from both, and no tap opens a note', () => {
    const { all, tap, sheets } = situations();
    // The shown text is compared, so the 。 added by the template belongs to it.
    const doozo = all('.expression').filter((e) => text(e.querySelector('.target')) === 'どうぞ。');
    expect(doozo).toHaveLength(2);
    // A tap returns the address of the recording it started, or undefined if nothing played.
    const played = doozo.map((e) => tap(e.querySelector('ion-button.btn-play')!));
    expect(played).toEqual(
      Array(2).fill('assets/data/part1/useful-simple-expressions/sounds/Doozo_female.mp3'),
    );
    // Goes on through every play button on the page, so the check for no notes covers more than
    // the two taps above.
    for (const button of all('.expression ion-button.btn-play')) tap(button);
    expect(sheets).toEqual([]);
  });

  it.each([
    ['a picture opens its run', ['a.svg', '', 'b.svg'], [true, false, true]],
    [
      'a picture named again in its own run is not drawn twice',
      ['a.svg', '', 'a.svg', 'b.svg', 'a.svg'],
      [true, false, false, true, true],
    ],
    ['no pictures', ['', ''], [false, false]],
  ])('pictures: %s', (_name, pictures, drawn) => {
    const list = pictures.map((illustration, i) => expression(`${i}`, { illustration }));
    // In the second case, index 2 looks past the blank, finds a.svg again and is not drawn. Index
    // 4 is drawn, because the nearest earlier picture is b.svg, although a.svg came before that.
    expect(list.map((_, i) => opensPictureRun(list, i))).toEqual(drawn);
  });
});
