/*
 * Describes a money exchange at the airport as a list of rows and derives the voice lines from
 * that list. Most rows are spoken turns by Lee or the teller, but one is a stage direction with no
 * speaker, side or translation. Code that walks the rows therefore has to tell the kinds apart
 * before it reads a speaker.
 */
import { type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee, teller } from '../speakers';

/**
 * Amounts are shown in digits and spelt out elsewhere: 15,000円 has the say text いちまんごせんえん, one
 * ten-thousand plus five thousand, matching ichi-man-go-sen-en in the romaji. A new amount must be
 * changed in ja, say, romaji and english alike. The commentary row sits between the 100 dollar
 * answer and the teller's どうぞ, so its position carries the action.
 */
export const content: UnitContent = {
  lesson: 1,
  unit: 3,
  lessonLine: lessonLine(1),
  title: ['Money', 'Exchange'],
  intro:
    'Credit cards and smartphone payment are widely used in Japan, but many small shops and ' +
    'restaurants still take only cash. Change some money into yen at the airport: at least enough ' +
    'for the journey to your new home, with some coins for public telephones and ticket machines. ' +
    'Bring at least 100,000 yen for your first living expenses, since opening a bank account can ' +
    'take a few weeks.',
  illustration: 'assets/img/part2/illust/8.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['両替(りょうがえ)お願(ねが)いします。'],
      // Said from its kana, りょうがえ splits into が and え.
      say: '両替お願いします。',
      romaji: 'Ryoogae onegai shimasu.',
      english: 'Could you change some money for me, please?',
    },
    {
      side: 'partner',
      speaker: teller,
      ja: [{ grammar: 'いくら', entry: 13 }, 'ですか。'],
      romaji: 'Ikura desu ka.',
      english: 'How much?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['100ドル(どる)です。'],
      romaji: 'Hyaku-doru desu.',
      english: 'One hundred dollars.',
    },
    { commentary: '(The teller counts out the yen and hands it to Lee.)' },
    {
      side: 'partner',
      speaker: teller,
      ja: ['どうぞ。15,000円(えん)です。'],
      say: 'どうぞ。いちまんごせんえんです。',
      romaji: 'Doozo. Ichi-man-go-sen-en desu.',
      english: 'Here you are. That is fifteen thousand yen.',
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
 * Takes the whole content object, with the commentary row still among its rows.
 */
export const voiceLines = voiceLinesOf(content);
