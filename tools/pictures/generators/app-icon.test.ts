/*
 * Holds the icon and splash list from generate() against the two native projects on disk. The list
 * is built once and shared by both tests: the first compares its paths with the PNG files and the
 * iOS catalogue entries, the second checks the committed pictures against the current logo and
 * reads width and colour type from the files.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, it } from 'node:test';
import { pngInfo } from '../png';
import { renderPictures } from '../render';
import { generate } from './app-icon';

const ROOT = join(__dirname, '../../..');
const RES = join(ROOT, 'android/app/src/main/res');
const XCASSETS = join(ROOT, 'ios/App/App/Assets.xcassets');

/**
 * Paths come back relative to the repository with forward slashes, on Windows too, because the
 * generator writes its paths that way.
 */
function pngsUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.png'))
    .map((name) => relative(ROOT, join(dir, name)).split(sep).join('/'))
    .sort();
}

describe('app icon and splash pictures', () => {
  const pictures = generate();
  const paths = pictures.map((picture) => picture.path).sort();

  it('are every picture of both native projects, and all that the iOS asset catalogue names', () => {
    // Equality works both ways: a PNG in a project that the generator does not make fails just as
    // a missing one does.
    assert.deepEqual(paths, [...pngsUnder(RES), ...pngsUnder(XCASSETS)].sort());
    for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
      const contents = JSON.parse(readFileSync(join(XCASSETS, set, 'Contents.json'), 'utf8'));
      for (const image of contents.images as { filename: string }[]) {
        assert.ok(
          paths.includes(`ios/App/App/Assets.xcassets/${set}/${image.filename}`),
          image.filename,
        );
      }
    }
  });

  it('are committed as generated from the current logo, at their sizes, iOS ones without alpha', async () => {
    assert.deepEqual((await renderPictures(ROOT, pictures, { check: true })).stale, []);
    for (const picture of pictures) {
      const info = pngInfo(readFileSync(join(ROOT, picture.path)));
      assert.equal(info.width, picture.width, picture.path);
      // Colour type 2 in a PNG is plain RGB, with no alpha channel.
      if (picture.path.startsWith('ios/'))
        assert.equal(info.colour, 2, `${picture.path} has alpha`);
    }
  });
});
