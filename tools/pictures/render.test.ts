import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import type { PictureFile } from './picture';
import { pngInfo } from './png';
import { checkPictures, pictureFile, renderPictures } from './render';

const square = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="${fill}"/></svg>`;
const hasRsvg = spawnSync('rsvg-convert', ['--version']).status === 0;
const hasPngquant = spawnSync('pngquant', ['--version']).status === 0;

describe('renderPictures', () => {
  const root = mkdtempSync(join(tmpdir(), 'pictures-test-'));
  after(() => rmSync(root, { recursive: true, force: true }));

  it('writes an SVG once, then only when its content changes', () => {
    const picture: PictureFile = { path: 'assets/img/a.svg', svg: square('red') };
    assert.deepEqual(renderPictures(root, [picture]).written, ['assets/img/a.svg']);
    assert.deepEqual(renderPictures(root, [picture]).unchanged, ['assets/img/a.svg']);
    const changed = { ...picture, svg: square('blue') };
    assert.deepEqual(renderPictures(root, [changed], { check: true }).stale, ['assets/img/a.svg']);
    assert.equal(readFileSync(pictureFile(root, picture.path), 'utf8'), picture.svg);
    renderPictures(root, [changed]);
    assert.equal(readFileSync(pictureFile(root, picture.path), 'utf8'), changed.svg);
  });

  it(
    'renders a PNG at the asked width and tracks it in the index',
    { skip: !hasRsvg && 'no rsvg-convert' },
    () => {
      const picture: PictureFile = {
        path: 'assets/img/b.png',
        svg: square('green'),
        png: true,
        width: 64,
      };
      assert.deepEqual(renderPictures(root, [picture]).written, ['assets/img/b.png']);
      const png = readFileSync(pictureFile(root, picture.path));
      assert.equal(png.readUInt32BE(16), 64); // IHDR width
      const mtime = statSync(pictureFile(root, picture.path)).mtimeMs;
      assert.deepEqual(renderPictures(root, [picture]).unchanged, ['assets/img/b.png']);
      assert.equal(statSync(pictureFile(root, picture.path)).mtimeMs, mtime);
      assert.deepEqual(renderPictures(root, [{ ...picture, width: 32 }], { check: true }).stale, [
        'assets/img/b.png',
      ]);
    },
  );

  it(
    'writes a palette picture with indexed colours, and renders it anew when asked for one',
    { skip: !(hasRsvg && hasPngquant) && 'no rsvg-convert or pngquant' },
    () => {
      const circle = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4.5" fill="#c9a050"/></svg>`;
      const picture: PictureFile = { path: 'assets/img/c.png', svg: circle, png: true, width: 40 };
      renderPictures(root, [picture]);
      const withPalette = { ...picture, palette: true };
      assert.deepEqual(renderPictures(root, [withPalette], { check: true }).stale, [picture.path]);
      renderPictures(root, [withPalette]);
      assert.deepEqual(pngInfo(readFileSync(pictureFile(root, picture.path))), {
        width: 40,
        height: 40,
        colour: 3,
      });
    },
  );
});

describe('native project pictures', { skip: !hasRsvg && 'no rsvg-convert' }, () => {
  const root = mkdtempSync(join(tmpdir(), 'pictures-test-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  const icon = 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon.png';

  it('writes them in the native project, without alpha when asked to be opaque', () => {
    const picture: PictureFile = {
      path: icon,
      svg: square('red'),
      png: true,
      width: 16,
      opaque: true,
    };
    assert.deepEqual(checkPictures([picture]), []);
    assert.deepEqual(renderPictures(root, [picture]).written, [icon]);
    assert.equal(pictureFile(root, icon), join(root, ...icon.split('/')));
    assert.deepEqual(pngInfo(readFileSync(pictureFile(root, icon))), {
      width: 16,
      height: 16,
      colour: 2,
    });
  });

  it('refuses an opaque picture that lets the background through, and leaves no file', () => {
    const path = 'android/app/src/main/res/drawable/splash.png';
    const holed = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5"/></svg>`;
    assert.throws(
      () => renderPictures(root, [{ path, svg: holed, png: true, width: 10, opaque: true }]),
      /splash\.png: pixel \(0, 0\) is not opaque/,
    );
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
    assert.equal(problems.length, 4);
    assert.match(problems.join('\n'), /a PNG needs a width/);
    assert.match(problems.join('\n'), /made by two generators/);
  });
});
