import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, sep } from 'node:path';
import { checkPart1Data } from '../../../tools/check-part1-data';
import { recordingsOf, voicedRecords } from './part1-records';
import { PART1_DATA_FILES } from './part1-topics';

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

  it('are every data file shipped for the topics', () => {
    const shipped = readdirSync(join(src, 'assets/data/part1'), { recursive: true })
      .map(String)
      .filter((p) => p.endsWith('.json'))
      .map((p) => `assets/data/part1/${p.split(sep).join('/')}`);
    expect(PART1_DATA_FILES.map((f) => f.url).sort()).toEqual(shipped.sort());
    expect(shipped).toHaveLength(17);
  });
});
