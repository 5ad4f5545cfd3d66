// Decides which recordings need making, from the committed index of what each file was made from.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Recording } from './manifest';

/** Asset path → hash of the text, voice and engine settings its file was made from. */
export type VoiceIndex = Record<string, string>;

export type Reason = 'missing' | 'new' | 'changed';

export interface Plan {
  make: { recording: Recording; reason: Reason }[];
  unchanged: Recording[];
  /** Index entries that no recording names any more; their files are left alone. */
  orphans: string[];
}

export function recordingHash(
  recording: Pick<Recording, 'voice' | 'text'>,
  engine: string,
): string {
  return createHash('sha256')
    .update(`${engine}\n${recording.voice}\n${recording.text}`)
    .digest('hex')
    .slice(0, 16);
}

/**
 * A recording is made again when its file is missing, when the index has no entry for it, or
 * when its text, voice or the engine settings differ from those it was made with.
 */
export function planRecordings(
  recordings: Recording[],
  index: VoiceIndex,
  engine: string,
  fileExists: (assetPath: string) => boolean,
): Plan {
  const plan: Plan = { make: [], unchanged: [], orphans: [] };
  const named = new Set<string>();
  for (const recording of recordings) {
    named.add(recording.path);
    const known = index[recording.path];
    if (!fileExists(recording.path)) {
      plan.make.push({ recording, reason: 'missing' });
    } else if (known === undefined) {
      plan.make.push({ recording, reason: 'new' });
    } else if (known !== recordingHash(recording, engine)) {
      plan.make.push({ recording, reason: 'changed' });
    } else {
      plan.unchanged.push(recording);
    }
  }
  plan.orphans = Object.keys(index)
    .filter((path) => !named.has(path))
    .sort();
  return plan;
}

export function readIndex(file: string): VoiceIndex {
  if (!existsSync(file)) return {};
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`${file} is not an index of path → hash`);
  }
  return parsed as VoiceIndex;
}

/** Sorted by path, one entry a line, so that a change shows as a small diff. */
export function formatIndex(index: VoiceIndex): string {
  const sorted = Object.fromEntries(
    Object.entries(index).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
  return JSON.stringify(sorted, null, 2) + '\n';
}

export function writeIndex(file: string, index: VoiceIndex): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, formatIndex(index));
}
