/*
 * Scripts the tour of the room in two scenes, split by an interval marker before the bathroom and
 * kitchen. Sato does most of the talking, so several neighboring rows share one speaker and one
 * side. The voice list is derived from the rows once, when the module loads, and content therefore
 * has to be declared before it. Changing rows afterwards does not update the list.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

const sato: Speaker = { avatar: 'assets/img/part2/avatar/staff.svg', label: ['Staff'], voice: 'male' };
const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };

/**
 * One row covers two sentences and one file, 5-6.mp3, so the recording numbers reach 12 with
 * eleven spoken rows, and renumbering by row position would break the paths. In that row ja and
 * romaji separate the sentences with a line break, while say runs them together. In another, say
 * writes ほか where ja has 他(ほか), so the spoken text does not depend on how the kanji is read. The
 * space that ends the first intro piece matters, since + adds none: without it "a" and
 * "refrigerator" would join up.
 */
export const content: UnitContent = {
  lesson: 3,
  unit: 2,
  lessonLine: ['LESSON 3', 'Arriving at the Dormitory'],
  title: ['Letting Staff at the Dormitory Show You Your Room'],
  intro:
    'Your room has a bed, a desk, a chair, a bookshelf, a closet, an air conditioner, a ' +
    'refrigerator, a microwave oven, a toilet, a bathroom and a small kitchen.',
  illustration: 'assets/img/part2/illust/17.svg',
  rows: [
    {
      side: 'partner',
      speaker: sato,
      ja: [
        { grammar: 'ここ', entry: 15 },
        { grammar: 'が', entry: 2 },
        'リーさんのお部屋(へや)です。',
      ],
      say: 'ここがリーさんのお部屋です。',
      romaji: 'Koko ga Rii-san no oheya desu.',
      english: 'This is your room, Ms. Lee.',
      recording: 'assets/data/part2/l3/u2/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: sato,
      ja: ['ここがトイレ(といれ)です。'],
      say: 'ここがトイレです。',
      romaji: 'Koko ga toire desu.',
      english: 'This is the toilet.',
      recording: 'assets/data/part2/l3/u2/conv/2.mp3',
    },
    {
      side: 'partner',
      speaker: sato,
      ja: [{ grammar: 'これ', entry: 14 }, 'がクローゼット(くろーぜっと)です。'],
      say: 'これがクローゼットです。',
      romaji: 'Kore ga kuroozetto desu.',
      english: 'This is the closet.',
      recording: 'assets/data/part2/l3/u2/conv/3.mp3',
    },
    {
      side: 'partner',
      speaker: sato,
      ja: ['中(なか)を案内(あんない)しましょう。'],
      say: '中を案内しましょう。',
      romaji: 'Naka o annai shimashoo.',
      english: 'Let me show you around inside.',
      recording: 'assets/data/part2/l3/u2/conv/4.mp3',
    },
    { interval: true },
    {
      side: 'partner',
      speaker: sato,
      ja: ['ここがお風呂(ふろ)です。\nここが台所(だいどころ)です。'],
      say: 'ここがお風呂です。ここが台所です。',
      romaji: 'Koko ga ofuro desu.\nKoko ga daidokoro desu.',
      english: 'Here are the bathroom and the kitchen.',
      recording: 'assets/data/part2/l3/u2/conv/5-6.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['ランドリー(らんどりー)は', { grammar: 'どこ', entry: 13 }, 'ですか。'],
      say: 'ランドリーはどこですか。',
      romaji: 'Randorii wa doko desu ka.',
      english: 'Where is the laundry room?',
      recording: 'assets/data/part2/l3/u2/conv/7.mp3',
    },
    {
      side: 'partner',
      speaker: sato,
      ja: ['あちらです。'],
      say: 'あちらです。',
      romaji: 'Achira desu.',
      english: 'It is over there.',
      recording: 'assets/data/part2/l3/u2/conv/8.mp3',
    },
    {
      side: 'partner',
      speaker: sato,
      ja: ['他(ほか)に何(なに)か質問(しつもん)はありますか。'],
      say: 'ほかに何か質問はありますか。',
      romaji: 'Hoka ni nanika shitsumon wa arimasu ka.',
      english: 'Do you have any other questions?',
      recording: 'assets/data/part2/l3/u2/conv/9.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['いいえ。'],
      say: 'いいえ。',
      romaji: 'Iie.',
      english: 'No.',
      recording: 'assets/data/part2/l3/u2/conv/10.mp3',
    },
    {
      side: 'partner',
      speaker: sato,
      ja: ['じゃあ、ゆっくり休(やす)ん', { grammar: 'でください', entry: 22 }, '。'],
      say: 'じゃあ、ゆっくり休んでください。',
      romaji: 'Jaa, yukkuri yasunde kudasai.',
      english: 'Well then, have a good rest.',
      recording: 'assets/data/part2/l3/u2/conv/11.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['ありがとうございます。'],
      say: 'ありがとうございます。',
      romaji: 'Arigatoogozaimasu.',
      english: 'Thank you.',
      recording: 'assets/data/part2/l3/u2/conv/12.mp3',
    },
  ],
};

/**
 * Twelve rows give eleven entries because the interval has no say. The combined row stays one
 * entry, with both sentences as its text and 5-6.mp3 as its path; it is rows[5] but becomes
 * voiceLines[4].
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
