/*
 * Checks the stroke-order generator against the app's syllabary list and against a hand-written
 * table of stroke counts. The pictures are generated once and shared; tests pair them with
 * HIRAGANA by index, which works because generate() maps that array in order. Geometry is checked
 * from two sides: stroke points through parseStroke, and number positions by reading the
 * transforms back out of the SVG text.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { generate, parseStroke } from './stroke-order';
import { HIRAGANA } from './stroke-order/hiragana';

const SYLLABARY = join(
  __dirname,
  '../../../src/assets/data/part1/japanese-syllables/japanese-syllabary/list.json',
);

// Stroke counts of the school hand, written out apart from the drawings.
const SCHOOL_COUNTS =
  'あ3 い2 う2 え2 お3 か3 き4 く1 け3 こ2 さ3 し1 す2 せ3 そ1 た4 ち2 つ1 て1 と2 な4 に3 ぬ2 ね2 の1 ' +
  'は3 ひ1 ふ4 へ1 ほ4 ま3 み2 む3 め2 も3 や3 ゆ2 よ2 ら2 り2 る1 れ2 ろ1 わ2 を3 ん1';

describe('stroke-order pictures', () => {
  const pictures = generate();

  it('draws the picture that each syllabary item names, for its own character', () => {
    const items: { target: string; writing: string }[] = JSON.parse(
      readFileSync(SYLLABARY, 'utf8'),
    ).data.flatMap((line: { items: unknown[] }) => line.items);
    assert.deepEqual(
      pictures.map((picture) => picture.path),
      items.map((item) => item.writing),
    );
    assert.deepEqual(
      HIRAGANA.map((kana) => kana.char),
      items.map((item) => item.target),
    );
  });

  it('has the school stroke count, each stroke numbered once', () => {
    // An entry is one character and one digit, so 'あ3' becomes the key あ with the count 3.
    const expected = new Map(SCHOOL_COUNTS.split(' ').map((entry) => [entry[0], Number(entry[1])]));
    HIRAGANA.forEach((kana, i) => {
      const svg = pictures[i].svg;
      assert.equal(kana.strokes.length, expected.get(kana.char), kana.char);
      assert.equal(svg.match(/class="stroke"/g)?.length, kana.strokes.length, kana.char);
      assert.equal(svg.match(/class="number"/g)?.length, kana.strokes.length, kana.char);
    });
  });

  it('keeps every stroke and number inside the practice square', () => {
    for (const kana of HIRAGANA) {
      for (const stroke of kana.strokes) {
        const points = parseStroke(stroke.d).flat();
        // Control points count too: a cubic curve stays within the hull of its four points, so the
        // whole centre line is inside 8 to 92. Half the stroke width, 3, then leaves the ink
        // between 5 and 95.
        assert.ok(
          points.every(([x, y]) => x >= 8 && x <= 92 && y >= 8 && y <= 92),
          `${kana.char}: ${stroke.d}`,
        );
      }
    }
    for (const picture of pictures) {
      for (const [, x, y] of picture.svg.matchAll(
        /class="number" transform="translate\(([\d.]+) ([\d.]+)\)"/g,
      )) {
        // The translation is the top left corner of the 6 × 9 digit box, so the upper limits put
        // its far edges at 91 + 6 = 97 and 88 + 9 = 97, the frame line.
        assert.ok(
          +x >= 3 && +x <= 91 && +y >= 3 && +y <= 88,
          `${picture.path}: number at ${x} ${y}`,
        );
      }
    }
  });

  it('reads absolute M, C and L path data and refuses anything else', () => {
    assert.deepEqual(parseStroke('M10 20 L40 20'), [
      [
        [10, 20],
        [20, 20],
        [30, 20],
        [40, 20],
      ],
    ]);
    assert.equal(parseStroke('M10 20 C20 20 30 30 40 40 C50 50 60 60 70 70').length, 2);
    // In turn: relative commands, an unsupported command, no segment after M, and a C that runs
    // out of numbers.
    for (const bad of ['m10 20 c1 1 2 2 3 3', 'M10 20 Q20 20 30 30', 'M10 20', 'M10 20 C20 20']) {
      assert.throws(() => parseStroke(bad), bad);
    }
  });
});
