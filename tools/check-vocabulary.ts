// Checks the vocabulary index (src/assets/data/vocabularyList.json) against the rules the
// search page and the recording tool rely on.
//
//   npx tsx tools/check-vocabulary.ts [path/to/vocabularyList.json]
//
// `checkVocabulary(entries)` returns the list of failures (empty when all is well).

import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { VocabularyEntry } from '../src/app/content/vocabulary-index';
import {
  SearchLanguage,
  SearchMatches,
  searchVocabulary,
} from '../src/app/pages/vocabulary-list/vocabulary-search';
import { toHiragana, toRomaji } from './kana';

/**
 * Order counts as well as names: the key check below compares joined lists, so an entry with the
 * right fields in another order fails.
 */
export const FIELDS = [
  'englishTranslation',
  'vocabulary',
  'pronunciation',
  'candidate',
  'male',
  'female',
];
/**
 * The totals here are exact and depend on each other, so a change to the word list means changing
 * them together. Numbers 1 to 245 without the 2 unused ones give 243, and the shared numbers add 1
 * + 1 + 2 + 1 = 5 more entries, which makes 248. The candidate distribution also sums to 248.
 */
export const ENTRY_COUNT = 248;
export const LAST_NUMBER = 245;
export const UNUSED_NUMBERS = [12, 228];
/** Recording numbers shared by consecutive entries, with the number of entries sharing each. */
export const SHARED_NUMBERS: Record<number, number> = { 116: 2, 207: 2, 232: 3, 233: 2 };
/** Number of candidate forms -> number of entries with that many. */
export const CANDIDATE_DISTRIBUTION: Record<number, number> = { 1: 30, 2: 193, 3: 20, 4: 4, 5: 1 };
export const QUALIFIED_HEADWORDS = 15;
export const ELLIPSIS_HEADWORDS = 3;
export const KATAKANA_WORDS = 61;
export const SUFFIX_WORDS = 14;
/**
 * Eleven different headwords occur more than once, and together they fill 26 entries.
 */
export const REPEATED_HEADWORDS = { headwords: 11, entries: 26 };
/**
 * Counts different words, not the entries that hold them.
 */
export const REPEATED_WORDS = 7;

const WAVE_DASH = '\uFF5E';
const ELLIPSIS = '\u2026';
/**
 * Goes into a regular expression unescaped, so a character special to patterns would need
 * escaping.
 */
const RECORDING_DIR = 'assets/data/part2/index/';

/**
 * The long vowel mark ー is allowed here because toHiragana leaves it alone: タクシー is read たくしー.
 */
const HIRAGANA_RE = /^[\u3041-\u3096\u30FC]+$/;
const KANA_RE = /^[\u3041-\u3096\u30A1-\u30FA\u30FC]+$/;
/**
 * Leaves out ー, which hiragana readings use too, so the mark alone does not make a word katakana.
 * One letter anywhere is enough.
 */
const KATAKANA_LETTER_RE = /[\u30A1-\u30FA]/;
const KANJI_RE = /[\u3400-\u9FFF\u3005]/;
const LATIN_RE = /[A-Za-z\uFF21-\uFF3A\uFF41-\uFF5A]/;

/** The Japanese word as spoken: `vocabulary` without its bracketed reading and wave dash. */
export function spokenForm(vocabulary: string): string {
  // The blank before the bracket goes with it, so "タクシー (たくしー)" becomes "タクシー". Only a leading
  // wave dash is removed.
  return vocabulary.replace(/ \([^()]*\)/g, '').replace(new RegExp('^' + WAVE_DASH), '');
}

// ---------------------------------------------------------------------------------------------

function parseRecording(path: string, voice: string): { number: number; suffix: string } | null {
  // Leading zeros are refused, and the suffix is empty or one digit from 1 to 3. For the voice
  // "male", "116_male2.mp3" in the recording folder gives number 116 and suffix "2".
  const match = new RegExp(`^${RECORDING_DIR}([1-9][0-9]*)_${voice}([123]?)\\.mp3$`).exec(path);
  return match ? { number: Number(match[1]), suffix: match[2] } : null;
}

/**
 * A Map treats NaN as equal to itself, so unreadable recording numbers are counted under a single
 * key.
 */
function countBy<T>(values: T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

function sortKey(headword: string): string {
  return headword.toLowerCase();
}

/** One message per rule the entries break; empty when all is well. */
export function checkVocabulary(data: unknown): string[] {
  const failures: string[] = [];
  const fail = (message: string) => failures.push(message);

  if (!Array.isArray(data)) return ['data is not a list'];
  const list: unknown[] = data;
  if (list.length !== ENTRY_COUNT) fail(`expected ${ENTRY_COUNT} entries, found ${list.length}`);

  // Field shape first: later checks assume it.
  const wellFormed: { entry: VocabularyEntry; at: string }[] = [];
  // Positions in messages count from 1. Each well-formed entry keeps its label for the later
  // checks.
  list.forEach((item, i) => {
    const at = `entry ${i + 1}`;
    if (item === null || typeof item !== 'object' || Array.isArray(item)) {
      fail(`${at}: not an object`);
      return;
    }
    const entry = item as Record<string, unknown>;
    const keys = Object.keys(entry);
    // A wrong key list is reported but does not clear `ok`, so an entry with an extra field still
    // goes on to the later checks.
    if (keys.join() !== FIELDS.join()) fail(`${at}: fields are [${keys}], expected [${FIELDS}]`);
    let ok = true;
    for (const field of FIELDS) {
      if (field === 'candidate') {
        const forms = entry['candidate'];
        if (
          !Array.isArray(forms) ||
          forms.length === 0 ||
          forms.some((f: unknown) => typeof f !== 'string' || f === '')
        ) {
          fail(`${at}: candidate must be a list of non-empty texts`);
          ok = false;
        }
      } else if (typeof entry[field] !== 'string' || entry[field] === '') {
        fail(`${at}: ${field} missing or empty`);
        ok = false;
      }
    }
    if (ok) wellFormed.push({ entry: entry as unknown as VocabularyEntry, at });
  });
  // One malformed entry ends the run here. Otherwise the totals would be off, and the later
  // messages that use an index into `entries` would name the wrong position in the file.
  if (wellFormed.length !== list.length) return failures;
  const entries = wellFormed.map((w) => w.entry);

  // English headwords -------------------------------------------------------------------------
  let qualified = 0;
  let ellipsis = 0;
  let capitalised = 0;
  for (const { entry, at } of wellFormed) {
    const en = entry.englishTranslation;
    if (en !== en.trim() || /\s{2}/.test(en)) fail(`${at}: stray blanks in headword "${en}"`);
    if (/ \([^()]+\)$/.test(en)) qualified++;
    else if (/[()]/.test(en)) fail(`${at}: parentheses only as a trailing qualifier: "${en}"`);
    // Only the single ellipsis character counts. Three dots are refused even at the end.
    if (en.endsWith(ELLIPSIS)) ellipsis++;
    else if (en.includes(ELLIPSIS) || en.includes('...'))
      fail(`${at}: ellipsis only at the end: "${en}"`);
    if (/[A-Z]/.test(en)) capitalised++;
  }
  if (qualified !== QUALIFIED_HEADWORDS)
    fail(`expected ${QUALIFIED_HEADWORDS} headwords with a qualifier, found ${qualified}`);
  if (ellipsis !== ELLIPSIS_HEADWORDS)
    fail(`expected ${ELLIPSIS_HEADWORDS} headwords ending in "${ELLIPSIS}", found ${ellipsis}`);
  // At most a tenth may hold capitals: with 248 entries, 24 pass (240) and 25 fail (250).
  if (capitalised * 10 > entries.length)
    fail(`headwords should be mostly lower case (${capitalised} have capitals)`);

  // Neighbours are compared by lower-cased character codes, not by locale rules, so a blank sorts
  // before a letter. Equal keys pass, which repeated headwords need.
  for (let i = 1; i < entries.length; i++) {
    const a = sortKey(entries[i - 1].englishTranslation);
    const b = sortKey(entries[i].englishTranslation);
    if (a > b)
      fail(
        `entry ${i + 1}: "${entries[i].englishTranslation}" is out of order after "${entries[i - 1].englishTranslation}"`,
      );
  }

  const headwordCounts = countBy(entries.map((e) => e.englishTranslation));
  const repeatedHeadwords = [...headwordCounts].filter(([, n]) => n > 1);
  const repeatedHeadwordEntries = repeatedHeadwords.reduce((sum, [, n]) => sum + n, 0);
  if (
    repeatedHeadwords.length !== REPEATED_HEADWORDS.headwords ||
    repeatedHeadwordEntries !== REPEATED_HEADWORDS.entries
  ) {
    fail(
      `expected ${REPEATED_HEADWORDS.headwords} repeated headwords over ${REPEATED_HEADWORDS.entries} entries, found ${repeatedHeadwords.length} over ${repeatedHeadwordEntries}`,
    );
  }
  const pairs = new Set();
  for (const { entry, at } of wellFormed) {
    // The null character keeps the two parts apart, so "ab" with "c" cannot look like "a" with
    // "bc".
    const pair = `${entry.englishTranslation}\u0000${entry.vocabulary}`;
    if (pairs.has(pair))
      fail(`${at}: duplicate entry "${entry.englishTranslation}" / ${entry.vocabulary}`);
    pairs.add(pair);
  }

  // Japanese words ----------------------------------------------------------------------------
  let katakanaWords = 0;
  let suffixWords = 0;
  for (const { entry, at } of wellFormed) {
    const voc = entry.vocabulary;
    // Group 1 is the word, possibly with its wave dash, and group 2 the reading. Without a bracket
    // the match is null and the whole text is the word.
    const bracket = /^(.+) \(([^()]+)\)$/.exec(voc);
    let word = bracket ? bracket[1] : voc;
    const isSuffix = word.startsWith(WAVE_DASH);
    if (isSuffix) {
      suffixWords++;
      word = word.slice(1);
    }
    if (!KANA_RE.test(word)) {
      fail(
        `${at}: vocabulary "${voc}" must be kana (with an optional leading "${WAVE_DASH}" and reading)`,
      );
      // The remaining checks need kana, so they are skipped for this word. It is then missing from
      // the katakana count, and that total may be reported as well.
      continue;
    }
    // A word mixing both scripts counts as katakana and so needs a reading.
    const hasKatakana = KATAKANA_LETTER_RE.test(word);
    if (hasKatakana) katakanaWords++;
    if (hasKatakana && !bracket)
      fail(`${at}: katakana word "${voc}" needs a hiragana reading in brackets`);
    if (!hasKatakana && bracket)
      fail(`${at}: only katakana words carry a bracketed reading: "${voc}"`);
    if (bracket) {
      const reading = bracket[2];
      if (!HIRAGANA_RE.test(reading)) fail(`${at}: reading "${reading}" must be hiragana`);
      else if (reading !== toHiragana(word))
        fail(
          `${at}: reading "${reading}" does not spell "${word}" (expected "${toHiragana(word)}")`,
        );
    }

    // Pronunciation: what the kana say.
    const pron = entry.pronunciation;
    if (pron !== pron.toLowerCase()) fail(`${at}: pronunciation "${pron}" must be lower case`);
    // A hyphen must have a letter on both sides. The apostrophe is allowed because ん before a
    // vowel or y is written "n'", as in "hon'ya".
    if (
      pron !== pron.trim() ||
      /\s{2}/.test(pron) ||
      /[^a-z' ~-]/.test(pron) ||
      /-(?!\w)|(?<!\w)-/.test(pron)
    )
      fail(`${at}: pronunciation "${pron}" has stray characters`);
    // Comparing the two booleans catches both directions: a suffix word without "~" and a "~" on
    // an ordinary word.
    if (isSuffix !== pron.startsWith('~'))
      fail(`${at}: suffix words, and only they, are romanised with a leading "~": "${pron}"`);
    // Passing the kana pattern is not enough to be readable: a leading ー or a closing っ has
    // nothing to double and gives null.
    const expected = toRomaji(word);
    if (expected === null) {
      fail(`${at}: cannot romanise "${word}"`);
    } else {
      // Blanks part words; hyphens join a number to its counter ("nan-ji").
      const said = pron.replace(/^~/, '').replace(/[ -]/g, '');
      // A final は is the particle, read "wa" (こんにちは).
      const alt = word.endsWith('は') ? expected.replace(/ha$/, 'wa') : expected;
      // Either reading of a final は is accepted: こんにちは may be "konnichiha" or "konnichiwa", though
      // the message names only the second.
      if (said !== expected && said !== alt)
        fail(`${at}: pronunciation "${pron}" does not say "${word}" (expected "${alt}")`);
    }

    // Candidates.
    const forms = entry.candidate;
    // The order of candidates is fixed: the spoken form first, then the reading if there is a
    // bracket, then other writings. The repeated-word search below relies on the first place.
    if (forms[0] !== spokenForm(voc))
      fail(`${at}: first candidate "${forms[0]}" must be "${spokenForm(voc)}"`);
    if (bracket && forms[1] !== bracket[2])
      fail(`${at}: second candidate "${forms[1]}" must be the reading "${bracket[2]}"`);
    if (new Set(forms).size !== forms.length) fail(`${at}: repeated candidate in [${forms}]`);
    for (const form of forms) {
      if (LATIN_RE.test(form)) fail(`${at}: candidate "${form}" holds Latin letters`);
      if (/[ ()（）]/.test(form) || form.includes(WAVE_DASH))
        fail(`${at}: candidate "${form}" holds a blank, bracket or wave dash`);
    }
    // Skips the forms already checked by position. One kanji is enough, so 1時 passes, while 1じ is
    // neither all kana nor a kanji writing and fails.
    for (const form of forms.slice(bracket ? 2 : 1)) {
      if (!KANJI_RE.test(form) && !KANA_RE.test(form))
        fail(`${at}: extra candidate "${form}" is neither a kanji nor a kana writing`);
    }
  }
  if (katakanaWords !== KATAKANA_WORDS)
    fail(`expected ${KATAKANA_WORDS} katakana words, found ${katakanaWords}`);
  if (suffixWords !== SUFFIX_WORDS)
    fail(`expected ${SUFFIX_WORDS} suffix words, found ${suffixWords}`);
  if (!entries.some((e) => e.pronunciation.includes(' ')))
    fail('no multi-word pronunciation has a blank');

  const wordCounts = countBy(entries.map((e) => e.vocabulary));
  const repeatedWords = [...wordCounts].filter(([, n]) => n > 1);
  if (repeatedWords.length !== REPEATED_WORDS)
    fail(
      `expected ${REPEATED_WORDS} Japanese words under several headwords, found ${repeatedWords.length}`,
    );
  // The same word may stand under several headwords, as long as these differ.
  for (const [word] of repeatedWords) {
    const headwords = entries.filter((e) => e.vocabulary === word).map((e) => e.englishTranslation);
    if (new Set(headwords).size !== headwords.length)
      fail(`"${word}" appears twice under one headword`);
  }

  const distribution = countBy(entries.map((e) => e.candidate.length));
  // Object keys arrive as strings, while the counts are keyed by number, hence the conversion. A
  // size that no entry has counts as 0.
  for (const [size, expected] of Object.entries(CANDIDATE_DISTRIBUTION)) {
    const found = distribution.get(Number(size)) ?? 0;
    if (found !== expected)
      fail(`expected ${expected} entries with ${size} candidate form(s), found ${found}`);
  }
  // The loop above sees only the sizes in the table, so this one reports the others, such as an
  // entry with six forms.
  for (const size of distribution.keys()) {
    if (!(size in CANDIDATE_DISTRIBUTION))
      fail(`${distribution.get(size)} entries have ${size} candidate forms`);
  }

  // Recordings --------------------------------------------------------------------------------
  const numbers: { number: number; suffix: string }[] = [];
  wellFormed.forEach(({ entry, at }) => {
    const male = parseRecording(entry.male, 'male');
    const female = parseRecording(entry.female, 'female');
    if (!male)
      fail(`${at}: male recording "${entry.male}" is not ${RECORDING_DIR}<N>_male[1-3].mp3`);
    if (!female)
      fail(`${at}: female recording "${entry.female}" is not ${RECORDING_DIR}<N>_female[1-3].mp3`);
    if (male && female && (male.number !== female.number || male.suffix !== female.suffix)) {
      fail(`${at}: male and female recordings differ: ${entry.male} / ${entry.female}`);
    }
    // A placeholder keeps this list in step with the entries. NaN makes the order comparison below
    // false, so it causes no order message, but the range check reports it.
    numbers.push(male ?? { number: NaN, suffix: '' });
  });
  for (let i = 1; i < numbers.length; i++) {
    // Equal neighbours pass because entries may share a recording number.
    if (numbers[i].number < numbers[i - 1].number)
      fail(`entry ${i + 1}: recording number ${numbers[i].number} after ${numbers[i - 1].number}`);
  }
  const numberCounts = countBy(numbers.map((n) => n.number));
  for (let n = 1; n <= LAST_NUMBER; n++) {
    const used = numberCounts.get(n) ?? 0;
    // An unused number wants 0 entries, a shared one its listed count and the rest one: 12 wants
    // 0, 232 wants 3, and 1 wants 1.
    const expected = UNUSED_NUMBERS.includes(n) ? 0 : (SHARED_NUMBERS[n] ?? 1);
    if (used !== expected)
      fail(`recording number ${n} is used by ${used} entries, expected ${expected}`);
  }
  for (const n of numberCounts.keys()) {
    // Written as a negation so that NaN, which fails both comparisons, is reported too.
    if (!(n >= 1 && n <= LAST_NUMBER))
      fail(`recording number ${n} is out of range 1..${LAST_NUMBER}`);
  }
  const seen = new Map<number, number>();
  numbers.forEach(({ number, suffix }, i) => {
    const nth = (seen.get(number) ?? 0) + 1;
    seen.set(number, nth);
    // Entries sharing a number are told apart by their turn in the file: the three for 232 carry
    // "1", "2" and "3". A number used once carries no suffix.
    const wanted = SHARED_NUMBERS[number] ? String(nth) : '';
    if (suffix !== wanted)
      fail(`entry ${i + 1}: recording ${number} should carry suffix "${wanted}", has "${suffix}"`);
  });

  // The searches the page must answer ---------------------------------------------------------
  const search = (language: SearchLanguage) => (q: SearchMatches) =>
    searchVocabulary(entries, q, language);
  const en = search('english');
  const ja = search('japanese');
  const headwords = (found: VocabularyEntry[]) => found.map((e) => e.englishTranslation);

  if (en('').length !== entries.length || en([]).length !== entries.length)
    fail('an empty search must list every entry');
  if (headwords(en('TAXI')).join('|') !== headwords(en('taxi')).join('|'))
    fail('English search must ignore case');

  // The blank after the comma belongs to the second term, so the search is for "taxi" or " bus".
  // The headword "bus" has no blank before it and must stay out.
  const taxiBus = en('taxi, bus');
  const taxi = entries.filter((e) => e.englishTranslation.toLowerCase().includes('taxi'));
  const blankBus = entries.filter((e) => e.englishTranslation.toLowerCase().includes(' bus'));
  // These guards keep the comparisons below from passing merely because the lists are empty.
  if (taxi.length === 0) fail('no headword contains "taxi"');
  if (blankBus.length === 0) fail('no headword contains " bus"');
  const bus = entries.filter((e) => e.englishTranslation === 'bus');
  if (bus.length === 0) fail('no entry has the headword "bus"');
  if (bus.some((e) => taxiBus.includes(e))) fail('"taxi, bus" must not list the entry "bus"');
  // Filtering the entries once gives file order and no repeats, even for a headword that matches
  // both terms.
  const wantedTaxiBus = entries.filter((e) => taxi.includes(e) || blankBus.includes(e));
  if (taxiBus.length !== wantedTaxiBus.length || taxiBus.some((e, i) => e !== wantedTaxiBus[i])) {
    fail(
      '"taxi, bus" must list the taxi headwords and the " bus" headwords once each, in file order',
    );
  }
  // An empty term is contained in every text, so it must match everything, even beside a term that
  // matches little.
  for (const text of ['taxi,', 'taxi,,bus', ',']) {
    if (en(text).length !== entries.length)
      fail(`"${text}" holds an empty term and must list every entry`);
  }
  for (const term of ['ion', 'tic', 'sta']) {
    // Matches inside words too: "ion" finds "station" and "immigration".
    const wanted = entries.filter((e) => e.englishTranslation.toLowerCase().includes(term));
    // Searching in upper case tests that case is ignored along with matching inside words. At
    // least two wanted headwords are required so that order is tested too.
    const found = en(term.toUpperCase());
    if (
      wanted.length < 2 ||
      found.length !== wanted.length ||
      found.some((e, i) => e !== wanted[i])
    ) {
      fail(`"${term}" must list every headword containing it, in file order`);
    }
  }

  for (const { entry, at } of wellFormed) {
    const bracket = /^(.+) \(([^()]+)\)$/.exec(entry.vocabulary);
    if (!bracket) continue;
    const word = spokenForm(entry.vocabulary);
    if (!ja(word).includes(entry)) fail(`${at}: not found by its katakana "${word}"`);
    if (!ja(bracket[2]).includes(entry)) fail(`${at}: not found by its reading "${bracket[2]}"`);
    // The bracketed form is for display. The candidates hold neither blanks nor brackets, so
    // searching for it must match none of them.
    if (ja(entry.vocabulary).length !== 0)
      fail(`${at}: the shown form "${entry.vocabulary}" should find nothing`);
  }
  for (const [word, count] of repeatedWords) {
    const first = entries.find((e) => e.vocabulary === word)!.candidate[0];
    // Longer words may contain this one, so only entries with exactly this vocabulary are counted.
    const found = ja(first).filter((e) => e.vocabulary === word);
    if (found.length !== count)
      fail(`"${word}" should be found once for each of its ${count} entries`);
  }
  const taxiEntry = entries.find((e) => e.vocabulary.startsWith('タクシー ('));
  // The two terms match the same entry by its first and second candidates, which tests that
  // results are not repeated for each term.
  if (taxiEntry && ja(['タクシー', 'たくしー']).filter((e) => e === taxiEntry).length !== 1) {
    fail('an entry matching several terms must be listed once');
  }
  for (const latin of ['a', 'taxi', 'BUS', 'kuukoo', 'e']) {
    if (ja(latin).length !== 0) fail(`Latin "${latin}" in Japanese mode must find nothing`);
  }
  const ones = ja('1');
  if (ones.length !== 2) fail(`the digit 1 must find exactly two entries, found ${ones.length}`);
  // Two hits could still come from a digit inside a longer number, so each entry must have a form
  // that begins with 1.
  for (const e of ones) {
    if (!e.candidate.some((form) => form.startsWith('1')))
      fail(`"${e.englishTranslation}" holds "1" but no form begins with it`);
  }
  if (ja(WAVE_DASH).length !== 0) fail(`the wave dash must find nothing`);

  return failures;
}

function main() {
  const here = dirname(fileURLToPath(import.meta.url));
  // A path given on the command line is taken from the current folder, the default from this
  // script's folder, so the default works from anywhere.
  const path = resolve(process.argv[2] ?? resolve(here, '../src/assets/data/vocabularyList.json'));
  let entries: unknown;
  try {
    // Reading and parsing share one try, so a missing file, broken JSON or a bare null ends in a
    // FAIL line, not a stack trace.
    const envelope = JSON.parse(readFileSync(path, 'utf8'));
    const keys = Object.keys(envelope);
    if (keys.join() !== 'data') {
      console.log(`FAIL ${path}\n  - the file must be { "data": [...] }, has [${keys}]`);
      // Setting the exit code and returning lets pending output finish, which process.exit might
      // cut off.
      process.exitCode = 1;
      return;
    }
    entries = envelope.data;
  } catch (error) {
    console.log(`FAIL ${path}\n  - ${error instanceof Error ? error.message : error}`);
    process.exitCode = 1;
    return;
  }
  const failures = checkVocabulary(entries);
  if (failures.length === 0) {
    // The cast holds because data that is not a list would have produced a failure.
    console.log(`OK ${path}: ${(entries as unknown[]).length} entries`);
  } else {
    console.log(`FAIL ${path}: ${failures.length} problem(s)`);
    for (const failure of failures) console.log(`  - ${failure}`);
    process.exitCode = 1;
  }
}

// Runs only when started as a script, so importing the constants or `checkVocabulary` elsewhere
// does not read a file.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
