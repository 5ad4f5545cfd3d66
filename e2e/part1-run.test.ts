/*
 * Drives the Bills quiz in a browser, from the Part 1 hub through the lesson to the result page,
 * and checks both the screen and the stored record. openBills, startQuiz and answerAll form a
 * chain that has to run in that order, since each one waits for the state in which the next can
 * click. The number of right answers that answerAll returns is what the tests derive the expected
 * accuracy and grade from. The second group skips the quiz, opens the result page with
 * hand-written queries and checks that the stored record does not change.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { screenshot, useApp } from './harness';
import { DEFAULT_PART1, standInTopicIcons, storedEntry } from './part1-support';

const app = useApp();

async function openBills() {
  const learner = await app.open();
  await standInTopicIcons(learner.page);
  await learner.goto('/part1');
  await learner.page.locator('app-part1 ion-card.topic', { hasText: 'Bills' }).click();
  await learner.page.waitForURL('**/part1/bills');
  return learner;
}

async function startQuiz(page: Page) {
  await page.locator('app-bills .practice-bar ion-button', { hasText: 'PRACTICE' }).click();
  await page.waitForURL('**/part1/bills/lesson');
  // Both waits are needed. A wait for "detached" passes at once if the overlay has not been added
  // yet, so the first option has to be seen before the overlay's absence means that the quiz is
  // ready.
  await page.locator('app-lesson .option').first().waitFor();
  await page.locator('app-lesson app-loading').waitFor({ state: 'detached' });
}

/** Answers every question with its first option; returns how many were right. */
async function answerAll(page: Page, shots = false): Promise<number> {
  let correct = 0;
  // k is the question number as the progress bar shows it, counted from 1. The 4 is the length of
  // the Bills quiz and comes back in every accuracy sum below.
  for (let k = 1; k <= 4; k++) {
    assert.equal(await page.locator('app-progress-bar .count').textContent(), `Progress: ${k} / 4`);
    const check = page.locator('app-lesson .btn-check');
    assert.equal(await check.getAttribute('aria-disabled'), 'true');
    await page.locator('app-lesson .option').first().click();
    // CHECK starts disabled and must open up after a choice. A removed attribute counts as enabled
    // as well as any value other than "true".
    await page.waitForFunction(
      () =>
        document.querySelector('app-lesson .btn-check')?.getAttribute('aria-disabled') !== 'true',
    );
    if (shots && k === 1) await screenshot(page, 'part1-lesson-picked');
    await check.click();
    const panel = page.locator('app-lesson .result');
    await panel.waitFor();
    // The score is read from the page, not assumed, so the callers hold whichever answer happens
    // to stand first.
    if (await panel.evaluate((e) => e.classList.contains('correct'))) correct++;
    if (shots && k === 1) await screenshot(page, 'part1-lesson-panel');
    await panel.locator('ion-button', { hasText: 'CONTINUE' }).click();
    // Waiting for the old panel to go keeps the next round from reading the previous question's
    // state. After the fourth question the quiz moves on to the result page, so there is no next
    // round to protect.
    if (k < 4) await panel.waitFor({ state: 'detached' });
  }
  return correct;
}

describe('a Part 1 quiz run, from the hub to the result and back', () => {
  it('stores the finished run once, shows it on the hub, and not again on a reload or a way back', async () => {
    const { page } = await openBills();
    await startQuiz(page);
    const correct = await answerAll(page, true);
    await page.waitForURL(/\/part1\/result\?/);
    const url = new URL(page.url());
    // Compared as a list, so the order of the parameters counts as well as their names.
    assert.deepEqual(
      [...url.searchParams.keys()],
      ['lessonCategory', 'lessonTitle', 'numCorrectAns', 'total'],
    );
    assert.equal(url.searchParams.get('numCorrectAns'), String(correct));
    // Four questions allow 0, 25, 50, 75 or 100. Three right give 75 and so INTERMEDIATE; one
    // right gives 25 and so BEGINNER. EXPERT needs 80 to below 100 and cannot come up with this
    // quiz length.
    const accuracy = (correct / 4) * 100;
    const grade =
      accuracy === 100
        ? 'PERFECT'
        : accuracy >= 80
          ? 'EXPERT'
          : accuracy >= 40
            ? 'INTERMEDIATE'
            : 'BEGINNER';
    const result = page.locator('app-result');
    await result.locator('#page-result.on').waitFor();
    assert.equal(await result.locator('.accuracy').textContent(), `Accuracy: ${accuracy}%`);
    assert.match(
      (await result.locator('.grade-picture').getAttribute('src')) ?? '',
      new RegExp(`res_${grade.toLowerCase()}\\.svg$`),
    );
    assert.deepEqual(await result.locator('.res-head h3, .res-head h1').allTextContents(), [
      'Japanese Money',
      'Bills',
    ]);
    await page.waitForTimeout(1100);
    await screenshot(page, 'part1-result');
    // Built from the default Bills entry with three fields replaced, so a change to any other
    // field of the stored entry fails the comparison too.
    const stored = { ...DEFAULT_PART1[3].contents[0], grade, accuracy, attempts: 1 };
    assert.deepEqual(await storedEntry(page, 'Bills'), stored);

    await result.locator('ion-button', { hasText: 'FINISH' }).click();
    await page.waitForURL(/\/part1$/);
    const card = page.locator('app-part1 ion-card.topic', { hasText: 'Bills' });
    await card.locator('.attempts').waitFor();
    assert.equal(await card.locator('.grade-text').textContent(), grade);
    // The hub writes a full-width percent sign, the result page an ordinary one; the two
    // expectations are not interchangeable.
    assert.deepEqual(await card.locator('td').allTextContents(), [`${accuracy}％`, '1']);

    // The browser's back button and a reload both come back into the same finished run.
    await page.goBack();
    await page.waitForURL(/\/part1\/result\?/);
    await page.locator('app-result #page-result.on').waitFor();
    await page.reload();
    await page.locator('app-result #page-result.on').waitFor();
    assert.equal(
      await page.locator('app-result .accuracy').textContent(),
      `Accuracy: ${accuracy}%`,
    );
    // Still the same object with attempts at 1: showing the finished run again, by history or by
    // reload, must not count it a second time.
    assert.deepEqual(await storedEntry(page, 'Bills'), stored);
  });

  it('"Try again" starts a new run whose end counts as one more attempt', async () => {
    const { page } = await openBills();
    await startQuiz(page);
    await answerAll(page);
    await page.locator('app-result #page-result.on').waitFor();
    await page.locator('app-result ion-button', { hasText: 'Try again' }).click();
    await page.waitForURL('**/part1/bills/lesson');
    await page.locator('app-lesson app-loading').waitFor({ state: 'detached' });
    const correct = await answerAll(page);
    await page.locator('app-result #page-result.on').waitFor();
    const entry = await storedEntry(page, 'Bills');
    assert.equal(entry?.['attempts'], 2);
    // Accuracy is compared with the second run's score alone, while attempts adds up over both
    // runs.
    assert.equal(entry?.['accuracy'], (correct / 4) * 100);
  });

  it('asks before quitting: "No" keeps the run, "Yes" goes back to the topic', async () => {
    const { page } = await openBills();
    await startQuiz(page);
    // Picks an option without checking it, which leaves unfinished state that "No" has to
    // preserve.
    await page.locator('app-lesson .option').nth(1).click();
    await page.locator('app-progress-bar .btn-cancel').click();
    const alert = page.locator('ion-alert');
    await alert
      .locator('.alert-message', { hasText: 'Do you want to quit this practice?' })
      .waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'part1-quit');
    assert.deepEqual(await alert.locator('button').allTextContents(), ['Yes', 'No']);
    await alert.locator('button', { hasText: 'No' }).click();
    // The first alert must be gone before quitting is tried again, or the search for "Yes" could
    // find the button of the closing one.
    await alert.waitFor({ state: 'detached' });
    assert.equal(await page.locator('app-lesson .option.selected').count(), 1);
    assert.equal(await page.locator('app-progress-bar .count').textContent(), 'Progress: 1 / 4');
    await page.locator('app-progress-bar .btn-cancel').click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await page.waitForURL('**/part1/bills');
    await page.locator('app-bills .title', { hasText: 'Bills' }).waitFor();
  });

  it('leaves the way back open when the quiz file cannot be read', async () => {
    const { page } = await openBills();
    // The reply succeeds with status 200 but its JSON breaks off, so the failure comes in parsing,
    // not in the request. The route is set before PRACTICE is clicked, in time for the lesson's
    // request.
    await page.route('**/japanese-money/bills/lesson.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": [' }),
    );
    // startQuiz cannot be used here, as it waits for an option and this run has none.
    await page.locator('app-bills .practice-bar ion-button', { hasText: 'PRACTICE' }).click();
    await page.waitForURL('**/part1/bills/lesson');
    await page.locator('app-lesson app-loading').waitFor({ state: 'detached' });
    assert.equal(await page.locator('app-lesson .option').count(), 0);
    await page.locator('app-progress-bar .btn-cancel').click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await page.waitForURL('**/part1/bills');
  });
});

describe('the Part 1 result page reached by a link', () => {
  for (const [name, query] of [
    [
      'a run never finished here',
      'lessonCategory=Japanese%20Money&lessonTitle=Bills&numCorrectAns=3&total=4',
    ],
    [
      'more correct answers than questions',
      'lessonCategory=Japanese%20Money&lessonTitle=Bills&numCorrectAns=5&total=4',
    ],
    ['no questions', 'lessonCategory=Japanese%20Money&lessonTitle=Bills&numCorrectAns=0&total=0'],
    ['a fraction', 'lessonCategory=Japanese%20Money&lessonTitle=Bills&numCorrectAns=1.5&total=4'],
    [
      'an unknown topic',
      'lessonCategory=Japanese%20Money&lessonTitle=Cheques&numCorrectAns=3&total=4',
    ],
    ['nothing at all', ''],
  ]) {
    it(`stores nothing for ${name}`, async () => {
      const record = JSON.stringify(DEFAULT_PART1);
      const { page, goto, storage } = await app.open({ storage: { zelfin_part1: record } });
      await goto(`/part1/result?${query}`);
      await page.locator('app-result #page-result.on').waitFor();
      // The first query is well formed, so its figures are shown, yet nothing is stored. The
      // others must show no figures at all. The case is picked by its name, so renaming it means
      // changing this line too.
      const shown = name === 'a run never finished here';
      assert.equal(await page.locator('app-result .accuracy').count(), shown ? 1 : 0);
      assert.equal(await page.locator('app-result .grade-picture').count(), shown ? 1 : 0);
      // Compared as text, so even rewriting the same data with its keys in another order would
      // fail.
      assert.equal(await storage('zelfin_part1'), record);
    });
  }
});
