/*
 * Holds a medical check-up in nine turns between a nurse and Lee, together with the voice lines
 * derived from it. The sides do not strictly alternate: the nurse speaks three turns in a row
 * while measuring and two in a row when sending Lee on. Anything that pairs questions with answers
 * must therefore go by the side field, not by odd and even positions.
 */
import { type Speaker, type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee } from '../speakers';

// Turns 4 and 5 read out the results: one English sentence runs over both.
const nurse: Speaker = {
  avatar: 'assets/img/part2/avatar/health-nurse2.svg',
  label: ['Health', 'nurse'],
  voice: 'female',
};

/**
 * A reading can cover digits and unit together: 50kg(ごじゅうきろ) is go-juu-kiro, and 160cm is
 * hyaku-roku-juu-senchi. Only the weight turn adds a say text, ゴジュウキロ, and a recording, 4.mp3 for
 * the fourth turn. The weight and height turns must stay next to each other and in this order,
 * because the English of the first ends in a comma and that of the second begins with "and".
 */
export const content: UnitContent = {
  lesson: 11,
  unit: 2,
  lessonLine: lessonLine(11),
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
      romaji: 'Onamae o onegai shimasu.',
      english: 'Your name, please.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['リー(りー)です。'],
      romaji: 'Rii desu.',
      english: 'I am Lee.',
    },
    {
      side: 'partner',
      speaker: nurse,
      ja: ['身長(しんちょう)と体重(たいじゅう)を測(はか)ります。'],
      romaji: 'Shinchoo to taijuu o hakarimasu.',
      english: 'We are going to measure your height and weight.',
    },
    {
      side: 'partner',
      speaker: nurse,
      ja: ['体重(たいじゅう)は50kg(ごじゅうきろ)です。'],
      say: '体重はゴジュウキロです。',
      romaji: 'Taijuu wa go-juu-kiro desu.',
      english: 'Your weight is 50 kilograms,',
      recording: 'assets/data/part2/l11/u2/conv/4.mp3',
    },
    {
      side: 'partner',
      speaker: nurse,
      ja: ['身長(しんちょう)は160cm(ひゃくろくじゅうせんち)です。'],
      romaji: 'Shinchoo wa hyaku-roku-juu-senchi desu.',
      english: 'and your height is 160 centimeters.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['次(つぎ)はどこですか。'],
      romaji: 'Tsugi wa doko desu ka.',
      english: 'Where do I go next?',
    },
    {
      side: 'partner',
      speaker: nurse,
      ja: ['次(つぎ)はレントゲン(れんとげん)です。'],
      romaji: 'Tsugi wa rentogen desu.',
      english: 'Next is the X-ray.',
    },
    {
      side: 'partner',
      speaker: nurse,
      ja: ['隣(となり)の部屋(へや)へどうぞ。'],
      romaji: 'Tonari no heya e doozo.',
      english: 'Please go to the next room.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['はい、わかりました。'],
      romaji: 'Hai, wakarimashita.',
      english: 'All right.',
    },
  ],
};

/**
 * Built from the nine rows in the order given above.
 */
export const voiceLines = voiceLinesOf(content);
