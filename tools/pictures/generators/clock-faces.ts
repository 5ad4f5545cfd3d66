// The twelve clock faces of the "What time is it?" topic, one for each full hour.
import { readFileSync } from 'node:fs';
import type { PictureFile } from '../picture';

/** The clock-time items, 1 to 12 o'clock in order; each names its own picture. */
function hourPictures(): string[] {
  // The path is relative to the working directory, so this must run from the repository root.
  const file = 'src/assets/data/part1/time-expressions/what-time-is-it/lesson.json';
  const items: { targetImage: string }[] = JSON.parse(readFileSync(file, 'utf8')).data;
  return items.map((item) => item.targetImage);
}

const ACCENT = '#aa003e';
const RIM = '#f5d9e3';
const RIM_EDGE = '#ecc4d2';
const FACE = '#ffffff';
const HANDS = '#3d3d3d';
const NUMERALS = '#4a4a4a';
const MINUTE_DOTS = '#d2d2d2';

const C = 100; // centre of the 200 × 200 view box

export function generate(): PictureFile[] {
  // The position in the lesson gives the hour: the first item gets one o'clock. Reordering the
  // items would draw the wrong hour under a name.
  return hourPictures().map((path, i) => ({ path, svg: clockFace(i + 1) }));
}

/** Hand angles in degrees clockwise from 12. */
export function handAngles(hour: number, minute: number): { hour: number; minute: number } {
  // The hour hand moves 30 degrees an hour and half a degree a minute, and 12 counts as 0. So 3:30
  // gives 90 + 15 = 105 and 180.
  return { hour: ((hour % 12) * 30 + minute / 2) % 360, minute: minute * 6 };
}

export function clockFace(hour: number, minute = 0): string {
  const angles = handAngles(hour, minute);
  const dots: string[] = [];
  // One dot every 6 degrees; every fifth falls on an hour and is larger, in the accent colour.
  for (let i = 0; i < 60; i++) {
    const [x, y] = polar(83, i * 6);
    dots.push(
      i % 5 === 0
        ? `<circle cx="${x}" cy="${y}" r="2.6" fill="${ACCENT}"/>`
        : `<circle cx="${x}" cy="${y}" r="1.2" fill="${MINUTE_DOTS}"/>`,
    );
  }
  const numerals: string[] = [];
  for (let n = 1; n <= 12; n++) {
    const [x, y] = polar(68, n * 30);
    // Text has no vertical centring that every renderer honours: shift the baseline by hand.
    numerals.push(`<text x="${x}" y="${round(y + 6.2)}">${n}</text>`);
  }
  // SVG paints in order, so the hands cover the numerals and the hub covers the inner ends of the
  // hands. Both hands are drawn pointing at 12 and then turned about the centre. The tests find
  // them by class; the empty string at the end gives the text its final newline.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">',
    `  <circle cx="${C}" cy="${C}" r="97" fill="${RIM}" stroke="${RIM_EDGE}" stroke-width="2"/>`,
    `  <circle cx="${C}" cy="${C}" r="89" fill="${FACE}"/>`,
    `  <g>${dots.join('')}</g>`,
    `  <g font-family="Nunito, 'Helvetica Neue', Arial, sans-serif" font-size="18" font-weight="700" fill="${NUMERALS}" text-anchor="middle">`,
    ...numerals.map((numeral) => `    ${numeral}`),
    '  </g>',
    `  <g stroke="${HANDS}" stroke-linecap="round">`,
    `    <line class="hour-hand" x1="${C}" y1="${C}" x2="${C}" y2="${C - 36}" stroke-width="8" transform="rotate(${angles.hour} ${C} ${C})"/>`,
    `    <line class="minute-hand" x1="${C}" y1="${C}" x2="${C}" y2="${C - 54}" stroke-width="5" transform="rotate(${angles.minute} ${C} ${C})"/>`,
    '  </g>',
    `  <circle cx="${C}" cy="${C}" r="7" fill="${ACCENT}"/>`,
    `  <circle cx="${C}" cy="${C}" r="2.5" fill="${FACE}"/>`,
    '</svg>',
    '',
  ].join('\n');
}

/**
 * 0 degrees is at the top and angles run clockwise; the cosine is subtracted because y grows
 * downwards in SVG. polar(68, 90), the place of the 3, is [168, 100].
 */
function polar(radius: number, degrees: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [round(C + radius * Math.sin(radians)), round(C - radius * Math.cos(radians))];
}

/**
 * Two decimals also remove the tiny remainders of sine and cosine, such as 6e-17 where 0 is meant.
 */
function round(value: number): number {
  return Math.round(value * 100) / 100;
}
