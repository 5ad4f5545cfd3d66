/*
 * Holds the medical check-up dialogue between a nurse and Lee and derives its voice lines. The
 * turns do not alternate: the nurse has rows 3 to 5 and rows 7 and 8 in succession, so the speaker
 * has to be taken from each row and not from its position. Each of these turns is a row of its
 * own, with its own recording. Shown text and voice text differ where a measurement is given,
 * which is why the two are stored separately.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

// Turns 4 and 5 read out the results: one English sentence runs over both.
const nurse: Speaker = {
  avatar: 'assets/img/part2/avatar/health-nurse2.svg',
  label: ['Health', 'nurse'],
  voice: 'female',
};
const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };

/**
 * Row 4 shows 50kg but says ごじゅうキロ, and row 5 shows 160cm but says ひゃくろくじゅうせんち, so the reading
 * does not depend on how a voice treats digits and unit signs. A changed figure has to be edited
 * in ja, say, romaji and english, and the recording has to match.
 */
export const content: UnitContent = {
  lesson: 11,
  unit: 2,
  lessonLine: ['LESSON 11 At the University'],
  title: ['Getting a Medical Check-Up'],
  intro:
    'Universities in Japan give their students a medical check-up every year, so that ' +
    'health problems are found early and everyone can study in good health.',
  illustration: 'assets/img/part2/illust/98.svg',
  rows: [
    {
      side: 'partner',
      speaker: nurse,
      ja: ['お名前(なまえ)をお願(ねが)いします。'],
      say: 'お名前をお願いします。',
      romaji: 'Onamae o onegai shimasu.',
      english: 'Your name, please.',
      recording: 'assets/data/part2/l11/u2/conv/1.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['リー(りー)です。'],
      say: 'リーです。',
      romaji: 'Rii desu.',
      english: 'I am Lee.',
      recording: 'assets/data/part2/l11/u2/conv/2.mp3',
    },
    {
      side: 'partner',
      speaker: nurse,
      ja: ['身長(しんちょう)と体重(たいじゅう)を測(はか)ります。'],
      say: '身長と体重を測ります。',
      romaji: 'Shinchoo to taijuu o hakarimasu.',
      english: 'We are going to measure your height and weight.',
      recording: 'assets/data/part2/l11/u2/conv/3.mp3',
    },
    {
      side: 'partner',
      speaker: nurse,
      ja: ['体重(たいじゅう)は50kgです。'],
      say: '体重はごじゅうキロです。',
      romaji: 'Taijuu wa gojuu-kiro desu.',
      english: 'Your weight is 50 kilograms,',
      recording: 'assets/data/part2/l11/u2/conv/4.mp3',
    },
    {
      side: 'partner',
      speaker: nurse,
      ja: ['身長(しんちょう)は160cmです。'],
      say: '身長はひゃくろくじゅうせんちです。',
      romaji: 'Shinchoo wa hyaku-rokujuu-senchi desu.',
      english: 'and your height is 160 centimetres.',
      recording: 'assets/data/part2/l11/u2/conv/5.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['次(つぎ)はどこですか。'],
      say: '次はどこですか。',
      romaji: 'Tsugi wa doko desu ka.',
      english: 'Where do I go next?',
      recording: 'assets/data/part2/l11/u2/conv/6.mp3',
    },
    {
      side: 'partner',
      speaker: nurse,
      ja: ['次(つぎ)はレントゲン(れんとげん)です。'],
      say: '次はレントゲンです。',
      romaji: 'Tsugi wa rentogen desu.',
      english: 'Next is the X-ray.',
      recording: 'assets/data/part2/l11/u2/conv/7.mp3',
    },
    {
      side: 'partner',
      speaker: nurse,
      ja: ['隣(となり)の部屋(へや)へどうぞ。'],
      say: '隣の部屋へどうぞ。',
      romaji: 'Tonari no heya e doozo.',
      english: 'Please go to the next room.',
      recording: 'assets/data/part2/l11/u2/conv/8.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['はい、わかりました。'],
      say: 'はい、わかりました。',
      romaji: 'Hai, wakarimashita.',
      english: 'All right.',
      recording: 'assets/data/part2/l11/u2/conv/9.mp3',
    },
  ],
};

/**
 * Nine rows give nine entries. Rows 4 and 5 stay separate, the former with the text 体重はごじゅうキロです。
 * and the path ending conv/4.mp3.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
