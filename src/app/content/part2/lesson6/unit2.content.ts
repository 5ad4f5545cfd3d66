/*
 * Holds a dialogue at a fast food counter, from the welcome through eating in and ordering to the
 * total. The clerk opens with two turns in a row, so the parts do not strictly alternate and a
 * reader of the rows has to rely on side. As in the other units, voiceLines is derived from the
 * content object.
 */
import { type Speaker, type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee } from '../speakers';

const clerk: Speaker = {
  avatar: 'assets/img/part2/avatar/clerk5.svg',
  label: ['Clerk'],
  voice: 'female',
};

/**
 * The order splits one word across pieces: 1(ひと) is plain text and つ is entry 17, which together
 * read hitotsu. The next piece, と, is entry 9 and stays apart from つ. で is marked in こちらで but left
 * plain in 全部で, so a mark belongs to one place in the text and not to each use of a word. The
 * total 480 is spoken as ヨンヒャク (400) and ハチジュー (80), then エン.
 */
export const content: UnitContent = {
  lesson: 6,
  unit: 2,
  lessonLine: lessonLine(6),
  title: ['At a Fast Food Restaurant'],
  intro:
    'Fast food restaurants are everywhere in Japan. Most of them offer set menus of a burger, ' +
    'fries and a drink for less than the three cost on their own, and at the counter you will ' +
    'be asked whether you will eat there or take your order to go.',
  illustration: 'assets/img/part2/illust/69.svg',
  rows: [
    {
      side: 'partner',
      speaker: clerk,
      ja: ['いらっしゃいませ。'],
      romaji: 'Irasshaimase.',
      english: 'Welcome.',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['こちら', { grammar: 'で', entry: 4 }, 'お召(め)し上(あ)がりですか。'],
      romaji: 'Kochira de omeshiagari desu ka.',
      english: 'Will you be eating here?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['はい、ここで食(た)べます。'],
      romaji: 'Hai, koko de tabemasu.',
      english: 'Yes, I will eat here.',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['ご注文(ちゅうもん)をどうぞ。'],
      romaji: 'Gochuumon o doozo.',
      english: 'What would you like?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: [
        'ハンバーガー(はんばーがー)を1(ひと)',
        { grammar: 'つ', entry: 17 },
        { grammar: 'と', entry: 9 },
        'コーラ(こーら)をください。',
      ],
      romaji: 'Hanbaagaa o hitotsu to koora o kudasai.',
      english: 'One hamburger and a cola, please.',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['全部(ぜんぶ)で480円(えん)です。'],
      // A sum in digits is said in parts; in katakana it stays one word.
      say: '全部でヨンヒャクハチジューエンです。',
      romaji: 'Zenbu de yon-hyaku-hachi-juu-en desu.',
      english: 'That is 480 yen altogether.',
    },
  ],
};

/**
 * Built from the literal above, including the turn whose say differs from its ja.
 */
export const voiceLines = voiceLinesOf(content);
