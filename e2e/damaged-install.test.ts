/*
 * Starts the app on damaged or missing state and checks that the learner can carry on: a stored
 * record with junk categories, a quiz file with junk entries, and a result page opened without a
 * topic page before it. Each test puts its damage in place before the first navigation, then works
 * through the real pages. The double clicks check that an impatient second tap has no effect of
 * its own.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp } from './support/harness';
import { settled } from './support/settle';
import { DEFAULT_PART1 } from './support/part1-record';

const app = useApp();

/** Bills at 75 % after two runs, with a junk category after the valid ones. */
function damagedRecord(): string {
  // The default record is shared with the other tests, so the changes go into a deep copy.
  const record: unknown[] = structuredClone(DEFAULT_PART1);
  // Index 3 is the money category, with Bills at position 0 and Coins at position 1; the checks
  // after the run rely on the same positions.
  const money = record[3] as { contents: Record<string, unknown>[] };
  Object.assign(money.contents[0], { grade: 'INTERMEDIATE', accuracy: 75, attempts: 2 });
  // The junk goes at the end, so the positions of the valid categories do not shift.
  return JSON.stringify([...record, null, { category: 'x', contents: 'y' }]);
}

describe('a damaged install', () => {
  it('keeps Bills at 75 % on the hub and after a Coins run, beside a junk category', async () => {
    const stored = damagedRecord();
    const { page, goto, storage } = await app.open({
      init: 'Math.random = () => 0;',
      storage: { zelfin_part1: stored },
    });
    await goto('/part1');
    const bills = page.locator('app-part1 ion-card.topic').filter({ hasText: 'Bills' });
    await bills.locator('.attempts').waitFor();
    assert.deepEqual(await bills.locator('td').allTextContents(), ['75％', '2']);
    // The raw text is compared, so even a rewrite with equal content but another key order would
    // fail: looking at the hub must not write.
    assert.equal(await storage('zelfin_part1'), stored);
    await screenshot(page, 'damaged-record-hub');
    await goto('/part1/coins/lesson');
    await page.locator('app-lesson app-loading').waitFor({ state: 'detached' });
    for (let k = 0; k < 6; k++) {
      await page.locator('app-lesson swiper-slide.swiper-slide-active .option').first().click();
      await page.locator('app-lesson .btn-check').click();
      await page.locator('app-lesson .result ion-button', { hasText: 'CONTINUE' }).click();
      // After each of the first five questions the result panel has to go before the next option
      // is clicked. The sixth CONTINUE leads to the result page instead, so there is no such wait.
      if (k < 5) await page.locator('app-lesson .result').waitFor({ state: 'detached' });
    }
    await page.waitForURL(/\/part1\/result\?/);
    await page.locator('app-result #page-result.on').waitFor();
    const after = JSON.parse((await storage('zelfin_part1'))!);
    // Saving the Coins run must carry the unusable entries along unchanged, and leave Bills at its
    // 2 attempts while Coins goes to 1.
    assert.deepEqual(after.slice(-2), [null, { category: 'x', contents: 'y' }]);
    assert.deepEqual(after[3].contents[0].attempts, 2);
    assert.equal(after[3].contents[1].attempts, 1);
  });

  it("lifts a quiz's loading cover over a file of junk entries, so the learner can quit", async () => {
    const { page, goto } = await app.open({
      storage: { zelfin_part1: JSON.stringify(DEFAULT_PART1) },
    });
    // The reply is valid JSON with a `data` list, so parsing succeeds and only the entries are
    // unusable. The route has to be in place before the page asks for the file.
    await page.route('**/assets/data/part1/numbers/numbers09/lesson.json', (route) =>
      route.fulfill({ json: { data: [null, 1, 'x', [], {}] } }),
    );
    await goto('/part1/numbers09');
    await page.locator('app-numbers09 .practice-bar ion-button').click();
    await page.waitForURL('**/part1/numbers09/lesson');
    await page.locator('app-lesson app-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'damaged-file-quiz');
    await page.locator('app-lesson .btn-cancel').dblclick();
    await page.locator('ion-alert').first().waitFor();
    // A second alert would be on its way by the time the first has finished coming up.
    await settled(page);
    assert.equal(await page.locator('ion-alert').count(), 1, 'one quit alert for a double tap');
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await page.waitForURL(/\/part1\/numbers09$/);
    await page.locator('ion-alert').waitFor({ state: 'detached' });
  });

  it('"Try again" on a result opened with no history goes to the topic page, not out of the app', async () => {
    const { page, goto } = await app.open({
      storage: { zelfin_part1: JSON.stringify(DEFAULT_PART1) },
    });
    // The address is opened directly, so the topic page has to be worked out from the lesson
    // title, here Coins.
    await goto(
      '/part1/result?lessonCategory=Japanese%20Money&lessonTitle=Coins&numCorrectAns=3&total=6',
    );
    await page.locator('app-result #page-result.on').waitFor();
    await page.locator('app-result ion-button', { hasText: 'Try again' }).dblclick();
    await page.waitForURL(/\/part1\/coins$/);
    await page.locator('app-coins').waitFor();
    // A second tap would lead on from here once the page has come in.
    await settled(page);
    assert.match(page.url(), /\/part1\/coins$/);
    await screenshot(page, 'result-try-again-no-history');
  });
});
