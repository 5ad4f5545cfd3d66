/*
 * Scripts a request for a repair: Lee reports a dead light, then, after an interval, the staff
 * member changes the bulb. Lee's report is spread over three rows, each with its own recording,
 * and the first ends in a comma because the sentence runs on. The rows drive the voice list, which
 * takes the voice from the speaker object, so an entry cannot disagree with its row's speaker.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };
const sato: Speaker = { avatar: 'assets/img/part2/avatar/staff.svg', label: ['Staff'], voice: 'male' };

/**
 * The two texts of a row differ where the reading matters. B(びー)の203(にまるさん) in ja becomes ビーノニマルサン
 * in say, の included, in both rows that name the room, and つかない plus んです becomes ツカナインです, partly
 * in katakana. The grammar pieces are part of the sentence, so removing one would remove its
 * characters from the line too.
 */
export const content: UnitContent = {
  lesson: 3,
  unit: 3,
  lessonLine: ['LESSON 3', 'Arriving at the Dormitory'],
  title: ['If You Have', 'Problems'],
  intro:
    'If something in your room is broken or does not work, do not put up with it: go to the ' +
    'dormitory office and ask the staff for help.',
  illustration: 'assets/img/part2/illust/19.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['すみません。B(びー)の203(にまるさん)のリーですが、'],
      say: 'すみません。ビーノニマルサンのリーですが、',
      romaji: 'Sumimasen. Bii-no-ni-maru-san no Rii desu ga,',
      english: 'Excuse me. This is Lee in B203.',
      recording: 'assets/data/part2/l3/u3/conv/1.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: [
        '電気(でんき)',
        { grammar: 'が', entry: 2 },
        'つかない',
        { grammar: 'んです', entry: 20 },
        '。',
      ],
      say: '電気がツカナインです。',
      romaji: 'Denki ga tsukanain desu.',
      english: 'The light does not come on.',
      recording: 'assets/data/part2/l3/u3/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['ちょっとみてもらえませんか。'],
      say: 'ちょっとみてもらえませんか。',
      romaji: 'Chotto mite moraemasen ka.',
      english: 'Could you come and take a look?',
      recording: 'assets/data/part2/l3/u3/conv/3.mp3',
    },
    {
      side: 'partner',
      speaker: sato,
      ja: ['B(びー)の203(にまるさん)です', { grammar: 'ね', entry: 11 }, '。'],
      say: 'ビーノニマルサンですね。',
      romaji: 'Bii-no-ni-maru-san desu ne.',
      english: 'Room B203, is that right?',
      recording: 'assets/data/part2/l3/u3/conv/4.mp3',
    },
    {
      side: 'partner',
      speaker: sato,
      ja: ['すぐに行(い)きます。'],
      say: 'すぐに行きます。',
      romaji: 'Sugu ni ikimasu.',
      english: 'I will come right away.',
      recording: 'assets/data/part2/l3/u3/conv/5.mp3',
    },
    { interval: true },
    {
      side: 'partner',
      speaker: sato,
      ja: ['電球(でんきゅう)が切(き)れ', { grammar: 'てい', entry: 23 }, 'ますね。'],
      say: '電球が切れていますね。',
      romaji: 'Denkyuu ga kirete imasu ne.',
      english: 'The light bulb has burned out.',
      recording: 'assets/data/part2/l3/u3/conv/6.mp3',
    },
    {
      side: 'partner',
      speaker: sato,
      ja: ['取(と)り替(か)えます。'],
      say: '取り替えます。',
      romaji: 'Torikaemasu.',
      english: 'I will change it.',
      recording: 'assets/data/part2/l3/u3/conv/7.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['おねがいします。'],
      say: 'おねがいします。',
      romaji: 'Onegaishimasu.',
      english: 'Thank you.',
      recording: 'assets/data/part2/l3/u3/conv/8.mp3',
    },
  ],
};

/**
 * Nine rows yield eight entries. The interval is skipped, so the line with 6.mp3 sits at rows[6]
 * but at voiceLines[5], with the male voice.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
