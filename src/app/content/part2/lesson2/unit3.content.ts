/*
 * Represents a taxi ride as two short exchanges, one on getting in and one on arrival, with an
 * interval row between them. That row has no speaker and no text, only the flag that time passes.
 * The driver speaks first and last, and the voice lines are derived from the complete list.
 */
import { type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee, taxiDriver } from '../speakers';

/**
 * The fare turn is the seventh row but names 6.mp3, because the interval is not counted as a turn.
 * Its amount shows a sound change to keep when editing: 3,500円 is サンゼンゴヒャクエン, with three thousand
 * read san-zen rather than san-sen. The driver then speaks again without a reply from Lee, so two
 * partner rows stand together at the end.
 */
export const content: UnitContent = {
  lesson: 2,
  unit: 3,
  lessonLine: lessonLine(2, 'Traveling', 'to the city'),
  title: ['Taking a Taxi'],
  illustration: 'assets/img/part2/illust/15.svg',
  rows: [
    {
      side: 'partner',
      speaker: taxiDriver,
      ja: ['どちら', { grammar: 'まで', entry: 8 }, '。'],
      romaji: 'Dochira made.',
      english: 'Where to?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['青葉(あおば)ベルモア(べるもあ)国際(こくさい)大学(だいがく)までおねがいします。'],
      romaji: 'Aobaberumoa-Kokusaidaigaku made onegai shimasu.',
      english: 'To Aoba Velmor International University, please.',
    },
    {
      side: 'partner',
      speaker: taxiDriver,
      ja: ['かしこまりました。'],
      romaji: 'Kashikomarimashita.',
      english: 'Certainly.',
    },
    { interval: true },
    {
      side: 'partner',
      speaker: taxiDriver,
      ja: ['着(つ)きましたよ。'],
      romaji: 'Tsukimashita yo.',
      english: 'Here we are.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['どうも。いくらですか。'],
      romaji: 'Doomo. Ikura desu ka.',
      english: 'Thank you. How much is it?',
    },
    {
      side: 'partner',
      speaker: taxiDriver,
      ja: ['3,500円(えん)です。ありがとうございました。'],
      say: 'サンゼンゴヒャクエンです。ありがとうございました。',
      romaji: 'San-zen-go-hyaku-en desu. Arigatoo gozaimashita.',
      english: 'That is three thousand five hundred yen. Thank you very much.',
      recording: 'assets/data/part2/l2/u3/conv/6.mp3',
    },
    {
      side: 'partner',
      speaker: taxiDriver,
      ja: ['お忘(わす)れ物(もの)のないように。'],
      romaji: 'Owasuremono no nai yoo ni.',
      english: 'Please make sure you have all your belongings.',
    },
  ],
};

export const voiceLines = voiceLinesOf(content);
