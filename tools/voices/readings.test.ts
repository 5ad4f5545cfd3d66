/*
 * Checks that each recording's verified reading still equals what its item shows, first for the
 * app's own content and then for a two-item app in a temporary directory. Both tests build the
 * manifest from content files and compare it with the stored readings, so the small app's files
 * must be written before the manifest is built.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { buildManifest } from './manifest';
import { READINGS_FILE, readReadings, unverifiedRecordings } from './readings';

describe('verified readings', () => {
  it('cover every recording the app ships, each still what its item shows', async () => {
    const root = join(import.meta.dirname, '..', '..');
    const manifest = await buildManifest(root);
    // An empty manifest would yield no problems and let the next check pass without testing
    // anything.
    assert.ok(manifest.recordings.length > 0);
    assert.deepEqual(
      unverifiedRecordings(manifest.recordings, readReadings(join(root, READINGS_FILE))),
      [],
    );
  });

  describe('on a small app', () => {
    const root = mkdtempSync(join(tmpdir(), 'readings-test-'));
    after(() => rmSync(root, { recursive: true, force: true }));
    const write = (file: string, content: unknown) => {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), JSON.stringify(content));
    };
    const sounds = 'assets/data/part1/numbers/numbers09/sounds';
    // The reading field wins over the target, so the item shows "はち" and not "8".
    const item = (reading: string, pronunciation: string, stem: string) => ({
      target: '8',
      reading,
      pronunciation,
      male: `${sounds}/${stem}_male.mp3`,
      female: `${sounds}/${stem}_female.mp3`,
    });

    it('reports a recording with no verified reading, and one whose item changed since', async () => {
      write('src/assets/data/part1/numbers/numbers09/lesson.json', {
        data: [item('はち', 'hachi', 'hachi'), item('く', 'ku', 'ku')],
      });
      // Both hachi entries match and stay silent; ku_male holds an outdated reading and ku_female
      // has none, giving one problem of each kind.
      write(READINGS_FILE, {
        [`${sounds}/hachi_male.mp3`]: 'はち | hachi',
        [`${sounds}/hachi_female.mp3`]: 'はち | hachi',
        [`${sounds}/ku_male.mp3`]: 'きゅう | kyuu',
      });
      const manifest = await buildManifest(root);
      const problems = unverifiedRecordings(
        manifest.recordings,
        readReadings(join(root, READINGS_FILE)),
      );
      // Order matters here: the manifest names the male recording of a record before the female
      // one.
      assert.deepEqual(problems, [
        `${sounds}/ku_male.mp3: verified as "きゅう | kyuu", now shows "く | ku"`,
        `${sounds}/ku_female.mp3: no verified reading (shows "く | ku")`,
      ]);
    });
  });
});
