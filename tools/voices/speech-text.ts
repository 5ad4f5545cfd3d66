// Turns the text a learner reads into the text the speech engine should say.
import { spokenText } from '../../src/app/content/annotated';
import { toHiragana, toKatakana } from '../kana';

const READING = '[\\p{Script=Hiragana}\\p{Script=Katakana}ー・]+';
// A kana word mixing katakana and hiragana ("バスてい (ばすてい)") is spoken as written.
const KANA_RUBY = new RegExp(
  `([\\p{Script=Hiragana}\\p{Script=Katakana}ー]+) \\((${READING})\\)`,
  'gu',
);
const BARE_SYLLABLE = /^\p{Script=Hiragana}[ぁぃぅぇぉゃゅょゎ]?$/u;
const PARTICLE = /^[～〜][はへ]$/u;

/** The first non-empty of `reading`, `vocabulary`, `target`: the fields that hold what an item says. */
export function pickText(record: Record<string, unknown>): string {
  for (const field of ['reading', 'vocabulary', 'target']) {
    const value = record[field];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return '';
}

/**
 * `大学(だいがく)` becomes `だいがく`; a katakana word keeps its katakana, which the engine
 * accents better than hiragana with long-vowel marks. "～" is dropped. A lone hiragana syllable
 * is spoken in katakana, or the engine reads は and へ as the particles "wa" and "e"; written
 * after "～" they are those particles ("～へ" is "e"), and stay in hiragana.
 */
export function toSpeechText(text: string): string {
  const out = spokenText(text)
    .replace(KANA_RUBY, '$1')
    .replace(/[～〜]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  if (PARTICLE.test(text.trim())) return out;
  return BARE_SYLLABLE.test(out) ? toKatakana(out) : out;
}

/** Why a spoken text cannot be recorded, or null when it can. */
export function speechProblem(text: string): string | null {
  if (text === '') return 'nothing to say';
  if (/[A-Za-zＡ-Ｚａ-ｚ]/.test(text)) return `Latin letters left in "${text}"`;
  if (/[()]/.test(text)) return `unresolved reading brackets in "${text}"`;
  return null;
}

/** Same sound, different spelling (お/を, じ/ぢ, ず/づ, hiragana/katakana): one recording serves both. */
export function soundsAlike(a: string, b: string): boolean {
  return spokenKey(a) === spokenKey(b);
}

function spokenKey(text: string): string {
  return toHiragana(text).replace(/を/g, 'お').replace(/ぢ/g, 'じ').replace(/づ/g, 'ず');
}
