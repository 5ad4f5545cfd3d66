// Writes generated pictures into the app, touching only those whose content changed.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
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

export async function renderPictures(
  root: string,
  pictures: PictureFile[],
  options: { check?: boolean } = {},
): Promise<RenderResult> {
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
      await renderPng(picture, file);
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

async function renderPng(picture: PictureFile, file: string): Promise<void> {
  const partial = `${file}.part`;
  try {
    let png = await rasterise(picture.svg, picture.width!);
    if (picture.opaque) png = dropAlpha(png);
    if (picture.palette) png = await withPalette(png);
    writeFileSync(partial, png);
    renameSync(partial, file);
  } catch (error) {
    rmSync(partial, { force: true });
    throw new Error(`${file}: ${(error as Error).message}`);
  }
}

/** The SVG drawn `width` pixels wide (librsvg, inside sharp), as an 8-bit RGBA PNG. */
async function rasterise(svg: string, width: number): Promise<Buffer> {
  const input = Buffer.from(svg);
  const natural = (await sharp(input).metadata()).width;
  // Drawn at the density that gives the width, not drawn small and scaled up.
  return sharp(input, { density: (72 * width) / natural })
    .resize({ width })
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();
}

/**
 * Below this the palette picture shows its loss. Flat drawings keep above 60 dB; gradients and
 * noise, which a palette bands or speckles, fall to about 35 dB.
 */
export const PALETTE_MIN_PSNR = 40;

/** The picture in at most 256 colours (libimagequant, inside sharp), unless that shows. */
async function withPalette(png: Buffer): Promise<Buffer> {
  const reduced = await sharp(png)
    .png({ palette: true, colours: 256, effort: 10, dither: 1, compressionLevel: 9 })
    .toBuffer();
  const psnr = await likeness(png, reduced);
  if (psnr < PALETTE_MIN_PSNR) {
    throw new Error(
      `256 colours are too few for it (PSNR ${psnr.toFixed(1)} dB, under ${PALETTE_MIN_PSNR}): drop \`palette\``,
    );
  }
  return reduced;
}

/** The peak signal-to-noise ratio of `b` against `a`, in dB, over colours weighted by opacity. */
async function likeness(a: Buffer, b: Buffer): Promise<number> {
  const [pa, pb] = await Promise.all(
    [a, b].map((png) => sharp(png).ensureAlpha().raw().toBuffer()),
  );
  let squares = 0;
  for (let i = 0; i < pa.length; i += 4) {
    for (let c = 0; c < 3; c++)
      squares += ((pa[i + c] * pa[i + 3] - pb[i + c] * pb[i + 3]) / 255) ** 2;
    squares += (pa[i + 3] - pb[i + 3]) ** 2;
  }
  return squares === 0 ? Infinity : 10 * Math.log10((255 * 255 * pa.length) / squares);
}
