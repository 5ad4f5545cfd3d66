/*
 * Holds a dialogue in the campus co-op: Lee asks where the tissues are, then pays at the
 * check-out. Besides spoken turns the rows include stage directions and breaks, which have neither
 * speaker nor side. The clerks are declared locally, whereas Lee is shared with other units, and
 * voiceLines is computed from the completed unit.
 */
import { type Speaker, type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee } from '../speakers';

// Two clerks of the campus co-op: one on the shop floor, one at the check-out.
const floorClerk: Speaker = {
  avatar: 'assets/img/part2/avatar/clerk1.svg',
  label: ['Clerk'],
  voice: 'female',
};
/**
 * Has the same label and voice as floorClerk, so the avatar is the one thing that tells the two
 * apart.
 */
const checkoutClerk: Speaker = {
  avatar: 'assets/img/part2/avatar/clerk2.svg',
  label: ['Clerk'],
  voice: 'female',
};

/**
 * An interval may carry a note, as the one where Lee pays does, or stand bare before a commentary
 * row. The price is shown in digits and spoken from say: 298 is ニヒャク (200), キュージュー (90) and ハチ
 * (8), then エン. If the price changes, ja, say, romaji and english all need the new sum.
 */
export const content: UnitContent = {
  lesson: 5,
  unit: 1,
  lessonLine: lessonLine(5),
  title: ['At the Co-op'],
  intro:
    'The co-op on campus sells stationery, daily goods, snacks and lunches at student prices, ' +
    'and it is the most convenient place to shop between classes. Convenience stores are found ' +
    'all over town and open day and night, but most things cost more there.',
  illustration: 'assets/img/part2/illust/25.svg',
  photo: { src: 'assets/img/part2/photo/img03.jpg', caption: '*VELMOR CO-OP' },
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['すみません。\nティッシュ(てぃっしゅ)はどこにありますか。'],
      romaji: 'Sumimasen.\nTisshu wa doko ni arimasu ka.',
      english: 'Excuse me. Where are the tissues?',
    },
    {
      side: 'partner',
      speaker: floorClerk,
      ja: ['紙(かみ)コップ(こっぷ)の隣(となり)にあります。'],
      say: '紙コップの隣にあります。',
      romaji: 'Kami koppu no tonari ni arimasu.',
      english: 'They are next to the paper cups.',
      recording: 'assets/data/part2/l5/u1/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['ありがとうございます。'],
      romaji: 'Arigatoo gozaimasu.',
      english: 'Thank you.',
    },
    { interval: true },
    { commentary: '(Lee takes the tissues to the check-out.)' },
    {
      side: 'partner',
      speaker: checkoutClerk,
      ja: ['298円(えん)です。'],
      // A sum in digits is said in parts; in katakana it stays one word.
      say: 'ニヒャクキュージューハチエンです。',
      romaji: 'Ni-hyaku-kyuu-juu-hachi-en desu.',
      english: 'That is 298 yen.',
    },
    { interval: true, note: 'Lee: (pays)' },
    {
      side: 'partner',
      speaker: checkoutClerk,
      ja: ['ありがとうございました。'],
      romaji: 'Arigatoo gozaimashita.',
      english: 'Thank you very much.',
    },
  ],
};

/**
 * Uses the unit as its one argument.
 */
export const voiceLines = voiceLinesOf(content);
