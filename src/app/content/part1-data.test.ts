import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkPart1Data } from '../../../tools/check-part1-data';
import { PART1_DATA_FILES, recordingsOf, voicedRecords } from '../pages/part1/lesson-records';
import { PART1_TOPICS } from '../pages/part1/topics';

const src = join(process.cwd(), 'src');
const read = (url: string): unknown[] => JSON.parse(readFileSync(join(src, url), 'utf8')).data;

describe('Part 1 data files', () => {
  it('hold the counts, fields, readings and names the pages rely on', () => {
    expect(checkPart1Data(process.cwd())).toEqual([]);
  });

  it('name their recordings after each pronunciation, and every recording is shipped', () => {
    const wrong: string[] = [];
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

  it('are the files the topics read', () => {
    const files = new Set(PART1_DATA_FILES.map((f) => f.url));
    const used = PART1_TOPICS.flatMap((t) =>
      t.lessonUrl ? [t.listUrl, t.lessonUrl] : [t.listUrl],
    );
    expect(used.filter((url) => !files.has(url))).toEqual([]);
    expect(files.size).toBe(17);
  });
});
