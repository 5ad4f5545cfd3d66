import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { Learner, screenshot, useApp, waitFor } from './support/harness';
import { settled } from './support/settle';

const app = useApp();

/** Sheets the foot toolbar opens: the page they open from, its element and the button. */
const OPENERS: [string, string, string, string][] = [
  ['Others', '/part1', 'app-part1', 'icon-others'],
  ['kana notes', '/part1/japanese-syllabary', 'app-japanese-syllabary', 'icon-note'],
  ['Vocabulary & Phrases', '/part2/lesson1/unit1', 'app-unit1', 'icon-phrase'],
  ['useful information', '/part2/lesson1/unit1', 'app-unit1', 'icon-useful'],
];
const GAPS = [0, 40, 60, 100, 150];

/** Sheets that are up (or on their way), and whether each has finished rising. */
const sheets = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-modal')).map(
      (m) => !m.classList.contains('overlay-hidden'),
    ),
  );

describe('sheets and alerts', () => {
  for (const [name, path, host, button] of OPENERS) {
    it(`one tap opens one ${name} sheet and a quick second tap changes nothing; its backdrop closes it`, async () => {
      const { page, goto } = await app.open();
      await goto(path);
      const target = page.locator(`${host} app-foot-toolbar .${button}`);
      await target.waitFor();
      for (const gap of GAPS) {
        const box = (await target.boundingBox())!;
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        await page.mouse.click(x, y);
        // The learner's own pause between the taps: what the test varies, not a wait for the app.
        if (gap) await page.waitForTimeout(gap);
        await page.mouse.click(x, y);
        // A second sheet would be on its way by the time the first has finished rising.
        await page.locator('ion-modal:not(.overlay-hidden)').first().waitFor();
        await settled(page);
        assert.deepEqual(await sheets(page), [true], `${name}, second tap after ${gap} ms`);
        // A tap on the backdrop of the open sheet still closes it.
        await page.locator('ion-modal ion-backdrop').click({ position: { x: 20, y: 20 } });
        await page.locator('ion-modal').waitFor({ state: 'detached' });
      }
    });
  }

  /** The learner goes back with the browser while an overlay is up; it leaves with its page. */
  async function backWith(learner: Learner, overlay: string, shown: string): Promise<void> {
    const { page } = learner;
    await page.locator(overlay).first().waitFor();
    await settled(page);
    await page.goBack();
    await page.locator(shown).waitFor();
    await waitFor(async () => (await page.locator(overlay).count()) === 0, `${overlay} closed`);
    await screenshot(page, `back-with-${overlay.replace(/[^a-z]+/g, '-')}`);
  }

  it("closes the practice's choice sheet when the learner goes back to the lesson", async () => {
    const learner = await app.open();
    const { page, goto } = learner;
    await goto('/part2/lesson1');
    await page.locator('app-lesson1 .upper-btns ion-button').click();
    await page.waitForURL('**/part2/lesson1/practice');
    await page.locator('app-practice app-loading').waitFor({ state: 'detached' });
    await page.locator('app-practice swiper-slide.swiper-slide-active .ask').first().click();
    await backWith(learner, 'ion-modal.practice-modal-css', 'app-lesson1 .upper-btns');
  });

  it('closes the quit dialog when the learner goes back from a quiz or a practice', async () => {
    const learner = await app.open();
    const { page, goto } = learner;
    await goto('/part1/numbers09');
    await page.locator('app-numbers09 ion-button.practice').first().click();
    await page.waitForURL('**/part1/numbers09/lesson');
    await page.locator('app-lesson app-loading').waitFor({ state: 'detached' });
    await page.locator('app-progress-bar .btn-cancel').click();
    await backWith(learner, 'ion-alert', 'app-numbers09 ion-button.practice');

    await goto('/part2/lesson2');
    await page.locator('app-lesson2 .upper-btns ion-button').click();
    await page.waitForURL('**/part2/lesson2/practice');
    await page.locator('app-practice app-loading').waitFor({ state: 'detached' });
    await page.locator('app-practice app-progress-bar-part2 .btn-cancel').click();
    await backWith(learner, 'ion-alert', 'app-lesson2 .upper-btns');
  });

  it('closes the useful-information sheet when the learner goes back from the unit', async () => {
    const learner = await app.open();
    const { page, goto } = learner;
    await goto('/part2/lesson1');
    await page.locator('app-lesson1 ion-button.unit').first().click();
    await page.waitForURL('**/part2/lesson1/unit1');
    await page.locator('app-unit1 app-foot-toolbar .icon-useful').click();
    await backWith(learner, 'ion-modal.useful-modal-css', 'app-lesson1 .upper-btns');
  });
});
