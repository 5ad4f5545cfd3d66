/*
 * Holds the shipped Part 1 data files against the disk. The listed files are read as raw JSON,
 * flattened to the records that name recordings, and each record's paths are compared with the
 * naming rule and looked up under src. The last test compares the list itself with the folder, so
 * a data file left off the list cannot slip past the other checks. Paths start from the working
 * directory, which must be the project root.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, sep } from 'node:path';
import { checkPart1Data } from '../../../tools/check-part1-data';
import type {
  LessonItem,
  Part1DataKind,
  SituationGroup,
  SpeakingItem,
  SyllableLine,
} from './part1-records';
import { PART1_DATA_FILES } from './testing/part1-files';
import type { VoicedItem } from './voiced-item';

const src = join(process.cwd(), 'src');
const read = (url: string): unknown[] => JSON.parse(readFileSync(join(src, url), 'utf8')).data;

/** The two recordings of a pronunciation, in the "sounds" folder beside its data file. */
function recordingsOf(url: string, pronunciation: string): VoicedItem {
  // Cuts off the file name: "a/b/list.json" with "ichi" gives "a/b/sounds/ichi_male.mp3".
  const folder = url.replace(/\/[^/]+$/, '');
  return {
    male: `${folder}/sounds/${pronunciation}_male.mp3`,
    female: `${folder}/sounds/${pronunciation}_female.mp3`,
  };
}

/** Every record of a file that names recordings: items, their other readings, expressions. */
function voicedRecords(
  kind: Part1DataKind,
  data: readonly unknown[],
): (VoicedItem & { pronunciation: string })[] {
  // Situations and speaking files hold no lesson items, so they start from an empty list and add
  // their own records below.
  const items: LessonItem[] =
    kind === 'lesson'
      ? (data as LessonItem[])
      : kind === 'syllables'
        ? (data as SyllableLine[]).flatMap((l) => l.items)
        : [];
  // Other readings have recordings of their own, so each is checked like an item. An item without
  // an `another` list would throw here.
  const voiced: (VoicedItem & { pronunciation: string })[] = items.flatMap((it) => [
    it,
    ...it.another,
  ]);
  if (kind === 'situations')
    voiced.push(...(data as SituationGroup[]).flatMap((g) => g.expressions));
  if (kind === 'speaking') voiced.push(...(data as SpeakingItem[]));
  return voiced;
}

describe('Part 1 data files', () => {
  it('hold the counts, fields, readings and names the pages rely on', () => {
    expect(checkPart1Data(process.cwd())).toEqual([]);
  });

  it('name their recordings after each pronunciation, and every recording is shipped', () => {
    const wrong: string[] = [];
    // A set, because several records may name the same recording and a missing path needs
    // reporting once.
    const missing = new Set<string>();
    for (const { url, kind } of PART1_DATA_FILES) {
      for (const record of voicedRecords(kind, read(url))) {
        const want = recordingsOf(url, record.pronunciation);
        if (record.male !== want.male || record.female !== want.female)
          wrong.push(`${url}: ${record.pronunciation}`);
        for (const path of [record.male, record.female])
          if (!existsSync(join(src, path))) missing.add(path);
      }
    }
    expect(wrong).toEqual([]);
    expect([...missing]).toEqual([]);
  });

  it('are every data file shipped for the topics', () => {
    const shipped = readdirSync(join(src, 'assets/data/part1'), { recursive: true })
      .map(String)
      .filter((p) => p.endsWith('.json'))
      .map((p) => `assets/data/part1/${p.split(sep).join('/')}`);
    // Sorted because folder order does not matter; a file listed twice would still fail, as the
    // lengths would differ.
    expect(PART1_DATA_FILES.map((f) => f.url).sort()).toEqual(shipped.sort());
    // Fails when a file is added or removed even if the list was changed to match, so the count
    // must be updated too.
    expect(shipped).toHaveLength(17);
  });
});
