/*
 * Scripts a purchase in an electrical shop, told in two scenes with different clerks. Between them
 * stand an interval marker and a commentary row describing Lee's move to the third floor; neither
 * has a speaker or a recording. The spoken rows carry the recordings 1.mp3 to 9.mp3 in order, and
 * the closing export turns them into entries for voicing.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };
// The clerk near the entrance points the way; another serves Lee in the television section.
const entranceClerk: Speaker = {
  avatar: 'assets/img/part2/avatar/clerk4.svg',
  label: ['Clerk'],
  voice: 'male',
};
/**
 * Both clerks have the label Clerk, so the avatar and the voice are what set them apart, female
 * here and male at the entrance. Mixing up the two constants in a row would still compile and
 * would put the wrong voice into the list.
 */
const tvClerk: Speaker = {
  avatar: 'assets/img/part2/avatar/clerk1.svg',
  label: ['Clerk'],
  voice: 'female',
};

/**
 * The opening row has a line break in ja and romaji but not in say. The price stays in digits in
 * say, as 30,000円, with san-man-en in the romaji.
 */
export const content: UnitContent = {
  lesson: 5,
  unit: 2,
  lessonLine: ['LESSON 5 Shopping'],
  title: ['Buying Electrical Appliances'],
  illustration: 'assets/img/part2/illust/50.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['すみません。\nテレビ(てれび)売(う)り場(ば)はどこですか。'],
      say: 'すみません。テレビ売り場はどこですか。',
      romaji: 'Sumimasen.\nTerebi uriba wa doko desu ka.',
      english: 'Excuse me. Where are the televisions?',
      recording: 'assets/data/part2/l5/u2/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: entranceClerk,
      ja: ['3階(さんがい)です。あちらへどうぞ。'],
      say: '3階です。あちらへどうぞ。',
      romaji: 'San-gai desu. Achira e doozo.',
      english: 'They are on the third floor. Please go that way.',
      recording: 'assets/data/part2/l5/u2/conv/2.mp3',
    },
    { interval: true },
    { commentary: '(Lee goes up to the television section on the third floor.)' },
    {
      side: 'partner',
      speaker: tvClerk,
      ja: ['いらっしゃいませ。'],
      say: 'いらっしゃいませ。',
      romaji: 'Irasshaimase.',
      english: 'Welcome.',
      recording: 'assets/data/part2/l5/u2/conv/3.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['小(ちい)さいテレビ(てれび)が', { grammar: 'ほしい', entry: 24 }, 'んですが。'],
      say: '小さいテレビがほしいんですが。',
      romaji: 'Chiisai terebi ga hoshii n desu ga.',
      english: 'I would like a small television.',
      recording: 'assets/data/part2/l5/u2/conv/4.mp3',
    },
    {
      side: 'partner',
      speaker: tvClerk,
      ja: ['こちらはいかがですか。'],
      say: 'こちらはいかがですか。',
      romaji: 'Kochira wa ikaga desu ka.',
      english: 'How about this one?',
      recording: 'assets/data/part2/l5/u2/conv/5.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['いくらですか。'],
      say: 'いくらですか。',
      romaji: 'Ikura desu ka.',
      english: 'How much is it?',
      recording: 'assets/data/part2/l5/u2/conv/6.mp3',
    },
    {
      side: 'partner',
      speaker: tvClerk,
      ja: ['30,000円(えん)です。'],
      say: '30,000円です。',
      romaji: 'San-man-en desu.',
      english: 'It is 30,000 yen.',
      recording: 'assets/data/part2/l5/u2/conv/7.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['じゃあ、これをください。'],
      say: 'じゃあ、これをください。',
      romaji: 'Jaa, kore o kudasai.',
      english: 'Then I will take this one.',
      recording: 'assets/data/part2/l5/u2/conv/8.mp3',
    },
    {
      side: 'partner',
      speaker: tvClerk,
      ja: ['ありがとうございます。'],
      say: 'ありがとうございます。',
      romaji: 'Arigatoo gozaimasu.',
      english: 'Thank you very much.',
      recording: 'assets/data/part2/l5/u2/conv/9.mp3',
    },
  ],
};

/**
 * Eleven rows give nine entries: the interval and the commentary lack say and contribute empty
 * arrays. The second clerk's greeting thus moves from rows[4] to voiceLines[2], with 3.mp3. The
 * same test narrows the row type, so that speaker and recording can be read from it.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
