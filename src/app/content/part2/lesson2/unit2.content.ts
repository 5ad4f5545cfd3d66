/*
 * Teaches buying a bus ticket in six turns: Lee asks the fare, then the partner explains the two
 * steps at the machine, money first and button second. The rows must keep that order, since まず and
 * それから say which step comes first. The unit gives neither an introduction nor an illustration, and
 * its voice lines come from the rows.
 */
import { type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee, personMeetingYou2 } from '../speakers';

/**
 * The fare is shown as 1,500 円 and spelt センゴヒャクエン in say, a thousand plus five hundred, with no
 * "ichi" before the sen. A mark may cover only the ending of a verb form, as in 入(い)れ plus てください
 * with entry 22. The same ending in the next turn is left unmarked.
 */
export const content: UnitContent = {
  lesson: 2,
  unit: 2,
  lessonLine: lessonLine(2, 'Traveling'),
  title: ['Purchasing a Bus Ticket'],
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['すみません。青葉市(あおばし)まで', { grammar: 'いくら', entry: 13 }, 'ですか。'],
      say: 'すみません。青葉市までいくらですか。',
      romaji: 'Sumimasen. Aoba-shi made ikura desu ka.',
      english: 'Excuse me. How much is the bus to Aoba City?',
      recording: 'assets/data/part2/l2/u2/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: personMeetingYou2,
      ja: ['ええと、1,500 円(えん)です。'],
      say: 'ええと、センゴヒャクエンです。',
      romaji: 'Eeto, sen-go-hyaku-en desu.',
      english: 'Let me see. It is one thousand five hundred yen.',
      recording: 'assets/data/part2/l2/u2/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['どうも。'],
      romaji: 'Doomo.',
      english: 'Thanks.',
    },
    {
      side: 'partner',
      speaker: personMeetingYou2,
      ja: [
        'まず、お金(かね)',
        { grammar: 'を', entry: 3 },
        '入(い)れ',
        { grammar: 'てください', entry: 22 },
        '。',
      ],
      romaji: 'Mazu, okane o irete kudasai.',
      english: 'First, put in the money.',
    },
    {
      side: 'partner',
      speaker: personMeetingYou2,
      ja: ['それから、', { grammar: 'ここ', entry: 15 }, 'をおしてください。'],
      romaji: 'Sorekara, koko o oshite kudasai.',
      english: 'Then press here.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['はい、わかりました。'],
      romaji: 'Hai, wakarimashita.',
      english: 'OK, I see.',
    },
  ],
};

export const voiceLines = voiceLinesOf(content);
