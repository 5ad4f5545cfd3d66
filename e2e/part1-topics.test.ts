// The thirteen Part 1 topic pages as a learner meets them: from the hub, at phone size.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { Locator, Page } from 'playwright-core';
import { Learner, screenshot, useApp, waitFor } from './support/harness';
import { holds, settled } from './support/settle';
import { voice } from './support/sounds';

const app = useApp();

/**
 * Asset path as it appears in the recorded requests. itemsOf puts "src/" in front of it to read
 * the same files from disk.
 */
const DATA = 'assets/data/part1/';
/**
 * Decides three things at once: which element counts as an item's play button, how the data file
 * is nested, and what openTopic waits for.
 */
type Layout = 'syllables' | 'numbers' | 'cards' | 'situations';

// route, title on the hub card and the page, data file, layout, kana notes in the toolbar
const TOPICS: [string, string, string, Layout, boolean][] = [
  [
    'japanese-syllabary',
    'Japanese Syllabary',
    'japanese-syllables/japanese-syllabary/list.json',
    'syllables',
    true,
  ],
  [
    'voiced-consonant',
    'Voiced Consonant',
    'japanese-syllables/voiced-consonant/list.json',
    'syllables',
    true,
  ],
  [
    'contracted-sound',
    'Contracted Sound',
    'japanese-syllables/contracted-sound/list.json',
    'syllables',
    true,
  ],
  ['numbers09', 'Numbers 0~9', 'numbers/numbers09/lesson.json', 'numbers', false],
  [
    'numbers10-and-above',
    'Numbers 10 and above',
    'numbers/numbers10-and-above/lesson.json',
    'numbers',
    false,
  ],
  ['minutes', 'Minutes', 'time-expressions/minutes/lesson.json', 'cards', false],
  [
    'what-time-is-it',
    'What time is it?',
    'time-expressions/what-time-is-it/lesson.json',
    'cards',
    false,
  ],
  ['bills', 'Bills', 'japanese-money/bills/lesson.json', 'cards', false],
  ['coins', 'Coins', 'japanese-money/coins/lesson.json', 'cards', false],
  ['day-of-the-week', 'Day of the Week', 'calendar/day-of-the-week/lesson.json', 'cards', false],
  ['date', 'Date', 'calendar/date/lesson.json', 'cards', false],
  ['month', 'Month', 'calendar/month/lesson.json', 'cards', false],
  [
    'useful-simple-expressions',
    'Useful Simple Expressions',
    'useful-simple-expressions/list.json',
    'situations',
    false,
  ],
];

/** What a learner taps to hear an item, per layout. */
const PLAY: Record<Layout, string> = {
  syllables: 'ion-button.syllable',
  numbers: 'ion-button.number',
  cards: '.card ion-button.btn-play',
  situations: '.expression ion-button.btn-play',
};

/**
 * The part of an item these tests rely on. male and female are file paths in the same form as the
 * recorded requests; a non-empty "another" means the item has a further reading, and tapping it
 * may open a note.
 */
interface Voiced {
  male: string;
  female: string;
  another?: unknown[];
}

/** The page's items in the order it shows them. */
function itemsOf(file: string, layout: Layout): Voiced[] {
  // The path is relative to the working directory, so the run has to start at the project root.
  // Syllable and situation files nest their items in groups; flatMap joins the groups in file
  // order, which lets item n stand for the nth play button.
  const data = JSON.parse(readFileSync(`src/${DATA}${file}`, 'utf8')).data;
  if (layout === 'syllables') return data.flatMap((line: { items: Voiced[] }) => line.items);
  if (layout === 'situations')
    return data.flatMap((group: { expressions: Voiced[] }) => group.expressions);
  return data;
}

/** Waits until the page has asked for the file. */
function heard(learner: Learner, file: string): Promise<void> {
  // Looks through the whole list of requests, so a file fetched earlier satisfies the wait just as
  // well as one fetched by the latest tap.
  return waitFor(async () => learner.requests.includes(file), `${file} to be requested`);
}

/** Lets the page settle, then saves the screenshot. */
async function shot(page: Page, name: string, scrollTo?: Locator): Promise<void> {
  if (scrollTo) await scrollTo.scrollIntoViewIfNeeded();
  await screenshot(page, name);
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * toJSON turns the browser's rectangle into a plain object that can be handed from the page to the
 * test. evaluateAll does not wait for elements, so callers must first make sure that the items are
 * there; otherwise the result is simply an empty or short list.
 */
const boxes = (locator: Locator): Promise<Box[]> =>
  locator.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as Box));
/**
 * The tolerance, in CSS pixels, absorbs sub-pixel layout: 100 and 101.4 count as equal, 100 and
 * 101.6 do not.
 */
const near = (a: number, b: number, tolerance = 1.5) => Math.abs(a - b) <= tolerance;

/** Opens a topic page straight from its path and waits for its items. */
async function openTopic(
  route: string,
  layout: Layout,
  options: {
    iphone?: boolean;
    init?: string;
    beforeOpening?: (page: Page) => Promise<unknown>;
  } = {},
) {
  // beforeOpening is split off because the rest goes to app.open. It runs when the page exists but
  // has not navigated yet, which is the moment to set up routes that must catch the first load.
  const { beforeOpening, ...open } = options;
  const learner = await app.open({ storage: { zelfin_settings: voice('Male') }, ...open });
  await beforeOpening?.(learner.page);
  await learner.goto(`/part1/${route}`);
  const topic = learner.page.locator(`app-${route}`);
  await topic.locator(PLAY[layout]).first().waitFor();
  return { ...learner, topic };
}

describe('Part 1 topic pages', () => {
  it('from the hub, each topic opens, and a tap plays its item in the chosen voice', async () => {
    const learner = await app.open({ storage: { zelfin_settings: voice('Male') } });
    const { page, goto } = learner;
    await goto('/part1');
    for (const [i, [route, title, file, layout, noteKana]] of TOPICS.entries()) {
      // Voices alternate along the list: index 0 is Male, index 1 Female, and so on.
      const chosen = i % 2 ? 'Female' : 'Male';
      // Written while the hub is open and without a reload, so the topic page has to pick up the
      // voice after this point rather than keep the one from the start.
      await page.evaluate((v) => localStorage.setItem('zelfin_settings', v), voice(chosen));
      // The title must match exactly, so a card that merely contains the words in a longer text is
      // not picked.
      const card = page
        .locator('app-part1 ion-card.topic')
        .filter({ has: page.getByText(title, { exact: true }) });
      await card.click();
      await page.waitForURL(`**/part1/${route}`);
      const topic = page.locator(`app-${route}`);
      await topic.locator(PLAY[layout]).first().waitFor();
      assert.equal((await topic.locator('.topic-head .title').textContent())?.trim(), title);
      assert.equal(
        await topic.locator('app-foot-toolbar .icon-note').count(),
        noteKana ? 1 : 0,
        `kana notes on ${route}`,
      );

      // The first item without another reading, so that no note opens over the page.
      const items = itemsOf(file, layout);
      // A missing and an empty "another" are treated alike.
      const n = items.findIndex((item) => !item.another?.length);
      // The equal count backs the index: item n in the file is taken to be button n on the page.
      assert.equal(await topic.locator(PLAY[layout]).count(), items.length);
      await topic.locator(PLAY[layout]).nth(n).click();
      await heard(learner, chosen === 'Male' ? items[n].male : items[n].female);
      assert.equal(await page.locator('ion-modal').count(), 0);

      await topic.locator('app-foot-toolbar ion-back-button').click();
      await page.waitForURL(/\/part1$/);
      // During the transition both pages can be in the document. Waiting for the topic to leave
      // keeps the next round from acting on a hub that is still sliding in.
      await topic.waitFor({ state: 'detached' });
    }
  });

  it('sets the Japanese in the bundled Noto Sans JP, loaded once the first page is up', async () => {
    // Held while we look: was the opened page drawn before its font rules were asked for?
    let drawnFirst: boolean | undefined;
    const { page, topic, requests } = await openTopic('japanese-syllabary', 'syllables', {
      beforeOpening: (page) =>
        page.route('**/font-ja.css', async (route) => {
          // Runs while the stylesheet request is held, so it sees the page exactly as it was when
          // the font rules were asked for. If the request never came, drawnFirst would stay
          // undefined and the later comparison with true would fail.
          drawnFirst = await page.evaluate(
            () =>
              !document.getElementById('shell') &&
              !!document.querySelector('app-japanese-syllabary .cell'),
          );
          // Hands the request on to any other matching handler, or to the network, instead of
          // answering it here.
          await route.fallback();
        }),
    });
    // The Japanese rules come once the page is up; wait for a face of theirs to have loaded.
    await page.waitForFunction(() => {
      let loaded = false;
      document.fonts.forEach((f) => {
        if (f.family.includes('Noto Sans JP') && f.status === 'loaded') loaded = true;
      });
      return loaded;
    });
    // Pending faces may still swap in after the first has loaded; the fonts used are read after
    // they have finished.
    await page.evaluate(() => document.fonts.ready);
    // The DevTools protocol tells which fonts drew the glyphs, whereas computed styles would give
    // just the requested family list. It needs Chromium, and the DOM domain has to be enabled
    // before CSS.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const fontsOf = async (selector: string) => {
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      // Folds weight names into the family: a custom font reported as "Noto Sans JP Thin" becomes
      // "Noto Sans JP (bundled)". An installed copy would lack the suffix, and a node drawn with
      // two fonts gives two entries, so either one fails the comparison below.
      return fonts.map(
        (f) =>
          `${f.familyName.startsWith('Noto Sans JP') ? 'Noto Sans JP' : f.familyName}${f.isCustomFont ? ' (bundled)' : ''}`,
      );
    };
    for (const selector of ['.cell .target', '.cell .kana']) {
      assert.deepEqual(
        await fontsOf(`app-japanese-syllabary ${selector}`),
        ['Noto Sans JP (bundled)'],
        selector,
      );
    }
    // The romaji next to them stays in the Latin face.
    assert.match(
      (await fontsOf('app-japanese-syllabary .cell .pron')).join(),
      /^Nunito.* \(bundled\)$/,
    );
    const ja = requests.indexOf('font-ja.css');
    assert.equal(drawnFirst, true, 'font-ja.css is asked for after the page has drawn');
    // Searches from the stylesheet's own place in the list, so the font file has to come after it.
    assert.ok(
      requests.slice(ja).some((r) => /noto-sans-jp-.*\.woff2$/.test(r)),
      'a Noto Sans JP file was fetched',
    );
    // The sample holds one hiragana and one katakana character, so the faces covering both must
    // have loaded.
    assert.ok(await topic.evaluate(() => document.fonts.check('16px "Noto Sans JP"', 'あア')));
  });

  it('lays the syllabary out in columns: short lines under columns 1, 3, 5 and 1, 5, a lone cell at the left', async () => {
    const { page, topic } = await openTopic('japanese-syllabary', 'syllables');
    const line = (n: number) =>
      boxes(topic.locator('.chart-line').nth(n).locator('ion-button.syllable'));
    // The first line has all five cells and serves as the ruler for the shorter ones.
    const full = await line(0);
    assert.equal(full.length, 5);
    assert.ok(
      full.every((b) => near(b.width, b.height)),
      'square buttons',
    );
    // Finds the cell of the full line with the same left edge and counts it from 1. Cells under
    // the first, third and fifth give [1, 3, 5]; a cell that lines up with none gives -1 + 1 = 0,
    // so a shifted cell shows up as column 0.
    const columns = (cells: Box[]) => cells.map((b) => full.findIndex((f) => near(f.x, b.x)) + 1);
    assert.deepEqual(columns(await line(7)), [1, 3, 5]);
    assert.deepEqual(columns(await line(9)), [1, 5]);
    assert.deepEqual(columns(await line(10)), [1]);
    await shot(page, 'topic-syllables');
    await shot(page, 'topic-syllables-short-lines', topic.locator('.chart-line').nth(10));
  });

  it('practice buttons lead on, and every return reads the chart again without the overlay', async () => {
    // Counts the times the overlay goes from absent to present, not the mutations made while it is
    // up. __shown remembers the last state, so one long appearance adds 1.
    const init = `
      window.__overlays = 0;
      new MutationObserver(() => {
        const now = !!document.querySelector('app-japanese-syllabary app-loading');
        if (now && !window.__shown) window.__overlays++;
        window.__shown = now;
      }).observe(document, { childList: true, subtree: true });`;
    const learner = await app.open({ storage: { zelfin_settings: voice('Male') }, init });
    const { page, goto } = learner;
    // Each read of the chart is told apart by its first label.
    let reads = 0;
    await page.route('**/japanese-syllabary/list.json', async (route) => {
      const file = await (await route.fetch()).json();
      // The first label becomes "read 1", then "read 2", so a changed label proves that the page
      // fetched its data again and did not just show the old chart.
      file.data[0].line = `read ${++reads}`;
      await route.fulfill({ json: file });
    });
    await goto('/part1/japanese-syllabary');
    const topic = page.locator('app-japanese-syllabary');
    const label = topic.locator('.line-label').first();
    await label.waitFor();
    await topic.locator('app-loading').waitFor({ state: 'detached' });
    const overlays = () =>
      page.evaluate(() => (window as unknown as { __overlays: number }).__overlays);
    // The first opening shows the overlay once; this is the baseline for the check after the loop.
    assert.equal(await overlays(), 1);
    await shot(page, 'topic-syllables-foot');
    for (const [button, path] of [
      ['WRITING', '/part1/japanese-syllabary/writing'],
      ['LISTENING/', '/part1/japanese-syllabary/lesson'],
    ]) {
      // Taken before leaving, because the wait after the return compares against it: with "read 1"
      // noted here, the loop goes on once the label says something else.
      const shown = await label.textContent();
      await topic.locator('.practice-bar ion-button', { hasText: button }).click();
      await page.waitForURL(`**${path}`);
      await page.goBack();
      await page.waitForURL(/\/part1\/japanese-syllabary$/);
      await page.waitForFunction(
        (before) =>
          document.querySelector('app-japanese-syllabary .line-label')?.textContent !== before,
        shown,
      );
    }
    // Both returns have fetched the chart by now, yet the count has not moved from the first
    // opening.
    assert.equal(await overlays(), 1);
  });

  it('on an iPhone never shows the loading overlay', async () => {
    // A plain count will do here, since any sighting at all is a failure.
    const init = `
      window.__overlays = 0;
      new MutationObserver(() => { if (document.querySelector('app-minutes app-loading')) window.__overlays++; })
        .observe(document, { childList: true, subtree: true });`;
    const { page } = await openTopic('minutes', 'cards', { iphone: true, init });
    // The overlay would come as the page enters: once it has entered, it is too late for it.
    await settled(page);
    assert.equal(
      await page.evaluate(() => (window as unknown as { __overlays: number }).__overlays),
      0,
    );
    await shot(page, 'topic-cards-iphone');
  });

  it('number rows: three, two or one to a row, faces of nearly one height, the mark upright under the full rows', async () => {
    const { page, topic } = await openTopic('numbers10-and-above', 'numbers');
    // All rows are measured in one call, so the figures belong to the same layout.
    const rows = await topic.locator('.grid-panel .row').evaluateAll((els) =>
      els.map((row) => ({
        width: row.getBoundingClientRect().width,
        faces: Array.from(
          row.querySelectorAll('ion-button.number'),
          (b) => b.getBoundingClientRect().height,
        ),
        left:
          row.querySelector('.col')!.getBoundingClientRect().left -
          row.getBoundingClientRect().left,
      })),
    );
    assert.deepEqual(
      rows.map((r) => r.faces.length),
      [3, 3, 3, 3, 3, 3, 2, 2, 2, 2, 1, 1, 1, 1, 1],
    );
    assert.ok(
      rows.every((r) => near(r.left, 0)),
      'each row starts at the left edge',
    );
    // Face height divided by row width, which makes the check independent of the screen size. A
    // face 104 high in a row 360 wide gives 0.289, within 0.015 of the 0.29 expected for three to
    // a row.
    const share = (i: number) => rows[i].faces[0] / rows[i].width;
    for (const [row, expected] of [
      [0, 0.29],
      [6, 0.28],
      [10, 0.28],
      [11, 0.3],
    ]) {
      assert.ok(
        Math.abs(share(row) - expected) < 0.015,
        `row ${row + 1}: face ${share(row).toFixed(3)} of the width`,
      );
    }
    const marks = await boxes(topic.locator('.more'));
    assert.equal(marks.length, 4);
    // Height above twice the width tells a vertical column of dots from a horizontal one.
    assert.ok(
      marks.every((m) => m.height > 2 * m.width),
      'the dots stand one above the other',
    );
    await shot(page, 'topic-numbers');
    await shot(page, 'topic-numbers-full-rows', topic.locator('.more').last());
  });

  it('Numbers 0~9: four rows, 9 alone under 0, and the note only for numbers with another reading', async () => {
    const learner = await openTopic('numbers09', 'numbers');
    const { page, topic } = learner;
    const buttons = await boxes(topic.locator('ion-button.number'));
    // Rounded top edges fall together for buttons of one row, so the number of distinct values is
    // the number of rows.
    assert.deepEqual([...new Set(buttons.map((b) => Math.round(b.y)))].length, 4);
    assert.ok(near(buttons[9].x, buttons[0].x));
    await topic.locator('ion-button.number').nth(4).click();
    const sheet = page.locator('ion-modal.note-modal-css app-modal-note');
    await sheet.waitFor();
    await heard(learner, `${DATA}numbers/numbers09/sounds/yon_male.mp3`);
    await shot(page, 'topic-numbers-note');
    await page.locator('ion-modal.note-modal-css').getByRole('button', { name: 'Close' }).click();
    // Four's sheet has to be gone before five is tapped; otherwise it would still be counted as a
    // sheet for five.
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await topic.locator('ion-button.number').nth(5).click();
    await heard(learner, `${DATA}numbers/numbers09/sounds/go_male.mp3`);
    // No event says a sheet will not come; four's is on screen well within this time.
    await holds(
      page,
      async () => (await page.locator('ion-modal').count()) === 0,
      300,
      'no sheet for five',
    );
  });

  it('cards: pictures where the page puts them, the reading and its written form kept whole', async () => {
    const { page, topic } = await openTopic('month', 'cards');
    const cards = topic.locator('.card');
    assert.equal(await cards.count(), 12);
    assert.equal(await topic.locator('.card .left img').count(), 12);
    // A line may break before the bracketed form, never inside it.
    const heights = await topic
      .locator('.card .supplement')
      .evaluateAll((els) =>
        els.map(
          (e) => e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).lineHeight),
        ),
      );
    assert.ok(
      heights.every((h) => h < 1.5),
      'each written form stays on one line',
    );
    await shot(page, 'topic-cards');
    await shot(page, 'topic-cards-end', cards.last());
  });

  it('useful expressions: the note above the meaning, the Japanese ending in 。 and the romaji in a full stop', async () => {
    const { page, topic } = await openTopic('useful-simple-expressions', 'situations');
    assert.equal(await topic.locator('.topic-head .category').count(), 0);
    const coming = topic
      .locator('.situation', { hasText: 'Coming in' })
      .locator('.expression')
      .first();
    // Takes the first two table rows in document order; comparing their top edges then confirms
    // that the note is also drawn above the meaning.
    const [note, english] = await boxes(coming.locator('.details tr'));
    assert.ok(note.y < english.y);
    assert.equal(await coming.locator('.details tr').first().locator('th').textContent(), 'Note');
    assert.match((await coming.locator('.target').textContent()) ?? '', /。$/);
    assert.match((await coming.locator('.pron').textContent()) ?? '', /\.$/);
    assert.equal(await topic.locator('img.illustration').count(), 11);
    await shot(page, 'topic-situations');
    await shot(page, 'topic-situations-notes', coming);
  });
});
