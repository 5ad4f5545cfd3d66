/*
 * Holds the emergency dialogue between Lee and a stranger as data and derives its voice lines. The
 * two speakers are shared by reference across the rows, while voiceLines takes only the voice from
 * them. A new avatar or label thus affects the dialogue alone.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

const lee: Speaker = {
  avatar: 'assets/img/part2/avatar/lee2.svg',
  label: ['Lee'],
  voice: 'female',
};
const stranger: Speaker = {
  avatar: 'assets/img/part2/avatar/stranger.svg',
  label: ['Stranger'],
  voice: 'male',
};

/**
 * The last turn shows 119番 in ja but has イチイチキュウ番 in say, because the number is read digit by
 * digit, as the romaji ichi-ichi-kyuu-ban shows. Left as digits, it could be read as one hundred
 * and nineteen.
 */
export const content: UnitContent = {
  lesson: 10,
  unit: 1,
  lessonLine: ['LESSON 10 Troubles'],
  title: ['Ambulance', 'and Fire'],
  intro:
    'If something serious happens to a friend, do not try to cope alone: call out to ' +
    'someone nearby and ask them to make the emergency call.',
  illustration: 'assets/img/part2/illust/85.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['すみません、助(たす)けてください。'],
      say: 'すみません、助けてください。',
      romaji: 'Sumimasen, tasukete kudasai.',
      english: 'Excuse me, please help!',
      recording: 'assets/data/part2/l10/u1/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: stranger,
      ja: ['どうしましたか。'],
      say: 'どうしましたか。',
      romaji: 'Doo shimashita ka.',
      english: 'What happened?',
      recording: 'assets/data/part2/l10/u1/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['友達(ともだち)が倒(たお)れました。'],
      say: '友達が倒れました。',
      romaji: 'Tomodachi ga taoremashita.',
      english: 'My friend has collapsed.',
      recording: 'assets/data/part2/l10/u1/conv/3.mp3',
    },
    {
      side: 'partner',
      speaker: stranger,
      ja: ['大変(たいへん)だ。すぐ119番(ばん)に電話(でんわ)しましょう。'],
      say: '大変だ。すぐイチイチキュウ番に電話しましょう。',
      romaji: 'Taihen da. Sugu ichi-ichi-kyuu-ban ni denwa shimashoo.',
      english: 'Oh no! Let’s call 119 right away.',
      recording: 'assets/data/part2/l10/u1/conv/4.mp3',
    },
  ],
};

/**
 * The text comes from say, not ja, so bracketed readings stay out of it: row 3 gives 友達が倒れました。
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
