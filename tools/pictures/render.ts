// Writes generated pictures into the app, touching only those whose content changed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { PictureFile } from './picture';

/** PNG asset path → hash of the SVG and width it was rendered from; SVGs are compared directly. */
export const PNG_INDEX = 'tools/pictures/index.json';

export interface RenderResult {
  written: string[];
  unchanged: string[];
  /** With `check`: what would be written. */
  stale: string[];
}

export function pictureFile(root: string, assetPath: string): string {
  return join(root, 'src', ...assetPath.split('/'));
}

/** The problems of a list of pictures: bad paths, a PNG without width, a path given twice. */
export function checkPictures(pictures: PictureFile[]): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const picture of pictures) {
    const ext = picture.png ? '.png' : '.svg';
    if (
      !picture.path.startsWith('assets/') ||
      !picture.path.endsWith(ext) ||
      picture.path.split('/').includes('..')
    ) {
      problems.push(`${picture.path}: wants a path under assets/ ending in ${ext}`);
    }
    if (picture.png && !(Number.isInteger(picture.width) && picture.width! > 0)) {
      problems.push(`${picture.path}: a PNG needs a width in pixels`);
    }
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
      renderPng(picture.svg, picture.width!, file);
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
  return createHash('sha256').update(`${picture.width}\n${picture.svg}`).digest('hex').slice(0, 16);
}

function renderPng(svg: string, width: number, file: string): void {
  const partial = `${file}.part`;
  const run = spawnSync(
    'rsvg-convert',
    ['--format', 'png', '--width', String(width), '--output', partial],
    {
      input: svg,
      encoding: 'utf8',
    },
  );
  if (run.error || run.status !== 0) {
    rmSync(partial, { force: true });
    const reason = run.error
      ? `${run.error.message} (Debian: apt-get install librsvg2-bin)`
      : run.stderr.trim();
    throw new Error(`rsvg-convert failed for ${file}: ${reason}`);
  }
  renameSync(partial, file);
}
