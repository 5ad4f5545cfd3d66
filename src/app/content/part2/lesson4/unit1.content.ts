/*
 * Holds a short exchange in which Lee asks a passer-by the way to a department store. The turns
 * run without a break, and none needs a separate spelling for the voice or names a recording. The
 * grammar marks point to numbered entries, and voiceLines is built from the same turns that hold
 * the text.
 */
import { type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee, passerby } from '../speakers';

/**
 * The same はい。 stands in three turns with three English versions: a reply to being addressed, a
 * sign of listening, and a real yes. English therefore belongs to the turn and cannot be looked up
 * from the Japanese. A grammar piece may hold its own reading, as 出(で)て does for entry 21.
 * Adjoining たい (25) and んです (20) stay separate pieces because they point to different entries.
 */
export const content: UnitContent = {
  lesson: 4,
  unit: 1,
  lessonLine: lessonLine(4),
  title: ['At the Station'],
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['すみません。'],
      romaji: 'Sumimasen.',
      english: 'Excuse me.',
    },
    {
      side: 'partner',
      speaker: passerby,
      ja: ['はい。'],
      romaji: 'Hai.',
      english: 'Yes?',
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
      romaji: 'Midori depaato e ikitai n desu ga.',
      english: 'I would like to go to Midori Department Store.',
    },
    {
      side: 'partner',
      speaker: passerby,
      ja: ['はい。'],
      romaji: 'Hai.',
      english: 'Yes. (Here “hai” only shows that the person is listening.)',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['出口(でぐち)はどちらですか。'],
      romaji: 'Deguchi wa dochira desu ka.',
      english: 'Which exit should I take?',
    },
    {
      side: 'partner',
      speaker: passerby,
      ja: ['東口(ひがしぐち)ですよ。'],
      romaji: 'Higashiguchi desu yo.',
      english: 'It is the east exit.',
    },
    {
      side: 'partner',
      speaker: passerby,
      ja: ['ここを', { grammar: '出(で)て', entry: 21 }, '、右(みぎ)です。'],
      romaji: 'Koko o dete, migi desu.',
      english: 'Go out here, and it is on your right.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['出(で)て、右(みぎ)です', { grammar: 'ね', entry: 11 }, '。'],
      romaji: 'Dete, migi desu ne.',
      english: 'Go out, and it is on the right, isn’t it?',
    },
    {
      side: 'partner',
      speaker: passerby,
      ja: ['はい。'],
      romaji: 'Hai.',
      english: 'Yes.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['どうも。'],
      romaji: 'Doomo.',
      english: 'Thanks.',
    },
  ],
};

/**
 * Runs once, when the module is first loaded, after content has been filled in.
 */
export const voiceLines = voiceLinesOf(content);
