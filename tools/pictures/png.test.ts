/*
 * Exercises the PNG reader, writer and alpha removal on one tiny in-memory picture. Each test
 * encodes the pixels with writePng and judges the result by decoding it again, so filtering and
 * unfiltering are tested as a pair.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dropAlpha, pngInfo, readPixels, writePng } from './png';

// 3 × 2 pixels whose rows differ, so that several row filters are in play.
// prettier-ignore
const RGBA = Buffer.from([
  255, 0, 0, 255,   0, 255, 0, 255,     0, 0, 255, 255,
  10, 20, 30, 255,  200, 100, 50, 255,  10, 20, 30, 255,
]);

describe('png', () => {
  it('reads back the pixels it writes', () => {
    const png = writePng(3, 2, 4, RGBA);
    // Colour type 6 is RGBA in the PNG format.
    assert.deepEqual(pngInfo(png), { width: 3, height: 2, colour: 6 });
    assert.deepEqual(readPixels(png), { width: 3, height: 2, channels: 4, pixels: RGBA });
  });

  it('drops the alpha channel of an opaque picture and keeps its colours', () => {
    const rgb = dropAlpha(writePng(3, 2, 4, RGBA));
    const read = readPixels(rgb);
    assert.equal(read.channels, 3);
    assert.deepEqual([...read.pixels.subarray(0, 6)], [255, 0, 0, 0, 255, 0]);
    // At three bytes per pixel, byte 12 starts pixel 4, the second of the lower row.
    assert.deepEqual([...read.pixels.subarray(12)], [200, 100, 50, 10, 20, 30]);
    // Strict equality on buffers means the same object: an RGB picture is handed back without
    // re-encoding.
    assert.equal(dropAlpha(rgb), rgb);
  });

  it('refuses a picture with a see-through pixel, and names it', () => {
    const clear = Buffer.from(RGBA);
    // Row 1, column 1 is pixel 1 * 3 + 1 = 4; its fourth byte is the alpha.
    clear[4 * 4 + 3] = 128; // (1, 1)
    assert.throws(() => dropAlpha(writePng(3, 2, 4, clear)), /pixel \(1, 1\) is not opaque/);
  });
});
