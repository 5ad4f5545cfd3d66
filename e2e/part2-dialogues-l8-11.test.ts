/*
 * Walks a browser through eleven dialogue units of lessons 8 to 11 and compares each page with a
 * row of expected values. The table loop makes one test per row, and four further tests pick a row
 * by its index to check something peculiar to that unit. They all start at openUnit, which opens a
 * learner, enters through the lesson page and hands back the learner with its page and its list of
 * requests. Recordings are checked through that list: a click on a play button counts once the
 * right file has been asked for.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, useApp, waitFor } from './support/harness';

const app = useApp();

/**
 * What one unit's page must show. The length of sides sets the number of turns, and with it the
 * number of recordings, so sides and avatars must stay equally long.
 */
interface Unit {
  lesson: number;
  unit: number;
  /** P partner, M the learner, in page order. */
  sides: string;
  /**
   * Whether the foot toolbar carries the .icon-useful button; the test expects a count of exactly
   * 1 or 0.
   */
  useful: boolean;
  /**
   * Number of rows in the vocabulary sheet, not of words marked in the dialogue.
   */
  vocabulary: number;
  /** Appendix entries of the grammar buttons, in page order. */
  grammar: number[];
  /** The avatar of each turn, by file name. */
  avatars: string[];
}

/**
 * The tests below the loop reach into this table by position (1, 4, 6 and 9), so a row inserted or
 * moved shifts them to another unit while their selectors still name the old one.
 */
const UNITS: Unit[] = [
  {
    lesson: 8,
    unit: 1,
    sides: 'MPMP',
    useful: false,
    vocabulary: 9,
    grammar: [19],
    avatars: ['lee', 'japanese-student', 'lee', 'japanese-student'],
  },
  {
    lesson: 8,
    unit: 2,
    sides: 'MPMPMPMP',
    useful: true,
    vocabulary: 13,
    grammar: [],
    avatars: Array.from({ length: 8 }, (_x, i) => (i % 2 ? 'staff2' : 'lee')),
  },
  {
    lesson: 8,
    unit: 3,
    sides: 'MPPM',
    useful: true,
    vocabulary: 9,
    grammar: [25],
    avatars: ['lee', 'staff3', 'staff3', 'lee'],
  },
  {
    lesson: 9,
    unit: 1,
    sides: 'MPMPMPMP',
    useful: true,
    vocabulary: 15,
    grammar: [],
    avatars: Array.from({ length: 8 }, (_x, i) => (i % 2 ? 'ms-yamadas-mother' : 'lee')),
  },
  {
    lesson: 9,
    unit: 2,
    sides: 'PMPMPP',
    useful: true,
    vocabulary: 11,
    grammar: [],
    avatars: ['operator', 'lee', 'operator', 'lee', 'operator', 'noimage'],
  },
  {
    lesson: 10,
    unit: 1,
    sides: 'MPMP',
    useful: true,
    vocabulary: 8,
    grammar: [],
    avatars: ['lee2', 'stranger', 'lee2', 'stranger'],
  },
  {
    lesson: 10,
    unit: 2,
    sides: 'MPMPMP',
    useful: true,
    vocabulary: 15,
    grammar: [13, 13],
    avatars: Array.from({ length: 6 }, (_x, i) => (i % 2 ? 'staff4' : 'lee3')),
  },
  {
    lesson: 10,
    unit: 3,
    sides: 'PMPMP',
    useful: true,
    vocabulary: 8,
    grammar: [],
    avatars: ['health-nurse', 'lee3', 'health-nurse', 'lee3', 'health-nurse'],
  },
  {
    lesson: 11,
    unit: 1,
    sides: 'MPMP',
    useful: true,
    vocabulary: 10,
    grammar: [2],
    avatars: ['lee', 'staff5', 'lee', 'staff5'],
  },
  {
    lesson: 11,
    unit: 2,
    sides: 'PMPPPMPPM',
    useful: false,
    vocabulary: 15,
    grammar: [],
    avatars: 'PMPPPMPPM'.split('').map((s) => (s === 'P' ? 'health-nurse2' : 'lee')),
  },
  {
    lesson: 11,
    unit: 3,
    sides: 'MPMPMPM',
    useful: true,
    vocabulary: 9,
    grammar: [],
    avatars: 'MPMPMPM'.split('').map((s) => (s === 'P' ? 'receptionist' : 'lee')),
  },
];

/** Enters a unit from its lesson page, as a learner does. */
async function enterUnit(page: Page, goto: (path: string) => Promise<void>, u: Unit) {
  await goto(`/part2/lesson${u.lesson}`);
  const buttons = page.locator(`app-lesson${u.lesson} #content-body ion-button`);
  // Buttons stand in unit order and nth counts from 0, so unit 3 is nth(2).
  await buttons.nth(u.unit - 1).waitFor();
  // The overlay has to leave the DOM before the click, so that the click lands on the button and
  // not on the overlay.
  await page.locator(`app-lesson${u.lesson} app-loading`).waitFor({ state: 'detached' });
  await buttons.nth(u.unit - 1).click();
  await page.waitForURL(`**/part2/lesson${u.lesson}/unit${u.unit}`);
  // The data-unit mark, such as l8u2, names lesson and unit together, so a page of another unit
  // that is still in the DOM cannot match.
  const host = page.locator(`[data-unit="l${u.lesson}u${u.unit}"]`);
  // Waiting for the last expected turn means the list has been drawn: for 'MPMP' that is nth(3). A
  // surplus turn would pass here and is caught by the count in the test.
  await host
    .locator('#conversation > section')
    .nth(u.sides.length - 1)
    .waitFor();
  await host.locator('app-loading').waitFor({ state: 'detached' });
  return host;
}

describe('Part 2: the dialogues of lessons 8 to 11', () => {
  for (const u of UNITS) {
    it(`lesson ${u.lesson} unit ${u.unit}: turns, recordings, grammar and vocabulary`, async () => {
      const { page, requests } = await openUnit(u);
      const host = page.locator(`[data-unit="l${u.lesson}u${u.unit}"]`);
      const turns = host.locator('#conversation > section');
      assert.equal(await turns.count(), u.sides.length);
      const classes = await turns.evaluateAll((els) => els.map((e) => e.className));
      // Any class other than exactly 'partner' becomes M, so the joined text checks the number,
      // the order and the side of the turns in one comparison.
      assert.equal(classes.map((c) => (c === 'partner' ? 'P' : 'M')).join(''), u.sides);
      const avatars = await turns
        .locator('.avatar img')
        .evaluateAll((els) => els.map((e) => e.getAttribute('src')));
      // The pictures of all turns are gathered into one flat list, so a turn with none, or with
      // two, shifts the list and fails. The 'noimage' row of lesson 9 is also compared as a file
      // name.
      assert.deepEqual(
        avatars,
        u.avatars.map((a) => `assets/img/part2/avatar/${a}.svg`),
      );
      await screenshot(page, `part2-lesson${u.lesson}-unit${u.unit}`);
      await host.locator('#conversation').evaluate((el) => el.scrollIntoView({ block: 'end' }));
      await screenshot(page, `part2-lesson${u.lesson}-unit${u.unit}-end`);

      // Each play button asks for its own turn's recording, and the recording is there.
      for (let k = 1; k <= u.sides.length; k++) {
        // Recordings are numbered from 1 like the turns: turn 1 of lesson 8 unit 1 is
        // l8/u1/conv/1.mp3, clicked as nth(0).
        const path = `assets/data/part2/l${u.lesson}/u${u.unit}/conv/${k}.mp3`;
        await turns
          .nth(k - 1)
          .locator('.btn-play')
          .click();
        await waitFor(async () => requests.includes(path), path);
      }
      // A request in the list only shows that the file was asked for. Here the page fetches each
      // one again and returns its status, because fetch does not reject on a 404.
      const status = await page.evaluate(
        (paths) => Promise.all(paths.map((p) => fetch(p).then((r) => r.status))),
        Array.from(
          { length: u.sides.length },
          (_x, i) => `assets/data/part2/l${u.lesson}/u${u.unit}/conv/${i + 1}.mp3`,
        ),
      );
      assert.ok(
        status.every((s) => s === 200),
        `recordings: ${status}`,
      );

      // Grammar buttons open their own entries.
      const grammar = host.locator('.btn_appendix');
      // For a unit with an empty grammar list the loop below does not run, so this count is what
      // proves that there are no buttons.
      assert.equal(await grammar.count(), u.grammar.length);
      for (let i = 0; i < u.grammar.length; i++) {
        await grammar.nth(i).click();
        const sheet = page.locator('ion-modal.appendix-modal-css');
        await sheet.locator('app-modal-appendix').waitFor();
        // Reads the entry number handed to the modal element instead of its text. In lesson 10
        // unit 2 two buttons open the same entry, 13, and both are checked.
        const entry = await sheet.evaluate(
          (el) => (el as unknown as { componentProps: { data: unknown } }).componentProps.data,
        );
        assert.equal(entry, u.grammar[i]);
        if (i === 0) await screenshot(page, `part2-lesson${u.lesson}-unit${u.unit}-appendix`);
        await sheet.evaluate((el) => (el as unknown as { dismiss(): Promise<boolean> }).dismiss());
        // The next round looks up the same selector, so the old sheet must be gone or its entry
        // could be read again.
        await sheet.waitFor({ state: 'detached' });
      }

      assert.equal(await host.locator('app-foot-toolbar .icon-useful').count(), u.useful ? 1 : 0);
      await host.locator('app-foot-toolbar .icon-phrase').click();
      const phrases = page.locator('ion-modal.phrase-modal-css app-modal-phrase');
      await phrases.locator('.phrase-row').first().waitFor();
      assert.equal(await phrases.locator('.phrase-row').count(), u.vocabulary);
      await screenshot(page, `part2-lesson${u.lesson}-unit${u.unit}-vocabulary`);
    });
  }

  // Two turns with equal text would be mixed up by code that finds a turn by its words; this test
  // shows they are told apart by position.
  it('lesson 8 unit 2: turns 3 and 5 say the same and keep their own recording and English', async () => {
    const u = UNITS[1];
    const { page, requests } = await openUnit(u);
    const turns = page.locator('[data-unit="l8u2"] #conversation > section');
    const [third, fifth] = [turns.nth(2), turns.nth(4)];
    assert.equal(
      await third.locator('.balloon').textContent(),
      await fifth.locator('.balloon').textContent(),
    );
    await fifth.locator('.btn-play').click();
    await waitFor(async () => requests.includes('assets/data/part2/l8/u2/conv/5.mp3'), '5.mp3');
    // Turn 3 is never clicked here. The check comes after the wait for 5.mp3, when the click has
    // already had its effect.
    assert.ok(!requests.includes('assets/data/part2/l8/u2/conv/3.mp3'));
    await fifth.locator('.btn-translation').click();
    assert.equal(await fifth.locator('.translation > p').isVisible(), true);
    assert.equal(await third.locator('.translation > p').isVisible(), false);
    assert.notEqual(
      await third.locator('.translation > p').textContent(),
      await fifth.locator('.translation > p').textContent(),
    );
  });

  it('lesson 11 unit 2: one English sentence over turns 4 and 5, each shown on its own', async () => {
    const { page } = await openUnit(UNITS[9]);
    const turns = page.locator('[data-unit="l11u2"] #conversation > section');
    // Takes the turn number counted from 1, while turns.nth counts from 0: english(4) belongs to
    // turns.nth(3).
    const english = (k: number) => turns.nth(k - 1).locator('.translation > p');
    await turns.nth(3).locator('.btn-translation').click();
    await turns.nth(4).locator('.btn-translation').click();
    assert.match((await english(4).textContent()) ?? '', /,$/);
    assert.match((await english(5).textContent()) ?? '', /^[a-z]/);
    // A second click on the same button hides the sentence again, and turn 5 must stay open: the
    // two halves are switched separately.
    await turns.nth(3).locator('.btn-translation').click();
    assert.equal(await english(4).isVisible(), false);
    assert.equal(await english(5).isVisible(), true);
    await turns.nth(4).scrollIntoViewIfNeeded();
    await screenshot(page, 'part2-lesson11-unit2-translation');
  });

  it('lesson 10 unit 2 opens its conversation with the scene, before turn 1', async () => {
    const { page } = await openUnit(UNITS[6]);
    const rows = await page
      .locator('[data-unit="l10u2"] #conversation > *')
      .evaluateAll((els) => els.map((e) => e.className));
    // The selector takes every child, not just sections, which is why this list has seven entries
    // for the six turns in the table.
    assert.deepEqual(rows, [
      'commentary',
      'myself',
      'partner',
      'myself',
      'partner',
      'myself',
      'partner',
    ]);
  });

  it('lesson 9 unit 2 ends with the recorded voice: no picture, a three-line label', async () => {
    const { page } = await openUnit(UNITS[4]);
    const last = page.locator('[data-unit="l9u2"] #conversation > section').nth(5);
    assert.equal(await last.locator('.avatar p br').count(), 2);
    const box = await last.locator('.avatar p').boundingBox();
    const line = await last.locator('.avatar p span').first().boundingBox();
    assert.ok(box && line && box.height < line.height * 3.6, 'the label keeps to its three lines');
    assert.equal(await last.locator('.translation > p').textContent(), '0123-00-7890.');
  });
});

/**
 * Returns the learner, not the unit's locator that enterUnit finds, because the tests also need
 * the request list; they build their own locators from data-unit.
 */
async function openUnit(u: Unit) {
  const learner = await app.open();
  await enterUnit(learner.page, learner.goto, u);
  return learner;
}
