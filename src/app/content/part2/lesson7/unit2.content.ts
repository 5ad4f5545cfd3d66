import { type Speaker, type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee } from '../speakers';

const clerk: Speaker = {
  avatar: 'assets/img/part2/avatar/clerk-at-window2.svg',
  label: ['Clerk at', 'window'],
  voice: 'female',
};

export const content: UnitContent = {
  lesson: 7,
  unit: 2,
  lessonLine: lessonLine(7),
  title: ['Mailing a', 'Parcel'],
  illustration: 'assets/img/part2/illust/73.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['この荷物(にもつ)を送(おく)りたいんですが。'],
      romaji: 'Kono nimotsu o okuritai n desu ga.',
      english: 'I would like to send this parcel.',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['どちらまでですか。'],
      romaji: 'Dochira made desu ka.',
      english: 'Where to?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['カナダ(かなだ)です。'],
      romaji: 'Kanada desu.',
      english: 'To Canada.',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['中身(なかみ)は', { grammar: '何(なん)', entry: 13 }, 'ですか。'],
      romaji: 'Nakami wa nan desu ka.',
      english: 'What is inside?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['本(ほん)と服(ふく)です。'],
      // Said from its kana, ほんと is heard as the word for "really".
      say: '本と服です。',
      romaji: 'Hon to fuku desu.',
      english: 'Books and clothes.',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['航空便(こうくうびん)と船便(ふなびん)がありますが、どちらになさいますか。'],
      // Said from its kana, ふなびん is heard as ふ, な and びん.
      say: '航空便とフナビンがありますが、どちらになさいますか。',
      romaji: 'Kookuubin to funabin ga arimasu ga, dochira ni nasaimasu ka.',
      english: 'You can send it by airmail or by surface mail. Which would you like?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['船便(ふなびん)でお願(ねが)いします。いくらですか。'],
      // Said from its kana, ふなびん is heard as ふ, な and びん.
      say: 'フナビンでお願いします。いくらですか。',
      romaji: 'Funabin de onegai shimasu. Ikura desu ka.',
      english: 'By surface mail, please. How much is it?',
    },
    {
      side: 'partner',
      speaker: clerk,
      ja: ['3キロ(きろ)ですね。4,200円(えん)です。'],
      // A sum in digits is said in parts; in katakana it stays one word.
      say: '3キロですね。ヨンセンニヒャクエンです。',
      romaji: 'San-kiro desu ne. Yon-sen-ni-hyaku-en desu.',
      english: 'It weighs three kilograms. That will be 4,200 yen.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['ありがとうございます。'],
      romaji: 'Arigatoo gozaimasu.',
      english: 'Thank you.',
    },
  ],
};

export const voiceLines = voiceLinesOf(content);
