/**
 * Who wrote what. The writers' own names are not known here, so neutral labels stand in;
 * replace them in this one place.
 */
export const WRITERS = {
  part1: 'Writer 1',
  /** Lessons 1 to 11 of Part 2, in order. */
  part2: [
    'Writer 2',
    'Writer 2',
    'Writer 1',
    'Writer 3',
    'Writer 2',
    'Writer 2',
    'Writer 2',
    'Writer 4',
    'Writer 2',
    'Writer 3',
    'Writer 2',
  ],
} as const;
