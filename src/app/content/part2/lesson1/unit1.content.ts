/*
 * Builds the data of one dialogue unit, a short exchange between an immigration officer and Lee,
 * and derives a second export from it. The rows run in speaking order, and each carries the same
 * turn as Japanese, romanisation and English. Speakers come from a shared module, so a change to
 * one there reaches the other units that import it. The content object must be complete before the
 * last statement runs, because that statement computes the voice lines from it.
 */
import { type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { immigrationOfficer, lee } from '../speakers';

/**
 * Each ja array is one sentence cut into pieces, so joining the pieces in order must give the
 * whole text: the first turn reads 入国の目的は。 with の tied to entry 10 and は to entry 1. Kana in
 * parentheses gives the reading of the word before it, as in 4年(よねん), where the romaji is likewise
 * yo-nen. A grammar mark is not repeated on every use, so the は in the later 滞在は is plain text.
 * The turn with the university's name adds a say text, the same sentence without readings or
 * marks.
 */
export const content: UnitContent = {
  lesson: 1,
  unit: 1,
  lessonLine: lessonLine(1),
  title: ['Immigration'],
  intro:
    'At Immigration, hand the officer your passport and the disembarkation card that you filled ' +
    'in on the plane. The officer may ask you a few simple questions about your stay, such as its ' +
    'purpose and how long it will be: answer them briefly and clearly, as in the dialogue below.',
  illustration: 'assets/img/part2/illust/2.svg',
  rows: [
    {
      side: 'partner',
      speaker: immigrationOfficer,
      ja: [
        '入国(にゅうこく)',
        { grammar: 'の', entry: 10 },
        '目的(もくてき)',
        { grammar: 'は', entry: 1 },
        '。',
      ],
      romaji: 'Nyuukoku no mokuteki wa.',
      english: 'What is the purpose of your visit?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['大学(だいがく)', { grammar: 'で', entry: 4 }, '勉強(べんきょう)します。'],
      romaji: 'Daigaku de benkyoo shimasu.',
      english: 'I am going to study at a university.',
    },
    {
      side: 'partner',
      speaker: immigrationOfficer,
      ja: [
        { grammar: 'どこ', entry: 13 },
        'の大学(だいがく)です',
        { grammar: 'か', entry: 12 },
        '。',
      ],
      romaji: 'Doko no daigaku desu ka.',
      english: 'Which university?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: [
        '青葉(あおば)ベルモア(べるもあ)国際(こくさい)大学(だいがく)',
        { grammar: 'です', entry: 18 },
        '。',
      ],
      say: '青葉ベルモア国際大学です。',
      romaji: 'Aobaberumoa-Kokusaidaigaku desu.',
      english: 'Aoba Velmor International University.',
    },
    {
      side: 'partner',
      speaker: immigrationOfficer,
      ja: ['滞在(たいざい)は何年(なんねん)ですか。'],
      romaji: 'Taizai wa nan-nen desu ka.',
      english: 'How many years will you stay?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['4年(よねん)です。'],
      romaji: 'Yo-nen desu.',
      english: 'For four years.',
    },
    {
      side: 'partner',
      speaker: immigrationOfficer,
      ja: ['はい、結構(けっこう)です。'],
      romaji: 'Hai, kekkoo desu.',
      english: 'All right, that is fine.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['ありがとうございます。'],
      romaji: 'Arigatoo gozaimasu.',
      english: 'Thank you very much.',
    },
  ],
};

/**
 * Computed once, when the module loads, and it has to stay below content, since a const cannot be
 * read before its initializer has run.
 */
export const voiceLines = voiceLinesOf(content);
