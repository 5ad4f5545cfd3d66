/*
 * Holds a dialogue in an electrical shop that moves from the entrance to the television section
 * and ends with a purchase. Two clerks speak in turn, and the break between them is marked by an
 * interval and a commentary row. The speakers are declared first because the rows refer to them as
 * objects, and voiceLines follows from the rows.
 */
import { type Speaker, type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee } from '../speakers';

// The clerk near the entrance points the way; another serves Lee in the television section.
const entranceClerk: Speaker = {
  avatar: 'assets/img/part2/avatar/clerk4.svg',
  label: ['Clerk'],
  voice: 'male',
};
/**
 * The avatar, label and voice equal those of the floor clerk in the co-op unit, but this is a
 * separate object, so a change to one does not reach the other.
 */
const tvClerk: Speaker = {
  avatar: 'assets/img/part2/avatar/clerk1.svg',
  label: ['Clerk'],
  voice: 'female',
};

/**
 * Recording 4 belongs to the request for a small television, the sixth entry in rows: the interval
 * and the commentary before it are not counted. A reading can cover digits and kanji together, as
 * 3階(さんがい) does, and then it includes the number. The line break in the first turn is written in
 * both ja and romaji, while the English runs on. 30,000円 is San-man-en, three times ten thousand.
 */
export const content: UnitContent = {
  lesson: 5,
  unit: 2,
  lessonLine: lessonLine(5),
  title: ['Buying Electrical Appliances'],
  illustration: 'assets/img/part2/illust/50.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['すみません。\nテレビ(てれび)売(う)り場(ば)はどこですか。'],
      romaji: 'Sumimasen.\nTerebi uriba wa doko desu ka.',
      english: 'Excuse me. Where are the televisions?',
    },
    {
      side: 'partner',
      speaker: entranceClerk,
      ja: ['3階(さんがい)です。あちらへどうぞ。'],
      romaji: 'San-gai desu. Achira e doozo.',
      english: 'They are on the third floor. Please go that way.',
    },
    { interval: true },
    { commentary: '(Lee goes up to the television section on the third floor.)' },
    {
      side: 'partner',
      speaker: tvClerk,
      ja: ['いらっしゃいませ。'],
      romaji: 'Irasshaimase.',
      english: 'Welcome.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['小(ちい)さいテレビ(てれび)が', { grammar: 'ほしい', entry: 24 }, 'んですが。'],
      say: '小さいテレビがほしイんですが。',
      romaji: 'Chiisai terebi ga hoshii n desu ga.',
      english: 'I would like a small television.',
      recording: 'assets/data/part2/l5/u2/conv/4.mp3',
    },
    {
      side: 'partner',
      speaker: tvClerk,
      ja: ['こちらはいかがですか。'],
      romaji: 'Kochira wa ikaga desu ka.',
      english: 'How about this one?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['いくらですか。'],
      romaji: 'Ikura desu ka.',
      english: 'How much is it?',
    },
    {
      side: 'partner',
      speaker: tvClerk,
      ja: ['30,000円(えん)です。'],
      romaji: 'San-man-en desu.',
      english: 'It is 30,000 yen.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['じゃあ、これをください。'],
      romaji: 'Jaa, kore o kudasai.',
      english: 'Then I will take this one.',
    },
    {
      side: 'partner',
      speaker: tvClerk,
      ja: ['ありがとうございます。'],
      romaji: 'Arigatoo gozaimasu.',
      english: 'Thank you very much.',
    },
  ],
};

/**
 * Follows the literal for the same reason the clerks precede it: the value must exist before it is
 * used.
 */
export const voiceLines = voiceLinesOf(content);
