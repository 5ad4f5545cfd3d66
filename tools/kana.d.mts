/**
 * Declares types for the plain JavaScript kana tables and helpers, so both must change together
 * when a signature does.
 */
export const SYLLABLES: Record<string, string>;
export const YOON_STEMS: Record<string, string>;
export const SMALL_Y: Record<string, string>;
export const LOAN_SOUNDS: Record<string, string>;
export const DIGRAPHS: Record<string, string>;
export function lengthened(syllable: string, before: string): string;
export function toHiragana(text: string): string;
export function toKatakana(text: string): string;
