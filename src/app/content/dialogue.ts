// The typed content of a Part 2 dialogue: what a unit page shows, what its recordings say,
// and what the lesson's practice repeats. Plain data and pure functions only: content modules
// import these types, and the voices tool loads those modules outside Angular.

import { annotatedPieces, spokenText } from './annotated';
import type { VoiceLine } from './voice-line';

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

interface TurnFields {
  readonly side: Side;
  readonly speaker: Speaker;
  readonly ja: readonly JaPart[];
  /** Hepburn, long vowels doubled; "\n" breaks it where the Japanese line breaks. */
  readonly romaji: string;
  readonly english: string;
}

/**
 * A turn as most units write it: its recording follows from its number and what the recording
 * says from the line's readings. `recording` is given only where the name leaves the rule
 * ("5-6.mp3"); the turns after it count on from its last number. `say` is given only where the
 * spoken text must differ from the readings.
 */
export interface ShortTurn extends TurnFields {
  /** "assets/data/part2/l<L>/u<U>/conv/<name>.mp3". */
  readonly recording?: string;
}

/**
 * A turn with its spoken text and recording written out. `say` is declared here alone, so that
 * `'say' in row` still finds a turn whose `say` and `recording` are both strings.
 */
export interface WrittenTurn extends TurnFields {
  /** What the recording says, given to the speech engine as it stands. */
  readonly say: string;
  readonly recording: string;
}

export type DialogueTurn = ShortTurn | WrittenTurn;

/** A turn with everything derived: what the page draws and the voices tool records. */
export interface ResolvedTurn extends TurnFields {
  readonly say: string;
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
export type ResolvedRow = ResolvedTurn | IntervalRow | CommentaryRow;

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

export function isTurn<R extends DialogueRow | ResolvedRow>(
  row: R,
): row is Extract<R, { side: Side }> {
  return 'side' in row;
}

export function isInterval(row: DialogueRow | ResolvedRow): row is IntervalRow {
  return 'interval' in row;
}

export function turnsOf(content: Pick<UnitContent, 'rows'>): DialogueTurn[] {
  return content.rows.filter(isTurn);
}

/** The recording a turn plays by rule: its number among the unit's turns. */
export function conventionalRecording(lesson: number, unit: number, k: number): string {
  return `assets/data/part2/l${lesson}/u${unit}/conv/${k}.mp3`;
}

/** What a turn says by default: its Japanese line, breaks dropped, spoken from its readings. */
export function spokenLine(turn: Pick<DialogueTurn, 'ja'>): string {
  return spokenText(plainJapanese(turn));
}

/** The unit's rows with every turn's recording and spoken text filled in. */
export function resolveRows(content: Pick<UnitContent, 'lesson' | 'unit' | 'rows'>): ResolvedRow[] {
  let last = 0;
  return content.rows.map((row) => {
    if (!isTurn(row)) return row;
    const recording =
      row.recording ?? conventionalRecording(content.lesson, content.unit, last + 1);
    last = Number(/(\d+)\.mp3$/.exec(recording)?.[1] ?? last + 1);
    const say = 'say' in row ? row.say : spokenLine(row);
    return { ...row, say, recording };
  });
}

export function resolvedTurns(
  content: Pick<UnitContent, 'lesson' | 'unit' | 'rows'>,
): ResolvedTurn[] {
  return resolveRows(content).filter(isTurn);
}

/** The recordings a unit names, for the voices tool: one per turn, in the speaker's voice. */
export function voiceLinesOf(content: Pick<UnitContent, 'lesson' | 'unit' | 'rows'>): VoiceLine[] {
  return resolvedTurns(content).map((t) => ({
    text: t.say,
    voice: t.speaker.voice,
    path: t.recording,
  }));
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
      for (const piece of annotatedPieces(text)) {
        pieces.push(
          piece.kind === 'word'
            ? { kind: 'text', text: piece.text, word: true }
            : { kind: 'text', text: piece.text },
        );
      }
    });
  }
  return pieces;
}
