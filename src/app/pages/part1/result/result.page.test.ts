/*
 * Checks how a finished run is written into the stored Part 1 record. Each test passes the run and
 * a stored text to enter(), calls open(), and only then reads the storage. The same run serves
 * throughout: 3 right out of 4 gives an accuracy of 75 and the grade INTERMEDIATE.
 */
import { PART1_KEY, defaultPart1 } from '../../../records/part1-progress';
import { PART1_RESULT, resultPage } from '../../result-page/result.page.testing';

const NUMBERS = { lessonCategory: 'Numbers', lessonTitle: 'Numbers 0~9' };

const { enter, open } = resultPage(PART1_RESULT);

describe('Part1ResultPage', () => {
  const run = { ...NUMBERS, numCorrectAns: '3', total: '4' };
  it.each(['not json', '{"Numbers":1}', '[{"category":"Numbers"}]', 'null', '[]', '[null,"x",[]]'])(
    'repairs a damaged record %j with the default before storing the run',
    (stored) => {
      const { app } = enter(run, { stored });
      open();
      const want = defaultPart1();
      Object.assign(want[1].contents[0], { grade: 'INTERMEDIATE', accuracy: 75, attempts: 1 });
      expect(app.storage.get(PART1_KEY)).toBe(JSON.stringify(want));
    },
  );

  it('updates a record as stored: other fields and entries untouched, odd entries skipped, counts stored as text read as numbers', () => {
    // Both Numbers categories hold the title, and both entries are updated: attempts "2" becomes 3
    // and 4 becomes 5. The PERFECT at 100 gives way to the new 75, so the latest run counts, not
    // the best. The Calendar entry has the same title but another category, and stays as it is.
    const stored = [
      {
        category: 'Numbers',
        anchor: 'n',
        extra: true,
        contents: [null, 'x', { title: 'Numbers 0~9', attempts: '2', url: 'u', icon: 'i' }],
      },
      {
        category: 'Numbers',
        anchor: 'again',
        contents: [{ title: 'Numbers 0~9', grade: 'PERFECT', accuracy: 100, attempts: 4 }],
      },
      { category: 'Calendar', contents: [{ title: 'Numbers 0~9', attempts: 1 }] },
    ];
    const { app } = enter(run, { stored: JSON.stringify(stored) });
    open();
    expect(JSON.parse(app.storage.get(PART1_KEY)!)).toEqual([
      {
        ...stored[0],
        contents: [
          null,
          'x',
          {
            title: 'Numbers 0~9',
            attempts: 3,
            url: 'u',
            icon: 'i',
            grade: 'INTERMEDIATE',
            accuracy: 75,
          },
        ],
      },
      {
        ...stored[1],
        contents: [{ title: 'Numbers 0~9', grade: 'INTERMEDIATE', accuracy: 75, attempts: 5 }],
      },
      stored[2],
    ]);
  });

  it.each([
    ['a null category', [null]],
    ['a junk category', [{ category: 'Numbers', contents: 'x' }, 3]],
    ['an empty list inside', [[]]],
  ])('keeps every valid result of a record with %s beside them', (_name, junk) => {
    const bills = defaultPart1();
    Object.assign(bills[3].contents[0], { grade: 'INTERMEDIATE', accuracy: 75, attempts: 2 });
    const { app } = enter(run, { stored: JSON.stringify([...bills, ...junk]) });
    open();
    const want = structuredClone(bills);
    Object.assign(want[1].contents[0], { grade: 'INTERMEDIATE', accuracy: 75, attempts: 1 });
    // Comparing the text, not the parsed value, also pins the order of the fields and the junk at
    // the end.
    expect(app.storage.get(PART1_KEY)).toBe(JSON.stringify([...want, ...junk]));
  });
});
