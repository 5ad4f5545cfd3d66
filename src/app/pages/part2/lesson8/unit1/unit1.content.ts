/*
 * Holds the invitation dialogue of lesson 8, unit 1: in four alternating turns Lee asks a Japanese
 * student to play tennis and he agrees. The voice lines are derived from the same four rows.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };
const student: Speaker = {
  avatar: 'assets/img/part2/avatar/japanese-student.svg',
  label: ['Japanese', 'student'],
  voice: 'male',
};

/**
 * The last turn shows a grammar segment inside a verb: し, ましょう and the closing 。 are separate
 * pieces that join to しましょう。 in say. The full stop needs its own piece because it is not part of
 * the grammar text.
 */
export const content: UnitContent = {
  lesson: 8,
  unit: 1,
  lessonLine: ['LESSON 8 Relaxing'],
  title: ['Inviting a', 'Friend'],
  illustration: 'assets/img/part2/illust/74.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['今(いま)、時間(じかん)がありますか。'],
      say: '今、時間がありますか。',
      romaji: 'Ima, jikan ga arimasu ka.',
      english: 'Do you have some time now?',
      recording: 'assets/data/part2/l8/u1/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: student,
      ja: ['はい、あります。'],
      say: 'はい、あります。',
      romaji: 'Hai, arimasu.',
      english: 'Yes, I do.',
      recording: 'assets/data/part2/l8/u1/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['テニス(てにす)をしませんか。'],
      say: 'テニスをしませんか。',
      romaji: 'Tenisu o shimasen ka.',
      english: 'Would you like to play tennis?',
      recording: 'assets/data/part2/l8/u1/conv/3.mp3',
    },
    {
      side: 'partner',
      speaker: student,
      ja: ['いいですね。し', { grammar: 'ましょう', entry: 19 }, '。'],
      say: 'いいですね。しましょう。',
      romaji: 'Ii desu ne. Shimashoo.',
      english: 'Good idea. Let’s play!',
      recording: 'assets/data/part2/l8/u1/conv/4.mp3',
    },
  ],
};

/**
 * Four rows give four entries, with Lee's female voice and the student's male voice taking turns.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
