/*
 * Checks the unit modules against the files on disk and against general rules for dialogue text.
 * It first compares the registry with the folders, then runs the same group of tests for each
 * registered unit, working on its resolved turns. Departures from the rules are looked up in one
 * table by unit and turn number, so a special case is declared there and the tests stay uniform.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { GrammarLink, ResolvedTurn, UnitContent, plainJapanese, resolvedTurns } from '../dialogue';
import { UNIT_MODULES } from './unit-registry';
import { letters, readingOf, romajiPattern, spokenPattern, unreadWords } from '../testing/reading';

/**
 * Relies on the tests being started from the project root.
 */
const SRC = join(process.cwd(), 'src');
/**
 * Asset paths use forward slashes; splitting them lets join insert the platform's own separator.
 */
const fileOf = (asset: string) => join(SRC, ...asset.split('/'));

/** What a turn may do that the rules below forbid. */
interface TurnException {
  /** The recording's name where it leaves the rule; the turns after it count on from it. */
  recording?: string;
  /** How the Japanese line, the romanisation or the English line ends or reads instead. */
  ja?: RegExp;
  /**
   * Replaces the default pattern for the line instead of adding to it, so it must describe the
   * whole line.
   */
  romaji?: RegExp;
  english?: RegExp;
}

/** The exceptions, by unit and turn number. */
const EXCEPTIONS: Record<string, Record<number, TurnException>> = {
  // A turn of two sentences shares one recording.
  l3u2: { 5: { recording: '5-6' } },
  // Lee's sentence breaks off at a comma and goes on in the next turn.
  l3u3: { 1: { ja: /、$/, romaji: /^[A-Z].*,$/ } },
  // Lee gives an address, the house number first; the recorded voice reads out a telephone number.
  l9u2: {
    4: { english: /^\d+-\d+, \d+-chome, [A-Z][a-z]+-cho\.$/ },
    6: { english: /^0\d{3}-\d{2}-\d{4}\.$/ },
  },
  // One English sentence runs over two turns.
  l11u2: { 4: { english: /^[A-Z].*,$/ }, 5: { english: /^[a-z].*\.$/ } },
};

/**
 * Lesson 3 unit 2 gives "l3u2", the form of the keys in EXCEPTIONS.
 */
const key = (c: UnitContent) => `l${c.lesson}u${c.unit}`;
const grammarOf = (turn: ResolvedTurn) =>
  turn.ja.filter((p): p is GrammarLink => typeof p !== 'string');
/**
 * Puts a link's label in its place between the plain pieces, so joining the result restores the
 * sentence.
 */
const textOf = (turn: ResolvedTurn) => turn.ja.map((p) => (typeof p === 'string' ? p : p.grammar));

describe('Part 2 unit content', () => {
  it('has one content module per unit page, in its lesson’s folder', () => {
    // Folder names are relative to part2, and either separator is accepted, so the result reads
    // "lesson8/unit2" on every platform.
    const found = readdirSync(join(SRC, 'app/content/part2'), { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.content.ts'))
      .map((f) =>
        f
          .replace(/\.content\.ts$/, '')
          .split(/[\\/]/)
          .join('/'),
      )
      .sort();
    // Both lists are sorted as strings, which puts lesson10 before lesson2; that is harmless
    // because both sides share the order.
    const registered = UNIT_MODULES.map(([l, u]) => `lesson${l}/unit${u}`).sort();
    expect(found).toEqual(registered);
    expect(registered).toHaveLength(31);
    // Guards against a module registered under the wrong numbers, which the comparison of names
    // cannot notice.
    for (const [l, u, m] of UNIT_MODULES)
      expect([m.content.lesson, m.content.unit]).toEqual([l, u]);
  });

  describe.each(UNIT_MODULES.map(([l, u, m]) => [`lesson ${l} unit ${u}`, m] as const))(
    '%s',
    (_name, m) => {
      const { content, voiceLines } = m;
      // Resolved while the tests are being collected, because it.each below needs the turns before
      // any test runs.
      const turns = resolvedTurns(content);

      it('has its heading, and pictures that exist', () => {
        // The space after the number keeps lesson 1 from accepting "LESSON 11".
        expect(content.lessonLine.join(' ')).toMatch(new RegExp(`^LESSON ${content.lesson} \\S`));
        expect(content.title.length).toBeGreaterThan(0);
        for (const line of [...content.lessonLine, ...content.title])
          expect(line.trim()).toBe(line);
        const pictures = [content.illustration, content.pictureText?.picture, content.photo?.src];
        for (const p of pictures.filter((p): p is string => !!p)) {
          expect(p).toMatch(/^assets\/img\/part2\/(illust\/\d+\.svg|photo\/[\w-]+\.jpg)$/);
          expect(existsSync(fileOf(p)), p).toBe(true);
        }
        for (const row of content.rows) {
          if ('commentary' in row) expect(row.commentary).toMatch(/^\(.+\)$/);
        }
      });

      // Turn numbers in the table count from 1 and skip intervals and commentaries.
      const exceptions = EXCEPTIONS[key(content)] ?? {};
      it('has speakers with pictures that exist', () => {
        for (const t of turns) {
          if (t.side === 'myself') expect(t.speaker.label).toEqual(['Lee']);
          expect(t.speaker.avatar).toMatch(/^assets\/img\/part2\/avatar\/[a-z0-9-]+\.svg$/);
          expect(existsSync(fileOf(t.speaker.avatar)), t.speaker.avatar).toBe(true);
          expect(t.speaker.label.every((line) => line.trim() !== '' && line.trim() === line)).toBe(
            true,
          );
        }
      });

      it('plays one recording per turn, numbered in page order', () => {
        const folder = `assets/data/part2/l${content.lesson}/u${content.unit}/conv/`;
        let last = 0;
        const expected = turns.map((_t, i) => {
          // An exception names the file and moves the count on. In l3u2 turn 5 is "5-6", so last
          // becomes 6 and turn 6 expects 7.mp3.
          const name = exceptions[i + 1]?.recording ?? `${last + 1}`;
          last = Number(name.split('-').pop());
          return `${folder}${name}.mp3`;
        });
        expect(turns.map((t) => t.recording)).toEqual(expected);
        // Catches an exception whose name collides with another turn's number.
        expect(new Set(expected).size).toBe(turns.length);
        for (const t of turns) expect(existsSync(fileOf(t.recording)), t.recording).toBe(true);
      });

      it('names its recordings for the voices tool, one voice per speaker', () => {
        // Order counts here: the exported list must follow the turns one for one.
        expect(voiceLines).toEqual(
          turns.map((t) => ({ path: t.recording, voice: t.speaker.voice, text: t.say })),
        );
        for (const t of turns) {
          if (t.side === 'myself') expect(t.speaker.voice).toBe('female');
        }
      });

      it('links grammar entries 1 to 25 only', () => {
        for (const link of turns.flatMap(grammarOf)) {
          expect(Number.isInteger(link.entry) && link.entry >= 1 && link.entry <= 25).toBe(true);
          expect([...link.grammar].length).toBeGreaterThanOrEqual(1);
        }
      });

      it.each(turns.map((t, i) => [i + 1, t] as const))(
        'turn %i: readings, lines and speech agree',
        (k, t) => {
          const line = plainJapanese(t);
          const except = exceptions[k] ?? {};
          for (const piece of [...textOf(t), t.romaji, t.english]) expect(piece).not.toBe('');
          for (const lines of [textOf(t).join('').split('\n'), t.romaji.split('\n')]) {
            for (const l of lines) expect(l.trim(), `empty line in ${line}`).not.toBe('');
          }
          expect(unreadWords(line), line).toEqual([]);
          expect(line).toMatch(except.ja ?? /。$/);
          // The s flag lets the pattern run across line breaks, which a romanised line may
          // contain.
          expect(t.romaji).toMatch(except.romaji ?? /^[A-Z].*\.$/s);
          // Long vowels are written with doubled letters, as in "Gakuseeshoo", never with a
          // macron.
          expect(t.romaji).not.toMatch(/[āīūēō]/);
          expect(t.english).toMatch(except.english ?? /^[A-Z(].*[.?!)]$/);
          // Readings follow their word at once, in ASCII brackets.
          expect(line).not.toMatch(/ \(|（/);
          expect(t.say).toMatch(spokenPattern(line));
          // Ties the romanisation to the bracketed readings, so correcting one means correcting
          // the other.
          expect(letters(t.romaji)).toMatch(romajiPattern(readingOf(line)));
        },
      );
    },
  );
});
