// The bills and coins of the "Japanese Money" topics: simplified yen money, not copies of the
// real designs. Numerals are drawn as strokes so that the PNGs never depend on installed fonts.
import type { PictureFile } from '../picture';

/**
 * Together with a name from the lists below, these folders must give exactly the targetImage paths
 * of the lessons.
 */
const BILLS = 'assets/img/part1/japanese-money/bills';
const COINS = 'assets/img/part1/japanese-money/coins';

/** Strokes of each glyph in a 100-unit-high box, with the advance to the next glyph. */
const GLYPHS: Record<string, { d: string; advance: number }> = {
  '0': {
    d: 'M30 8C46 8 52 28 52 50C52 72 46 92 30 92C14 92 8 72 8 50C8 28 14 8 30 8Z',
    advance: 62,
  },
  '1': { d: 'M10 26L30 8V92', advance: 44 },
  '2': { d: 'M9 30C9 16 18 8 30 8C42 8 51 16 51 28C51 46 34 60 9 92H53', advance: 64 },
  '5': {
    d: 'M49 8H18L14 46C20 41 25 39 31 39C44 39 52 49 52 64C52 81 42 92 29 92C20 92 12 88 8 81',
    advance: 62,
  },
  // 円, the yen sign as written on Japanese money.
  円: { d: 'M14 94V10H86V84C86 91 82 94 75 94H66M50 10V52M14 52H86', advance: 100 },
};

/**
 * Stroke widths are in glyph units and shrink with the lettering: 15 at a height of 40 comes out 6
 * wide.
 */
const DIGIT_STROKE = 15;
const YEN_STROKE = 11;

export interface Bill {
  name: string;
  /**
   * Printed on the picture, so its digits must be in GLYPHS: 0, 1, 2 and 5 for now.
   */
  value: number;
  /** Paper, pattern and ink colours. */
  paper: string;
  mid: string;
  ink: string;
  /** Petals of the rosette that stands where the watermark would be. */
  petals: number;
}

export interface Coin {
  name: string;
  value: number;
  /** Diameter in millimetres, so that the coins keep their sizes relative to each other. */
  diameter: number;
  /**
   * Moves the lettering as well: the value goes above the hole and 円 below it.
   */
  hole: boolean;
  /**
   * The face, rim and edge colours fill three discs laid on each other, from the inside out.
   */
  face: string;
  rim: string;
  edge: string;
  ink: string;
  /** A second metal inside the ring (the 500 yen coin). */
  core?: string;
}

// In the order of the lesson file.
export const BILL_LIST: Bill[] = [
  { name: 'sen-en', value: 1000, paper: '#dce8f6', mid: '#5b88c4', ink: '#24487a', petals: 5 },
  { name: 'go-sen-en', value: 5000, paper: '#ece1f5', mid: '#9272bd', ink: '#553a7e', petals: 8 },
  {
    name: 'ichi-man-en',
    value: 10000,
    paper: '#f3e6cb',
    mid: '#b48c4c',
    ink: '#6b4a1f',
    petals: 12,
  },
  { name: 'ni-sen-en', value: 2000, paper: '#e1ebe3', mid: '#6f9479', ink: '#3a5843', petals: 6 },
];

/**
 * Kept in the order of the coins lesson, which the test compares. The largest diameter, 26.5, is
 * also the divisor in coinSvg; a coin wider than about 28.3 would run out of its 300-unit box.
 */
export const COIN_LIST: Coin[] = [
  {
    name: 'ichi-en',
    value: 1,
    diameter: 20,
    hole: false,
    face: '#eceef1',
    rim: '#d6dade',
    edge: '#aeb5bd',
    ink: '#838c96',
  },
  {
    name: 'go-en',
    value: 5,
    diameter: 22,
    hole: true,
    face: '#e6b850',
    rim: '#d29f36',
    edge: '#a67820',
    ink: '#85590f',
  },
  {
    name: 'juu-en',
    value: 10,
    diameter: 23.5,
    hole: false,
    face: '#c77c4f',
    rim: '#b0663b',
    edge: '#874827',
    ink: '#65311a',
  },
  {
    name: 'go-juu-en',
    value: 50,
    diameter: 21,
    hole: true,
    face: '#dadee2',
    rim: '#c3c9cf',
    edge: '#9aa3ac',
    ink: '#69727c',
  },
  {
    name: 'hyaku-en',
    value: 100,
    diameter: 22.6,
    hole: false,
    face: '#d5d9de',
    rim: '#bec5cc',
    edge: '#959ea8',
    ink: '#646d77',
  },
  {
    name: 'go-hyaku-en',
    value: 500,
    diameter: 26.5,
    hole: false,
    face: '#dcb862',
    rim: '#c9a04a',
    edge: '#9c7a2c',
    ink: '#6f5518',
    core: '#e8e2cb',
  },
];

/**
 * Only the width in pixels is given. A bill's 320 × 160 view box has the ratio 2 to 1, and a coin
 * has one pixel to a unit. The shared coin width keeps the differences in diameter visible.
 */
export function generate(): PictureFile[] {
  return [
    ...BILL_LIST.map((bill) => ({
      path: `${BILLS}/${bill.name}.png`,
      svg: billSvg(bill),
      png: true,
      width: 600,
      palette: true,
    })),
    ...COIN_LIST.map((coin) => ({
      path: `${COINS}/${coin.name}.png`,
      svg: coinSvg(coin),
      png: true,
      width: 300,
      palette: true,
    })),
  ];
}

/** Glyph strokes for `text`, centred on x and standing on the baseline y, `height` tall. */
export function lettering(
  text: string,
  x: number,
  y: number,
  height: number,
  colour: string,
  stroke = DIGIT_STROKE,
): string {
  // An unknown character stops the generation here, so no amount is drawn with a digit left out.
  const glyphs = [...text].map((char) => {
    const glyph = GLYPHS[char];
    if (!glyph) throw new Error(`no glyph for "${char}"`);
    return glyph;
  });
  // The 8 takes off most of the space after the last glyph, which would push the text left of
  // centre. For "10円" the width is 44 + 62 + 100 - 8 = 198.
  const width = glyphs.reduce((sum, glyph) => sum + glyph.advance, 0) - 8;
  const scale = height / 100;
  let at = 0;
  const paths = glyphs.map((glyph) => {
    const path = `<path d="${glyph.d}" transform="translate(${at} 0)"/>`;
    at += glyph.advance;
    return path;
  });
  // The box is moved up by its height so that its bottom edge stands on y. "10円" at x 50, y 100
  // and height 40 has scale 0.4 and starts at 50 - 39.6 = 10.4, with its top at 60.
  return (
    `<g transform="translate(${round(x - (width * scale) / 2)} ${round(y - height)}) scale(${round(scale)})" ` +
    `fill="none" stroke="${colour}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">` +
    paths.join('') +
    '</g>'
  );
}

/** Width of `text` in glyph units (100 = one glyph height). */
function textWidth(text: string): number {
  // Must use the same sum as lettering, or the callers' positions no longer fit what is drawn. It
  // has no check of its own for a missing glyph.
  return [...text].reduce((sum, char) => sum + GLYPHS[char].advance, 0) - 8;
}

export function billSvg(bill: Bill): string {
  const value = String(bill.value);
  // The value and 円 as one line, as wide as fits left of the rosette.
  const big = Math.min(58, (160 * 100) / (textWidth(value) + 70));
  // For 10000 the text is 284 units wide, so big is 16000 / 354 = 45.2 and the value takes 128.4.
  // With 円 at a height of 28 the line is about 158.6 wide and starts at 34.7, ending short of the
  // oval at 210.
  const valueWidth = (textWidth(value) * big) / 100;
  const yenHeight = big * 0.62;
  const lineWidth = valueWidth + (yenHeight * 108) / 100;
  // 114 is the middle of the line, in the space between the frame and the oval.
  const left = 114 - lineWidth / 2;
  // Later shapes cover earlier ones, so the paper comes first. The two small values are centred
  // half their own width from x 24 and x 296, which lines up their outer ends with the frame
  // whatever the number of digits.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 160" width="320" height="160">',
    `  <rect x="3" y="3" width="314" height="154" rx="9" fill="${bill.paper}" stroke="${bill.mid}" stroke-width="2"/>`,
    `  <rect x="11" y="11" width="298" height="138" rx="6" fill="none" stroke="${bill.mid}" stroke-width="2.5"/>`,
    `  <rect x="16" y="16" width="288" height="128" rx="4" fill="none" stroke="${bill.mid}" stroke-width="1.2" stroke-dasharray="2 3" opacity=".7"/>`,
    `  <path d="M16 118C60 100 100 136 150 118S240 100 304 118V144H16Z" fill="${bill.mid}" opacity=".16"/>`,
    `  <ellipse cx="252" cy="74" rx="42" ry="50" fill="#fff" opacity=".55"/>`,
    `  <ellipse cx="252" cy="74" rx="42" ry="50" fill="none" stroke="${bill.mid}" stroke-width="1.5" stroke-dasharray="3 3"/>`,
    `  ${rosette(252, 74, bill.petals, bill.mid, bill.paper)}`,
    `  ${lettering(value, left + valueWidth / 2, 108, big, bill.ink)}`,
    `  ${lettering('円', left + valueWidth + 6 + yenHeight / 2, 108, yenHeight, bill.ink, YEN_STROKE)}`,
    `  ${lettering(value, 24 + (textWidth(value) * 15) / 200, 38, 15, bill.mid, 17)}`,
    `  ${lettering(value, 296 - (textWidth(value) * 15) / 200, 138, 15, bill.mid, 17)}`,
    '</svg>',
    '',
  ].join('\n');
}

/** A round flower of `petals` petals: an abstract emblem that tells the bills apart. */
function rosette(cx: number, cy: number, petals: number, colour: string, centre: string): string {
  const parts: string[] = [];
  const length = petals > 8 ? 26 : 24;
  // More petals must be narrower to stay apart to the eye: 13 for five, 10 for six or eight, 7 for
  // twelve.
  const width = petals > 8 ? 7 : petals > 5 ? 10 : 13;
  for (let i = 0; i < petals; i++) {
    // Each petal is drawn straight above the centre and then turned; five petals stand 72 degrees
    // apart.
    const angle = (360 / petals) * i;
    parts.push(
      `<ellipse cx="${cx}" cy="${cy - length / 2 - 6}" rx="${width}" ry="${length / 2 + 2}" transform="rotate(${round(angle)} ${cx} ${cy})"/>`,
    );
  }
  // The disc in the paper colour hides the inner ends of the petals, which begin 4 units from the
  // centre.
  return (
    `<g fill="${colour}" opacity=".85">${parts.join('')}</g>` +
    `<circle cx="${cx}" cy="${cy}" r="9" fill="${centre}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="4.5" fill="${colour}"/>`
  );
}

export function coinSvg(coin: Coin): string {
  const C = 150;
  // The 500 yen coin gets the full radius of 140, leaving a margin of 10; the 1 yen coin gets
  // 105.66. Nearly everything below is a share of R, so the design scales with the coin.
  const R = round((140 * coin.diameter) / 26.5);
  // 0 stands for no hole, and the code below tests this number as a yes or no.
  const hole = coin.hole ? round(R * 0.2) : 0;
  const value = String(coin.value);
  const dots: string[] = [];
  const dotRadius = R * 0.86;
  // The number of dots follows the radius, so their spacing stays near 14 units on every coin: 54
  // dots for 500 yen, 41 for 1 yen.
  const count = Math.round(R / 2.6);
  for (let i = 0; i < count; i++) {
    const a = (2 * Math.PI * i) / count;
    dots.push(
      `<circle cx="${round(C + dotRadius * Math.sin(a))}" cy="${round(C - dotRadius * Math.cos(a))}" r="${round(R * 0.022)}"/>`,
    );
  }
  // Without a hole the value stands in the middle with 円 under it; with one, above and below it.
  const maxWidth = R * (hole ? 1.0 : coin.core ? 1.04 : 1.25);
  // The smaller of a height limit and the height at which the value fills maxWidth. For 500 yen
  // these are 70 and 81.8, so 70; a longer value would meet the width limit first.
  const height = Math.min(
    R * (hole ? 0.52 : coin.core ? 0.5 : 0.72),
    (maxWidth * 100) / textWidth(value),
  );
  // Baselines, not centres. For 5 yen the hole radius is 23.25, so the value stands on 115.1 and
  // the top of 円 is at 184.9, both the same distance from the hole. For 500 yen the value stands
  // on 173.8 and 円 on 224.2.
  const valueBase = hole ? C - hole - R * 0.1 : C + height * 0.34;
  const yenSize = R * (hole ? 0.3 : 0.28);
  const yenBase = hole ? C + hole + R * 0.1 + yenSize : valueBase + R * 0.08 + yenSize;
  // With a core, the face disc shows only as a ring between 0.68 and 0.9 of the radius.
  const face = coin.core
    ? `<circle cx="${C}" cy="${C}" r="${round(R * 0.9)}" fill="${coin.face}"/>` +
      `<circle cx="${C}" cy="${C}" r="${round(R * 0.68)}" fill="${coin.core}" stroke="${coin.rim}" stroke-width="${round(R * 0.02)}"/>`
    : `<circle cx="${C}" cy="${C}" r="${round(R * 0.9)}" fill="${coin.face}"/>`;
  // White parts of a mask show and black parts hide, so the hole is truly transparent instead of
  // painted in a background colour.
  const holeMask = hole
    ? [
        '  <mask id="hole">',
        `    <rect width="300" height="300" fill="#fff"/>`,
        `    <circle cx="${C}" cy="${C}" r="${hole}" fill="#000"/>`,
        '  </mask>',
      ]
    : [];
  // The mask is on the group, so it cuts through every layer of the coin. A coin without a hole
  // leaves an empty string in the list; the filter drops it, and the last one with it, which is
  // why concat adds the final newline again.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300" width="300" height="300">',
    ...holeMask,
    `  <g${hole ? ' mask="url(#hole)"' : ''}>`,
    `    <circle cx="${C}" cy="${C}" r="${R}" fill="${coin.edge}"/>`,
    `    <circle cx="${C}" cy="${C}" r="${round(R * 0.96)}" fill="${coin.rim}"/>`,
    `    ${face}`,
    `    <g fill="${coin.ink}" opacity=".55">${dots.join('')}</g>`,
    `    <path d="M${round(C - R * 0.62)} ${round(C - R * 0.3)}A${round(R * 0.7)} ${round(R * 0.7)} 0 0 1 ${round(C - R * 0.1)} ${round(C - R * 0.68)}" fill="none" stroke="#fff" stroke-width="${round(R * 0.06)}" stroke-linecap="round" opacity=".5"/>`,
    hole
      ? `    <circle cx="${C}" cy="${C}" r="${round(hole + R * 0.04)}" fill="none" stroke="${coin.edge}" stroke-width="${round(R * 0.05)}"/>`
      : '',
    `    ${lettering(value, C, round(valueBase), round(height), coin.ink, 14)}`,
    `    ${lettering('円', C, round(yenBase), round(yenSize), coin.ink, 11)}`,
    '  </g>',
    '</svg>',
    '',
  ]
    .filter((line) => line !== '')
    .join('\n')
    .concat('\n');
}

/**
 * Keeps the SVG text short, but it also rounds the scale in lettering, so very small lettering
 * would lose precision.
 */
function round(value: number): number {
  return Math.round(value * 100) / 100;
}
