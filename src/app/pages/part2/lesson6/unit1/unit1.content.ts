/*
 * Holds the cafeteria dialogue of lesson 6, unit 1, in which Lee orders from a server and then
 * pays a cashier. The row list mixes spoken turns with an interval and a commentary line that mark
 * the move to the cash register. Voice lines are derived from the spoken turns alone, so the two
 * marker rows never reach that list.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };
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
 * Recording numbers count spoken turns, not rows: conv/3.mp3 comes before the interval and
 * commentary, and conv/4.mp3 comes straight after them. The price is 450円(えん) in ja but is spelled
 * out in katakana in say, matching the romaji yon-hyaku-go-juu-en.
 */
export const content: UnitContent = {
  lesson: 6,
  unit: 1,
  lessonLine: ['LESSON 6 Dining'],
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
      say: '日替わり定食をください。',
      romaji: 'Higawari teeshoku o kudasai.',
      english: 'The daily set meal, please.',
      recording: 'assets/data/part2/l6/u1/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: server,
      ja: ['日替(ひが)わり定食(ていしょく)ですね。'],
      say: '日替わり定食ですね。',
      romaji: 'Higawari teeshoku desu ne.',
      english: 'The daily set meal, right?',
      recording: 'assets/data/part2/l6/u1/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['はい、そうです。'],
      say: 'はい、そうです。',
      romaji: 'Hai, soo desu.',
      english: 'Yes, that is right.',
      recording: 'assets/data/part2/l6/u1/conv/3.mp3',
    },
    { interval: true },
    { commentary: '(Lee carries the tray to the cash register.)' },
    {
      side: 'myself',
      speaker: lee,
      ja: ['いくらですか。'],
      say: 'いくらですか。',
      romaji: 'Ikura desu ka.',
      english: 'How much is it?',
      recording: 'assets/data/part2/l6/u1/conv/4.mp3',
    },
    {
      side: 'partner',
      speaker: cashier,
      ja: ['450円(えん)です。'],
      say: 'ヨンヒャクゴジューエンです。',
      romaji: 'Yon-hyaku-go-juu-en desu.',
      english: 'That is 450 yen.',
      recording: 'assets/data/part2/l6/u1/conv/5.mp3',
    },
  ],
};

/**
 * Interval and commentary rows have no say property, so they yield an empty array, which flatMap
 * flattens away. Seven rows therefore give five voice lines, and the last one takes the cashier's
 * male voice.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
