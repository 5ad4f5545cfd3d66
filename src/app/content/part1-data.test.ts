// @ts-expect-error plain ESM checker shared with the command line
import { checkPart1Data } from '../../../tools/check-part1-data.mjs';

describe('Part 1 data files', () => {
  it('hold the counts, fields, readings and names the pages rely on', () => {
    expect(checkPart1Data(process.cwd())).toEqual([]);
  });
});
