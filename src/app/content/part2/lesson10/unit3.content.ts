/*
 * Gives a visit to the campus health center as five turns that alternate between the nurse and
 * Lee, with the nurse speaking first and last. The nurse is a speaker local to this module, and
 * Lee is imported. The voice lines are computed from the content once it exists.
 */
import { type Speaker, type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee3 } from '../speakers';

/**
 * The label is a list of pieces, here two for one title, so it should not be treated as a single
 * string.
 */
const nurse: Speaker = {
  avatar: 'assets/img/part2/avatar/health-nurse.svg',
  label: ['Health', 'nurse'],
  voice: 'female',
};

/**
 * The second turn is written 手が痛いんです in ja but 手がイたいんです in say: the words and their sound are the
 * same and only the spelling differs, so the two should not be made to match by habit. Its
 * recording is 2.mp3, the second turn.
 */
export const content: UnitContent = {
  lesson: 10,
  unit: 3,
  lessonLine: lessonLine(10),
  title: ['Sickness and Injury'],
  intro:
    'If you feel ill or get hurt, go first to the health center on campus, where a nurse ' +
    'and a counselor can help you. If you need to see a doctor, the nurse will tell you ' +
    'which hospital to go to.',
  rows: [
    {
      side: 'partner',
      speaker: nurse,
      ja: ['今日(きょう)はどうしましたか。'],
      romaji: 'Kyoo wa doo shimashita ka.',
      english: 'What seems to be the problem today?',
    },
    {
      side: 'myself',
      speaker: lee3,
      ja: ['手(て)が痛(いた)いんです。'],
      say: '手がイたいんです。',
      romaji: 'Te ga itai n desu.',
      english: 'My hand hurts.',
      recording: 'assets/data/part2/l10/u3/conv/2.mp3',
    },
    {
      side: 'partner',
      speaker: nurse,
      ja: ['どこが痛(いた)いですか。'],
      romaji: 'Doko ga itai desu ka.',
      english: 'Where does it hurt?',
    },
    {
      side: 'myself',
      speaker: lee3,
      ja: ['ここです。'],
      romaji: 'Koko desu.',
      english: 'Here.',
    },
    {
      side: 'partner',
      speaker: nurse,
      ja: ['ちょっと見(み)せてください。'],
      romaji: 'Chotto misete kudasai.',
      english: 'Let me have a look.',
    },
  ],
};

export const voiceLines = voiceLinesOf(content);
