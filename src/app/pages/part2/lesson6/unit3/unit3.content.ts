/*
 * Holds the restaurant dialogue of lesson 6, unit 3, from being seated to the server confirming
 * the order. Six spoken turns and one commentary row share a single ordered list, and the
 * commentary covers the moment when water and a towel are brought. The voice lines come from that
 * list with the commentary left out, so the narration is not among the texts to be spoken.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };
const server: Speaker = {
  avatar: 'assets/img/part2/avatar/server2.svg',
  label: ['Server'],
  voice: 'male',
};

/**
 * The server speaks on both sides of the commentary and then again before Lee answers, so the
 * first three recordings are all his. Numbering skips the commentary: conv/1.mp3 is the first row
 * and conv/2.mp3 the third. Loanwords in ja carry a hiragana reading too, as in コーヒー(こーひー), and
 * say keeps only the katakana.
 */
export const content: UnitContent = {
  lesson: 6,
  unit: 3,
  lessonLine: ['LESSON 6 Dining'],
  title: ['At a Restaurant'],
  intro:
    'When you sit down in a Japanese restaurant, you are brought a glass of water or tea and a ' +
    'wet hand towel (oshibori), free of charge. You do not need to leave a tip.',
  illustration: 'assets/img/part2/illust/70.svg',
  rows: [
    {
      side: 'partner',
      speaker: server,
      ja: ['いらっしゃいませ。どうぞ、こちらへ。'],
      say: 'いらっしゃいませ。どうぞ、こちらへ。',
      romaji: 'Irasshaimase. Doozo, kochira e.',
      english: 'Welcome. This way, please.',
      recording: 'assets/data/part2/l6/u3/conv/1.mp3',
    },
    { commentary: '(The server brings a glass of water and a wet towel to the table.)' },
    {
      side: 'partner',
      speaker: server,
      ja: ['ご注文(ちゅうもん)は、少(すこ)し後(あと)で伺(うかが)います。'],
      say: 'ご注文は、少し後で伺います。',
      romaji: 'Gochuumon wa, sukoshi ato de ukagaimasu.',
      english: 'I will come back for your order in a moment.',
      recording: 'assets/data/part2/l6/u3/conv/2.mp3',
    },
    {
      side: 'partner',
      speaker: server,
      ja: ['ご注文(ちゅうもん)はお決(き)まりですか。'],
      say: 'ご注文はお決まりですか。',
      romaji: 'Gochuumon wa okimari desu ka.',
      english: 'Are you ready to order?',
      recording: 'assets/data/part2/l6/u3/conv/3.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: [
        'カレーライス(かれーらいす)',
        { grammar: 'と', entry: 9 },
        'コーヒー(こーひー)をお願(ねが)いします。',
      ],
      say: 'カレーライスとコーヒーをお願いします。',
      romaji: 'Karee raisu to koohii o onegai shimasu.',
      english: 'Curry and rice and a coffee, please.',
      recording: 'assets/data/part2/l6/u3/conv/4.mp3',
    },
    {
      side: 'partner',
      speaker: server,
      ja: ['カレーライス(かれーらいす)とコーヒー(こーひー)ですね。'],
      say: 'カレーライスとコーヒーですね。',
      romaji: 'Karee raisu to koohii desu ne.',
      english: 'Curry and rice and a coffee, right?',
      recording: 'assets/data/part2/l6/u3/conv/5.mp3',
    },
    {
      side: 'partner',
      speaker: server,
      ja: ['かしこまりました。少々(しょうしょう)お待(ま)ちください。'],
      say: 'かしこまりました。少々お待ちください。',
      romaji: 'Kashikomarimashita. Shooshoo omachi kudasai.',
      english: 'Certainly. Please wait a moment.',
      recording: 'assets/data/part2/l6/u3/conv/6.mp3',
    },
  ],
};

/**
 * A row counts as spoken if it has a say property at all, even an empty one, because the in
 * operator tests for the key and not its value. Seven rows give six entries here, one of them in
 * Lee's female voice.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
