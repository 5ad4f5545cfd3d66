/*
 * Holds the appendix content to APPENDIX_ROWS, a separately written table of what each entry
 * should show and play. The first group walks the entries through small helpers that look one up,
 * flatten it to its strings or classify its highlight. The second group checks the recording keys,
 * the voice lines derived from them and the file paths. The counts are fixed here, so adding or
 * removing an entry or a word means updating both the table and these numbers.
 */
import { describe, expect, it } from 'vitest';
import { appendixEntries, appendixRecordings, voiceLines } from './appendix.content';
import { appendixRecordingPath } from './appendix-recording';
import type { AppendixEntry } from './appendix.types';
import { APPENDIX_ROWS as rows, type Highlight } from './appendix.testing';
import { annotatedPieces } from '../annotated';
import { readingText } from '../testing/reading';

/**
 * Compared with whole words of a gloss, so "C" is not found inside "CR".
 */
const ABBREVIATIONS = ['T', 'S', 'O', 'C', 'Q', 'CR'];
const KANJI = /\p{Script=Han}/u;
const KANA = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;

/**
 * Throws on an unknown number, so a test stops with that number instead of failing later on
 * undefined.
 */
function entry(n: number): AppendixEntry {
  const found = appendixEntries.find((candidate) => candidate.number === n);
  if (!found) throw new Error(`no entry ${n}`);
  return found;
}

/**
 * Flattens a value to [path, text] pairs, with paths such as ".heading.titleLines[0]" or
 * "[3].example.play.spoken". A key named in skip is dropped with all that lies under it, at
 * whatever depth it occurs.
 */
function strings(value: unknown, skip: readonly string[] = [], path = ''): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (Array.isArray(value)) return value.flatMap((item, i) => strings(item, skip, `${path}[${i}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value)
      .filter(([key]) => !skip.includes(key))
      .flatMap(([key, item]) => strings(item, skip, `${path}.${key}`));
  }
  // Numbers, booleans and undefined hold no text and add nothing.
  return [];
}

/**
 * Classifies where the highlight stands from the runs on either side of it. The order of the tests
 * matters: a highlight at index 0 has no run before it, and would otherwise look as if it followed
 * something other than a blank.
 */
function highlightPlace(line: readonly { text: string; highlight?: true }[]): Highlight {
  const at = line.findIndex((run) => run.highlight);
  const before = line[at - 1]?.text ?? '';
  const after = line[at + 1]?.text ?? '';
  if (at === 0) return 'opens-line';
  if (before.endsWith('-')) return 'after-hyphen';
  // Entry 23 is the case: "kire" ends without a blank and "masu." goes on in small letters, so "te
  // i" lies inside a word.
  if (!before.endsWith(' ') && /^[a-z]/.test(after)) return 'inside-word';
  return 'after-blank';
}

/**
 * Gives an empty list for an unknown number, where entry would throw.
 */
function appendixRecordingKeys(entryNumber: number): string[] {
  const entry = appendixEntries.find((candidate) => candidate.number === entryNumber);
  return entry ? appendixRecordings(entry).map((recording) => recording.key) : [];
}

describe('appendix entries', () => {
  it('holds entries 1 to 25 in order', () => {
    expect(appendixEntries.map((e) => e.number)).toEqual(rows.map((row) => row.n));
  });

  it.each(rows)('entry $n shows its title, label and play buttons', (row) => {
    const e = entry(row.n);
    expect(e.heading.titleLines).toEqual(row.title);
    expect(e.heading.label).toBe(row.label);
    expect(appendixRecordingKeys(row.n)).toEqual(row.keys);
    expect(e.explanation.filter((run) => run.italic)).toHaveLength(row.italics);
    if (e.form === 'standard') {
      // Cuts "light S not come on (the explanation is)" into single words, from which only S is an
      // abbreviation.
      const gloss = e.example.gloss.split(/[\s,()]+/);
      // The row is copied before sorting, because sort works in place and the rows are shared
      // between tests.
      expect(ABBREVIATIONS.filter((a) => gloss.includes(a)).sort()).toEqual(
        [...row.abbreviations].sort(),
      );
      expect(e.example.line.filter((run) => run.highlight)).toHaveLength(1);
      expect(highlightPlace(e.example.line)).toBe(row.highlight);
      expect(e.example.translation).toMatch(/^“.+”$/);
    } else {
      expect(e.heading.play).toBeUndefined();
    }
  });

  it('keeps a blank before the full stop when the highlight ends the sentence', () => {
    for (const e of appendixEntries) {
      if (e.form !== 'standard') continue;
      const line = e.example.line;
      const after = line[line.findIndex((run) => run.highlight) + 1]?.text ?? '';
      if (/^\s*\.$/.test(after)) expect(after).toBe(' .');
      const text = line.map((run) => run.text).join('');
      // Entries 9 and 10 are noun phrases, not sentences, and so end without a full stop.
      if (e.number === 9 || e.number === 10) expect(text).not.toMatch(/\.$/);
      else expect(text).toMatch(/\.$/);
    }
  });

  it('gives entry 13 five rows, two words in the second, and no kana on screen', () => {
    const e = entry(13);
    if (e.form === 'standard') throw new Error('entry 13 is a table');
    expect(e.table.rows.map((row) => row.words.length)).toEqual([1, 2, 1, 1, 1]);
    expect(e.table.rows.every((row) => row.note === undefined)).toBe(true);
    // The spoken texts are skipped because they are kana by design; only what is drawn is
    // searched.
    expect(strings(e, ['spoken']).filter(([, text]) => KANA.test(text))).toEqual([]);
  });

  it.each([14, 15])('puts a note under every word of entry %i', (n) => {
    const e = entry(n);
    if (e.form === 'standard') throw new Error(`entry ${n} is a table`);
    // Strips the curly quotes, then cuts the label at its slashes, which must give the English of
    // the rows in the same order.
    const label = e.heading.label!.slice(1, -1).split('/');
    expect(e.table.rows.map((row) => row.english)).toEqual(label);
    expect(e.table.rows.map((row) => row.words[0].romaji)).toEqual(
      e.heading.titleLines[0].split('/'),
    );
    expect(e.table.rows.every((row) => /^\(.+\)$/.test(row.note ?? ''))).toBe(true);
  });

  it('has no empty text anywhere', () => {
    expect(strings(appendixEntries).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('gives every kanji and katakana word a hiragana reading', () => {
    const japanese = appendixEntries.flatMap((e) => [
      ...e.heading.titleLines,
      ...strings(e)
        .filter(([path]) => path.endsWith('.spoken'))
        .map(([, text]) => text),
    ]);
    // Puts a blank in place of each annotated word, so kanji or katakana still found afterwards
    // has no reading.
    const bare = (text: string) =>
      annotatedPieces(text)
        .map((p) => (p.kind === 'plain' ? p.text : ' '))
        .join('');
    const unread = japanese.filter((text) =>
      /[\p{Script=Han}\p{Script=Katakana}]/u.test(bare(text)),
    );
    expect(unread).toEqual([]);
  });
});

describe('appendix recordings', () => {
  it('names 56 distinct keys', () => {
    const keys = appendixEntries.flatMap((e) => appendixRecordingKeys(e.number));
    // 22 standard entries give two keys each, 44, and the tables give 6, 3 and 3, which makes 56.
    expect(new Set(keys).size).toBe(56);
    expect(keys).toHaveLength(56);
  });

  it('lists both voices of every key, each with the readings the voices tool checks it against', () => {
    // 56 keys in two voices.
    expect(voiceLines).toHaveLength(112);
    expect(new Set(voiceLines.map((line) => line.path)).size).toBe(112);
    expect(
      voiceLines.filter((line) => KANJI.test(readingText(line.text)) || /[a-z]/i.test(line.text)),
    ).toEqual([]);
    expect(voiceLines).toContainEqual({
      text: 'あれ',
      voice: 'female',
      path: 'assets/data/part2/appendix/14-3_female.mp3',
    });
    expect(voiceLines).toContainEqual({
      text: '大学(だいがく)の寮(りょう)',
      voice: 'female',
      path: 'assets/data/part2/appendix/10_ex_female.mp3',
    });
  });

  it('builds the file of a key in a voice', () => {
    expect(appendixRecordingPath('4_ex', 'male')).toBe('assets/data/part2/appendix/4_ex_male.mp3');
    expect(appendixRecordingPath('14-3', 'female')).toBe(
      'assets/data/part2/appendix/14-3_female.mp3',
    );
  });
});
