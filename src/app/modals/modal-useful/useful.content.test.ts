/*
 * Checks the useful-information entries against the files under src and against their own
 * readings. The entries are flattened once into a list of spoken lines, each tagged with its
 * lesson and unit. The tests go over that list for keys and recordings, then run one case per line
 * that compares the Japanese reading, the text to be spoken and the romanisation.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { usefulEntries, usefulSpoken, voiceLines } from './useful.content';
import { picturesIn } from './useful-build';
import { toSpeechText } from '../../../../tools/voices/speech-text';
import {
  letters,
  readingOf,
  romajiPattern,
  toHiragana,
  unreadKanji,
} from '../../pages/part2/testing/reading';

/**
 * Resolved from the working directory, so the tests must be started in the project root.
 */
const SRC = join(process.cwd(), 'src');
const exists = (asset: string) => existsSync(join(SRC, asset));

const allSpoken = usefulEntries.flatMap((e) =>
  usefulSpoken(e).map((spoken) => ({ at: `${e.lesson}/${e.unit}`, ...spoken })),
);

// Markers the line shows but nobody reads: circled numbers, speaker marks, slashes, brackets
// around an optional prefix or a short form.
const unmarked = (line: string) =>
  line
    .replace(/^[①-⑳]\s*/u, '')
    .replace(/^[Ａ-Ｚ]：/u, '')
    .replace(/[/\n()（）]/g, (m) => (m === '(' || m === ')' ? '' : ' '));

describe('useful-information content', () => {
  it('gives every key once, numbered from 1 per entry and group in page order', () => {
    const keys = allSpoken.map((s) => s.key);
    expect(new Set(keys).size).toBe(keys.length);
    for (const e of usefulEntries) {
      const byGroup = new Map<string, number[]>();
      for (const { key } of usefulSpoken(e)) {
        // Group numbers take no leading zero: l1/u2/use/3 matches and l1/u2/use/03 does not.
        const m = key.match(/^l(\d+)\/u(\d+)\/(use|useinfo|usewords|vocab2)\/([1-9]\d*)$/)!;
        expect(m, key).not.toBeNull();
        expect([Number(m[1]), Number(m[2])]).toEqual([e.lesson, e.unit]);
        byGroup.set(m[3], [...(byGroup.get(m[3]) ?? []), Number(m[4])]);
      }
      for (const numbers of byGroup.values()) {
        // Position k must hold k + 1, so 1, 2, 3 passes while 1, 3 and 2, 1 both fail.
        expect(numbers).toEqual(numbers.map((_, k) => k + 1));
      }
    }
  });

  it('has both recordings of every key, and names no other', () => {
    const paths = voiceLines.map((line) => line.path);
    // The comparison is ordered: a missing, extra or swapped recording fails, and male comes
    // before female for each key.
    expect(paths).toEqual(
      allSpoken.flatMap((s) => [
        `assets/data/part2/${s.key}_male.mp3`,
        `assets/data/part2/${s.key}_female.mp3`,
      ]),
    );
    expect(paths.filter((path) => !exists(path))).toEqual([]);
  });

  it('shows only pictures that exist', () => {
    const pictures = usefulEntries.flatMap((e) => [
      ...e.blocks.flatMap((blk) => (blk.roomPicture ? [blk.roomPicture.src] : [])),
      ...picturesIn(e.blocks.flatMap((blk) => blk.body)),
    ]);
    // An empty list would let the next check pass without testing a picture.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((p) => !exists(p))).toEqual([]);
    expect(exists('assets/img/part2/illust/3.svg')).toBe(true);
  });

  it.each(allSpoken)('$key: a reading for every kanji, a recording that says the line', (s) => {
    expect(unreadKanji(s.ja)).toEqual([]);
    const speech = toSpeechText(s.say);
    expect(speech).not.toMatch(/[A-Za-z()]/);
    // Pauses, punctuation and spaces are dropped on both sides, so the spoken text may break
    // differently but must keep the same sounds.
    const sounds = (text: string) => toHiragana(text).replace(/[～〜…、。？！\s]/g, '');
    expect(sounds(speech)).toBe(sounds(unmarked(readingOf(s.ja))));
    expect(s.meaning.trim()).not.toBe('');
  });

  it.each(allSpoken.filter((s) => s.romaji !== undefined))(
    '$key: the romanisation says the Japanese line',
    (s) => {
      expect(s.romaji).not.toMatch(/[āīūēō]/);
      expect(letters(s.romaji!)).toMatch(romajiPattern(unmarked(readingOf(s.ja))));
    },
  );
});
