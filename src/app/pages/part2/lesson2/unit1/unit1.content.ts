/*
 * Holds the dialogue in which Lee asks Suzuki the way to the dormitory, and derives its voice
 * lines. Suzuki answers the first question in two rows, so the sides do not strictly alternate.
 * Both speakers have a female voice, so a line can be traced to its speaker only through the row.
 * The content has no intro, so code that reads a UnitContent has to cope without one.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

// Suzuki, a student volunteer of the international office, takes over from Tanaka at the airport.
const suzuki: Speaker = {
  avatar: 'assets/img/part2/avatar/person-meeting-you2.svg',
  label: ['Person', 'meeting', 'you'],
  voice: 'female',
};
const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };

/**
 * An entry number cannot be worked out from the word: で has entry 5 in row 2 here but entry 4 in
 * unit 1 of lesson 1. In row 5 ましょう is marked apart from its stem 行(い)き, and the pieces still join
 * to あそこです。じゃあ、行きましょう。 once the reading and the line break are removed.
 */
export const content: UnitContent = {
  lesson: 2,
  unit: 1,
  lessonLine: ['LESSON 2', 'Traveling from the Airport', 'to the city'],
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
      say: 'すみません、大学の寮までどうやって行きますか。',
      romaji: 'Sumimasen, daigaku no ryoo made dooyatte ikimasu ka.',
      english: 'Excuse me. How do I get to the university dormitory?',
      recording: 'assets/data/part2/l2/u1/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: suzuki,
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
      speaker: suzuki,
      ja: ['それから、タクシー(たくしー)に乗(の)ります。'],
      say: 'それから、タクシーに乗ります。',
      romaji: 'Sorekara, takushii ni norimasu.',
      english: 'Then we take a taxi.',
      recording: 'assets/data/part2/l2/u1/conv/3.mp3',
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
      say: '空港バスの乗り場はどこですか。',
      romaji: 'Kuukoo basu no noriba wa doko desu ka.',
      english: 'Where is the airport bus stop?',
      recording: 'assets/data/part2/l2/u1/conv/4.mp3',
    },
    {
      side: 'partner',
      speaker: suzuki,
      ja: [
        { grammar: 'あそこ', entry: 15 },
        'です。\nじゃあ、行(い)き',
        { grammar: 'ましょう', entry: 19 },
        '。',
      ],
      say: 'あそこです。じゃあ、行きましょう。',
      romaji: 'Asoko desu.\nJaa, ikimashoo.',
      english: 'It is over there. Well then, let’s go.',
      recording: 'assets/data/part2/l2/u1/conv/5.mp3',
    },
  ],
};

/**
 * Five rows give five entries, all with voice female. Rows 2 and 3 remain two entries because each
 * has its own say and recording.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
