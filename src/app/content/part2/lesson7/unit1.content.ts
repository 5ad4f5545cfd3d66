/*
 * Holds a post office dialogue in which Lee buys stamps for postcards and letters to the United
 * States. The clerk asks for the destination and the kind of mail before naming prices, and the
 * total at the end depends on those prices and on the number of stamps Lee asks for. voiceLines is
 * derived from the same turns.
 */
import { type Speaker, type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee } from '../speakers';

/**
 * The label is split in two pieces, like the unit's title, and neither piece carries a space at
 * the seam.
 */
const clerk: Speaker = {
  avatar: 'assets/img/part2/avatar/clerk-at-window.svg',
  label: ['Clerk at', 'window'],
  voice: 'male',
};

/**
 * The sums have to agree: two postcard stamps at 100 yen and two letter stamps at 190 yen make 200
 * + 380 = 580, the total in the clerk's later turn. Changing a price or a count means working the
 * total out again in ja, say, romaji and english. In the price turn 100円 stays in digits within
 * say, while 190 is spelt out in katakana.
 */
export const content: UnitContent = {
  lesson: 7,
  unit: 1,
  lessonLine: lessonLine(7),
  title: ['Purchasing', 'Stamps'],
  illustration: 'assets/img/part2/illust/72.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['切手(きって)をください。'],
      romaji: 'Kitte o kudasai.',
      english: 'I would like some stamps, please.',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['どちら', { grammar: 'に', entry: 6 }, '送(おく)られますか。'],
      romaji: 'Dochira ni okuraremasu ka.',
      english: 'Where are you sending them?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['アメリカ(あめりか)です。'],
      romaji: 'Amerika desu.',
      english: 'To the United States.',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['航空便(こうくうびん)ですか。'],
      romaji: 'Kookuubin desu ka.',
      english: 'By airmail?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['はい、航空便(こうくうびん)でお願(ねが)いします。'],
      romaji: 'Hai, kookuubin de onegai shimasu.',
      english: 'Yes, by airmail, please.',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: [
        '葉書(はがき)は1',
        { grammar: '枚(まい)', entry: 16 },
        '100円(えん)、手紙(てがみ)は190円(えん)です。',
      ],
      // A sum in digits is said in parts; in katakana it stays one word.
      say: 'はがきは1枚100円、手紙はヒャクキュージューエンです。',
      romaji: 'Hagaki wa ichi-mai hyaku-en, tegami wa hyaku-kyuu-juu-en desu.',
      english: 'A postcard is 100 yen, and a letter is 190 yen.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['じゃあ、葉書(はがき)と手紙(てがみ)の切手(きって)を2枚(まい)ずつください。'],
      romaji: 'Jaa, hagaki to tegami no kitte o ni-mai zutsu kudasai.',
      english: 'Then two stamps for postcards and two for letters, please.',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['全部(ぜんぶ)で580円(えん)です。'],
      // A sum in digits is said in parts; in katakana it stays one word.
      say: '全部でゴヒャクハチジューエンです。',
      romaji: 'Zenbu de go-hyaku-hachi-juu-en desu.',
      english: 'That is 580 yen altogether.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['どうもありがとうございます。'],
      romaji: 'Doomo arigatoo gozaimasu.',
      english: 'Thank you very much.',
    },
  ],
};

/**
 * Picks up the prices from the rows, so they are not written a second time here.
 */
export const voiceLines = voiceLinesOf(content);
