/*
 * Runs renderPictures against temporary folders and inspects the files it leaves, covering change
 * detection, PNG drawing, palettes, opacity and the native project paths. Each of the two
 * rendering groups has its own root, removed when the group ends. Within the first group the files
 * and the PNG index build up from test to test, so its later tests depend on the earlier ones and
 * on their order. The last group checks checkPictures on plain lists, without touching the disk.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import type { PictureFile } from './picture';
import { pngInfo, readPixels } from './png';
import { checkPictures, pictureFile, renderPictures } from './render';

const square = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="${fill}"/></svg>`;

describe('renderPictures', () => {
  const root = mkdtempSync(join(tmpdir(), 'pictures-test-'));
  after(() => rmSync(root, { recursive: true, force: true }));

  it('writes an SVG once, then only when its content changes', async () => {
    const picture: PictureFile = { path: 'assets/img/a.svg', svg: square('red') };
    assert.deepEqual((await renderPictures(root, [picture])).written, ['assets/img/a.svg']);
    assert.deepEqual((await renderPictures(root, [picture])).unchanged, ['assets/img/a.svg']);
    const changed = { ...picture, svg: square('blue') };
    // In check mode the changed picture is only reported; the read that follows proves that the
    // old content is still on disk.
    assert.deepEqual((await renderPictures(root, [changed], { check: true })).stale, [
      'assets/img/a.svg',
    ]);
    assert.equal(readFileSync(pictureFile(root, picture.path), 'utf8'), picture.svg);
    await renderPictures(root, [changed]);
    assert.equal(readFileSync(pictureFile(root, picture.path), 'utf8'), changed.svg);
  });

  it('renders a PNG at the asked width, drawn at that size, and tracks it in the index', async () => {
    // A wide picture with a one-unit line: drawn at the width, the line is crisp.
    const striped = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 10"><rect width="20" height="10" fill="#fff"/><rect x="10" width="1" height="10" fill="#000"/></svg>`;
    // The view box is 20 units wide, so at 200 pixels a unit is 10 pixels and the black line
    // covers columns 100 to 109.
    const picture: PictureFile = { path: 'assets/img/b.png', svg: striped, png: true, width: 200 };
    assert.deepEqual((await renderPictures(root, [picture])).written, ['assets/img/b.png']);
    const png = readFileSync(pictureFile(root, picture.path));
    const { width, height, channels, pixels } = readPixels(png);
    assert.deepEqual([width, height, channels], [200, 100, 4]);
    // Reads the red byte of a pixel in row 50; four bytes per pixel, and red stands for all three
    // channels as the picture is black and white.
    const grey = (x: number) => pixels[(50 * width + x) * 4];
    // Both edges jump straight between 255 and 0. A picture drawn at 20 pixels and scaled up would
    // have blurred greys there.
    assert.deepEqual([grey(99), grey(100), grey(109), grey(110)], [255, 0, 0, 255]);
    const mtime = statSync(pictureFile(root, picture.path)).mtimeMs;
    assert.deepEqual((await renderPictures(root, [picture])).unchanged, ['assets/img/b.png']);
    // The unchanged time shows that the file was not rewritten, beyond what the result claims.
    assert.equal(statSync(pictureFile(root, picture.path)).mtimeMs, mtime);
    // The width is part of the hash in the index, so the same SVG at another width counts as
    // stale.
    const narrower = { ...picture, width: 32 };
    assert.deepEqual((await renderPictures(root, [narrower], { check: true })).stale, [
      'assets/img/b.png',
    ]);
  });

  it('writes a palette picture with indexed colours, and renders it anew when asked for one', async () => {
    const circle = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4.5" fill="#c9a050"/></svg>`;
    const picture: PictureFile = { path: 'assets/img/c.png', svg: circle, png: true, width: 40 };
    await renderPictures(root, [picture]);
    const withPalette = { ...picture, palette: true };
    // Only the flag differs from the picture just written, so this holds because pngHash adds a
    // mark for it.
    assert.deepEqual((await renderPictures(root, [withPalette], { check: true })).stale, [
      picture.path,
    ]);
    await renderPictures(root, [withPalette]);
    // Colour type 3 is a PNG with a palette; the render without the flag is RGBA, type 6.
    assert.deepEqual(pngInfo(readFileSync(pictureFile(root, picture.path))), {
      width: 40,
      height: 40,
      colour: 3,
    });
  });

  it('refuses a palette that would show, and leaves the picture as it was', async () => {
    // Colour noise: 256 colours speckle it.
    const noise = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><filter id="n"><feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="3" seed="2"/></filter><rect width="100" height="100" filter="url(#n)"/></svg>`;
    // This is the file the previous test wrote, so there is something to preserve when the new
    // render fails.
    const path = 'assets/img/c.png';
    const before = readFileSync(pictureFile(root, path));
    // The noise falls below PALETTE_MIN_PSNR, so withPalette throws, and renderPng puts the file
    // path in front of the message.
    await assert.rejects(
      renderPictures(root, [{ path, svg: noise, png: true, width: 100, palette: true }]),
      /c\.png: 256 colours are too few for it \(PSNR \d+\.\d dB, under 40\): drop `palette`/,
    );
    assert.deepEqual(readFileSync(pictureFile(root, path)), before);
    // The exact listing also shows that no .part file stays behind after the failure.
    assert.deepEqual(readdirSync(dirname(pictureFile(root, path))).sort(), [
      'a.svg',
      'b.png',
      'c.png',
    ]);
  });
});

describe('native project pictures', () => {
  const root = mkdtempSync(join(tmpdir(), 'pictures-test-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  const icon = 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon.png';

  it('writes them in the native project, without alpha when asked to be opaque', async () => {
    const picture: PictureFile = {
      path: icon,
      svg: square('red'),
      png: true,
      width: 16,
      opaque: true,
    };
    assert.deepEqual(checkPictures([picture]), []);
    assert.deepEqual((await renderPictures(root, [picture])).written, [icon]);
    // Native paths start at the root itself, whereas asset paths get src/ in between.
    assert.equal(pictureFile(root, icon), join(root, ...icon.split('/')));
    // Colour type 2 is RGB: dropAlpha has removed the channel that the rasteriser writes.
    assert.deepEqual(pngInfo(readFileSync(pictureFile(root, icon))), {
      width: 16,
      height: 16,
      colour: 2,
    });
  });

  it('refuses an opaque picture that lets the background through, and leaves no file', async () => {
    const path = 'android/app/src/main/res/drawable/splash.png';
    // The circle touches the sides but not the corners, so the first pixel scanned, (0, 0), is
    // already see-through.
    const holed = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5"/></svg>`;
    await assert.rejects(
      renderPictures(root, [{ path, svg: holed, png: true, width: 10, opaque: true }]),
      /splash\.png: pixel \(0, 0\) is not opaque/,
    );
    // The folder exists because it is created before rendering; it is empty because the pixels are
    // checked before anything is written.
    assert.deepEqual(readdirSync(dirname(pictureFile(root, path))), []);
  });
});

describe('checkPictures', () => {
  it('refuses bad paths, a PNG without width and a path made twice', () => {
    const problems = checkPictures([
      { path: 'img/a.svg', svg: '' },
      { path: 'assets/b.svg', svg: '', png: true, width: 10 },
      { path: 'assets/c.png', svg: '', png: true },
      { path: 'assets/d.svg', svg: '' },
      { path: 'assets/d.svg', svg: '' },
    ]);
    // One problem for each of the first three entries: a path outside the allowed folders, a PNG
    // whose path ends in .svg, and a missing width. The repeated d.svg adds one more, reported at
    // its second appearance.
    assert.equal(problems.length, 4);
    assert.match(problems.join('\n'), /a PNG needs a width/);
    assert.match(problems.join('\n'), /made by two generators/);
  });
});
