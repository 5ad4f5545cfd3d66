/**
 * Describes an appendix entry as a union told apart by form: a standard entry has a title
 * recording and an example, a table entry has rows of words that carry the recordings. Checking
 * form is enough for the compiler to know which parts exist. Texts with marked parts are lists of
 * runs, drawn one after another.
 */
export type AppendixVoice = 'male' | 'female';

export interface AppendixRecording {
  readonly key: string;
  readonly spoken: string;
}

export interface ExplanationRun {
  readonly text: string;
  readonly italic?: true;
}

export interface ExampleRun {
  readonly text: string;
  readonly highlight?: true;
}

/**
 * One or two lines, so titleLines[0] is present in either case.
 */
export type AppendixTitleLines = readonly [string] | readonly [string, string];

export interface StandardHeading {
  readonly titleLines: AppendixTitleLines;
  readonly play: AppendixRecording;
  readonly label: string;
}

export interface TableHeading {
  readonly titleLines: AppendixTitleLines;
  /**
   * Typed never so that a table title cannot be given a recording, yet play can still be read on
   * either heading.
   */
  readonly play?: never;
  readonly label?: string;
}

export interface AppendixExample {
  readonly line: readonly ExampleRun[];
  readonly play: AppendixRecording;
  readonly gloss: string;
  readonly translation: string;
}

export interface AppendixWord {
  readonly romaji: string;
  readonly play: AppendixRecording;
}

export interface AppendixWordRow {
  readonly english: string;
  readonly words: readonly AppendixWord[];
  readonly note?: string;
}

export interface AppendixWordTable {
  readonly header: readonly [string, string];
  readonly rows: readonly AppendixWordRow[];
}

interface AppendixEntryBase {
  readonly number: number;
  readonly explanation: readonly ExplanationRun[];
}

export interface StandardAppendixEntry extends AppendixEntryBase {
  readonly form: 'standard';
  readonly heading: StandardHeading;
  readonly example: AppendixExample;
  readonly table?: never;
}

export interface TableAppendixEntry extends AppendixEntryBase {
  readonly form: 'word-table' | 'demonstrative-table';
  readonly heading: TableHeading;
  readonly table: AppendixWordTable;
  readonly example?: never;
}

export type AppendixEntry = StandardAppendixEntry | TableAppendixEntry;
