/*
 * Holds the swimming pool dialogue of lesson 8, unit 3: Lee asks to swim, and a member of staff
 * gives the price and points out the locker room. Its four turns also feed the voice line list.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };
const staff: Speaker = {
  avatar: 'assets/img/part2/avatar/staff3.svg',
  label: ['Staff'],
  voice: 'female',
};

/**
 * The staff answer is split into two rows, each with its own recording, so the second and third
 * turns share a side. In say, 1人(ひとり) is written as ひとり, while 2時間 and 400円 keep their digits.
 */
export const content: UnitContent = {
  lesson: 8,
  unit: 3,
  lessonLine: ['LESSON 8 Relaxing'],
  title: ['Going to the', 'Swimming Pool'],
  illustration: 'assets/img/part2/illust/81.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['プール(ぷーる)で泳(およ)ぎ', { grammar: 'たい', entry: 25 }, 'んですが。'],
      say: 'プールで泳ぎたいんですが。',
      romaji: 'Puuru de oyogitai n desu ga.',
      english: 'I would like to swim in the pool.',
      recording: 'assets/data/part2/l8/u3/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: staff,
      ja: ['1人(ひとり)2時間(じかん)で400円(えん)です。'],
      say: 'ひとり2時間で400円です。',
      romaji: 'Hitori ni-jikan de yon-hyaku-en desu.',
      english: 'It is 400 yen per person for two hours.',
      recording: 'assets/data/part2/l8/u3/conv/2.mp3',
    },
    {
      side: 'partner',
      speaker: staff,
      ja: ['ロッカールーム(ろっかーるーむ)はあちらです。'],
      say: 'ロッカールームはあちらです。',
      romaji: 'Rokkaa ruumu wa achira desu.',
      english: 'The locker room is over there.',
      recording: 'assets/data/part2/l8/u3/conv/3.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['わかりました。'],
      say: 'わかりました。',
      romaji: 'Wakarimashita.',
      english: 'I see. Thank you.',
      recording: 'assets/data/part2/l8/u3/conv/4.mp3',
    },
  ],
};

/**
 * Four rows give four entries in the female voice, since both speakers have that setting; the path
 * is what separates the recordings.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
