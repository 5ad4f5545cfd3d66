/*
 * Checks the unit vocabulary files on disk against a fixed table of item counts. The files that
 * exist are gathered while the suite is being defined, and one test is made for each. Findings are
 * collected as strings and compared with an empty list, so a failure shows every problem found,
 * not just the first. A missing file fails only in lessons 1 to 4; later it just makes no test.
 */
import { existsSync, readFileSync } from 'node:fs';
import { annotatedPieces } from './annotated';

// Items of each unit's own group, lessons 1 to 11; 0 where the lesson has no such unit.
const COUNTS: number[][] = [
  [13, 7, 8],
  [18, 15, 12],
  [16, 17, 8],
  [11, 14, 9],
  [11, 15, 16],
  [7, 14, 9],
  [20, 13, 0],
  [9, 13, 9],
  [15, 11, 0],
  [8, 15, 8],
  [10, 15, 9],
];

/**
 * Key order counts too, since the key lists are compared as JSON text.
 */
const ITEM_KEYS = ['target', 'inEnglish', 'male', 'female'];
// The target without its words that carry a reading.
const bare = (target: string) =>
  annotatedPieces(target)
    .map((p) => (p.kind === 'plain' ? p.text : ' '))
    .join('');

function problemsOf(lesson: number, unit: number, file: { data?: unknown }): string[] {
  const dir = `assets/data/part2/l${lesson}/u${unit}/vocab`;
  const out: string[] = [];
  const groups = file.data as {
    lesson: unknown;
    unit: unknown;
    items: Record<string, unknown>[];
  }[];
  // Stops here because the code below reads the first group's fields, which would throw on an
  // empty list.
  if (!Array.isArray(groups) || groups.length === 0) return [`${dir}: no groups`];
  groups.forEach((g, gi) => {
    if (JSON.stringify(Object.keys(g)) !== '["lesson","unit","items"]')
      out.push(`${dir} group ${gi}: fields`);
    g.items.forEach((item, i) => {
      const where = `${dir} group ${gi} item ${i + 1}`;
      if (JSON.stringify(Object.keys(item)) !== JSON.stringify(ITEM_KEYS))
        out.push(`${where}: fields`);
      for (const key of ITEM_KEYS) {
        if (typeof item[key] !== 'string' || (item[key] as string).trim() === '')
          out.push(`${where}: empty ${key}`);
      }
      // Annotated words are blanks by now, so a kanji, katakana letter or bracket still left has
      // no reading; hiragana passes.
      if (/[\p{Script=Han}\p{Script=Katakana}()（）]/u.test(bare(String(item['target']))))
        out.push(`${where}: a word without its reading`);
      if (/[<>&]/.test(String(item['target']) + item['inEnglish'])) out.push(`${where}: markup`);
      for (const voice of ['male', 'female']) {
        const path = String(item[voice]);
        if (!existsSync(`src/${path}`)) out.push(`${where}: missing ${path}`);
      }
    });
  });
  const [own, ...rest] = groups;
  if (own.lesson !== lesson || own.unit !== unit)
    out.push(`${dir}: first group is not the unit's own`);
  // The table counts from 0: lesson 6 unit 3 reads COUNTS[5][2], so 9 items, with recordings 2 to
  // 10.
  if (own.items.length !== COUNTS[lesson - 1][unit - 1])
    out.push(`${dir}: ${own.items.length} items`);
  // Recordings are named by position, except in lesson 6 unit 3, which starts at 2.
  const first = lesson === 6 && unit === 3 ? 2 : 1;
  own.items.forEach((item, i) => {
    for (const voice of ['male', 'female']) {
      if (item[voice] !== `${dir}/${i + first}_${voice}.mp3`)
        out.push(`${dir} item ${i + 1}: ${voice} is ${item[voice]}`);
    }
  });
  if (lesson === 1 && unit === 1) {
    const extra = JSON.stringify(rest);
    // Lesson 1 unit 1 must carry exactly one extra group, for unit 2, repeating its own first
    // item.
    if (extra !== JSON.stringify([{ lesson: 1, unit: 2, items: [own.items[0]] }]))
      out.push(`${dir}: the extra unit 2 group`);
  } else if (rest.length) out.push(`${dir}: more than one group`);
  return out;
}

describe('unit vocabulary files', () => {
  const present = COUNTS.flatMap((units, l) =>
    units.flatMap((count, u) => {
      const path = `src/assets/data/part2/l${l + 1}/u${u + 1}/vocab/list.json`;
      // A count of 0, as for lesson 7 unit 3, drops the unit even if a file exists.
      return count && existsSync(path) ? [[l + 1, u + 1, path] as const] : [];
    }),
  );

  it.each([1, 2, 3, 4])('include the three of lesson %i', (lesson) => {
    expect(present.filter(([l]) => l === lesson).map(([, u]) => u)).toEqual([1, 2, 3]);
  });

  it.each(present)(
    'lesson %i unit %i holds its items, readings and recordings',
    (lesson, unit, path) => {
      expect(problemsOf(lesson, unit, JSON.parse(readFileSync(path, 'utf8')))).toEqual([]);
    },
  );
});
