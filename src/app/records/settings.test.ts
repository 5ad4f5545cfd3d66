/*
 * Checks that records survive a storage refusing every write: callers see no exception, the
 * console gets one warning per key, and a chosen voice still holds for the session. The spies on
 * `set` and `console.warn` do the counting, while records that must already exist are put straight
 * into the storage's `values`, past the refusing `set`.
 */
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../testing/setup';
import { SETTINGS_KEY, SettingsRecord } from './settings';
import { PART1_KEY, Part1ProgressRecord, defaultPart1 } from './part1-progress';
import { PART2_KEY, Part2ProgressRecord, defaultPart2 } from './part2-progress';
import { Course, RunStore } from './run-store';
import { WebStorage } from '../platform';
import { MemoryWebStorage } from '../platform/testing';

/** A storage whose quota is full: every write is refused as a browser refuses it. */
function fullStorage() {
  const app = setupTestApp();
  // Only `set` fails; reading and `has` work as usual, so a refused seed leaves the key absent and
  // the next call tries again.
  const set = vi.spyOn(app.storage, 'set').mockImplementation(() => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { app, set, warn };
}

/** Stores a run of `title` over a record already there. */
function storeRun(course: Course, key: string, record: unknown, title: string) {
  // Without a record in place the run would be dropped before any write was tried, and there would
  // be no refusal to observe.
  (TestBed.inject(WebStorage) as MemoryWebStorage).values.set(key, JSON.stringify(record));
  TestBed.inject(RunStore).store(course, { category: '', title, grade: 'EXPERT', accuracy: 80 });
}

describe('records on a full storage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, string, () => void]>([
    ['the voice setting', SETTINGS_KEY, () => TestBed.inject(SettingsRecord).write('Male')],
    ['the settings seed', SETTINGS_KEY, () => TestBed.inject(SettingsRecord).seed()],
    ['a Part 1 run', PART1_KEY, () => storeRun('part1', PART1_KEY, defaultPart1(), 'Bills')],
    ['the Part 1 seed', PART1_KEY, () => TestBed.inject(Part1ProgressRecord).readOrSeed()],
    ['a Part 2 run', PART2_KEY, () => storeRun('part2', PART2_KEY, defaultPart2(), 'Shopping')],
    ['the Part 2 seed', PART2_KEY, () => TestBed.inject(Part2ProgressRecord).readOrSeed()],
  ])('a refused write of %s does not escape and is logged once', (_name, key, write) => {
    const { set, warn } = fullStorage();
    expect(() => {
      write();
      write();
    }).not.toThrow();
    // Both attempts reach the storage, but `writeStored` remembers logged keys per storage object,
    // so the second refusal is silent.
    expect(set).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain(key);
  });

  it('keeps the chosen voice for the session while the storage refuses it, then stores the next choice', () => {
    const { app, set } = fullStorage();
    const settings = TestBed.inject(SettingsRecord);
    app.storage.values.set(SETTINGS_KEY, '{"mainAudio":"Random"}');
    settings.write('Female');
    expect(settings.mainAudio()).toBe('Female');
    set.mockRestore();
    // A write that goes through clears the unsaved choice, so the voice read below comes from the
    // storage again.
    settings.write('Male');
    expect([settings.mainAudio(), app.storage.get(SETTINGS_KEY)]).toEqual([
      'Male',
      '{"mainAudio":"Male"}',
    ]);
  });
});
