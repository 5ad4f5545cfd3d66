export type Grade = 'NO ATTEMPT' | 'BEGINNER' | 'INTERMEDIATE' | 'EXPERT' | 'PERFECT';

export const NO_ATTEMPT: Grade = 'NO ATTEMPT';

/** Rounds to one decimal, halves going up. */
export function roundAccuracy(value: number): number {
  return Math.round(value * 10) / 10;
}

/** Percent of correct answers, to one decimal. */
export function accuracyOf(correct: number, total: number): number {
  return roundAccuracy((correct / total) * 100);
}

/** The one grading rule of the app, applied to an already rounded accuracy. */
export function gradeOf(accuracy: number): Grade {
  if (accuracy >= 100) return 'PERFECT';
  if (accuracy >= 80) return 'EXPERT';
  if (accuracy >= 40) return 'INTERMEDIATE';
  return 'BEGINNER';
}

const ICONS: Partial<Record<string, string>> = {
  BEGINNER: 'assets/img/common/icon/beginner.svg',
  INTERMEDIATE: 'assets/img/common/icon/intermediate.svg',
  EXPERT: 'assets/img/common/icon/expert.svg',
  PERFECT: 'assets/img/common/icon/perfect.svg',
};

/** The small grade icon of cards and the evaluation; none for "NO ATTEMPT" or an unknown text. */
export function gradeIcon(grade: string): string | undefined {
  return ICONS[grade];
}

/** The result page's picture for a grade. */
export function resultPicture(grade: Grade): string {
  return `assets/img/common/res_${grade.toLowerCase()}.svg`;
}

/** Shortest decimal form: 80, 66.7. */
export function shortNumber(value: number): string {
  return String(value);
}

/** What a graded record carries, on hub cards and in the evaluation. */
export interface GradedRecord {
  grade: string;
  accuracy: number;
  attempts: number;
}

/**
 * Mean of the latest accuracies of the attempted entries, rounded before grading.
 * Only entries with a positive attempt count and a finite accuracy count.
 */
export function evaluate(entries: readonly unknown[]): GradedRecord {
  let sum = 0;
  let attempts = 0;
  let counted = 0;
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    const e = entry as Record<string, unknown>;
    const a = e['attempts'];
    const acc = e['accuracy'];
    if (typeof a !== 'number' || !(a > 0) || typeof acc !== 'number' || !Number.isFinite(acc))
      continue;
    sum += acc;
    attempts += a;
    counted++;
  }
  if (counted === 0) return { grade: NO_ATTEMPT, accuracy: 0, attempts: 0 };
  const accuracy = roundAccuracy(sum / counted);
  return { grade: gradeOf(accuracy), accuracy, attempts };
}
