/*
 * Follows a learner through Part 2: the hub, lesson 1, its three units and the way on to practice,
 * with sound, translation, the appendix sheet and the stored grades checked along the way. Each
 * test opens a session of its own, and those after the first mostly go straight to the page they
 * need. Pages are used once their content is there and their loading overlay has gone. For the
 * overlay itself, a script watches the document and sets a flag on window, which loadingSeen reads
 * and forgetLoading clears.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, useApp, waitFor } from './support/harness';
import { settled } from './support/settle';
import { sounds } from './support/sounds';

const app = useApp();

/** Notes in the page whether a loading overlay ever appeared, from the very first paint. */
const WATCH_LOADING = `
  window.__loadingSeen = false;
  new MutationObserver(() => {
    if (document.querySelector('app-loading')) window.__loadingSeen = true;
  }).observe(document, { childList: true, subtree: true });
`;

const loadingSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __loadingSeen: boolean }).__loadingSeen);
/**
 * The observer keeps running, so the flag then reports what appears from here on. It lives on
 * window and so lasts through navigation inside the app, but not through a full page load.
 */
const forgetLoading = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __loadingSeen: boolean }).__loadingSeen = false));

describe('Part 2: hub, lesson 1 and its units', () => {
  it('goes from the hub to lesson 1 and into each unit and back', async () => {
    const { page, goto, storage } = await app.open();
    await goto('/part2');
    // Waits for the eleventh row; the exact count that follows then rules out a twelfth.
    await page.locator('app-part2 .lesson').nth(10).waitFor();
    assert.equal(await page.locator('app-part2 .lesson').count(), 11);
    // The record may be written after the rows are drawn, so storage is polled instead of read
    // once.
    await waitFor(
      async () => (await storage('zelfin_part2')) !== null,
      'the hub to write its record',
    );
    // Anchored at the start of the text, so the first lesson's fields must also be stored in this
    // order.
    assert.match(
      (await storage('zelfin_part2')) ?? '',
      /^\[\{"lesson":"LESSON 1","title":"At the Airport","grade":"NO ATTEMPT"/,
    );
    await screenshot(page, 'part2-hub');

    await page.locator('app-part2 .lesson a.card').first().click();
    await page.waitForURL('**/part2/lesson1');
    await page.locator('app-lesson1 #content-body ion-button').nth(2).waitFor();
    await page.locator('app-lesson1 app-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'part2-lesson1');

    // Expected conversation turns of units 1, 2 and 3.
    const turns = [8, 5, 5];
    for (const [i, count] of turns.entries()) {
      const unit = i + 1;
      await page.locator('app-lesson1 #content-body ion-button').nth(i).click();
      await page.waitForURL(`**/part2/lesson1/unit${unit}`);
      const sections = page.locator(`app-unit${unit} #conversation > section`);
      // For unit 1 this waits for index 7, the eighth section, before the exact count is taken.
      await sections.nth(count - 1).waitFor();
      assert.equal(await sections.count(), count);
      // Units 1 and 2 have this toolbar icon, unit 3 must not.
      assert.equal(
        await page.locator(`app-unit${unit} app-foot-toolbar .icon-useful`).count(),
        unit < 3 ? 1 : 0,
      );
      await page.locator(`app-unit${unit} app-loading`).waitFor({ state: 'detached' });
      await screenshot(page, `part2-lesson1-unit${unit}`);
      await page.locator(`app-unit${unit} app-foot-toolbar ion-back-button`).click();
      await page.waitForURL('**/part2/lesson1');
      // The unit page can outlive the URL change while the transition runs. It has to be gone
      // before the next unit's button is clicked on the lesson page.
      await page.locator(`app-unit${unit}`).waitFor({ state: 'detached' });
    }
  });

  it('plays a turn’s recording; the next play stops it', async () => {
    const { page, goto, requests } = await app.open();
    await goto('/part2/lesson1/unit1');
    const play = page.locator('app-unit1 #conversation > section .btn-play');
    await play.nth(7).waitFor();
    await play.nth(0).click();
    await waitFor(
      async () => (await sounds(page)).some((s) => s.playing),
      'the first recording to play',
    );
    assert.ok(requests.includes('assets/data/part2/l1/u1/conv/1.mp3'));
    // Buttons count from 0 and recordings from 1, so index 2 plays 3.mp3.
    await play.nth(2).click();
    await waitFor(
      async () => (await sounds(page)).some((s) => s.src.endsWith('/3.mp3') && s.playing),
      'the third recording',
    );
    assert.ok(requests.includes('assets/data/part2/l1/u1/conv/3.mp3'));
    // An exact list rather than a search: the third recording must be playing and the first must
    // have stopped.
    assert.deepEqual(
      (await sounds(page)).filter((s) => s.playing).map((s) => s.src),
      ['assets/data/part2/l1/u1/conv/3.mp3'],
    );
  });

  it('"Translation" shows and hides its English line only', async () => {
    const { page, goto } = await app.open();
    await goto('/part2/lesson1/unit2');
    const turns = page.locator('app-unit2 #conversation > section');
    await turns.nth(4).waitFor();
    // isVisible answers at once without waiting, so the page has to be ready before the checks
    // below.
    await page.locator('app-unit2 app-loading').waitFor({ state: 'detached' });
    const english = (k: number) => turns.nth(k).locator('.translation > p');
    assert.equal(await english(2).isVisible(), false);
    await turns.nth(2).locator('.btn-translation').click();
    assert.equal(await english(2).textContent(), 'How do you do? I am Tanaka.');
    assert.equal(await english(2).isVisible(), true);
    // A neighbouring turn stays closed, which shows that each button works on its own line.
    assert.equal(await english(1).isVisible(), false);
    await turns.nth(2).scrollIntoViewIfNeeded();
    await screenshot(page, 'part2-unit2-translation');
    // This time the click lands on the picture inside the button, so closing has to work from a
    // child element too.
    await turns.nth(2).locator('.btn-translation img').click();
    assert.equal(await english(2).isVisible(), false);
  });

  it('a grammar button opens the appendix sheet at its entry', async () => {
    const { page, goto } = await app.open();
    await goto('/part2/lesson1/unit3');
    const button = page.locator('app-unit3 .btn_appendix', { hasText: 'いくら' });
    await button.waitFor();
    await page.locator('app-unit3 app-loading').waitFor({ state: 'detached' });
    await button.click();
    const sheet = page.locator('ion-modal.appendix-modal-css');
    await sheet.locator('app-modal-appendix').waitFor();
    // The entry is handed to the sheet as a property of the ion-modal element, not as an
    // attribute, so it has to be read inside the page.
    const entry = await sheet.evaluate(
      (el) => (el as unknown as { componentProps: { data: unknown } }).componentProps.data,
    );
    assert.equal(entry, 13);
  });

  it('PRACTICE leads to the lesson’s practice', async () => {
    const { page, goto } = await app.open();
    await goto('/part2/lesson1/unit1');
    await page.locator('app-unit1 app-loading').waitFor({ state: 'detached' });
    await page.locator('app-unit1 .upper-btns .practice').click();
    await page.waitForURL('**/part2/lesson1/practice');
    await page.locator('app-practice').waitFor();
  });

  it('shows the loading overlay while a lesson or unit page enters, never on an iPhone', async () => {
    const android = await app.open({ init: WATCH_LOADING });
    await android.goto('/part2/lesson1');
    await android.page.locator('app-lesson1 #content-body ion-button').first().waitFor();
    await android.page.locator('app-lesson1 app-loading').waitFor({ state: 'detached' });
    // Asserted after the overlay has gone: the flag remembers an overlay that came and went before
    // anyone looked.
    assert.equal(await loadingSeen(android.page), true);
    await android.page.locator('app-lesson1 #content-body ion-button').first().click();
    // The unit page comes with its overlay; wait for both, so the overlay seen later is not its own.
    await android.page.locator('app-unit1 #conversation > section').first().waitFor();
    await android.page.locator('app-unit1 app-loading').waitFor({ state: 'detached' });
    await forgetLoading(android.page);
    await android.page.locator('app-unit1 app-foot-toolbar ion-back-button').click();
    await android.page.waitForURL('**/part2/lesson1');
    await android.page.locator('app-unit1').waitFor({ state: 'detached' });
    assert.equal(
      await loadingSeen(android.page),
      false,
      'no overlay when coming back to the lesson page',
    );

    const iphone = await app.open({ iphone: true, init: WATCH_LOADING });
    await iphone.goto('/part2/lesson1');
    // No wait for an overlay to detach here, as on an iPhone none may come; the click goes ahead
    // as soon as the button can take it.
    await iphone.page.locator('app-lesson1 #content-body ion-button').first().click();
    await iphone.page.locator('app-unit1 #conversation > section').nth(7).waitFor();
    // The overlay would come as the page enters: once it has entered, it is too late for it.
    await settled(iphone.page);
    assert.equal(await loadingSeen(iphone.page), false);
  });

  it('the hub shows the grades of a stored record', async () => {
    const record = JSON.parse(
      JSON.stringify(
        Array.from({ length: 11 }, (_x, i) => ({
          lesson: `LESSON ${i + 1}`,
          title: `Lesson ${i + 1}`,
          grade: 'NO ATTEMPT',
          accuracy: 0,
          attempts: 0,
          url: `/part2/lesson${i + 1}`,
        })),
      ),
    );
    // One graded row among eleven untouched ones, with a fraction in the accuracy to show that it
    // is displayed unrounded.
    record[2] = { ...record[2], grade: 'INTERMEDIATE', accuracy: 55.6, attempts: 1 };
    const text = JSON.stringify(record);
    const { page, goto, storage } = await app.open({ storage: { zelfin_part2: text } });
    await goto('/part2');
    const third = page.locator('app-part2 .lesson').nth(2);
    await third.locator('.grade-text', { hasText: 'INTERMEDIATE' }).waitFor();
    assert.equal(await third.locator('.accuracy').textContent(), '55.6％');
    assert.equal(await third.locator('.your-grade').count(), 1);
    // The first count covers the third row, this one the whole hub, so together they rule out a
    // grade on any other row.
    assert.equal(await page.locator('app-part2 .your-grade').count(), 1);
    // The same text as before: the hub displays an existing record without writing it anew.
    assert.equal(await storage('zelfin_part2'), text);
  });
});
