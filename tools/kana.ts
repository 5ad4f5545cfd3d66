// Kana tables and the repository's one romaniser, in the app's Hepburn style: long vowels
// doubled (こう koo, せい see, ー repeats the vowel), っ doubles the next consonant ("tch"
// before ch). The content checks, the voices tool and the unit content tests all use it.

/** Hiragana syllables and their Hepburn romaji (を, ぢ and づ as they sound). */
export const SYLLABLES: Record<string, string> = {};
const rows: [string, string][] = [
  ['あいうえお', 'a i u e o'],
  ['かきくけこ', 'ka ki ku ke ko'],
  ['さしすせそ', 'sa shi su se so'],
  ['たちつてと', 'ta chi tsu te to'],
  ['なにぬねの', 'na ni nu ne no'],
  ['はひふへほ', 'ha hi fu he ho'],
  ['まみむめも', 'ma mi mu me mo'],
  ['やゆよ', 'ya yu yo'],
  ['らりるれろ', 'ra ri ru re ro'],
  ['わゐゑをん', 'wa i e o n'],
  ['がぎぐげご', 'ga gi gu ge go'],
  ['ざじずぜぞ', 'za ji zu ze zo'],
  ['だぢづでど', 'da ji zu de do'],
  ['ばびぶべぼ', 'ba bi bu be bo'],
  ['ぱぴぷぺぽ', 'pa pi pu pe po'],
  ['ゔぁぃぅぇぉ', 'vu a i u e o'],
];
for (const [kana, romaji] of rows) {
  const parts = romaji.split(' ');
  [...kana].forEach((k, i) => (SYLLABLES[k] = parts[i]));
}

/** The consonant part of a syllable joined with a small ゃ, ゅ or ょ. */
export const YOON_STEMS: Record<string, string> = {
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

export const SMALL_Y: Record<string, string> = { ゃ: 'a', ゅ: 'u', ょ: 'o' };

/** Sounds of loanwords written with a small vowel. */
export const LOAN_SOUNDS: Record<string, string> = {
  しぇ: 'she',
  じぇ: 'je',
  ちぇ: 'che',
  てぃ: 'ti',
  でぃ: 'di',
  とぅ: 'tu',
  どぅ: 'du',
  でゅ: 'dyu',
  てゅ: 'tyu',
  ふぁ: 'fa',
  ふぃ: 'fi',
  ふぇ: 'fe',
  ふぉ: 'fo',
  ふゅ: 'fyu',
  うぃ: 'wi',
  うぇ: 'we',
  うぉ: 'wo',
  つぁ: 'tsa',
  つぃ: 'tsi',
  つぇ: 'tse',
  つぉ: 'tso',
  ゔぁ: 'va',
  ゔぃ: 'vi',
  ゔぇ: 've',
  ゔぉ: 'vo',
  いぇ: 'ye',
};

/** Every two-kana sound: the contracted sounds and the loanword sounds. */
export const DIGRAPHS: Record<string, string> = { ...LOAN_SOUNDS };
for (const [stem, romaji] of Object.entries(YOON_STEMS)) {
  for (const [small, vowel] of Object.entries(SMALL_Y)) DIGRAPHS[stem + small] = romaji + vowel;
}

/**
 * The app's one rule for long vowels written with a kana vowel: お-row + う is "oo" (こう koo)
 * and え-row + い is "ee" (せい see, れい ree). Returns what `syllable` is written as after
 * the romaji `before`.
 */
export function lengthened(syllable: string, before: string): string {
  if (syllable === 'u' && before.endsWith('o')) return 'o';
  if (syllable === 'i' && before.endsWith('e')) return 'e';
  return syllable;
}

export function toHiragana(text: string): string {
  return text.replace(/[\u30A1-\u30F6]/g, (ch) => String.fromCharCode(ch.charCodeAt(0) - 0x60));
}

export function toKatakana(text: string): string {
  return text.replace(/[\u3041-\u3096]/g, (ch) => String.fromCharCode(ch.charCodeAt(0) + 0x60));
}

/** One sound of a text read as kana: a syllable with its romaji, っ, ー, or anything else. */
export type KanaUnit =
  | { kind: 'syllable'; kana: string; romaji: string }
  | { kind: 'sokuon'; kana: string }
  | { kind: 'long'; kana: string }
  | { kind: 'other'; kana: string };

/** The text (hiragana or katakana) as its sounds, two-kana sounds taken together. */
export function kanaUnits(text: string): KanaUnit[] {
  const chars = [...toHiragana(text)];
  const units: KanaUnit[] = [];
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i];
    const pair = c + (chars[i + 1] ?? '');
    if (DIGRAPHS[pair]) {
      units.push({ kind: 'syllable', kana: pair, romaji: DIGRAPHS[pair] });
      i++;
    } else if (c === 'っ') units.push({ kind: 'sokuon', kana: c });
    else if (c === 'ー') units.push({ kind: 'long', kana: c });
    else if (SYLLABLES[c] !== undefined)
      units.push({ kind: 'syllable', kana: c, romaji: SYLLABLES[c] });
    else units.push({ kind: 'other', kana: c });
  }
  return units;
}

/**
 * The romanisation of a kana text: ん is "n", and "n'" before a vowel or y. Null when the
 * text holds anything but kana, or a っ or ー with nothing to double.
 */
export function toRomaji(kana: string): string | null {
  const units = kanaUnits(kana);
  let out = '';
  for (let i = 0; i < units.length; i++) {
    const unit = units[i];
    const next = units[i + 1];
    const nextRomaji = next?.kind === 'syllable' ? next.romaji : '';
    if (unit.kind === 'other') return null;
    if (unit.kind === 'long') {
      const vowel = out.slice(-1);
      if (!/^[aiueo]$/.test(vowel)) return null;
      out += vowel;
    } else if (unit.kind === 'sokuon') {
      if (!nextRomaji || /^[aiueon]/.test(nextRomaji)) return null;
      out += nextRomaji.startsWith('ch') ? 't' : nextRomaji[0];
    } else if (unit.kana === 'ん') {
      out += /^[aiueoy]/.test(nextRomaji) ? "n'" : 'n';
    } else {
      out += unit.kana.length === 1 ? lengthened(unit.romaji, out) : unit.romaji;
    }
  }
  return out;
}

/** Particles that a romanisation may write either way. */
const EITHER: Record<string, string> = { は: '(?:ha|wa)', へ: '(?:he|e)' };

/**
 * The romanisations (letters only, lower case, "_" between words) that a line's kana reading
 * allows: long vowels either way (こう "kou" or "koo", but えい within a word only "ee"), は and
 * へ as particles or not, a number in any words. Throws on what cannot be read.
 */
export function romajiPattern(reading: string): RegExp {
  // romaji, or っ, ー, は, へ, and "#" for a number
  const units: string[] = [];
  for (const unit of kanaUnits(reading)) {
    const c = unit.kana;
    if (unit.kind === 'syllable') units.push(EITHER[c] ? c : unit.romaji);
    else if (unit.kind !== 'other') units.push(c);
    else if (/[0-9０-９]/.test(c)) {
      if (units.at(-1) !== '#') units.push('#');
    } else if (/[,，]/.test(c) && units.at(-1) === '#') continue;
    else if (/[\s。、？！,.?!「」・～]/u.test(c)) continue;
    else throw new Error(`cannot romanise "${c}" in "${reading}"`);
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
      lastVowel = 'i';
    } else {
      out += gap + u;
      lastVowel = u.slice(-1);
    }
  });
  return new RegExp(`^${out}$`);
}
