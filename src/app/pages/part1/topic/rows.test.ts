/*
 * Checks how sizes are packed into rows and turned into percentages, without rendering anything.
 * Cells carry their index, so the expected rows show both the grouping and the kept order.
 */
import { cellWidth, packRows } from './rows';

const cells = (...sizes: string[]) => sizes.map((size, i) => ({ size, i }));
const layout = (...sizes: string[]) => packRows(cells(...sizes)).map((row) => row.map((c) => c.i));

describe('rows of twelfths', () => {
  it.each([
    ['three of 3.5, then one left over', ['3.5', '3.5', '3.5', '3.5'], [[0, 1, 2], [3]]],
    ['two of 5.6 to a row', ['5.6', '5.6', '5.6'], [[0, 1], [2]]],
    [
      'a cell that does not fit starts the next row',
      ['5.6', '3.5', '3.5', '12'],
      [[0, 1], [2], [3]],
    ],
    [
      'cells that fill the row exactly',
      ['6', '6', '4', '4', '4'],
      [
        [0, 1],
        [2, 3, 4],
      ],
    ],
    ['a width that is not a number takes the whole row', ['x', '3.5', ''], [[0], [1], [2]]],
    ['nothing', [], []],
  ])('%s', (_name, sizes, rows) => {
    // For 5.6, 3.5, 3.5, 12 the first two use 9.1; another 3.5 would make 12.6, so it opens a new
    // row.
    expect(layout(...sizes)).toEqual(rows);
  });

  it.each([
    ['12', '100%'],
    ['6', '50%'],
    ['bad', '100%'],
  ])('a cell of %s twelfths is %s of its row', (size, width) => {
    expect(cellWidth(size)).toBe(width);
  });
});
