// How the course writes what it writes in more than one place: set phrases, numbers and
// compounds in the romanisations, one spelling per word in the Japanese lines, American English,
// and the Japanese of a vocabulary list taken from its own dialogue. Plain code: the course-wide
// content test applies these rules to every unit, practice file, useful entry and list.

import { bareText } from '../annotated';
import { readingText } from './reading';
import { toHiragana, toRomaji } from '../../../../tools/kana';

// --- Romanisation -------------------------------------------------------------------------

/**
 * Set phrases of greeting and courtesy are written word for word, like every other line: the
 * polite verb apart ("arigatoo gozaimasu", "onegai shimasu", "shitsuree shimasu"), as the voice
 * says them. (Part 1 writes its useful expressions as headwords, in one word: its own form.)
 * The few lines that keep one whole are listed in `ROMANISATION_EXCEPTIONS`.
 */
export const SET_PHRASES: readonly string[] = [
  'arigatoo gozaimasu',
  'arigatoo gozaimashita',
  'ohayoo gozaimasu',
  'onegai shimasu',
  'kochira koso',
  'shitsuree shimasu',
  'doo itashimashite',
];

/**
 * Compounds of two words that each stand alone are written as two words, a blank between them
 * ("denshi jisho", "shinai tsuuwa"). A part that does not stand alone (a suffix such as -kyoku,
 * -shoo, -shiki, -ko, or a verb stem such as keshi-) is joined to its word ("yuubinkyoku",
 * "keshigomu"). The course's compounds, as they are written (but for `ROMANISATION_EXCEPTIONS`):
 */
export const COMPOUNDS: readonly string[] = [
  // two words
  'basu taoru',
  'basuketto booru',
  'basuketto shuuzu',
  'booru pen',
  'dejitaru kamera',
  'denki potto',
  'denshi jisho',
  'denshi renji',
  'denwa bangoo',
  'denwa ryookin',
  'ha burashi',
  'higawari teeshoku',
  'hyaku-en shoppu',
  'kami koppu',
  'karee raisu',
  'keezai gakubu',
  'kenkoo hoken',
  'kenkoo shindan',
  'kokumin kenkoo hoken',
  'kokusai denwa',
  'kuni bangoo',
  'kuukoo basu',
  'rokkaa ruumu',
  'sakkaa booru',
  'shigai kyokuban',
  'shigai tsuuwa',
  'shinai tsuuwa',
  'tenisu raketto',
  'terebi uriba',
  'toiretto peepaa',
  'zaigaku shoomeesho',
  // one word
  'furaipan',
  'gakuseeshoo',
  'hamigakiko',
  'higashiguchi',
  'kaiinshoo',
  'keshigomu',
  'kookuubin',
  'mooshikomisho',
  'nyuugakushiki',
  'owasuremono',
  'yuubinkyoku',
];

// Number words and the counters that follow them; a hyphen joins each to the next.
const DIGIT = 'ichi|nii|ni|san|yon|yo|go|roku|nana|hachi|kyuu|ku|zero|ree|ip|ik|hap|rop|hyap';
const PLACE = 'juu|jup|hyaku|byaku|pyaku|sen|zen|man';
const COUNTER = 'en|ji|fun|pun|mai|nen|kai|gai|kiro|senchi|doru|ban|jikan|choome|nin|gatsu|nichi';
// Two or more number words run together, one of them a place (gojuu, hyakuroku); gogo is no number.
const NUMBER_RUN = new RegExp(`^(?=.*(?:${PLACE}))(?:${DIGIT}|${PLACE}){2,}$`);
// A number, or nan-, run into its counter (nanji, gojuukiro).
const COUNTED = new RegExp(`^(?:(?:${DIGIT}|${PLACE})+|nan)(?:${COUNTER})$`);

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A pattern for `word` that also finds it written solid or apart at any point. */
const looselyWritten = (word: string) =>
  new RegExp(`(?<![a-z])${[...word.replace(/ /g, '')].map(escape).join('[\\s-]*')}(?![a-z])`, 'g');

function numberFaults(romaji: string): string[] {
  const faults: string[] = [];
  for (const word of romaji.toLowerCase().split(/[^a-z'-]+/))
    for (const part of word.split('-')) {
      if (NUMBER_RUN.test(part))
        faults.push(`"${word}": the parts of a number are joined by hyphens`);
      else if (COUNTED.test(part))
        faults.push(`"${word}": a number is joined to its counter by a hyphen`);
    }
  return faults;
}

/** A line that keeps a writing the course's rule would change, and why it keeps it. */
export interface LineException {
  /**
   * Where the line stands: "l3u1/5" (unit l3u1, turn 5), "useful 8/2", "vocab l2u3"; a
   * practice line stands where its recording's line stands ("l3u1/5 practice").
   */
  readonly at: string;
  /** The writing the line keeps. */
  readonly writes: string;
  readonly why: string;
}

/** Whether a line found at `at` is the one an exception names, or a practice line of it. */
export const standsAt = (e: LineException, at: string) => at === e.at || at.startsWith(`${e.at} `);

/** Romanisations that write a set phrase or a compound as one word. */
export const ROMANISATION_EXCEPTIONS: readonly LineException[] = [
  ...(
    [
      ['l3u1/3', 'kochirakoso'],
      ['l3u1/3', 'onegaishimasu'],
      ['l3u1/8', 'arigatoogozaimasu'],
      ['l3u2/11', 'arigatoogozaimasu'],
      ['l3u3/8', 'onegaishimasu'],
    ] as const
  ).map(([at, writes]) => ({
    at,
    writes,
    why: 'the first days at the dormitory teach these set phrases whole, as one word each',
  })),
  ...[
    'shinaitsuuwa',
    'shigaitsuuwa',
    'shigaikyokuban',
    'kokusaidenwa',
    'denwaryookin',
    'kunibangoo',
  ].map((writes) => ({
    at: 'useful 9/2',
    writes,
    why: 'the telephone terms are learnt as one word each, like a headword',
  })),
];

/** Where a romanised line leaves the course's rules for set phrases, numbers and compounds. */
export function romanisationFaults(romaji: string): string[] {
  const text = romaji.toLowerCase();
  const faults: string[] = [];
  for (const [kind, forms] of [
    ['set phrase', SET_PHRASES],
    ['compound', COMPOUNDS],
  ] as const)
    for (const form of forms)
      for (const m of text.matchAll(looselyWritten(form)))
        if (m[0] !== form) faults.push(`"${m[0]}": the ${kind} is written "${form}"`);
  return [...faults, ...numberFaults(romaji)];
}

// --- Spelling -----------------------------------------------------------------------------

/** A word with the one way the course writes it, and the other writings it must not take. */
export interface Spelling {
  /** As the course writes it, reading brackets included. */
  readonly written: string;
  /** Writings of the same word that the course does not use. */
  readonly not: readonly string[];
}

/** Words the course once wrote two ways. */
export const SPELLINGS: readonly Spelling[] = [
  { written: 'お願(ねが)いします', not: ['おねがいします', 'お願いします'] },
  // Only after が: いたい also ends other words (使いたい).
  { written: '痛(いた)い', not: ['がいたい'] },
  { written: '野球(やきゅう)', not: ['やきゅう'] },
  { written: '葉書(はがき)', not: ['はがき'] },
  { written: 'リー(りー)', not: ['リー'] },
  { written: 'グラウンド(ぐらうんど)', not: ['グラウンド'] },
  { written: '電話(でんわ)番号(ばんごう)', not: ['電話番号(でんわばんごう)'] },
];

/** Lines that keep a writing of a word other than the one above. */
export const SPELLING_EXCEPTIONS: readonly LineException[] = [
  { at: 'l2u3/2', writes: 'おねがいします', why: 'the unit teaches the request in kana' },
  { at: 'l3u1/3', writes: 'おねがいします', why: 'the unit teaches the sentence in kana' },
  { at: 'l3u1/5', writes: 'おねがいします', why: 'the unit teaches the set phrase in kana' },
  { at: 'l3u3/8', writes: 'おねがいします', why: 'the unit teaches the set phrase in kana' },
  { at: 'useful 11/1', writes: 'おねがいします', why: 'the sheet teaches the pattern in kana' },
  { at: 'useful 10/3', writes: 'がいたい', why: 'the sheet teaches the stomach ache in kana' },
  { at: 'useful 8/2', writes: 'やきゅう', why: 'the sheet teaches the pictured baseball in kana' },
  { at: 'useful 8/2', writes: 'グラウンド', why: 'a word the sheet shows without a reading' },
  { at: 'l1u2/4', writes: 'リー', why: 'Lee’s name stands without a reading in this first line' },
];

/** Japanese lines that keep a blank inside them. */
export const BLANK_EXCEPTIONS: readonly LineException[] = [
  {
    at: 'l2u2/2',
    writes: '1,500 円',
    why: 'the fare’s digits stand apart from 円 and its reading',
  },
];

/** The writings in `text` that the course does not use, as "not → written". */
export function spellingFaults(text: string): string[] {
  const faults: string[] = [];
  for (const s of SPELLINGS)
    for (const other of s.not) {
      // A writing only counts where it is not part of the word as the course writes it.
      const rest = text.split(s.written).join('\u0000');
      const pattern = new RegExp(`${escape(other)}(?![(\\p{Script=Hiragana}]*\\))(?!\\()`, 'gu');
      if (pattern.test(rest)) faults.push(`${other} → ${s.written}`);
    }
  return faults;
}

// --- English ------------------------------------------------------------------------------

/** British spellings and words, with the American ones the course uses. */
export const AMERICAN: readonly (readonly [RegExp, string])[] = [
  [/\b(?:centre|centres|centimetre|centimetres|metre|metres|kilometre|kilometres)\b/i, '-er'],
  [/\b(?:colour|colours|favour|favourite|neighbour|neighbours|labour)\b/i, '-or'],
  [/\bprogramme/i, 'program'],
  [/\benrolment/i, 'enrollment'],
  [/\bcounsellor/i, 'counselor'],
  [/\bdiall(?:ing|ed)\b/i, 'dialing'],
  [/\btravell(?:ing|ed|er)/i, 'traveling'],
  [/\bcancell(?:ing|ed)\b/i, 'canceling'],
  [/\bdiarrhoea\b/i, 'diarrhea'],
  [/\bpostbox/i, 'mailbox'],
  [/\bMs\s/, 'Ms.'],
  [/\bMr\s/, 'Mr.'],
  [/\benquir/i, 'inquiry / directory assistance'],
  [/\b(?:organis|recognis|realis|apologis)/i, '-ize'],
  [/\bchopping board/i, 'cutting board'],
  [/\btake (?:it |your order |food )?away\b/i, 'to go'],
  [/\bcinema/i, 'movie theater'],
  [/\b\d[\d,]*-yen notes?\b/i, 'bill'],
  [/\bfire brigade/i, 'fire department'],
  [/\bburnt\b/i, 'burned'],
  [/\bautumn term/i, 'fall term'],
  [/\btowards\b/i, 'toward'],
];

export function britishFaults(text: string): string[] {
  return AMERICAN.filter(([british]) => british.test(text)).map(
    ([british, american]) => `${text.match(british)![0]} → ${american}`,
  );
}

// --- Vocabulary lists ---------------------------------------------------------------------

/** What a unit's dialogue says, in the forms a vocabulary item can be found in. */
export interface DialogueText {
  /** The lines without their readings ("目的は"). */
  readonly words: string;
  /** The lines read in hiragana, numbers in digits. */
  readonly kana: string;
  /** The romanisations' words, numbers parted into their number words. */
  readonly romaji: readonly string[];
}

export function dialogueText(lines: readonly { ja: string; romaji: string }[]): DialogueText {
  return {
    words: lines.map((l) => bareText(l.ja).normalize('NFKC')).join('\n'),
    kana: lines.map((l) => toHiragana(readingText(l.ja)).normalize('NFKC')).join('\n'),
    romaji: lines.flatMap((l) => l.romaji.toLowerCase().split(/[^a-z]+/)).filter(Boolean),
  };
}

/**
 * Whether the dialogue says a vocabulary item: each part of it around an open "～" is said as
 * written, by its reading, by its romanisation (万 in "san-man-en"), or, for a verb in its
 * ます form, by its stem in another form (入れます in 入れてください).
 */
export function saidIn(target: string, dialogue: DialogueText): boolean {
  return target
    .split('～')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .every((part) => {
      const word = bareText(part).normalize('NFKC');
      const kana = toHiragana(readingText(part)).normalize('NFKC');
      if (dialogue.words.includes(word) || dialogue.kana.includes(kana)) return true;
      if (word.endsWith('ます') && dialogue.words.includes(word.slice(0, -2))) return true;
      const romaji = toRomaji(kana);
      return romaji !== null && dialogue.romaji.includes(romaji);
    });
}

/** A vocabulary item that its dialogue does not say, and where the unit teaches it instead. */
export interface UnsaidItem {
  /** "l6u2": lesson and unit. */
  readonly unit: string;
  /** The item's `target`. */
  readonly target: string;
  /**
   * Where the unit teaches it: its intro, a commentary row, a speaker's label, its useful
   * entry, or the lesson's practice (which offers the item's recording as a wrong reply).
   */
  readonly taughtIn: 'intro' | 'commentary' | 'label' | 'useful' | 'practice';
  /** What that place says of it; for the practice, the reply's reference in the plan. */
  readonly shows: string;
}

export const UNSAID_VOCABULARY: readonly UnsaidItem[] = [
  { unit: 'l6u2', target: 'お持(も)ち帰(かえ)り', taughtIn: 'intro', shows: 'to go' },
  { unit: 'l6u2', target: 'ポテト(ぽてと)', taughtIn: 'intro', shows: 'fries' },
  { unit: 'l6u2', target: 'セット(せっと)', taughtIn: 'intro', shows: 'set menus' },
  { unit: 'l6u3', target: 'お水(みず)', taughtIn: 'commentary', shows: 'water' },
  { unit: 'l6u3', target: 'おしぼり', taughtIn: 'intro', shows: 'oshibori' },
  {
    unit: 'l6u3',
    target: 'お会計(かいけい)をお願(ねが)いします',
    taughtIn: 'practice',
    shows: 'vocab/l6u3/10',
  },
  { unit: 'l7u1', target: '郵便局(ゆうびんきょく)', taughtIn: 'useful', shows: 'post office' },
  { unit: 'l7u1', target: 'ポスト(ぽすと)', taughtIn: 'useful', shows: 'mailbox' },
  {
    unit: 'l9u1',
    target: '伝言(でんごん)をお願(ねが)いします',
    taughtIn: 'practice',
    shows: 'vocab/l9u1/15',
  },
  { unit: 'l10u1', target: '救急車(きゅうきゅうしゃ)', taughtIn: 'intro', shows: 'kyuukyuusha' },
  { unit: 'l10u2', target: '交番(こうばん)', taughtIn: 'intro', shows: 'kooban' },
  {
    unit: 'l11u1',
    target: '学生課(がくせいか)',
    taughtIn: 'intro',
    shows: 'student affairs office',
  },
  {
    unit: 'l11u2',
    target: '健康診断(けんこうしんだん)',
    taughtIn: 'intro',
    shows: 'medical check-up',
  },
  { unit: 'l11u3', target: '受付(うけつけ)', taughtIn: 'label', shows: 'Receptionist' },
];
