import type { VoicedItem } from '../../content/voiced-item';

/** One entry of the vocabulary index, as stored in assets/data/vocabularyList.json. */
export interface VocabularyEntry extends VoicedItem {
  englishTranslation: string;
  vocabulary: string;
  pronunciation: string;
  candidate: string[];
  male: string;
  female: string;
}

export type SearchLanguage = 'english' | 'japanese';

/** The search box holds typed text, or the phrases of the recognizer's latest delivery. */
export type SearchMatches = string | readonly string[];

export function isEmptySearch(matches: SearchMatches): boolean {
  return matches.length === 0;
}

/** Typed text is split at every comma; blanks and empty terms are kept as they are. */
export function searchTerms(matches: SearchMatches): readonly string[] {
  return typeof matches === 'string' ? matches.split(',') : matches;
}

/**
 * The entries the box finds, in file order, each once. An empty box finds every entry.
 * English ignores case and matches anywhere in the headword; Japanese compares the written
 * forms character for character, so katakana and hiragana are told apart.
 */
export function searchVocabulary(
  entries: readonly VocabularyEntry[],
  matches: SearchMatches,
  language: SearchLanguage,
): VocabularyEntry[] {
  if (isEmptySearch(matches)) return entries.slice();
  const terms = searchTerms(matches);
  if (language === 'english') {
    const upper = terms.map((term) => term.toUpperCase());
    return entries.filter((entry) => {
      const headword = entry.englishTranslation.toUpperCase();
      return upper.some((term) => headword.includes(term));
    });
  }
  return entries.filter((entry) =>
    entry.candidate.some((form) => terms.some((term) => form.includes(term))),
  );
}

/** An entry of the index file that the search can read; anything else in the file is skipped. */
export function readVocabularyEntry(value: unknown): VocabularyEntry | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const e = value as Record<string, unknown>;
  const texts = ['englishTranslation', 'vocabulary', 'pronunciation'].every(
    (k) => typeof e[k] === 'string',
  );
  const candidate = e['candidate'];
  const forms = Array.isArray(candidate) && candidate.every((c) => typeof c === 'string');
  return texts && forms ? (value as VocabularyEntry) : undefined;
}
