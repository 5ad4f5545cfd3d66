/*
 * Scripts a talk at a bus stop about the next departure and the length of the ride. It is data
 * plus one derived list: the five rows hold plain strings in ja, without grammar objects, and the
 * list below picks out what is to be said, in which voice, and where the recording is.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };
const waiting: Speaker = {
  avatar: 'assets/img/part2/avatar/person-at-the-bus-stop.svg',
  label: ['Person at', 'the bus stop'],
  voice: 'female',
};

/**
 * Times show why say is kept apart from ja. 10時(じ)15分(ふん) becomes 10時ジュウゴフン, with the minutes
 * spelled out, while 20分(ぷん) stays 20分 in digits. 行(ゆ)き becomes ゆき, which rules out the other
 * reading, iki.
 */
export const content: UnitContent = {
  lesson: 4,
  unit: 2,
  lessonLine: ['LESSON 4 Exploring the City'],
  title: ['At the Bus Stop'],
  intro:
    'Trains and buses in Japan are safe, clean and on time, and they are the easiest way to get ' +
    'around. Big cities such as Tokyo and Osaka also have subways that take you almost anywhere. ' +
    'In this unit you will learn to ask when the next bus comes and how long the ride takes.',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['すみません。大学(だいがく)行(ゆ)きのバス(ばす)は何時(なんじ)ですか。'],
      say: 'すみません。大学ゆきのバスは何時ですか。',
      romaji: 'Sumimasen. Daigaku-yuki no basu wa nan-ji desu ka.',
      english: 'Excuse me. What time is the next bus to the university?',
      recording: 'assets/data/part2/l4/u2/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: waiting,
      ja: ['ええと、次(つぎ)は10時(じ)15分(ふん)です。'],
      say: 'ええと、次は10時ジュウゴフンです。',
      romaji: 'Eeto, tsugi wa juu-ji juu-go-fun desu.',
      english: 'Let me see. The next one is at a quarter past ten.',
      recording: 'assets/data/part2/l4/u2/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['そうですか。どのくらいかかりますか。'],
      say: 'そうですか。どのくらいかかりますか。',
      romaji: 'Soo desu ka. Dono kurai kakarimasu ka.',
      english: 'I see. How long does it take?',
      recording: 'assets/data/part2/l4/u2/conv/3.mp3',
    },
    {
      side: 'partner',
      speaker: waiting,
      ja: ['20分(ぷん)ぐらいです。'],
      say: '20分ぐらいです。',
      romaji: 'Ni-jup-pun gurai desu.',
      english: 'About twenty minutes.',
      recording: 'assets/data/part2/l4/u2/conv/4.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['ありがとうございました。'],
      say: 'ありがとうございました。',
      romaji: 'Arigatoo gozaimashita.',
      english: 'Thank you very much.',
      recording: 'assets/data/part2/l4/u2/conv/5.mp3',
    },
  ],
};

/**
 * Both speakers are female here, so the five entries share one voice and differ in text and path.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
