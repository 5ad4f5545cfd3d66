import type { VoiceLine } from '../voice-line';
import { spokenIn, spokenRomaji, spokenText } from './useful-build';
import { firstDaysEntries } from './entries-first-days';
import { dailyLifeEntries } from './entries-daily-life';
import type { Spoken, UsefulEntry } from './useful.types';

/** The entries in the order the sheet holds them; at most one matches a unit. */
export const usefulEntries: readonly UsefulEntry[] = [...firstDaysEntries, ...dailyLifeEntries];

export function usefulRecordingPath(key: string, voice: 'male' | 'female'): string {
  return `assets/data/part2/${key}_${voice}.mp3`;
}

/** Every spoken item of an entry, in page order. */
export function usefulSpoken(e: UsefulEntry): Spoken[] {
  return spokenIn(e.blocks.flatMap((blk) => blk.body));
}

export const voiceLines: VoiceLine[] = usefulEntries.flatMap((e) =>
  usefulSpoken(e).flatMap((spoken) =>
    (['male', 'female'] as const).map((voice) => ({
      text: spoken.say,
      voice,
      path: usefulRecordingPath(spoken.key, voice),
      // What the line reads once its numbers, speaker marks and slashes are set aside.
      shows: spokenText(spoken.ja),
      ...(spoken.romaji === undefined ? {} : { romaji: spokenRomaji(spoken.romaji) }),
    })),
  ),
);
