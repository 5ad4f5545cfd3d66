/*
 * Lays out a conversation about getting from the airport to the dormitory and derives its voice
 * lines. Lee asks, and the partner answers in two turns, first the bus and then the taxi, before
 * Lee asks where the bus stop is. Both speakers are imported, so the module holds only wording and
 * references to asset files.
 */
import { type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee, personMeetingYou2 } from '../speakers';

/**
 * Marks may stand side by side, as は and どこ do before ですか, and may begin inside a verb: 行(い)き is
 * followed by ましょう with entry 19. The same kana can lead to different entries, so で has 5 here,
 * for the means of travel, but 4 in the first unit of lesson 1, for a place. In the first turn say
 * spells どうやって as ドーヤッて, and the first two turns have recordings numbered 1 and 2.
 */
export const content: UnitContent = {
  lesson: 2,
  unit: 1,
  lessonLine: lessonLine(2, 'Traveling', 'to the city'),
  title: ['Finding the Bus Stop'],
  illustration: 'assets/img/part2/illust/10.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: [
        'すみません、大学(だいがく)',
        { grammar: 'の', entry: 10 },
        '寮(りょう)',
        { grammar: 'まで', entry: 8 },
        'どうやって行(い)きますか。',
      ],
      say: 'すみません、大学の寮までドーヤッて行きますか。',
      romaji: 'Sumimasen, daigaku no ryoo made dooyatte ikimasu ka.',
      english: 'Excuse me. How do I get to the university dormitory?',
      recording: 'assets/data/part2/l2/u1/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: personMeetingYou2,
      ja: [
        'まず、空港(くうこう)バス(ばす)',
        { grammar: 'で', entry: 5 },
        '市内(しない)に行(い)きます。',
      ],
      say: 'まず、空港バスで市内に行きます。',
      romaji: 'Mazu, kuukoo basu de shinai ni ikimasu.',
      english: 'First, we take the airport bus into the city.',
      recording: 'assets/data/part2/l2/u1/conv/2.mp3',
    },
    {
      side: 'partner',
      speaker: personMeetingYou2,
      ja: ['それから、タクシー(たくしー)に乗(の)ります。'],
      romaji: 'Sorekara, takushii ni norimasu.',
      english: 'Then we take a taxi.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: [
        '空港(くうこう)バス(ばす)の乗(の)り場(ば)',
        { grammar: 'は', entry: 1 },
        { grammar: 'どこ', entry: 13 },
        'ですか。',
      ],
      romaji: 'Kuukoo basu no noriba wa doko desu ka.',
      english: 'Where is the airport bus stop?',
    },
    {
      side: 'partner',
      speaker: personMeetingYou2,
      ja: [
        { grammar: 'あそこ', entry: 15 },
        'です。\nじゃあ、行(い)き',
        { grammar: 'ましょう', entry: 19 },
        '。',
      ],
      romaji: 'Asoko desu.\nJaa, ikimashoo.',
      english: 'It is over there. Well then, let’s go.',
    },
  ],
};

export const voiceLines = voiceLinesOf(content);
