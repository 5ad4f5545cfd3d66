/*
 * Checks the written content of the Part 2 units against the files on disk and against tables kept
 * here. The first test ties the registered modules to the unit folders; after that, one group of
 * tests is built per module while the tests are being collected, so the content must be ready
 * synchronously on import. A unit without turns gets a shorter group and leaves early. The others
 * are compared with the tables for sides, recordings and grammar through a key such as "l9u2",
 * then turn by turn for agreement between Japanese, romaji, English and speech.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  DialogueTurn,
  GrammarLink,
  UnitContent,
  conventionalRecording,
  plainJapanese,
  turnsOf,
} from '../../components/dialogue-turn/dialogue';
import { UNIT_MODULES } from './testing/unit-modules';
import { letters, readingOf, romajiPattern, spokenPattern, unreadKanji } from './testing/reading';

/**
 * Taken from the working directory, so the tests have to be started from the project root.
 */
const SRC = join(process.cwd(), 'src');
/**
 * Asset paths are written with forward slashes; splitting them lets join use the platform's
 * separator. "assets/img/a.svg" becomes src/assets/img/a.svg.
 */
const fileOf = (asset: string) => join(SRC, ...asset.split('/'));

/**
 * Sides of each unit's turns, P for the partner and M for the learner, as the lesson's practice
 * repeats them.
 */
const SIDES: Record<string, string> = {
  l1u1: 'PMPMPMPM',
  l1u2: 'PMPMP',
  l1u3: 'MPMPM',
  l2u1: 'MPPMP',
  l2u2: 'MPMPPM',
  l2u3: 'PMPPMPP',
  l3u1: 'MPMPMPPM',
  l3u2: 'PPPPPMPPMPM',
  l3u3: 'MMMPPPPM',
  l4u1: 'MPMPMPPMPM',
  l4u2: 'MPMPM',
  l4u3: 'MPMPM',
  l5u1: 'MPMPP',
  l5u2: 'MPPMPMPMP',
  l5u3: 'MPMPMP',
  l6u1: 'MPMMP',
  l6u2: 'PPMPMP',
  l6u3: 'PPPMPP',
  l7u1: 'MPMPMPMPM',
  l7u2: 'MPMPMPMPM',
  l8u1: 'MPMP',
  l8u2: 'MPMPMPMP',
  l8u3: 'MPPM',
  l9u1: 'MPMPMPMP',
  l9u2: 'PMPMPP',
  l10u1: 'MPMP',
  l10u2: 'MPMPMP',
  l10u3: 'PMPMP',
  l11u1: 'MPMP',
  l11u2: 'PMPPPMPPM',
  l11u3: 'MPMPMPM',
};

/** The one unit whose recordings leave the rule: a turn of two sentences shares "5-6". */
const RECORDING_NAMES: Record<string, string[]> = {
  l3u2: ['1', '2', '3', '4', '5-6', '7', '8', '9', '10', '11', '12'],
};

/** Grammar buttons of the written units, in page order. */
const GRAMMAR: Record<string, [string, number][]> = {
  l1u1: [
    ['の', 10],
    ['は', 1],
    ['で', 4],
    ['どこ', 13],
    ['か', 12],
    ['です', 18],
  ],
  l1u2: [
    ['か', 12],
    ['です', 18],
  ],
  l1u3: [['いくら', 13]],
  l5u1: [],
  l5u2: [['ほしい', 24]],
  l5u3: [['いつ', 13]],
  l6u1: [],
  l6u2: [
    ['で', 4],
    ['つ', 17],
    ['と', 9],
  ],
  l6u3: [['と', 9]],
  l7u1: [
    ['に', 6],
    ['枚(まい)', 16],
  ],
  l7u2: [['何(なん)', 13]],
};

/**
 * Must give the same spelling as the table keys: lesson 10, unit 3 gives "l10u3".
 */
const key = (c: UnitContent) => `l${c.lesson}u${c.unit}`;
/**
 * A piece of a Japanese line is either plain text or a grammar link object, so whatever is not a
 * string is a link; the type guard lets later code read its entry number.
 */
const grammarOf = (turn: DialogueTurn) =>
  turn.ja.filter((p): p is GrammarLink => typeof p !== 'string');
const textOf = (turn: DialogueTurn) => turn.ja.map((p) => (typeof p === 'string' ? p : p.grammar));

describe('Part 2 unit content', () => {
  it('has one content module per unit page, in the unit’s own folder', () => {
    // A recursive listing gives paths relative to part2, and the first two segments name the unit:
    // "lesson9/unit2/unit2.content.ts" becomes "lesson9/unit2". Splitting on both slashes keeps
    // this true on Windows. Two content files in one folder would give a duplicate and fail the
    // comparison.
    const found = readdirSync(join(SRC, 'app/pages/part2'), { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.content.ts'))
      .map((f) => f.split(/[\\/]/).slice(0, 2).join('/'))
      .sort();
    // Both lists are sorted as text, which puts lesson10 before lesson2; that does no harm, since
    // only equal order on both sides matters.
    const registered = UNIT_MODULES.map(([l, u]) => `lesson${l}/unit${u}`).sort();
    expect(found).toEqual(registered);
    expect(registered).toHaveLength(31);
    // The tables are looked up by the numbers inside the content, so these must match the numbers
    // it is registered under, or a unit would be held against another unit's row.
    for (const [l, u, m] of UNIT_MODULES)
      expect([m.content.lesson, m.content.unit]).toEqual([l, u]);
  });

  describe.each(UNIT_MODULES.map(([l, u, m]) => [`lesson ${l} unit ${u}`, m] as const))(
    '%s',
    (_name, m) => {
      const { content, voiceLines } = m;
      const turns = turnsOf(content);

      it('has its heading, and pictures that exist', () => {
        expect(content.lessonLine.join(' ')).toMatch(new RegExp(`^LESSON ${content.lesson} \\S`));
        expect(content.title.length).toBeGreaterThan(0);
        for (const line of [...content.lessonLine, ...content.title])
          expect(line.trim()).toBe(line);
        const pictures = [content.illustration, content.pictureText?.picture, content.photo?.src];
        // The three picture fields are optional; absent ones are dropped before the path and the
        // file are checked.
        for (const p of pictures.filter((p): p is string => !!p)) {
          expect(p).toMatch(/^assets\/img\/part2\/(illust\/\d+\.svg|photo\/[\w-]+\.jpg)$/);
          expect(existsSync(fileOf(p)), p).toBe(true);
        }
        for (const row of content.rows) {
          if ('commentary' in row) expect(row.commentary).toMatch(/^\(.+\)$/);
        }
      });

      // Tests are registered as this callback runs, so the return below keeps the dialogue tests
      // from being created at all for a page without turns.
      if (turns.length === 0) {
        it('is a heading-only page, which only units beyond lesson 1 may still be', () => {
          expect(content.lesson).toBeGreaterThan(1);
          expect(voiceLines).toEqual([]);
        });
        return;
      }

      it('has the turns and sides of its dialogue', () => {
        // A turn that is not the partner's counts as M, so partner, myself, myself, partner reads
        // "PMMP". A unit with turns but no row in the table fails here, because its string is
        // compared with undefined.
        const sides = turns.map((t) => (t.side === 'partner' ? 'P' : 'M')).join('');
        expect(sides).toBe(SIDES[key(content)]);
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
        const names = RECORDING_NAMES[key(content)];
        const folder = `assets/data/part2/l${content.lesson}/u${content.unit}/conv/`;
        // For l3u2 the eleven names match eleven turns: the fifth turn plays 5-6.mp3 and the sixth
        // 7.mp3, so from there on the file number runs one ahead of the turn.
        const expected = names
          ? names.map((n) => `${folder}${n}.mp3`)
          : turns.map((_t, i) => conventionalRecording(content.lesson, content.unit, i + 1));
        expect(turns.map((t) => t.recording)).toEqual(expected);
        for (const t of turns) expect(existsSync(fileOf(t.recording)), t.recording).toBe(true);
      });

      it('names its recordings for the voices tool, one voice per speaker', () => {
        // Compares whole lists, so order counts as well: a changed recording path, voice or spoken
        // text in a turn has to show up in voiceLines at the same position.
        expect(voiceLines).toEqual(
          turns.map((t) => ({ path: t.recording, voice: t.speaker.voice, text: t.say })),
        );
        for (const t of turns) {
          if (t.side === 'myself') expect(t.speaker.voice).toBe('female');
        }
      });

      it('links grammar entries 1 to 25 only, on the words its dialogue marks', () => {
        const links = turns.flatMap(grammarOf);
        for (const link of links) {
          expect(Number.isInteger(link.entry) && link.entry >= 1 && link.entry <= 25).toBe(true);
          expect([...link.grammar].length).toBeGreaterThanOrEqual(1);
        }
        const expected = GRAMMAR[key(content)];
        // An empty list is truthy, so l5u1 with [] is required to have no links, while a unit
        // without a row skips this check. Order and repeats count.
        if (expected) expect(links.map((l) => [l.grammar, l.entry])).toEqual(expected);
      });

      it.each(turns.map((t, i) => [i + 1, t] as const))(
        'turn %i: readings, lines and speech agree',
        (_k, t) => {
          const line = plainJapanese(t);
          // An empty piece would vanish once the line is joined, so pieces are looked at one by
          // one first.
          for (const piece of [...textOf(t), t.romaji, t.english]) expect(piece).not.toBe('');
          // The Japanese is joined before it is split, because a line break may sit inside one
          // piece while the rest of that line stands in the next. A doubled break, as in "A\n\nB",
          // leaves an empty middle line and fails.
          for (const lines of [textOf(t).join('').split('\n'), t.romaji.split('\n')]) {
            for (const l of lines) expect(l.trim(), `empty line in ${line}`).not.toBe('');
          }
          expect(unreadKanji(line), line).toEqual([]);
          expect(line).toMatch(/。$/);
          // The s flag lets the dot cross line breaks, since romaji may run over several lines;
          // only the first needs a capital and only the last a full stop.
          expect(t.romaji).toMatch(/^[A-Z].*\.$/s);
          expect(t.romaji).not.toMatch(/[āīūēō]/);
          // Without the s flag the dot stops at a line break, so a translation must be a single
          // line.
          expect(t.english).toMatch(/^[A-Z(].*[.?!)]$/);
          expect(t.say).toMatch(spokenPattern(line));
          // Spoken text and romaji are both matched against patterns derived from the Japanese
          // line, so an edit to that line usually calls for edits to the other two.
          expect(letters(t.romaji)).toMatch(romajiPattern(readingOf(line)));
        },
      );
    },
  );
});
