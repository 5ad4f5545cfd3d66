import type { UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

// The dialogue of this unit is still to be written.
export const content: UnitContent = {
  lesson: 5,
  unit: 3,
  lessonLine: ['LESSON 5 Shopping'],
  title: ['Requesting a', 'Delivery'],
  rows: [],
};

export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
