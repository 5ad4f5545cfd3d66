/*
 * Tests the asset check twice: on a small made-up project whose faults are known, and on the real
 * project. The first run shows that the check tells the kinds of fault apart, which gives the
 * clean result expected of the second its meaning. Both go through checkAssets and describeReport,
 * the same pair the command line uses.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { checkAssets, describeReport } from './check-assets';

/**
 * Writes each entry as a file below a fresh temporary folder and returns that folder, which takes
 * the place of the project root.
 */
function fixture(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'assets-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('asset check', () => {
  it('names missing files (case counts), orphans, and accepts computed names', async () => {
    const root = fixture({
      'src/index.html': '<link href="assets/icon/favicon.png">',
      'src/assets/icon/favicon.png': 'x',
      'src/assets/data/x/list.json': JSON.stringify({
        data: [{ male: 'assets/data/x/a_male.mp3', female: 'assets/data/x/A_female.mp3' }],
      }),
      'src/assets/data/x/a_male.mp3': 'x',
      'src/assets/data/x/a_female.mp3': 'x',
      'src/app/page.html': '<img src="assets/img/logo.svg"><img src="assets/img/gone.svg">',
      'src/app/grade.ts':
        'const p = `assets/img/res_${grade}.svg`; const url = "assets/data/x/list.json";',
      'src/assets/img/logo.svg': '<svg/>',
      'src/assets/img/res_expert.svg': '<svg/>',
      'src/assets/img/stray.svg': '<svg/>',
      'tools/voices/extra.json': '[]',
    });
    // The data names A_female.mp3 while the disk holds a_female.mp3, so one slip in case shows up
    // in both lists. The file res_expert.svg is in neither, because the template string with the
    // grade in it matches it.
    const report = await checkAssets(root);
    assert.deepEqual(report.missing, ['assets/data/x/A_female.mp3', 'assets/img/gone.svg']);
    assert.deepEqual(report.orphaned, ['assets/data/x/a_female.mp3', 'assets/img/stray.svg']);
    assert.match(describeReport(report), /missing \(2\):\n {2}assets\/data\/x\/A_female\.mp3/);
  });
});

describe('the app', () => {
  it('names only assets that exist and ships only assets it names', async () => {
    assert.equal(describeReport(await checkAssets(process.cwd())), '');
  });
});
