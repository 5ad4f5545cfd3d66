// The dialogues of lessons 2 to 4 as a learner meets them: opened from their lesson page, every
// play button and grammar button tried, the vocabulary sheet counted, and the page read at phone size.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { PHONE, screenshot, useApp, waitFor } from './support/harness';
import { type GrammarLink, type UnitContent, resolvedTurns } from '../src/app/content/dialogue';
import { content as l2u1 } from '../src/app/content/part2/lesson2/unit1.content';
import { content as l2u2 } from '../src/app/content/part2/lesson2/unit2.content';
import { content as l2u3 } from '../src/app/content/part2/lesson2/unit3.content';
import { content as l3u1 } from '../src/app/content/part2/lesson3/unit1.content';
import { content as l3u2 } from '../src/app/content/part2/lesson3/unit2.content';
import { content as l3u3 } from '../src/app/content/part2/lesson3/unit3.content';
import { content as l4u1 } from '../src/app/content/part2/lesson4/unit1.content';
import { content as l4u2 } from '../src/app/content/part2/lesson4/unit2.content';
import { content as l4u3 } from '../src/app/content/part2/lesson4/unit3.content';

const app = useApp();

// Unit content, rows of the vocabulary sheet, and whether the toolbar offers useful information.
const UNITS: [UnitContent, number, boolean][] = [
  [l2u1, 18, true],
  [l2u2, 15, false],
  [l2u3, 12, true],
  [l3u1, 16, false],
  [l3u2, 17, true],
  [l3u3, 8, true],
  [l4u1, 11, true],
  [l4u2, 14, true],
  [l4u3, 9, false],
];

/** Whatever in the conversation spills out of its box: balloons past the screen, text past its balloon. */
const overflows = (page: Page, unit: string) =>
  page.evaluate((host) => {
    // The function runs inside the page, where nothing from this module exists, so the host
    // selector has to arrive as its argument. It returns plain strings because the result is
    // serialised on its way back to the test.
    const out: string[] = [];
    const width = document.documentElement.clientWidth;
    for (const section of Array.from(
      document.querySelectorAll(`${host} #conversation > section`),
    )) {
      const balloon = section.querySelector('.balloon')!.getBoundingClientRect();
      // The left edge is compared with 0 and the right edge with the document's width without
      // scrollbar, so a balloon from 12 to 395 on a 390 px screen is reported.
      if (balloon.left < 0 || balloon.right > width)
        out.push(`balloon off screen: ${section.textContent}`);
      for (const el of Array.from(
        section.querySelectorAll<HTMLElement>('.balloon .font-ja, .balloon .pron p'),
      )) {
        const box = el.getBoundingClientRect();
        // scrollWidth and clientWidth are rounded to whole pixels, so one pixel of slack keeps
        // rounding from counting as a spill. The second test catches an element that holds its
        // text but itself sticks out of the balloon.
        if (el.scrollWidth > el.clientWidth + 1 || box.right > balloon.right + 1)
          out.push(`text past its balloon: ${el.textContent}`);
      }
      const label = section.querySelector<HTMLElement>('.avatar p')!;
      // A label may break only where it has a br. One br allows two lines, so at a line height of
      // 16 px the box may be 33 px high, and a third line at 48 px is reported. The style must
      // give line-height as a length, since "normal" would parse to NaN.
      const lines = label.querySelectorAll('br').length + 1;
      const lineHeight = parseFloat(getComputedStyle(label).lineHeight);
      if (label.getBoundingClientRect().height > lines * lineHeight + 1)
        out.push(`label wraps: ${label.textContent}`);
    }
    return out;
  }, `app-unit${unit}`);

describe('Part 2: the units of lessons 2 to 4', () => {
  for (const [content, vocabulary, useful] of UNITS) {
    const { lesson, unit } = content;
    const host = `app-unit${unit}`;
    // Index k here must match the k-th section on the page; the counts and the play buttons below
    // rely on that shared order.
    const turns = resolvedTurns(content);

    it(`lesson ${lesson} unit ${unit}: opens from its lesson page, plays, links and reads at phone size`, async () => {
      const learner = await app.open();
      const { page, goto, requests } = learner;
      await goto(`/part2/lesson${lesson}`);
      await page
        .locator(`app-lesson${lesson} #content-body ion-button.unit`)
        .nth(unit - 1)
        .click();
      await page.waitForURL(`**/part2/lesson${lesson}/unit${unit}`);
      const sections = page.locator(`${host} #conversation > section`);
      // count() does not wait, so the last expected section has to be there before the sections
      // are counted.
      await sections.nth(turns.length - 1).waitFor();
      await page.locator(`${host} app-loading`).waitFor({ state: 'detached' });
      assert.equal(await sections.count(), turns.length);
      assert.equal(
        await page.locator(`${host} app-foot-toolbar .icon-useful`).count(),
        useful ? 1 : 0,
      );

      // Each play button asks for its own recording.
      const play = page.locator(`${host} #conversation > section .btn-play`);
      for (const [k, turn] of turns.entries()) {
        await play.nth(k).click();
        await waitFor(() => requests.includes(turn.recording), `${turn.recording} to be requested`);
      }

      // Each grammar button opens the appendix at its own entry.
      const links = turns.flatMap((t) =>
        t.ja.filter((p): p is GrammarLink => typeof p !== 'string'),
      );
      // The links were flattened turn by turn, in the order they are spoken, so the i-th button on
      // the page belongs to the i-th link.
      const buttons = page.locator(`${host} .btn_appendix`);
      assert.equal(await buttons.count(), links.length);
      for (const [i, link] of links.entries()) {
        assert.equal(await buttons.nth(i).innerText(), link.grammar);
        await buttons.nth(i).click();
        const sheet = page.locator('ion-modal.appendix-modal-css');
        await sheet.locator('app-modal-appendix section').waitFor();
        // Reads the entry handed to the modal element itself, which tells apart entries whose
        // rendered text might look alike.
        const entry = await sheet.evaluate(
          (el) => (el as unknown as { componentProps: { data: unknown } }).componentProps.data,
        );
        assert.equal(entry, link.entry);
        await sheet.getByRole('button', { name: 'Close' }).click();
        // The next round uses the same selector, so a sheet still closing could be matched
        // together with the new one or cover the next button.
        await sheet.waitFor({ state: 'detached' });
      }

      // The vocabulary sheet lists the unit's words.
      await page.locator(`${host} app-foot-toolbar .icon-phrase`).click();
      const phrases = page.locator('ion-modal.phrase-modal-css app-modal-phrase');
      await phrases.locator('.phrase-row').first().waitFor();
      assert.equal(await phrases.locator('.phrase-row').count(), vocabulary);
      await screenshot(page, `part2-l${lesson}u${unit}-vocabulary`);
      await phrases.locator('.sheet-foot ion-button').click();
      await page.locator('ion-modal.phrase-modal-css').waitFor({ state: 'detached' });

      // Read it whole with every English line shown; nothing may spill out of its box.
      for (const button of await page.locator(`${host} .btn-translation`).all())
        await button.click();
      // Comparing with an empty list makes a failure print the texts that spill.
      assert.deepEqual(await overflows(page, String(unit)), []);
      // ion-content scrolls an inner element, which it hands out through a promise. The handle
      // keeps that element in the page for the calls below.
      const scroller = await page
        .locator(`${host} ion-content`)
        .evaluateHandle((el) =>
          (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement(),
        );
      const height = await scroller.evaluate((el) => (el as HTMLElement).scrollHeight);
      // Each step is 200 px shorter than the screen, so neighbouring shots overlap and no line is
      // lost at a cut. With a height of 844 the tops would be 0, 644, 1288 and so on, until the
      // content ends.
      for (let top = 0, shot = 1; top < height; top += PHONE.height - 200, shot++) {
        await scroller.evaluate((el, y) => (el as HTMLElement).scrollTo(0, y), top);
        await screenshot(page, `part2-l${lesson}u${unit}-${shot}`);
      }
    });
  }
});
