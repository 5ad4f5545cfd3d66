/*
 * Holds the appendix entries as data and derives from them the recordings they play. Short sources
 * are passed through standard or table, which make the recording keys from the entry number, so no
 * key is typed in the data. appendixRecordings collects the recordings of one entry, and
 * voiceLines crosses them with the voices and file paths. All of it is built once, when the module
 * loads, from top to bottom: the constants used by the entries must stand above them, and the
 * entries above voiceLines.
 */
import type { VoiceLine } from '../voice-line';
import type {
  AppendixEntry,
  AppendixRecording,
  AppendixTitleLines,
  AppendixVoice,
  AppendixWordRow,
  ExampleRun,
  ExplanationRun,
  StandardAppendixEntry,
  TableAppendixEntry,
} from './appendix.types';
import { appendixRecordingPath } from './appendix-recording';

/**
 * A plain run has no italic key at all, so filtering on it finds just the runs made here.
 */
const italic = (text: string): ExplanationRun => ({ text, italic: true });
/**
 * Marks the part of the example that the entry teaches. The content test expects exactly one in a
 * standard example and judges its place by the runs beside it.
 */
const highlight = (text: string): ExampleRun => ({ text, highlight: true });
/**
 * Lets a source mix bare strings with marked runs: 'The particle ', italic('ga') becomes { text:
 * 'The particle ' }, { text: 'ga', italic: true }. Order and blanks are kept as written, and
 * neighbouring runs are not joined.
 */
const runs = <T extends { text: string }>(parts: readonly (string | T)[]): T[] =>
  parts.map((part) => (typeof part === 'string' ? ({ text: part } as T) : part));

/**
 * The handwritten part of an entry built round one example sentence. Keys and form are left to
 * standard, so they cannot disagree with the entry number.
 */
interface StandardSource {
  title: AppendixTitleLines;
  /**
   * Kept apart from the title because what is said can differ from what is shown: "wa は" is said
   * わ, "e へ" is said え, and "-mai ～枚(まい)" is said まい.
   */
  spokenTitle: string;
  label: string;
  explanation: readonly (string | ExplanationRun)[];
  /**
   * The runs are read as one line, so blanks between words belong inside the strings: 'Denki ',
   * highlight('ga'), ' tsukanai n desu.' gives "Denki ga tsukanai n desu."
   */
  example: readonly (string | ExampleRun)[];
  /**
   * The same sentence in Japanese script. Each kanji or katakana word needs its reading in
   * brackets straight after it, as in 空港(くうこう); the content test fails on a word left without one.
   */
  spokenExample: string;
  /**
   * Renders the example piece by piece in its own word order. An abbreviation such as T or CR has
   * to stand as a word of its own, or the content test does not find it.
   */
  gloss: string;
  /**
   * Includes its curly quotation marks; the content test requires them at both ends.
   */
  translation: string;
}

/**
 * Turns a source into an entry with two recordings. The title takes the bare number as its key and
 * the example adds "_ex", so entry 4 plays "4" and "4_ex". Renumbering an entry therefore changes
 * which files it plays.
 */
function standard(number: number, source: StandardSource): StandardAppendixEntry {
  return {
    number,
    form: 'standard',
    heading: {
      titleLines: source.title,
      play: { key: `${number}`, spoken: source.spokenTitle },
      label: source.label,
    },
    explanation: runs(source.explanation),
    example: {
      line: runs(source.example),
      play: { key: `${number}_ex`, spoken: source.spokenExample },
      gloss: source.gloss,
      translation: source.translation,
    },
  };
}

/**
 * The handwritten part of an entry that lists words in rows instead of showing an example. It has
 * no spoken title, since a table entry plays only its words.
 */
interface TableSource {
  title: AppendixTitleLines;
  label?: string;
  explanation: readonly (string | ExplanationRun)[];
  /**
   * Each pair is the romanised word first and the spoken text second. Both are strings, so the
   * compiler does not notice a swapped pair.
   */
  rows: readonly { english: string; words: readonly [string, string][]; note?: string }[];
}

/**
 * Turns a source into an entry with one recording per word and none for the title. The form is
 * passed in because two kinds of table share this shape.
 */
function table(
  number: number,
  form: TableAppendixEntry['form'],
  source: TableSource,
): TableAppendixEntry {
  // Counts words through the whole table and does not restart at each row. In entry 13 "How much"
  // takes 13-1, "What" takes 13-2 and 13-3, and "Who" goes on with 13-4. Inserting or moving a
  // word shifts the keys after it, and with them the recording files those words play.
  let item = 0;
  // The rows are built before the entry is returned, and in reading order, because the counter
  // advances as each word is mapped. A row without a note gets no note key, rather than one set to
  // undefined.
  const rows: AppendixWordRow[] = source.rows.map((row) => ({
    english: row.english,
    words: row.words.map(([romaji, spoken]) => ({
      romaji,
      play: { key: `${number}-${++item}`, spoken },
    })),
    ...(row.note === undefined ? {} : { note: row.note }),
  }));
  // The label is handled like the note: entry 13 has none, so its heading has no label key. Both
  // kinds of table get the same two column headers.
  return {
    number,
    form,
    heading: {
      titleLines: source.title,
      ...(source.label === undefined ? {} : { label: source.label }),
    },
    explanation: runs(source.explanation),
    table: { header: ['English', 'Japanese'], rows },
  };
}

/**
 * Shared by entries 6 and 7, whose particles ni and e are explained alike here; a change to the
 * wording shows in both.
 */
const DIRECTION =
  'It follows a place to show the direction of a movement: where someone goes or comes to.';

/**
 * Numbers run from 1 to 25 in order, and the content test compares them with its own list. Entries
 * 13 to 15 are tables, the others standard. When the highlight ends a sentence, the full stop
 * stands in its own run with a blank before it, ' .', as in entries 8 and 11. Where a highlight is
 * only part of a word, as in entry 23, the runs meet without a blank: 'kire', 'te i', 'masu.'
 * reads "kiretemasu" only if the i is lost, so keep the letters whole.
 */
export const appendixEntries: readonly AppendixEntry[] = [
  standard(1, {
    title: ['wa は'],
    spokenTitle: 'わ',
    label: '(topic marker->T)',
    explanation: [
      'It follows a word to make it the topic of the sentence: what the rest of the sentence talks about. It is written は but said like わ.',
    ],
    example: ['Kuukoo basu no noriba ', highlight('wa'), ' doko desu ka.'],
    spokenExample: '空港(くうこう)バス(ばす)の乗(の)り場(ば)はどこですか。',
    gloss: 'airport bus ’s stop T where is Q',
    translation: '“Where is the stop for the airport bus?”',
  }),
  standard(2, {
    title: ['ga が'],
    spokenTitle: 'が',
    label: '(subject marker->S)',
    explanation: [
      'The particle ',
      italic('ga'),
      ' marks the subject: the person or thing that does something or is in some state.',
    ],
    example: ['Denki ', highlight('ga'), ' tsukanai n desu.'],
    spokenExample: '電気(でんき)がつかないんです。',
    gloss: 'light S not come on (the explanation is)',
    translation: "“The light doesn't come on.”",
  }),
  standard(3, {
    title: ['o を'],
    spokenTitle: 'を',
    label: '(object marker->O)',
    explanation: [
      'The particle ',
      italic('o'),
      ' marks the object: the thing that the action of the verb is done to.',
    ],
    example: ['Mazu, okane ', highlight('o'), ' irete kudasai.'],
    spokenExample: 'まず、お金(かね)を入(い)れてください。',
    gloss: 'first, money O put in please',
    translation: '“First, please put the money in.”',
  }),
  standard(4, {
    title: ['de で'],
    spokenTitle: 'で',
    label: '“at”',
    explanation: ['After a place, it tells where an action happens.'],
    example: ['Toshokan ', highlight('de'), ' benkyoo shimasu.'],
    spokenExample: '図書館(としょかん)で勉強(べんきょう)します。',
    gloss: 'library at study',
    translation: '“I study at the library.”',
  }),
  standard(5, {
    title: ['de で'],
    spokenTitle: 'で',
    label: '“by”',
    explanation: [
      'After a vehicle, a tool or a language, it tells the means by which something is done.',
    ],
    example: ['Kuukoo basu ', highlight('de'), ' shinai ni ikimasu.'],
    spokenExample: '空港(くうこう)バス(ばす)で市内(しない)に行(い)きます。',
    gloss: 'airport bus by within the city to go',
    translation: "“I'm going into the city by airport bus.”",
  }),
  standard(6, {
    title: ['ni に'],
    spokenTitle: 'に',
    label: '“to”',
    explanation: [DIRECTION],
    example: ['Oheya ', highlight('ni'), ' annai shimashoo.'],
    spokenExample: 'お部屋(へや)に案内(あんない)しましょう。',
    gloss: 'your room to let me take you',
    translation: '“Let me take you to your room.”',
  }),
  standard(7, {
    title: ['e へ'],
    spokenTitle: 'え',
    label: '“to/ toward”',
    explanation: [DIRECTION],
    example: ['Midori depaato ', highlight('e'), ' ikitai n desu.'],
    spokenExample: 'ミドリデパート(みどりでぱーと)へ行(い)きたいんです。',
    gloss: 'Midori Department Store to want to go (the explanation is)',
    translation: '“I want to go to Midori Department Store.”',
  }),
  standard(8, {
    title: ['made まで'],
    spokenTitle: 'まで',
    label: '“up to”',
    explanation: ['After a place or a time, it marks the end point: as far as, or until.'],
    example: ['Dochira ', highlight('made'), ' .'],
    spokenExample: 'どちらまで？',
    gloss: 'where up to',
    translation: '“Where to?”',
  }),
  standard(9, {
    title: ['to と'],
    spokenTitle: 'と',
    label: '“and”',
    explanation: ['And.'],
    example: ['Hanbaagaa ', highlight('to'), ' koohii'],
    spokenExample: 'ハンバーガー(はんばーがー)とコーヒー(こーひー)',
    gloss: 'hamburger and coffee',
    translation: '“A hamburger and a coffee”',
  }),
  standard(10, {
    title: ['no の'],
    spokenTitle: 'の',
    label: '“…’s/of”',
    explanation: [
      'It joins two nouns like “’s” or “of” in English: the first noun owns or describes the second.',
    ],
    example: ['Daigaku ', highlight('no'), ' ryoo'],
    spokenExample: '大学(だいがく)の寮(りょう)',
    gloss: 'university ’s dormitory',
    translation: "“The university's dormitory”",
  }),
  standard(11, {
    title: ['ne ね'],
    spokenTitle: 'ね',
    label: '(confirmation->C)',
    explanation: [
      'At the end of a sentence, it asks the listener to confirm or agree, like “…, right?” in English.',
    ],
    example: ['Migi desu ', highlight('ne'), ' .'],
    spokenExample: '右(みぎ)ですね。',
    gloss: 'right is C',
    translation: "“It's on the right, isn't it?”",
  }),
  standard(12, {
    title: ['ka か'],
    spokenTitle: 'か',
    label: '(question marker->Q)',
    explanation: [
      'Put the particle ',
      italic('ka'),
      ' at the end of a sentence to make it a question; the word order stays the same.',
    ],
    example: ['Dono daigaku de benkyoo shimasu ', highlight('ka'), ' .'],
    spokenExample: 'どの大学(だいがく)で勉強(べんきょう)しますか。',
    gloss: 'which university at study Q',
    translation: '“Which university will you study at?”',
  }),
  table(13, 'word-table', {
    title: ['Question words'],
    explanation: ['The list below gives frequently used question words.'],
    rows: [
      { english: 'How much', words: [['ikura', 'いくら']] },
      {
        english: 'What',
        words: [
          ['nani', 'なに'],
          ['nan', 'なん'],
        ],
      },
      { english: 'Who', words: [['dare', 'だれ']] },
      { english: 'Where', words: [['doko', 'どこ']] },
      { english: 'When', words: [['itsu', 'いつ']] },
    ],
  }),
  table(14, 'demonstrative-table', {
    title: ['kore/sore/are', 'これ/それ/あれ'],
    label: '“this/that/that one over there”',
    explanation: [
      'These three words point to things and stand in place of their names. They match “this”, “that” and “that one over there” in English.',
    ],
    rows: [
      { english: 'this', words: [['kore', 'これ']], note: '(a thing near the speaker)' },
      { english: 'that', words: [['sore', 'それ']], note: '(a thing near the listener)' },
      {
        english: 'that one over there',
        words: [['are', 'あれ']],
        note: '(a thing far from both)',
      },
    ],
  }),
  table(15, 'demonstrative-table', {
    title: ['koko/soko/asoko', 'ここ/そこ/あそこ'],
    label: '“here/there/that place over there”',
    explanation: [
      'These three words point to places: where the speaker is, where the listener is, and a place away from both.',
    ],
    rows: [
      { english: 'here', words: [['koko', 'ここ']], note: '(a place near the speaker)' },
      { english: 'there', words: [['soko', 'そこ']], note: '(a place near the listener)' },
      {
        english: 'that place over there',
        words: [['asoko', 'あそこ']],
        note: '(a place far from both)',
      },
    ],
  }),
  standard(16, {
    title: ['-mai ～枚(まい)'],
    spokenTitle: 'まい',
    label: '(counter->CR)',
    explanation: [
      'Add ',
      italic('-mai'),
      ' to a number to count thin, flat things such as tickets, stamps and sheets of paper.',
    ],
    example: ['Otona ', highlight('ichi-mai'), ' kudasai.'],
    spokenExample: '大人(おとな)1枚(いちまい)ください。',
    gloss: 'adult one CR please',
    translation: '“One adult ticket, please.”',
  }),
  standard(17, {
    title: ['-tsu ～つ'],
    spokenTitle: 'つ',
    label: '(counter->CR)',
    explanation: [
      'This general counter can count almost any object, so it is a safe choice when you do not know the right counter. It goes with the native Japanese numbers from one to nine.',
    ],
    example: ['Onigiri ', highlight('hitotsu'), ' kudasai.'],
    spokenExample: 'おにぎりひとつください。',
    gloss: 'rice ball one CR please',
    translation: '“One rice ball, please.”',
  }),
  standard(18, {
    title: ['desu です'],
    spokenTitle: 'です',
    label: '“be”',
    explanation: [
      'Put ',
      italic('desu'),
      ' after a noun or an adjective to end a polite statement, like “am”, “is” or “are” in English.',
    ],
    example: ['Tanaka ', highlight('desu'), ' .'],
    spokenExample: '田中(たなか)です。',
    gloss: 'Tanaka am',
    translation: "“I'm Tanaka.”",
  }),
  standard(19, {
    title: ['-mashoo ～ましょう'],
    spokenTitle: 'ましょう',
    label: "“Let's…”",
    explanation: ['End a verb with ', italic('-mashoo'), ' to suggest doing something together.'],
    example: ['Jaa, iki-', highlight('mashoo'), ' .'],
    spokenExample: 'じゃあ、行(い)きましょう。',
    gloss: "well then, go let's",
    translation: "“Well then, let's go.”",
  }),
  standard(20, {
    title: ['n desu んです'],
    spokenTitle: 'んです',
    label: '“the explanation is”',
    explanation: [
      'Added to the end of a sentence, this ending presents it as an explanation, often the reason given before a request or a question.',
    ],
    example: ['Denki ga tsukanai ', highlight('n desu'), ' .'],
    spokenExample: '電気(でんき)がつかないんです。',
    gloss: 'light S not come on (the explanation is)',
    translation: "“The light doesn't come on.”",
  }),
  standard(21, {
    title: ['the -te form of a verb ～て'],
    spokenTitle: 'て',
    label: '“after V-ing”',
    explanation: [
      'Use the ',
      italic('-te'),
      ' form to link actions in the order they happen: first one, then the next.',
    ],
    example: [highlight('Dete'), ', migi ni magarimasu.'],
    spokenExample: '出(で)て、右(みぎ)に曲(ま)がります。',
    gloss: 'after going out, right to turn',
    translation: '“Go out and turn right.”',
  }),
  standard(22, {
    title: ['-te kudasai', '～てください'],
    spokenTitle: 'てください',
    label: '“please”',
    explanation: ['End a verb with ', italic('-te kudasai'), ' to make a polite request.'],
    example: ['Kono botan o ', highlight('oshite kudasai'), ' .'],
    spokenExample: 'このボタン(ぼたん)を押(お)してください。',
    gloss: 'this button O press please',
    translation: '“Please press this button.”',
  }),
  standard(23, {
    title: ['-te iru ～ている'],
    spokenTitle: 'ている',
    label: '(resulting state)',
    explanation: [
      'After a verb of change, ',
      italic('-te iru'),
      ' describes the state that the change has left: something is broken, open or burned out.',
    ],
    example: ['Denkyuu ga kire', highlight('te i'), 'masu.'],
    spokenExample: '電球(でんきゅう)が切(き)れています。',
    gloss: 'bulb S has burned out',
    translation: '“The bulb has burned out.”',
  }),
  standard(24, {
    title: ['hoshii ほしい'],
    spokenTitle: 'ほしい',
    label: '“want”',
    explanation: [
      'Use ',
      italic('hoshii'),
      ' to say that you want a thing. The thing you want is marked with ',
      italic('ga'),
      ', not with ',
      italic('o'),
      '.',
    ],
    example: ['Suihanki ga ', highlight('hoshii'), ' n desu.'],
    spokenExample: '炊飯器(すいはんき)がほしいんです。',
    gloss: 'rice cooker ga want (the explanation is)',
    translation: '“I want a rice cooker.”',
  }),
  standard(25, {
    title: ['-tai ～たい'],
    spokenTitle: 'たい',
    label: '“want to”',
    explanation: [
      'Put ',
      italic('-tai'),
      ' on the stem of a verb to say that you want to do something.',
    ],
    example: ['Midori depaato e ', highlight('ikitai'), ' n desu.'],
    spokenExample: 'ミドリデパート(みどりでぱーと)へ行(い)きたいんです。',
    gloss: 'Midori Department Store to want to go (the explanation is)',
    translation: '“I want to go to Midori Department Store.”',
  }),
];

/**
 * Lists the recordings of one entry in the order they appear: title then example, or the words of
 * a table row by row. Entry 4 gives the keys "4" and "4_ex"; entry 14 gives "14-1", "14-2" and
 * "14-3".
 */
export function appendixRecordings(entry: AppendixEntry): AppendixRecording[] {
  if (entry.form === 'standard') {
    return [entry.heading.play, entry.example.play];
  }
  // Only the two table forms get here, as the check on form has narrowed the type. A row with two
  // words, like "What" in entry 13, gives two recordings.
  return entry.table.rows.flatMap((row) => row.words.map((word) => word.play));
}

/**
 * Each recording is listed once per voice, in this order. A voice added here adds one line for
 * every key, 56 with the present entries, and each needs its own file.
 */
const VOICES: readonly AppendixVoice[] = ['male', 'female'];

/**
 * One line per recording and voice, in entry order, 112 in all. Entry 10 alone gives four: "10"
 * and "10_ex", each male and then female, the last with the path
 * assets/data/part2/appendix/10_ex_female.mp3. The text keeps its bracketed readings, so whatever
 * speaks it has to resolve them first.
 */
export const voiceLines: VoiceLine[] = appendixEntries.flatMap((entry) =>
  appendixRecordings(entry).flatMap((recording) =>
    // The voices tool speaks it (kanji, katakana or a chosen form) and checks it against the readings.
    VOICES.map((voice) => ({
      text: recording.spoken,
      voice,
      path: appendixRecordingPath(recording.key, voice),
    })),
  ),
);
