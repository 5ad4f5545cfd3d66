/*
 * Holds the dialogue in which Lee buys a student ticket and asks about closing time. The intro
 * explains the student discount that the first line relies on, and voiceLines is derived from the
 * unit below.
 */
import { type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee, personAtWindow } from '../speakers';

/**
 * The first turn shows a full-width １ before 枚, while its say has a plain 1, so the two strings
 * need not match character by character. With no interval or commentary among the rows, recordings
 * 1 and 4 are simply the first and fourth rows.
 */
export const content: UnitContent = {
  lesson: 4,
  unit: 3,
  lessonLine: lessonLine(4, 'Exploring'),
  title: ['Buying a Ticket'],
  intro:
    'Movie theaters, museums and many other places charge an admission fee. Some of them give students ' +
    'a discount. To get it, show your student card when you buy your ticket.',
  illustration: 'assets/img/part2/illust/24.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['学生(がくせい)１', { grammar: '枚(まい)', entry: 16 }, '。'],
      say: '学生1枚。',
      romaji: 'Gakusee ichi-mai.',
      english: 'One student ticket, please.',
      recording: 'assets/data/part2/l4/u3/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: personAtWindow,
      ja: ['1,000円(えん)です。'],
      romaji: 'Sen-en desu.',
      english: 'That is one thousand yen.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['あの、何時(なんじ)までですか。'],
      romaji: 'Ano, nan-ji made desu ka.',
      english: 'Um, until what time are you open?',
    },
    {
      side: 'partner',
      speaker: personAtWindow,
      ja: ['午後(ごご)6時(じ)までです。'],
      say: '午後6時までです。',
      romaji: 'Gogo roku-ji made desu.',
      english: 'Until six in the evening.',
      recording: 'assets/data/part2/l4/u3/conv/4.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['どうも。'],
      romaji: 'Doomo.',
      english: 'Thanks.',
    },
  ],
};

/**
 * Reads the rows as they stand at load time; a later change to content would not run this call
 * again.
 */
export const voiceLines = voiceLinesOf(content);
