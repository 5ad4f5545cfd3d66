/*
 * Holds a four-turn dialogue in which Lee invites a Japanese student to play tennis. Question and
 * answer alternate, and voiceLines is derived from the unit.
 */
import { type Speaker, type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee } from '../speakers';

const student: Speaker = {
  avatar: 'assets/img/part2/avatar/japanese-student.svg',
  label: ['Japanese', 'student'],
  voice: 'male',
};

/**
 * The acceptance splits しましょう into a plain し and ましょう, entry 19, so that the mark covers the
 * ending and not the verb. Joined without a space, the pieces match Shimashoo in the romaji.
 */
export const content: UnitContent = {
  lesson: 8,
  unit: 1,
  lessonLine: lessonLine(8),
  title: ['Inviting a', 'Friend'],
  illustration: 'assets/img/part2/illust/74.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['今(いま)、時間(じかん)がありますか。'],
      romaji: 'Ima, jikan ga arimasu ka.',
      english: 'Do you have some time now?',
    },
    {
      side: 'partner',
      speaker: student,
      ja: ['はい、あります。'],
      romaji: 'Hai, arimasu.',
      english: 'Yes, I do.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['テニス(てにす)をしませんか。'],
      romaji: 'Tenisu o shimasen ka.',
      english: 'Would you like to play tennis?',
    },
    {
      side: 'partner',
      speaker: student,
      ja: ['いいですね。し', { grammar: 'ましょう', entry: 19 }, '。'],
      romaji: 'Ii desu ne. Shimashoo.',
      english: 'Good idea. Let’s play!',
    },
  ],
};

/**
 * Comes last because it reads content at once.
 */
export const voiceLines = voiceLinesOf(content);
