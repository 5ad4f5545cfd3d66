/*
 * Supplies a four-turn exchange at a pool and derives its voice lines from the same rows. Two
 * staff turns follow each other, so sides do not simply alternate: each row has to name its side
 * and speaker itself.
 */
import { type Speaker, type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee } from '../speakers';

const staff: Speaker = {
  avatar: 'assets/img/part2/avatar/staff3.svg',
  label: ['Staff'],
  voice: 'female',
};

/**
 * The first line is split around a grammar link, and its three pieces join without a gap into one
 * sentence. Turn 2 gives its spoken text separately so that 1人 is voiced ひとり, matching "Hitori" in
 * the romanisation.
 */
export const content: UnitContent = {
  lesson: 8,
  unit: 3,
  lessonLine: lessonLine(8),
  title: ['Going to the', 'Swimming Pool'],
  illustration: 'assets/img/part2/illust/81.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['プール(ぷーる)で泳(およ)ぎ', { grammar: 'たい', entry: 25 }, 'んですが。'],
      romaji: 'Puuru de oyogitai n desu ga.',
      english: 'I would like to swim in the pool.',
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
      romaji: 'Rokkaa ruumu wa achira desu.',
      english: 'The locker room is over there.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['わかりました。'],
      romaji: 'Wakarimashita.',
      english: 'I see.',
    },
  ],
};

export const voiceLines = voiceLinesOf(content);
