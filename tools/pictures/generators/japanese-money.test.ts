/*
 * Checks the money pictures against the lesson files and by searching their SVG text, without
 * rendering them. One call of generate() serves the suite, and byPath leads from a picture named
 * in a lesson to its SVG. The last test calls lettering on its own.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { generate, lettering } from './japanese-money';

const lessonImages = (topic: string): string[] =>
  (
    JSON.parse(
      readFileSync(
        join(__dirname, '../../../src/assets/data/part1/japanese-money', topic, 'lesson.json'),
        'utf8',
      ),
    ) as { data: { targetImage: string }[] }
  ).data.map((item) => item.targetImage);

describe('japanese money', () => {
  const pictures = generate();
  const byPath = new Map(pictures.map((picture) => [picture.path, picture]));

  it('draws exactly the pictures that the bills and coins lessons name', () => {
    // Order counts too: bills first, then coins, each in the order of its lesson.
    assert.deepEqual(
      pictures.map((picture) => picture.path),
      [...lessonImages('bills'), ...lessonImages('coins')],
    );
  });

  it('renders bills 600 and coins 300 pixels wide', () => {
    for (const picture of pictures) {
      assert.equal(picture.png, true);
      assert.equal(picture.width, picture.path.includes('/bills/') ? 600 : 300, picture.path);
    }
  });

  it('punches a hole only through the 5 and 50 yen coins', () => {
    // The mask reference is what cuts the hole, so a ring drawn in the middle would not count as
    // one.
    const holed = pictures
      .filter((picture) => picture.svg.includes('mask="url(#hole)"'))
      .map((picture) => picture.path.split('/').pop());
    assert.deepEqual(holed, ['go-en.png', 'go-juu-en.png']);
  });

  it('gives every bill its own colour family', () => {
    // The first rectangle with a six-digit fill is the paper; this holds while billSvg draws it
    // before the other filled shapes.
    const papers = lessonImages('bills').map(
      (path) => /<rect [^>]*fill="(#[0-9a-f]{6})"/.exec(byPath.get(path)!.svg)![1],
    );
    assert.equal(new Set(papers).size, 4);
  });

  it('letters numerals and 円 as strokes, and refuses a glyph it cannot draw', () => {
    // Each glyph is one path, so 1, 0 and 円 give three.
    assert.equal((lettering('10円', 50, 100, 40, '#333').match(/<path /g) ?? []).length, 3);
    assert.throws(() => lettering('3', 0, 0, 10, '#333'), /no glyph for "3"/);
  });
});
