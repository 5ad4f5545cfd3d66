/*
 * Holds a restaurant dialogue in which a server seats Lee, comes back for the order and repeats
 * it. The server has five of the six spoken turns; Lee speaks once, to order. A commentary row
 * stands between the welcome and the next turn, and voiceLines is worked out from the unit once
 * the rows are in place.
 */
import { type Speaker, type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee } from '../speakers';

const server: Speaker = {
  avatar: 'assets/img/part2/avatar/server2.svg',
  label: ['Server'],
  voice: 'male',
};

/**
 * The server's repetition copies Lee's order, so a change of dish has to be made in both turns, in
 * ja, romaji and english alike. と is marked as entry 9 in the order and is plain text in the
 * repetition. Readings of katakana words keep the long vowel mark, as in かれーらいす, while the romaji
 * doubles the vowel: karee.
 */
export const content: UnitContent = {
  lesson: 6,
  unit: 3,
  lessonLine: lessonLine(6),
  title: ['At a Restaurant'],
  intro:
    'When you sit down in a Japanese restaurant, you are brought a glass of water or tea and a ' +
    'wet hand towel (oshibori), free of charge. You do not need to leave a tip.',
  illustration: 'assets/img/part2/illust/70.svg',
  rows: [
    {
      side: 'partner',
      speaker: server,
      ja: ['いらっしゃいませ。どうぞ、こちらへ。'],
      romaji: 'Irasshaimase. Doozo, kochira e.',
      english: 'Welcome. This way, please.',
    },
    { commentary: '(The server brings a glass of water and a wet towel to the table.)' },
    {
      side: 'partner',
      speaker: server,
      ja: ['後(のち)ほどご注文(ちゅうもん)を伺(うかが)います。'],
      romaji: 'Nochihodo gochuumon o ukagaimasu.',
      english: 'I will come back for your order in a moment.',
    },
    {
      side: 'partner',
      speaker: server,
      ja: ['ご注文(ちゅうもん)はお決(き)まりですか。'],
      romaji: 'Gochuumon wa okimari desu ka.',
      english: 'Are you ready to order?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: [
        'カレーライス(かれーらいす)',
        { grammar: 'と', entry: 9 },
        'コーヒー(こーひー)をお願(ねが)いします。',
      ],
      romaji: 'Karee raisu to koohii o onegai shimasu.',
      english: 'Curry and rice and a coffee, please.',
    },
    {
      side: 'partner',
      speaker: server,
      ja: ['カレーライス(かれーらいす)とコーヒー(こーひー)ですね。'],
      romaji: 'Karee raisu to koohii desu ne.',
      english: 'Curry and rice and a coffee, right?',
    },
    {
      side: 'partner',
      speaker: server,
      ja: ['かしこまりました。少々(しょうしょう)お待(ま)ちください。'],
      romaji: 'Kashikomarimashita. Shooshoo omachi kudasai.',
      english: 'Certainly. Please wait a moment.',
    },
  ],
};

/**
 * Evaluated on import, so code that imports it gets a finished value and has nothing to call
 * first.
 */
export const voiceLines = voiceLinesOf(content);
