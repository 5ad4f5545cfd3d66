/*
 * Holds the dialogue in which dormitory staff show Lee her room. It is plain data: one content
 * object lists the turns in speaking order, and voiceLines is worked out from that object when the
 * module loads. A spoken turn carries the same words three ways, as Japanese with readings in
 * brackets, as romaji and as English, so a change to one has to be carried into the other two. The
 * two speakers come from a shared module, while side marks whose part the turn is.
 */
import { type UnitContent, voiceLinesOf } from '../../dialogue';
import { lessonLine } from '../../lesson-titles';
import { dormitoryStaff, lee } from '../speakers';

/**
 * The pieces of ja read on as one sentence: ここ (entry 15), が (entry 2) and the plain rest give
 * ここがリーさんのお部屋です。 Both words are marked at their first use and are plain text in later rows.
 * Recording numbers do not follow the row index: the bath and kitchen row counts as two turns,
 * 5-6, so the closing thanks is 12 although it is the eleventh spoken row. The interval takes no
 * number.
 */
export const content: UnitContent = {
  lesson: 3,
  unit: 2,
  lessonLine: lessonLine(3, 'Arriving'),
  title: ['Letting Staff at the Dormitory Show You Your Room'],
  intro:
    'Your room has a bed, a desk, a chair, a bookshelf, a closet, an air conditioner, a ' +
    'refrigerator, a microwave oven, a toilet, a bathroom and a small kitchen.',
  illustration: 'assets/img/part2/illust/17.svg',
  rows: [
    {
      side: 'partner',
      speaker: dormitoryStaff,
      ja: [
        { grammar: 'ここ', entry: 15 },
        { grammar: 'が', entry: 2 },
        'リー(りー)さんのお部屋(へや)です。',
      ],
      romaji: 'Koko ga Rii-san no oheya desu.',
      english: 'This is your room, Ms. Lee.',
    },
    {
      side: 'partner',
      speaker: dormitoryStaff,
      ja: ['ここがトイレ(といれ)です。'],
      romaji: 'Koko ga toire desu.',
      english: 'This is the toilet.',
    },
    {
      side: 'partner',
      speaker: dormitoryStaff,
      ja: [{ grammar: 'これ', entry: 14 }, 'がクローゼット(くろーぜっと)です。'],
      romaji: 'Kore ga kuroozetto desu.',
      english: 'This is the closet.',
    },
    {
      side: 'partner',
      speaker: dormitoryStaff,
      ja: ['中(なか)を案内(あんない)しましょう。'],
      romaji: 'Naka o annai shimashoo.',
      english: 'Let me show you around inside.',
    },
    { interval: true },
    {
      side: 'partner',
      speaker: dormitoryStaff,
      ja: ['ここがお風呂(ふろ)です。\nここが台所(だいどころ)です。'],
      romaji: 'Koko ga ofuro desu.\nKoko ga daidokoro desu.',
      english: 'Here are the bathroom and the kitchen.',
      recording: 'assets/data/part2/l3/u2/conv/5-6.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['ランドリー(らんどりー)は', { grammar: 'どこ', entry: 13 }, 'ですか。'],
      romaji: 'Randorii wa doko desu ka.',
      english: 'Where is the laundry room?',
    },
    {
      side: 'partner',
      speaker: dormitoryStaff,
      ja: ['あちらです。'],
      romaji: 'Achira desu.',
      english: 'It is over there.',
    },
    {
      side: 'partner',
      speaker: dormitoryStaff,
      ja: ['他(ほか)に何(なに)か質問(しつもん)はありますか。'],
      romaji: 'Hoka ni nanika shitsumon wa arimasu ka.',
      english: 'Do you have any other questions?',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['いいえ。'],
      romaji: 'Iie.',
      english: 'No.',
    },
    {
      side: 'partner',
      speaker: dormitoryStaff,
      ja: ['じゃあ、ゆっくり休(やす)ん', { grammar: 'でください', entry: 22 }, '。'],
      romaji: 'Jaa, yukkuri yasunde kudasai.',
      english: 'Well then, have a good rest.',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['ありがとうございます。'],
      // Spelt so that the engine says it in one accent phrase, as its romanisation is one word.
      say: 'アリガトウございます。',
      romaji: 'Arigatoogozaimasu.',
      english: 'Thank you.',
      recording: 'assets/data/part2/l3/u2/conv/12.mp3',
    },
  ],
};

/**
 * Has to stay below content, because a const cannot be read before its declaration has run.
 */
export const voiceLines = voiceLinesOf(content);
