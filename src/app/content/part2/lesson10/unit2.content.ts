/*
 * Presents the report of a lost wallet at the student affairs office and derives the unit's voice
 * lines from it. The scene opens with a commentary row that sets the place, then Lee and the staff
 * member take turns. The staff member is defined in this module, while Lee comes from the shared
 * speakers.
 */
import { type Speaker, type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee3 } from '../speakers';

/**
 * Not exported, so edits here stay within this unit's three staff turns.
 */
const staff: Speaker = {
  avatar: 'assets/img/part2/avatar/staff4.svg',
  label: ['Staff'],
  voice: 'male',
};

/**
 * The number in a recording path counts spoken turns, not rows. The answer about the time is the
 * fourth row but uses 3.mp3, since the opening commentary is not counted. Adding or removing a
 * turn before it would put the file name out of step. A grammar mark can hold a reading of its
 * own, as in 何(なに), and いつ and 何 share entry 13. There is no illustration here, so the field is
 * simply left out.
 */
export const content: UnitContent = {
  lesson: 10,
  unit: 2,
  lessonLine: lessonLine(10),
  title: ['Lost Items'],
  intro:
    'If you lose money or belongings on campus, report it to the student affairs office. ' +
    'Off campus, go to the nearest police box, called a kooban.',
  rows: [
    { commentary: '(At the student affairs office)' },
    {
      side: 'myself',
      speaker: lee3,
      ja: ['すみません。財布(さいふ)をなくしました。'],
      romaji: 'Sumimasen. Saifu o nakushimashita.',
      english: 'Excuse me. I have lost my wallet.',
    },
    {
      side: 'partner',
      speaker: staff,
      ja: [{ grammar: 'いつ', entry: 13 }, 'なくしましたか。'],
      romaji: 'Itsu nakushimashita ka.',
      english: 'When did you lose it?',
    },
    {
      side: 'myself',
      speaker: lee3,
      ja: ['1時間(じかん)ぐらい前(まえ)です。'],
      say: '1時間ぐらい前です。',
      romaji: 'Ichi-jikan gurai mae desu.',
      english: 'About an hour ago.',
      recording: 'assets/data/part2/l10/u2/conv/3.mp3',
    },
    {
      side: 'partner',
      speaker: staff,
      ja: [{ grammar: '何(なに)', entry: 13 }, 'が入(はい)っていましたか。'],
      romaji: 'Nani ga haitte imashita ka.',
      english: 'What was in it?',
    },
    {
      side: 'myself',
      speaker: lee3,
      ja: ['お金(かね)とカード(かーど)です。'],
      romaji: 'Okane to kaado desu.',
      english: 'Cash and cards.',
    },
    {
      side: 'partner',
      speaker: staff,
      ja: ['では、ここに住所(じゅうしょ)と名前(なまえ)を書(か)いてください。'],
      romaji: 'Dewa, koko ni juusho to namae o kaite kudasai.',
      english: 'Then please write your address and name here.',
    },
  ],
};

/**
 * Derived rather than written by hand, which keeps the spoken texts in one place, the rows.
 */
export const voiceLines = voiceLinesOf(content);
