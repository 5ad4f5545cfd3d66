import type { VoicedItem } from './voiced-item';

/** One entry of the vocabulary index, as stored in assets/data/vocabularyList.json. */
export interface VocabularyEntry extends VoicedItem {
  englishTranslation: string;
  vocabulary: string;
  pronunciation: string;
  candidate: string[];
  male: string;
  female: string;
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
