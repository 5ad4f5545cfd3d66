/*
 * Supplies a six-turn telephone enquiry and derives its voice lines. Unlike a dialogue with one
 * partner, it has two speakers on the partner side: the operator takes turns 1, 3 and 5, and a
 * recorded voice takes turn 6. Both follow each other at the end, so the change of speaker is
 * visible only through the speaker field.
 */
import { type Speaker, type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { lee } from '../speakers';

// The telephone number is an invented one: no real number has the exchange "00".
const operator: Speaker = {
  avatar: 'assets/img/part2/avatar/operator.svg',
  label: ['Operator'],
  voice: 'female',
};
/**
 * Speaks just the closing turn. It is a speaker of its own because picture and label change there,
 * although the side stays "partner".
 */
const recorded: Speaker = {
  avatar: 'assets/img/part2/avatar/noimage.svg',
  label: ['Pre-', 'recorded', 'voice'],
  voice: 'female',
};

/**
 * Where digits must be read one by one, the spoken text spells them out: 104 becomes いちれいよん, and
 * 7890 becomes ナナハチキューゼロ. The romanisation follows the same reading, so the written line, spoken
 * text and romanisation have to be changed together. Turns 1, 2, 4 and 6 state their recordings,
 * each numbered by its turn.
 */
export const content: UnitContent = {
  lesson: 9,
  unit: 2,
  lessonLine: lessonLine(9),
  title: ['Calling 104', '(telephone operator)', 'for a Telephone Number'],
  intro:
    'To find someone’s telephone number, people looked in the telephone book or called 104, ' +
    'the directory assistance service, which asked for the person’s name and address and was ' +
    'not free. NTT closed 104 at the end of March 2026, but the same polite exchange will ' +
    'help you whenever you ask for a number by telephone.',
  illustration: 'assets/img/part2/illust/84.svg',
  rows: [
    {
      side: 'partner',
      speaker: operator,
      ja: ['はい、104の中村(なかむら)です。'],
      say: 'はい、いちれいよんの中村です。',
      romaji: 'Hai, ichi-ree-yon no Nakamura desu.',
      english: 'Hello, this is 104. Nakamura speaking.',
      recording: 'assets/data/part2/l9/u2/conv/1.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: [
        '青葉市(あおばし)の佐藤(さとう)一郎(いちろう)さんの電話(でんわ)番号(ばんごう)をお願(ねが)いします。',
      ],
      say: '青葉市の佐藤一郎さんの電話番号をお願いします。',
      romaji: 'Aoba-shi no Satoo Ichiroo-san no denwa bangoo o onegai shimasu.',
      english: 'The number of Mr. Ichiro Sato in Aoba City, please.',
      recording: 'assets/data/part2/l9/u2/conv/2.mp3',
    },
    {
      side: 'partner',
      speaker: operator,
      ja: ['ご住所(じゅうしょ)はおわかりですか。'],
      romaji: 'Gojuusho wa owakari desu ka.',
      english: 'Do you know his address?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['若葉町(わかばちょう)3丁目(ちょうめ)5の12です。'],
      say: 'ワカバチョウ3丁目ごのじゅうにです。',
      romaji: 'Wakaba-choo san-choome go no juu-ni desu.',
      english: '5-12, 3-chome, Wakaba-cho.',
      recording: 'assets/data/part2/l9/u2/conv/4.mp3',
    },
    {
      side: 'partner',
      speaker: operator,
      ja: ['かしこまりました。少々(しょうしょう)お待(ま)ちください。'],
      romaji: 'Kashikomarimashita. Shooshoo omachi kudasai.',
      english: 'Certainly. One moment, please.',
    },
    {
      side: 'partner',
      speaker: recorded,
      ja: ['0123の00の7890です。'],
      say: 'ゼロイチニーサンのゼロゼロのナナハチキューゼロです。',
      romaji: 'Zero-ichi-nii-san no zero-zero no nana-hachi-kyuu-zero desu.',
      english: '0123-00-7890.',
      recording: 'assets/data/part2/l9/u2/conv/6.mp3',
    },
  ],
};

/**
 * Evaluated once when the module loads, after content exists; both speakers of the partner side
 * end up in the one list.
 */
export const voiceLines = voiceLinesOf(content);
