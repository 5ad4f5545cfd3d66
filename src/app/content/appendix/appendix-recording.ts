/*
 * Builds the asset path of a recording from its key and voice.
 */
import type { AppendixVoice } from './appendix.types';

const RECORDING_FOLDER = 'assets/data/part2/appendix/';

export function appendixRecordingPath(key: string, voice: AppendixVoice): string {
  return `${RECORDING_FOLDER}${key}_${voice}.mp3`;
}
