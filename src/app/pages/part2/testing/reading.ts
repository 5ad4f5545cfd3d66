// Test support: what a Japanese line with bracket readings says, and what its romanisation may be.

const WORD_WITH_READING =
  /([\p{Script=Han}々〆ヶ\p{Script=Katakana}ー]+)\(([\p{Script=Hiragana}ー]+)\)/gu;
const DIGITS = /[0-9０-９][0-9０-９,，]*/gu;

export function toHiragana(text: string): string {
  return text.replace(/[\u30a1-\u30f6]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0x60));
}

function toKatakana(text: string): string {
  return text.replace(/[\u3041-\u3096]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 0x60));
}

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

const ROWS: Record<string, string> = {
  あ: 'a',
  い: 'i',
  う: 'u',
  え: 'e',
  お: 'o',
  か: 'ka',
  き: 'ki',
  く: 'ku',
  け: 'ke',
  こ: 'ko',
  さ: 'sa',
  し: 'shi',
  す: 'su',
  せ: 'se',
  そ: 'so',
  た: 'ta',
  ち: 'chi',
  つ: 'tsu',
  て: 'te',
  と: 'to',
  な: 'na',
  に: 'ni',
  ぬ: 'nu',
  ね: 'ne',
  の: 'no',
  は: 'ha',
  ひ: 'hi',
  ふ: 'fu',
  へ: 'he',
  ほ: 'ho',
  ま: 'ma',
  み: 'mi',
  む: 'mu',
  め: 'me',
  も: 'mo',
  や: 'ya',
  ゆ: 'yu',
  よ: 'yo',
  ら: 'ra',
  り: 'ri',
  る: 'ru',
  れ: 're',
  ろ: 'ro',
  わ: 'wa',
  を: 'o',
  ん: 'n',
  が: 'ga',
  ぎ: 'gi',
  ぐ: 'gu',
  げ: 'ge',
  ご: 'go',
  ざ: 'za',
  じ: 'ji',
  ず: 'zu',
  ぜ: 'ze',
  ぞ: 'zo',
  だ: 'da',
  ぢ: 'ji',
  づ: 'zu',
  で: 'de',
  ど: 'do',
  ば: 'ba',
  び: 'bi',
  ぶ: 'bu',
  べ: 'be',
  ぼ: 'bo',
  ぱ: 'pa',
  ぴ: 'pi',
  ぷ: 'pu',
  ぺ: 'pe',
  ぽ: 'po',
  ゔ: 'vu',
};
const YOON_STEM: Record<string, string> = {
  き: 'ky',
  し: 'sh',
  ち: 'ch',
  に: 'ny',
  ひ: 'hy',
  み: 'my',
  り: 'ry',
  ぎ: 'gy',
  じ: 'j',
  ぢ: 'j',
  び: 'by',
  ぴ: 'py',
};
const SMALL_Y: Record<string, string> = { ゃ: 'a', ゅ: 'u', ょ: 'o' };
const LOAN: Record<string, string> = {
  ふぁ: 'fa',
  ふぃ: 'fi',
  ふぇ: 'fe',
  ふぉ: 'fo',
  てぃ: 'ti',
  でぃ: 'di',
  うぃ: 'wi',
  うぇ: 'we',
  うぉ: 'wo',
  しぇ: 'she',
  じぇ: 'je',
  ちぇ: 'che',
};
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
    if (u === '#') {
      out += '[a-z]*';
      lastVowel = '';
    } else if (u === 'っ') {
      const next = units[i + 1] ?? '';
      const first = next.startsWith('ch') ? 't' : EITHER[next] ? 'h' : next[0];
      out += first && /[a-z]/.test(first) ? first : '';
    } else if (u === 'ー') {
      out += lastVowel;
    } else if (EITHER[u]) {
      out += EITHER[u];
      lastVowel = u === 'は' ? 'a' : 'e';
    } else if (u === 'u' && lastVowel === 'o') {
      out += '(?:u|o)';
    } else if (u === 'i' && lastVowel === 'e') {
      out += '(?:i|e)';
    } else {
      out += u;
      lastVowel = u.slice(-1);
    }
  });
  return new RegExp(`^${out}$`);
}

/** A romanised line as letters only, for comparing with `romajiPattern`. */
export function letters(romaji: string): string {
  return romaji.toLowerCase().replace(/[^a-z]/g, '');
}
