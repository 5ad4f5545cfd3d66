/*
 * Follows Part 1 quiz runs from start to result and checks when the stored record may change. Only
 * a run finished in the app counts, and only once: going back, reloading, quitting or opening a
 * result link must leave the record alone. Shared helpers open a quiz, play it with a chosen
 * number of right answers and check the result, while the tests compare the stored entry or the
 * raw stored text before and after.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, tryAgain, useApp } from './support/harness';
import { settled } from './support/settle';
import { DEFAULT_PART1, storedEntry } from './support/part1-record';
import { QUIZZES, checkResult, openQuiz, playRun, spread } from './support/part1-quiz';

const app = useApp();
const ACTIVE = 'app-lesson swiper-slide.swiper-slide-active';

describe('a Part 1 quiz run, from the hub to the result and back', () => {
  it('stores the finished run once, and not again on the way back or on a reload', async () => {
    const learner = await app.open();
    const { page } = learner;
    await openQuiz(learner, QUIZZES.bills);
    await playRun(learner, QUIZZES.bills, spread(3, 4));
    await page.waitForURL(/\/part1\/result\?/);
    const url = new URL(page.url());
    // The entries come decoded and in address order, so this checks the order of the parameters as
    // well as their values.
    assert.deepEqual(
      [...url.searchParams.entries()],
      [
        ['lessonCategory', 'Japanese Money'],
        ['lessonTitle', 'Bills'],
        ['numCorrectAns', '3'],
        ['total', '4'],
      ],
    );
    await page.locator('app-result #page-result.on').waitFor();
    await screenshot(page, 'part1-result');
    await checkResult(learner, QUIZZES.bills, 3);
    // Three right out of four gives 75 %. Spreading the default entry first means that the fields
    // outside these three must come through the save unchanged.
    const stored = {
      ...DEFAULT_PART1[3].contents[0],
      grade: 'INTERMEDIATE',
      accuracy: 75,
      attempts: 1,
    };
    assert.deepEqual(await storedEntry(page, 'Bills'), stored);

    // The browser's back button and a reload both come back into the same finished run.
    await page.goBack();
    await page.waitForURL(/\/part1\/result\?/);
    await page.locator('app-result #page-result.on').waitFor();
    await page.reload();
    await page.locator('app-result #page-result.on').waitFor();
    assert.equal(await page.locator('app-result .accuracy').textContent(), 'Accuracy: 75%');
    // A second save of the same run would show up here as 2 attempts.
    assert.deepEqual(await storedEntry(page, 'Bills'), stored);
  });

  it('"Try again" starts a new shuffled run, whose end counts as one more attempt', async () => {
    const learner = await app.open();
    const { page } = learner;
    const quiz = QUIZZES.month;
    await openQuiz(learner, quiz);
    const first = await playRun(learner, quiz, spread(12, 12));
    await page.locator('app-result #page-result.on').waitFor();
    await tryAgain(page, `/${quiz.file}/lesson.json`);
    await page.waitForURL('**/part1/month/lesson');
    await page.locator('app-lesson app-loading').waitFor({ state: 'detached' });
    const second = await playRun(learner, quiz, spread(5, 12));
    // Twelve questions can stand in 479,001,600 orders, so a real shuffle will practically never
    // repeat the first one by chance.
    assert.notDeepEqual(second.order, first.order);
    // The 5 is the second run's right answers, out of 12, and the 2 is the attempt count after
    // both runs.
    await checkResult(learner, quiz, 5, 2);
  });

  it('keeps the slides still under a swipe; only CONTINUE moves them', async () => {
    const learner = await app.open();
    const { page } = learner;
    await openQuiz(learner, QUIZZES.weekday);
    // Gives the position of the active slide, or -1 if there is none, so a missing slide cannot
    // pass for the first one.
    const active = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('app-lesson swiper-slide')).findIndex((s) =>
          s.classList.contains('swiper-slide-active'),
        ),
      );
    assert.equal(await active(), 0);
    const box = (await page.locator(ACTIVE).boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag goes from 20 pixels inside the right edge to 20 pixels inside the left one, the
    // direction that would bring in the next slide. The ten steps send moves in between, as a
    // finger would, instead of one jump.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, y, { steps: 10 });
    await page.mouse.up();
    // Had the swipe moved the slides, they would be sliding now.
    await settled(page);
    assert.equal(await active(), 0);
    assert.equal(await page.locator('app-progress-bar .count').textContent(), 'Progress: 1 / 7');
  });

  it('asks before quitting: "No" keeps the run, "Yes" goes back to the topic and stores nothing', async () => {
    const learner = await app.open();
    const { page, storage } = learner;
    const quiz = QUIZZES.numbers09;
    await openQuiz(learner, quiz);
    // The raw text is kept for comparison after quitting. If nothing is stored, the fallback
    // parses to null and the next check fails with a clear difference.
    const before = await storage('zelfin_part1');
    assert.deepEqual(JSON.parse(before ?? 'null'), DEFAULT_PART1);
    // Two questions answered, a third one picked.
    for (let k = 0; k < 2; k++) {
      await page.locator(`${ACTIVE} .option`).first().click();
      await page.locator('app-lesson .btn-check').click();
      await page.locator('app-lesson .result ion-button', { hasText: 'CONTINUE' }).click();
      // The result panel has to be gone before the next round, whose first click is meant for the
      // new slide.
      await page.locator('app-lesson .result').waitFor({ state: 'detached' });
    }
    await page.locator(`${ACTIVE} .option`).nth(1).click();
    // The third question is left picked but unchecked, so that "No" can be shown to keep the
    // selection as well as the place. The counter then reads 3 / 10: two answered plus the current
    // one.
    await page.locator(`${ACTIVE} .option.selected`).waitFor();
    await page.locator('app-progress-bar .btn-cancel').click();
    const alert = page.locator('ion-alert');
    await alert
      .locator('.alert-message', { hasText: 'Do you want to quit this practice?' })
      .waitFor();
    await screenshot(page, 'part1-quit');
    assert.deepEqual(await alert.locator('button').allTextContents(), ['Yes', 'No']);
    await alert.locator('button', { hasText: 'No' }).click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await page.locator(`${ACTIVE} .option.selected`).count(), 1);
    assert.equal(await page.locator('app-progress-bar .count').textContent(), 'Progress: 3 / 10');

    await page.locator('app-progress-bar .btn-cancel').click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await page.waitForURL('**/part1/numbers09');
    await page.locator('app-numbers09 .title', { hasText: 'Numbers 0~9' }).waitFor();
    // Two answers had already been checked by now, so this shows that answers are not saved one by
    // one before the run ends.
    assert.equal(await storage('zelfin_part1'), before);

    // Coming back starts again from the first question.
    await page.locator('app-numbers09 .practice-bar ion-button').click();
    await page.waitForURL('**/part1/numbers09/lesson');
    await page.locator('app-lesson app-loading').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.querySelector('app-progress-bar .count')?.textContent === 'Progress: 1 / 10',
    );
    assert.equal(await page.locator(`${ACTIVE} .option.selected`).count(), 0);
    assert.equal(await storage('zelfin_part1'), before);
  });

  it('leaves the way back open when the quiz file cannot be read', async () => {
    const learner = await app.open();
    const { page } = learner;
    // The request succeeds with status 200, but the JSON breaks off, so it is the parsing that
    // fails. The route has to be set before the quiz is opened.
    await page.route('**/japanese-money/coins/lesson.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": [' }),
    );
    await openQuiz(learner, QUIZZES.coins);
    // No slide can be built from the broken file, yet the quit button and its dialog must still
    // work.
    assert.equal(await page.locator('app-lesson swiper-slide').count(), 0);
    await page.locator('app-progress-bar .btn-cancel').click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await page.waitForURL('**/part1/coins');
  });
});

describe('the Part 1 result page reached by a link', () => {
  // The first row is plausible, 3 of 4 in a known topic, but no run stands behind it. The others
  // cannot be real results: 5 of 4, 0 of 0, 1.5 right, a topic that is not in the record, and an
  // empty query.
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
      // Only the plausible link shows an accuracy and a grade picture; the other five show
      // neither. The row's name decides this, so renaming that row means changing this line too.
      const shown = name === 'a run never finished here';
      assert.equal(await page.locator('app-result .accuracy').count(), shown ? 1 : 0);
      assert.equal(await page.locator('app-result .grade-picture').count(), shown ? 1 : 0);
      // Showing a grade and storing it are separate matters: even the plausible link leaves the
      // record's text untouched.
      assert.equal(await storage('zelfin_part1'), record);
    });
  }
});
