// The useful-information sheet as a learner meets it: from the foot toolbar of the unit pages.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { Learner, screenshot, useApp, waitFor } from './support/harness';
import { frames, sheetUp } from './support/settle';
import { sounds, voice } from './support/sounds';
import { USEFUL_UNITS } from '../src/app/content/useful/useful-units';
import { usefulEntries } from '../src/app/content/useful/useful.content';

const app = useApp();

const FOLDER = 'assets/data/part2/';

/** Goes to a unit page, taps its useful button and waits for the sheet to settle. */
async function openUseful(learner: Learner, lesson: number, unit: number): Promise<Locator> {
  const { page } = learner;
  await learner.goto(`/part2/lesson${lesson}/unit${unit}`);
  const button = page.locator(`app-unit${unit} app-foot-toolbar .icon-useful`);
  await button.waitFor();
  await page.locator(`app-unit${unit} app-loading`).waitFor({ state: 'detached' });
  await button.click();
  const sheet = page.locator('ion-modal.useful-modal-css app-modal-useful');
  await sheet.locator('.container').waitFor();
  await sheetUp(page, 'useful-modal-css');
  return sheet;
}

async function close(page: Page) {
  const modal = page.locator('ion-modal.useful-modal-css');
  await modal.getByRole('button', { name: 'Close' }).click();
  await modal.waitFor({ state: 'detached' });
}

const titlesOf = (sheet: Locator) =>
  sheet
    .locator('.content-head h1')
    .evaluateAll((h1s) =>
      h1s.map((h1) => (h1 as HTMLElement).innerText.split('\n').map((line) => line.trim())),
    );

const shown = USEFUL_UNITS.filter(([lesson, unit]) =>
  usefulEntries.some((e) => e.lesson === lesson && e.unit === unit),
);

/**
 * The words of a sheet that break inside their writing or inside their bracketed reading: a word
 * may go to the next line, or part from its reading, but each of the two stays whole.
 */
function brokenWords(sheet: Locator): Promise<string[]> {
  return sheet.locator('.font-ja .word').evaluateAll((words) =>
    words.flatMap((word) => {
      const nodes: Text[] = [];
      const walker = document.createTreeWalker(word, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
      const text = nodes.map((n) => n.data).join('');
      // Where each character of the word's text stands, and the end of its last one.
      const at: [Text, number][] = nodes.flatMap((n) =>
        Array.from(n.data, (_c, k): [Text, number] => [n, k]),
      );
      const last = nodes[nodes.length - 1];
      at.push([last, last.data.length]);
      const cut = text.indexOf('(');
      return [text.slice(0, cut), text.slice(cut)].flatMap((part, i) => {
        const range = document.createRange();
        range.setStart(...at[i === 0 ? 0 : cut]);
        range.setEnd(...at[i === 0 ? cut : text.length]);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        const lines = new Set(rects.map((r) => Math.round(r.bottom)));
        return lines.size > 1 ? [`${text}: "${part}" over ${lines.size} lines`] : [];
      });
    }),
  );
}

describe('useful-information sheet', () => {
  it('opens each unit’s entry from its toolbar; screenshots of the whole entry', async () => {
    const learner = await app.open({ storage: { zelfin_settings: voice('Random') } });
    const { page } = learner;
    for (const [lesson, unit] of shown) {
      const sheet = await openUseful(learner, lesson, unit);
      const expected = usefulEntries.find((e) => e.lesson === lesson && e.unit === unit)!;
      assert.deepEqual(
        await titlesOf(sheet),
        expected.blocks.map((blk) => [...blk.title]),
        `titles of lesson ${lesson} unit ${unit}`,
      );
      // "Close" stays inside the screen, whatever the entry's length.
      const closeBox = await sheet.locator('footer ion-button').boundingBox();
      assert.ok(
        closeBox && closeBox.y + closeBox.height <= 844,
        `"Close" in view for ${lesson}/${unit}`,
      );
      const scroller = sheet.locator(expected.fixedHead ? '.content-body' : '.container');
      for (let shot = 0; shot < 12; shot++) {
        await screenshot(page, `useful-l${lesson}-u${unit}-${shot + 1}`);
        const more = await scroller.evaluate((el) => {
          const before = el.scrollTop;
          el.scrollTop += el.clientHeight - 40;
          return el.scrollTop > before;
        });
        if (!more) break;
      }
      await close(page);
    }
  });

  it('breaks a line between a word and its reading, never inside either, on a narrow phone too', async () => {
    const learner = await app.open();
    const { page } = learner;
    const broken: string[] = [];
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      for (const [lesson, unit] of shown) {
        const sheet = await openUseful(learner, lesson, unit);
        broken.push(
          ...(await brokenWords(sheet)).map((b) => `${width} px, ${lesson}/${unit}: ${b}`),
        );
        if (lesson === 8 && unit === 2) {
          await sheet
            .getByText('バスケットシューズ', { exact: false })
            .first()
            .scrollIntoViewIfNeeded();
          await screenshot(page, `useful-l8-u2-words-${width}`);
        }
        await close(page);
      }
    }
    assert.deepEqual(broken, []);
  });

  it('plays a button’s own key in the chosen voice, and "Close" lets it finish', async () => {
    const learner = await app.open({ storage: { zelfin_settings: voice('Female') } });
    const { page } = learner;
    const sheet = await openUseful(learner, 3, 2);
    const plays = sheet.locator('ion-button.btn-play');
    assert.equal(await plays.count(), 10);
    await plays.nth(9).click();
    const file = `${FOLDER}l3/u2/useinfo/10_female.mp3`;
    await waitFor(async () => learner.requests.includes(file), 'the tenth word to be requested');
    assert.ok(!learner.requests.some((r) => r.startsWith(`${FOLDER}l3/u2/useinfo/10_male`)));
    await waitFor(
      async () => (await sounds(page)).some((s) => s.src === file && s.playing),
      'the tenth word to play',
    );
    await close(page);
    assert.ok(
      (await sounds(page)).some((s) => s.src === file && s.playing),
      'closing the sheet stopped the recording',
    );
  });

  it('keeps the room readable on a wide screen: its picture no smaller, its lengths a large phone’s', async () => {
    const learner = await app.open();
    const { page } = learner;
    const measure = async (size: { width: number; height: number }) => {
      await page.setViewportSize(size);
      const sheet = await openUseful(learner, 3, 2);
      const lengths = await sheet.evaluate((el) =>
        Object.fromEntries(
          (
            [
              ['title', '.content-head h1', 'fontSize'],
              ['word', '.voiceList .font-ja', 'fontSize'],
              ['romaji', '.voiceList .color-main', 'fontSize'],
              ['meaning', '.voiceList .inEnglish', 'fontSize'],
              ['item', '.voiceList > li + li', 'paddingLeft'],
              ['play', '.voiceList ion-button.btn-play', 'width'],
              ['close', 'footer ion-button', 'height'],
              ['closeLabel', 'footer ion-button span', 'fontSize'],
            ] as const
          ).map(([name, selector, property]) => [
            name,
            getComputedStyle(el.querySelector(selector)!)[property],
          ]),
        ),
      );
      const picture = (await sheet.locator('.content-head img').boundingBox())!;
      if (size.width > 430)
        await screenshot(page, `useful-room-lengths-${size.width}x${size.height}`);
      await close(page);
      return { lengths, picture };
    };
    const phone = await measure({ width: 390, height: 844 });
    const large = await measure({ width: 430, height: 932 });
    for (const size of [
      { width: 1024, height: 768 },
      { width: 1280, height: 720 },
    ]) {
      const wide = await measure(size);
      assert.deepEqual(wide.lengths, large.lengths, `${size.width}x${size.height}`);
      assert.ok(
        wide.picture.width >= phone.picture.width && wide.picture.height >= phone.picture.height,
        `the room picture is ${wide.picture.width}x${wide.picture.height} at ${size.width}x${size.height}, ${phone.picture.width}x${phone.picture.height} on a phone`,
      );
    }
  });

  it('keeps the room’s title and picture over its list, on a phone and on a wide screen', async () => {
    const learner = await app.open();
    const { page } = learner;
    for (const size of [
      { width: 390, height: 844 },
      { width: 1024, height: 768 },
      { width: 1280, height: 720 },
    ]) {
      await page.setViewportSize(size);
      const sheet = await openUseful(learner, 3, 2);
      const head = sheet.locator('.content-head');
      const list = sheet.locator('.content-body');
      const headBefore = await head.boundingBox();
      const listBox = await list.boundingBox();
      const closeBox = await sheet.locator('footer').boundingBox();
      assert.ok(headBefore && listBox && closeBox);
      // The list keeps room for at least one word between the head and "Close".
      assert.ok(
        listBox.height >= 60,
        `list height ${listBox.height} at ${size.width}x${size.height}`,
      );
      assert.ok(headBefore.y + headBefore.height <= listBox.y + 1);
      assert.ok(listBox.y + listBox.height <= closeBox.y + 1);
      assert.ok(closeBox.y + closeBox.height <= size.height);
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await frames(page);
      assert.deepEqual(await head.boundingBox(), headBefore, 'the head moved with the list');
      assert.ok(await list.evaluate((el) => el.scrollTop > 0), 'the list does not scroll');
      await screenshot(page, `useful-room-${size.width}x${size.height}`);
      await close(page);
    }
  });

  it('plays on an iPhone with no settings record, without an error', async () => {
    // Straight to the unit page: the home page never ran, so nothing seeded the settings.
    const learner = await app.open({ iphone: true });
    const { page, storage } = learner;
    const sheet = await openUseful(learner, 1, 1);
    assert.equal(await storage('zelfin_settings'), null);
    await sheet.locator('ion-button.btn-play').first().click();
    await waitFor(
      async () =>
        learner.requests.some((r) =>
          /^assets\/data\/part2\/l1\/u1\/useinfo\/1_(male|female)\.mp3$/.test(r),
        ),
      'the toilet question to be requested',
    );
    // The unlock clip's audio element may ask for its file a moment after the recording.
    await waitFor(
      async () => learner.requests.includes('assets/sounds/silent.mp3'),
      'the iOS unlock clip to be played',
    );
    // An error in playing would come as the recording loads; wait until it has.
    await waitFor(
      async () =>
        (await sounds(page)).some((s) => s.loaded && /useinfo\/1_(male|female)\.mp3$/.test(s.src)),
      'the toilet question to be loaded',
    );
  });
});
