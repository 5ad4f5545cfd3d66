/*
 * Holds the airport greeting between Lee and the person who comes to meet her, and derives the
 * unit's voice lines from it. The turns alternate between the two sides, starting with the
 * partner. Both speakers are shared objects, while the words and their order belong to this unit
 * alone.
 */
import { type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee, personMeetingYou } from '../speakers';

/**
 * Line breaks are set for each text separately. The third turn breaks after はじめまして。 in both ja and
 * romaji, but the fourth breaks only in ja, and a say text is written without the break. When
 * wording changes, ja, say, romaji and english have to be edited together, since each is a
 * separate literal and nothing here checks one against another.
 */
export const content: UnitContent = {
  lesson: 1,
  unit: 2,
  lessonLine: lessonLine(1),
  title: ['Greetings', 'at the Airport'],
  intro:
    'Someone from the university will meet you in the arrival lobby, holding up a card with your ' +
    'name on it. When you find that person, greet them in Japanese. Here is an example of the ' +
    'greeting.',
  illustration: 'assets/img/part2/illust/6.svg',
  rows: [
    {
      side: 'partner',
      speaker: personMeetingYou,
      ja: ['リー(りー)さんです', { grammar: 'か', entry: 12 }, '。'],
      romaji: 'Rii-san desu ka.',
      english: 'Are you Ms. Lee?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['はい。'],
      romaji: 'Hai.',
      english: 'Yes, I am.',
    },
    {
      side: 'partner',
      speaker: personMeetingYou,
      ja: ['はじめまして。\n田中(たなか)', { grammar: 'です', entry: 18 }, '。'],
      // Said from its kana, たなか is heard as た and なか.
      say: 'はじめまして。田中です。',
      romaji: 'Hajimemashite.\nTanaka desu.',
      english: 'How do you do? I am Tanaka.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['はじめまして。リーです。\nよろしくお願(ねが)いします。'],
      romaji: 'Hajimemashite. Rii desu. Yoroshiku onegai shimasu.',
      english: 'How do you do? I am Lee. I am pleased to meet you.',
    },
    {
      side: 'partner',
      speaker: personMeetingYou,
      ja: ['こちらこそ、\nよろしくお願(ねが)いします。'],
      romaji: 'Kochira koso, yoroshiku onegai shimasu.',
      english: 'The pleasure is mine.',
    },
  ],
};

/**
 * Reads the finished content, so a correction to what is spoken belongs in the rows above.
 */
export const voiceLines = voiceLinesOf(content);
