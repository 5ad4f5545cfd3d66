// Test support: what a Japanese line with bracket readings says, and what its romanisation may be.
import {
  LOAN_SOUNDS,
  SMALL_Y,
  SYLLABLES,
  YOON_STEMS,
  lengthened,
  toHiragana,
  toKatakana,
} from '../../../../../tools/kana.mjs';

const WORD_WITH_READING =
  /([\p{Script=Han}々〆ヶ\p{Script=Katakana}ー]+)\(([\p{Script=Hiragana}ー]+)\)/gu;
const DIGITS = /[0-9０-９][0-9０-９,，]*/gu;

export { toHiragana };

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

const ROWS = SYLLABLES;
const YOON_STEM = YOON_STEMS;
const LOAN = LOAN_SOUNDS;

/** Particles and long vowels that the romanisation may write either way. */
const EITHER: Record<string, string> = { は: '(?:ha|wa)', へ: '(?:he|e)' };

/** The romanisations (letters only, lower case) that a kana reading allows. */
export function romajiPattern(reading: string): RegExp {
  const chars = [...toHiragana(reading)];
  const units: string[] = [];
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i];
    const pair = c + (chars[i + 1] ?? '');
    if (LOAN[pair]) {
      units.push(LOAN[pair]);
      i++;
    } else if (YOON_STEM[c] && SMALL_Y[chars[i + 1]]) {
      units.push(YOON_STEM[c] + SMALL_Y[chars[i + 1]]);
      i++;
    } else if (/[0-9０-９]/.test(c)) {
      while (/[0-9０-９,，]/.test(chars[i + 1] ?? '')) i++;
      units.push('#');
    } else if (c === 'っ' || c === 'ー' || EITHER[c] || ROWS[c]) {
      units.push(c === 'っ' || c === 'ー' || EITHER[c] ? c : ROWS[c]);
    } else if (/[\s。、？！,.?!「」・～]/u.test(c)) {
      continue;
    } else {
      throw new Error(`cannot romanise "${c}" in "${reading}"`);
    }
  }
  let out = '';
  let lastVowel = '';
  units.forEach((u, i) => {
    // The romanisation may part words ("_") between any two syllables.
    const gap = i === 0 || units[i - 1] === 'っ' ? '' : '_?';
    if (u === '#') {
      out += gap + '[a-z_]*';
      lastVowel = '';
    } else if (u === 'っ') {
      const next = units[i + 1] ?? '';
      const first = next.startsWith('ch') ? 't' : EITHER[next] ? 'h' : next[0];
      out += gap + (first && /[a-z]/.test(first) ? first : '');
    } else if (u === 'ー') {
      out += lastVowel;
    } else if (EITHER[u]) {
      out += gap + EITHER[u];
      lastVowel = u === 'は' ? 'a' : 'e';
    } else if (u === 'u' && lastVowel === 'o') {
      out += gap + '(?:u|o)';
    } else if (u === 'i' && lastVowel === 'e') {
      // えい within a word is written "ee" (せんせい sensee); "e i" only across words (-te imasu).
      out += `(?:${lengthened(u, lastVowel)}|_i)`;
    } else {
      out += gap + u;
      lastVowel = u.slice(-1);
    }
  });
  return new RegExp(`^${out}$`);
}

/** A romanised line as letters, "_" between its words, for comparing with `romajiPattern`. */
export function letters(romaji: string): string {
  return romaji
    .toLowerCase()
    .replace(/[^a-z]+/g, (between) => (/[\s-]/.test(between) ? '_' : ''))
    .replace(/^_|_$/g, '');
}
