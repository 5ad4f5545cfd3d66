/*
 * Drives the app's modal sheets and foot toolbar in a browser, checking stored state, navigation
 * and layout. A test seeds local storage through `app.open`, goes to a page, taps a toolbar button
 * and reads the sheet that rises. The listener for the sheet's presented event has to be in place
 * before the tap, or the event could be missed and the wait would never end. The helpers at the
 * top share one locator for the Others sheet; the later groups, which cover other sheets too, set
 * up their own listeners.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { screenshot, useApp, waitFor } from './support/harness';
import { settled } from './support/settle';
import { voice as settings } from './support/sounds';

const app = useApp();

/** A Part 1 record with two topics attempted (100 after three runs, 66.7 after one) and a Part 2 record with one lesson at 40. */
function progress(): Record<string, string> {
  // Fills in the icon, the same for every topic, so that the calls below show just the values that
  // the evaluation test depends on.
  const topic = (
    title: string,
    url: string,
    accuracy: number,
    attempts: number,
    grade: string,
  ) => ({
    title,
    grade,
    accuracy,
    attempts,
    url,
    icon: 'assets/img/part1/icon/numbers09.svg',
  });
  // Minutes has no attempts, and its 0 must stay out of the average: the sheet is expected to show
  // (100 + 66.7) / 2 = 83.35 as 83.4, where counting all three topics would give about 55.6.
  const part1 = [
    {
      category: 'Numbers',
      anchor: 'numbers',
      contents: [
        topic('Numbers 0~9', '/part1/numbers09', 100, 3, 'PERFECT'),
        topic('Numbers 10 and above', '/part1/numbers10-and-above', 66.7, 1, 'INTERMEDIATE'),
        topic('Minutes', '/part1/minutes', 0, 0, 'NO ATTEMPT'),
      ],
    },
  ];
  const part2 = [
    {
      lesson: 'LESSON 1',
      title: 'At the Airport',
      grade: 'INTERMEDIATE',
      accuracy: 40,
      attempts: 2,
      url: '/part2/lesson1',
    },
    {
      lesson: 'LESSON 2',
      title: 'Traveling from the Airport to the city',
      grade: 'NO ATTEMPT',
      accuracy: 0,
      attempts: 0,
      url: '/part2/lesson2',
    },
  ];
  return { zelfin_part1: JSON.stringify(part1), zelfin_part2: JSON.stringify(part2) };
}

/**
 * A locator is looked up again at each use, so the same expression still works after the sheet has
 * been closed and reopened.
 */
const sheet = (page: Page) => page.locator('ion-modal.others-modal-css app-modal-others');

/** Opens the sheet from the toolbar of the page shown (by its element name). */
async function openOthers(page: Page, from: string): Promise<void> {
  // The sheet is read and tapped only once it has finished rising.
  await page.evaluate(() => {
    const w = window as unknown as { othersShown?: boolean };
    // Cleared before each tap, so an earlier opening on the same page cannot satisfy the wait
    // below. A second call adds another listener, which does no more than set the same flag.
    w.othersShown = false;
    document.addEventListener('ionModalDidPresent', (e) => {
      // The event bubbles up to the document from whichever modal has risen, so the class is
      // checked to ignore other sheets.
      if ((e.target as Element).classList.contains('others-modal-css')) w.othersShown = true;
    });
  });
  // Scoped to the page's element because pages lower in the stack stay in the document with
  // toolbars of their own, and an unscoped selector could match several buttons.
  await page.locator(`${from} app-foot-toolbar .icon-others`).click();
  await page.waitForFunction(
    () => (window as unknown as { othersShown?: boolean }).othersShown === true,
  );
}

async function closeOthers(page: Page): Promise<void> {
  await sheet(page).locator('.sheet-foot ion-button').click();
  // Waiting for removal keeps a following `openOthers` from finding the old sheet still on its way
  // out.
  await page.locator('ion-modal.others-modal-css').waitFor({ state: 'detached' });
}

/** The checked voice, once the radio group has drawn it. */
async function expectVoice(page: Page, name: string): Promise<void> {
  // The text filter matches substrings regardless of case, so "Male" would also accept "Female".
  // This step just waits for the drawing; the exact comparison after it settles which voice is
  // checked, and that it is the only one.
  await sheet(page).locator('ion-radio.radio-checked', { hasText: name }).waitFor();
  assert.deepEqual(await checkedVoice(page), [name]);
}

async function checkedVoice(page: Page): Promise<string[]> {
  return sheet(page).locator('ion-radio.radio-checked').allTextContents();
}

/** Waits for the sheet to close and the page transition to end. */
async function settle(page: Page): Promise<void> {
  await page.locator('ion-modal').waitFor({ state: 'detached' });
  // During a transition the outlet or the entering page carries one of these classes. Counting or
  // tapping before they are gone could meet a page that is still coming or going.
  await page.waitForFunction(
    () =>
      !document.querySelector(
        'ion-router-outlet > .ion-page.ion-page-invisible, ion-router-outlet.ion-page-transitioning',
      ),
  );
}

/**
 * The exact match matters: without it the name "Male" would also find the "Female" radio.
 */
const voice = (page: Page, name: string) => sheet(page).getByRole('radio', { name, exact: true });

describe('the Others sheet', () => {
  it('stores the voice the learner picks and shows it again on reopening', async () => {
    const { page, goto, storage } = await app.open({
      storage: { zelfin_settings: settings('Random') },
    });
    await goto('/part1');
    await openOthers(page, 'app-part1');
    await expectVoice(page, 'Random');
    // Opening the sheet to look at the choice must leave the stored record as it was.
    assert.equal(await storage('zelfin_settings'), settings('Random'));
    await voice(page, 'Female').click();
    // The click can return before the record is written, so the test polls storage instead of
    // reading it once.
    await page.waitForFunction(
      () => localStorage.getItem('zelfin_settings') === '{"mainAudio":"Female"}',
    );
    await expectVoice(page, 'Female');
    await closeOthers(page);
    // Reopening shows whether the choice is read back from what was stored, not merely kept by the
    // radio that was tapped.
    await openOthers(page, 'app-part1');
    await expectVoice(page, 'Female');
    assert.equal(await storage('zelfin_settings'), settings('Female'));
  });

  it('checks no voice for a damaged settings record and writes nothing until the learner picks', async () => {
    const { page, goto, storage } = await app.open({ storage: { zelfin_settings: 'not json' } });
    await goto('/final-comment');
    await openOthers(page, 'app-final-comment');
    // With no checked radio to wait for, `expectVoice` cannot be used, and the list is read
    // directly.
    assert.deepEqual(await checkedVoice(page), []);
    // Comparing the raw text shows that the unreadable record was not replaced by a default on
    // opening.
    assert.equal(await storage('zelfin_settings'), 'not json');
    await voice(page, 'Male').click();
    await page.waitForFunction(
      () => localStorage.getItem('zelfin_settings') === '{"mainAudio":"Male"}',
    );
  });

  it('shows the evaluation of both courses', async () => {
    const { page, goto } = await app.open({
      storage: { zelfin_settings: settings('Male'), ...progress() },
    });
    await goto('/part1');
    await openOthers(page, 'app-part1');
    const block = (course: string) => sheet(page).locator(`.${course}-evaluation`);
    assert.equal(await block('part1').locator('.grade-text').textContent(), 'EXPERT');
    // The attempts add up too: 3 + 1 gives the 4 expected below. The percent sign is the
    // full-width character, which an ordinary % would not equal.
    assert.equal(await block('part1').locator('.accuracy').textContent(), '83.4％');
    assert.equal(await block('part1').locator('.attempts').textContent(), '4');
    assert.equal(
      await block('part1').locator('img').getAttribute('src'),
      'assets/img/common/icon/expert.svg',
    );
    // Only the first lesson of this course has attempts, so its 40 and 2 come through unchanged
    // instead of being halved by the untouched second lesson.
    assert.equal(await block('part2').locator('.grade-text').textContent(), 'INTERMEDIATE');
    assert.equal(await block('part2').locator('.accuracy').textContent(), '40％');
    assert.equal(await block('part2').locator('.attempts').textContent(), '2');
    await screenshot(page, 'others-sheet');
    await sheet(page).locator('.part2-evaluation').scrollIntoViewIfNeeded();
    await screenshot(page, 'others-sheet-evaluation');
  });

  it('shows no attempt for courses never entered', async () => {
    const { page, goto } = await app.open({
      storage: { zelfin_settings: settings('Random'), zelfin_part2: '{"broken":' },
    });
    await goto('/final-comment');
    await openOthers(page, 'app-final-comment');
    for (const course of ['part1', 'part2']) {
      const block = sheet(page).locator(`.${course}-evaluation`);
      assert.equal(await block.locator('.grade-text').textContent(), 'NO ATTEMPT');
      // `count` does not wait, so it comes after the grade text has been read from the same block.
      // Without attempts the block must hold no figures and no grade picture.
      assert.equal(await block.locator('table, .your-grade, img').count(), 0);
    }
  });
});

describe('the Contents links', () => {
  for (const [label, path, tag] of [
    ['FINAL COMMENT', '/final-comment', 'app-final-comment'],
    ['Index', '/vocabulary-list', 'app-vocabulary-list'],
  ]) {
    it(`"${label}" navigates once and never stacks a second copy`, async () => {
      const { page, goto } = await app.open({ storage: { zelfin_settings: settings('Random') } });
      // Starting from the Part 1 hub puts a known page under the target, which the step back at
      // the end relies on.
      await goto('/part1');
      await page.locator('app-part1').waitFor();
      await openOthers(page, 'app-part1');
      await sheet(page).locator('.content-link', { hasText: label }).click();
      await page.waitForURL(`**${path}`);
      await settle(page);
      await page.locator(tag).waitFor();
      await openOthers(page, tag);
      // This second tap asks for the page already shown. The address does not change, so there is
      // no navigation to wait for, and `settle` waits for the sheet and any transition instead.
      await sheet(page).locator('.content-link', { hasText: label }).click();
      await settle(page);
      assert.equal(new URL(page.url()).pathname, path);
      assert.equal(await page.locator(tag).count(), 1);
      // One step back leaves it: the page underneath is the Part 1 hub, not another copy.
      await page.locator(`${tag} app-foot-toolbar ion-back-button`).click();
      await page.waitForURL('**/part1');
      // Going back removes the page from the document. A second copy in the stack would still
      // match this tag and keep the wait from ending.
      await page.locator(tag).waitFor({ state: 'detached' });
    });
  }
});

describe('the foot toolbar', () => {
  it('goes back to home when there is nothing to go back to', async () => {
    const { page, goto } = await app.open({ storage: { zelfin_settings: settings('Random') } });
    // Opened directly, the page has no earlier app page under it, so the back button has to fall
    // back to home.
    await goto('/final-comment');
    await page.locator('app-final-comment').waitFor();
    await page.locator('app-final-comment app-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'final-comment');
    await page.locator('app-final-comment .twintower').scrollIntoViewIfNeeded();
    await screenshot(page, 'final-comment-writers');
    await page.locator('app-final-comment app-foot-toolbar ion-back-button').click();
    await page.waitForURL('**/home');
    await page.locator('app-home .link.part1').waitFor();
  });

  it('home drops the pages above the home page', async () => {
    const { page, goto } = await app.open();
    await goto('/home');
    await page.locator('app-home .link.part1').click();
    await page.waitForURL('**/part1');
    await openOthers(page, 'app-part1');
    await sheet(page).locator('.content-link', { hasText: 'FINAL COMMENT' }).click();
    await page.waitForURL('**/final-comment');
    // The toolbar can be tapped once the sheet is gone and the page has finished coming in.
    await settle(page);
    await screenshot(page, 'foot-toolbar');
    await page.locator('app-final-comment app-foot-toolbar .icon-home').click();
    await page.waitForURL('**/home');
    // Home, Part 1 and the final comment were stacked by now. Waiting for removal, not just
    // hiding, shows that both upper pages were dropped.
    await page.locator('app-final-comment').waitFor({ state: 'detached' });
    await page.locator('app-part1').waitFor({ state: 'detached' });
  });
});

describe('the unit vocabulary sheet', () => {
  it('lists the unit’s own words, without the extra group, and plays them in the chosen voice', async () => {
    const learner = await app.open({ storage: { zelfin_settings: settings('Female') } });
    const { page, goto } = learner;
    await goto('/part2/lesson1/unit1');
    await page.locator('app-unit1 app-foot-toolbar .icon-phrase').click();
    const phrases = page.locator('ion-modal.phrase-modal-css app-modal-phrase');
    await phrases.locator('.phrase-row').first().waitFor();
    assert.equal(await phrases.locator('.phrase-row').count(), 13);
    // A single list means that no extra group is drawn beside the unit's own words.
    assert.equal(await phrases.locator('.phrase-list').count(), 1);
    await screenshot(page, 'phrase-sheet');
    // `nth` counts from 0 and the recordings from 1, so row 1 is the second word and asks for
    // `2_female.mp3`.
    await phrases.locator('.phrase-row').nth(1).locator('ion-button.btn-play').click();
    // The request may go out after the click has returned, so the harness's list is polled.
    await waitFor(
      async () => learner.requests.includes('assets/data/part2/l1/u1/vocab/2_female.mp3'),
      'the female recording of the second word to be requested',
    );
    await phrases.locator('.sheet-foot ion-button').click();
    await page.locator('ion-modal.phrase-modal-css').waitFor({ state: 'detached' });
  });
});

describe('the tall sheets', () => {
  const SHEETS = [
    {
      name: 'Others',
      path: '/part1',
      button: 'app-part1 app-foot-toolbar .icon-others',
      css: 'others-modal-css',
      body: '.others-body',
    },
    {
      name: 'phrase',
      path: '/part2/lesson1/unit1',
      button: 'app-unit1 app-foot-toolbar .icon-phrase',
      css: 'phrase-modal-css',
      body: '.phrase-body',
    },
  ];
  // Inside this loop `sheet` is an entry of the table and hides the locator function of the same
  // name.
  for (const sheet of SHEETS) {
    it(`stops the ${sheet.name} sheet, its header and Close included, at 90 % of the screen, opened once by a double tap`, async () => {
      const { page, goto } = await app.open({ storage: progress() });
      await goto(sheet.path);
      await page.evaluate(() => {
        const w = window as unknown as { presented?: number };
        // Counts openings instead of setting a flag, and listens before the double tap so that the
        // first one is not missed.
        w.presented = 0;
        document.addEventListener(
          'ionModalDidPresent',
          () => (w.presented = (w.presented ?? 0) + 1),
        );
      });
      await page.locator(sheet.button).dblclick();
      await page.waitForFunction(
        () => ((window as unknown as { presented?: number }).presented ?? 0) >= 1,
      );
      // The sheet has risen; a second one from the double tap would be rising with it.
      await settled(page);
      // All three measurements are taken in one call, so they describe the same moment of the
      // layout.
      const [frame, body, close] = await page.evaluate(
        ([css, bodySelector]) => {
          const modal = document.querySelector(`ion-modal.${css}`)!;
          // The modal's frame lies in its shadow root, which a plain `document.querySelector` does
          // not enter.
          const wrapper = modal
            .shadowRoot!.querySelector('.modal-wrapper')!
            .getBoundingClientRect();
          const scroller = modal.querySelector(bodySelector)!;
          const button = modal.querySelector('.sheet-foot ion-button')!.getBoundingClientRect();
          return [
            [wrapper.top, wrapper.bottom],
            [scroller.scrollHeight, scroller.clientHeight],
            [button.top, button.bottom],
          ];
        },
        [sheet.css, sheet.body],
      );
      await screenshot(page, `sheet-${sheet.name.toLowerCase()}-capped`);
      // The limit is 0.9 × 844 = 759.6 px, and the half pixel allows for rounding in the layout,
      // so 760.1 still passes.
      assert.ok(
        frame[1] - frame[0] <= 0.9 * 844 + 0.5,
        `the sheet is ${frame[1] - frame[0]} px tall`,
      );
      // Without overflowing content a short sheet would pass the height check without ever
      // reaching the cap.
      assert.ok(body[0] > body[1], 'its body scrolls');
      assert.ok(
        close[0] >= frame[0] && close[1] <= frame[1] && close[1] <= 844,
        'Close stays in view',
      );
      assert.equal(await page.locator('ion-modal').count(), 1, 'one sheet for a double tap');
    });
  }
});

describe('the sheets’ footers', () => {
  // Each sheet as a learner opens it: the page, then the tap.
  const SHEETS: [string, string, (page: Page) => Promise<void>][] = [
    ['others', '/part1', (page) => page.locator('app-part1 app-foot-toolbar .icon-others').click()],
    [
      'phrase',
      '/part2/lesson1/unit1',
      (page) => page.locator('app-foot-toolbar .icon-phrase').click(),
    ],
    [
      'useful',
      '/part2/lesson1/unit1',
      (page) => page.locator('app-foot-toolbar .icon-useful').click(),
    ],
    ['appendix', '/part2/lesson1/unit1', (page) => page.locator('.btn_appendix').first().click()],
    ['note', '/part1/numbers09', (page) => page.locator('ion-button.number').nth(4).click()],
    [
      'note-kana',
      '/part1/japanese-syllabary',
      (page) => page.locator('app-foot-toolbar .icon-note').click(),
    ],
    [
      'writing',
      '/part1/japanese-syllabary/writing',
      (page) => page.locator('app-writing button.face[aria-label="あ"]').click(),
    ],
  ];

  it('closes every sheet with one "Close" button: one size, one shape, one label', async () => {
    // Filled for all sheets first and compared afterwards, since the entry used as the model is
    // not the first to be opened.
    const looks: Record<string, unknown> = {};
    for (const [name, path, open] of SHEETS) {
      // Opening the app anew for each sheet means that the `shown` flag below starts unset and
      // needs no clearing.
      const { page, goto } = await app.open({ storage: { zelfin_settings: settings('Random') } });
      await goto(path);
      await page.locator('ion-router-outlet app-loading').waitFor({ state: 'detached' });
      await settled(page);
      await page.evaluate(() => {
        const w = window as unknown as { shown?: boolean };
        document.addEventListener('ionModalDidPresent', () => (w.shown = true));
      });
      await open(page);
      await page.waitForFunction(() => (window as unknown as { shown?: boolean }).shown === true);
      looks[name] = await page.locator(`ion-modal.${name}-modal-css`).evaluate((modal) => {
        // A sheet can hold other buttons, such as those that play a line, so the right one is
        // picked by its trimmed text.
        const button = Array.from(modal.querySelectorAll('ion-button')).find(
          (b) => b.textContent?.trim() === 'Close',
        )!;
        // The font size may be set on an element nested in the button, so the walk goes down to
        // the text node itself and reads the style of its direct parent.
        const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
        let label = walker.nextNode();
        while (label && label.textContent?.trim() !== 'Close') label = walker.nextNode();
        // The visible shape and colours belong to the inner button in the shadow root, not to the
        // host element.
        const native = getComputedStyle(button.shadowRoot!.querySelector('.button-native')!);
        const box = button.getBoundingClientRect();
        const foot = button.parentElement!.getBoundingClientRect();
        return {
          label: getComputedStyle(label!.parentElement!).fontSize,
          height: Math.round(box.height * 10) / 10,
          // The room under the button to the sheet's foot, and at its sides.
          below: Math.round((foot.bottom - box.bottom) * 10) / 10,
          sides: Math.round((box.left - foot.left) * 10) / 10,
          radius: native.borderTopLeftRadius,
          background: native.backgroundColor,
          color: native.color,
        };
      });
      await screenshot(page, `sheet-close-${name}`);
    }
    const useful = looks['useful'] as { label: string };
    // 390 × 0.055 = 21.45, so the label must measure `21.45px`; rounding to two decimals removes
    // floating-point noise from the expected text. The other sheets are then held to the same look
    // as this one.
    assert.equal(useful.label, `${Math.round(390 * 0.055 * 100) / 100}px`);
    for (const [name, look] of Object.entries(looks)) {
      assert.deepEqual(look, looks['useful'], `the ${name} sheet's "Close"`);
    }
  });
});
