/*
 * Measures the layout of picture quiz slides in a real page. One group waits until the slide has
 * settled and checks that picture, frame and options fit above the check bar without scrolling.
 * The other holds the pictures back and checks that their places already have height, so it must
 * measure before it lets them load.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { holdBack, screenshot, useApp } from './support/harness';
import { settled } from './support/settle';
import { TYPE1_DRAWS, TYPE2_DRAWS } from './support/part1-quiz';

const app = useApp();

describe("a picture quiz's first kind of slide", () => {
  for (const route of ['coins', 'bills']) {
    it(`fits the ${route} picture, its framed margin and the options on a 390 x 844 screen`, async () => {
      const learner = await app.open({ init: TYPE1_DRAWS });
      const { page } = learner;
      await learner.goto(`/part1/${route}/lesson`);
      const slide = page.locator('app-lesson swiper-slide.swiper-slide-active');
      await slide.locator('.type1 .frame-wrap img.picture').waitFor();
      await page.locator('app-lesson app-loading').waitFor({ state: 'detached' });
      await settled(page);
      const fit = await slide.evaluate((s) => {
        const frame = s.querySelector('.frame-wrap')!;
        const picture = frame.querySelector('img')!.getBoundingClientRect();
        const box = frame.getBoundingClientRect();
        const options = Array.from(s.querySelectorAll('.option'), (o) => o.getBoundingClientRect());
        const check = document.querySelector('app-lesson .check-bar')!.getBoundingClientRect();
        // scrolls is the height that does not fit, 0 when everything does. gap runs from the
        // lowest option to the top of the check bar: options ending at 700 and 720 with the bar at
        // 730 leave 10.
        return {
          scrolls: s.scrollHeight - s.clientHeight,
          padding: getComputedStyle(frame).paddingTop,
          inside:
            picture.left >= box.left && picture.right <= box.right && picture.bottom <= box.bottom,
          gap: check.top - Math.max(...options.map((o) => o.bottom)),
        };
      });
      await screenshot(page, `quiz-slide-fit-${route}`);
      assert.equal(fit.scrolls, 0, 'the slide does not scroll');
      // 4 % of the 390 px width is 15.6 px, so this value holds only at that screen width.
      assert.equal(fit.padding, '15.6px', 'the frame keeps its margin of 4 % of the width');
      assert.ok(fit.inside, 'the picture stays in its frame');
      assert.ok(fit.gap >= 8, `the options stand ${fit.gap} px above CHECK`);
    });
  }
});

describe("a picture quiz's second kind of slide", () => {
  for (const [route, pictures] of [
    ['bills', /\/assets\/img\/part1\/japanese-money\/bills\/[^/]+\.png$/],
    ['what-time-is-it', /\/what-time-is-it\/img\/[^/]+\.svg$/],
  ] as const) {
    it(`keeps the room of each ${route} option before its picture has loaded`, async () => {
      const learner = await app.open({ init: TYPE2_DRAWS });
      const { page, context } = learner;
      const release = await holdBack(context, pictures);
      // Not awaited yet, because the navigation may not finish while the pictures are held back.
      const opening = learner.goto(`/part1/${route}/lesson`);
      const options = page.locator('app-lesson swiper-slide.swiper-slide-active .type2 .picture');
      // An image without height does not count as visible, so waiting for visibility would time
      // out in the very case the height check should report.
      await options.first().waitFor({ state: 'attached' });
      const heights = await options.evaluateAll((imgs) =>
        imgs.map((img) => img.getBoundingClientRect().height),
      );
      release();
      await opening;
      // With no options the loop below would pass without checking anything.
      assert.ok(heights.length >= 3, `${heights.length} options`);
      for (const height of heights) assert.ok(height > 20, heights.join(', '));
    });
  }
});
