// Stroke-order pictures of the 46 basic hiragana for the writing practice: the character in its
// strokes on a practice square, each stroke numbered at its start.
import type { PictureFile } from '../picture';
import { HIRAGANA, type Kana } from './stroke-order/hiragana';

/**
 * Together with kana.name this must give the `writing` paths of the syllabary list, which the test
 * compares in order.
 */
const FOLDER = 'assets/img/part1/japanese-syllabary/writing';

const INK = '#333333';
const ACCENT = '#aa003e';
const GUIDE = '#e8ccd6';
const STROKE_WIDTH = 6;

type Point = [number, number];
/** One cubic Bézier segment: start, two control points, end. */
type Cubic = [Point, Point, Point, Point];

export function generate(): PictureFile[] {
  return HIRAGANA.map((kana) => ({
    path: `${FOLDER}/${kana.name}.svg`,
    svg: strokeOrderPicture(kana),
  }));
}

/** Reads path data made of one M followed by C and L segments, all absolute. */
export function parseStroke(d: string): Cubic[] {
  // Splits 'M10 20 L40 20' into M, 10, 20, L, 40, 20. Any letter becomes a token, so an
  // unsupported command reaches the errors below instead of vanishing.
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+/g) ?? [];
  let i = 0;
  const number = (): number => {
    const token = tokens[i++];
    // Catches both the end of the data and a letter where a coordinate is due, as in 'M10 20 C20
    // 20'.
    if (token === undefined || !/\d/.test(token)) throw new Error(`bad stroke path: ${d}`);
    return Number(token);
  };
  // Array elements are evaluated left to right, so x is consumed before y; the three point() calls
  // of a C segment rely on the same order.
  const point = (): Point => [number(), number()];
  if (tokens[i++] !== 'M') throw new Error(`a stroke path starts with M: ${d}`);
  let current = point();
  const segments: Cubic[] = [];
  while (i < tokens.length) {
    const command = tokens[i++];
    if (command === 'C') {
      const segment: Cubic = [current, point(), point(), point()];
      segments.push(segment);
      current = segment[3];
    } else if (command === 'L') {
      const end = point();
      // Control points at one and two thirds make the cubic trace the straight line, so the rest
      // of the code handles a single segment type. From x 10 to 40 they fall at 20 and 30.
      segments.push([current, lerp(current, end, 1 / 3), lerp(current, end, 2 / 3), end]);
      current = end;
    } else {
      throw new Error(`only C and L may follow M in a stroke path: ${d}`);
    }
  }
  // Guarantees that segments[0] exists, which strokeOrderPicture and defaultLabel read without
  // checking.
  if (segments.length === 0) throw new Error(`a stroke path needs a segment: ${d}`);
  return segments;
}

export function strokeOrderPicture(kana: Kana): string {
  // The segments serve only to place the dots and numbers; the path drawn is the original `d`.
  // Parsing it first still makes a malformed stroke throw before any SVG is built.
  const strokes = kana.strokes.map((stroke) => ({ ...stroke, segments: parseStroke(stroke.d) }));
  const starts = strokes.map(({ segments }) => segments[0][0]);
  // A position given with the stroke takes precedence over the computed one.
  const labels = strokes.map(({ segments, n }) => n ?? defaultLabel(segments));
  // Later groups paint over earlier ones: guides, ink, start dots, then numbers. The empty last
  // element ends the file with a newline.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="200" height="200">',
    `  <g fill="none" stroke="${GUIDE}" stroke-width="0.8">`,
    '    <rect x="3" y="3" width="94" height="94" rx="2"/>',
    '    <path d="M50 3V97M3 50H97" stroke-dasharray="3 2.5"/>',
    '  </g>',
    `  <g fill="none" stroke="${INK}" stroke-width="${STROKE_WIDTH}" stroke-linecap="round" stroke-linejoin="round">`,
    ...strokes.map(({ d }) => `    <path class="stroke" d="${d}"/>`),
    '  </g>',
    `  <g fill="${ACCENT}">`,
    ...starts.map(([x, y]) => `    <circle cx="${x}" cy="${y}" r="2.2"/>`),
    '  </g>',
    `  <g fill="none" stroke-linecap="round" stroke-linejoin="round">`,
    ...labels.map((at, i) => `    ${digit(i + 1, at)}`),
    '  </g>',
    '</svg>',
    '',
  ].join('\n');
}

/** Just before the start, against the direction the stroke sets off in. */
function defaultLabel(segments: Cubic[]): Point {
  const [start, ...rest] = segments[0];
  // A control point may coincide with the start and would give no direction, so the first point
  // that differs from it is used.
  const towards = rest.find(([x, y]) => x !== start[0] || y !== start[1]) ?? rest[2];
  const dx = towards[0] - start[0];
  const dy = towards[1] - start[1];
  const length = Math.hypot(dx, dy);
  // The label is the centre of a 6 × 9 box, so 9 to 92 keeps the digit between 6 and 95 across and
  // 4.5 and 96.5 down, within the frame.
  const clamp = (v: number): number => Math.min(92, Math.max(9, v));
  // Dividing by the length gives a unit vector, so the label sits 9 units back whatever the
  // distance to the next point. A stroke from (50, 20) towards (80, 20) is labelled at (41, 20).
  return [clamp(round(start[0] - (dx / length) * 9)), clamp(round(start[1] - (dy / length) * 9))];
}

// Digits drawn as lines, since a picture shown as an image gets no web fonts; 6 × 9 box.
const DIGITS: Record<number, string> = {
  1: 'M1.4 2.2 L3.4 0.4 L3.4 8.6',
  2: 'M0.8 2.4 C0.8 1.1 1.9 0.4 3 0.4 C4.3 0.4 5.2 1.3 5.2 2.5 C5.2 3.9 4 5 0.8 8.6 L5.4 8.6',
  3: 'M0.9 1.3 C1.5 0.7 2.3 0.4 3.1 0.4 C4.3 0.4 5.1 1.2 5.1 2.3 C5.1 3.5 4.1 4.3 2.6 4.3 C4.3 4.3 5.3 5.2 5.3 6.4 C5.3 7.7 4.3 8.6 2.9 8.6 C2 8.6 1.2 8.2 0.7 7.6',
  4: 'M4.2 8.6 L4.2 0.4 L0.6 6.2 L5.6 6.2',
};

function digit(value: number, [x, y]: Point): string {
  const d = DIGITS[value];
  // Only 1 to 4 are drawn, so a character with a fifth stroke needs a new entry in DIGITS first.
  if (!d) throw new Error(`no digit drawn for ${value}`);
  // Moves from the centre of the digit to the corner of its box: (41, 20) becomes translate(38
  // 15.5).
  const at = `translate(${round(x - 3)} ${round(y - 4.5)})`;
  // The wide white copy lies under the coloured one as a halo, which keeps the number legible
  // where it crosses ink or guides.
  return (
    `<g class="number" transform="${at}">` +
    `<path d="${d}" stroke="#ffffff" stroke-width="4"/>` +
    `<path d="${d}" stroke="${ACCENT}" stroke-width="1.7"/></g>`
  );
}

function lerp(a: Point, b: Point, t: number): Point {
  return [round(a[0] + (b[0] - a[0]) * t), round(a[1] + (b[1] - a[1]) * t)];
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
