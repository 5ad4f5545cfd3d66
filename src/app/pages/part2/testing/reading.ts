// Test support: what a Japanese line with bracket readings says, and what its romanisation may be.
import { romajiPattern, toHiragana, toKatakana } from '../../../../../tools/kana';

const WORD_WITH_READING =
  /([\p{Script=Han}々〆ヶ\p{Script=Katakana}ー]+)\(([\p{Script=Hiragana}ー]+)\)/gu;
const DIGITS = /[0-9０-９][0-9０-９,，]*/gu;

export { romajiPattern, toHiragana };

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The kanji left in a line once every `word(reading)` has given way to its reading. */
export function unreadKanji(line: string): string[] {
  return line.replace(WORD_WITH_READING, '$2').match(/[\p{Script=Han}々〆ヶ]/gu) ?? [];
}

/** The line read aloud in kana (digits stay digits). */
export function readingOf(line: string): string {
  return toHiragana(line.replace(WORD_WITH_READING, '$2'));
}

/**
 * What a recording of the line may be given to the speech engine as: each word as shown or by
 * its reading, a number in digits or in words.
 */
export function spokenPattern(line: string): RegExp {
  let pattern = '';
  let last = 0;
  const pieces = [...line.matchAll(WORD_WITH_READING)];
  const plain = (text: string) =>
    text
      .split(DIGITS)
      .map(escape)
      .join('(?:[0-9,]+|[\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}ー]*)');
  for (const m of pieces) {
    pattern += plain(line.slice(last, m.index));
    const [, word, reading] = m;
    pattern += `(?:${escape(word)}|${escape(reading)}|${escape(toKatakana(reading))})`;
    last = m.index + m[0].length;
  }
  pattern += plain(line.slice(last));
  return new RegExp(`^${pattern}$`, 'u');
}

/** A romanised line as letters, "_" between its words, for comparing with `romajiPattern`. */
export function letters(romaji: string): string {
  return romaji
    .toLowerCase()
    .replace(/[^a-z]+/g, (between) => (/[\s-]/.test(between) ? '_' : ''))
    .replace(/^_|_$/g, '');
}
