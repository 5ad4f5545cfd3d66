/*
 * Holds the dialogue in which Lee asks a shop to deliver a purchase, fills in an address and
 * agrees on the day. Lee and one clerk take turns throughout, with no change of scene, and
 * voiceLines is derived from those turns.
 */
import { type Speaker, type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee } from '../speakers';

/**
 * Not exported, so it belongs to this dialogue alone; other units can name their own speaker clerk
 * without a clash.
 */
const clerk: Speaker = {
  avatar: 'assets/img/part2/avatar/clerk3.svg',
  label: ['Clerk'],
  voice: 'male',
};

/**
 * The title is given in two pieces with no space at the seam, so code that joins them has to
 * supply a space or a break. いつ is marked with entry 13, the number that どこ has in the dormitory
 * dialogue: an entry number stands for a group of words and not for one spelling. No turn has say
 * or a recording, so ja is the sole Japanese spelling here.
 */
export const content: UnitContent = {
  lesson: 5,
  unit: 3,
  lessonLine: lessonLine(5),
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
      romaji: 'Kore o haitatsu shite moraemasu ka.',
      english: 'Could you deliver this, please?',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: [
        'かしこまりました。こちらにご住所(じゅうしょ)とお名前(なまえ)をご記入(きにゅう)ください。',
      ],
      romaji: 'Kashikomarimashita. Kochira ni gojuusho to onamae o gokinyuu kudasai.',
      english: 'Certainly. Please fill in your address and full name here.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: [{ grammar: 'いつ', entry: 13 }, 'ごろ届(とど)きますか。'],
      romaji: 'Itsu goro todokimasu ka.',
      english: 'About when will it arrive?',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['あさってになりますが、よろしいですか。'],
      romaji: 'Asatte ni narimasu ga, yoroshii desu ka.',
      english: 'It will be the day after tomorrow. Is that all right?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['はい、お願(ねが)いします。'],
      romaji: 'Hai, onegai shimasu.',
      english: 'Yes, that is fine.',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['ご注文(ちゅうもん)ありがとうございました。'],
      romaji: 'Gochuumon arigatoo gozaimashita.',
      english: 'Thank you for your order.',
    },
  ],
};

/**
 * Needs no change when turns are added or removed above, since it takes in the whole unit.
 */
export const voiceLines = voiceLinesOf(content);
