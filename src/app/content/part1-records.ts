import type { VoicedItem } from './voiced-item';

/** The two question formats: "type1" asks for the pronunciation, "type2" for the item. */
export type QuizFormat = 'type1' | 'type2';

/** Another accepted reading of an item, with its own recordings. */
export interface AlternativeReading extends VoicedItem {
  reading: string;
  pronunciation: string;
}

/** One item of a topic: a quiz question, a card, a grid cell or a syllable. */
export interface LessonItem extends VoicedItem {
  target: string;
  targetSupplement: string;
  targetImage: string;
  reading: string;
  kana: string;
  /** Names the recordings and decides which items may be wrong options for each other. */
  pronunciation: string;
  another: AlternativeReading[];
  illustration: string;
  /** Width of the item's cell in twelfths of a row, as text ("12", "5.6", "3.5", "2"). */
  size: string;
  /** Empty in the files; set for each run by the quiz engine. */
  format: QuizFormat | '';
  /** Empty in the files; the options of the item's question in a run. */
  choices: LessonItem[];
  /** Only on the syllabary's list: the stroke-order picture. */
  writing?: string;
}

/** One line of a syllable chart. */
export interface SyllableLine {
  line: string;
  items: LessonItem[];
}

/** One expression of the useful-expressions study list. */
export interface ExpressionItem extends VoicedItem {
  target: string;
  pronunciation: string;
  illustration: string;
  /** May hold <i>, </i> and <br>. */
  note: string;
  inEnglish: string;
}

/** One situation of the useful-expressions study list. */
export interface SituationGroup {
  situation: string;
  expressions: ExpressionItem[];
}

/** One item of the speaking practice. */
export interface SpeakingItem extends VoicedItem {
  situation: string;
  target: string;
  pronunciation: string;
  illustration: string;
  note: string;
  inEnglish: string;
  /** The written forms that count as the expression when the recognizer returns them. */
  candidate: string[];
}

/** What each kind of Part 1 data file holds. */
export interface Part1DataKinds {
  lesson: LessonItem;
  syllables: SyllableLine;
  situations: SituationGroup;
  speaking: SpeakingItem;
}

export type Part1DataKind = keyof Part1DataKinds;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrAbsent = (value: unknown): boolean => value === undefined || isText(value);
const isListOrAbsent = (value: unknown): boolean => value === undefined || Array.isArray(value);

/*
 * Readers of the data files' entries: an entry without the shape its page reads is skipped, so a
 * damaged file shows what it still holds instead of breaking the page. Lists inside an entry keep
 * only their own readable entries.
 */

export function readLessonItem(value: unknown): LessonItem | undefined {
  if (!isRecord(value) || !isText(value['target']) || !isText(value['pronunciation']))
    return undefined;
  if (!isListOrAbsent(value['another'])) return undefined;
  const another = value['another'] as unknown[] | undefined;
  const item = value as unknown as LessonItem;
  if (another && !another.every((a) => isRecord(a) && isText(a['pronunciation']))) {
    return {
      ...item,
      another: another.filter(
        (a) => isRecord(a) && isText(a['pronunciation']),
      ) as AlternativeReading[],
    };
  }
  return item;
}

export function readSyllableLine(value: unknown): SyllableLine | undefined {
  if (!isRecord(value) || !Array.isArray(value['items'])) return undefined;
  const items = (value['items'] as unknown[]).map(readLessonItem).filter((i) => i !== undefined);
  return { ...(value as unknown as SyllableLine), items };
}

function readExpression(value: unknown): ExpressionItem | undefined {
  if (!isRecord(value) || !isText(value['target']) || !isText(value['pronunciation']))
    return undefined;
  return isTextOrAbsent(value['note']) ? (value as unknown as ExpressionItem) : undefined;
}

export function readSituationGroup(value: unknown): SituationGroup | undefined {
  if (!isRecord(value) || !Array.isArray(value['expressions'])) return undefined;
  const expressions = (value['expressions'] as unknown[])
    .map(readExpression)
    .filter((e) => e !== undefined);
  return { ...(value as unknown as SituationGroup), expressions };
}

export function readSpeakingItem(value: unknown): SpeakingItem | undefined {
  if (!isRecord(value) || !isText(value['target']) || !isText(value['pronunciation']))
    return undefined;
  const candidate = value['candidate'];
  if (!Array.isArray(candidate) || !candidate.every(isText)) return undefined;
  return value as unknown as SpeakingItem;
}
