/*
 * Checks how a stored Part 1 record is cleaned when read: unusable fields are reset or dropped,
 * and unusable entries and categories are left out. Most cases alter one valid entry and read it
 * back through a one-category record.
 */
import { readablePart1 } from './part1-progress';

const ICON = 'assets/img/part1/icon/coins.svg';
const coins = {
  title: 'Coins',
  grade: 'EXPERT',
  accuracy: 80,
  attempts: 2,
  url: '/part1/coins',
  icon: ICON,
};

/** The one entry of a one-category record, as the app reads it. */
const readOne = (entry: unknown) =>
  readablePart1([{ category: 'Japanese Money', anchor: 'money', contents: [entry] }])?.[0]
    .contents[0];

describe('the Part 1 record as read', () => {
  // A bad accuracy or attempt count zeroes both numbers, but a text grade is kept: EXPERT with -1
  // attempts reads as EXPERT, 0 and 0.
  it.each<[string, unknown, unknown]>([
    ['a stored entry, as stored', { ...coins, extra: 1 }, coins],
    [
      'a run without a finite accuracy, as not attempted',
      { ...coins, grade: undefined, accuracy: 'high' },
      { ...coins, grade: 'NO ATTEMPT', accuracy: 0, attempts: 0 },
    ],
    [
      'a run without a positive attempt count',
      { ...coins, attempts: -1 },
      { ...coins, accuracy: 0, attempts: 0 },
    ],
    [
      'fields that are not text left out',
      { ...coins, title: 5, url: ['x'], icon: 7 },
      { ...coins, title: '', url: undefined, icon: undefined },
    ],
    [
      'an icon from elsewhere left out',
      { ...coins, icon: 'https://example.com/x.svg' },
      { ...coins, icon: undefined },
    ],
  ])('reads %s', (_name, stored, want) => {
    // `toEqual` treats an undefined property like a missing one, so either form of a dropped `url`
    // or `icon` passes.
    expect(readOne(stored)).toEqual(want);
  });

  it('skips entries and categories it cannot use, and counts a record of nothing else as absent', () => {
    const money = {
      category: 'Japanese Money',
      anchor: 'money',
      contents: [null, coins, 'x', [1]],
    };
    expect(readablePart1([money, { category: 'x', contents: 'y' }, 7])).toEqual([
      { ...money, contents: [coins] },
    ]);
    // With no usable entry left the category goes too, and the result is undefined, not an empty
    // list.
    expect(readablePart1([{ ...money, contents: [null, 'x'] }])).toBeUndefined();
  });
});
