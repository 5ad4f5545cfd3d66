/*
 * Scripts buying a student ticket and asking about closing time. The rows alternate between Lee
 * and the clerk, and the file names 1.mp3 to 5.mp3 follow that order. The voice list reads the
 * rows as soon as the module loads, so the speakers, the content and the list have to stay in this
 * sequence.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };
const clerk: Speaker = {
  avatar: 'assets/img/part2/avatar/person-at-window.svg',
  label: ['Person', 'at Window'],
  voice: 'female',
};

/**
 * In the first row ja has a full-width １ and say a half-width 1, so the two texts would not
 * compare equal even with the readings removed. The counter 枚(まい) carries its reading inside the
 * grammar label. The price stays in digits in say, as 1,000円.
 */
export const content: UnitContent = {
  lesson: 4,
  unit: 3,
  lessonLine: ['LESSON 4', 'Exploring the City'],
  title: ['Buying a Ticket'],
  intro:
    'Cinemas, museums and many other places charge an admission fee. Some of them give students ' +
    'a discount. To get it, show your student card when you buy your ticket.',
  illustration: 'assets/img/part2/illust/24.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['学生(がくせい)１', { grammar: '枚(まい)', entry: 16 }, '。'],
      say: '学生1枚。',
      romaji: 'Gakusee ichi-mai.',
      english: 'One student ticket, please.',
      recording: 'assets/data/part2/l4/u3/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['1,000円(えん)です。'],
      say: '1,000円です。',
      romaji: 'Sen-en desu.',
      english: 'That is one thousand yen.',
      recording: 'assets/data/part2/l4/u3/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['あの、何時(なんじ)までですか。'],
      say: 'あの、何時までですか。',
      romaji: 'Ano, nan-ji made desu ka.',
      english: 'Um, until what time are you open?',
      recording: 'assets/data/part2/l4/u3/conv/3.mp3',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['午後(ごご)6時(じ)までです。'],
      say: '午後6時までです。',
      romaji: 'Gogo roku-ji made desu.',
      english: 'Until six in the evening.',
      recording: 'assets/data/part2/l4/u3/conv/4.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['どうも。'],
      say: 'どうも。',
      romaji: 'Doomo.',
      english: 'Thanks.',
      recording: 'assets/data/part2/l4/u3/conv/5.mp3',
    },
  ],
};

/**
 * Five spoken rows give five entries; the price line becomes 1,000円です。 with 2.mp3.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
