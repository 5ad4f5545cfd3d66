/*
 * Opens the result page with a finished run and checks how the run is written into the stored Part
 * 2 record, using the helpers common to the result pages.
 */
import { PART2_KEY, defaultPart2 } from '../../../records/part2-progress';
import { PART2_RESULT, resultPage } from '../../result-page/result.page.testing';

/**
 * Lesson numbers start at 1 and the default list at 0, hence n - 1.
 */
const LESSON = (n: number) => ({ lesson: `LESSON ${n}`, lessonTitle: defaultPart2()[n - 1].title });

const { enter, open } = resultPage(PART2_RESULT);

const stored = (text: string | null) => JSON.parse(text ?? 'null') as unknown[];

describe('Part2ResultPage', () => {
  // Five right out of nine is 55.55… percent, stored as 55.6.
  const run = { ...LESSON(3), numCorrectAns: '5', total: '9' };
  it.each(['not json', '{"lesson":1}', 'null', '7'])(
    'writes the default with the run in place of a damaged record %j',
    (text) => {
      const { app } = enter(run, { stored: text });
      open();
      const want = defaultPart2();
      Object.assign(want[2], { grade: 'INTERMEDIATE', accuracy: 55.6, attempts: 1 });
      expect(app.storage.get(PART2_KEY)).toBe(JSON.stringify(want));
    },
  );

  it('updates a record as stored: odd entries kept, counts stored as text coerced', () => {
    const first = {
      lesson: 'LESSON 9',
      title: 'Arriving at the Dormitory',
      attempts: '2',
      url: 'u',
    };
    const second = { title: 'Arriving at the Dormitory', attempts: 'many' };
    const other = { title: 'Shopping', grade: 'PERFECT', accuracy: 100, attempts: 4 };
    // Entries are matched by title: both with the run's title are updated, even the one labelled
    // LESSON 9. Attempts "2" becomes 3, and "many", which is no number, counts as 0 and becomes 1.
    const record = [null, 'x', first, second, other];
    const { app } = enter(run, { stored: JSON.stringify(record) });
    open();
    const graded = { grade: 'INTERMEDIATE', accuracy: 55.6 };
    expect(stored(app.storage.get(PART2_KEY))).toEqual([
      null,
      'x',
      { ...first, ...graded, attempts: 3 },
      { ...second, ...graded, attempts: 1 },
      other,
    ]);
  });
});
