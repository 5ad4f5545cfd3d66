import type { UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

// The dialogue of this unit is still to be written.
export const content: UnitContent = {
  lesson: 2,
  unit: 1,
  lessonLine: ['LESSON 2', 'Traveling from the Airport', 'to the city'],
  title: ['Finding the Bus Stop'],
  rows: [],
};

export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
