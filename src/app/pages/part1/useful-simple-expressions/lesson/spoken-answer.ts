/**
 * Whether the recognizer heard the expression: some delivered phrase is exactly one of its
 * accepted written forms. Nothing is trimmed or folded, so the forms must list every spelling
 * a recognizer returns for a right answer.
 */
export function isSpoken(phrases: readonly unknown[], candidate: readonly string[]): boolean {
  return phrases.some((phrase) => candidate.some((form) => form === phrase));
}
