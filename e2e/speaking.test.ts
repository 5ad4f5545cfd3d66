/*
 * Drives the speaking practice of the app in a real browser, with a scripted recognizer that lets
 * a test decide which phrases were heard. A test opens the practice, waits for its slides, reads
 * the expression on the active slide, taps the microphone and hands over phrases that match or
 * miss it. What counts as right is looked up in the lesson's data file, so the helpers do not
 * depend on the order of the slides. Full runs go on to check the result page and the stored
 * record; other tests cover the iPhone overlay, a refused microphone, a browser without
 * recognition and the look of the answer panel.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { Page } from 'playwright-core';
import { OpenOptions, screenshot, tryAgain, useApp } from './support/harness';
import { holds } from './support/settle';
import { scriptedSpeech } from './support/scripted-speech';
import { DEFAULT_PART1, storedEntry } from './support/part1-record';

/**
 * Called at the top level so that its hooks cover both suites below; `app.open` works only inside
 * a test, once the `before` hook has launched the browser.
 */
const app = useApp();
/**
 * Serves as lesson category and lesson title in the result page's address, and as the key for
 * `storedEntry`.
 */
const TOPIC = 'Useful Simple Expressions';
const PERMISSION_MESSAGE =
  'To do the practices for this lesson, please go to the "Settings" of your device and allow the "ZELFIN" app to access the microphone.';

/**
 * `target` is stored without the full stop that the slide adds, `candidate` lists phrases accepted
 * as right, and `male` is compared with the end of the recording's address.
 */
interface Expression {
  situation: string;
  target: string;
  candidate: string[];
  male: string;
}
/**
 * The path is relative to the working directory, so the tests have to be started from the
 * project's root.
 */
const EXPRESSIONS: Expression[] = JSON.parse(
  readFileSync('src/assets/data/part1/useful-simple-expressions/lesson.json', 'utf8'),
).data;

/**
 * Returns once the lesson's address is reached, which may be before its slides are drawn; call
 * `ready` next, unless the test waits for something else, such as the permission alert.
 */
async function openPractice(
  options: { iphone?: boolean; microphone?: 'granted' | 'refused' } = {},
) {
  // "Male" as main audio is what makes the `male` recordings the ones to expect in `speakAll`.
  const open: OpenOptions = {
    iphone: options.iphone,
    init: scriptedSpeech(options.microphone ?? 'granted'),
    storage: {
      zelfin_settings: '{"mainAudio":"Male"}',
      zelfin_part1: JSON.stringify(DEFAULT_PART1),
    },
  };
  const learner = await app.open(open);
  const logs: string[] = [];
  // Attached before the first navigation, so that nothing the app logs while starting or entering
  // the lesson is missed.
  learner.page.on('console', (m) => logs.push(m.text()));
  await learner.goto('/part1/useful-simple-expressions');
  await learner.page
    .locator('app-useful-simple-expressions ion-button', { hasText: 'READING/SPEAKING PRACTICE' })
    .click();
  await learner.page.waitForURL('**/part1/useful-simple-expressions/lesson');
  return { ...learner, logs };
}

/**
 * The slide is awaited first because waiting for "detached" succeeds at once when the overlay has
 * not been drawn yet. "attached" is enough for the slide, which need not be visible under the
 * overlay.
 */
async function ready(page: Page) {
  await page.locator('app-lesson swiper-slide').first().waitFor({ state: 'attached' });
  await page.locator('app-lesson app-loading').waitFor({ state: 'detached' });
}

/** The expression on the active slide, once slide k is the active one. */
async function onScreen(page: Page, k: number): Promise<Expression> {
  // The slide and the header move in the same step, but are drawn one after the other.
  await page.waitForFunction(
    (index) =>
      Array.from(document.querySelectorAll('app-lesson swiper-slide')).findIndex((s) =>
        s.classList.contains('swiper-slide-active'),
      ) === index &&
      document.querySelector('app-lesson #progress .count')?.textContent ===
        `Progress: ${index + 1} / 17`,
    k - 1,
  );
  // Unlike `querySelector` above, a locator is strict: this also fails if the page holds more than
  // one counter.
  assert.equal(
    await page.locator('app-lesson #progress .count').textContent(),
    `Progress: ${k} / 17`,
  );
  const slide = page.locator('app-lesson swiper-slide.swiper-slide-active');
  const situation = await slide.locator('.sec-head h2').textContent();
  const shown = (await slide.locator('.target').textContent()) ?? '';
  assert.ok(shown.endsWith('。'));
  // Both fields must agree, so expressions that share a situation or a target are still told
  // apart. The full stop is added for the comparison: "しつれいします" in the data is "しつれいします。" on the
  // slide.
  const found = EXPRESSIONS.find((e) => e.situation === situation && `${e.target}。` === shown);
  assert.ok(found, `slide ${k} shows an expression of the practice`);
  return found;
}

/** The recognizer hears the phrases. */
async function hear(page: Page, phrases: string[]) {
  await page.evaluate((texts) => {
    const rec = (window as unknown as { __recognition: { onresult(e: unknown): void } })
      .__recognition;
    // All phrases arrive as alternatives of a single result: for two texts,
    // `results[0][0].transcript` is the first and `results[0][1].transcript` the second. The
    // handler is called directly, so the app must have set it by then.
    rec.onresult({ results: [texts.map((transcript) => ({ transcript }))] });
  }, phrases);
}

/**
 * Speaks every slide of a run: right (with a wrong phrase before it) except on the given slides,
 * where the right words end in a full stop; each wrong slide's recording is played.
 * Returns the recordings played.
 */
async function speakAll(page: Page, wrong: Set<number>, shots = false): Promise<string[]> {
  // Keyed by situation and target together; an expression shown twice would leave fewer than 17
  // entries at the end.
  const seen = new Set<string>();
  const played: string[] = [];
  for (let k = 1; k <= 17; k++) {
    // Also waits out the move from the slide before, so the tap below lands on slide k.
    const expression = await onScreen(page, k);
    seen.add(expression.situation + expression.target);
    if (shots && expression.target === 'しつれいします') {
      // the slide with the most text under the expression
      await screenshot(page, 'speaking-slide');
    }
    if (shots && expression.target === 'よろしくおねがいします') {
      await screenshot(page, 'speaking-slide-long');
    }
    await page.locator('app-lesson .btn-mic').click();
    // The phrases may be delivered only once the app listens, and it has to listen for Japanese.
    await page.waitForFunction(
      () => (window as unknown as { __listeningIn?: string }).__listeningIn === 'ja-JP',
    );
    // The recording overlay belongs to the iPhone; this helper is for pages opened without
    // `iphone`.
    assert.equal(await page.locator('app-recording-overlay').count(), 0);
    const panel = page.locator('app-lesson .result');
    if (wrong.has(k)) {
      // One closing "。" is enough to be judged wrong: the app compares with the phrase as the data
      // has it, without a full stop.
      await hear(page, [`${expression.target}。`]);
      await panel.locator('h2', { hasText: 'Incorrect' }).waitFor();
      await panel.locator('.btn-answer').click();
      // Resource entries carry full addresses, hence `endsWith`. An entry shows that the recording
      // was really fetched, and only then is it counted as played.
      await page.waitForFunction(
        (src) => performance.getEntriesByType('resource').some((r) => r.name.endsWith(src)),
        expression.male,
      );
      played.push(expression.male);
      if (shots && played.length === 1) {
        await screenshot(page, 'speaking-incorrect');
      }
    } else {
      // The right phrase comes second, so the app must look past the first alternative. The last
      // candidate is used here, the iPhone test uses the first.
      await hear(page, ['えっと', expression.candidate.at(-1)!]);
      await panel.locator('h2', { hasText: 'Correct' }).waitFor();
    }
    // The same utterance delivered once more changes nothing.
    await hear(page, [expression.target]);
    // On a wrong slide the repeated utterance above was the right answer; had it been judged
    // again, the number of correct answers checked by `resultOf` would be too high.
    await panel.locator('ion-button', { hasText: 'CONTINUE' }).click();
    // Otherwise the next turn could find this slide's panel and take it for its own. After slide
    // 17 the run leaves for the result page, which `resultOf` awaits.
    if (k < 17) await panel.waitFor({ state: 'detached' });
    // Without this reset the wait for "ja-JP" on the next slide, or in the next run, would pass on
    // the old value before the app listens.
    await page.evaluate(() => {
      (window as unknown as { __listeningIn?: string }).__listeningIn = undefined;
    });
  }
  assert.equal(seen.size, 17, 'every expression had its slide');
  return played;
}

/**
 * Compares the whole query, so a missing or additional parameter fails too; numbers are strings
 * there. Returns only when the page is marked `on`, ready to be read.
 */
async function resultOf(page: Page, numCorrectAns: number) {
  await page.waitForURL(/\/part1\/result\?/);
  assert.deepEqual(Object.fromEntries(new URL(page.url()).searchParams), {
    lessonCategory: TOPIC,
    lessonTitle: TOPIC,
    numCorrectAns: String(numCorrectAns),
    total: '17',
  });
  const result = page.locator('app-result');
  await result.locator('#page-result.on').waitFor();
  return result;
}

describe('the speaking practice', () => {
  it('runs all 17 expressions to the result page, stores each run once, and runs again', async () => {
    const { page, requests, logs } = await openPractice();
    await ready(page);
    // Two wrong slides of 17 leave 15 right, and 15 / 17 = 0.88235 gives the 88.2% expected below.
    // Slide 17 is among them to cover a wrong answer just before the run ends.
    const played = await speakAll(page, new Set([2, 17]), true);
    // Each "Incorrect" panel played the recording of its own slide, the last one's included.
    assert.deepEqual(
      new Set(requests.filter((r) => r.includes('/useful-simple-expressions/sounds/'))),
      new Set(played),
    );
    const result = await resultOf(page, 15);
    assert.deepEqual(await result.locator('.res-head h3, .res-head h1').allTextContents(), [
      TOPIC,
      TOPIC,
    ]);
    assert.equal(await result.locator('.accuracy').textContent(), 'Accuracy: 88.2%');
    // The record as it was seeded: spreading it into the expected values shows that grade,
    // accuracy and attempts are all that a run changes.
    const entry = DEFAULT_PART1[5].contents[0];
    assert.deepEqual(await storedEntry(page, TOPIC), {
      ...entry,
      grade: 'EXPERT',
      accuracy: 88.2,
      attempts: 1,
    });

    // "Try again" comes back to the same page, which starts a new run at its first slide.
    await tryAgain(page, '/useful-simple-expressions/lesson.json');
    await page.waitForURL('**/part1/useful-simple-expressions/lesson');
    // `ready` would not do here, since the slides of the last run are still attached; `tryAgain`
    // has already seen the file read anew.
    await page.locator('app-lesson app-loading').waitFor({ state: 'detached' });
    await speakAll(page, new Set());
    await resultOf(page, 17);
    const perfect = { ...entry, grade: 'PERFECT', accuracy: 100, attempts: 2 };
    assert.deepEqual(await storedEntry(page, TOPIC), perfect);
    // Showing the result again must not count as another attempt. The harness seeds storage once
    // per session, so the reload does not put the default record back.
    await page.reload();
    await page.locator('app-result #page-result.on').waitFor();
    assert.deepEqual(await storedEntry(page, TOPIC), perfect);
    // Covers both runs: with the microphone granted, neither message is logged.
    assert.deepEqual(
      logs.filter((l) => l === 'Granted' || l === 'Denied'),
      [],
    );
  });

  it('on an iPhone listens under the overlay and judges what was heard when stopped', async () => {
    const { page } = await openPractice({ iphone: true });
    await ready(page);
    const expression = await onScreen(page, 1);
    await page.locator('app-lesson .btn-mic').click();
    const overlay = page.locator('app-recording-overlay .nowRecording');
    await overlay.waitFor();
    assert.equal((await overlay.locator('p').textContent())?.trim(), 'Now Recording');
    await screenshot(page, 'speaking-recording-iphone');

    // The first word alone is not yet an answer.
    await hear(page, [expression.target.slice(0, 1)]);
    // A judged answer shows its panel in the next frames (as the Android test sees); none comes.
    await holds(
      page,
      async () => (await page.locator('app-lesson .result').count()) === 0,
      150,
      'no panel before the learner stops',
    );
    // Stopping is what gets the partial phrase judged, and it is wrong.
    await overlay.locator('ion-button.rec-stop').click();
    await page.locator('app-recording-overlay').waitFor({ state: 'detached' });
    await page.locator('app-lesson .result h2', { hasText: 'Incorrect' }).waitFor();
    await page.locator('app-lesson .result ion-button', { hasText: 'CONTINUE' }).click();

    const next = await onScreen(page, 2);
    await page.locator('app-lesson .btn-mic').click();
    await overlay.waitFor();
    // A right phrase brings up the panel by itself, with no tap on the stop button.
    await hear(page, [next.candidate[0]]);
    await page.locator('app-lesson .result h2', { hasText: 'Correct' }).waitFor();
    await page.locator('app-lesson .result ion-button', { hasText: 'CONTINUE' }).click();
    await page.locator('app-recording-overlay').waitFor({ state: 'detached' });
    await onScreen(page, 3);
  });

  it('shows the microphone alert when the microphone is refused; "OK" goes back', async () => {
    const { page, logs } = await openPractice({ microphone: 'refused' });
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-message').waitFor();
    assert.equal(await alert.locator('.alert-message').textContent(), PERMISSION_MESSAGE);
    assert.deepEqual(await alert.locator('button').allTextContents(), ['OK']);
    assert.ok(logs.includes('Denied'));
    await screenshot(page, 'speaking-permission');
    await alert.locator('button', { hasText: 'OK' }).click();
    // Anchored at the end because the lesson's address begins with the same path and would match
    // at once.
    await page.waitForURL(/\/part1\/useful-simple-expressions$/);
    await page.locator('app-useful-simple-expressions').waitFor();
  });
});

describe('the speaking practice beside the quizzes', () => {
  it("shows its answer panel in the quiz panels' style", async () => {
    // Reads computed styles from whichever page it is given; speaking and quiz panels share the
    // `.result`, `.res-head` and `.res-foot` classes it looks for.
    const look = async (page: Page) => {
      const button = page.locator('.result .res-foot ion-button');
      await button.waitFor();
      return button.evaluate((b) => {
        const style = getComputedStyle(b);
        const heading = getComputedStyle(b.closest('.result')!.querySelector('.res-head h2')!);
        return [style.fontSize, style.fontWeight, heading.fontSize];
      });
    };
    const speaking = await openPractice();
    await ready(speaking.page);
    const expression = await onScreen(speaking.page, 1);
    await speaking.page.locator('app-lesson .btn-mic').click();
    await hear(speaking.page, [expression.candidate.at(-1)!]);
    const spoken = await look(speaking.page);
    await screenshot(speaking.page, 'speaking-correct-panel');

    const quiz = await app.open({ storage: { zelfin_part1: JSON.stringify(DEFAULT_PART1) } });
    await quiz.goto('/part1/bills/lesson');
    await quiz.page.locator('app-lesson app-loading').waitFor({ state: 'detached' });
    // Any option will do, as the check brings up the panel whose style is read.
    await quiz.page.locator('app-lesson swiper-slide.swiper-slide-active .option').first().click();
    await quiz.page.locator('app-lesson .btn-check').click();
    const quizzed = await look(quiz.page);
    assert.deepEqual(spoken, quizzed);
    // Fixed values as well, so that both panels cannot change together unnoticed.
    assert.deepEqual(quizzed, ['19.5px', '800', '31.2px']);
  });

  it('says where the browser has no speech recognition that voice input is not available', async () => {
    // Opened without `openPractice`, which would install the scripted recognizer. The constructors
    // are deleted before the app starts, so it finds neither name.
    const learner = await app.open({
      init: 'delete window.SpeechRecognition; delete window.webkitSpeechRecognition;',
      storage: { zelfin_part1: JSON.stringify(DEFAULT_PART1) },
    });
    await learner.goto('/part1/useful-simple-expressions');
    await learner.page
      .locator('app-useful-simple-expressions ion-button', { hasText: 'READING/SPEAKING PRACTICE' })
      .click();
    await ready(learner.page);
    const hint = learner.page.locator('app-lesson .speak-foot .mic-hint');
    await hint.waitFor();
    assert.equal(
      await hint.textContent(),
      '*To be able to search for words using voice input, go to Settings on your device and make sure that the ZELFIN app has access to voice input.',
    );
    await learner.page.locator('app-lesson .btn-mic').click();
    assert.equal(
      await learner.page.locator('app-lesson .result, app-recording-overlay').count(),
      0,
    );
    await screenshot(learner.page, 'speaking-no-recognition');
  });
});
