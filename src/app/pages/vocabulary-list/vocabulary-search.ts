import type { VocabularyEntry } from '../../content/vocabulary-index';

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
