/*
 * Checks how recordings are split into those to make and those left unchanged, how stale index
 * entries are found, and how the index is printed. One plan, built while the suite is being
 * defined, serves the first two tests, and the third plans again with another engine string. File
 * existence comes from a callback, so no disk is touched.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Recording } from './manifest';
import { formatIndex, planRecordings, recordingHash } from './plan';

const rec = (path: string, text: string, voice: Recording['voice'] = 'male'): Recording => ({
  path,
  text,
  voice,
  source: 'test',
});

describe('planRecordings', () => {
  const engine = 'engine-1';
  const recordings = [
    rec('assets/a.mp3', 'あ'),
    rec('assets/b.mp3', 'いい'),
    rec('assets/c.mp3', 'う'),
    rec('assets/d.mp3', 'え'),
    rec('assets/e.mp3', 'お', 'female'),
  ];
  // The hash covers engine, voice and text but not the path, so an empty path gives the same value
  // as the real one.
  const index = {
    'assets/a.mp3': recordingHash(rec('', 'あ'), engine), // up to date
    'assets/b.mp3': recordingHash(rec('', 'い'), engine), // text changed
    'assets/c.mp3': recordingHash(rec('', 'う'), engine), // file deleted
    'assets/e.mp3': recordingHash(rec('', 'お', 'male'), engine), // voice changed
    'assets/gone.mp3': 'ffff', // no longer named
  };
  // c is absent although its hash matches, which shows that a missing file outranks a good index
  // entry.
  const onDisk = new Set(['assets/a.mp3', 'assets/b.mp3', 'assets/d.mp3', 'assets/e.mp3']);
  const plan = planRecordings(recordings, index, engine, (path) => onDisk.has(path));

  it('remakes what changed, what is missing and what the index does not know', () => {
    assert.deepEqual(
      plan.make.map(({ recording, reason }) => [recording.path, reason]),
      [
        ['assets/b.mp3', 'changed'],
        ['assets/c.mp3', 'missing'],
        ['assets/d.mp3', 'new'],
        ['assets/e.mp3', 'changed'],
      ],
    );
    assert.deepEqual(
      plan.unchanged.map((r) => r.path),
      ['assets/a.mp3'],
    );
  });

  it('reports index entries that nothing names', () => {
    assert.deepEqual(plan.orphans, ['assets/gone.mp3']);
  });

  // Even with every file present, a, b, c and e fail on the hash and d is still new.
  it('remakes everything when the engine settings change', () => {
    const other = planRecordings(recordings, index, 'engine-2', () => true);
    assert.equal(other.unchanged.length, 0);
  });
});

describe('formatIndex', () => {
  it('writes entries sorted by path, one a line', () => {
    assert.equal(
      formatIndex({ 'assets/b.mp3': '2', 'assets/a.mp3': '1' }),
      '{\n  "assets/a.mp3": "1",\n  "assets/b.mp3": "2"\n}\n',
    );
  });
});
