// Test support: what a Japanese line with bracket readings says, and what its romanisation may be.
import { kanaUnits, romajiPattern, toHiragana, toKatakana } from '../../../../tools/kana';
import { annotatedPieces } from '../annotated';

const DIGITS = /[0-9０-９][0-9０-９,，]*/gu;

export { romajiPattern, toHiragana };

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What the learner reads aloud, for romanising: every word by its reading; a bare number
 * before a counter stays in digits.
 */
export function readingText(text: string): string {
  return annotatedPieces(text)
    .map((p) => (p.kind === 'plain' ? p.text : p.number + p.reading))
    .join('');
}

/** Kanji and Latin letters left without a reading (a katakana word may go without one). */
export function unreadWords(text: string): string[] {
  const bare = annotatedPieces(text)
    .map((p) => (p.kind === 'plain' ? p.text : ' '))
    .join('');
  return bare.match(/[\p{Script=Han}々〆ヶ]+|[A-Za-zＡ-Ｚａ-ｚ]+/gu) ?? [];
}

/** The kanji left in a line once every word has given way to its reading. */
export function unreadKanji(line: string): string[] {
  return unreadWords(line).flatMap((word) =>
    [...word].filter((c) => !/[A-Za-zＡ-Ｚａ-ｚ]/.test(c)),
  );
}

/** The line read aloud in kana (a bare number stays in digits). */
export function readingOf(line: string): string {
  return toHiragana(readingText(line));
}

// Kana may go to the engine in katakana where hiragana splits a word ("ツカナインです", "イたい"),
// and a long o as "ー" ("ドーヤッて").
const kanaEitherScript = (text: string) =>
  text.replace(/\p{Script=Hiragana}/gu, (c, at: number) => {
    const before = kanaUnits(text.slice(at - 1, at))[0];
    const longO = c === 'う' && before?.kind === 'syllable' && before.romaji.endsWith('o');
    return `[${c}${toKatakana(c)}${longO ? 'ー' : ''}]`;
  });

/**
 * What a recording of the line may be given to the speech engine as: each word as shown or by
 * its reading, a number in digits or in words.
 */
export function spokenPattern(line: string): RegExp {
  // A blank is layout ("1,200 円"): spoken, it would only make a pause.
  const plain = (text: string) =>
    text
      .split(DIGITS)
      .map((run) => kanaEitherScript(escape(run)).replace(/ /g, ' ?'))
      .join('(?:[0-9,]+|[\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}ー]*)');
  const pattern = annotatedPieces(line)
    .map((p) =>
      p.kind === 'plain'
        ? plain(p.text)
        : `${plain(p.number)}(?:${escape(p.word)}|${kanaEitherScript(escape(p.reading))})`,
    )
    .join('');
  return new RegExp(`^${pattern}$`, 'u');
}

/** A romanised line as letters, "_" between its words, for comparing with `romajiPattern`. */
export function letters(romaji: string): string {
  return romaji
    .toLowerCase()
    .replace(/[^a-z]+/g, (between) => (/[\s-]/.test(between) ? '_' : ''))
    .replace(/^_|_$/g, '');
}
