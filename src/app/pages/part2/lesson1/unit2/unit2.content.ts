/*
 * Holds the arrival-lobby greeting between Tanaka and Lee and derives its voice lines. The order
 * of the rows is the order of the dialogue, and voiceLines copies text, voice and path from them
 * once, when the module is first loaded. A change made to a row object at run time would therefore
 * not reach the list.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

// Tanaka works at the university's international office and meets new students at the airport.
const tanaka: Speaker = {
  avatar: 'assets/img/part2/avatar/person-meeting-you1.svg',
  label: ['Person', 'meeting', 'you'],
  voice: 'male',
};
const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };

/**
 * ja and romaji may contain a line break, but say has none: row 3 breaks after はじめまして。 in ja,
 * while its say text runs straight on. The breaks need not match between the forms, as row 4 has
 * one in ja but none in romaji.
 */
export const content: UnitContent = {
  lesson: 1,
  unit: 2,
  lessonLine: ['LESSON 1 At the Airport'],
  title: ['Greetings', 'at the Airport'],
  intro:
    'Someone from the university will meet you in the arrival lobby, holding up a card with your ' +
    'name on it. When you find that person, greet them in Japanese. Here is an example of the ' +
    'greeting.',
  illustration: 'assets/img/part2/illust/6.svg',
  rows: [
    {
      side: 'partner',
      speaker: tanaka,
      ja: ['リー(りー)さんです', { grammar: 'か', entry: 12 }, '。'],
      say: 'リーさんですか。',
      romaji: 'Rii-san desu ka.',
      english: 'Are you Ms. Lee?',
      recording: 'assets/data/part2/l1/u2/conv/1.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['はい。'],
      say: 'はい。',
      romaji: 'Hai.',
      english: 'Yes, I am.',
      recording: 'assets/data/part2/l1/u2/conv/2.mp3',
    },
    {
      side: 'partner',
      speaker: tanaka,
      ja: ['はじめまして。\n田中(たなか)', { grammar: 'です', entry: 18 }, '。'],
      say: 'はじめまして。田中です。',
      romaji: 'Hajimemashite.\nTanaka desu.',
      english: 'How do you do? I am Tanaka.',
      recording: 'assets/data/part2/l1/u2/conv/3.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['はじめまして。リーです。\nよろしくお願(ねが)いします。'],
      say: 'はじめまして。リーです。よろしくお願いします。',
      romaji: 'Hajimemashite. Rii desu. Yoroshiku onegai shimasu.',
      english: 'How do you do? I am Lee. I am pleased to meet you.',
      recording: 'assets/data/part2/l1/u2/conv/4.mp3',
    },
    {
      side: 'partner',
      speaker: tanaka,
      ja: ['こちらこそ、\nよろしくお願(ねが)いします。'],
      say: 'こちらこそ、よろしくお願いします。',
      romaji: 'Kochira koso, yoroshiku onegai shimasu.',
      english: 'The pleasure is mine.',
      recording: 'assets/data/part2/l1/u2/conv/5.mp3',
    },
  ],
};

/**
 * The check on say also narrows the row type, so speaker and recording can be read without a cast.
 * Five turns give five entries.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
