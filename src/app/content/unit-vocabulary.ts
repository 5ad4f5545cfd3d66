import type { VoicedItem } from './voiced-item';

/** One word or phrase of a unit's dialogue, with its meaning and recordings. */
export interface UnitVocabularyItem extends VoicedItem {
  target: string;
  inEnglish: string;
}

/** The items of one unit, as kept in `assets/data/part2/l<L>/u<U>/vocab/list.json`. */
export interface UnitVocabularyGroup {
  lesson: number;
  unit: number;
  items: UnitVocabularyItem[];
}

/** A lesson or unit number given as a number or as its decimal text; NaN for anything else. */
function unitNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : NaN;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value) || NaN;
  return NaN;
}

/** Path of a unit's vocabulary file, or undefined without a usable lesson and unit. */
export function unitVocabularyUrl(lesson: unknown, unit: unknown): string | undefined {
  const l = unitNumber(lesson);
  const u = unitNumber(unit);
  if (Number.isNaN(l) || Number.isNaN(u)) return undefined;
  return `assets/data/part2/l${l}/u${u}/vocab/list.json`;
}

/** Whether a group belongs to the unit, compared as numbers. */
export function isGroupOf(
  group: { lesson?: unknown; unit?: unknown },
  lesson: unknown,
  unit: unknown,
): boolean {
  const l = unitNumber(lesson);
  const u = unitNumber(unit);
  return unitNumber(group.lesson) === l && unitNumber(group.unit) === u;
}

/** A group of the file as the sheet can show it: its items that are entries; undefined for anything else. */
export function readUnitGroup(value: unknown): UnitVocabularyGroup | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const items = (value as { items?: unknown }).items;
  if (!Array.isArray(items)) return undefined;
  const entries = items.filter(
    (i): i is UnitVocabularyItem =>
      !!i && typeof i === 'object' && !Array.isArray(i) && typeof i.target === 'string',
  );
  return { ...(value as UnitVocabularyGroup), items: entries };
}
