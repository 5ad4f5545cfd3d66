/*
 * Pins how parseNote splits a note: italics become a flag, a break becomes a piece without text,
 * and other tags stay as literal text.
 */
import { parseNote } from './note-markup';

describe('note markup', () => {
  it.each([
    ['plain', [{ text: 'plain', italic: false, br: false }]],
    [
      'Say <i>Itadakimasu</i> first.<br>Then eat.',
      [
        { text: 'Say ', italic: false, br: false },
        { text: 'Itadakimasu', italic: true, br: false },
        { text: ' first.', italic: false, br: false },
        { text: '', italic: false, br: true },
        { text: 'Then eat.', italic: false, br: false },
      ],
    ],
    [
      '<b>not markup</b> & <script>',
      [{ text: '<b>not markup</b> & <script>', italic: false, br: false }],
    ],
    ['', []],
  ])('%j', (note, pieces) => {
    // The empty note splits into one empty string, which parseNote drops, hence no pieces.
    expect(parseNote(note)).toEqual(pieces);
  });
});
