/*
 * Covers arriving at the entrance ceremony, where Lee gives a college and a name and is shown to a
 * seat. Seven turns alternate between Lee and a receptionist defined in this module, with Lee
 * opening and closing. The unit goes straight from its title and picture to the dialogue, as it
 * has no introductory text. Its voice lines are derived from the same rows.
 */
import { type Speaker, type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee } from '../speakers';

/**
 * Serves the three partner turns of this unit and is not exported.
 */
const receptionist: Speaker = {
  avatar: 'assets/img/part2/avatar/receptionist.svg',
  label: ['Receptionist'],
  voice: 'female',
};

/**
 * The two turns that name the College of Economics are the third and the sixth, and they use 3.mp3
 * and 6.mp3. Their say texts repeat ja with the parenthesised readings removed. A recording is a
 * fixed file, so changing the college would mean changing ja, say, romaji and english and also
 * replacing both files.
 */
export const content: UnitContent = {
  lesson: 11,
  unit: 3,
  lessonLine: lessonLine(11),
  title: ['At the Entrance Ceremony and Orientation'],
  illustration: 'assets/img/part2/illust/99.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['おはようございます。'],
      romaji: 'Ohayoo gozaimasu.',
      english: 'Good morning.',
    },
    {
      side: 'partner',
      speaker: receptionist,
      ja: ['おはようございます。学部(がくぶ)はどちらですか。'],
      romaji: 'Ohayoo gozaimasu. Gakubu wa dochira desu ka.',
      english: 'Good morning. Which college are you in?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['経済学部(けいざいがくぶ)です。'],
      say: '経済学部です。',
      romaji: 'Keezai gakubu desu.',
      english: 'The College of Economics.',
      recording: 'assets/data/part2/l11/u3/conv/3.mp3',
    },
    {
      side: 'partner',
      speaker: receptionist,
      ja: ['お名前(なまえ)をお願(ねが)いします。'],
      romaji: 'Onamae o onegai shimasu.',
      english: 'Your name, please.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['リー(りー)です。私(わたし)の席(せき)はどこですか。'],
      romaji: 'Rii desu. Watashi no seki wa doko desu ka.',
      english: 'I am Lee. Where is my seat?',
    },
    {
      side: 'partner',
      speaker: receptionist,
      ja: ['経済学部(けいざいがくぶ)の席(せき)はあちらです。'],
      say: '経済学部の席はあちらです。',
      romaji: 'Keezai gakubu no seki wa achira desu.',
      english: 'The seats for the College of Economics are over there.',
      recording: 'assets/data/part2/l11/u3/conv/6.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['ありがとうございます。'],
      romaji: 'Arigatoo gozaimasu.',
      english: 'Thank you.',
    },
  ],
};

export const voiceLines = voiceLinesOf(content);
