/*
 * Holds the stamp-buying dialogue of lesson 7, unit 1, between Lee and a post office clerk. Nine
 * spoken turns alternate strictly, starting and ending with Lee, and cover the destination, the
 * airmail choice, the prices and the total. This unit sets an illustration but no intro text. The
 * voice line list is computed from the turns, so it follows any change made to them.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

/**
 * Five of the nine turns refer to this object, and their voice lines read the voice from it.
 */
const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };
const clerk: Speaker = {
  avatar: 'assets/img/part2/avatar/clerk-at-window.svg',
  label: ['Clerk at', 'window'],
  voice: 'male',
};

/**
 * The amounts in the dialogue depend on one another: two postcard stamps at 100 yen and two letter
 * stamps at 190 yen make 200 + 380 = 580, the total in the eighth turn. Changing a price or a
 * quantity means changing that total in ja, say, romaji and english, and the recording must still
 * match. A grammar segment may carry its own reading, as 枚(まい) does, and say drops it to give 1枚.
 */
export const content: UnitContent = {
  lesson: 7,
  unit: 1,
  lessonLine: ['LESSON 7 At the Post Office'],
  title: ['Purchasing', 'Stamps'],
  illustration: 'assets/img/part2/illust/72.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['切手(きって)をください。'],
      say: '切手をください。',
      romaji: 'Kitte o kudasai.',
      english: 'I would like some stamps, please.',
      recording: 'assets/data/part2/l7/u1/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['どこ', { grammar: 'に', entry: 6 }, '送(おく)りますか。'],
      say: 'どこに送りますか。',
      romaji: 'Doko ni okurimasu ka.',
      english: 'Where are you sending them?',
      recording: 'assets/data/part2/l7/u1/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['アメリカ(あめりか)です。'],
      say: 'アメリカです。',
      romaji: 'Amerika desu.',
      english: 'To the United States.',
      recording: 'assets/data/part2/l7/u1/conv/3.mp3',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['航空便(こうくうびん)ですか。'],
      say: '航空便ですか。',
      romaji: 'Kookuubin desu ka.',
      english: 'By airmail?',
      recording: 'assets/data/part2/l7/u1/conv/4.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['はい、航空便(こうくうびん)でお願(ねが)いします。'],
      say: 'はい、航空便でお願いします。',
      romaji: 'Hai, kookuubin de onegai shimasu.',
      english: 'Yes, by airmail, please.',
      recording: 'assets/data/part2/l7/u1/conv/5.mp3',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: [
        'はがきは1',
        { grammar: '枚(まい)', entry: 16 },
        '100円(えん)、手紙(てがみ)は190円(えん)です。',
      ],
      say: 'はがきは1枚100円、手紙はヒャクキュージューエンです。',
      romaji: 'Hagaki wa ichi-mai hyaku-en, tegami wa hyaku-kyuu-juu-en desu.',
      english: 'A postcard is 100 yen, and a letter is 190 yen.',
      recording: 'assets/data/part2/l7/u1/conv/6.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['じゃあ、はがきと手紙(てがみ)の切手(きって)を2枚(まい)ずつください。'],
      say: 'じゃあ、はがきと手紙の切手を2枚ずつください。',
      romaji: 'Jaa, hagaki to tegami no kitte o ni-mai zutsu kudasai.',
      english: 'Then two stamps for postcards and two for letters, please.',
      recording: 'assets/data/part2/l7/u1/conv/7.mp3',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['全部(ぜんぶ)で580円(えん)です。'],
      say: '全部でゴヒャクハチジューエンです。',
      romaji: 'Zenbu de go-hyaku-hachi-juu-en desu.',
      english: 'That is 580 yen altogether.',
      recording: 'assets/data/part2/l7/u1/conv/8.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['どうもありがとうございます。'],
      say: 'どうもありがとうございます。',
      romaji: 'Doomo arigatoo gozaimasu.',
      english: 'Thank you very much.',
      recording: 'assets/data/part2/l7/u1/conv/9.mp3',
    },
  ],
};

/**
 * Each of the nine rows has a say property, so nothing is dropped and entry order equals turn
 * order. The eighth entry, for example, combines the spelled-out total of 580 yen, the clerk's
 * male voice and conv/8.mp3.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
