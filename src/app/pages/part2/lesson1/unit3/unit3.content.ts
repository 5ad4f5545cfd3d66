/*
 * Holds the money-exchange dialogue between Lee and a teller and derives its voice lines. The rows
 * mix spoken turns with one stage direction, which has only a commentary field and no speaker,
 * text or recording. Code that walks the rows has to tell the two kinds apart, as voiceLines does
 * by looking for say.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };
const teller: Speaker = {
  avatar: 'assets/img/part2/avatar/teller.svg',
  label: ['Teller'],
  voice: 'male',
};

/**
 * Recordings are numbered by spoken turn, not by row: the commentary is row 4, yet the teller's
 * next turn, row 5, uses conv/4.mp3. In that turn ja shows 15,000円 while say spells the amount out
 * as いちまんごせんえん, in step with the romaji.
 */
export const content: UnitContent = {
  lesson: 1,
  unit: 3,
  lessonLine: ['LESSON 1 At the Airport'],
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
      say: '両替お願いします。',
      romaji: 'Ryoogae onegai shimasu.',
      english: 'Could you change some money for me, please?',
      recording: 'assets/data/part2/l1/u3/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: teller,
      ja: [{ grammar: 'いくら', entry: 13 }, 'ですか。'],
      say: 'いくらですか。',
      romaji: 'Ikura desu ka.',
      english: 'How much?',
      recording: 'assets/data/part2/l1/u3/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['100ドル(どる)です。'],
      say: '100ドルです。',
      romaji: 'Hyaku-doru desu.',
      english: 'One hundred dollars.',
      recording: 'assets/data/part2/l1/u3/conv/3.mp3',
    },
    { commentary: '(The teller counts out the yen and hands it to Lee.)' },
    {
      side: 'partner',
      speaker: teller,
      ja: ['どうぞ。15,000円(えん)です。'],
      say: 'どうぞ。いちまんごせんえんです。',
      romaji: 'Doozo. Ichi-man-go-sen-en desu.',
      english: 'Here you are. That is fifteen thousand yen.',
      recording: 'assets/data/part2/l1/u3/conv/4.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['どうも。'],
      say: 'どうも。',
      romaji: 'Doomo.',
      english: 'Thanks.',
      recording: 'assets/data/part2/l1/u3/conv/5.mp3',
    },
  ],
};

/**
 * The commentary row returns an empty array, which flatMap drops, so six rows give five entries
 * with no gap.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
