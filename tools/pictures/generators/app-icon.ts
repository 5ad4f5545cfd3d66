// The app icons and splash pictures of the native projects, drawn from the home page's logo:
// the icon is the logo's Z with its flower on the home page's colours, the splash the whole logo.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { PictureFile } from '../picture';

const LOGO = join(__dirname, '../../../src/assets/img/home/logo_zelfin.svg');
const RES = 'android/app/src/main/res';
const XCASSETS = 'ios/App/App/Assets.xcassets';

/** The home page's background colours, as in the favicon. */
const GRADIENT = [
  ['0', '#aa003e'],
  ['.6', '#d43a64'],
  ['1', '#f08a5a'],
];
/** The splash colour; also the Android 12 splash background in values/colors.xml. */
export const SPLASH_COLOUR = '#aa003e';

/** Android density buckets: scale from mdpi. */
const DENSITIES: [string, number][] = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

/** Splash sizes in pixels, portrait (landscape swaps them), as Capacitor's template has them. */
const SPLASH: Record<string, [number, number]> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

/** The logo's drawing without its outer <svg> element; its view box is 390 × 100. */
export function logoDrawing(svg: string = readFileSync(LOGO, 'utf8')): string {
  const inner = svg.match(/<svg[^>]*>([\s\S]*)<\/svg>\s*$/);
  if (!inner) throw new Error('the logo is not an SVG');
  return inner[1].trim();
}

// In logo units: the Z without the E beside it, and the flower without its falling petal.
const Z_CLIP = { x: 0, y: 0, width: 66, height: 100 };
const FLOWER_CLIP = { x: 324, y: 10, width: 60, height: 62 };
const FLOWER_CENTRE = [354, 42];
/** Where the flower sits on the mark, and at what size: at the Z's upper right, as in the favicon. */
const FLOWER_AT = [74, 16];
const FLOWER_SCALE = 0.62;
/** Centre of the mark (the Z and the flower together) and its radius, in logo units. */
const MARK_CENTRE = [48.7, 44.3];
export const MARK_RADIUS = 59;

const rect = (r: { x: number; y: number; width: number; height: number }) =>
  `<rect x="${r.x}" y="${r.y}" width="${r.width}" height="${r.height}"/>`;

function defs(withGradient: boolean): string {
  const stops = GRADIENT.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return (
    `<defs>` +
    (withGradient
      ? `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">${stops}</linearGradient>`
      : '') +
    `<g id="logo">${logoDrawing()}</g>` +
    `<clipPath id="z">${rect(Z_CLIP)}</clipPath>` +
    `<clipPath id="flower">${rect(FLOWER_CLIP)}</clipPath>` +
    `</defs>`
  );
}

/** The mark centred on (cx, cy), its radius `radius` in the picture's units. */
function mark(cx: number, cy: number, radius: number): string {
  const s = radius / MARK_RADIUS;
  const [fx, fy] = FLOWER_AT;
  const [ox, oy] = FLOWER_CENTRE;
  return (
    `<g transform="translate(${cx} ${cy}) scale(${round(s)}) translate(${-MARK_CENTRE[0]} ${-MARK_CENTRE[1]})">` +
    `<use href="#logo" clip-path="url(#z)"/>` +
    `<g transform="translate(${fx} ${fy}) scale(${FLOWER_SCALE}) translate(${-ox} ${-oy})">` +
    `<use href="#logo" clip-path="url(#flower)"/></g></g>`
  );
}

const round = (n: number) => Math.round(n * 10000) / 10000;

type Ground = 'square' | 'rounded' | 'circle' | 'none';

/** An icon `size` units wide: the mark of the given radius on the given ground. */
export function icon(size: number, ground: Ground, radius: number): string {
  const c = size / 2;
  const inset = size / 24; // a legacy Android icon leaves a small margin round its shape
  const back = {
    square: `<rect width="${size}" height="${size}" fill="url(#bg)"/>`,
    rounded: `<rect x="${inset}" y="${inset}" width="${size - 2 * inset}" height="${size - 2 * inset}" rx="${size / 6}" fill="url(#bg)"/>`,
    circle: `<circle cx="${c}" cy="${c}" r="${c - inset}" fill="url(#bg)"/>`,
    none: '',
  }[ground];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">` +
    defs(ground !== 'none') +
    back +
    mark(c, c, radius) +
    `</svg>`
  );
}

/** A splash picture: the whole logo, `logoShare` of the width wide, centred on the splash colour. */
export function splash(width: number, height: number, logoShare: number): string {
  const w = width * logoShare;
  const h = (w * 100) / 390;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${SPLASH_COLOUR}"/>` +
    `<svg x="${round((width - w) / 2)}" y="${round((height - h) / 2)}" width="${round(w)}" height="${round(h)}" viewBox="0 0 390 100">` +
    logoDrawing() +
    `</svg></svg>`
  );
}

export function generate(): PictureFile[] {
  const pictures: PictureFile[] = [];
  const png = (path: string, svg: string, width: number, opaque = false): void => {
    pictures.push({ path, svg, png: true, width, ...(opaque ? { opaque } : {}) });
  };

  // Android launcher icons: the legacy square and round ones (48 dp), and the front layer of the
  // adaptive icon (108 dp, drawn inside the 66 dp circle that every launcher mask keeps).
  const legacy = icon(48, 'rounded', 15);
  const round48 = icon(48, 'circle', 14.5);
  const front = icon(108, 'none', 28);
  for (const [density, scale] of DENSITIES) {
    png(`${RES}/mipmap-${density}/ic_launcher.png`, legacy, 48 * scale);
    png(`${RES}/mipmap-${density}/ic_launcher_round.png`, round48, 48 * scale);
    png(`${RES}/mipmap-${density}/ic_launcher_foreground.png`, front, 108 * scale);
  }

  // Android splash pictures, upright and sideways.
  const [mw, mh] = SPLASH['mdpi'];
  png(`${RES}/drawable/splash.png`, splash(mh, mw, 0.4), mh, true);
  for (const [density] of DENSITIES) {
    const [w, h] = SPLASH[density];
    png(`${RES}/drawable-port-${density}/splash.png`, splash(w, h, 0.6), w, true);
    png(`${RES}/drawable-land-${density}/splash.png`, splash(h, w, 0.4), h, true);
  }

  // iOS: one 1024-pixel icon without transparency (iOS rounds the corners itself), and the
  // splash square that the launch screen fills the screen with, at its three scales.
  png(`${XCASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, icon(1024, 'square', 440), 1024, true);
  const square = splash(2732, 2732, 0.28);
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    png(`${XCASSETS}/Splash.imageset/${name}`, square, 2732, true);
  }
  return pictures;
}
