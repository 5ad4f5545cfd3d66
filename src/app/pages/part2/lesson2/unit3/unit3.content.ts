/*
 * Describes a taxi ride as a scripted dialogue with a break between setting off and arriving. The
 * rows mix spoken lines with one interval marker, and the voice list at the end is built from the
 * spoken ones. Because of the marker, positions in rows and in the voice list differ after the
 * third line.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

const driver: Speaker = {
  avatar: 'assets/img/part2/avatar/taxi-driver.svg',
  label: ['Taxi driver'],
  voice: 'male',
};
const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };

/**
 * The fare is written 3,500円 in ja but サンゼンゴヒャクエン in say, which fixes the reading that the romaji
 * gives as san-zen-go-hyaku-en. When a price changes, ja, say, romaji, english and the recording
 * have to change together, since nothing here derives one from another.
 */
export const content: UnitContent = {
  lesson: 2,
  unit: 3,
  lessonLine: ['LESSON 2', 'Traveling from the Airport', 'to the city'],
  title: ['Taking a Taxi'],
  illustration: 'assets/img/part2/illust/15.svg',
  rows: [
    {
      side: 'partner',
      speaker: driver,
      ja: ['どちら', { grammar: 'まで', entry: 8 }, '。'],
      say: 'どちらまで。',
      romaji: 'Dochira made.',
      english: 'Where to?',
      recording: 'assets/data/part2/l2/u3/conv/1.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['青葉(あおば)ベルモア(べるもあ)国際(こくさい)大学(だいがく)までおねがいします。'],
      say: '青葉ベルモア国際大学までおねがいします。',
      romaji: 'Aobaberumoa-Kokusaidaigaku made onegai shimasu.',
      english: 'To Aoba Velmor International University, please.',
      recording: 'assets/data/part2/l2/u3/conv/2.mp3',
    },
    {
      side: 'partner',
      speaker: driver,
      ja: ['かしこまりました。'],
      say: 'かしこまりました。',
      romaji: 'Kashikomarimashita.',
      english: 'Certainly.',
      recording: 'assets/data/part2/l2/u3/conv/3.mp3',
    },
    { interval: true },
    {
      side: 'partner',
      speaker: driver,
      ja: ['着(つ)きましたよ。'],
      say: '着きましたよ。',
      romaji: 'Tsukimashita yo.',
      english: 'Here we are.',
      recording: 'assets/data/part2/l2/u3/conv/4.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['どうも。いくらですか。'],
      say: 'どうも。いくらですか。',
      romaji: 'Doomo. Ikura desu ka.',
      english: 'Thank you. How much is it?',
      recording: 'assets/data/part2/l2/u3/conv/5.mp3',
    },
    {
      side: 'partner',
      speaker: driver,
      ja: ['3,500円(えん)です。ありがとうございました。'],
      say: 'サンゼンゴヒャクエンです。ありがとうございました。',
      romaji: 'San-zen-go-hyaku-en desu. Arigatoo gozaimashita.',
      english: 'That is three thousand five hundred yen. Thank you very much.',
      recording: 'assets/data/part2/l2/u3/conv/6.mp3',
    },
    {
      side: 'partner',
      speaker: driver,
      ja: ['お忘(わす)れ物(もの)のないように。'],
      say: 'お忘れ物のないように。',
      romaji: 'Owasuremono no nai yoo ni.',
      english: 'Please make sure you have all your belongings.',
      recording: 'assets/data/part2/l2/u3/conv/7.mp3',
    },
  ],
};

/**
 * The test for say drops the interval by returning an empty array, which flatMap flattens away.
 * Eight rows give seven entries: rows[4], the arrival line, becomes voiceLines[3] with 4.mp3.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
