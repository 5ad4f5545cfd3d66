export type UsefulGroup = 'use' | 'useinfo' | 'usewords' | 'vocab2';

/** A piece of running text: plain, bold, italic or small print; or a line break. */
export type Run =
  | { readonly text: string; readonly style?: 'b' | 'i' | 'small'; readonly br?: never }
  | { readonly br: true; readonly text?: never };

/**
 * A piece of a Japanese line: plain text, or a word with its reading ("野球(やきゅう)"), which
 * breaks, if at all, between its writing and its bracketed reading.
 */
export type JaRun =
  | { readonly text: string; readonly word?: never }
  | {
      readonly text: string;
      readonly word: true;
      readonly writing: string;
      readonly reading: string;
    };

/**
 * A Japanese text with its recording. `key` is "l<L>/u<U>/<group>/<n>".
 * `meaning` lines are separated by "\n"; so are the lines of `ja` and `romaji`.
 */
export interface Spoken {
  readonly key: string;
  readonly ja: string;
  /** The line cut into plain runs and words with their reading. */
  readonly jaRuns: readonly JaRun[];
  /** Absent in the form that shows the meaning on the text line instead. */
  readonly romaji?: string;
  readonly meaning: string;
  /** `label`: the "In English" tag and the meaning in bold; `quoted`: the meaning alone in curly quotes. */
  readonly meaningForm: 'label' | 'quoted';
  /** What the recording says, in the kana or kanji the engine reads right. */
  readonly say: string;
}

export type ItemVariant = 'p0' | 'narrow' | 'noborder' | 'card';

export interface VoiceItem {
  readonly spoken: Spoken;
  readonly variant?: ItemVariant;
  /** Words that belong to this item, in a grey box under it. */
  readonly sub?: VoiceListNode;
}

export interface VoiceListNode {
  readonly kind: 'voiceList';
  readonly sideP0?: true;
  readonly gap?: Gap;
  readonly items: readonly VoiceItem[];
}

export interface FigureItem {
  readonly picture: string;
  readonly spoken: Spoken;
  readonly noborder?: true;
  readonly sub?: VoiceListNode;
}

export type Gap = 'mt2vw' | 'mt4vw' | 'mt6vw';

export interface ParagraphNode {
  readonly kind: 'p';
  readonly runs: readonly Run[];
  readonly gap?: Gap;
}

export interface HeadingNode {
  readonly kind: 'h2';
  readonly text: string;
  readonly size: 'xs' | 'sm';
  readonly center?: true;
  readonly gap?: Gap;
}

export interface PictureNode {
  readonly kind: 'img';
  readonly src: string;
  /** Style classes of the picture itself ("float-right", "w100", "round-half", "right-margin"). */
  readonly classes?: string;
  readonly alt: string;
}

/** A list of plain lines; markers such as "*" or "1." are part of the text. */
export interface LinesNode {
  readonly kind: 'lines';
  readonly items: readonly string[];
  /** A grey box in the smaller text size. */
  readonly greyBox?: true;
}

export interface FlexListNode {
  readonly kind: 'flexList';
  readonly gap?: Gap;
  readonly items: readonly { readonly marker: string; readonly text: string }[];
}

export interface FigureListNode {
  readonly kind: 'figureList';
  readonly items: readonly FigureItem[];
}

/** A spoken sentence set apart in a grey box, outside any list. */
export interface GreyBoxSentenceNode {
  readonly kind: 'greyBoxSentence';
  readonly spoken: Spoken;
}

export interface PictureRowNode {
  readonly kind: 'pictureRow';
  /** `equal`: two half-width pictures; `flex3`: three equal columns. */
  readonly layout: 'equal' | 'flex3';
  readonly pictures: readonly PictureNode[];
}

export interface TableNode {
  readonly kind: 'table';
  /** Each cell's lines; the first row holds the header cells. */
  readonly rows: readonly (readonly (readonly string[])[])[];
}

export interface CalendarNode {
  readonly kind: 'calendar';
  readonly months: readonly {
    readonly name: string;
    readonly event?: string;
    readonly picture?: PictureNode;
  }[];
}

export interface BreakNode {
  readonly kind: 'br';
}

/** A section's heading part or content part. */
export interface PartNode {
  readonly kind: 'secHead' | 'secBody';
  /** `float`: a picture beside text; `flex`: a row; `equal` is carried by a picture row. */
  readonly wrap?: 'float' | 'flex';
  readonly gap?: Gap;
  readonly children: readonly UsefulNode[];
}

/** A picture beside text, inside a heading part. */
export interface FloatWrapNode {
  readonly kind: 'floatWrap';
  readonly children: readonly UsefulNode[];
}

export interface SectionNode {
  readonly kind: 'section';
  readonly variant?: 'narrow' | 'nopad';
  readonly children: readonly UsefulNode[];
}

export type UsefulNode =
  | SectionNode
  | PartNode
  | FloatWrapNode
  | ParagraphNode
  | HeadingNode
  | PictureNode
  | LinesNode
  | FlexListNode
  | VoiceListNode
  | FigureListNode
  | GreyBoxSentenceNode
  | PictureRowNode
  | TableNode
  | CalendarNode
  | BreakNode;

export interface UsefulBlock {
  /** The title's lines; two lines are one heading with a line break. */
  readonly title: readonly string[];
  /** The room head: a centred larger title over a full-width picture, and no head picture. */
  readonly roomPicture?: PictureNode;
  /** The body's nodes; `bare` bodies hold them without an inner box. */
  readonly body: readonly UsefulNode[];
  readonly bare?: true;
}

export interface UsefulEntry {
  readonly lesson: number;
  readonly unit: number;
  /** The head stays in place and only the body scrolls. */
  readonly fixedHead?: true;
  readonly blocks: readonly UsefulBlock[];
}
