/*
 * Holds a cafeteria dialogue in two scenes: Lee orders the daily set meal from a server, then pays
 * a cashier. An interval and a commentary row mark the move between them. The background text is
 * tied to a picture instead of standing as an intro, and voiceLines is built from the unit.
 */
import { type Speaker, type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee } from '../speakers';

/**
 * Speaks before the interval; the cashier takes over the partner's part after it.
 */
const server: Speaker = {
  avatar: 'assets/img/part2/avatar/server.svg',
  label: ['Server'],
  voice: 'female',
};
const cashier: Speaker = {
  avatar: 'assets/img/part2/avatar/cashier.svg',
  label: ['Cashier'],
  voice: 'male',
};

/**
 * The side inside pictureText is a position, left, and has nothing to do with the side of a row,
 * which is myself or partner. The price is written out for the voice: 450 becomes ヨンヒャク (400) and
 * ゴジュー (50), then エン, and the romaji follows the same parts.
 */
export const content: UnitContent = {
  lesson: 6,
  unit: 1,
  lessonLine: lessonLine(6),
  title: ['At the University Cafeteria'],
  pictureText: {
    picture: 'assets/img/part2/illust/61.svg',
    text:
      'The daily set meal (higawari teeshoku) changes every day and costs only a few hundred ' +
      'yen. It usually comes with a main dish, rice, miso soup and a small side dish.',
    side: 'left',
  },
  illustration: 'assets/img/part2/illust/62.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['日替(ひが)わり定食(ていしょく)をください。'],
      romaji: 'Higawari teeshoku o kudasai.',
      english: 'The daily set meal, please.',
    },
    {
      side: 'partner',
      speaker: server,
      ja: ['日替(ひが)わり定食(ていしょく)ですね。'],
      romaji: 'Higawari teeshoku desu ne.',
      english: 'The daily set meal, right?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['はい、そうです。'],
      romaji: 'Hai, soo desu.',
      english: 'Yes, that is right.',
    },
    { interval: true },
    { commentary: '(Lee carries the tray to the cash register.)' },
    {
      side: 'myself',
      speaker: lee,
      ja: ['いくらですか。'],
      romaji: 'Ikura desu ka.',
      english: 'How much is it?',
    },
    {
      side: 'partner',
      speaker: cashier,
      ja: ['450円(えん)です。'],
      // A sum in digits is said in parts; in katakana it stays one word.
      say: 'ヨンヒャクゴジューエンです。',
      romaji: 'Yon-hyaku-go-juu-en desu.',
      english: 'That is 450 yen.',
    },
  ],
};

/**
 * Covers both scenes, as they sit in one rows array.
 */
export const voiceLines = voiceLinesOf(content);
