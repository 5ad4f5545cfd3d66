/*
 * Holds the parcel dialogue of lesson 7, unit 2, in which a post office clerk asks Lee for the
 * destination, the contents and the way of sending, then gives the price. Nine turns alternate
 * between the two, with Lee first and last. The spoken text sometimes differs in spelling from the
 * Japanese with readings, and the derived voice lines take the spoken form.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };
const clerk: Speaker = {
  avatar: 'assets/img/part2/avatar/clerk-at-window2.svg',
  label: ['Clerk at', 'window'],
  voice: 'female',
};

/**
 * In say, some words are written by sound where ja has kanji or digits. 船便(ふなびん) becomes フナビン in
 * both the sixth and seventh turns, 何(なん) becomes なん, and 4,200円(えん) becomes ヨンセンニヒャクエン. Copying
 * ja into say and stripping the parentheses would lose these spellings, so compare say with the
 * romaji when editing either.
 */
export const content: UnitContent = {
  lesson: 7,
  unit: 2,
  lessonLine: ['LESSON 7 At the Post Office'],
  title: ['Mailing a', 'Parcel'],
  illustration: 'assets/img/part2/illust/73.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['この荷物(にもつ)を送(おく)りたいんですが。'],
      say: 'この荷物を送りたいんですが。',
      romaji: 'Kono nimotsu o okuritai n desu ga.',
      english: 'I would like to send this parcel.',
      recording: 'assets/data/part2/l7/u2/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['どちらまでですか。'],
      say: 'どちらまでですか。',
      romaji: 'Dochira made desu ka.',
      english: 'Where to?',
      recording: 'assets/data/part2/l7/u2/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['カナダ(かなだ)です。'],
      say: 'カナダです。',
      romaji: 'Kanada desu.',
      english: 'To Canada.',
      recording: 'assets/data/part2/l7/u2/conv/3.mp3',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['中身(なかみ)は', { grammar: '何(なん)', entry: 13 }, 'ですか。'],
      say: '中身はなんですか。',
      romaji: 'Nakami wa nan desu ka.',
      english: 'What is inside?',
      recording: 'assets/data/part2/l7/u2/conv/4.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['本(ほん)と服(ふく)です。'],
      say: '本と服です。',
      romaji: 'Hon to fuku desu.',
      english: 'Books and clothes.',
      recording: 'assets/data/part2/l7/u2/conv/5.mp3',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['航空便(こうくうびん)と船便(ふなびん)がありますが、どちらにしますか。'],
      say: '航空便とフナビンがありますが、どちらにしますか。',
      romaji: 'Kookuubin to funabin ga arimasu ga, dochira ni shimasu ka.',
      english: 'You can send it by airmail or by surface mail. Which would you like?',
      recording: 'assets/data/part2/l7/u2/conv/6.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['船便(ふなびん)でお願(ねが)いします。いくらですか。'],
      say: 'フナビンでお願いします。いくらですか。',
      romaji: 'Funabin de onegai shimasu. Ikura desu ka.',
      english: 'By surface mail, please. How much is it?',
      recording: 'assets/data/part2/l7/u2/conv/7.mp3',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['3キロ(きろ)ですね。4,200円(えん)です。'],
      say: '3キロですね。ヨンセンニヒャクエンです。',
      romaji: 'San-kiro desu ne. Yon-sen-ni-hyaku-en desu.',
      english: 'It weighs three kilograms. That will be 4,200 yen.',
      recording: 'assets/data/part2/l7/u2/conv/8.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['ありがとうございます。'],
      say: 'ありがとうございます。',
      romaji: 'Arigatoo gozaimasu.',
      english: 'Thank you.',
      recording: 'assets/data/part2/l7/u2/conv/9.mp3',
    },
  ],
};

/**
 * Only say is copied into text, so the readings in ja and the grammar segments play no part in a
 * voice line. Nine rows give nine entries; the fourth has the text 中身はなんですか。 with the clerk's
 * female voice and conv/4.mp3.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
