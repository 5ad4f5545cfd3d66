/*
 * Pins down the rounding and grading rules with worked numbers. The first table runs correct and
 * total counts through `accuracyOf` and then `gradeOf`; the second feeds lists of entries to
 * `evaluate`, which averages, rounds and only then grades.
 */
import { accuracyOf, evaluate, gradeIcon, gradeOf, resultPicture, shortNumber } from './grade';

describe('grading', () => {
  // Each grade at its lower bound and just below it, then runs of the lengths the courses have.
  it.each([
    [4, 4, 100, 'PERFECT'],
    [9, 9, 100, 'PERFECT'],
    [10, 10, 100, 'PERFECT'],
    [999, 1000, 99.9, 'EXPERT'],
    [30, 31, 96.8, 'EXPERT'],
    [6, 7, 85.7, 'EXPERT'],
    [5, 6, 83.3, 'EXPERT'],
    [9, 11, 81.8, 'EXPERT'],
    [25, 31, 80.6, 'EXPERT'],
    [4, 5, 80, 'EXPERT'],
    [8, 10, 80, 'EXPERT'],
    [799, 1000, 79.9, 'INTERMEDIATE'],
    [3, 4, 75, 'INTERMEDIATE'],
    [2, 3, 66.7, 'INTERMEDIATE'],
    [5, 9, 55.6, 'INTERMEDIATE'],
    [3, 6, 50, 'INTERMEDIATE'],
    [5, 11, 45.5, 'INTERMEDIATE'],
    [3, 7, 42.9, 'INTERMEDIATE'],
    [2, 5, 40, 'INTERMEDIATE'],
    [4, 10, 40, 'INTERMEDIATE'],
    [399, 1000, 39.9, 'BEGINNER'],
    [18, 46, 39.1, 'BEGINNER'],
    [12, 31, 38.7, 'BEGINNER'],
    [4, 11, 36.4, 'BEGINNER'],
    [2, 6, 33.3, 'BEGINNER'],
    [2, 7, 28.6, 'BEGINNER'],
    [0, 4, 0, 'BEGINNER'],
    [0, 9, 0, 'BEGINNER'],
  ])('%i of %i gives %s (%s)', (correct, total, accuracy, grade) => {
    expect(accuracyOf(correct, total)).toBe(accuracy);
    // Grades the rounded figure: 799 of 1000 is 79.9 and stays INTERMEDIATE, while 4 of 5 reaches
    // 80 and is EXPERT.
    expect(gradeOf(accuracyOf(correct, total))).toBe(grade);
  });

  it('names the pictures and the shortest number form', () => {
    expect(gradeIcon('EXPERT')).toBe('assets/img/common/icon/expert.svg');
    // A valid grade, yet it has no icon, so callers must handle undefined for it as for unknown
    // text.
    expect(gradeIcon('NO ATTEMPT')).toBeUndefined();
    expect(gradeIcon('SOMETHING')).toBeUndefined();
    expect(resultPicture('PERFECT')).toBe('assets/img/common/res_perfect.svg');
    expect([shortNumber(80), shortNumber(66.7), shortNumber(0)]).toEqual(['80', '66.7', '0']);
  });
});

describe('evaluation of a course', () => {
  // Takes `unknown` so that rows can hold malformed values such as `'90'` or NaN.
  const e = (accuracy: unknown, attempts: unknown) => ({ accuracy, attempts });
  it.each([
    ['nothing attempted', [e(0, 0), e(0, 0)], 'NO ATTEMPT', 0, 0],
    ['one topic three times', [e(50, 3), e(0, 0)], 'INTERMEDIATE', 50, 3],
    ['unweighted mean', [e(100, 3), e(66.7, 1)], 'EXPERT', 83.4, 4],
    ['rounding before grading (perfect)', [e(100, 1), e(100, 1), e(99.9, 1)], 'PERFECT', 100, 3],
    ['rounding before grading (expert)', [e(80, 1), e(79.9, 1)], 'EXPERT', 80, 2],
    ['rounding before grading (intermediate)', [e(40, 1), e(39.9, 1)], 'INTERMEDIATE', 40, 2],
    ['a single zero counts', [e(0, 1), e(100, 1)], 'INTERMEDIATE', 50, 2],
    [
      'bad entries are skipped',
      [e('90', 1), e(NaN, 1), e(90, -1), e(90, '2'), null, 'x', e(70, 2)],
      'INTERMEDIATE',
      70,
      2,
    ],
  ])('%s', (_name, entries, grade, accuracy, attempts) => {
    // The mean ignores attempt counts: 100 and 66.7 give 83.35, rounded to 83.4, where weighting
    // by 3 and 1 would give 91.7. Rounding comes before grading, so 80 and 79.9 average 79.95,
    // become 80 and earn EXPERT. Skipped entries add nothing to the attempts either.
    expect(evaluate(entries)).toEqual({ grade, accuracy, attempts });
  });
});
