// The course's own rules, held over everything it shows: unit dialogues, practice files, the
// useful sheet, the vocabulary lists and index, the extra practice lines and the appendix.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { plainJapanese, resolvedTurns } from './dialogue';
import { UNIT_MODULES } from './part2/unit-registry';
import { usefulEntries, usefulSpoken } from './useful/useful.content';
import { appendixEntries } from './appendix/appendix.content';
import { PLANS } from '../../../tools/practice/plans';
import { LESSONS } from './part2/lessons';
import { OTHER_LINES } from './other-lines.content';
import type { PracticeScene } from './practice-file';
import {
  BLANK_EXCEPTIONS,
  type LineException,
  ROMANISATION_EXCEPTIONS,
  SPELLING_EXCEPTIONS,
  UNSAID_VOCABULARY,
  britishFaults,
  dialogueText,
  romanisationFaults,
  saidIn,
  spellingFaults,
  standsAt,
} from './testing/course-rules';

/**
 * Resolved from the working directory, so the tests have to be started at the project root.
 */
const DATA = join(process.cwd(), 'src/assets/data');
/**
 * The type is the caller's claim and is not checked. A missing or malformed file throws while this
 * module loads, before a test has run.
 */
const json = <T>(path: string): T => JSON.parse(readFileSync(join(DATA, path), 'utf8')) as T;

interface VocabularyItem {
  target: string;
  inEnglish: string;
  female: string;
}
/**
 * Only the first group of each list file is read. The unit tag, such as "l5u1", is built as in
 * units, so the two can be matched by it.
 */
const vocabularyLists = UNIT_MODULES.map(([l, u]) => ({
  unit: `l${l}u${u}`,
  items: json<{ data: { items: VocabularyItem[] }[] }>(`part2/l${l}/u${u}/vocab/list.json`).data[0]
    .items,
}));
/**
 * Takes only folders named like "l3", which passes over others such as the appendix recordings.
 * Each folder that matches must hold a practice.json.
 */
const practice = readdirSync(join(DATA, 'part2'))
  .filter((d) => /^l\d+$/.test(d))
  .map((d) => ({
    lesson: d,
    scenes: json<{ data: PracticeScene[] }>(`part2/${d}/practice.json`).data,
  }));
const index = json<{ data: { pronunciation: string }[] }>('vocabularyList.json').data;

/**
 * Turns are resolved once here and reused by the lists below, where a turn's place is its index
 * plus one.
 */
const units = UNIT_MODULES.map(([l, u, m]) => ({
  unit: `l${l}u${u}`,
  content: m.content,
  turns: resolvedTurns(m.content),
}));
/**
 * The tag "useful 3/1" is the place that a failure reports and that an exception has to name.
 */
const useful = usefulEntries.map((e) => ({ at: `useful ${e.lesson}/${e.unit}`, entry: e }));

/** Every string a value holds, at any depth. */
function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // flatMap also hands over the index, which is ignored because stringsOf takes one parameter; a
  // second parameter would receive it.
  if (Array.isArray(value)) return value.flatMap(stringsOf);
  if (value && typeof value === 'object') return Object.values(value).flatMap(stringsOf);
  return [];
}

/** Where a recording's line stands: "l3u1/5" for a unit's turn, "vocab l5u1" for a list item. */
const placeOf = new Map<string, string>([
  ...units.flatMap(({ unit, turns }) =>
    turns.map((t, k) => [t.recording, `${unit}/${k + 1}`] as [string, string]),
  ),
  ...vocabularyLists.flatMap(({ unit, items }) =>
    items.map((i) => [i.female, `vocab ${unit}`] as [string, string]),
  ),
]);

/** [where, Japanese line] of everything the course shows in Japanese. */
const japanese: [string, string][] = [
  ...units.flatMap(({ unit, turns }) =>
    turns.map((t, k) => [`${unit}/${k + 1}`, plainJapanese(t)] as [string, string]),
  ),
  // A practice line stands where its recording's line stands.
  ...practice.flatMap(({ scenes }) =>
    scenes.flatMap((s) =>
      s.conversation.flatMap((t) =>
        [t, ...(t.choices ?? []).filter((c) => c.voiceData !== '')].map(
          (line) =>
            [`${placeOf.get(line.voiceData) ?? line.voiceData} practice`, line.japanese] as [
              string,
              string,
            ],
        ),
      ),
    ),
  ),
  ...useful.flatMap(({ at, entry }) =>
    usefulSpoken(entry).map((s) => [at, s.ja] as [string, string]),
  ),
  ...vocabularyLists.flatMap(({ unit, items }) =>
    items.map((item) => [`vocab ${unit}`, item.target] as [string, string]),
  ),
  ...OTHER_LINES.map((o) => [o.recording, o.japanese] as [string, string]),
];

/** [where, romanisation] of everything the course romanises in Part 2. */
const romanised: [string, string][] = [
  ...units.flatMap(({ unit, turns }) =>
    turns.map((t, k) => [`${unit}/${k + 1}`, t.romaji] as [string, string]),
  ),
  ...practice.flatMap(({ lesson, scenes }) =>
    scenes.flatMap((s) =>
      s.conversation.map(
        (t) =>
          [`${placeOf.get(t.voiceData) ?? lesson} practice`, t.pronunciation] as [string, string],
      ),
    ),
  ),
  ...useful.flatMap(({ at, entry }) =>
    usefulSpoken(entry).flatMap((s) => (s.romaji ? [[at, s.romaji] as [string, string]] : [])),
  ),
  ...OTHER_LINES.map((o) => [o.recording, o.romaji] as [string, string]),
  ...index.map((e) => ['vocabulary index', e.pronunciation] as [string, string]),
];

/**
 * [where, English] of everything the course says in English in Part 2. The index's headwords are
 * left out: its recordings are numbered in their alphabetical order, so a headword keeps its place.
 */
const english: [string, string][] = [
  ...units.flatMap(({ unit, content }) =>
    stringsOf(content).map((s) => [unit, s] as [string, string]),
  ),
  ...useful.flatMap(({ at, entry }) => stringsOf(entry).map((s) => [at, s] as [string, string])),
  ...vocabularyLists.flatMap(({ unit, items }) =>
    items.map((i) => [`vocab ${unit}`, i.inEnglish] as [string, string]),
  ),
  ...appendixEntries.flatMap((e) => stringsOf(e).map((s) => ['appendix', s] as [string, string])),
  ...LESSONS.flatMap((l) => stringsOf(l).map((s) => ['lesson page', s] as [string, string])),
];

/**
 * Puts the place before each fault, so a failed comparison with an empty list shows where to look.
 */
const faultsOf = (lines: [string, string][], rule: (text: string) => string[]) =>
  lines.flatMap(([at, text]) => rule(text).map((fault) => `${at}: ${fault}`));

/** The exceptions that no line at their place needs any more. */
const unneeded = (
  exceptions: readonly LineException[],
  lines: [string, string][],
  needs: (e: LineException, text: string) => boolean,
) =>
  exceptions
    .filter((e) => !lines.some(([at, text]) => at === e.at && needs(e, text)))
    .map((e) => `${e.at} ${e.writes}`);

describe('the course', () => {
  it('romanises set phrases, numbers and compounds one way, but where a line keeps one word', () => {
    // The closing quote and colon make the match exact: an exception for "ka" does not cover a
    // fault about "kara".
    const keeps = (e: LineException, fault: string) => fault.startsWith(`"${e.writes}":`);
    // A fault is dropped only if one exception fits both its place and its word, so the same word
    // is still reported elsewhere.
    const faults = romanised.flatMap(([at, text]) =>
      romanisationFaults(text)
        .filter((fault) => !ROMANISATION_EXCEPTIONS.some((e) => standsAt(e, at) && keeps(e, fault)))
        .map((fault) => `${at}: ${fault}`),
    );
    expect(faults).toEqual([]);
    // The reverse check: an exception whose line has since been changed must be removed. Here the
    // place has to equal a tag in the list exactly.
    expect(
      unneeded(ROMANISATION_EXCEPTIONS, romanised, (e, text) =>
        romanisationFaults(text).some((fault) => keeps(e, fault)),
      ),
    ).toEqual([]);
  });

  it('spells each word one way, but where a line is meant to teach another writing', () => {
    // The writing must be followed by " →", so an exception does not cover a longer word that
    // merely begins the same way.
    const allowed = (at: string, fault: string) =>
      SPELLING_EXCEPTIONS.some((e) => standsAt(e, at) && fault.startsWith(`${e.writes} →`));
    const faults = japanese.flatMap(([at, text]) =>
      spellingFaults(text)
        .filter((fault) => !allowed(at, fault))
        .map((fault) => `${at}: ${fault}`),
    );
    expect(faults).toEqual([]);
    // Each exception is still needed.
    for (const e of SPELLING_EXCEPTIONS)
      expect(
        japanese.some(
          ([at, text]) =>
            at === e.at && spellingFaults(text).some((f) => f.startsWith(`${e.writes} →`)),
        ),
        `${e.at} ${e.writes}`,
      ).toBe(true);
  });

  it('writes no blank inside a Japanese line, but after a circled number or where a line keeps one', () => {
    const blanks = japanese
      .filter(([at, text]) => {
        // Closes up the blanks of the allowed writings first. With "あ い" allowed, "あ い う" becomes
        // "あい う" and is still reported for its second blank. A text pattern replaces only its
        // first occurrence, so a repeated writing is reported too.
        const kept = BLANK_EXCEPTIONS.filter((e) => standsAt(e, at)).reduce(
          (line, e) => line.replace(e.writes, e.writes.replace(/\s/g, '')),
          text,
        );
        // Drops one blank after a leading circled number, so "① はい" passes, and ignores line
        // breaks. The \s class also matches the full-width blank.
        return /\s/.test(kept.replace(/^[①-⑳] /u, '').replace(/\n/g, ''));
      })
      .map(([at, text]) => `${at}: "${text}"`);
    expect(blanks).toEqual([]);
    // A blank exception counts as needed while a line at its place still contains the writing.
    expect(unneeded(BLANK_EXCEPTIONS, japanese, (e, text) => text.includes(e.writes))).toEqual([]);
  });

  it('ends every reply choice of the practice with "。"', () => {
    // Looks at reply turns alone; one without choices adds nothing. The mark must be the very last
    // character, so a trailing blank fails as well.
    const open = practice.flatMap(({ lesson, scenes }) =>
      scenes.flatMap((s) =>
        s.conversation
          .filter((t) => t.problemType === 'reply')
          .flatMap((t) => (t.choices ?? []).map((c) => c.japanese))
          .filter((line) => !line.endsWith('。'))
          .map((line) => `${lesson}: ${line}`),
      ),
    );
    expect(open).toEqual([]);
  });

  it('writes English the American way', () => {
    expect(faultsOf(english, britishFaults)).toEqual([]);
  });

  it('leaves a part of a meaning open with "…" alone', () => {
    // Finds either width of tilde and three separate dots; the single character "…" passes.
    const open = vocabularyLists.flatMap(({ unit, items }) =>
      items.filter((i) => /~|～|\.\.\./.test(i.inEnglish)).map((i) => `${unit}: ${i.inEnglish}`),
    );
    expect(open).toEqual([]);
  });

  describe('vocabulary lists', () => {
    // Gathers the texts of a unit in which a word may be taught without being said. The keys are
    // the values that taughtIn can name, and missing parts become empty strings, so a search in
    // them fails plainly.
    const places = (unit: string) => {
      const u = units.find((x) => x.unit === unit)!;
      // The whole match becomes NaN and is skipped: "l3u1" leaves l as 3 and n as 1.
      const [, l, n] = /^l(\d+)u(\d+)$/.exec(unit)!.map(Number);
      const entry = usefulEntries.find((e) => e.lesson === l && e.unit === n);
      const rows = u.content.rows;
      return {
        intro: [u.content.intro ?? '', u.content.pictureText?.text ?? ''].join(' '),
        commentary: rows.map((r) => ('commentary' in r ? r.commentary : '')).join(' '),
        label: u.turns.map((t) => t.speaker.label.join(' ')).join(' '),
        useful: entry ? stringsOf(entry).join(' ') : '',
        practice: JSON.stringify(PLANS[l] ?? []),
      };
    };

    it.each(vocabularyLists)(
      '$unit: each item is said in its dialogue, or taught in the unit',
      ({ unit, items }) => {
        const u = units.find((x) => x.unit === unit)!;
        // Both the Japanese and the romanisation of each turn are passed on, and the items are
        // then looked up in the result.
        const said = dialogueText(u.turns.map((t) => ({ ja: plainJapanese(t), romaji: t.romaji })));
        const unsaid = items.filter((i) => !saidIn(i.target, said)).map((i) => i.target);
        const allowed = UNSAID_VOCABULARY.filter((x) => x.unit === unit);
        // Compares in order and in full: the exceptions of a unit must follow the order of its
        // list, and one whose item is now said in the dialogue fails just like an item that is
        // missing.
        expect(unsaid).toEqual(allowed.map((x) => x.target));
        // An exception must also prove itself: the text it points to has to contain the words it
        // quotes. The target is passed as the message, to name the item on failure.
        for (const x of allowed) expect(places(unit)[x.taughtIn], x.target).toContain(x.shows);
      },
    );
  });
});
