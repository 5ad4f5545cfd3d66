/*
 * Sets out a call for help in four alternating turns, from asking a passer-by to the decision to
 * phone for an ambulance. Lee's speaker object is imported, while the passer-by is defined here
 * and used by this unit only. The voice lines are worked out from the finished content at the end.
 */
import { type Speaker, type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee2 } from '../speakers';

/**
 * Both of the partner's turns point to this one object, so a change of avatar, label or voice
 * applies to the two together.
 */
const stranger: Speaker = {
  avatar: 'assets/img/part2/avatar/stranger.svg',
  label: ['Stranger'],
  voice: 'male',
};

/**
 * The emergency number is read digit by digit: 119番 is spelt イチイチキュウ番 in say and
 * ichi-ichi-kyuu-ban in romaji, not as one hundred and nineteen. That turn also names a recording,
 * 4.mp3, because it is the fourth turn.
 */
export const content: UnitContent = {
  lesson: 10,
  unit: 1,
  lessonLine: lessonLine(10),
  title: ['Ambulance', 'and Fire'],
  intro:
    'If something serious happens to a friend, do not try to cope alone: call out to ' +
    'someone nearby and ask them to call an ambulance (kyuukyuusha) for you.',
  illustration: 'assets/img/part2/illust/85.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee2,
      ja: ['すみません、助(たす)けてください。'],
      romaji: 'Sumimasen, tasukete kudasai.',
      english: 'Excuse me, please help!',
    },
    {
      side: 'partner',
      speaker: stranger,
      ja: ['どうしましたか。'],
      romaji: 'Doo shimashita ka.',
      english: 'What happened?',
    },
    {
      side: 'myself',
      speaker: lee2,
      ja: ['友達(ともだち)が倒(たお)れました。'],
      romaji: 'Tomodachi ga taoremashita.',
      english: 'My friend has collapsed.',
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
 * Follows content because it reads that constant as the module loads.
 */
export const voiceLines = voiceLinesOf(content);
