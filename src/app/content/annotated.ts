// Words written with their reading: "目的(もくてき)", "バス(ばす)", "A(えー)", "101(いちぜろいち)",
// "5kg(ごきろ)". One rule for drawing, romanising and speaking them, shared by the app and the
// tools (plain code, no Angular).

/** A piece of annotated text: plain text, or one word with its reading. */
export type AnnotatedPiece =
  | { readonly kind: 'plain'; readonly text: string }
  | {
      readonly kind: 'word';
      /** The piece as written, kept whole on a line: number, word, blank and brackets included. */
      readonly text: string;
      /** A bare number just before the word ("15,000" of "15,000円(えん)"), which the word counts. */
      readonly number: string;
      readonly word: string;
      readonly reading: string;
      readonly script: 'kanji' | 'katakana' | 'latin';
    };

const KANJI = '[\\p{Script=Han}々〆ヶ]+';
const KATAKANA = '(?:(?!ヶ)[\\p{Script=Katakana}ー])(?:(?!ヶ)[\\p{Script=Katakana}ー・])*';
// Capital letters, digits and unit symbols, mixed: "A", "101", "A101", "kg", "5kg", "1,000".
const LATIN =
  '[A-Za-z0-9Ａ-Ｚａ-ｚ０-９％%](?:[A-Za-z0-9Ａ-Ｚａ-ｚ０-９％%]|[,，.．](?=[0-9０-９]))*';
const NUMBER = '[0-9０-９](?:[0-9０-９]|[,，](?=[0-9０-９]))*';
// The vocabulary index writes a blank before the bracket; dialogue lines never do.
const READING = ' ?\\(([\\p{Script=Hiragana}\\p{Script=Katakana}ー・]+)\\)';
const ANNOTATED = new RegExp(
  `(?:(${NUMBER})(?=[\\p{Script=Han}々〆ヶ\\p{Script=Katakana}]))?(?:(${KANJI})|(${KATAKANA})|(${LATIN}))${READING}`,
  'gu',
);

/** Splits text into plain runs and annotated words, in order; nothing is lost or added. */
export function annotatedPieces(text: string): AnnotatedPiece[] {
  const pieces: AnnotatedPiece[] = [];
  let last = 0;
  for (const m of text.matchAll(ANNOTATED)) {
    const [whole, number = '', kanji, katakana, latin, reading] = m;
    if (m.index > last) pieces.push({ kind: 'plain', text: text.slice(last, m.index) });
    pieces.push({
      kind: 'word',
      text: whole,
      number,
      word: kanji ?? katakana ?? latin,
      reading,
      script: kanji ? 'kanji' : katakana ? 'katakana' : 'latin',
    });
    last = m.index + whole.length;
  }
  if (last < text.length) pieces.push({ kind: 'plain', text: text.slice(last) });
  return pieces;
}

const join = (text: string, word: (piece: Extract<AnnotatedPiece, { kind: 'word' }>) => string) =>
  annotatedPieces(text)
    .map((p) => (p.kind === 'plain' ? p.text : word(p)))
    .join('');

/**
 * What the speech engine is given: a word by its reading, except a katakana word, which the
 * engine accents better as written, and a counter after a bare number, which the engine reads
 * together with the number ("4年" is "yo-nen", "20分" "ni-juppun").
 */
export function spokenText(text: string): string {
  return join(text, (p) =>
    p.number !== '' || p.script === 'katakana' ? p.number + p.word : p.reading,
  );
}

/** The text without its readings: "目的(もくてき)は" is "目的は". */
export function bareText(text: string): string {
  return join(text, (p) => p.number + p.word);
}
