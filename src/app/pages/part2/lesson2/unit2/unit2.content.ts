/*
 * Holds the script of a short dialogue about paying for a bus, as data with no behavior of its
 * own. The rows are in speaking order and refer to the two speaker constants, so a voice or avatar
 * is changed in one place. A list for voicing is then derived from the same rows, which keeps the
 * script and the voice list in step.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };
const suzuki: Speaker = {
  avatar: 'assets/img/part2/avatar/person-meeting-you2.svg',
  label: ['Person', 'meeting', 'you'],
  voice: 'female',
};

/**
 * In ja a reading in parentheses follows the word it belongs to, and say leaves the readings out.
 * The price also differs: ja has 1,500 円 while say spells out センゴヒャクエン, matching the romaji
 * sen-go-hyaku-en.
 */
export const content: UnitContent = {
  lesson: 2,
  unit: 2,
  lessonLine: ['LESSON 2', 'Traveling from the Airport to the city'],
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
      speaker: suzuki,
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
      say: 'どうも。',
      romaji: 'Doomo.',
      english: 'Thanks.',
      recording: 'assets/data/part2/l2/u2/conv/3.mp3',
    },
    {
      side: 'partner',
      speaker: suzuki,
      ja: [
        'まず、お金(かね)',
        { grammar: 'を', entry: 3 },
        '入(い)れ',
        { grammar: 'てください', entry: 22 },
        '。',
      ],
      say: 'まず、お金を入れてください。',
      romaji: 'Mazu, okane o irete kudasai.',
      english: 'First, put in the money.',
      recording: 'assets/data/part2/l2/u2/conv/4.mp3',
    },
    {
      side: 'partner',
      speaker: suzuki,
      ja: ['それから、', { grammar: 'ここ', entry: 15 }, 'をおしてください。'],
      say: 'それから、ここをおしてください。',
      romaji: 'Sorekara, koko o oshite kudasai.',
      english: 'Then press here.',
      recording: 'assets/data/part2/l2/u2/conv/5.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['はい、わかりました。'],
      say: 'はい、わかりました。',
      romaji: 'Hai, wakarimashita.',
      english: 'OK, I see.',
      recording: 'assets/data/part2/l2/u2/conv/6.mp3',
    },
  ],
};

/**
 * All six rows have say, so six entries come out, the first with Lee's female voice and 1.mp3.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
