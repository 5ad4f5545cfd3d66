/** The appendix as a learner meets it, shared by the content and the sheet tests. */

export type Highlight = 'after-blank' | 'opens-line' | 'inside-word' | 'after-hyphen';

/** What each of the 25 entries shows and plays. */
export interface AppendixRow {
  n: number;
  title: string[];
  /**
   * Left out for entry 13, whose heading shows a title alone.
   */
  label?: string;
  /**
   * In playing order, since the test compares the lists position by position.
   */
  keys: string[];
  /**
   * How many italic runs the explanation has, not how many words: "-te kudasai" counts as one.
   */
  italics: number;
  /**
   * The abbreviations expected in the gloss, in whatever order, as the test sorts both sides.
   */
  abbreviations: string[];
  /**
   * Set for standard entries only; a table has no example line to highlight.
   */
  highlight?: Highlight;
}

/**
 * Builds the row of a standard entry, with the keys written out by the same pattern as the
 * content: 4 gives "4" and "4_ex". The defaults fit the commonest case, no abbreviations and a
 * highlight after a blank.
 */
const std = (
  n: number,
  title: string[],
  label: string,
  italics: number,
  abbreviations: string[] = [],
  highlight: Highlight = 'after-blank',
): AppendixRow => ({
  n,
  title,
  label,
  keys: [`${n}`, `${n}_ex`],
  italics,
  abbreviations,
  highlight,
});

/**
 * Written out apart from the content rather than derived from it, so a slip in either one shows up
 * as a difference.
 */
export const APPENDIX_ROWS: readonly AppendixRow[] = [
  std(1, ['wa は'], '(topic marker->T)', 0, ['T', 'Q']),
  std(2, ['ga が'], '(subject marker->S)', 1, ['S']),
  std(3, ['o を'], '(object marker->O)', 1, ['O']),
  std(4, ['de で'], '“at”', 0),
  std(5, ['de で'], '“by”', 0),
  std(6, ['ni に'], '“to”', 0),
  std(7, ['e へ'], '“to/ toward”', 0),
  std(8, ['made まで'], '“up to”', 0),
  std(9, ['to と'], '“and”', 0),
  std(10, ['no の'], '“…’s/of”', 0),
  std(11, ['ne ね'], '(confirmation->C)', 0, ['C']),
  std(12, ['ka か'], '(question marker->Q)', 1, ['Q']),
  {
    n: 13,
    title: ['Question words'],
    keys: ['13-1', '13-2', '13-3', '13-4', '13-5', '13-6'],
    italics: 0,
    abbreviations: [],
  },
  {
    n: 14,
    title: ['kore/sore/are', 'これ/それ/あれ'],
    label: '“this/that/that one over there”',
    keys: ['14-1', '14-2', '14-3'],
    italics: 0,
    abbreviations: [],
  },
  {
    n: 15,
    title: ['koko/soko/asoko', 'ここ/そこ/あそこ'],
    label: '“here/there/that place over there”',
    keys: ['15-1', '15-2', '15-3'],
    italics: 0,
    abbreviations: [],
  },
  std(16, ['-mai ～枚(まい)'], '(counter->CR)', 1, ['CR']),
  std(17, ['-tsu ～つ'], '(counter->CR)', 0, ['CR']),
  std(18, ['desu です'], '“be”', 1),
  std(19, ['-mashoo ～ましょう'], "“Let's…”", 1, [], 'after-hyphen'),
  std(20, ['n desu んです'], '“the explanation is”', 0, ['S']),
  std(21, ['the -te form of a verb ～て'], '“after V-ing”', 1, [], 'opens-line'),
  std(22, ['-te kudasai', '～てください'], '“please”', 1, ['O']),
  std(23, ['-te iru ～ている'], '(resulting state)', 1, ['S'], 'inside-word'),
  std(24, ['hoshii ほしい'], '“want”', 3),
  std(25, ['-tai ～たい'], '“want to”', 1),
];
