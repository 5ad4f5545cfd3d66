/** The text-size classes of the global stylesheet that the quiz slides use. */
export type SizeClass = 'size-xxl' | 'size-xl' | 'size-lg' | 'size-md' | 'size-sm';

/** The three sets of slides: pictures (money, clocks), characters (kana), words and numbers. */
export type SlideSet = 'picture' | 'character' | 'word';

/** How one quiz's slides differ from the others'. */
export interface LessonView {
  set: SlideSet;
  /** The question of a "type1" slide. */
  ask: string;
  /** The words of a "type2" question before the quoted reading. */
  which: string;
  /** How the options of a "type2" slide stand: one per line, or two. */
  columns: 'col1' | 'col2';
  /** Characters and words: the text size of the asked item on a "type1" slide. */
  askedSize?: SizeClass;
  /** Words: the size of an item as wide as a whole row (the longest numbers). */
  askedSizeWholeRow?: SizeClass;
  /** Characters and words: the text size of a "type2" option. */
  optionSize?: SizeClass;
  /** Words: digits in the number style, on the asked item and on the "type2" options. */
  askedNumber?: boolean;
  optionNumber?: boolean;
  /** Words: the item's picture beside it on a "type1" slide (months). */
  illustration?: boolean;
  /** Pictures: the asked picture unframed at half width (clock faces). */
  flat?: boolean;
  /** Words: after a wrong "type1" answer the panel also quotes the other reading. */
  panelAlternative?: boolean;
}

export const PICTURE_WHICH = 'Which of the following is ';

/** Bills, coins and clock faces. */
export function pictureSlides(ask: string, shape: 'framed' | 'flat'): LessonView {
  return shape === 'flat'
    ? { set: 'picture', ask, which: PICTURE_WHICH, columns: 'col2', flat: true }
    : { set: 'picture', ask, which: PICTURE_WHICH, columns: 'col1' };
}

/** Hiragana, at the size the characters need. */
export function characterSlides(size: 'size-xl' | 'size-lg'): LessonView {
  return {
    set: 'character',
    ask: 'How is this character pronounced?',
    which: 'Which character is pronounced ',
    columns: 'col2',
    askedSize: size,
    optionSize: size,
  };
}

/** Words and numbers: written forms in English or digits, romanised readings. */
export function wordSlides(
  view: Omit<LessonView, 'set' | 'columns'> & Partial<Pick<LessonView, 'columns'>>,
): LessonView {
  return { set: 'word', columns: 'col1', ...view };
}
