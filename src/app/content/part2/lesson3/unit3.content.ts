/*
 * Holds the dialogue in which Lee reports a dead light to the dormitory office and the staff come
 * to change the bulb. The interval row splits the talk at the office from the scene in the room.
 * Several turns carry a second Japanese spelling in say, meant for the voice and not for the
 * reader, and voiceLines is derived from the finished unit.
 */
import { type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { dormitoryStaff, lee } from '../speakers';

/**
 * The room number shows why say exists beside ja: the text reads B(びー)の203(にまるさん), while say
 * spells the number out as ビーノニマルサン, in step with the romaji Bii-no-ni-maru-san. A say string has
 * no bracketed readings, so an edit to ja must be repeated there by hand. Recordings 1, 2, 4 and 8
 * match the spoken turns counted without the interval; a turn inserted early would put the later
 * names out of step.
 */
export const content: UnitContent = {
  lesson: 3,
  unit: 3,
  lessonLine: lessonLine(3, 'Arriving'),
  title: ['If You Have', 'Problems'],
  intro:
    'If something in your room is broken or does not work, do not put up with it: go to the ' +
    'dormitory office and ask the staff for help.',
  illustration: 'assets/img/part2/illust/19.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['すみません。B(びー)の203(にまるさん)のリー(りー)ですが、'],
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
      say: '電気がツカナイんです。',
      romaji: 'Denki ga tsukanain desu.',
      english: 'The light does not come on.',
      recording: 'assets/data/part2/l3/u3/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['ちょっとみてもらえませんか。'],
      romaji: 'Chotto mite moraemasen ka.',
      english: 'Could you come and take a look?',
    },
    {
      side: 'partner',
      speaker: dormitoryStaff,
      ja: ['B(びー)の203(にまるさん)です', { grammar: 'ね', entry: 11 }, '。'],
      say: 'ビーノニマルサンですね。',
      romaji: 'Bii-no-ni-maru-san desu ne.',
      english: 'Room B203, is that right?',
      recording: 'assets/data/part2/l3/u3/conv/4.mp3',
    },
    {
      side: 'partner',
      speaker: dormitoryStaff,
      ja: ['すぐに行(い)きます。'],
      romaji: 'Sugu ni ikimasu.',
      english: 'I will come right away.',
    },
    { interval: true },
    {
      side: 'partner',
      speaker: dormitoryStaff,
      ja: ['電球(でんきゅう)が切(き)れ', { grammar: 'てい', entry: 23 }, 'ますね。'],
      romaji: 'Denkyuu ga kirete imasu ne.',
      english: 'The light bulb has burned out.',
    },
    {
      side: 'partner',
      speaker: dormitoryStaff,
      ja: ['取(と)り替(か)えます。'],
      romaji: 'Torikaemasu.',
      english: 'I will change it.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['おねがいします。'],
      // Spelt so that the engine says it in one accent phrase, as its romanisation is one word.
      say: 'おねがいしまス。',
      romaji: 'Onegaishimasu.',
      english: 'Thank you.',
      recording: 'assets/data/part2/l3/u3/conv/8.mp3',
    },
  ],
};

/**
 * Takes the whole unit, so rows are edited in content and not here.
 */
export const voiceLines = voiceLinesOf(content);
