import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Page } from 'playwright-core';
import { Learner, screenshot } from './harness';
import { storedEntry } from './part1-record';

/** Every draw at the bottom of its range: a "type1" question for each item. */
export const TYPE1_DRAWS = 'Math.random = () => 0;';
/** Every draw at the top of its range: the file's order, and a "type2" question for each item. */
export const TYPE2_DRAWS = 'Math.random = () => 0.999;';

/** What a quiz slide may show of a data file's item. */

export interface QuizItem {
  target: string;
  targetImage: string;
  pronunciation: string;
  another: { pronunciation: string }[];
  male: string;
  female: string;
}

export interface Quiz {
  route: string;
  category: string;
  title: string;
  /** The data file, under the app's assets. */
  file: string;
  set: 'picture' | 'character' | 'word';
  ask: string;
  which: string;
  /** After a wrong "type1" answer the panel also quotes the other reading. */
  panelAlternative?: boolean;
}

const WHICH = 'Which of the following is ';
const MONEY = 'How do you say the following amount of money?';
const CHARACTER = {
  set: 'character',
  ask: 'How is this character pronounced?',
  which: 'Which character is pronounced ',
} as const;

/** The twelve quizzes, as a learner meets them. */
export const QUIZZES = {
  bills: {
    route: 'bills',
    category: 'Japanese Money',
    title: 'Bills',
    file: 'japanese-money/bills',
    set: 'picture',
    ask: MONEY,
    which: WHICH,
  },
  coins: {
    route: 'coins',
    category: 'Japanese Money',
    title: 'Coins',
    file: 'japanese-money/coins',
    set: 'picture',
    ask: MONEY,
    which: WHICH,
  },
  clock: {
    route: 'what-time-is-it',
    category: 'Time Expressions',
    title: 'What time is it?',
    file: 'time-expressions/what-time-is-it',
    set: 'picture',
    ask: 'What time is it?',
    which: WHICH,
  },
  syllabary: {
    route: 'japanese-syllabary',
    category: 'Japanese Syllables',
    title: 'Japanese Syllabary',
    file: 'japanese-syllables/japanese-syllabary',
    ...CHARACTER,
  },
  voiced: {
    route: 'voiced-consonant',
    category: 'Japanese Syllables',
    title: 'Voiced Consonant',
    file: 'japanese-syllables/voiced-consonant',
    ...CHARACTER,
  },
  contracted: {
    route: 'contracted-sound',
    category: 'Japanese Syllables',
    title: 'Contracted Sound',
    file: 'japanese-syllables/contracted-sound',
    ...CHARACTER,
  },
  date: {
    route: 'date',
    category: 'Calendar',
    title: 'Date',
    file: 'calendar/date',
    set: 'word',
    ask: 'How do you say the following date?',
    which: WHICH,
  },
  weekday: {
    route: 'day-of-the-week',
    category: 'Calendar',
    title: 'Day of the Week',
    file: 'calendar/day-of-the-week',
    set: 'word',
    ask: 'How do you say the following day of the week?',
    which: 'Which day of the week is ',
  },
  month: {
    route: 'month',
    category: 'Calendar',
    title: 'Month',
    file: 'calendar/month',
    set: 'word',
    ask: 'How do you say the following month?',
    which: WHICH,
  },
  minutes: {
    route: 'minutes',
    category: 'Time Expressions',
    title: 'Minutes',
    file: 'time-expressions/minutes',
    set: 'word',
    ask: 'How do you say the following minutes?',
    which: WHICH,
    panelAlternative: true,
  },
  numbers09: {
    route: 'numbers09',
    category: 'Numbers',
    title: 'Numbers 0~9',
    file: 'numbers/numbers09',
    set: 'word',
    ask: 'How do you say this number?',
    which: 'Which number is ',
    panelAlternative: true,
  },
  numbers10: {
    route: 'numbers10-and-above',
    category: 'Numbers',
    title: 'Numbers 10 and above',
    file: 'numbers/numbers10-and-above',
    set: 'word',
    ask: 'How do you say this number?',
    which: 'Which number is ',
    panelAlternative: true,
  },
} satisfies Record<string, Quiz>;

/** The items of a quiz's data file, as shipped. */
export function quizItems(quiz: Quiz): QuizItem[] {
  const path = join(process.cwd(), 'src/assets/data/part1', quiz.file, 'lesson.json');
  return JSON.parse(readFileSync(path, 'utf8')).data;
}

/** Which questions to answer right: `right` of `total`, spread over the run. */
export function spread(right: number, total: number): boolean[] {
  return Array.from(
    { length: total },
    (_, k) => Math.floor(((k + 1) * right) / total) > Math.floor((k * right) / total),
  );
}

/** The accuracy and grade a result page should show for a run. */
export function expectedResult(right: number, total: number): { accuracy: number; grade: string } {
  const accuracy = Math.round((right / total) * 100 * 10) / 10;
  const grade =
    accuracy === 100
      ? 'PERFECT'
      : accuracy >= 80
        ? 'EXPERT'
        : accuracy >= 40
          ? 'INTERMEDIATE'
          : 'BEGINNER';
  return { accuracy, grade };
}

const ACTIVE = 'app-lesson swiper-slide.swiper-slide-active';

interface Screen {
  format: 'type1' | 'type2';
  prompt: string;
  /** type1: the asked item as shown (picture path or text). */
  asked: string;
  /** Each option as shown: picture path, or its text. */
  options: string[];
  playButtons: number;
}

async function readScreen(page: Page): Promise<Screen> {
  await page.locator(`${ACTIVE} .option`).first().waitFor();
  // No named helpers inside: the test runner's transform would wrap them in a function the page lacks.
  return page.evaluate((active) => {
    const section = document.querySelector(`${active} > section`)!;
    const asked = section.querySelector(
      '.asked img.picture, .asked .target, .asked .style-square-lg span',
    );
    return {
      format: section.classList.contains('type1') ? 'type1' : 'type2',
      prompt: section.querySelector('.sec-head')?.textContent ?? '',
      asked: asked?.getAttribute('src') ?? asked?.textContent ?? '',
      options: Array.from(section.querySelectorAll('.option'), (o) => {
        const shown = o.querySelector('img') ?? o.querySelector('.target') ?? o;
        return (shown.getAttribute('src') ?? shown.textContent ?? '').trim();
      }),
      playButtons: section.querySelectorAll('.btn-play').length,
    } as const;
  }, ACTIVE);
}

/** The question on screen, read as the learner sees it and matched with the data file. */
export interface Question {
  format: 'type1' | 'type2';
  asked: QuizItem;
  right: number;
  options: number;
}

function readQuestion(quiz: Quiz, items: QuizItem[], screen: Screen): Question {
  const other = (item: QuizItem) => (item.another[0] ? ` (${item.another[0].pronunciation})` : '');
  if (screen.format === 'type1') {
    assert.equal(screen.prompt, quiz.ask);
    const asked = items.find(
      (i) => (quiz.set === 'picture' ? i.targetImage : i.target) === screen.asked,
    );
    assert.ok(asked, `the asked item ${screen.asked} is in the data file`);
    const row = (i: QuizItem) => i.pronunciation + (quiz.set === 'character' ? '' : other(i));
    assert.equal(screen.options.length, 3);
    assert.equal(screen.options.filter((o) => o === row(asked)).length, 1);
    assert.equal(screen.playButtons, quiz.set === 'character' ? 1 : 0);
    return { format: 'type1', asked, right: screen.options.indexOf(row(asked)), options: 3 };
  }
  assert.ok(screen.prompt.startsWith(quiz.which), screen.prompt);
  const quoted = /^"([^ "]+)(?: \(([^)]+)\))?" \?$/.exec(screen.prompt.slice(quiz.which.length));
  assert.ok(quoted, screen.prompt);
  const shows = (i: QuizItem) => (quiz.set === 'picture' ? i.targetImage : i.target);
  // Twins share a reading; only the asked one is ever among its options.
  const twins = items.filter((i) => i.pronunciation === quoted[1]);
  const matches = screen.options.flatMap((o, k) =>
    twins.filter((t) => shows(t) === o).map((t) => ({ t, k })),
  );
  assert.equal(matches.length, 1, `one option is "${quoted[1]}"`);
  const asked = matches[0].t;
  assert.equal(quoted[2], quiz.set === 'word' ? asked.another[0]?.pronunciation : undefined);
  assert.equal(screen.options.length, 4);
  assert.equal(screen.playButtons, 1);
  return { format: 'type2', asked, right: matches[0].k, options: 4 };
}

/** What the "Incorrect" panel must say after a wrong answer to this question. */
function correction(quiz: Quiz, q: Question): { text: string; picture?: string } {
  if (q.format === 'type1') {
    const other =
      quiz.panelAlternative && q.asked.another[0] ? ` (${q.asked.another[0].pronunciation})` : '';
    return { text: `The correct answer is "${q.asked.pronunciation}${other}"` };
  }
  if (quiz.set === 'picture')
    return { text: 'The correct answer is', picture: q.asked.targetImage };
  return { text: `The correct answer is "${q.asked.target}"` };
}

export interface PlayedRun {
  right: number;
  /** The asked items in the order of the run. */
  order: string[];
  formats: string[];
}

/**
 * Answers every question of the run on screen, right where `plan` says so, checking each slide,
 * its panel and its sounds on the way. Stops on the last "CONTINUE".
 */
export async function playRun(
  learner: Learner,
  quiz: Quiz,
  plan: boolean[],
  shots?: string,
): Promise<PlayedRun> {
  const { page } = learner;
  const items = quizItems(quiz);
  const total = items.length;
  assert.equal(plan.length, total);
  const run: PlayedRun = { right: 0, order: [], formats: [] };
  const shot = new Set<string>();
  const once = async (name: string) => {
    if (!shots || shot.has(name)) return;
    shot.add(name);
    await screenshot(page, `${shots}-${name}`);
  };
  let played = false;
  const heard = new Set<string>();
  for (let k = 0; k < total; k++) {
    // The new question and the disabled CHECK may show a moment after the panel has gone.
    await page.waitForFunction(
      (progress) =>
        document.querySelector('app-progress-bar .count')?.textContent === progress &&
        document.querySelector('app-lesson .btn-check')?.getAttribute('aria-disabled') === 'true',
      `Progress: ${k + 1} / ${total}`,
    );
    const screen = await readScreen(page);
    const q = readQuestion(quiz, items, screen);
    run.order.push(q.asked.target);
    run.formats.push(q.format);

    if (q.format === 'type2' && !played) {
      // The play button sounds the asked item's own recording.
      played = true;
      const recording = page.waitForRequest((r) =>
        [q.asked.male, q.asked.female].some((p) => r.url().endsWith(p)),
      );
      await page.locator(`${ACTIVE} .sec-head .btn-play`).click();
      await recording;
    }

    const answer = plan[k] ? q.right : (q.right + 1) % q.options;
    const option = page.locator(`${ACTIVE} .option`).nth(answer);
    await option.click();
    await page.locator(`${ACTIVE} .option.selected`).waitFor();
    assert.equal(await page.locator(`${ACTIVE} .option.selected`).count(), 1);
    assert.equal(await option.evaluate((o) => o.classList.contains('selected')), true);
    await page.waitForFunction(
      () =>
        document.querySelector('app-lesson .btn-check')?.getAttribute('aria-disabled') !== 'true',
    );
    await once(`${q.format}-picked`);
    // Each answer sound is fetched when it is first played; later plays may come from the cache.
    const src = plan[k] ? 'assets/sounds/correct.mp3' : 'assets/sounds/incorrect.mp3';
    const sound = heard.has(src) ? undefined : page.waitForRequest((r) => r.url().endsWith(src));
    heard.add(src);
    await page.locator('app-lesson .btn-check').click();
    const panel = page.locator('app-lesson .result');
    await panel.waitFor();
    assert.equal(await panel.evaluate((p) => p.classList.contains('correct')), plan[k]);
    if (plan[k]) {
      run.right++;
      assert.equal(await panel.locator('h2').textContent(), 'Correct');
      assert.equal(await panel.locator('.res-body').count(), 0);
    } else {
      assert.equal(await panel.locator('h2').textContent(), 'Incorrect');
      const expected = correction(quiz, q);
      assert.equal((await panel.locator('.res-body').textContent())?.trim(), expected.text);
      const picture = panel.locator('.res-body img');
      assert.equal(await picture.count(), expected.picture ? 1 : 0);
      if (expected.picture) assert.equal(await picture.getAttribute('src'), expected.picture);
      await once(`${q.format}-incorrect`);
    }
    await sound;
    if (plan[k]) await once('correct');
    await panel.locator('ion-button', { hasText: 'CONTINUE' }).click();
    if (k < total - 1) await panel.waitFor({ state: 'detached' });
  }
  return run;
}

/** Opens the hub on a fresh device, then the topic, then its quiz. */
export async function openQuiz(learner: Learner, quiz: Quiz): Promise<void> {
  const { page, goto } = learner;
  await goto('/part1');
  await page
    .locator('app-part1 ion-card.topic')
    .filter({ has: page.locator('.topic-title').getByText(quiz.title, { exact: true }) })
    .click();
  await page.waitForURL(`**/part1/${quiz.route}`);
  await startQuiz(learner, quiz);
}

/** From the topic page on screen, the practice button to the quiz. */
export async function startQuiz({ page }: Learner, quiz: Quiz): Promise<void> {
  await page
    .locator(`app-${quiz.route} .practice-bar ion-button`)
    .filter({ hasNotText: 'WRITING' })
    .click();
  await page.waitForURL(`**/part1/${quiz.route}/lesson`);
  await page.locator('app-lesson app-loading').waitFor({ state: 'detached' });
}

/** Checks the result page of a finished run, then FINISH and the topic's card on the hub. */
export async function checkResult(
  learner: Learner,
  quiz: Quiz,
  right: number,
  attempts = 1,
): Promise<void> {
  const { page } = learner;
  const total = quizItems(quiz).length;
  const { accuracy, grade } = expectedResult(right, total);
  await page.waitForURL(/\/part1\/result\?/);
  const result = page.locator('app-result');
  await result.locator('#page-result.on').waitFor();
  assert.deepEqual(await result.locator('.res-head h3, .res-head h1').allTextContents(), [
    quiz.category,
    quiz.title,
  ]);
  assert.equal(await result.locator('.accuracy').textContent(), `Accuracy: ${accuracy}%`);
  assert.match(
    (await result.locator('.grade-picture').getAttribute('src')) ?? '',
    new RegExp(`res_${grade.toLowerCase()}\\.svg$`),
  );
  const entry = await storedEntry(page, quiz.title);
  assert.deepEqual(
    [entry?.['grade'], entry?.['accuracy'], entry?.['attempts']],
    [grade, accuracy, attempts],
  );

  await result.locator('ion-button', { hasText: 'FINISH' }).click();
  await page.waitForURL(/\/part1$/);
  const card = page
    .locator('app-part1 ion-card.topic')
    .filter({ has: page.locator('.topic-title').getByText(quiz.title, { exact: true }) });
  await card.locator('.attempts').waitFor();
  assert.equal(await card.locator('.grade-text').textContent(), grade);
  assert.deepEqual(await card.locator('td').allTextContents(), [`${accuracy}％`, String(attempts)]);
}

/** A whole quiz from the hub: `right` answers right, checked from the first question to the hub card. */
export async function quizFromTheHub(
  open: () => Promise<Learner>,
  quiz: Quiz,
  right: number,
  shots?: string,
): Promise<void> {
  const learner = await open();
  await openQuiz(learner, quiz);
  const total = quizItems(quiz).length;
  const run = await playRun(learner, quiz, spread(right, total), shots);
  assert.equal(run.right, right);
  assert.equal(new Set(run.order).size, total, 'every item is asked once');
  await checkResult(learner, quiz, right);
}
