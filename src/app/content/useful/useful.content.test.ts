/*
 * Checks the finished useful-information entries as data, without rendering them. The spoken items
 * of all entries are flattened once at load, and the tests compare them with a fixed inventory,
 * the key scheme, the files on disk and the recording list. The last two groups run once per
 * spoken item and compare its Japanese line with the recorded text and the romanisation. A change
 * in content usually means changing INVENTORY, USEFUL_UNITS and the recordings with it.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { usefulEntries, usefulSpoken, voiceLines } from './useful.content';
import { spokenText } from './useful-build';
import type { UsefulNode } from './useful.types';
import { toSpeechText } from '../../../../tools/voices/speech-text';
import { USEFUL_UNITS } from './useful-units';
import { letters, readingOf, romajiPattern, unreadKanji } from '../testing/reading';

/**
 * Asset paths are relative to src, and src is looked up from the working directory, so the tests
 * must be started at the project root.
 */
const SRC = join(process.cwd(), 'src');
const exists = (asset: string) => existsSync(join(SRC, asset));

/**
 * Built at load and not in a hook, because it.each needs its rows while the tests are being
 * collected.
 */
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

// Per entry: the number of keys in each group.
const INVENTORY: Record<
  string,
  Partial<Record<'use' | 'useinfo' | 'usewords' | 'vocab2', number>>
> = {
  '1/1': { useinfo: 1 },
  '1/2': {},
  '2/1': {},
  '2/3': {},
  '3/2': { useinfo: 10 },
  '3/3': { useinfo: 1 },
  '4/1': {},
  '4/2': {},
  '5/1': { usewords: 24 },
  '5/3': { usewords: 8 },
  '6/1': { usewords: 6 },
  '7/1': { vocab2: 9 },
  '8/2': { use: 5, useinfo: 20, usewords: 12 },
  '8/3': { use: 3 },
  '9/1': { use: 4 },
  '9/2': { use: 7 },
  '10/1': {},
  '10/2': {},
  '10/3': { use: 15 },
  '11/1': { use: 3 },
  '11/3': { use: 5, useinfo: 6 },
};

/**
 * Separators are dropped because the two sides mark them differently: for 'タオル/バスタオル' spokenText()
 * puts '、' and unmarked() a space.
 */
const sounds = (text: string) => readingOf(text).replace(/[～〜…、。？！\s]/g, '');

/** Every picture of an entry's nodes, in page order. */
function picturesIn(nodes: readonly UsefulNode[]): string[] {
  const out: string[] = [];
  const visit = (node: UsefulNode) => {
    switch (node.kind) {
      case 'section':
      case 'secHead':
      case 'secBody':
      case 'floatWrap':
        node.children.forEach(visit);
        break;
      case 'img':
        out.push(node.src);
        break;
      case 'pictureRow':
        node.pictures.forEach((picture) => out.push(picture.src));
        break;
      case 'figureList':
        node.items.forEach((item) => out.push(item.picture));
        break;
      case 'calendar':
        // A month may have no picture, and then nothing is pushed.
        node.months.forEach((month) => month.picture && out.push(month.picture.src));
        break;
      default:
        break;
    }
  };
  nodes.forEach(visit);
  return out;
}

describe('useful-information content', () => {
  it('holds the 21 entries with 139 keys, as many per group as each entry needs', () => {
    const found: typeof INVENTORY = {};
    for (const e of usefulEntries) {
      const counts: Record<string, number> = {};
      for (const { key } of usefulSpoken(e)) {
        // 'l5/u1/usewords/3' splits into four parts, and index 2 is 'usewords'.
        const groupName = key.split('/')[2];
        counts[groupName] = (counts[groupName] ?? 0) + 1;
      }
      found[`${e.lesson}/${e.unit}`] = counts;
    }
    expect(found).toEqual(INVENTORY);
    // toEqual ignores the order of object keys, so the order of the entries is compared
    // separately.
    expect(Object.keys(found)).toEqual(Object.keys(INVENTORY));
    expect(allSpoken).toHaveLength(139);
  });

  it('shows the useful button on exactly the units that have an entry', () => {
    expect(USEFUL_UNITS.map(([l, u]) => `${l}/${u}`)).toEqual(
      usefulEntries.map((e) => `${e.lesson}/${e.unit}`),
    );
  });

  it('gives every key once, numbered from 1 per entry and group in page order', () => {
    const keys = allSpoken.map((s) => s.key);
    expect(new Set(keys).size).toBe(keys.length);
    for (const e of usefulEntries) {
      const byGroup = new Map<string, number[]>();
      for (const { key } of usefulSpoken(e)) {
        const m = key.match(/^l(\d+)\/u(\d+)\/(use|useinfo|usewords|vocab2)\/([1-9]\d*)$/)!;
        // Fails with the key as its message before the groups of a missing match are read.
        expect(m, key).not.toBeNull();
        expect([Number(m[1]), Number(m[2])]).toEqual([e.lesson, e.unit]);
        byGroup.set(m[3], [...(byGroup.get(m[3]) ?? []), Number(m[4])]);
      }
      for (const numbers of byGroup.values()) {
        // Numbers are kept in page order and not sorted, so both a gap such as 1, 3 and a swap
        // such as 2, 1 fail.
        expect(numbers).toEqual(numbers.map((_, k) => k + 1));
      }
    }
  });

  it('has both recordings of every key, and names no other', () => {
    const paths = voiceLines.map((line) => line.path);
    expect(paths).toEqual(
      allSpoken.flatMap((s) => [
        `assets/data/part2/${s.key}_male.mp3`,
        `assets/data/part2/${s.key}_female.mp3`,
      ]),
    );
    expect(paths.filter((path) => !exists(path))).toEqual([]);
  });

  it('shows only pictures that exist', () => {
    // A room picture hangs on the block, outside its body, so picturesIn() cannot find it.
    const pictures = usefulEntries.flatMap((e) => [
      ...e.blocks.flatMap((blk) => (blk.roomPicture ? [blk.roomPicture.src] : [])),
      ...picturesIn(e.blocks.flatMap((blk) => blk.body)),
    ]);
    // Without this, an empty list would pass the next check.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((p) => !exists(p))).toEqual([]);
    expect(exists('assets/img/part2/illust/3.svg')).toBe(true);
  });

  it.each(allSpoken)(
    '$key: a reading for every kanji; the recording is checked against the line',
    (s) => {
      expect(unreadKanji(s.ja)).toEqual([]);
      expect(toSpeechText(s.say)).not.toMatch(/[A-Za-z()]/);
      expect(s.meaning.trim()).not.toBe('');
      // The voices tool verifies each recording against what the line reads and its romanisation.
      const lines = voiceLines.filter((line) =>
        line.path.startsWith(`assets/data/part2/${s.key}_`),
      );
      // The underscore after the key in the filter keeps usewords/1 from also matching
      // usewords/10.
      expect(lines.map((line) => line.voice)).toEqual(['male', 'female']);
      for (const line of lines) {
        // Taken from the shown line, not from `say`: for '⑥ まど' it is 'まど', though the recording
        // is made from '窓'.
        expect(line.shows).toBe(spokenText(s.ja));
        expect(sounds(line.shows!)).toBe(sounds(unmarked(readingOf(s.ja))));
      }
    },
  );

  it.each(allSpoken.filter((s) => s.romaji !== undefined))(
    '$key: the romanisation says the Japanese line',
    (s) => {
      // Long vowels are written as doubled letters, as in 'kaaten', not with a macron.
      expect(s.romaji).not.toMatch(/[āīūēō]/);
      expect(letters(s.romaji!)).toMatch(romajiPattern(unmarked(readingOf(s.ja))));
    },
  );
});
