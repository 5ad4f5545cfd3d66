/*
 * Supplies an eight-turn telephone call, with Lee and the mother speaking in turn, and builds the
 * list of voice lines from it. The mother is defined here, while Lee comes from the shared
 * speakers, so a change to Lee's picture or voice reaches this unit as well.
 */
import { type Speaker, type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee } from '../speakers';

// Lee phones her friend Sakura Yamada at home; Sakura’s mother answers.
const mother: Speaker = {
  avatar: 'assets/img/part2/avatar/ms-yamadas-mother.svg',
  label: ["Ms. Yamada's", 'mother'],
  voice: 'female',
};

/**
 * The three title entries are display lines; joined with single spaces they must equal the label
 * of this unit's button on the lesson page. Turns 7 and 8 have identical text but different
 * speakers, so they remain separate rows with a recording each, 7 and 8.
 */
export const content: UnitContent = {
  lesson: 9,
  unit: 1,
  lessonLine: lessonLine(9),
  title: ['Making a Call', 'from the Dormitory', 'to a Friend'],
  illustration: 'assets/img/part2/illust/83.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['もしもし、山田(やまだ)さんのお宅(たく)ですか。'],
      romaji: 'Moshimoshi, Yamada-san no otaku desu ka.',
      english: 'Hello, is this the Yamadas’ home?',
    },
    {
      side: 'partner',
      speaker: mother,
      ja: ['はい、そうですが。'],
      romaji: 'Hai, soo desu ga.',
      english: 'Yes, it is...',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: [
        '大学(だいがく)の友達(ともだち)のリー(りー)と申(もう)します。さくらさんはいらっしゃいますか。',
      ],
      romaji: 'Daigaku no tomodachi no Rii to mooshimasu. Sakura-san wa irasshaimasu ka.',
      english: 'My name is Lee. I am a friend of Sakura’s from university. Is Sakura there?',
    },
    {
      side: 'partner',
      speaker: mother,
      ja: ['すみません、さくらは今(いま)出(で)かけております。'],
      say: 'すみません、さくらは今出かけております。',
      romaji: 'Sumimasen, Sakura wa ima dekakete orimasu.',
      english: 'I am sorry, Sakura is out at the moment.',
      recording: 'assets/data/part2/l9/u1/conv/4.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['そうですか。では、また電話(でんわ)します。'],
      romaji: 'Soo desu ka. Dewa, mata denwa shimasu.',
      english: 'I see. Then I will call again.',
    },
    {
      side: 'partner',
      speaker: mother,
      ja: ['はい、わかりました。'],
      romaji: 'Hai, wakarimashita.',
      english: 'All right.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['失礼(しつれい)します。'],
      romaji: 'Shitsuree shimasu.',
      english: 'Goodbye.',
    },
    {
      side: 'partner',
      speaker: mother,
      ja: ['失礼(しつれい)します。'],
      romaji: 'Shitsuree shimasu.',
      english: 'Goodbye.',
    },
  ],
};

/**
 * Keeps the turn order of content, so the fourth entry belongs to the row that names 4.mp3 itself.
 */
export const voiceLines = voiceLinesOf(content);
