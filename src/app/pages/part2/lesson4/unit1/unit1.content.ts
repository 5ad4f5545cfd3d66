/*
 * Scripts asking a stranger for the way out of a station, as ten spoken rows with no interval or
 * commentary. The speakers alternate except where the passerby gives the exit and the direction in
 * two rows. Rows point to shared speaker objects, and the voice list takes the voice from them
 * along with the spoken text and the file path.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };
const passerby: Speaker = {
  avatar: 'assets/img/part2/avatar/passerby.svg',
  label: ['Passerby'],
  voice: 'male',
};

/**
 * The line はい。 occurs three times with the same voice, in 2.mp3, 4.mp3 and 9.mp3, with a different
 * english text each time: an answer to being addressed, a sign of listening, and a yes. Text and
 * voice together therefore do not identify a line; the path does. Two grammar objects can stand
 * side by side: 行(い)き is followed by たい with entry 25 and then んです with entry 20. A reading may
 * also sit inside a grammar label, as in 出(で)て.
 */
export const content: UnitContent = {
  lesson: 4,
  unit: 1,
  lessonLine: ['LESSON 4 Exploring the City'],
  title: ['At the Station'],
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['すみません。'],
      say: 'すみません。',
      romaji: 'Sumimasen.',
      english: 'Excuse me.',
      recording: 'assets/data/part2/l4/u1/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: passerby,
      ja: ['はい。'],
      say: 'はい。',
      romaji: 'Hai.',
      english: 'Yes?',
      recording: 'assets/data/part2/l4/u1/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: [
        'ミドリデパート(みどりでぱーと)',
        { grammar: 'へ', entry: 7 },
        '行(い)き',
        { grammar: 'たい', entry: 25 },
        { grammar: 'んです', entry: 20 },
        'が。',
      ],
      say: 'ミドリデパートへ行きたいんですが。',
      romaji: 'Midori depaato e ikitai n desu ga.',
      english: 'I would like to go to Midori Department Store.',
      recording: 'assets/data/part2/l4/u1/conv/3.mp3',
    },
    {
      side: 'partner',
      speaker: passerby,
      ja: ['はい。'],
      say: 'はい。',
      romaji: 'Hai.',
      english: 'Yes. (Here “hai” only shows that the person is listening.)',
      recording: 'assets/data/part2/l4/u1/conv/4.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['出口(でぐち)はどちらですか。'],
      say: '出口はどちらですか。',
      romaji: 'Deguchi wa dochira desu ka.',
      english: 'Which exit should I take?',
      recording: 'assets/data/part2/l4/u1/conv/5.mp3',
    },
    {
      side: 'partner',
      speaker: passerby,
      ja: ['東口(ひがしぐち)ですよ。'],
      say: '東口ですよ。',
      romaji: 'Higashiguchi desu yo.',
      english: 'It is the east exit.',
      recording: 'assets/data/part2/l4/u1/conv/6.mp3',
    },
    {
      side: 'partner',
      speaker: passerby,
      ja: ['ここを', { grammar: '出(で)て', entry: 21 }, '、右(みぎ)です。'],
      say: 'ここを出て、右です。',
      romaji: 'Koko o dete, migi desu.',
      english: 'Go out here, and it is on your right.',
      recording: 'assets/data/part2/l4/u1/conv/7.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['出(で)て、右(みぎ)です', { grammar: 'ね', entry: 11 }, '。'],
      say: '出て、右ですね。',
      romaji: 'Dete, migi desu ne.',
      english: 'I go out, and it is on the right, is that right?',
      recording: 'assets/data/part2/l4/u1/conv/8.mp3',
    },
    {
      side: 'partner',
      speaker: passerby,
      ja: ['はい。'],
      say: 'はい。',
      romaji: 'Hai.',
      english: 'Yes.',
      recording: 'assets/data/part2/l4/u1/conv/9.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['どうも。'],
      say: 'どうも。',
      romaji: 'Doomo.',
      english: 'Thanks.',
      recording: 'assets/data/part2/l4/u1/conv/10.mp3',
    },
  ],
};

/**
 * The ten entries keep all three はい。 lines, since nothing here removes duplicates; those three
 * differ in path alone.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
