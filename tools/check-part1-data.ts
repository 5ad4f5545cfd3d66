// Checks the Part 1 data files under src/assets/data/part1/ against the rules the app relies on:
// record shapes and field order, counts, sizes, chart layout, naming of recordings and pictures,
// shared readings, alternative readings, and that the romanisation says what the kana say.
//
//   npx tsx tools/check-part1-data.ts [projectRoot]

import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { toKatakana, toRomaji } from './kana';

/**
 * Used in two ways: joined under src/ to read the files from disk, and as the prefix that
 * recording paths inside the data must carry.
 */
const BASE = 'assets/data/part1';

/** A reading other than the item's own, with its recordings. */
interface AltReading {
  reading: string;
  pronunciation: string;
  male: string;
  female: string;
}

/** One record of a lesson or chart file, as the checks below have found it shaped. */
interface LessonItem {
  /**
   * For syllable charts this is the hiragana itself and reading stays empty. For the other topics
   * it is text such as "1 minute" and reading holds the hiragana.
   */
  target: string;
  targetSupplement: string;
  targetImage: string;
  reading: string;
  kana: string;
  pronunciation: string;
  /**
   * Typed unknown because checkItem only proves it is an array; its members go through
   * isAltReading before use.
   */
  another: unknown[];
  illustration: string;
  size: string;
  format: string;
  choices: unknown[];
  male: string;
  female: string;
  /**
   * Present only in the list.json of japanese-syllabary, where it must be the last field.
   */
  writing?: string;
}

interface Expression {
  target: string;
  pronunciation: string;
  /**
   * In the study list this is empty when the expression shares the picture of the one before it;
   * in the speaking file it must be filled.
   */
  illustration: string;
  /**
   * May contain <i>, </i> and <br>, which checkNote polices; inEnglish may not contain any angle
   * bracket.
   */
  note: string;
  inEnglish: string;
  male: string;
  female: string;
}

interface SpeakingItem extends Expression {
  situation: string;
  /**
   * One or two written forms, the first of which must equal target.
   */
  candidate: unknown[];
}

/**
 * Order matters here and in the key lists below, because sameKeys compares the key sequence and
 * not just the set.
 */
const LESSON_KEYS = [
  'target',
  'targetSupplement',
  'targetImage',
  'reading',
  'kana',
  'pronunciation',
  'another',
  'illustration',
  'size',
  'format',
  'choices',
  'male',
  'female',
];
const ALT_KEYS = ['reading', 'pronunciation', 'male', 'female'];
const LINE_KEYS = ['line', 'items'];
const GROUP_KEYS = ['situation', 'expressions'];
const EXPRESSION_KEYS = [
  'target',
  'pronunciation',
  'illustration',
  'note',
  'inEnglish',
  'male',
  'female',
];
const SPEAKING_KEYS = [
  'situation',
  'target',
  'pronunciation',
  'illustration',
  'note',
  'inEnglish',
  'candidate',
  'male',
  'female',
] as const;
/**
 * The type guard drops the array field, so the rest can be indexed as strings both in the shape
 * check and in the comparison with the study list.
 */
const SPEAKING_TEXTS = SPEAKING_KEYS.filter(
  (k): k is Exclude<(typeof SPEAKING_KEYS)[number], 'candidate'> => k !== 'candidate',
);
// Text fields of LessonItem that only some topics fill.
const OPTIONAL_TEXT = [
  'targetSupplement',
  'targetImage',
  'reading',
  'kana',
  'illustration',
] as const;
type TextField = (typeof OPTIONAL_TEXT)[number];

/**
 * Both ends are included: range(30, 90, 10) gives seven values, 30 to 90. It is empty when from
 * exceeds to.
 */
const range = (from: number, to: number, step = 1): number[] => {
  const out: number[] = [];
  for (let n = from; n <= to; n += step) out.push(n);
  return out;
};
/**
 * Puts a comma wherever the digits left to the end come in threes, so 10000 becomes "10,000". The
 * \B keeps 100 from turning into ",100".
 */
const withCommas = (n: number) => String(n).replace(/\B(?=(\d{3})+$)/g, ',');
/**
 * 11 to 13 must be caught first, or the last digit would give "11st". Past them the last digit
 * decides: 21 gives "21st", 30 falls back to "30th".
 */
const ordinal = (n: number) => {
  if (n % 100 >= 11 && n % 100 <= 13) return `${n}th`;
  return n + (({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th');
};
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const DAY_KANJI = ['月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日', '日曜日'];
/**
 * Indexed by hour minus one. Listing them in full also fixes where the hyphen stands, which the
 * comparison with the kana ignores.
 */
const CLOCK_PRONUNCIATIONS = [
  'ichi-ji',
  'ni-ji',
  'san-ji',
  'yo-ji',
  'go-ji',
  'roku-ji',
  'shichi-ji',
  'hachi-ji',
  'ku-ji',
  'juu-ji',
  'juu-ichi-ji',
  'juu-ni-ji',
];
/**
 * Holds 31 values: indexes 0 to 17 are 10 to 90, 18 to 26 are the hundreds, and 27 to 30 start at
 * 1,000. The size rule of numbers10-and-above depends on these positions.
 */
const NUMBERS_10_UP = [
  ...range(10, 20),
  ...range(30, 90, 10),
  ...range(100, 900, 100),
  1e3,
  1e4,
  1e5,
  1e6,
];

/**
 * What one chart must contain. A line is spread into syllables, so a string works only when each
 * syllable is a single character; two-character syllables such as きゃ need an array.
 */
interface Chart {
  /** Hiragana, line by line. */
  lines: (string | string[])[];
  /**
   * Parallel to lines: labels[i] names lines[i].
   */
  labels: string[];
  size: string;
  /** Readings two characters share. */
  shared: Record<string, string[]>;
}

/**
 * What one lesson file must contain. targets fixes the order of the records, and the functions
 * taking i receive that zero-based position.
 */
interface Topic {
  targets: string[];
  /** The optional text fields this topic fills. */
  fill: TextField[];
  /**
   * When absent, "12" is expected for each record.
   */
  size?: (i: number) => string;
  /** Targets that have an alternative reading. */
  another?: string[];
  /**
   * Derives the expected path from the record itself, so a wrong pronunciation also shifts the
   * picture that is asked for.
   */
  picture?: (it: LessonItem) => string;
  pronunciations?: string[];
  supplement?: (i: number) => string;
  illustration?: (it: LessonItem) => string;
}

// Syllable charts: hiragana line by line, and the readings two characters share.
const CHARTS: Record<string, Chart> = {
  'japanese-syllabary': {
    lines: [
      'あいうえお',
      'かきくけこ',
      'さしすせそ',
      'たちつてと',
      'なにぬねの',
      'はひふへほ',
      'まみむめも',
      'やゆよ',
      'らりるれろ',
      'わを',
      'ん',
    ],
    labels: range(1, 11).map((n) => `${ordinal(n)}-line`),
    size: '2',
    shared: { o: ['お', 'を'] },
  },
  'voiced-consonant': {
    lines: ['がぎぐげご', 'ざじずぜぞ', 'だぢづでど', 'ばびぶべぼ', 'ぱぴぷぺぽ'],
    labels: range(1, 5).map((n) => `${ordinal(n)}-line`),
    size: '2',
    shared: { ji: ['じ', 'ぢ'], zu: ['ず', 'づ'] },
  },
  'contracted-sound': {
    lines: ['き', 'し', 'ち', 'に', 'ひ', 'み', 'り', 'ぎ', 'じ', 'び', 'ぴ'].map((k) => [
      k + 'ゃ',
      k + 'ゅ',
      k + 'ょ',
    ]),
    // the voiced lines start counting again
    labels: [...range(1, 7), ...range(1, 4)].map((n) => `${ordinal(n)}-line`),
    size: '3.5',
    shared: {},
  },
};

// The twelve LessonItem files that are not syllable charts.
const TOPICS: Record<string, Topic> = {
  'numbers/numbers09': {
    targets: range(0, 9).map(String),
    fill: ['reading'],
    size: () => '3.5',
    another: ['0', '4', '7', '9'],
  },
  'numbers/numbers10-and-above': {
    targets: NUMBERS_10_UP.map(withCommas),
    fill: ['reading'],
    // With the list above, 90 sits at index 17 and expects "3.5", 100 at 18 expects "5.6", and
    // 1,000 at 27 expects "12". Adding a number to the list moves these limits.
    size: (i) => (i < 18 ? '3.5' : i < 27 ? '5.6' : '12'),
    another: ['14', '17', '19'],
  },
  'time-expressions/minutes': {
    targets: [...range(1, 10), 20, 30, 40, 50].map((n) => `${n} minute${n === 1 ? '' : 's'}`),
    fill: ['reading'],
    another: ['30 minutes'],
  },
  'time-expressions/what-time-is-it': {
    targets: range(1, 12).map((n) => `${n} o'clock`),
    fill: ['targetImage', 'reading'],
    // Unlike the money pictures, the clock faces live under the data folder next to the
    // recordings.
    picture: (it) => `${BASE}/time-expressions/what-time-is-it/img/${it.pronunciation}.svg`,
    pronunciations: CLOCK_PRONUNCIATIONS,
  },
  'japanese-money/bills': {
    targets: ['1,000 yen', '5,000 yen', '10,000 yen', '2,000 yen'],
    fill: ['targetImage', 'reading'],
    picture: (it) => `assets/img/part1/japanese-money/bills/${it.pronunciation}.png`,
  },
  'japanese-money/coins': {
    targets: ['1 yen', '5 yen', '10 yen', '50 yen', '100 yen', '500 yen'],
    fill: ['targetImage', 'reading'],
    picture: (it) => `assets/img/part1/japanese-money/coins/${it.pronunciation}.png`,
  },
  'calendar/day-of-the-week': {
    targets: DAYS,
    fill: ['targetSupplement', 'reading'],
    // DAY_KANJI must stay in the same order as DAYS, since both are read by the same index.
    supplement: (i) => DAY_KANJI[i],
  },
  'calendar/date': {
    targets: range(1, 31).map((n) => `${ordinal(n)} day`),
    fill: ['targetSupplement', 'reading'],
    supplement: (i) => `${i + 1}日`,
  },
  'calendar/month': {
    targets: MONTHS,
    fill: ['targetSupplement', 'reading', 'illustration'],
    supplement: (i) => `${i + 1}月`,
    // Named after the English target, not the pronunciation: January expects january.svg.
    illustration: (it) => `assets/img/part1/calendar/month/${it.target.toLowerCase()}.svg`,
  },
};

// Records whose content other screens name outright.
const KNOWN: [string, string, string, string, [string, string] | null][] = [
  ['numbers/numbers09', '0', 'れい', 'ree', ['ぜろ', 'zero']],
  ['numbers/numbers09', '4', 'よん', 'yon', ['し', 'shi']],
  ['numbers/numbers09', '7', 'しち', 'shichi', ['なな', 'nana']],
  ['time-expressions/minutes', '1 minute', 'いっぷん', 'ip-pun', null],
  ['time-expressions/minutes', '30 minutes', 'さんじゅっぷん', 'sanjup-pun', ['はん', 'han']],
  ['time-expressions/what-time-is-it', "1 o'clock", 'いちじ', 'ichi-ji', null],
  ['japanese-money/bills', '1,000 yen', 'せんえん', 'sen-en', null],
  ['japanese-money/coins', '1 yen', 'いちえん', 'ichi-en', null],
  ['calendar/day-of-the-week', 'Monday', 'げつようび', 'getsu-yoobi', null],
  ['calendar/date', '1st day', 'ついたち', 'tsuitachi', null],
  ['calendar/month', 'January', 'いちがつ', 'ichi-gatsu', null],
];

/**
 * Expected situations in file order with their number of expressions. The counts add up to 18, one
 * more than the 17 items wanted in the speaking file, so change them together.
 */
const SITUATIONS: [string, number][] = [
  ['Introduction', 3],
  ['Greetings', 5],
  ['Eating & Drinking', 2],
  ['Coming in', 2],
  ['Offering & Accepting', 2],
  ['Leaving & Coming home', 4],
];

/**
 * Rejects the empty string and the long vowel mark ー, so a lesson reading must spell long vowels
 * out in hiragana.
 */
const isHiragana = (s: string) => /^[\u3041-\u3096]+$/.test(s);
/**
 * Also takes katakana and ー, for expression targets. Spaces and punctuation fail.
 */
const isKana = (s: string) => /^[\u3041-\u3096\u30a1-\u30f6\u30fc]+$/.test(s);
/** What a kana text says, in letters only (no "n'"), or null when it is not all kana. */
const romaji = (kana: string) => toRomaji(kana)?.replace(/'/g, '') ?? null;

// --- helpers ---

const sameKeys = (obj: unknown, keys: readonly string[]): obj is Record<string, unknown> =>
  obj !== null &&
  typeof obj === 'object' &&
  !Array.isArray(obj) &&
  JSON.stringify(Object.keys(obj)) === JSON.stringify(keys);
/** The field `key` of a record, or undefined for anything else. */
const field = (obj: unknown, key: string): unknown =>
  obj !== null && typeof obj === 'object' ? (obj as Record<string, unknown>)[key] : undefined;
/**
 * Gives the only accepted recording paths for a pronunciation: "ree" in numbers/numbers09 must end
 * in /sounds/ree_male.mp3 and /sounds/ree_female.mp3. Hyphens stay in the file name.
 */
const sounds = (folder: string, pronunciation: string) => ({
  male: `${BASE}/${folder}/sounds/${pronunciation}_male.mp3`,
  female: `${BASE}/${folder}/sounds/${pronunciation}_female.mp3`,
});
/**
 * The g flag lets replace and match cover the whole note. Do not call test() on this constant: a
 * global pattern remembers its position between calls, which is why the count of marked notes uses
 * its own literal.
 */
const MARKUP = /<\/?i>|<br>/g;

/**
 * Works in two passes: first it removes the permitted tags and reports any angle bracket that
 * remains, even a bare "<" in text; then it walks the permitted tags in order to see that <i> is
 * opened and closed in pairs.
 */
function checkNote(note: string, where: string, problems: string[]) {
  const bare = note.replace(MARKUP, '');
  if (/[<>]/.test(bare)) problems.push(`${where}: note holds markup other than <i>, </i> and <br>`);
  let open = false;
  // match gives null for a note without tags, hence the empty fallback. A <br> enters neither
  // branch and leaves the open state as it is.
  for (const tag of note.match(MARKUP) ?? []) {
    if (tag === '<i>') {
      if (open) problems.push(`${where}: note nests <i>`);
      open = true;
    } else if (tag === '</i>') {
      if (!open) problems.push(`${where}: note closes </i> without <i>`);
      open = false;
    }
  }
  if (open) problems.push(`${where}: note leaves <i> open`);
}

/**
 * Used twice with different effect: checkItem reports an alternative that fails it, while
 * checkRecordingNames silently leaves it out because it has been reported by then.
 */
const isAltReading = (alt: unknown): alt is AltReading =>
  sameKeys(alt, ALT_KEYS) && ALT_KEYS.every((f) => typeof alt[f] === 'string');

/** The text of one data file, by its path under assets/data/part1/. */
export type ReadDataFile = (rel: string) => string;

/**
 * What checkItem should expect of a record, as decided by the chart or topic it belongs to.
 */
interface ItemRules {
  fill: readonly TextField[];
  size: string;
  /**
   * Set for chart records: the spoken text is then target instead of reading, kana must be its
   * katakana form, and the pronunciation may hold no hyphen.
   */
  syllable?: boolean;
  writing?: boolean;
}

/**
 * Checks the seventeen Part 1 data files of a project (the directory holding src/), read
 * through `read` when given. One message per problem found; empty when the data is sound.
 */
export function checkPart1Data(
  root: string,
  read: ReadDataFile = (rel) => readFileSync(join(root, 'src', BASE, rel), 'utf8'),
): string[] {
  // Shared by the nested functions below, which append to it and carry on, so one run reports as
  // many faults as it can reach.
  const problems: string[] = [];
  // Returns the array inside the file, or null once the reason has been reported, and callers skip
  // what depends on it. An empty array is returned as such and is caught by the callers' count
  // checks.
  const load = (rel: string): unknown[] | null => {
    let env: unknown;
    // Covers reading as well as parsing, so a file that does not exist becomes a message instead
    // of ending the run.
    try {
      env = JSON.parse(read(rel));
    } catch (err) {
      problems.push(`${rel}: cannot be read as JSON (${err instanceof Error ? err.message : err})`);
      return null;
    }
    if (!sameKeys(env, ['data']) || !Array.isArray(env['data'])) {
      problems.push(`${rel}: must be an object whose only field "data" is an array`);
      return null;
    }
    return env['data'];
  };

  // Checks one LessonItem; false when its shape is too broken to look further.
  const checkItem = (
    item: unknown,
    where: string,
    folder: string,
    { fill, size, syllable, writing }: ItemRules,
  ): item is LessonItem => {
    // The extra field goes at the end because the order is compared too.
    const keys = writing ? [...LESSON_KEYS, 'writing'] : LESSON_KEYS;
    if (!sameKeys(item, keys)) {
      problems.push(`${where}: fields must be exactly ${keys.join(', ')} in this order`);
      return false;
    }
    // Stops at the first field of the wrong type, since the checks further on call string and
    // array methods on these values.
    for (const k of keys) {
      const wantArray = k === 'another' || k === 'choices';
      if (wantArray ? !Array.isArray(item[k]) : typeof item[k] !== 'string') {
        problems.push(`${where}: ${k} must be ${wantArray ? 'an array' : 'a string'}`);
        return false;
      }
    }
    // The cast holds only because the two steps above have settled the names and types of the
    // fields.
    const it = item as unknown as LessonItem;
    if (it.format !== '') problems.push(`${where}: format must be empty`);
    if (it.choices.length) problems.push(`${where}: choices must be empty`);
    if (it.size !== size) problems.push(`${where}: size "${it.size}", expected "${size}"`);
    // Works in both directions: a field the topic fills must not be empty, and one it does not
    // fill must be. A stray illustration in a numbers record is therefore reported.
    for (const k of OPTIONAL_TEXT) {
      if (fill.includes(k) && !it[k]) problems.push(`${where}: ${k} is empty`);
      if (!fill.includes(k) && it[k]) problems.push(`${where}: ${k} must be empty`);
    }
    const { male, female } = sounds(folder, it.pronunciation);
    if (it.male !== male) problems.push(`${where}: male "${it.male}", expected "${male}"`);
    if (it.female !== female)
      problems.push(`${where}: female "${it.female}", expected "${female}"`);
    // Charts take one unbroken word such as "kya"; other topics take lower-case parts joined by
    // single hyphens, such as "ip-pun". A leading, trailing or doubled hyphen fails, as does an
    // empty pronunciation.
    const pattern = syllable ? /^[a-z]+$/ : /^[a-z]+(-[a-z]+)*$/;
    if (!pattern.test(it.pronunciation))
      problems.push(`${where}: pronunciation "${it.pronunciation}" is not well formed`);
    const spoken = syllable ? it.target : it.reading;
    // The katakana is compared only once the target is known to be hiragana, so a bad target gives
    // one message here and not two.
    if (syllable) {
      if (!isHiragana(it.target)) problems.push(`${where}: target "${it.target}" must be hiragana`);
      else if (it.kana !== toKatakana(it.target))
        problems.push(`${where}: kana "${it.kana}" does not match "${it.target}"`);
    } else if (it.reading && !isHiragana(it.reading)) {
      problems.push(`${where}: reading "${it.reading}" must be hiragana`);
    }
    // Hyphens only divide the word for the reader, so they are dropped first: "ip-pun" becomes
    // "ippun", which いっぷん must spell. Text that is not all kana gives null and so never matches.
    // An empty reading is skipped, having been dealt with by the fill rule.
    if (spoken && romaji(spoken) !== it.pronunciation.replace(/-/g, '')) {
      problems.push(
        `${where}: pronunciation "${it.pronunciation}" does not say "${spoken}" (${romaji(spoken)})`,
      );
    }
    if (it.another.length > 1) problems.push(`${where}: another holds more than one reading`);
    it.another.forEach((alt, k) => {
      const at = `${where} another[${k}]`;
      if (!isAltReading(alt)) {
        problems.push(
          `${at}: fields must be exactly ${ALT_KEYS.join(', ')} in this order, all strings`,
        );
        // Leaves this alternative only; the loop goes on with the next one.
        return;
      }
      if (!isHiragana(alt.reading))
        problems.push(`${at}: reading "${alt.reading}" must be hiragana`);
      if (!/^[a-z]+(-[a-z]+)*$/.test(alt.pronunciation))
        problems.push(`${at}: pronunciation is not well formed`);
      if (romaji(alt.reading) !== alt.pronunciation.replace(/-/g, '')) {
        problems.push(`${at}: pronunciation "${alt.pronunciation}" does not say "${alt.reading}"`);
      }
      // An equal pronunciation would also mean the same two recording paths, leaving nothing
      // alternative to play.
      if (alt.pronunciation === it.pronunciation)
        problems.push(`${at}: repeats the item's own pronunciation`);
      const s = sounds(folder, alt.pronunciation);
      if (alt.male !== s.male || alt.female !== s.female)
        problems.push(`${at}: recordings must be named after "${alt.pronunciation}"`);
    });
    // Reports on shape, not on content: a record with wrong values still returns true, so callers
    // can safely read its fields and compare it further.
    return true;
  };

  // Within one folder a recording name stands for one spoken text, except where readings are shared.
  const checkRecordingNames = (
    folder: string,
    items: LessonItem[],
    shared: Record<string, string[]>,
  ) => {
    // Maps a pronunciation to the texts spoken under it, in record order. Repeats are kept, so one
    // text listed twice counts as two uses.
    const byName = new Map<string, string[]>();
    const note = (pronunciation: string, spoken: string) => {
      byName.set(pronunciation, [...(byName.get(pronunciation) ?? []), spoken]);
    };
    for (const it of items) {
      // Chart records have an empty reading, so their target is what is spoken.
      note(it.pronunciation, it.reading || it.target);
      // Alternatives share the sounds folder with the main readings, so "shi" as a second reading
      // of 4 would clash with another item pronounced "shi".
      for (const alt of it.another.filter(isAltReading)) note(alt.pronunciation, alt.reading);
    }
    // Several texts under one name pass only when they equal the shared list in the same order:
    // "o" may stand for お then を. With no shared entry, any second use is reported.
    for (const [name, texts] of byName) {
      if (texts.length === 1) continue;
      const want = shared[name];
      if (!want || JSON.stringify(texts) !== JSON.stringify(want)) {
        problems.push(`${folder}: pronunciation "${name}" is used by ${texts.join(', ')}`);
      }
    }
    // The opposite case: a reading declared as shared must really occur that often. If を were
    // given its own pronunciation, "o" would be used once instead of twice and be reported here.
    for (const [name, want] of Object.entries(shared)) {
      if ((byName.get(name) ?? []).length !== want.length)
        problems.push(`${folder}: ${want.join(' and ')} must share "${name}"`);
    }
  };

  // Syllable charts and their quiz files
  for (const [topic, chart] of Object.entries(CHARTS)) {
    // One name serves as the data path and as the folder in which the recordings are expected.
    const folder = `japanese-syllables/${topic}`;
    const lines = load(`${folder}/list.json`);
    const lesson = load(`${folder}/lesson.json`);
    const writing = topic === 'japanese-syllabary';
    // Spreading counts syllables for both forms of line, five for 'あいうえお' and three for an array
    // of three. The totals are 46, 25 and 33 for the three charts.
    const total = chart.lines.reduce((n, l) => n + [...l].length, 0);
    if (lines) {
      if (lines.length !== chart.lines.length)
        problems.push(`${folder}/list.json: ${lines.length} lines, expected ${chart.lines.length}`);
      lines.forEach((line, i) => {
        const where = `${folder}/list.json line ${i + 1}`;
        // Read through field, because the line may not be an object at all; the check that follows
        // rejects that case.
        const items = field(line, 'items');
        if (!sameKeys(line, LINE_KEYS) || !Array.isArray(items)) {
          problems.push(`${where}: fields must be exactly line, items (an array)`);
          return;
        }
        if (line['line'] !== chart.labels[i])
          problems.push(`${where}: label "${line['line']}", expected "${chart.labels[i]}"`);
        // A line beyond the end of the chart has no entry, so it is compared with an empty list
        // and reported.
        const want = [...(chart.lines[i] ?? [])];
        const got = items.map((it: unknown) => field(it, 'target'));
        if (JSON.stringify(got) !== JSON.stringify(want))
          problems.push(`${where}: holds ${got.join(' ')}, expected ${want.join(' ')}`);
        items.forEach((it: unknown, k: number) => {
          const at = `${where} item ${k + 1}`;
          if (
            !checkItem(it, at, folder, {
              fill: ['kana'],
              size: chart.size,
              syllable: true,
              writing,
            })
          )
            return;
          if (writing) {
            // を is pronounced "o" like お, so naming its picture by pronunciation would give both
            // the same file. It takes wo.svg instead.
            const name = it.target === 'を' ? 'wo' : it.pronunciation;
            const path = `assets/img/part1/japanese-syllabary/writing/${name}.svg`;
            if (it.writing !== path)
              problems.push(`${at}: writing "${it.writing}", expected "${path}"`);
          }
        });
      });
    }
    if (lesson) {
      if (lesson.length !== total)
        problems.push(`${folder}/lesson.json: ${lesson.length} items, expected ${total}`);
      // Here writing is not passed, so a record in lesson.json that has this field is reported for
      // its shape. Only well-shaped records reach the recording check.
      const good = lesson.filter((it, k) =>
        checkItem(it, `${folder}/lesson.json item ${k + 1}`, folder, {
          fill: ['kana'],
          size: chart.size,
          syllable: true,
        }),
      );
      if (lines) {
        // The lines of the list are laid end to end, which must give the order of lesson.json. A
        // line without an items array adds nothing.
        const flat: unknown[] = lines.flatMap((l) => {
          const items = field(l, 'items');
          return Array.isArray(items) ? items : [];
        });
        // Returns a copy without writing, the one field lesson.json lacks. It must not delete from
        // the record itself, because the writing paths are read from flat afterwards.
        const strip = (it: unknown) => {
          if (it === null || typeof it !== 'object') return it;
          const rest: Record<string, unknown> = { ...it };
          delete rest['writing'];
          return rest;
        };
        // Comparing as JSON text covers the values, their order and the order of the fields in one
        // step.
        if (JSON.stringify(flat.map(strip)) !== JSON.stringify(lesson)) {
          problems.push(
            `${folder}: lesson.json must hold the items of list.json, in the same order, with the same values`,
          );
        }
        if (writing) {
          // Records without the field give undefined, so two of them also count as a repeat.
          const names = flat.map((it) => field(it, 'writing'));
          if (new Set(names).size !== names.length)
            problems.push(`${folder}/list.json: stroke-order pictures must differ`);
        }
      }
      checkRecordingNames(folder, good, chart.shared);
    }
  }

  // Numbers, time, money and calendar
  const topicData: Record<string, LessonItem[]> = {};
  for (const [folder, topic] of Object.entries(TOPICS)) {
    const rel = `${folder}/lesson.json`;
    const items = load(rel);
    if (!items) continue;
    if (items.length !== topic.targets.length)
      problems.push(`${rel}: ${items.length} items, expected ${topic.targets.length}`);
    const sound: LessonItem[] = [];
    // The position comes from the file, so a broken record does not shift the expectations for
    // those after it.
    items.forEach((it, i) => {
      const where = `${rel} item ${i + 1}`;
      if (
        !checkItem(it, where, folder, { fill: topic.fill, size: topic.size ? topic.size(i) : '12' })
      )
        return;
      // Added before the values are compared, so a record with a wrong target or picture still
      // takes part in the recording check.
      sound.push(it);
      if (it.target !== topic.targets[i])
        problems.push(`${where}: target "${it.target}", expected "${topic.targets[i]}"`);
      if (topic.supplement && it.targetSupplement !== topic.supplement(i)) {
        problems.push(
          `${where}: targetSupplement "${it.targetSupplement}", expected "${topic.supplement(i)}"`,
        );
      }
      if (topic.picture && it.targetImage !== topic.picture(it))
        problems.push(`${where}: targetImage "${it.targetImage}", expected "${topic.picture(it)}"`);
      if (topic.illustration && it.illustration !== topic.illustration(it)) {
        problems.push(
          `${where}: illustration "${it.illustration}", expected "${topic.illustration(it)}"`,
        );
      }
      if (topic.pronunciations && it.pronunciation !== topic.pronunciations[i]) {
        problems.push(
          `${where}: pronunciation "${it.pronunciation}", expected "${topic.pronunciations[i]}"`,
        );
      }
      // True and false must agree: "4" needs exactly one alternative and "5" none. A record with
      // more than one has already been reported by checkItem.
      const wantAnother = (topic.another ?? []).includes(it.target);
      if (wantAnother !== (it.another.length === 1)) {
        problems.push(
          `${where}: ${wantAnother ? 'needs one alternative reading' : 'must have no alternative reading'}`,
        );
      }
    });
    checkRecordingNames(folder, sound, {});
    topicData[folder] = sound;
  }
  // The full romanisation is compared, hyphens included, so "ippun" would pass checkItem for いっぷん
  // but fail here against "ip-pun".
  for (const [folder, target, reading, pronunciation, alt] of KNOWN) {
    const it = (topicData[folder] ?? []).find((x) => x.target === target);
    // Skipped quietly because an absent record has already caused a message about its file, shape,
    // target or the item count.
    if (!it) continue;
    if (it.reading !== reading || it.pronunciation !== pronunciation) {
      problems.push(`${folder}: "${target}" must read ${reading} "${pronunciation}"`);
    }
    const first = it.another[0];
    // A null alt makes no demand here; the loop over the topics already rules on whether an
    // alternative may exist. When another is empty, first is undefined and field turns that into a
    // mismatch.
    if (alt && (field(first, 'reading') !== alt[0] || field(first, 'pronunciation') !== alt[1])) {
      problems.push(`${folder}: "${target}" must also read ${alt[0]} "${alt[1]}"`);
    }
  }

  // Useful expressions: the study list and the speaking practice
  const U = 'useful-simple-expressions';
  const groups = load(`${U}/list.json`);
  const speaking = load(`${U}/lesson.json`);
  const picturePath = (name: string) => `assets/img/part1/${U}/${name}.svg`;
  // Applied to the study list and the speaking file alike. Pronunciations follow another form
  // here: one word with a capital and no hyphens, which also names the recordings.
  const checkExpression = (ex: Expression, where: string) => {
    if (!isKana(ex.target) || ex.target.endsWith('。'))
      problems.push(`${where}: target "${ex.target}" must be kana without a full stop`);
    if (!/^[A-Z][a-z]*$/.test(ex.pronunciation)) {
      problems.push(
        `${where}: pronunciation "${ex.pronunciation}" must be one word with a capital first letter`,
      );
    }
    let said = romaji(ex.target);
    // A closing は is spoken "wa" although the kana spell "ha", so the last two letters are
    // swapped: "konnichiha" becomes "konnichiwa". Without this a correct greeting would be
    // reported.
    if (said && ex.target.endsWith('は')) said = said.slice(0, -2) + 'wa';
    if (said !== ex.pronunciation.toLowerCase())
      problems.push(`${where}: pronunciation "${ex.pronunciation}" does not say "${ex.target}"`);
    const s = sounds(U, ex.pronunciation);
    if (ex.male !== s.male || ex.female !== s.female)
      problems.push(`${where}: recordings must be named after "${ex.pronunciation}"`);
    if (ex.note) checkNote(ex.note, where, problems);
    if (/[<>]/.test(ex.inEnglish)) problems.push(`${where}: inEnglish must be plain text`);
  };
  // study-list expressions with the picture they are shown under
  const expressions: { ex: Expression; situation: string; picture: string }[] = [];
  if (groups) {
    if (groups.length !== SITUATIONS.length)
      problems.push(`${U}/list.json: ${groups.length} situations, expected ${SITUATIONS.length}`);
    groups.forEach((g, i) => {
      const where = `${U}/list.json situation ${i + 1}`;
      const list = field(g, 'expressions');
      if (!sameKeys(g, GROUP_KEYS) || !Array.isArray(list) || typeof g['situation'] !== 'string') {
        problems.push(`${where}: fields must be exactly situation, expressions (an array)`);
        return;
      }
      const situation = g['situation'];
      // A group beyond the expected ones leaves name and count undefined, so both comparisons
      // report it.
      const [name, count] = SITUATIONS[i] ?? [];
      if (situation !== name)
        problems.push(`${where}: situation "${situation}", expected "${name}"`);
      if (list.length !== count)
        problems.push(`${where}: ${list.length} expressions, expected ${count}`);
      let run: Expression[] = []; // expressions shown under the current picture
      // Checks the picture of a finished run. Its file name joins the lower-cased pronunciations
      // with underscores, so a run of "Aa" and "Bb" expects aa_bb.svg. It can be judged only when
      // the run is complete, since the name depends on its last member.
      const closeRun = () => {
        // The first picture of a situation gets here before anything has been collected.
        if (!run.length) return;
        const name = run.map((ex) => ex.pronunciation.toLowerCase()).join('_');
        if (run.length > 2)
          problems.push(`${where}: one picture stands over ${run.length} expressions`);
        else if (run[0].illustration !== picturePath(name)) {
          problems.push(
            `${where}: picture "${run[0].illustration}" should be "${picturePath(name)}"`,
          );
        }
      };
      list.forEach((item: unknown, k: number) => {
        const at = `${where} expression ${k + 1}`;
        if (
          !sameKeys(item, EXPRESSION_KEYS) ||
          EXPRESSION_KEYS.some((f) => typeof item[f] !== 'string')
        ) {
          problems.push(
            `${at}: fields must be exactly ${EXPRESSION_KEYS.join(', ')} in this order, all strings`,
          );
          return;
        }
        const ex = item as unknown as Expression;
        checkExpression(ex, at);
        if (!ex.note && !ex.inEnglish) problems.push(`${at}: needs a note or an English meaning`);
        // A filled illustration starts a new run, and an empty one joins the run before it. The
        // old run has to be closed before it is replaced, or its picture would go unchecked.
        if (ex.illustration) {
          closeRun();
          run = [];
        } else if (k === 0) {
          problems.push(`${at}: the first expression of a situation needs a picture`);
        }
        run.push(ex);
        // The push above guarantees that run[0] exists. Its illustration becomes the picture of
        // each member, also of those whose own field is empty.
        expressions.push({ ex, situation, picture: run[0].illustration });
      });
      // No further picture follows the last run, so it has to be closed here.
      closeRun();
    });
    const all = expressions.map((e) => e.ex);
    // The predicates return the field itself, and an empty string counts as not filled.
    const count = (pred: (ex: Expression) => unknown) => all.filter(pred).length;
    // Only filled fields count. With 18 expressions and at most two to a picture, 11 pictures mean
    // seven pairs and four single ones.
    if (count((ex) => ex.illustration) !== 11)
      problems.push(`${U}/list.json: ${count((ex) => ex.illustration)} pictures, expected 11`);
    if (count((ex) => ex.note) !== 8)
      problems.push(`${U}/list.json: ${count((ex) => ex.note)} notes, expected 8`);
    const marked = count((ex) => /<\/?i>|<br>/.test(ex.note));
    if (marked !== 4) problems.push(`${U}/list.json: ${marked} notes with markup, expected 4`);
    if (count((ex) => ex.inEnglish) !== 16)
      problems.push(`${U}/list.json: ${count((ex) => ex.inEnglish)} English meanings, expected 16`);
    // Empty fields are dropped first, otherwise expressions that share a picture would look like
    // repeats.
    const pictures = all.map((ex) => ex.illustration).filter(Boolean);
    if (new Set(pictures).size !== pictures.length)
      problems.push(`${U}/list.json: a picture is named twice`);
    // exactly one expression stands in two situations, with its own note and meaning in each
    const byName = new Map<string, typeof expressions>();
    // Grouped by pronunciation and not by target, so that one recording name used for two
    // different texts can be told apart below.
    for (const e of expressions)
      byName.set(e.ex.pronunciation, [...(byName.get(e.ex.pronunciation) ?? []), e]);
    const twice = [...byName.values()].filter((v) => v.length > 1);
    // Three occurrences are refused as well, so the branch below can take the group apart as a
    // pair.
    if (twice.length !== 1 || twice[0].length !== 2) {
      problems.push(`${U}/list.json: exactly one expression must occur twice, in two situations`);
    } else {
      const [a, b] = twice[0];
      if (a.situation === b.situation)
        problems.push(`${U}/list.json: "${a.ex.target}" occurs twice in one situation`);
      if (a.ex.target !== b.ex.target)
        problems.push(`${U}/list.json: "${a.ex.pronunciation}" names two different texts`);
      // Both fields must differ; a separate note with the same English meaning is still reported.
      if (a.ex.note === b.ex.note || a.ex.inEnglish === b.ex.inEnglish) {
        problems.push(
          `${U}/list.json: "${a.ex.target}" needs its own note and meaning in each situation`,
        );
      }
    }
  }
  if (speaking) {
    if (speaking.length !== 17)
      problems.push(`${U}/lesson.json: ${speaking.length} items, expected 17`);
    const sound: SpeakingItem[] = [];
    speaking.forEach((item, i) => {
      const where = `${U}/lesson.json item ${i + 1}`;
      if (
        !sameKeys(item, SPEAKING_KEYS) ||
        SPEAKING_TEXTS.some((f) => typeof item[f] !== 'string') ||
        !Array.isArray(item['candidate'])
      ) {
        problems.push(`${where}: fields must be exactly ${SPEAKING_KEYS.join(', ')} in this order`);
        return;
      }
      const it = item as unknown as SpeakingItem;
      sound.push(it);
      checkExpression(it, where);
      if (!it.illustration) problems.push(`${where}: needs a picture`);
      const c = it.candidate;
      // The string test comes first within some(), so trim and endsWith are not called on other
      // values.
      if (
        c.length < 1 ||
        c.length > 2 ||
        c.some((t) => typeof t !== 'string' || !t || t !== t.trim() || t.endsWith('。'))
      ) {
        problems.push(
          `${where}: candidate must hold one or two written forms without blanks or a full stop`,
        );
      } else {
        if (c[0] !== it.target) problems.push(`${where}: the first candidate must be the target`);
        if (new Set(c).size !== c.length) problems.push(`${where}: candidates repeat`);
      }
    });
    const count = (pred: (it: SpeakingItem) => unknown) => sound.filter(pred).length;
    // One below the 8 of the study list, as the expression left out carries a note; the English
    // meanings drop from 16 to 15 in the same way.
    if (count((it) => it.note) !== 7)
      problems.push(`${U}/lesson.json: ${count((it) => it.note)} notes, expected 7`);
    if (count((it) => it.inEnglish) !== 15)
      problems.push(
        `${U}/lesson.json: ${count((it) => it.inEnglish)} English meanings, expected 15`,
      );
    if (groups && expressions.length) {
      // the speaking file is the study list without the expression that takes the learner's own name
      const left = expressions.filter(
        (e) =>
          !sound.some(
            (it) => it.situation === e.situation && it.pronunciation === e.ex.pronunciation,
          ),
      );
      if (left.length !== 1) {
        problems.push(
          `${U}/lesson.json: must hold every study-list expression but one (${left.length} left out)`,
        );
      } else if (!/own name/i.test(left[0].ex.note)) {
        problems.push(
          `${U}/lesson.json: the expression left out ("${left[0].ex.target}") must be the one with the learner's own name`,
        );
      }
      const kept = expressions.filter((e) => !left.includes(e));
      // Records are paired by position, so with unequal lengths one gap would cause a mismatch in
      // each later item. The counts reported above have to be put right first.
      if (kept.length === sound.length) {
        kept.forEach((e, i) => {
          const it = sound[i];
          const where = `${U}/lesson.json item ${i + 1}`;
          // The illustration must come after the spread to replace the empty field of an
          // expression that shares a picture: the speaking file names the picture in each item.
          const want: Omit<SpeakingItem, 'candidate'> = {
            situation: e.situation,
            ...e.ex,
            illustration: e.picture,
          };
          // candidate has no counterpart in the study list, so it stays out of this comparison.
          for (const k of SPEAKING_TEXTS) {
            if (it[k] !== want[k])
              problems.push(`${where}: ${k} "${it[k]}", expected "${want[k]}"`);
          }
        });
      }
    }
  }

  return problems;
}

// True only when the script is started directly, so importing checkPart1Data neither reads files
// nor prints. The path is turned into a file URL because import.meta.url is one, with characters
// such as spaces encoded.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  // Without an argument the root is the parent of the folder holding this script, whatever the
  // current directory is.
  const root = process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..');
  const problems = checkPart1Data(root);
  for (const p of problems) console.log(p);
  console.log(
    problems.length
      ? `${problems.length} problem(s) in the Part 1 data`
      : 'Part 1 data: no problems',
  );
  // Setting the code instead of calling exit lets pending output finish, while a calling script
  // still sees 1 when problems were found.
  process.exitCode = problems.length ? 1 : 0;
}
