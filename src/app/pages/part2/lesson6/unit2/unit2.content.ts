/*
 * Holds the fast food dialogue of lesson 6, unit 2: the clerk greets Lee, asks whether she will
 * eat in, takes the order and names the price. The clerk has the first two turns in a row, so
 * sides do not strictly alternate and each row states its own side and speaker. The voice line
 * list is built from the same rows at load time.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };
const clerk: Speaker = {
  avatar: 'assets/img/part2/avatar/clerk5.svg',
  label: ['Clerk'],
  voice: 'female',
};

/**
 * Grammar segments can cut through a word, so say has to be checked against the joined ja pieces.
 * In the order, 1(ひと) followed by つ and と reads ひとつと, and say writes exactly that instead of the
 * digit. The total 480円(えん) is likewise written in say as ヨンヒャクハチジューエン, in line with the romaji.
 */
export const content: UnitContent = {
  lesson: 6,
  unit: 2,
  lessonLine: ['LESSON 6 Dining'],
  title: ['At a Fast Food Restaurant'],
  intro:
    'Fast food restaurants are everywhere in Japan. Most of them offer set menus of a burger, ' +
    'fries and a drink for less than the three cost on their own, and at the counter you will ' +
    'be asked whether you will eat in or take your order away.',
  illustration: 'assets/img/part2/illust/69.svg',
  rows: [
    {
      side: 'partner',
      speaker: clerk,
      ja: ['いらっしゃいませ。'],
      say: 'いらっしゃいませ。',
      romaji: 'Irasshaimase.',
      english: 'Welcome.',
      recording: 'assets/data/part2/l6/u2/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['こちら', { grammar: 'で', entry: 4 }, 'お召(め)し上(あ)がりですか。'],
      say: 'こちらでお召し上がりですか。',
      romaji: 'Kochira de omeshiagari desu ka.',
      english: 'Will you be eating here?',
      recording: 'assets/data/part2/l6/u2/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['はい、ここで食(た)べます。'],
      say: 'はい、ここで食べます。',
      romaji: 'Hai, koko de tabemasu.',
      english: 'Yes, I will eat here.',
      recording: 'assets/data/part2/l6/u2/conv/3.mp3',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['ご注文(ちゅうもん)をどうぞ。'],
      say: 'ご注文をどうぞ。',
      romaji: 'Gochuumon o doozo.',
      english: 'What would you like?',
      recording: 'assets/data/part2/l6/u2/conv/4.mp3',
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
      say: 'ハンバーガーをひとつとコーラをください。',
      romaji: 'Hanbaagaa o hitotsu to koora o kudasai.',
      english: 'One hamburger and a cola, please.',
      recording: 'assets/data/part2/l6/u2/conv/5.mp3',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['全部(ぜんぶ)で480円(えん)です。'],
      say: '全部でヨンヒャクハチジューエンです。',
      romaji: 'Zenbu de yon-hyaku-hachi-juu-en desu.',
      english: 'That is 480 yen altogether.',
      recording: 'assets/data/part2/l6/u2/conv/6.mp3',
    },
  ],
};

/**
 * Text, voice and path are taken from the same row, so a line cannot be paired with another turn's
 * recording by a change of order. The six rows give six entries, four in the clerk's female voice
 * and two in Lee's, which is female too.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
