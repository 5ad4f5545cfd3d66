// Kana tables shared by the content checkers: one Hepburn syllable table, written once.

/** Hiragana syllables and their Hepburn romaji (を, ぢ and づ as they sound). */
export const SYLLABLES = {};
const rows = [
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
export const YOON_STEMS = {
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

export const SMALL_Y = { ゃ: 'a', ゅ: 'u', ょ: 'o' };

/** Sounds of loanwords written with a small vowel. */
export const LOAN_SOUNDS = {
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
export const DIGRAPHS = { ...LOAN_SOUNDS };
for (const [stem, romaji] of Object.entries(YOON_STEMS)) {
  for (const [small, vowel] of Object.entries(SMALL_Y)) DIGRAPHS[stem + small] = romaji + vowel;
}

/**
 * The app's one rule for long vowels written with a kana vowel: お-row + う is "oo" (こう koo)
 * and え-row + い is "ee" (せい see, れい ree). Returns what `syllable` is written as after
 * the romaji `before`.
 */
export function lengthened(syllable, before) {
  if (syllable === 'u' && before.endsWith('o')) return 'o';
  if (syllable === 'i' && before.endsWith('e')) return 'e';
  return syllable;
}

export function toHiragana(text) {
  return text.replace(/[\u30A1-\u30F6]/g, (ch) => String.fromCharCode(ch.charCodeAt(0) - 0x60));
}

export function toKatakana(text) {
  return text.replace(/[\u3041-\u3096]/g, (ch) => String.fromCharCode(ch.charCodeAt(0) + 0x60));
}
