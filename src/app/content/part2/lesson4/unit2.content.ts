/*
 * Holds a five-turn exchange at a bus stop about the next bus and the length of the ride. Its
 * Japanese has no grammar marks, so the ja arrays hold a single string each, and voiceLines comes
 * from the same object.
 */
import { type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee, personAtTheBusStop } from '../speakers';

/**
 * Readings are written for the word in its place: 分 is ふん after 15 but ぷん after 20, so they cannot
 * be copied from one turn to another. In the answer about the time, say keeps 10時 in digits and
 * writes the minutes as ジュウゴフン, matching juu-go-fun in the romaji.
 */
export const content: UnitContent = {
  lesson: 4,
  unit: 2,
  lessonLine: lessonLine(4),
  title: ['At the Bus Stop'],
  intro:
    'Trains and buses in Japan are safe, clean and on time, and they are the easiest way to get ' +
    'around. Big cities such as Tokyo and Osaka also have subways that take you almost anywhere. ' +
    'In this unit you will learn to ask when the next bus comes and how long the ride takes.',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['すみません。大学(だいがく)行(ゆ)きのバス(ばす)は何時(なんじ)ですか。'],
      romaji: 'Sumimasen. Daigaku-yuki no basu wa nan-ji desu ka.',
      english: 'Excuse me, what time is the next bus to the university?',
    },
    {
      side: 'partner',
      speaker: personAtTheBusStop,
      ja: ['ええと、次(つぎ)は10時(じ)15分(ふん)です。'],
      say: 'ええと、次は10時ジュウゴフンです。',
      romaji: 'Eeto, tsugi wa juu-ji juu-go-fun desu.',
      english: 'Let me see. The next one is at a quarter past ten.',
      recording: 'assets/data/part2/l4/u2/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['そうですか。どのくらいかかりますか。'],
      romaji: 'Soo desu ka. Dono kurai kakarimasu ka.',
      english: 'I see. How long does it take?',
    },
    {
      side: 'partner',
      speaker: personAtTheBusStop,
      ja: ['20分(ぷん)ぐらいです。'],
      romaji: 'Ni-jup-pun gurai desu.',
      english: 'About twenty minutes.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['ありがとうございました。'],
      romaji: 'Arigatoo gozaimashita.',
      english: 'Thank you very much.',
    },
  ],
};

/**
 * Depends on content being complete at this point, as it is read straight away.
 */
export const voiceLines = voiceLinesOf(content);
