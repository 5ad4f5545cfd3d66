// The typed content of a Part 2 dialogue: what a unit page shows, what its recordings say,
// and what the lesson's practice repeats. Plain data and pure functions only: content modules
// import these types, and the voices tool loads those modules outside Angular.

export type Side = 'partner' | 'myself';

export type SpeakerVoice = 'male' | 'female';

/** One person of a dialogue, shared by all of that person's turns. */
export interface Speaker {
  /** Picture path, "assets/img/part2/avatar/<who>.svg". */
  readonly avatar: string;
  /** The label under the picture, one entry per line; it never wraps otherwise. */
  readonly label: readonly string[];
  /** The voice of this person's recordings: the learner and women female, men male. */
  readonly voice: SpeakerVoice;
}

/** A word, particle or ending of a Japanese line that opens grammar-appendix entry `entry`. */
export interface GrammarLink {
  readonly grammar: string;
  readonly entry: number;
}

/**
 * A piece of a Japanese line: text with each kanji (and most katakana) word followed by its
 * hiragana reading in ASCII brackets, "\n" breaking the line, or a grammar button.
 */
export type JaPart = string | GrammarLink;

export interface DialogueTurn {
  readonly side: Side;
  readonly speaker: Speaker;
  readonly ja: readonly JaPart[];
  /**
   * What the recording says: the line without its reading brackets, each word written either as
   * shown or by its reading where the speech engine would misread the kanji.
   */
  readonly say: string;
  /** Hepburn, long vowels doubled; "\n" breaks it where the Japanese line breaks. */
  readonly romaji: string;
  readonly english: string;
  /** "assets/data/part2/l<L>/u<U>/conv/<K>.mp3", K counting the turns from 1. */
  readonly recording: string;
}

/** A row of "・" marking that time passes; the noted form holds a short stage direction. */
export interface IntervalRow {
  readonly interval: true;
  readonly note?: string;
}

/** A stage direction in round brackets between turns (or before the first). */
export interface CommentaryRow {
  readonly commentary: string;
}

export type DialogueRow = DialogueTurn | IntervalRow | CommentaryRow;

/** A picture beside the intro paragraph, in place of the plain paragraph. */
export interface PictureText {
  readonly picture: string;
  readonly text: string;
  readonly side: 'left' | 'right';
}

export interface UnitPhoto {
  readonly src: string;
  readonly caption: string;
}

/** Everything a unit page shows. */
export interface UnitContent {
  readonly lesson: number;
  readonly unit: number;
  /** The bold lesson line, one entry per line ("LESSON 1 At the Airport"). */
  readonly lessonLine: readonly string[];
  /** The unit title, one entry per line. */
  readonly title: readonly string[];
  readonly intro?: string;
  readonly pictureText?: PictureText;
  /** The faint head illustration, "assets/img/part2/illust/<n>.svg". */
  readonly illustration?: string;
  readonly photo?: UnitPhoto;
  readonly rows: readonly DialogueRow[];
}

export function isTurn(row: DialogueRow): row is DialogueTurn {
  return 'side' in row;
}

export function isInterval(row: DialogueRow): row is IntervalRow {
  return 'interval' in row;
}

export function turnsOf(content: Pick<UnitContent, 'rows'>): DialogueTurn[] {
  return content.rows.filter(isTurn);
}

/** The recording a turn plays by rule: its number among the unit's turns. */
export function conventionalRecording(lesson: number, unit: number, k: number): string {
  return `assets/data/part2/l${lesson}/u${unit}/conv/${k}.mp3`;
}

/** The Japanese line as one plain line: breaks dropped, grammar buttons' words kept. */
export function plainJapanese(turn: Pick<DialogueTurn, 'ja'>): string {
  return turn.ja
    .map((part) => (typeof part === 'string' ? part : part.grammar))
    .join('')
    .replace(/\n/g, '');
}

/** The romanisation on one line. */
export function plainRomaji(turn: Pick<DialogueTurn, 'romaji'>): string {
  return turn.romaji.replace(/\s*\n\s*/g, ' ');
}

/** A speaker's label as the practice files write it: its lines joined by "<br>". */
export function labelMarkup(speaker: Pick<Speaker, 'label'>): string {
  return speaker.label.join('<br>');
}

/** What a Japanese line is made of when drawn: text runs, line breaks and grammar buttons. */
export type JaPiece =
  | { readonly kind: 'text'; readonly text: string; readonly word?: true }
  | { readonly kind: 'break' }
  | { readonly kind: 'grammar'; readonly text: string; readonly entry: number };

// A number stays with its counter ("4,200円(えん)"), and a numeral with its own reading ("1(ひと)").
const WORD_WITH_READING =
  /((?:[0-9０-９][0-9０-９,，]*)?[\p{Script=Han}々〆ヶ\p{Script=Katakana}ー]+\([\p{Script=Hiragana}ー]+\)|[0-9０-９]+\([\p{Script=Hiragana}]+\))/u;

export function jaPieces(parts: readonly JaPart[]): JaPiece[] {
  const pieces: JaPiece[] = [];
  for (const part of parts) {
    if (typeof part !== 'string') {
      pieces.push({ kind: 'grammar', text: part.grammar, entry: part.entry });
      continue;
    }
    part.split('\n').forEach((text, i) => {
      if (i > 0) pieces.push({ kind: 'break' });
      // A word with its reading stays on one line: "目的(もくてき)" never breaks inside.
      for (const run of text.split(WORD_WITH_READING)) {
        if (run === '') continue;
        pieces.push(WORD_WITH_READING.test(run) ? { kind: 'text', text: run, word: true } : { kind: 'text', text: run });
      }
    });
  }
  return pieces;
}
