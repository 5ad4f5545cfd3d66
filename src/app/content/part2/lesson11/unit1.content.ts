/*
 * Models asking for a scholarship form at the student affairs office, in four turns that alternate
 * and begin with Lee. The staff speaker is defined here and the learner's is shared with other
 * units. The last statement derives the voice lines from the rows.
 */
import { type Speaker, type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee } from '../speakers';

/**
 * Local to this unit: another unit has a staff speaker with the same label but a different avatar,
 * so the two are not interchangeable.
 */
const staff: Speaker = {
  avatar: 'assets/img/part2/avatar/staff5.svg',
  label: ['Staff'],
  voice: 'male',
};

/**
 * The first turn holds two が. The one after 申請書 is marked with entry 2, while the one that ends
 * ほしいんですが stays plain text. Its say text writes ほしイ with a katakana イ where ja has ほしい.
 */
export const content: UnitContent = {
  lesson: 11,
  unit: 1,
  lessonLine: lessonLine(11),
  title: ['Requesting', 'Forms'],
  intro:
    'The student affairs office helps students with scholarships, certificates, part-time ' +
    'jobs, housing and many other things in their student life.',
  illustration: 'assets/img/part2/illust/93.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: [
        '奨学金(しょうがくきん)の申請書(しんせいしょ)',
        { grammar: 'が', entry: 2 },
        'ほしいんですが。',
      ],
      say: '奨学金の申請書がほしイんですが。',
      romaji: 'Shoogakukin no shinseesho ga hoshii n desu ga.',
      english: 'I would like a scholarship application form, please.',
      recording: 'assets/data/part2/l11/u1/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: staff,
      ja: ['では、これに書(か)いてください。'],
      romaji: 'Dewa, kore ni kaite kudasai.',
      english: 'Then please fill this in.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['これでいいですか。'],
      romaji: 'Kore de ii desu ka.',
      english: 'Is this all right?',
    },
    {
      side: 'partner',
      speaker: staff,
      ja: ['はい、いいですよ。'],
      romaji: 'Hai, ii desu yo.',
      english: 'Yes, that is fine.',
    },
  ],
};

export const voiceLines = voiceLinesOf(content);
