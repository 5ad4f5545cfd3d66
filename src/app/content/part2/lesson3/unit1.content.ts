/*
 * Provides the first meeting with the dormitory staff, from the greeting to the offer to carry
 * luggage, and derives the voice lines from it. Eight turns pass between Lee and the staff member,
 * both taken from the shared speakers. The sides alternate except where the staff member gives the
 * room number and goes straight on to the luggage.
 */
import { type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { dormitoryStaff, lee } from '../speakers';

/**
 * A room number is read sign by sign, with maru for zero: B203 has the reading びーにまるさん, the say
 * text ビーニマルサン and the romaji bii-ni-maru-san, never two hundred and three. A different room needs
 * all of these changed, along with the English and the recording 6.mp3. The only other recorded
 * turn is the eighth and last, 8.mp3. Turns without a say text, such as the greeting, give their
 * Japanese in ja alone.
 */
export const content: UnitContent = {
  lesson: 3,
  unit: 1,
  lessonLine: lessonLine(3, 'Arriving'),
  title: ['Greeting the', 'Dormitory Staff'],
  intro:
    'When you arrive at the dormitory, a member of the staff will meet you at the entrance. ' +
    'After you have introduced yourselves, the staff member will show you to your room.',
  illustration: 'assets/img/part2/illust/16.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['はじめまして。リー(りー)と申(もう)します。'],
      romaji: 'Hajimemashite. Rii to mooshimasu.',
      english: 'How do you do? My name is Lee.',
    },
    {
      side: 'partner',
      speaker: dormitoryStaff,
      ja: ['はじめまして。佐藤(さとう)です。よろしく。'],
      romaji: 'Hajimemashite. Satoo desu. Yoroshiku.',
      english: 'How do you do? I am Sato. Nice to meet you.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['こちらこそ、よろしくおねがいします。'],
      romaji: 'Kochirakoso, yoroshiku onegaishimasu.',
      english: 'Nice to meet you too.',
    },
    {
      side: 'partner',
      speaker: dormitoryStaff,
      ja: ['じゃあ、お部屋(へや)', { grammar: 'に', entry: 6 }, '案内(あんない)しましょう。'],
      romaji: 'Jaa, oheya ni annai shimashoo.',
      english: 'Well then, let me show you to your room.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['おねがいします。'],
      romaji: 'Onegai shimasu.',
      english: 'Yes, please.',
    },
    {
      side: 'partner',
      speaker: dormitoryStaff,
      ja: ['リー(りー)さんのお部屋(へや)は2階(にかい)のB203(びーにまるさん)です。'],
      say: 'リーさんのお部屋は2階のビーニマルサンです。',
      romaji: 'Rii-san no oheya wa ni-kai no bii-ni-maru-san desu.',
      english: 'Ms. Lee, your room is B203, on the second floor.',
      recording: 'assets/data/part2/l3/u1/conv/6.mp3',
    },
    {
      side: 'partner',
      speaker: dormitoryStaff,
      ja: ['荷物(にもつ)', { grammar: 'を', entry: 3 }, 'もちましょうか。'],
      romaji: 'Nimotsu o mochimashoo ka.',
      english: 'Shall I carry your luggage?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['ありがとうございます。'],
      // Spelt so that the engine says it in one accent phrase, as its romanisation is one word.
      say: 'アリガトウございます。',
      romaji: 'Arigatoogozaimasu.',
      english: 'Thank you very much.',
      recording: 'assets/data/part2/l3/u1/conv/8.mp3',
    },
  ],
};

/**
 * Evaluated at import time from the object above, so it reflects the rows as they are written
 * there.
 */
export const voiceLines = voiceLinesOf(content);
