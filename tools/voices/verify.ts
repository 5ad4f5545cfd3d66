// Checks what the speech engine will say against what the learner reads, from the engine's own
// analysis (Open JTalk's trace: its words, phonemes and accent phrases), before a file is made.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { bareText } from '../../src/app/content/annotated';
import { kanaUnits, toKatakana } from '../kana';
import { DICTIONARY_DIR, VOICE_MODEL } from './engine';

/** One mora as the engine says it, in romaji ("chi", "n"; "Q" for a doubled consonant). */
export interface SpokenMora {
  sound: string;
  /** Accent phrases counted over the whole text; a pause starts a new one too. */
  phrase: number;
}

/** One of the engine's words, by the moras it covers. */
export interface SpokenWord {
  surface: string;
  /** Part of speech, as the dictionary names it (名詞, 動詞, 助詞 …). */
  pos: string;
  start: number;
  end: number;
}

export interface Analysis {
  moras: SpokenMora[];
  words: SpokenWord[];
}

// Words that the engine sees where the learner reads part of a noun: 市内 heard as し+ない.
const GRAMMAR_WORDS = new Set(['動詞', '助動詞', '助詞', '形容詞']);
// What a word of the shown line must not turn into when spoken from another written form:
// 紙(かみ) as the verb 噛み, 出(で)かけて as the particle で, 用紙(ようし) as the interjection.
const MISREAD_AS = new Set(['動詞', '助詞', '助動詞', '感動詞']);
const CONTENT_WORDS = new Set(['名詞', '動詞', '形容詞', '副詞', '連体詞']);

/** The reads and word boundaries of what a learner sees for one recording. */
export interface ShownReading {
  /** The text with each word's bracketed reading in place of the word: what is checked. */
  kana: string;
  romaji?: string;
}

/**
 * The shown text as written, for the engine to read its words from: "紙(かみ)コップ(こっぷ)"
 * is "紙コップ". "～" stays (the engine says nothing for it, and takes what follows as following a
 * word: "～へ" is the particle).
 */
export function writtenForm(shown: ShownReading): string {
  return bareText(shown.kana)
    .replace(ANNOTATED, (m, kana: string | undefined) => kana ?? m)
    .replace(/\s+/g, ' ')
    .trim();
}

/** The reading a recording was verified against, as the manifest records it. */
export function readingKey(shown: ShownReading): string {
  return shown.romaji === undefined ? shown.kana : `${shown.kana} | ${shown.romaji}`;
}

// --- what the learner sees ---

const WORD_CHAR = '[\\p{Script=Han}々〆\\p{Script=Katakana}ー・0-9０-９A-Za-zＡ-Ｚａ-ｚ％%]';
const WORD = `(?:${WORD_CHAR}|[,，.．](?=[0-9０-９])|-(?=[A-Za-z0-9]))+`;
const KANA = '[\\p{Script=Hiragana}\\p{Script=Katakana}ー]';
const READING = '[\\p{Script=Hiragana}\\p{Script=Katakana}ー・]+';
// "くうこうバス (くうこうばす)" (a kana word and its reading) or "大学(だいがく)".
const ANNOTATED = new RegExp(`(${KANA}+) \\((${READING})\\)|(${WORD}) ?\\((${READING})\\)`, 'gu');
// The same with a number kept out of the word: "100ドル(どる)" reads ドル only.
const ANNOTATED_AFTER_NUMBER = new RegExp(ANNOTATED.source.replace(/0-9０-９/g, ''), 'gu');
const TILDE = /[～〜~]/u;
const SEPARATOR = /[\s、。，．,.！？!?「」『』・…：:；;]/u;

interface ShownMora {
  kana: string;
  sounds: string[];
  /** The annotated word the mora belongs to, or -1. */
  word: number;
}

interface ShownMoras {
  moras: ShownMora[];
  /** Characters that have no reading the check can follow (kanji without brackets, digits). */
  unread: string[];
}

/** The shown text with each annotated word replaced by its reading, "～" dropped. */
export function shownKana(text: string): string {
  return text
    .replace(ANNOTATED, (_m, _kana, kanaReading, _word, reading) => kanaReading ?? reading)
    .replace(/[～〜~]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

function shownMoras(text: string, annotated: RegExp = ANNOTATED): ShownMoras {
  const moras: ShownMora[] = [];
  const unread: string[] = [];
  let chunkStart = true;
  let afterTilde = false;
  let word = 0;
  const addKana = (kana: string, wordId: number) => {
    for (const unit of kanaUnits(kana)) {
      const c = unit.kana;
      const prev = moras.at(-1)?.sounds[0] ?? '';
      const prevVowel = /[aiueo]$/.test(prev) ? prev.slice(-1) : '';
      let sounds: string[];
      if (unit.kind === 'sokuon') {
        sounds = ['Q'];
      } else if (unit.kind === 'long') {
        sounds = prevVowel ? [prevVowel] : [];
      } else if (unit.kind === 'other') {
        if (TILDE.test(c)) afterTilde = true;
        else if (SEPARATOR.test(c)) chunkStart = true;
        else unread.push(c);
        continue;
      } else if (afterTilde && wordId < 0 && (c === 'は' || c === 'へ')) {
        // "～へ": what "～" stands for comes first, so this is the particle, said "e" only.
        sounds = [c === 'は' ? 'wa' : 'e'];
      } else {
        sounds = [unit.romaji];
        // A particle is said "wa" / "e", never at the start of what it follows.
        const free = wordId < 0 && !chunkStart;
        if (c === 'は' && free) sounds.push('wa');
        if (c === 'へ' && free) sounds.push('e');
        // A long vowel may be said as such: こう "koo", せい "see".
        if (c === 'う' && prevVowel === 'o') sounds.push('o');
        if (c === 'い' && prevVowel === 'e') sounds.push('e');
      }
      moras.push({ kana: c, sounds, word: wordId });
      chunkStart = false;
      afterTilde = false;
    }
  };
  let last = 0;
  for (const m of text.matchAll(annotated)) {
    addKana(text.slice(last, m.index), -1);
    // A kana word's own reading ("くうこうバス (くうこうばす)") says nothing about its words.
    if (m[2] !== undefined) addKana(m[2], -1);
    else addKana(m[4], word++);
    last = m.index + m[0].length;
  }
  addKana(text.slice(last), -1);
  return { moras, unread };
}

// --- what the engine says ---

/** The moras and accent phrases of an Open JTalk trace (`-ot`). */
export function parseTrace(trace: string): Analysis {
  const words = trace.split('[Text analysis result]')[1]?.split('[Output label]')[0] ?? '';
  const spokenWords: SpokenWord[] = [];
  let mora = 0;
  for (const line of words.split('\n')) {
    // surface, part of speech, 3 subclasses, conjugation (2), base, reading, pronunciation, accent/moras, …
    const fields = line.trim().split(',');
    if (fields.length < 13) continue;
    const pos = fields[fields.length - 12];
    const size = Number(fields[fields.length - 3].split('/')[1] ?? 0);
    const end = mora + (Number.isInteger(size) ? size : 0);
    if (end > mora) {
      spokenWords.push({
        surface: fields.slice(0, fields.length - 12).join(','),
        pos,
        start: mora,
        end,
      });
    }
    mora = end;
  }
  const labels = trace.split('[Output label]')[1]?.split('[Global parameter]')[0] ?? '';
  const moras: SpokenMora[] = [];
  let consonant = '';
  for (const line of labels.split('\n')) {
    const label = line.trim().split(/\s+/)[2];
    if (!label) continue;
    const phoneme = label.match(/^[^^]*\^[^-]*-([^+]*)\+/)?.[1] ?? '';
    if (phoneme === 'sil' || phoneme === 'pau' || phoneme === '') continue;
    const f = label.match(/\/F:\w+_\w+#\w+_\w+@(\d+)_/);
    const i = label.match(/\/I:\w+-\w+@\w+\+\w+&(\d+)-/);
    const phrase = f && i ? Number(i[1]) + Number(f[1]) - 1 : 0;
    if (/^[aiueoAIUEO]$/.test(phoneme)) {
      moras.push({ sound: consonant + phoneme.toLowerCase(), phrase });
      consonant = '';
    } else if (phoneme === 'N') {
      moras.push({ sound: 'n', phrase });
    } else if (phoneme === 'cl') {
      moras.push({ sound: 'Q', phrase });
    } else {
      consonant += phoneme;
    }
  }
  return { moras, words: spokenWords };
}

/** Runs the engine's text analysis on `text` (it synthesises too, to no file). */
export async function analyse(text: string, workDir: string): Promise<Analysis> {
  const trace = join(
    workDir,
    createHash('sha256').update(text).digest('hex').slice(0, 16) + '.trace',
  );
  try {
    await new Promise<void>((resolve, reject) => {
      const child = spawn(
        'open_jtalk',
        ['-x', DICTIONARY_DIR, '-m', VOICE_MODEL, '-ot', trace, '-ow', '/dev/null'],
        { stdio: ['pipe', 'ignore', 'pipe'] },
      );
      let stderr = '';
      child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      child.on('error', reject);
      child.on('close', (code) =>
        code === 0
          ? resolve()
          : reject(new Error(`open_jtalk exited with ${code}: ${stderr.trim()}`)),
      );
      child.stdin.on('error', () => {});
      child.stdin.end(text.replace(/\n/g, ' ') + '\n');
    });
    return parseTrace(readFileSync(trace, 'utf8'));
  } finally {
    rmSync(trace, { force: true });
  }
}

/** The engine's moras in romaji, "|" between accent phrases: "wa|chi". */
export function spokenRomaji(moras: SpokenMora[]): string {
  let out = '';
  moras.forEach((mora, i) => {
    if (i > 0 && mora.phrase !== moras[i - 1].phrase) out += '|';
    out += mora.sound === 'Q' ? (moras[i + 1]?.sound[0] ?? 'Q') : mora.sound;
  });
  return out;
}

// Spelling that the check treats as one: long vowels either way, "tch" as "cch", no apostrophe.
function normalise(letters: string): string {
  return letters.replace(/tch/g, 'cch').replace(/ei/g, 'ee').replace(/ou/g, 'oo');
}

/** What else the check knows of a recording. */
export interface CheckContext {
  /** The engine's analysis of the shown text as written (`writtenForm`): what its words are. */
  written?: Analysis;
  /**
   * The engine's phrasing of this recording ("ikitai|ndesuga") where no written form keeps the
   * explanatory ん of んです in the phrase before it: that one break is then let pass.
   */
  limit?: string;
}

/**
 * Why the engine's analysis of a recording's text does not say what the learner reads, or an
 * empty list: every mora as shown, は and へ as "wa" and "e" only where they are particles (the
 * romanisation decides where there is one), no accent phrase starting inside a word (an
 * annotated word, or a word of the romanisation; a phrase of several words may break between
 * them) nor on ん or a doubled consonant, and no word of the text as written read as a verb,
 * particle or interjection it is not.
 */
export function readingProblems(
  shown: ShownReading,
  analysis: Analysis,
  { written, limit }: CheckContext = {},
): string[] {
  const problems: string[] = [];
  const { moras: spoken } = analysis;
  const says = spokenRomaji(spoken);
  const sameAs = (seen: ShownMora[]) =>
    seen.length === spoken.length && seen.every((m, i) => m.sounds.includes(spoken[i].sound));
  let { moras: seen, unread } = shownMoras(shown.kana);
  if (unread.length === 0 && !sameAs(seen) && /[0-9０-９]/.test(shown.kana)) {
    ({ moras: seen, unread } = shownMoras(shown.kana, ANNOTATED_AFTER_NUMBER));
  }
  if (unread.length > 0) {
    // A number in digits has no kana reading: its romanisation is the reading to check.
    if (shown.romaji === undefined || unread.some((c) => !/[0-9０-９,，]/.test(c))) {
      problems.push(`shows "${unread.join('')}" without a reading to check against`);
    }
  } else {
    if (!sameAs(seen)) {
      problems.push(`says "${says}", shows "${shownKana(shown.kana)}"`);
      return problems;
    }
    const wordOf = (id: number) =>
      seen
        .filter((m) => m.word === id)
        .map((m) => m.kana)
        .join('');
    for (let i = 1; i < spoken.length; i++) {
      if (seen[i].word < 0 || seen[i].word !== seen[i - 1].word) continue;
      if (spoken[i].phrase !== spoken[i - 1].phrase) {
        problems.push(`breaks the word "${wordOf(seen[i].word)}" into accent phrases: "${says}"`);
      }
      const after = analysis.words.find((w) => w.start === i);
      const before = analysis.words.find((w) => w.end === i);
      if (after && before && (GRAMMAR_WORDS.has(after.pos) || GRAMMAR_WORDS.has(before.pos))) {
        problems.push(
          `reads the word "${wordOf(seen[i].word)}" as other words: ` +
            `${before.surface} (${before.pos}) + ${after.surface} (${after.pos})`,
        );
      }
    }
  }
  if (shown.romaji !== undefined) problems.push(...romajiProblems(shown.romaji, analysis, says));
  if (problems.some((p) => p.startsWith('says '))) return problems;
  problems.push(...phraseStartProblems(analysis, says, limit));
  if (written) problems.push(...misreadProblems(analysis, written));
  return problems;
}

/** An accent phrase never starts on ん or on a doubled consonant: the engine cut a word there. */
function phraseStartProblems(analysis: Analysis, says: string, limit?: string): string[] {
  const { moras, words } = analysis;
  const problems: string[] = [];
  for (let i = 1; i < moras.length; i++) {
    if (moras[i].phrase === moras[i - 1].phrase) continue;
    if (moras[i].sound !== 'n' && moras[i].sound !== 'Q') continue;
    const k = words.findIndex((w) => w.start <= i && w.end > i);
    // The engine always starts a phrase at a noun after an adjective or auxiliary, and takes
    // the ん of いきたいんです for a noun: where no spelling avoids it, the recording says so.
    const explanatory =
      words[k]?.start === i &&
      /^[んン]$/.test(words[k].surface) &&
      words[k].pos === '名詞' &&
      /^(です|デス)$/.test(words[k + 1]?.surface ?? '');
    if (explanatory && limit === says) continue;
    problems.push(`starts an accent phrase on "${words[k]?.surface ?? moras[i].sound}": "${says}"`);
  }
  return problems;
}

/**
 * Words of the text as written (by the engine's reading of it) that the spoken form turns into a
 * verb, particle, auxiliary or interjection they are not: かみコップ heard as 噛み + コップ.
 */
function misreadProblems(analysis: Analysis, written: Analysis): string[] {
  const sounds = (a: Analysis) => a.moras.map((m) => m.sound).join(' ');
  // Only the same sounds line the two up; another reading is the mora check's business.
  if (sounds(analysis) !== sounds(written)) return [];
  const problems: string[] = [];
  for (const word of written.words) {
    if (!CONTENT_WORDS.has(word.pos)) continue;
    const misread = analysis.words.filter(
      (w) =>
        w.start < word.end &&
        w.end > word.start &&
        MISREAD_AS.has(w.pos) &&
        w.pos !== word.pos &&
        // 他に (one adverb) spoken as ほか + に keeps its own ending as a particle.
        !(w.start > word.start && w.end === word.end && (w.pos === '助詞' || w.pos === '助動詞')),
    );
    if (misread.length > 0) {
      problems.push(
        `reads "${word.surface}" (${word.pos}) as ` +
          misread.map((w) => `${w.surface} (${w.pos})`).join(' + '),
      );
    }
  }
  return problems;
}

function romajiProblems(romaji: string, analysis: Analysis, says: string): string[] {
  const { moras: spoken } = analysis;
  // A verb after a noun ("onegai|shimasu") is a phrase of its own, however it is romanised.
  const verbStarts = analysis.words
    .filter((w, k) => w.pos === '動詞' && analysis.words[k - 1]?.pos === '名詞')
    .map((w) => w.start);
  // Letters of the romanisation, and for each letter whether a word boundary comes before it.
  let letters = '';
  const wordStart: boolean[] = [];
  let gap = true;
  for (const c of romaji.toLowerCase()) {
    if (/[a-z]/.test(c)) {
      wordStart.push(gap);
      letters += c;
      gap = false;
    } else if (c !== '-' && c !== "'") {
      gap = true;
    }
  }
  const spokenLetters = says.replace(/\|/g, '');
  if (normalise(spokenLetters) !== normalise(letters)) {
    return [`says "${says}", romanised "${romaji}"`];
  }
  // A romanisation written solid with a capital ("Ohayoogozaimasu") joins words by convention.
  if (/^[A-Z]/.test(romaji) && !/[\s-]/.test(romaji.trim())) return [];
  const problems: string[] = [];
  let offset = 0;
  spoken.forEach((mora, i) => {
    const split = i > 0 && mora.phrase !== spoken[i - 1].phrase;
    if (split && !wordStart[offset] && !verbStarts.includes(i)) {
      let start = offset;
      while (start > 0 && !wordStart[start]) start--;
      let end = offset;
      while (end < letters.length && !wordStart[end + 1]) end++;
      problems.push(
        `breaks the word "${letters.slice(start, end + 1)}" of "${romaji}" into accent phrases: "${says}"`,
      );
    }
    offset += mora.sound === 'Q' ? 1 : mora.sound.length;
  });
  return problems;
}

/**
 * Other written forms to offer when a text fails: the fields of the item in kanji or digits,
 * digits written as kanji numerals, then the reading with the parts on one side of each place
 * where the engine broke it (`breaks`, in moras) in katakana ("じゅうにニチ", "ヒルごはん"),
 * then the whole reading in katakana.
 */
export function candidateForms(
  shown: ShownReading,
  alternatives: readonly string[],
  breaks: readonly number[] = [],
): string[] {
  const kana = shownKana(shown.kana);
  const forms = [...alternatives];
  for (const form of alternatives) {
    if (/[0-9]/.test(form)) forms.push(toKanjiNumerals(form));
  }
  if (/^[\p{Script=Hiragana}ー]+$/u.test(kana) && breaks.length > 0 && breaks.length <= 4) {
    // The reading cut into parts at the breaks; each part in hiragana or katakana.
    const moras = shownMoras(kana).moras.map((m) => m.kana);
    const cuts = [0, ...breaks, moras.length];
    const parts = cuts.slice(1).map((end, i) => moras.slice(cuts[i], end).join(''));
    const mixes: string[][] = [];
    for (let mask = 1; mask < (1 << parts.length) - 1; mask++) {
      mixes.push(parts.map((part, i) => (mask & (1 << i) ? toKatakana(part) : part)));
    }
    // Fewest katakana parts first.
    mixes.sort((a, b) => katakanaParts(a) - katakanaParts(b));
    forms.push(...mixes.map((mix) => mix.join('')));
  }
  forms.push(toKatakana(kana));
  return [...new Set(forms.filter((form) => form.trim() !== ''))];
}

const katakanaParts = (parts: string[]) =>
  parts.filter((p) => /\p{Script=Katakana}/u.test(p)).length;

/** Where the engine starts a new accent phrase, in moras. */
export function phraseBreaks(analysis: Analysis): number[] {
  return analysis.moras.flatMap((m, i) =>
    i > 0 && m.phrase !== analysis.moras[i - 1].phrase ? [i] : [],
  );
}

const DIGIT_KANJI = '〇一二三四五六七八九';

/** "11日" as "十一日", "1,000円" as "千円". */
export function toKanjiNumerals(text: string): string {
  return text.replace(/[0-9][0-9,]*/g, (digits) => {
    const n = Number(digits.replace(/,/g, ''));
    if (!Number.isInteger(n) || n <= 0 || n >= 100000) return digits;
    const parts: [number, string][] = [
      [10000, '万'],
      [1000, '千'],
      [100, '百'],
      [10, '十'],
    ];
    let rest = n;
    let out = '';
    for (const [unit, name] of parts) {
      const count = Math.floor(rest / unit);
      rest %= unit;
      if (count > 0) out += (count > 1 || unit === 10000 ? DIGIT_KANJI[count] : '') + name;
    }
    return out + (rest > 0 ? DIGIT_KANJI[rest] : '');
  });
}
