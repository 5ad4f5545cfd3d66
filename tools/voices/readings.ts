// The reading each shipped recording was verified against (readings.json), and what no longer
// matches it. Needs no speech engine: the engine's check runs when `npm run voices` writes it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { Recording } from './manifest';
import { readingKey, type ShownReading } from './verify';

export const READINGS_FILE = 'tools/voices/readings.json';

/** Asset path → the reading it was verified against ("kana | romaji"). */
export type Readings = Record<string, string>;

export function shownReading(recording: Recording): ShownReading {
  return {
    kana: recording.shows ?? recording.text,
    ...(recording.romaji === undefined ? {} : { romaji: recording.romaji }),
  };
}

/** Recordings whose verified reading is missing or is no longer what their item shows. */
export function unverifiedRecordings(recordings: Recording[], readings: Readings): string[] {
  const problems: string[] = [];
  for (const recording of recordings) {
    const shown = readingKey(shownReading(recording));
    const verified = readings[recording.path];
    if (verified === undefined) {
      problems.push(`${recording.path}: no verified reading (shows "${shown}")`);
    } else if (verified !== shown) {
      problems.push(`${recording.path}: verified as "${verified}", now shows "${shown}"`);
    }
  }
  return problems;
}

export function readReadings(file: string): Readings {
  if (!existsSync(file)) return {};
  return JSON.parse(readFileSync(file, 'utf8')) as Readings;
}

export function writeReadings(file: string, readings: Readings): void {
  const sorted = Object.fromEntries(
    Object.entries(readings).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
  writeFileSync(file, JSON.stringify(sorted, null, 2) + '\n');
}
