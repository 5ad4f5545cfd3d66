/*
 * Holds the phone call dialogue of lesson 9, unit 1, in eight alternating turns: Lee checks the
 * number, introduces herself, learns that her friend is out and says goodbye. Headings, an
 * illustration and the rows form one object, and each row points to one of the two speaker
 * objects. The voice lines are read from those rows at load time, so they need no upkeep of their
 * own.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

// Lee phones her friend Sakura Yamada at home; Sakura’s mother answers.
const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };
/**
 * This speaker has the same voice setting as Lee, so voice alone does not show who is talking in
 * the derived list.
 */
const mother: Speaker = {
  avatar: 'assets/img/part2/avatar/ms-yamadas-mother.svg',
  label: ['Ms. Yamada’s', 'mother'],
  voice: 'female',
};

/**
 * The call closes with the same 失礼します。 from each side. Those two rows match in ja, say, romaji and
 * english, and differ in side, speaker and recording, so swapping their paths would be easy to
 * miss: conv/7.mp3 is Lee and conv/8.mp3 is the mother.
 */
export const content: UnitContent = {
  lesson: 9,
  unit: 1,
  lessonLine: ['LESSON 9 Making Phone Calls'],
  title: ['Making a Call', 'from the Dormitory', 'to a Friend'],
  illustration: 'assets/img/part2/illust/83.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['もしもし、山田(やまだ)さんのお宅(たく)ですか。'],
      say: 'もしもし、山田さんのお宅ですか。',
      romaji: 'Moshimoshi, Yamada-san no otaku desu ka.',
      english: 'Hello, is this the Yamadas’ home?',
      recording: 'assets/data/part2/l9/u1/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: mother,
      ja: ['はい、そうですが。'],
      say: 'はい、そうですが。',
      romaji: 'Hai, soo desu ga.',
      english: 'Yes, it is...',
      recording: 'assets/data/part2/l9/u1/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: [
        '大学(だいがく)の友達(ともだち)のリー(りー)と申(もう)します。さくらさんはいらっしゃいますか。',
      ],
      say: '大学の友達のリーと申します。さくらさんはいらっしゃいますか。',
      romaji: 'Daigaku no tomodachi no Rii to mooshimasu. Sakura-san wa irasshaimasu ka.',
      english: 'My name is Lee. I am a friend of Sakura’s from university. Is Sakura there?',
      recording: 'assets/data/part2/l9/u1/conv/3.mp3',
    },
    {
      side: 'partner',
      speaker: mother,
      ja: ['すみません、さくらは今(いま)出(で)かけております。'],
      say: 'すみません、さくらは今出かけております。',
      romaji: 'Sumimasen, Sakura wa ima dekakete orimasu.',
      english: 'I am sorry, Sakura is out at the moment.',
      recording: 'assets/data/part2/l9/u1/conv/4.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['そうですか。では、また電話(でんわ)します。'],
      say: 'そうですか。では、また電話します。',
      romaji: 'Soo desu ka. Dewa, mata denwa shimasu.',
      english: 'I see. Then I will call again.',
      recording: 'assets/data/part2/l9/u1/conv/5.mp3',
    },
    {
      side: 'partner',
      speaker: mother,
      ja: ['はい、わかりました。'],
      say: 'はい、わかりました。',
      romaji: 'Hai, wakarimashita.',
      english: 'All right.',
      recording: 'assets/data/part2/l9/u1/conv/6.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['失礼(しつれい)します。'],
      say: '失礼します。',
      romaji: 'Shitsureeshimasu.',
      english: 'Goodbye.',
      recording: 'assets/data/part2/l9/u1/conv/7.mp3',
    },
    {
      side: 'partner',
      speaker: mother,
      ja: ['失礼(しつれい)します。'],
      say: '失礼します。',
      romaji: 'Shitsureeshimasu.',
      english: 'Goodbye.',
      recording: 'assets/data/part2/l9/u1/conv/8.mp3',
    },
  ],
};

/**
 * Eight rows give eight entries. The last two have equal text and equal voice, so path is the only
 * field that distinguishes them; looking up an entry by text and voice could return the wrong
 * speaker's recording.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
