/*
 * Checks how the list of recordings to make is collected and merged. The first suite writes a
 * small app into a temporary folder, runs buildManifest on it once and lets its tests look at
 * different sides of that one result, so a record added to the tree can change what several tests
 * expect. The second suite calls mergeRecordings directly with hand-made records, to test its
 * rules for shared paths, chosen forms and refused paths without any files.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { buildManifest, mergeRecordings, type Manifest } from './manifest';

const SOUNDS = 'assets/data/part1/numbers/numbers09/sounds';

/**
 * A string is written as it stands, which allows broken JSON and TypeScript source; anything else
 * is turned into JSON. Missing folders are made on the way.
 */
function write(root: string, file: string, content: unknown): void {
  const full = join(root, file);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, typeof content === 'string' ? content : JSON.stringify(content));
}

describe('buildManifest', () => {
  let root: string;
  let manifest: Manifest;

  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'manifest-test-'));
    // The second record holds another reading with its own pair of files, so records have to be
    // found inside records as well.
    write(root, 'src/assets/data/part1/numbers/numbers09/lesson.json', {
      data: [
        {
          target: '1',
          reading: 'いち',
          another: [],
          male: `${SOUNDS}/ichi_male.mp3`,
          female: `${SOUNDS}/ichi_female.mp3`,
        },
        {
          target: '4',
          reading: 'よん',
          another: [
            {
              reading: 'し',
              pronunciation: 'shi',
              male: `${SOUNDS}/shi_male.mp3`,
              female: `${SOUNDS}/shi_female.mp3`,
            },
          ],
          male: `${SOUNDS}/yon_male.mp3`,
          female: `${SOUNDS}/yon_female.mp3`,
        },
      ],
    });
    // Here the voiced items lie one level deeper, under items, and は has an empty reading, so its
    // text must come from target.
    write(root, 'src/assets/data/part1/syllables/list.json', {
      data: [
        {
          line: '1st-line',
          items: [
            {
              target: 'は',
              reading: '',
              male: 'assets/s/ha_male.mp3',
              female: 'assets/s/ha_female.mp3',
            },
            // A record without recordings is not a voiced item.
            { target: 'ひ', reading: '' },
          ],
        },
      ],
    });
    write(root, 'src/assets/data/part2/index/list.json', {
      data: [
        {
          vocabulary: '駅(えき)',
          target: 'station',
          male: 'assets/i/eki_male.mp3',
          female: 'assets/i/eki_female.mp3',
        },
        // Same path as the numbers file, another text: the first one wins.
        { reading: 'さん', male: `${SOUNDS}/ichi_male.mp3`, female: '' },
      ],
    });
    write(root, 'src/assets/data/broken.json', '{ "data": [');
    // The turn's line is split around a grammar object, and its pieces have to be joined again to
    // give the whole sentence. The first voice line has the same path as the turn's recording,
    // which ties the two together. The second has Latin text, so it must give a warning and no
    // recording.
    write(
      root,
      'src/app/content/part2/lesson1/unit1.content.ts',
      `import type { VoiceLine } from '../../voice-line';
       export const content = { rows: [{
         ja: ['空港(くうこう)', { grammar: 'は', entry: 1 }, 'どこですか。'],
         romaji: 'Kuukoo wa doko desu ka.',
         recording: 'assets/data/part2/l1/u1/conv/1.mp3',
       }] };
       export const voiceLines: VoiceLine[] = [
         { text: '空港(くうこう)はどこですか。', voice: 'female', path: 'assets/data/part2/l1/u1/conv/1.mp3' },
         { text: 'ichi', voice: 'male', path: 'assets/data/part2/l1/u1/conv/2.mp3' },
       ];`,
    );
    write(root, 'tools/voices/extra.json', [
      { text: 'はい。', voice: 'male', path: 'assets/extra/hai.mp3' },
    ]);
    manifest = await buildManifest(root);
  });

  after(() => rmSync(root, { recursive: true, force: true }));

  it('collects voiced records at any depth, content modules and extra.json, in kana', () => {
    // Keyed by path, so the order in which files are read does not matter. A lone kana is expected
    // in katakana, し as シ and は as ハ, while longer words stay in hiragana, and 駅(えき) is reduced to
    // its reading.
    const byPath = Object.fromEntries(manifest.recordings.map((r) => [r.path, [r.voice, r.text]]));
    assert.deepEqual(byPath, {
      [`${SOUNDS}/ichi_male.mp3`]: ['male', 'いち'],
      [`${SOUNDS}/ichi_female.mp3`]: ['female', 'いち'],
      [`${SOUNDS}/yon_male.mp3`]: ['male', 'よん'],
      [`${SOUNDS}/yon_female.mp3`]: ['female', 'よん'],
      [`${SOUNDS}/shi_male.mp3`]: ['male', 'シ'],
      [`${SOUNDS}/shi_female.mp3`]: ['female', 'シ'],
      'assets/s/ha_male.mp3': ['male', 'ハ'],
      'assets/s/ha_female.mp3': ['female', 'ハ'],
      'assets/i/eki_male.mp3': ['male', 'えき'],
      'assets/i/eki_female.mp3': ['female', 'えき'],
      'assets/data/part2/l1/u1/conv/1.mp3': ['female', 'くうこうはどこですか。'],
      'assets/extra/hai.mp3': ['male', 'はい。'],
    });
  });

  it('checks a dialogue turn against the line and romanisation its page shows', () => {
    // The spoken text is in kana, but shows keeps the kanji with their readings as on the page,
    // and romaji comes from the dialogue row with the same path.
    const turn = manifest.recordings.find((r) => r.path === 'assets/data/part2/l1/u1/conv/1.mp3');
    assert.equal(turn?.shows, '空港(くうこう)はどこですか。');
    assert.equal(turn?.romaji, 'Kuukoo wa doko desu ka.');
  });

  it('warns about broken files, romaji and a path claimed with another text', () => {
    // The exact count also proves that the record without recordings is passed over silently.
    assert.equal(manifest.warnings.length, 3);
    assert.match(manifest.warnings.join('\n'), /broken\.json: not valid JSON/);
    assert.match(manifest.warnings.join('\n'), /conv\/2\.mp3: Latin letters/);
    // The dot does not match a line break, so both texts have to stand in the same warning.
    assert.match(
      manifest.warnings.join('\n'),
      /ichi_male\.mp3 would say "さん".*already says "いち"/,
    );
  });
});

describe('mergeRecordings', () => {
  const named = (path: string, text: string, voice: 'male' | 'female' = 'male') => ({
    path,
    text,
    voice,
    source: 'test',
  });

  it('shares one recording between homophone spellings without a warning', () => {
    // Both spellings become オ before they are compared, so there is no conflict to report.
    const merged = mergeRecordings([
      named('assets/o_male.mp3', 'お'),
      named('assets/o_male.mp3', 'を'),
    ]);
    assert.deepEqual(
      merged.recordings.map((r) => r.text),
      ['オ'],
    );
    assert.deepEqual(merged.warnings, []);
  });

  it('keeps the first voice when a path is claimed in two voices', () => {
    // The text is the same in both records, so the voice alone causes the warning, and the order
    // of the input decides which one stays.
    const merged = mergeRecordings([
      named('assets/x.mp3', 'はい'),
      named('assets/x.mp3', 'はい', 'female'),
    ]);
    assert.deepEqual(
      merged.recordings.map((r) => r.voice),
      ['male'],
    );
    assert.match(merged.warnings[0], /female voice.*male voice/);
  });

  it('speaks the form chosen for a path, for one voice or both, and checks it against the item', () => {
    // The star covers the male and the female file, while a full path changes one file only. The
    // chosen form replaces the spoken text; the item's own text moves to shows, and romaji is
    // passed on only where the record had it.
    const merged = mergeRecordings(
      [
        { ...named('assets/hachi_male.mp3', 'はち'), romaji: 'hachi' },
        named('assets/hachi_female.mp3', 'はち', 'female'),
        named('assets/ku_male.mp3', 'く'),
      ],
      { 'assets/hachi_*.mp3': '8', 'assets/ku_male.mp3': '9' },
    );
    assert.deepEqual(
      merged.recordings.map((r) => [r.text, r.shows, r.romaji]),
      [
        ['8', 'はち', 'hachi'],
        ['8', 'はち', undefined],
        ['9', 'く', undefined],
      ],
    );
  });

  it('refuses paths that are not mp3 files under assets/', () => {
    // One record for each rule: outside assets/, climbing out of it with "..", and a wrong
    // extension. Each is dropped with a warning of its own instead of stopping the merge.
    const merged = mergeRecordings([
      named('sounds/x.mp3', 'はい'),
      named('assets/../x.mp3', 'はい'),
      named('assets/x.wav', 'はい'),
    ]);
    assert.equal(merged.recordings.length, 0);
    assert.equal(merged.warnings.length, 3);
  });
});
