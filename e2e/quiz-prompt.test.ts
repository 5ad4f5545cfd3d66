/*
 * Opens the quiz on a chosen word and measures whether its prompt stays on one line and within the
 * screen, at several widths and in two looks. For each prompt the lesson data is read from disk,
 * reordered so that the wanted word comes first, and served in place of the real response before
 * the lesson is opened. The boxes of the heading's parts are then measured in the page and checked
 * in the test. One page serves all prompts of a test, so the route is set and removed around each
 * of them.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { screenshot, useApp } from './support/harness';
import { settled } from './support/settle';
import { TYPE2_DRAWS } from './support/part1-quiz';

const app = useApp();

/** The longest "type2" prompts of the word and picture quizzes. */
const PROMPTS = [
  { route: 'numbers10-and-above', file: 'numbers/numbers10-and-above', reading: 'juu-shichi' },
  { route: 'date', file: 'calendar/date', reading: 'ni-juu-shichi-nichi' },
  { route: 'minutes', file: 'time-expressions/minutes', reading: 'sanjup-pun' },
  { route: 'month', file: 'calendar/month', reading: 'juu-ichi-gatsu' },
  { route: 'coins', file: 'japanese-money/coins', reading: 'go-hyaku-en' },
];
const WIDTHS = [320, 390, 430];
const LOOKS = [
  { name: 'md', iphone: false },
  { name: 'ios', iphone: true },
];

interface Part {
  name: string;
  left: number;
  right: number;
  /** How many line boxes the part takes: a whole part takes one. */
  lines: number;
}

describe('the quiz prompt', () => {
  for (const look of LOOKS) {
    for (const width of WIDTHS) {
      it(`keeps the parts of the longest prompts whole and on screen at ${width} px in the ${look.name} look`, async () => {
        const learner = await app.open({ iphone: look.iphone, init: TYPE2_DRAWS });
        const { page } = learner;
        await page.setViewportSize({ width, height: 844 });
        for (const prompt of PROMPTS) {
          const path = `assets/data/part1/${prompt.file}/lesson.json`;
          const file = JSON.parse(readFileSync(`src/${path}`, 'utf8'));
          // A reading that is absent gives -1, and splice would then move the last item to the
          // front, so the assertion below must come before the reordering.
          const asked = file.data.findIndex(
            (i: { pronunciation: string }) => i.pronunciation === prompt.reading,
          );
          assert.ok(asked >= 0, prompt.reading);
          // Moves the wanted item to the front and keeps the order of the rest: with index 2, a,
          // b, c, d becomes c, a, b, d.
          file.data.unshift(...file.data.splice(asked, 1));
          await page.route(`**/${path}`, (route) => route.fulfill({ json: file }));
          await learner.goto(`/part1/${prompt.route}/lesson`);
          const head = page.locator('app-lesson swiper-slide.swiper-slide-active .type2 .sec-head');
          await head.waitFor();
          await page.locator('app-lesson app-loading').waitFor({ state: 'detached' });
          await settled(page);
          // No named helpers inside: the test runner's transform would wrap them in a function the page lacks.
          const parts: Part[] = await head.evaluate((h) => {
            const reading = h.querySelector('strong')!;
            const button = h.querySelector('.btn-play')!;
            // The closing mark is the node right after the button, and a text node has no box of
            // its own, so a range around its contents supplies one.
            const range = document.createRange();
            range.selectNodeContents(button.nextSibling!);
            const mark = range.getBoundingClientRect();
            // Wrapped inline text has a rectangle for each line, so the number of distinct rounded
            // tops is the number of lines: 100.2 and 100.4 count as one, 100 and 124 as two. The
            // button and the whole heading get a fixed 1, as only their sides matter.
            return [
              [
                'quoted reading',
                reading.getBoundingClientRect(),
                new Set(Array.from(reading.getClientRects(), (r) => Math.round(r.top))).size,
              ],
              ['play button', button.getBoundingClientRect(), 1],
              [
                '" ?"',
                mark,
                new Set(
                  Array.from(range.getClientRects())
                    .filter((r) => r.width > 0)
                    .map((r) => Math.round(r.top)),
                ).size,
              ],
              ['prompt', h.getBoundingClientRect(), 1],
            ].map(([name, box, lines]) => ({
              name: name as string,
              left: (box as DOMRect).left,
              right: (box as DOMRect).right,
              lines: lines as number,
            }));
          });
          await screenshot(page, `quiz-prompt-${prompt.route}-${look.name}-${width}`);
          for (const part of parts) {
            const where = `${prompt.reading}, ${part.name}: ${part.left.toFixed(1)}..${part.right.toFixed(1)} of ${width}`;
            // The right edge has half a pixel of slack for fractional layout: at 390 px, 390.4
            // passes and 390.6 fails.
            assert.ok(part.left >= 0 && part.right <= width + 0.5, `on screen: ${where}`);
            assert.equal(part.lines, 1, `whole: ${where}`);
          }
          await page.unroute(`**/${path}`);
        }
      });
    }
  }
});
