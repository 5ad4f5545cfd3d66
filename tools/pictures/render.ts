// Writes generated pictures into the app, touching only those whose content changed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { PictureFile } from './picture';
import { dropAlpha } from './png';

/** PNG asset path → hash of the SVG and width it was rendered from; SVGs are compared directly. */
export const PNG_INDEX = 'tools/pictures/index.json';

export interface RenderResult {
  written: string[];
  unchanged: string[];
  /** With `check`: what would be written. */
  stale: string[];
}

/** Where the native projects keep their pictures; these paths are relative to the repository. */
export const NATIVE_PICTURES = ['android/app/src/main/res/', 'ios/App/App/Assets.xcassets/'];

const isNative = (path: string) => NATIVE_PICTURES.some((dir) => path.startsWith(dir));

export function pictureFile(root: string, assetPath: string): string {
  const parts = assetPath.split('/');
  return isNative(assetPath) ? join(root, ...parts) : join(root, 'src', ...parts);
}

/** The problems of a list of pictures: bad paths, a PNG without width, a path given twice. */
export function checkPictures(pictures: PictureFile[]): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const picture of pictures) {
    const ext = picture.png ? '.png' : '.svg';
    if (
      !(picture.path.startsWith('assets/') || isNative(picture.path)) ||
      !picture.path.endsWith(ext) ||
      picture.path.split('/').includes('..')
    ) {
      problems.push(
        `${picture.path}: wants a path under assets/ or a native project's pictures ending in ${ext}`,
      );
    }
    if (picture.png && !(Number.isInteger(picture.width) && picture.width! > 0)) {
      problems.push(`${picture.path}: a PNG needs a width in pixels`);
    }
    if (picture.opaque && !picture.png) problems.push(`${picture.path}: only a PNG can be opaque`);
    if (picture.palette && !picture.png)
      problems.push(`${picture.path}: only a PNG can have a palette`);
    if (seen.has(picture.path)) problems.push(`${picture.path}: made by two generators`);
    seen.add(picture.path);
  }
  return problems;
}

export function renderPictures(
  root: string,
  pictures: PictureFile[],
  options: { check?: boolean } = {},
): RenderResult {
  const result: RenderResult = { written: [], unchanged: [], stale: [] };
  const indexFile = join(root, PNG_INDEX);
  const index: Record<string, string> = existsSync(indexFile)
    ? JSON.parse(readFileSync(indexFile, 'utf8'))
    : {};
  let indexChanged = false;
  for (const picture of pictures) {
    const file = pictureFile(root, picture.path);
    const hash = picture.png ? pngHash(picture) : '';
    const upToDate = picture.png
      ? existsSync(file) && index[picture.path] === hash
      : existsSync(file) && readFileSync(file, 'utf8') === picture.svg;
    if (upToDate) {
      result.unchanged.push(picture.path);
      continue;
    }
    if (options.check) {
      result.stale.push(picture.path);
      continue;
    }
    mkdirSync(dirname(file), { recursive: true });
    if (picture.png) {
      renderPng(picture, file);
      index[picture.path] = hash;
      indexChanged = true;
    } else {
      writeFileSync(file, picture.svg);
    }
    result.written.push(picture.path);
  }
  if (indexChanged) {
    const sorted = Object.fromEntries(Object.entries(index).sort(([a], [b]) => (a < b ? -1 : 1)));
    mkdirSync(dirname(indexFile), { recursive: true });
    writeFileSync(indexFile, JSON.stringify(sorted, null, 2) + '\n');
  }
  return result;
}

function pngHash(picture: PictureFile): string {
  // Opaque and palette pictures get marks of their own, so that the hashes of the others stay
  // as they were.
  const marks = `${picture.opaque ? ' opaque' : ''}${picture.palette ? ' palette' : ''}`;
  const key = `${picture.width}${marks}\n${picture.svg}`;
  return createHash('sha256').update(key).digest('hex').slice(0, 16);
}

function renderPng(picture: PictureFile, file: string): void {
  const partial = `${file}.part`;
  try {
    let png = run(
      'rsvg-convert',
      ['--format', 'png', '--width', String(picture.width)],
      picture.svg,
    );
    if (picture.opaque) png = dropAlpha(png);
    // Quality 80 at the least: pngquant refuses (exit 99) rather than write a visibly worse picture.
    if (picture.palette)
      png = run('pngquant', ['--quality', '80-100', '--speed', '1', '--strip', '-'], png);
    writeFileSync(partial, png);
    renameSync(partial, file);
  } catch (error) {
    rmSync(partial, { force: true });
    throw new Error(`${file}: ${(error as Error).message}`);
  }
}

const INSTALL: Record<string, string> = {
  'rsvg-convert': 'apt-get install librsvg2-bin',
  pngquant: 'apt-get install pngquant',
};

/** Runs a filter program from standard input to standard output. */
function run(program: string, args: string[], input: string | Buffer): Buffer {
  const done = spawnSync(program, args, { input, maxBuffer: 64 * 1024 * 1024 });
  if (done.error)
    throw new Error(`${program}: ${done.error.message} (Debian: ${INSTALL[program]})`);
  if (done.status !== 0) {
    throw new Error(`${program} failed (exit ${done.status}): ${done.stderr.toString().trim()}`);
  }
  return done.stdout;
}
