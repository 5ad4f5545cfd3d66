/*
 * Supplies the eight turns in which Lee borrows a racket, beginning with her and alternating with
 * a member of staff who is defined just for this unit. The rows are the single source: their order
 * gives the turn numbers, and the list of voice lines is worked out from them. Inserting or
 * removing a row therefore renumbers the recordings of the turns after it.
 */
import { type Speaker, type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee } from '../speakers';

// Turns 3 and 5 are the same short "yes"; each has its own recording and English line.
const staff: Speaker = {
  avatar: 'assets/img/part2/avatar/staff2.svg',
  label: ['Staff'],
  voice: 'male',
};

/**
 * Turn 6 states its own recording, and the 6 in that path has to stay equal to its place among the
 * turns. The other rows leave the path to be filled in from their position.
 */
export const content: UnitContent = {
  lesson: 8,
  unit: 2,
  lessonLine: lessonLine(8),
  title: ['Borrowing a Tennis Racket'],
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['テニス(てにす)ラケット(らけっと)を借(か)りたいんですが。'],
      romaji: 'Tenisu raketto o karitai n desu ga.',
      english: 'I would like to borrow a tennis racket.',
    },
    {
      side: 'partner',
      speaker: staff,
      ja: ['学生(がくせい)さんですか。'],
      romaji: 'Gakusee-san desu ka.',
      english: 'Are you a student?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['はい。'],
      romaji: 'Hai.',
      english: 'Yes, I am.',
    },
    {
      side: 'partner',
      speaker: staff,
      ja: ['学生証(がくせいしょう)はありますか。'],
      romaji: 'Gakuseeshoo wa arimasu ka.',
      english: 'Do you have your student ID card?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['はい。'],
      romaji: 'Hai.',
      english: 'Yes, I do.',
    },
    {
      side: 'partner',
      speaker: staff,
      ja: ['では、この用紙(ようし)に書(か)いてください。'],
      say: 'では、この用紙に書いてください。',
      romaji: 'Dewa, kono yooshi ni kaite kudasai.',
      english: 'Then please fill in this form.',
      recording: 'assets/data/part2/l8/u2/conv/6.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['書(か)きました。これでいいですか。'],
      romaji: 'Kakimashita. Kore de ii desu ka.',
      english: 'I have filled it in. Is this all right?',
    },
    {
      side: 'partner',
      speaker: staff,
      ja: ['はい、大丈夫(だいじょうぶ)です。'],
      romaji: 'Hai, daijoobu desu.',
      english: 'Yes, that is fine.',
    },
  ],
};

/**
 * Must stay below content, because a const cannot be read before it has been initialised.
 */
export const voiceLines = voiceLinesOf(content);
