/*
 * Scripts the first meeting at the dormitory, from introductions to the offer to carry the
 * luggage. Speaker constants supply the avatar, label and voice that the rows share, and the rows
 * keep the speaking order, which the recording numbers 1 to 8 follow. The final export reduces
 * those rows to text, voice and file path, so it needs no upkeep of its own when a line is added.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };
// Sato looks after the university dormitory; the same staff member helps Lee in units 2 and 3.
const sato: Speaker = { avatar: 'assets/img/part2/avatar/staff.svg', label: ['Staff'], voice: 'male' };

/**
 * A ja line can mix strings with objects holding grammar and entry; joined in order they form the
 * sentence, so お部屋, に and 案内しましょう must keep their sequence. The room number needs care: ja shows
 * B203 with its reading in parentheses, and say replaces both with ビーニマルサン, where zero is read
 * maru. The two halves of intro are joined with a plain +, and the space before the first closing
 * quote keeps the sentences apart.
 */
export const content: UnitContent = {
  lesson: 3,
  unit: 1,
  lessonLine: ['LESSON 3', 'Arriving at the Dormitory'],
  title: ['Greeting the', 'Dormitory Staff'],
  intro:
    'When you arrive at the dormitory, a member of the staff will meet you at the entrance. ' +
    'After you have introduced yourselves, the staff member will show you to your room.',
  illustration: 'assets/img/part2/illust/16.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['はじめまして。リーと申(もう)します。'],
      say: 'はじめまして。リーと申します。',
      romaji: 'Hajimemashite. Rii to mooshimasu.',
      english: 'How do you do? My name is Lee.',
      recording: 'assets/data/part2/l3/u1/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: sato,
      ja: ['はじめまして。佐藤(さとう)です。よろしく。'],
      say: 'はじめまして。佐藤です。よろしく。',
      romaji: 'Hajimemashite. Satoo desu. Yoroshiku.',
      english: 'How do you do? I am Sato. Nice to meet you.',
      recording: 'assets/data/part2/l3/u1/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['こちらこそ。'],
      say: 'こちらこそ。',
      romaji: 'Kochirakoso.',
      english: 'Nice to meet you too.',
      recording: 'assets/data/part2/l3/u1/conv/3.mp3',
    },
    {
      side: 'partner',
      speaker: sato,
      ja: ['じゃあ、お部屋(へや)', { grammar: 'に', entry: 6 }, '案内(あんない)しましょう。'],
      say: 'じゃあ、お部屋に案内しましょう。',
      romaji: 'Jaa, oheya ni annai shimashoo.',
      english: 'Well then, let me show you to your room.',
      recording: 'assets/data/part2/l3/u1/conv/4.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['おねがいします。'],
      say: 'おねがいします。',
      romaji: 'Onegai shimasu.',
      english: 'Yes, please.',
      recording: 'assets/data/part2/l3/u1/conv/5.mp3',
    },
    {
      side: 'partner',
      speaker: sato,
      ja: ['リーさんのお部屋(へや)は2階(にかい)のB203(びーにまるさん)です。'],
      say: 'リーさんのお部屋は2階のビーニマルサンです。',
      romaji: 'Rii-san no oheya wa ni-kai no bii-ni-maru-san desu.',
      english: 'Ms. Lee, your room is B203, on the second floor.',
      recording: 'assets/data/part2/l3/u1/conv/6.mp3',
    },
    {
      side: 'partner',
      speaker: sato,
      ja: ['荷物(にもつ)', { grammar: 'を', entry: 3 }, 'もちましょうか。'],
      say: '荷物をもちましょうか。',
      romaji: 'Nimotsu o mochimashoo ka.',
      english: 'Shall I carry your luggage?',
      recording: 'assets/data/part2/l3/u1/conv/7.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['ありがとうございます。'],
      say: 'ありがとうございます。',
      romaji: 'Arigatoogozaimasu.',
      english: 'Thank you very much.',
      recording: 'assets/data/part2/l3/u1/conv/8.mp3',
    },
  ],
};

/**
 * Every row here is spoken, so the eight rows map one to one: the last entry is ありがとうございます。 with
 * the female voice and 8.mp3.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
