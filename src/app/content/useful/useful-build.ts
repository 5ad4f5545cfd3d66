// Small builders for the entries: they keep the content readable and number the keys.
import { annotatedPieces } from '../annotated';
import type {
  BreakNode,
  CalendarNode,
  FigureItem,
  FigureListNode,
  FlexListNode,
  FloatWrapNode,
  Gap,
  GreyBoxSentenceNode,
  HeadingNode,
  ItemVariant,
  LinesNode,
  ParagraphNode,
  PartNode,
  PictureNode,
  PictureRowNode,
  Run,
  SectionNode,
  Spoken,
  TableNode,
  UsefulBlock,
  UsefulEntry,
  UsefulGroup,
  UsefulNode,
  VoiceItem,
  VoiceListNode,
} from './useful.types';

export const PHRASES_TITLE = ['Useful Phrases &', 'Expressions'] as const;

/** A spoken item before its entry numbers it. */
export interface SpokenDraft extends Omit<Spoken, 'key'> {
  readonly group: UsefulGroup;
}

type RunSource = string | Run;

const toRun = (run: RunSource): Run => (typeof run === 'string' ? { text: run } : run);

export const b = (text: string): Run => ({ text, style: 'b' });
export const i = (text: string): Run => ({ text, style: 'i' });
export const small = (text: string): Run => ({ text, style: 'small' });
export const BR: Run = { br: true };

/**
 * What the engine should say for a Japanese line: circled numbers and speaker marks are not
 * read, a "/" between two words is a pause, an optional prefix "(お)" is said.
 */
export function spokenText(ja: string): string {
  return ja
    .replace(/^[①-⑳]\s*/u, '')
    .replace(/^[Ａ-Ｚ]：/u, '')
    .replace(/\((お|ご)\)/gu, '$1')
    .replace(/\s*\/\s*/g, '、')
    .replace(/\n\(([\p{Script=Katakana}ー]+)\)/gu, '、$1')
    .replace(/\n/g, '');
}

/** The romanisation as said: the optional prefix said, a "/" or a bracketed short form a pause. */
export function spokenRomaji(romaji: string): string {
  return romaji
    .replace(/\((o|go)\)/g, '$1')
    .replace(/\s*\/\s*/g, ', ')
    .replace(/\s*\(([a-z ]+)\)/g, ', $1')
    .replace(/[～…]\s*/g, '')
    .trim();
}

/** The line cut by the dialogues' rule for words with their reading; a word keeps its two parts. */
function jaRuns(ja: string): Spoken['jaRuns'] {
  return annotatedPieces(ja).map((piece) => {
    if (piece.kind === 'plain') return { text: piece.text };
    const cut = piece.text.lastIndexOf('(');
    return {
      text: piece.text,
      word: true as const,
      writing: piece.text.slice(0, cut),
      reading: piece.text.slice(cut),
    };
  });
}

const HAS_KANJI = /\p{Script=Han}/u;
const READING = /\([\p{Script=Hiragana}ー]+\)/gu;

const withPrefix = (ja: string) => ja.replace(/\((お|ご)\)/gu, '$1');

interface SayOptions {
  /** The meaning alone in curly quotes, without the "In English" tag. */
  quoted?: true;
  /** The recording's text where it differs from what the line reads. */
  say?: string;
}

/**
 * A spoken item: Japanese line, romanisation (or null for the meaning on the text line), meaning.
 * A line with kanji is said from its kanji, which the engine parses into the right words more
 * often than a run of kana.
 */
export function say(
  group: UsefulGroup,
  ja: string,
  romaji: string | null,
  meaning: string,
  options: SayOptions = {},
): SpokenDraft {
  return {
    group,
    ja,
    jaRuns: jaRuns(ja),
    ...(romaji === null ? {} : { romaji }),
    meaning,
    meaningForm: options.quoted ? 'quoted' : 'label',
    say: options.say ?? spokenText(HAS_KANJI.test(ja) ? withPrefix(ja).replace(READING, '') : ja),
  };
}

export const p = (runs: RunSource | readonly RunSource[], gap?: Gap): ParagraphNode => ({
  kind: 'p',
  runs: (Array.isArray(runs) ? runs : [runs]).map(toRun),
  ...(gap ? { gap } : {}),
});

/** A section heading: `xs` left-aligned, `sm` larger and centred. */
export const h2 = (text: string, size: 'xs' | 'sm' = 'xs', gap?: Gap): HeadingNode => ({
  kind: 'h2',
  text,
  size,
  ...(size === 'sm' ? { center: true as const } : {}),
  ...(gap ? { gap } : {}),
});

export const img = (src: string, alt: string, classes?: string): PictureNode => ({
  kind: 'img',
  src,
  alt,
  ...(classes ? { classes } : {}),
});

export const section = (
  children: readonly UsefulNode[],
  variant?: SectionNode['variant'],
): SectionNode => ({ kind: 'section', children, ...(variant ? { variant } : {}) });

export const secHead = (children: readonly UsefulNode[], gap?: Gap): PartNode => ({
  kind: 'secHead',
  children,
  ...(gap ? { gap } : {}),
});

export const secBody = (
  children: readonly UsefulNode[],
  wrap?: PartNode['wrap'],
  gap?: Gap,
): PartNode => ({ kind: 'secBody', children, ...(wrap ? { wrap } : {}), ...(gap ? { gap } : {}) });

export const floatWrap = (children: readonly UsefulNode[]): FloatWrapNode => ({
  kind: 'floatWrap',
  children,
});

export const lines = (items: readonly string[], greyBox?: true): LinesNode => ({
  kind: 'lines',
  items,
  ...(greyBox ? { greyBox } : {}),
});

export const flexList = (
  items: readonly (readonly [marker: string, text: string])[],
  gap?: Gap,
): FlexListNode => ({
  kind: 'flexList',
  items: items.map(([marker, text]) => ({ marker, text })),
  ...(gap ? { gap } : {}),
});

type ItemSource = SpokenDraft | { spoken: SpokenDraft; variant?: ItemVariant; sub?: VoiceListNode };

export const voiceList = (
  items: readonly ItemSource[],
  options: { sideP0?: true; gap?: Gap; variant?: ItemVariant } = {},
): VoiceListNode => ({
  kind: 'voiceList',
  ...(options.sideP0 ? { sideP0: true as const } : {}),
  ...(options.gap ? { gap: options.gap } : {}),
  items: items.map((item) => {
    const source = 'group' in item ? { spoken: item } : item;
    const variant = source.variant ?? options.variant;
    return {
      spoken: source.spoken as unknown as Spoken,
      ...(variant ? { variant } : {}),
      ...(source.sub ? { sub: source.sub } : {}),
    };
  }),
});

export const figureList = (
  items: readonly {
    picture: string;
    spoken: SpokenDraft;
    noborder?: true;
    sub?: VoiceListNode;
  }[],
): FigureListNode => ({
  kind: 'figureList',
  items: items.map((item): FigureItem => ({
    picture: item.picture,
    spoken: item.spoken as unknown as Spoken,
    ...(item.noborder ? { noborder: true as const } : {}),
    ...(item.sub ? { sub: item.sub } : {}),
  })),
});

export const greyBoxSentence = (spoken: SpokenDraft): GreyBoxSentenceNode => ({
  kind: 'greyBoxSentence',
  spoken: spoken as unknown as Spoken,
});

export const pictureRow = (
  layout: PictureRowNode['layout'],
  pictures: readonly PictureNode[],
): PictureRowNode => ({ kind: 'pictureRow', layout, pictures });

export const table = (rows: TableNode['rows']): TableNode => ({ kind: 'table', rows });

export const calendar = (months: CalendarNode['months']): CalendarNode => ({
  kind: 'calendar',
  months,
});

export const br: BreakNode = { kind: 'br' };

/** A block with the shared head picture. */
export const block = (
  title: string | readonly string[],
  body: readonly UsefulNode[],
): UsefulBlock => ({
  title: typeof title === 'string' ? [title] : title,
  body,
});

/** Every spoken item of an entry's nodes, in page order. */
export function spokenIn(nodes: readonly UsefulNode[]): Spoken[] {
  const out: Spoken[] = [];
  const visitList = (list: VoiceListNode) => list.items.forEach(visitItem);
  const visitItem = (item: VoiceItem | FigureItem) => {
    out.push(item.spoken);
    if (item.sub) visitList(item.sub);
  };
  const visit = (node: UsefulNode) => {
    switch (node.kind) {
      case 'section':
      case 'secHead':
      case 'secBody':
      case 'floatWrap':
        node.children.forEach(visit);
        break;
      case 'voiceList':
        visitList(node);
        break;
      case 'figureList':
        node.items.forEach(visitItem);
        break;
      case 'greyBoxSentence':
        out.push(node.spoken);
        break;
      default:
        break;
    }
  };
  nodes.forEach(visit);
  return out;
}

/** An entry: its spoken items get their keys, counting from 1 per group in page order. */
export function entry(
  lesson: number,
  unit: number,
  blocks: readonly UsefulBlock[],
  options: { fixedHead?: true } = {},
): UsefulEntry {
  const counts = new Map<UsefulGroup, number>();
  for (const spoken of spokenIn(blocks.flatMap((blk) => blk.body))) {
    const draft = spoken as unknown as { key?: string; group?: UsefulGroup };
    const group = draft.group!;
    const n = (counts.get(group) ?? 0) + 1;
    counts.set(group, n);
    Object.assign(draft, { key: `l${lesson}/u${unit}/${group}/${n}` });
    delete draft.group;
  }
  return { lesson, unit, ...(options.fixedHead ? { fixedHead: true as const } : {}), blocks };
}
