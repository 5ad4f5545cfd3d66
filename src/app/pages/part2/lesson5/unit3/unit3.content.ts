/*
 * Holds the delivery dialogue of lesson 5, unit 3 as plain data: two speakers, the headings and
 * intro, and six spoken turns between them. Each turn points to a speaker object and pairs
 * Japanese annotated with readings with a plain sentence, a romanised line, an English line and a
 * recording path. The voice lines at the end are computed from these turns when the module loads,
 * so the dialogue is the one place to edit.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

/**
 * Lee's three turns share this object, so a new voice here also changes the voice of her three
 * voice lines.
 */
const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };
const clerk: Speaker = {
  avatar: 'assets/img/part2/avatar/clerk3.svg',
  label: ['Clerk'],
  voice: 'male',
};

/**
 * In ja, a kanji word is followed by its kana reading in parentheses, while say holds the same
 * sentence without readings, so an edit to one needs the same edit in the other. A grammar segment
 * splits the sentence: いつ and ごろ届(とど)きますか。 together match いつごろ届きますか。 in say.
 */
export const content: UnitContent = {
  lesson: 5,
  unit: 3,
  lessonLine: ['LESSON 5 Shopping'],
  title: ['Requesting a', 'Delivery'],
  intro:
    'Many shops will deliver large or heavy purchases, such as furniture and electrical ' +
    'appliances, to your home. Delivery nearby is often free, but a fee may be charged for big ' +
    'items or long distances, so ask when you pay.',
  illustration: 'assets/img/part2/illust/51.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['これを配達(はいたつ)してもらえますか。'],
      say: 'これを配達してもらえますか。',
      romaji: 'Kore o haitatsu shite moraemasu ka.',
      english: 'Could you deliver this, please?',
      recording: 'assets/data/part2/l5/u3/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['かしこまりました。こちらにご住所(じゅうしょ)とお名前(なまえ)を書(か)いてください。'],
      say: 'かしこまりました。こちらにご住所とお名前を書いてください。',
      romaji: 'Kashikomarimashita. Kochira ni gojuusho to onamae o kaite kudasai.',
      english: 'Certainly. Please write your address and full name here.',
      recording: 'assets/data/part2/l5/u3/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: [{ grammar: 'いつ', entry: 13 }, 'ごろ届(とど)きますか。'],
      say: 'いつごろ届きますか。',
      romaji: 'Itsu goro todokimasu ka.',
      english: 'About when will it arrive?',
      recording: 'assets/data/part2/l5/u3/conv/3.mp3',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['あさってになりますが、よろしいですか。'],
      say: 'あさってになりますが、よろしいですか。',
      romaji: 'Asatte ni narimasu ga, yoroshii desu ka.',
      english: 'It will be the day after tomorrow. Is that all right?',
      recording: 'assets/data/part2/l5/u3/conv/4.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['はい、お願(ねが)いします。'],
      say: 'はい、お願いします。',
      romaji: 'Hai, onegai shimasu.',
      english: 'Yes, that is fine.',
      recording: 'assets/data/part2/l5/u3/conv/5.mp3',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['ご注文(ちゅうもん)ありがとうございました。'],
      say: 'ご注文ありがとうございました。',
      romaji: 'Gochuumon arigatoo gozaimashita.',
      english: 'Thank you for your order.',
      recording: 'assets/data/part2/l5/u3/conv/6.mp3',
    },
  ],
};

/**
 * The 'say' check narrows the row type so that speaker and recording can be read. All six rows
 * pass it, giving six entries in dialogue order, the first with Lee's female voice and conv/1.mp3.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
