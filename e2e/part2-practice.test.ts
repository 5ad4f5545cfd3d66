/*
 * Plays lesson practices in a browser from the first scene to the result page, then checks the
 * grade, the stored record and the lesson's card on the hub. Questions and answers are read from
 * the practice files in the source tree, and since the scenes change order, the one on screen is
 * recognised by its heading. The usual path is openPractice, playRun, checkResult and finishToHub,
 * each starting on the page where the one before it ends. Attempts add up within one learner, so
 * expected counts depend on the runs that a test has already made.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { Learner, screenshot, tryAgain, useApp, waitFor } from './support/harness';
import { settled, sheetUp } from './support/settle';
import { playing } from './support/sounds';

const app = useApp();
// Ionic's sheets and pages come in without their animation: for the tests that play many runs
// only to check their grades, order and records. The first run below keeps the animations.
const STILL = 'window.Ionic = { config: { animated: false } };';

/**
 * One line of a scene as the practice file holds it. Turns that carry an answerFlag are the
 * questions, and playRun expects those to have choices and a correctAnswer as well.
 */
interface Turn {
  showFlag: boolean;
  /**
   * Its presence marks a question, whatever its value; see questionsOf.
   */
  answerFlag?: boolean;
  /**
   * The values 'reply' and 'word' are used below: they choose the screenshot, and a reply sheet
   * has choices that can be played.
   */
  problemType?: string;
  speaker: string;
  japanese: string;
  /**
   * Compared with the end of a playing sound's address, so the address may have anything in front
   * of it.
   */
  voiceData: string;
  correctAnswer?: string;
  choices?: { japanese: string; voiceData: string }[];
  queFront?: string;
  queBack?: string;
}
interface Scene {
  scene: string;
  conversation: Turn[];
}

/**
 * Needed for each lesson that goes through checkResult, as the title is part of the result address
 * and of the stored record. Lesson 6 is played without that check and so needs none.
 */
const TITLES: Record<number, string> = {
  1: 'At the Airport',
  3: 'Arriving at the Dormitory',
  7: 'At the Post Office',
};
/**
 * Relative to the working directory, so the tests have to be started from the project's root.
 */
const fileOf = (n: number) => `src/assets/data/part2/l${n}/practice.json`;
const scenesOf = (n: number): Scene[] => JSON.parse(readFileSync(fileOf(n), 'utf8')).data;
/**
 * Tests for the key and not its value: a turn with answerFlag false is still a question.
 */
const questionsOf = (scene: Scene) => scene.conversation.filter((t) => 'answerFlag' in t);

const PRACTICE = 'app-practice';
/**
 * Other scenes stay in the page as slides of their own. Selectors built on this one reach only the
 * scene in view.
 */
const ACTIVE = `${PRACTICE} swiper-slide.swiper-slide-active`;
const SHEET = 'ion-modal.practice-modal-css';

/** From the hub through the lesson page into its practice, the first scene on screen. */
async function openPractice(learner: Learner, n: number): Promise<void> {
  // Needs the learner to be free to go to the hub; it leaves them on the first scene with the
  // overlay gone. Lesson n is the card nth(n - 1).
  const { page, goto } = learner;
  await goto('/part2');
  await page
    .locator('app-part2 .lesson a.card')
    .nth(n - 1)
    .click();
  await page.waitForURL(`**/part2/lesson${n}`);
  await page.locator(`app-lesson${n} .upper-btns ion-button`).click();
  await page.waitForURL(`**/part2/lesson${n}/practice`);
  await page.locator(`${PRACTICE} app-loading`).waitFor({ state: 'detached' });
  await page.locator(`${ACTIVE} .scene-head h2`).waitFor();
}

async function sceneOnScreen(page: Page, scenes: Scene[]): Promise<Scene> {
  const heading = await page.locator(`${ACTIVE} .scene-head h2`).textContent();
  // Matches the heading against 'Scene: ' plus the title, so the titles within one lesson have to
  // differ, or the first match would be taken.
  const scene = scenes.find((s) => `Scene: ${s.scene}` === heading?.trim());
  assert.ok(scene, `a scene of the file is on screen: ${heading}`);
  return scene;
}

/** Opens the sheet of the unanswered question on screen. */
async function openSheet(page: Page): Promise<void> {
  // A click fails when its selector matches more than one element, so this also relies on one open
  // question at a time in the active scene.
  await page.locator(`${ACTIVE} .ask`).click();
  await sheetUp(page, 'practice-modal-css');
}

async function pick(page: Page, text: string): Promise<void> {
  // The text has to match exactly: a choice that merely contains the wanted words as part of a
  // longer line is passed over.
  await page
    .locator(`${SHEET} .choice`)
    .filter({ has: page.getByText(text, { exact: true }) })
    .click();
}

/**
 * Plays a whole run, answering question q (counted from 0 over the run) right when `right(q)`.
 * Returns the scene titles in the order they came.
 */
async function playRun(
  learner: Learner,
  n: number,
  right: (q: number) => boolean,
  shots = false,
  sceneDone?: (scene: Scene) => Promise<void>,
): Promise<string[]> {
  const { page } = learner;
  const scenes = scenesOf(n);
  const order: string[] = [];
  // Runs on across the scenes and is not reset, so right(q) sees 0 to 8 in a run of nine
  // questions, whichever scene comes first.
  let q = 0;
  for (let s = 0; s < scenes.length; s++) {
    // The count is read at the start of every scene, which proves that the last CONTINUE moved on
    // by exactly one.
    assert.equal(
      (await page.locator(`${PRACTICE} app-progress-bar-part2 .count`).textContent())?.trim(),
      `Progress: ${s + 1} / ${scenes.length}`,
    );
    const scene = await sceneOnScreen(page, scenes);
    order.push(scene.scene);
    // Questions are answered in file order; each next one is opened only after the panel of the
    // last has gone.
    for (const turn of questionsOf(scene)) {
      await openSheet(page);
      if (shots && turn.problemType === 'reply')
        await screenshot(page, 'part2-practice-reply-sheet');
      if (shots && turn.problemType === 'word') await screenshot(page, 'part2-practice-word-sheet');
      // The first choice that differs from the right answer, so a question needs at least one
      // wrong choice in its file.
      const wrong = turn.choices!.find((c) => c.japanese !== turn.correctAnswer)!.japanese;
      const good = right(q);
      await pick(page, good ? turn.correctAnswer! : wrong);
      await page.locator(`${SHEET} .btn-check`).click();
      // The result panel belongs to the practice page and not to the sheet, hence the different
      // root selector.
      const panel = page.locator(`${PRACTICE} .result`);
      await panel.waitFor();
      assert.equal(
        (await panel.locator('h2').textContent())?.trim(),
        good ? 'Correct' : 'Incorrect',
      );
      // Only a wrong answer is followed by the line that gives the right one.
      if (!good) {
        assert.equal(
          (await panel.locator('.answer').textContent())?.trim(),
          `The correct answer is "${turn.correctAnswer}"`,
        );
      }
      if (shots) {
        await screenshot(page, good ? 'part2-practice-correct' : 'part2-practice-incorrect');
      }
      await panel.locator('ion-button', { hasText: 'CONTINUE' }).click();
      // The panel has to leave before the next .ask is clicked, and before the next round looks
      // for a new panel under the same selector.
      await panel.waitFor({ state: 'detached' });
      q++;
    }
    // Called when a scene is fully answered but still in view, the last moment at which its
    // answers can be measured or photographed.
    await sceneDone?.(scene);
    await page.locator(`${PRACTICE} .scene-foot ion-button`, { hasText: 'CONTINUE' }).click();
    // There is no next scene after the last one, as that CONTINUE leads to the result page; the
    // caller waits for it.
    if (s < scenes.length - 1) {
      await page
        .locator(`${PRACTICE} app-progress-bar-part2 .count`, {
          hasText: `Progress: ${s + 2} / ${scenes.length}`,
        })
        .waitFor();
      // The next pass reads the heading of the active slide, so the change of scene has to come to
      // rest first.
      await settled(page);
    }
  }
  return order;
}

/**
 * What is wrong with the blocks under the wrong answers on screen: a romanisation that starts
 * beside its Japanese line instead of under it, or a word of it that breaks over two lines or
 * is wider than its line.
 */
function blockFaults(page: Page): Promise<string[]> {
  return page.locator(`${ACTIVE} .correctAnswerIs`).evaluateAll((blocks) =>
    blocks.flatMap((block) => {
      // The Japanese line is the reference: the romanisation's box must start at or below its
      // bottom edge.
      const ja = block.querySelector('.balloon .font-ja')!.getBoundingClientRect();
      const line = block.querySelector<HTMLElement>('.balloon .pron p')!;
      const box = line.getBoundingClientRect();
      const text = line.textContent!.trim();
      const faults: string[] = [];
      // Half a pixel is allowed for rounding. With the Japanese ending at 100 px, a start at 99.6
      // passes and one at 99.4 is a fault.
      if (box.top < ja.bottom - 0.5) faults.push(`"${text}" starts beside its Japanese line`);
      // Words are measured inside single text nodes because a range needs a node and offsets
      // within it; where markup splits a word, its parts are measured separately.
      const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of node.textContent!.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          // A range gives one rectangle for each piece of line that it covers. Empty ones are
          // dropped, as they would look like an extra line.
          const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
          // Tops are rounded so that tiny differences on one line count once. Two distinct values
          // mean that the word was broken over two lines.
          const tops = new Set(rects.map((r) => Math.round(r.top)));
          const width = range.getBoundingClientRect().width;
          if (tops.size > 1)
            faults.push(`"${word[0]}" breaks over ${tops.size} lines in "${text}"`);
          // Catches a word that does not break but sticks out of its line, which the check of the
          // tops cannot see.
          if (width > line.clientWidth + 0.5) faults.push(`"${word[0]}" is wider than its line`);
        }
      }
      return faults;
    }),
  );
}

/**
 * The record of a lesson that has not been tried. Tests lay their expected grade, accuracy and
 * attempts over it, which also proves that lesson, title and url stay as they were.
 */
const DEFAULT = (n: number) => ({
  lesson: `LESSON ${n}`,
  title: TITLES[n],
  grade: 'NO ATTEMPT',
  accuracy: 0,
  attempts: 0,
  url: `/part2/lesson${n}`,
});

async function storedEntry(learner: Learner, n: number): Promise<unknown> {
  // The store is one array with lesson n at index n - 1. With nothing stored yet the result is
  // undefined, which no expected record equals.
  return (JSON.parse((await learner.storage('zelfin_part2')) ?? '[]') as unknown[])[n - 1];
}

/** The result page of a finished run, what it stored, and the hub card after FINISH. */
async function checkResult(
  learner: Learner,
  n: number,
  right: number,
  total: number,
  want: { accuracy: number; grade: string; attempts: number },
): Promise<void> {
  const { page } = learner;
  await page.waitForURL(/\/part2\/result\?/);
  // Compared as decoded pairs in order, so spaces in the title may be encoded either way, but a
  // missing, extra or moved parameter fails.
  assert.deepEqual(
    [...new URL(page.url()).searchParams.entries()],
    [
      ['lesson', `LESSON ${n}`],
      ['lessonTitle', TITLES[n]],
      ['numCorrectAns', String(right)],
      ['total', String(total)],
    ],
  );
  await page.locator('app-result #page-result.on').waitFor();
  assert.equal(
    await page.locator('app-result .accuracy').textContent(),
    `Accuracy: ${want.accuracy}%`,
  );
  // The picture's name comes from the grade in lower case: PERFECT gives res_perfect.svg.
  assert.equal(
    await page.locator('app-result .grade-picture').getAttribute('src'),
    `assets/img/common/res_${want.grade.toLowerCase()}.svg`,
  );
  // A full comparison, so an unexpected extra field in the record fails as well.
  assert.deepEqual(await storedEntry(learner, n), { ...DEFAULT(n), ...want });
}

async function finishToHub(
  learner: Learner,
  n: number,
  want: { accuracy: number; grade: string; attempts: number },
) {
  const { page } = learner;
  await page.locator('app-result ion-button', { hasText: 'FINISH' }).click();
  await page.waitForURL(/\/part2$/);
  const card = page.locator('app-part2 .lesson').nth(n - 1);
  // Waits until the card shows the new grade; the plain reads that follow do not wait and could
  // otherwise find the values of the run before.
  await card.locator('.grade-text', { hasText: want.grade }).waitFor();
  assert.equal(await card.locator('.your-grade').textContent(), 'Your grade is');
  // The hub writes a full-width percent sign, unlike the result page with its ordinary one, so the
  // two texts are not interchangeable.
  assert.equal(await card.locator('.accuracy').textContent(), `${want.accuracy}％`);
  assert.equal(await card.locator('.attempts').textContent(), String(want.attempts));
}

describe('the lesson 1 practice', () => {
  // The three runs share one learner, so attempts go 1, 2, 3 while grade and accuracy follow the
  // latest run, even when it is worse.
  it('all right, then some wrong, then all wrong: each run graded, stored and shown on its card', async () => {
    const learner = await app.open();
    const { page } = learner;
    await openPractice(learner, 1);
    await screenshot(page, 'part2-practice-scene');
    await playRun(learner, 1, () => true, true);
    let want = { grade: 'PERFECT', accuracy: 100, attempts: 1 };
    await checkResult(learner, 1, 9, 9, want);
    await screenshot(page, 'part2-practice-result');
    await finishToHub(learner, 1, want);

    // Five of nine right: the first five questions of the run.
    await openPractice(learner, 1);
    // Right for q from 0 to 4, so 5 of 9, which is 55.55… percent and is stored as 55.6.
    await playRun(learner, 1, (q) => q < 5, true);
    want = { grade: 'INTERMEDIATE', accuracy: 55.6, attempts: 2 };
    await checkResult(learner, 1, 5, 9, want);
    await finishToHub(learner, 1, want);

    await openPractice(learner, 1);
    await playRun(learner, 1, () => false);
    want = { grade: 'BEGINNER', accuracy: 0, attempts: 3 };
    await checkResult(learner, 1, 0, 9, want);
    // A reload of the result page stores nothing more, and "Try again" still opens the practice.
    await page.reload();
    await page.locator('app-result #page-result.on').waitFor();
    // The reload has the same address with the same score in it, so a record still at three
    // attempts shows that opening the page alone does not count as a run.
    assert.deepEqual(await storedEntry(learner, 1), { ...DEFAULT(1), ...want });
    await tryAgain(page, '/part2/l1/practice.json');
    await page.waitForURL(/\/part2\/lesson1\/practice$/);
    await page.locator(`${PRACTICE} app-loading`).waitFor({ state: 'detached' });
    await page.locator(`${ACTIVE} .ask`).waitFor();
  });

  it('"Try again" starts afresh: no answer left, a new order, one more attempt', async () => {
    const learner = await app.open({ init: STILL });
    const { page } = learner;
    await openPractice(learner, 1);
    // Holds the scene order of each run, starting with that of the first.
    const orders = [await playRun(learner, 1, () => true)];
    await checkResult(learner, 1, 9, 9, { grade: 'PERFECT', accuracy: 100, attempts: 1 });
    // A new order is drawn for every run; a few runs show that it changes.
    for (let run = 2; run <= 4; run++) {
      await tryAgain(page, '/part2/l1/practice.json');
      await page.waitForURL('**/part2/lesson1/practice');
      await page.locator(`${PRACTICE} app-loading`).waitFor({ state: 'detached' });
      // Waits for the count to be back at scene 1 before looking for leftovers, since the text of
      // the finished run would read 3 / 3.
      await page.waitForFunction(
        () =>
          document
            .querySelector('app-practice app-progress-bar-part2 .count')
            ?.textContent?.trim() === 'Progress: 1 / 3',
      );
      // Green and red mark answered questions, so none of either may be left over from the last
      // run.
      assert.equal(await page.locator(`${ACTIVE} .bg-green, ${ACTIVE} .bg-red`).count(), 0);
      assert.equal(await page.locator(`${ACTIVE} .ask`).count(), 1);
      // Only the first question is missed: 8 of 9 is 88.9 percent, graded EXPERT. The attempts
      // equal the run number because each run is finished.
      orders.push(await playRun(learner, 1, (q) => q !== 0));
      await checkResult(learner, 1, 8, 9, { grade: 'EXPERT', accuracy: 88.9, attempts: run });
    }
    // Each order is joined into one text and the set drops repeats, so a size above 1 means that
    // at least two runs differed. Three scenes allow six orders, so two runs may well agree by
    // chance, but four rarely all do.
    assert.ok(new Set(orders.map((o) => o.join('|'))).size > 1, 'the scenes come in a new order');
  });

  it('asks before quitting: "No" keeps the run, "Yes" goes back to the lesson and stores nothing', async () => {
    const learner = await app.open();
    const { page, storage } = learner;
    await openPractice(learner, 1);
    // Kept as raw text, so that the comparison after quitting notices any change, including a
    // first entry being written.
    const before = await storage('zelfin_part2');
    const scene = await sceneOnScreen(page, scenesOf(1));
    // One question is answered before quitting, so there is something to keep on "No" and
    // something to discard on "Yes".
    const first = questionsOf(scene)[0];
    await openSheet(page);
    await pick(page, first.correctAnswer!);
    await page.locator(`${SHEET} .btn-check`).click();
    await page.locator(`${PRACTICE} .result ion-button`).click();
    await page.locator(`${PRACTICE} .result`).waitFor({ state: 'detached' });
    await page.locator(`${PRACTICE} app-progress-bar-part2 .btn-cancel`).click();
    const alert = page.locator('ion-alert');
    await alert
      .locator('.alert-message', { hasText: 'Do you want to quit this practice?' })
      .waitFor();
    assert.deepEqual(await alert.locator('button').allTextContents(), ['Yes', 'No']);
    await alert.locator('button', { hasText: 'No' }).click();
    await alert.waitFor({ state: 'detached' });
    // The answered question is still green after "No", which shows that the run was not restarted
    // behind the alert.
    assert.equal(await page.locator(`${ACTIVE} .bg-green`).count(), 1);
    assert.equal(
      (await page.locator(`${PRACTICE} app-progress-bar-part2 .count`).textContent())?.trim(),
      'Progress: 1 / 3',
    );

    await page.locator(`${PRACTICE} app-progress-bar-part2 .btn-cancel`).click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await page.waitForURL(/\/part2\/lesson1$/);
    await page.locator('app-lesson1').waitFor();
    assert.equal(await storage('zelfin_part2'), before);
    // Back in: a fresh run.
    await page.locator('app-lesson1 .upper-btns ion-button').click();
    await page.waitForURL('**/part2/lesson1/practice');
    await page.locator(`${PRACTICE} app-loading`).waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.querySelectorAll('app-practice swiper-slide-active .bg-green').length === 0,
    );
    // The answer given before quitting must not come back when the practice is entered again.
    assert.equal(await page.locator(`${ACTIVE} .bg-green`).count(), 0);
  });

  it('a sheet closed by its backdrop records nothing; reopened, it shows no pick and CHECK off', async () => {
    const learner = await app.open();
    const { page } = learner;
    await openPractice(learner, 1);
    const scene = await sceneOnScreen(page, scenesOf(1));
    const first = questionsOf(scene)[0];
    await openSheet(page);
    const check = page.locator(`${SHEET} .btn-check`);
    // Read afresh on each call from the element's disabled property, so the same helper serves
    // before a pick, after it and on the reopened sheet.
    const disabled = () => check.evaluate((el) => (el as HTMLButtonElement).disabled);
    assert.equal(await disabled(), true);
    await pick(page, first.correctAnswer!);
    await page.locator(`${SHEET} .choice.selected`).waitFor();
    assert.equal(await disabled(), false);
    // Half of the 390 px width and close to the top edge, a point on the backdrop above the sheet.
    await page.mouse.click(195, 30);
    await page.locator(SHEET).waitFor({ state: 'detached' });
    // The question is still open and no result panel has come up, so the pick was dropped and not
    // graded.
    assert.equal(await page.locator(`${ACTIVE} .ask`).count(), 1);
    assert.equal(await page.locator(`${PRACTICE} .result`).count(), 0);
    await openSheet(page);
    assert.equal(await page.locator(`${SHEET} .choice.selected`).count(), 0);
    assert.equal(await disabled(), true);
  });

  it('a scene recording plays on through an answer and stops at the scene’s CONTINUE; answer sounds play on', async () => {
    const learner = await app.open();
    const { page } = learner;
    await openPractice(learner, 1);
    const scene = await sceneOnScreen(page, scenesOf(1));
    const questions = questionsOf(scene);
    // The index is needed to know the last question: the recording is started only once that one
    // has been answered.
    for (const [i, turn] of questions.entries()) {
      await openSheet(page);
      if (turn.problemType === 'reply') {
        // A choice plays without being picked.
        await page.locator(`${SHEET} .choice .btn-play`).first().click();
        // Playing a choice and picking it are separate: after the click on its button none is
        // marked as selected.
        assert.equal(await page.locator(`${SHEET} .choice.selected`).count(), 0);
      }
      await pick(page, turn.correctAnswer!);
      await page.locator(`${SHEET} .btn-check`).click();
      await page.locator(`${PRACTICE} .result ion-button`).click();
      await page.locator(`${PRACTICE} .result`).waitFor({ state: 'detached' });
      // The longest line gives the most time in which CONTINUE can cut it off. Length is judged by
      // the Japanese text, and on a tie the earlier line is kept.
      if (i === questions.length - 1) {
        // The scene's longest partner line, heard just before moving on.
        const longest = scene.conversation
          .filter((t) => t.speaker === 'partner')
          .reduce((a, b) => (b.japanese.length > a.japanese.length ? b : a));
        // The line's position in the file is used as its position on the page, which holds as long
        // as the scene shows one section per turn in file order.
        const k = scene.conversation.indexOf(longest);
        await page
          .locator(`${ACTIVE} .conversation > section`)
          .nth(k)
          .locator('.btn-play')
          .first()
          .click();
        await waitFor(
          async () => (await playing(page)).some((src) => src.endsWith(longest.voiceData)),
          'the longest line to play',
        );
      }
    }
    // Proves that a recording is playing just before CONTINUE; without it, the wait for silence
    // below would pass even if none had ever started.
    const before = await playing(page);
    assert.ok(
      before.some((src) => src.endsWith('.mp3') && src.includes('/conv/')),
      'the scene recording plays',
    );
    // A recording that ran out by itself would not show that CONTINUE stopped it.
    await page.evaluate(() => {
      // Reaches into howler's global list of sounds, internal fields included, so a change of that
      // library could call for a change here.
      const w = window as unknown as {
        Howler: { _howls: { _src: string; once(e: string, f: () => void): void }[] };
        convEnded?: boolean;
      };
      // The 'end' event comes when a sound runs out by itself and not when it is stopped, so the
      // flag tells the two apart.
      for (const h of w.Howler._howls)
        if (String(h._src).includes('/conv/')) h.once('end', () => (w.convEnded = true));
    });
    await page.locator(`${PRACTICE} .scene-foot ion-button`, { hasText: 'CONTINUE' }).click();
    // Only sounds from /conv/ have to fall silent. Others may go on, and an empty list of playing
    // sounds passes too.
    await waitFor(
      async () => (await playing(page)).every((src) => !src.includes('/conv/')),
      'the scene recording to stop',
    );
    // Still undefined means that no watched recording reached its end, so it was CONTINUE that
    // silenced it.
    assert.equal(
      await page.evaluate(() => (window as unknown as { convEnded?: boolean }).convEnded),
      undefined,
      'the scene recording was stopped, not played to its end',
    );
  });

  it('lifts the loading overlay when the file cannot be read, so the learner can leave', async () => {
    const learner = await app.open();
    const { page } = learner;
    // The answer has status 200 but its JSON breaks off in the middle, so the failure comes in
    // reading the file and not in fetching it. The route is set before the page that loads the
    // file is opened.
    await page.route('**/assets/data/part2/l1/practice.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": [' }),
    );
    await learner.goto('/part2/lesson1');
    await page.locator('app-lesson1 .upper-btns ion-button').click();
    await page.waitForURL('**/part2/lesson1/practice');
    await page.locator(`${PRACTICE} app-loading`).waitFor({ state: 'detached' });
    // With no data there are no scenes, yet the bar with its cancel button must still be there and
    // work.
    assert.equal(await page.locator(`${PRACTICE} swiper-slide`).count(), 0);
    await page.locator(`${PRACTICE} app-progress-bar-part2 .btn-cancel`).click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await page.waitForURL(/\/part2\/lesson1$/);
  });
});

describe('the result page', () => {
  it('puts FINISH on the gradient and floats its balloon down 2vw and back once a second', async () => {
    const { page, goto } = await app.open();
    // The page takes its figures from the address, so it can be opened without playing a run.
    await goto(
      '/part2/result?lesson=LESSON%201&lessonTitle=At%20the%20Airport&numCorrectAns=9&total=9',
    );
    await page.locator('app-result #page-result.on').waitFor();
    // The button's surface is drawn by an element inside the shadow root, so the background is
    // read there and not on the host element.
    const finish = await page
      .locator('app-result ion-button', { hasText: 'FINISH' })
      .evaluate(
        (b) => getComputedStyle(b.shadowRoot!.querySelector('.button-native')!).backgroundImage,
      );
    assert.match(finish, /^linear-gradient\(/);
    // The balloon's offset over one second, its float held at each moment.
    const offsets = await page.locator('app-result .res-body .balloon').evaluate((el) => {
      // Takes the first animation and pauses it, so that setting currentTime alone decides its
      // position and the result does not depend on when the test runs.
      const [float] = el.getAnimations();
      float.pause();
      return [0, 250, 500, 750, 1000, 1500, 2000].map((t) => {
        float.currentTime = t;
        // The entry m42 of the matrix is the vertical shift in pixels, here rounded to a tenth.
        return Math.round(new DOMMatrix(getComputedStyle(el).transform).m42 * 10) / 10;
      });
    });
    // Two percent of 390 px, 7.8, rounded the same way as the measured offsets so that they can be
    // compared exactly.
    const down = Math.round(390 * 0.02 * 10) / 10;
    // The offsets stand for 0, 250, 500, 750, 1000, 1500 and 2000 ms: top at 0, lowest at 500,
    // back at 1000, and the same again a second later. At 250 and 750 ms the balloon has to be on
    // its way, so a jump between the two ends would fail.
    assert.equal(offsets[0], 0);
    assert.equal(offsets[2], down);
    assert.equal(offsets[4], 0);
    assert.equal(offsets[5], down);
    assert.equal(offsets[6], 0);
    assert.ok(offsets[1] > 0 && offsets[1] < down && offsets[3] > 0 && offsets[3] < down);
    await screenshot(page, 'part2-result');
  });
});

describe('the lesson 6 practice', () => {
  it('under every wrong answer the right line stands over its romanisation, every word whole', async () => {
    const learner = await app.open();
    const { page } = learner;
    await openPractice(learner, 6);
    // Gathered over all scenes and compared once at the end, so one failure lists every fault of
    // the lesson.
    const faults: string[] = [];
    let blocks = 0;
    await playRun(
      learner,
      6,
      () => false,
      false,
      async (scene) => {
        // The blocks are measured in pixels, so the page has to be at rest first.
        await settled(page);
        // Counted beside the faults because a selector that matched nothing would also give an
        // empty list of faults.
        blocks += await page.locator(`${ACTIVE} .correctAnswerIs`).count();
        faults.push(...(await blockFaults(page)));
        const last = page.locator(`${ACTIVE} .correctAnswerIs`).last();
        await last.scrollIntoViewIfNeeded();
        // Runs of characters other than letters, digits and underscore become one hyphen, so a
        // title such as 'A b: c' gives 'A-b-c' in the file name.
        await screenshot(page, `part2-practice-wrong-${scene.scene.replace(/\W+/g, '-')}`);
      },
    );
    assert.deepEqual(faults, []);
    // Every question was answered wrongly, so there must be one block for each question in the
    // lesson's file.
    assert.equal(blocks, scenesOf(6).flatMap(questionsOf).length);
    await page.waitForURL(/\/part2\/result\?/);
  });
});

// The runs of two more lessons, from their shipped practice files.
for (const [n, right, total, want] of [
  [3, 5, 9, { grade: 'INTERMEDIATE', accuracy: 55.6, attempts: 1 }],
  [7, 4, 10, { grade: 'INTERMEDIATE', accuracy: 40, attempts: 1 }],
] as const) {
  // In the expected values 5 of 9 gives 55.6 percent and 4 of 10 gives 40, and both are graded
  // INTERMEDIATE.
  describe(`the lesson ${n} practice`, () => {
    it(`a run with ${right} of ${total} right is graded, stored and shown on its card`, async () => {
      // These runs look at grades and records and not at movement, so they go without animations.
      const learner = await app.open({ init: STILL });
      await openPractice(learner, n);
      // The first questions of the run are the right ones: with 4 of 10, q from 0 to 3.
      await playRun(learner, n, (q) => q < right);
      await checkResult(learner, n, right, total, want);
      await finishToHub(learner, n, want);
      await openPractice(learner, n);
      // A second run with nothing right: the record takes the lower grade and accuracy, and the
      // attempts go up to 2.
      await playRun(learner, n, () => false);
      await checkResult(learner, n, 0, total, { grade: 'BEGINNER', accuracy: 0, attempts: 2 });
    });
  });
}
