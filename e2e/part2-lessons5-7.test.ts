// The dialogues of lessons 5 to 7 as a learner meets them: from each lesson page into every unit,
// every turn heard, every marked word opened, the vocabulary sheet listed, and each page looked at.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { Learner, screenshot, useApp, waitFor } from './support/harness';

const app = useApp();

/**
 * The expected content of one unit page. There is one avatar and one recording per letter of
 * sides, so a changed dialogue means changing sides and avatars together.
 */
interface Unit {
  lesson: number;
  unit: number;
  /** P for a partner turn, M for the learner's. */
  sides: string;
  /** Each turn's picture, by file name. */
  avatars: string[];
  /**
   * Appendix entry of each marked word, in page order; an entry may come up in several units, as 9
   * and 13 do.
   */
  grammar: number[];
  /**
   * Rows expected in the vocabulary sheet.
   */
  vocabulary: number;
  useful: boolean;
}

/**
 * Tests further down take rows 0, 3 and 5 by index for lesson 5 unit 1, lesson 6 unit 1 and lesson
 * 6 unit 3, so new rows belong at the end.
 */
const UNITS: Unit[] = [
  {
    lesson: 5,
    unit: 1,
    sides: 'MPMPP',
    avatars: ['lee', 'clerk1', 'lee', 'clerk2', 'clerk2'],
    grammar: [],
    vocabulary: 11,
    useful: true,
  },
  {
    lesson: 5,
    unit: 2,
    sides: 'MPPMPMPMP',
    avatars: ['lee', 'clerk4', 'clerk1', 'lee', 'clerk1', 'lee', 'clerk1', 'lee', 'clerk1'],
    grammar: [24],
    vocabulary: 15,
    useful: false,
  },
  {
    lesson: 5,
    unit: 3,
    sides: 'MPMPMP',
    avatars: ['lee', 'clerk3', 'lee', 'clerk3', 'lee', 'clerk3'],
    grammar: [13],
    vocabulary: 16,
    useful: true,
  },
  {
    lesson: 6,
    unit: 1,
    sides: 'MPMMP',
    avatars: ['lee', 'server', 'lee', 'lee', 'cashier'],
    grammar: [],
    vocabulary: 7,
    useful: true,
  },
  {
    lesson: 6,
    unit: 2,
    sides: 'PPMPMP',
    avatars: ['clerk5', 'clerk5', 'lee', 'clerk5', 'lee', 'clerk5'],
    grammar: [4, 17, 9],
    vocabulary: 14,
    useful: false,
  },
  {
    lesson: 6,
    unit: 3,
    sides: 'PPPMPP',
    avatars: ['server2', 'server2', 'server2', 'lee', 'server2', 'server2'],
    grammar: [9],
    vocabulary: 9,
    useful: false,
  },
  {
    lesson: 7,
    unit: 1,
    sides: 'MPMPMPMPM',
    avatars: Array.from({ length: 9 }, (_x, i) => (i % 2 ? 'clerk-at-window' : 'lee')),
    grammar: [6, 16],
    vocabulary: 20,
    useful: true,
  },
  {
    lesson: 7,
    unit: 2,
    sides: 'MPMPMPMPM',
    avatars: Array.from({ length: 9 }, (_x, i) => (i % 2 ? 'clerk-at-window2' : 'lee')),
    grammar: [13],
    vocabulary: 13,
    useful: false,
  },
];

/** Screenshots of the whole unit page, one screen at a time, top to bottom. */
async function screensOf(page: Page, unit: string, name: string) {
  // The unit argument is the selector text that enter returns, not a unit number.
  const content = page.locator(`${unit} ion-content`);
  // An ion-content scrolls in an inner element, so that element has to be asked for. The result is
  // the farthest scroll offset, not the height of the page: 1600 px of content in an 800 px window
  // gives 800.
  const height = await content.evaluate(async (el) => {
    const scroller = await (
      el as unknown as { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    return scroller.scrollHeight - scroller.clientHeight;
  });
  // Steps down by 600 px and clamps the last step to the end. With a farthest offset of 1000 the
  // stops are 0, 600 and 1000, giving shots 1 to 3; with 0 there is a single shot.
  for (let y = 0, n = 1; ; y += 600, n++) {
    await content.evaluate(
      (el, top) =>
        (el as unknown as { scrollToPoint(x: number, y: number): Promise<void> }).scrollToPoint(
          0,
          top,
        ),
      Math.min(y, height),
    );
    await screenshot(page, `${name}-${n}`);
    // Tested after the shot, so the bottom of the page is taken before the loop ends.
    if (y >= height) break;
  }
}

/** The colours painted in a box of the screen, as "r,g,b" texts. */
async function coloursIn(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
): Promise<string[]> {
  // The clip is in viewport coordinates, so the caller has to scroll the box into view and measure
  // it before calling.
  const png = await page.screenshot({ clip: box });
  // The PNG goes back into the page as base64 text because the browser can decode it and read its
  // pixels through a canvas.
  return page.evaluate(async (data) => {
    const shot = new Image();
    shot.src = `data:image/png;base64,${data}`;
    // Drawing before the picture is decoded would leave the canvas empty, and the colours read
    // would be wrong.
    await shot.decode();
    const canvas = document.createElement('canvas');
    // Sized from the decoded picture and not from the box, as a screenshot may hold more than one
    // pixel per CSS pixel.
    canvas.width = shot.width;
    canvas.height = shot.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(shot, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const seen = new Set<string>();
    // Pixel data comes as four bytes each, red, green, blue and alpha. The step of 4 skips alpha,
    // and the set keeps each colour once, so a plain area yields a single text.
    for (let i = 0; i < pixels.length; i += 4)
      seen.add(`${pixels[i]},${pixels[i + 1]},${pixels[i + 2]}`);
    return [...seen];
  }, png.toString('base64'));
}

/** Opens unit `u` of the lesson from the lesson page, as a learner does. */
async function enter(learner: Learner, { lesson, unit }: Unit) {
  const { page, goto } = learner;
  await goto(`/part2/lesson${lesson}`);
  const buttons = page.locator(`app-lesson${lesson} #content-body ion-button`);
  await buttons.nth(unit - 1).waitFor();
  await page.locator(`app-lesson${lesson} app-loading`).waitFor({ state: 'detached' });
  await buttons.nth(unit - 1).click();
  await page.waitForURL(`**/part2/lesson${lesson}/unit${unit}`);
  // Returned as selector text so that callers can extend it with child and sibling selectors. It
  // joins the tag, which has only the unit number, with data-unit, which also has the lesson.
  const host = `app-unit${unit}[data-unit="l${lesson}u${unit}"]`;
  // The unit's own overlay has to go before the caller measures, clicks or takes pictures.
  await page.locator(`${host} app-loading`).waitFor({ state: 'detached' });
  return host;
}

describe('Part 2: the units of lessons 5 to 7', () => {
  for (const u of UNITS) {
    it(`lesson ${u.lesson} unit ${u.unit}: turns, recordings, marked words and vocabulary`, async () => {
      // The stored setting chooses the female voice before the app starts; the vocabulary check at
      // the end of the test relies on it when it expects a file ending in _female.mp3.
      const learner = await app.open({
        storage: { zelfin_settings: JSON.stringify({ mainAudio: 'Female' }) },
      });
      const { page, requests } = learner;
      const host = await enter(learner, u);
      const turns = page.locator(`${host} #conversation > section`);
      // count does not wait, so the last expected turn is awaited first.
      await turns.nth(u.sides.length - 1).waitFor();
      assert.equal(await turns.count(), u.sides.length);
      const sides = await turns.evaluateAll((all) =>
        all.map((s) => (s.className === 'partner' ? 'P' : 'M')).join(''),
      );
      assert.equal(sides, u.sides);
      // Cuts the path and the ending off each src, so a path ending in /clerk1.svg is compared as
      // clerk1. A turn without a picture makes the evaluation throw.
      const avatars = await turns.evaluateAll((all) =>
        all.map((s) =>
          s
            .querySelector('.avatar img')!
            .getAttribute('src')!
            .replace(/^.*\/(.*)\.svg$/, '$1'),
        ),
      );
      assert.deepEqual(avatars, u.avatars);
      // Every picture of the page has arrived and is drawn.
      await waitFor(
        () =>
          page
            .locator(`${host} img`)
            .evaluateAll((all) => all.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
        'the pictures',
      );
      // Checked for absence as well as presence: a unit marked false must have no such button at
      // all.
      assert.equal(
        await page.locator(`${host} app-foot-toolbar .icon-useful`).count(),
        u.useful ? 1 : 0,
      );
      // Taken before anything is clicked, so the pictures show the page as it first appears.
      await screensOf(page, host, `part2-lesson${u.lesson}-unit${u.unit}`);

      // Each play button asks for its own turn's recording.
      const folder = `assets/data/part2/l${u.lesson}/u${u.unit}/conv/`;
      // Each request is awaited before the next click, which keeps the order of the request list
      // fixed for the comparison after the loop.
      for (let k = 1; k <= u.sides.length; k++) {
        await turns
          .nth(k - 1)
          .locator('.btn-play')
          .click();
        await waitFor(() => requests.includes(`${folder}${k}.mp3`), `recording ${k}`);
      }
      // The whole list must match, not just contain the files. A recording loaded ahead of its
      // click, asked for twice or taken from another unit would fail here.
      assert.deepEqual(
        requests.filter((r) => r.includes('/conv/')),
        Array.from({ length: u.sides.length }, (_x, i) => `${folder}${i + 1}.mp3`),
      );

      // Each marked word opens its own appendix entry.
      const marked = page.locator(`${host} .btn_appendix`);
      // Also covers the units with no marked words, for which the loop below has nothing to do.
      assert.equal(await marked.count(), u.grammar.length);
      for (const [i, entry] of u.grammar.entries()) {
        await marked.nth(i).click();
        const modal = page.locator('ion-modal.appendix-modal-css');
        // Waits for a section inside the appendix, so the entry's content has been drawn before
        // the sheet is judged and closed.
        await modal.locator('app-modal-appendix section').waitFor();
        const data = await modal.evaluate(
          (el) => (el as unknown as { componentProps: { data: unknown } }).componentProps.data,
        );
        assert.equal(data, entry);
        await modal.getByRole('button', { name: 'Close' }).click();
        // Must be gone before the next word is clicked, as the next round finds its sheet by the
        // same selector.
        await modal.waitFor({ state: 'detached' });
      }

      // The vocabulary sheet lists the unit's words, and plays the first in the chosen voice.
      await page.locator(`${host} app-foot-toolbar .icon-phrase`).click();
      const phrases = page.locator('ion-modal.phrase-modal-css app-modal-phrase');
      await phrases.locator('.phrase-row').first().waitFor();
      assert.equal(await phrases.locator('.phrase-row').count(), u.vocabulary);
      await screenshot(page, `part2-lesson${u.lesson}-unit${u.unit}-vocabulary`);
      await phrases.locator('.phrase-row').first().locator('ion-button.btn-play').click();
      // Number of the recording behind the first row. In lesson 6 unit 3 the first row is expected
      // to ask for file 2; in the other units of the table it is file 1.
      const first = u.lesson === 6 && u.unit === 3 ? 2 : 1;
      const file = `assets/data/part2/l${u.lesson}/u${u.unit}/vocab/${first}_female.mp3`;
      await waitFor(() => requests.includes(file), file);
      await phrases.locator('.sheet-foot ion-button').click();
      await page.locator('ion-modal.phrase-modal-css').waitFor({ state: 'detached' });
    });
  }

  it('lesson 5 unit 1 shows the co-op picture between the head and the dialogue, and a noted pause', async () => {
    const learner = await app.open();
    const { page } = learner;
    const host = await enter(learner, UNITS[0]);
    // The plus sign accepts only the element directly after the head. Together with the later
    // check that the content body directly follows the photo, it fixes the photo's place from both
    // sides.
    const photo = page.locator(`${host} #content-head + .velmorphotos`);
    await photo.waitFor();
    assert.equal(
      await photo.locator('img.round-half').getAttribute('src'),
      'assets/img/part2/photo/img03.jpg',
    );
    // The src is there before the file is, so the natural width is what tells that the picture was
    // loaded and drawn.
    await waitFor(
      () => photo.locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth > 0),
      'the photo',
    );
    assert.equal(await photo.locator('img + p.transparent').innerText(), '*VELMOR CO-OP');
    assert.equal(await page.locator(`${host} .velmorphotos + #content-body`).count(), 1);
    // Drawn in the page's flow at full strength, not faded like the head's picture.
    const look = await photo.evaluate((el) => {
      const img = el.querySelector('img')!;
      const caption = el.querySelector('p')!;
      return {
        opacity: getComputedStyle(img).opacity,
        position: getComputedStyle(img).position,
        radius: getComputedStyle(img).borderTopLeftRadius,
        captionAlign: getComputedStyle(caption).textAlign,
        captionOpacity: getComputedStyle(caption).opacity,
      };
    });
    assert.deepEqual(look, {
      opacity: '1',
      position: 'static',
      radius: '8px',
      captionAlign: 'right',
      captionOpacity: '0.5',
    });
    await screenshot(page, 'part2-lesson5-unit1-photo');

    // Takes every child of the conversation, so pauses and stage directions are counted along with
    // the turns: eight rows for the five turns.
    const rows = page.locator(`${host} #conversation > *`);
    const kinds = await rows.evaluateAll((all) => all.map((r) => r.className));
    assert.deepEqual(kinds, [
      'myself',
      'partner',
      'myself',
      'interval',
      'commentary',
      'partner',
      'interval noted',
      'partner',
    ]);
    // Row 6 counted from 0 is the 'interval noted' entry in the list above.
    const noted = rows.nth(6);
    assert.equal(await noted.textContent(), '・・・・ Lee: (pays) ・・・・');
    const sizes = await noted.evaluate((el) => ({
      row: getComputedStyle(el).fontSize,
      note: getComputedStyle(el.querySelector('.note')!).fontSize,
    }));
    // The sizes follow the screen width: 6 percent of 390 is 23.4 px for the dots, and 4 percent
    // is 15.6 px for the note inside them.
    assert.deepEqual(sizes, { row: `${390 * 0.06}px`, note: `${390 * 0.04}px` });
    // The first turn breaks after the call for attention, in both lines.
    const first = rows.nth(0);
    // Exactly one break in each line, so the Japanese and its pronunciation stay split at matching
    // places.
    assert.equal(await first.locator('.font-ja br').count(), 1);
    assert.equal(await first.locator('.pron p br').count(), 1);
    await noted.scrollIntoViewIfNeeded();
    await screenshot(page, 'part2-lesson5-unit1-noted-pause');
  });

  it('leaves the place of a picture that cannot be loaded empty, and an avatar its white circle', async () => {
    const learner = await app.open();
    const { page } = learner;
    // Every picture arrives damaged: the browser cannot draw one of them.
    await page.route('**/assets/img/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/svg+xml', body: 'not a picture' }),
    );
    // The route above has to be in place by now, because the pictures are requested as soon as the
    // pages open.
    const host = await enter(learner, UNITS[0]);
    // A picture the browser could not draw counts as complete, with no width of its own.
    await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
    // Collects the damaged pictures with their visibility. The visibilityProperty option makes
    // checkVisibility count visibility: hidden as not shown, so a picture may be hidden that way
    // or by display: none.
    const failed = await page.locator(`${host} img`).evaluateAll((imgs) =>
      (imgs as HTMLImageElement[])
        .filter((img) => img.complete && img.naturalWidth === 0)
        .map((img) => ({
          src: img.getAttribute('src'),
          shown: img.checkVisibility({ visibilityProperty: true }),
        })),
    );
    // These three checks make sure that an avatar, a photo and an illustration are all among the
    // failures; otherwise an empty list would let the next check pass without proving anything.
    assert.ok(failed.some((f) => f.src?.includes('/avatar/')));
    assert.ok(failed.some((f) => f.src?.includes('/photo/')));
    assert.ok(failed.some((f) => f.src?.includes('/illust/')));
    assert.deepEqual(
      failed.filter((f) => f.shown),
      [],
      'a picture that failed still draws something',
    );
    const circles = page.locator(`${host} #conversation .avatar .frame`);
    // One circle for each of the unit's five turns, 'MPMPP'.
    assert.equal(await circles.count(), 5);
    for (let i = 0; i < 5; i++) {
      // Scrolling comes before measuring, since the box is relative to the viewport and a scroll
      // afterwards would make it point elsewhere.
      await circles.nth(i).scrollIntoViewIfNeeded();
      const box = (await circles.nth(i).boundingBox())!;
      // The circle is 15 percent of the 390 px screen, 58.5 px, and as high as it is wide, each
      // within half a pixel.
      assert.ok(Math.abs(box.width - 390 * 0.15) < 0.5 && Math.abs(box.height - box.width) < 0.5);
      // The square inside the circle, plain white: no broken-image sign.
      const inset = (box.width * (1 - Math.SQRT1_2)) / 2 + 1;
      // For a circle of 58.5 px the inset is 58.5 × 0.2929 / 2 + 1, about 9.6 px, which leaves a
      // square of about 39.4 px. The extra pixel keeps the smoothed edge of the circle out of the
      // sample.
      const square = {
        x: box.x + inset,
        y: box.y + inset,
        width: box.width - 2 * inset,
        height: box.height - 2 * inset,
      };
      // A single entry means that every sampled pixel is white; any icon or outline would add a
      // second colour.
      assert.deepEqual(await coloursIn(page, square), ['255,255,255'], `avatar ${i + 1}`);
    }
    await circles.first().scrollIntoViewIfNeeded();
    await screenshot(page, 'part2-unit-pictures-unloaded');
  });

  it('sets every stage direction apart from what comes before it and close above the next turn', async () => {
    const learner = await app.open();
    const { page, goto } = learner;
    // Gets one entry per stage direction found, so the final comparison also fixes how many each
    // unit has.
    const seen: string[] = [];
    for (const [lesson, unit] of [
      [5, 1],
      [5, 2],
      [6, 1],
      [6, 3],
      [10, 2],
    ]) {
      // Goes straight to the unit's address, as only the layout matters here and not the way in.
      await goto(`/part2/lesson${lesson}/unit${unit}`);
      const host = `app-unit${unit}[data-unit="l${lesson}u${unit}"]`;
      await page.locator(`${host} #conversation > .commentary`).first().waitFor();
      await page.locator(`${host} app-loading`).waitFor({ state: 'detached' });
      // Gaps are measured inside the page in one pass, so no scrolling can come between two boxes
      // that are compared.
      const rows = await page.locator(`${host} #conversation > .commentary`).evaluateAll((all) =>
        all.map((row) => {
          const box = row.getBoundingClientRect();
          // Before the first turn, the conversation's heading comes before it.
          const before = (row.previousElementSibling ?? row.parentElement!.previousElementSibling)!;
          // Distances between box edges, negative where boxes overlap. If a direction ends at 300
          // px and the next turn starts at 290 px, below is -10.
          return {
            above: box.top - before.getBoundingClientRect().bottom,
            below: row.nextElementSibling!.getBoundingClientRect().top - box.bottom,
          };
        }),
      );
      assert.ok(rows.length > 0, `lesson ${lesson} unit ${unit} has a stage direction`);
      for (const { above, below } of rows) {
        seen.push(`l${lesson}u${unit}`);
        assert.ok(above > 0, `l${lesson}u${unit}: ${above} px above`);
        // A negative value is wanted here: the next turn's box has to begin before the direction's
        // box ends, which draws the two together.
        assert.ok(below < 0, `l${lesson}u${unit}: ${below} px below`);
      }
      if (lesson === 5 && unit === 1) {
        await page.locator(`${host} #conversation > .commentary`).scrollIntoViewIfNeeded();
        await screenshot(page, 'part2-lesson5-unit1-stage-direction');
      }
    }
    // Exactly one direction in each of the five units; a second one anywhere would add its unit's
    // name twice.
    assert.deepEqual(seen, ['l5u1', 'l5u2', 'l6u1', 'l6u3', 'l10u2']);
  });

  it('lesson 6 unit 1 sets its picture beside the intro, and keeps its head picture', async () => {
    const learner = await app.open();
    const { page } = learner;
    const host = await enter(learner, UNITS[3]);
    const row = page.locator(`${host} .title-set > .flex-wrap`);
    await row.waitFor();
    // Children come in document order, so parts[0] is the picture and parts[1] the paragraph; the
    // checks below depend on that.
    const parts = await row.evaluate((el) =>
      Array.from(el.children, (c) => ({
        tag: c.tagName,
        src: c.getAttribute('src'),
        box: c.getBoundingClientRect(),
      })),
    );
    assert.deepEqual(
      parts.map((p) => [p.tag, p.src]),
      [
        ['IMG', 'assets/img/part2/illust/61.svg'],
        ['P', null],
      ],
    );
    assert.ok(parts[0].box.right <= parts[1].box.left, 'the picture stands left of the paragraph');
    // The share is taken of the row's measured width, so it holds at any screen size: a row of 300
    // px wants a picture of 105 px, give or take one.
    const width = await row.evaluate((el) => el.getBoundingClientRect().width);
    assert.ok(
      Math.abs(parts[0].box.width - width * 0.35) < 1,
      'the picture takes 35 percent of the row',
    );
    assert.equal(await row.locator('img').evaluate((i) => getComputedStyle(i).opacity), '1');
    assert.equal(
      await page.locator(`${host} #content-head > img.illust`).getAttribute('src'),
      'assets/img/part2/illust/62.svg',
    );
    // The paragraph has moved into the row, so none may be left directly under the title set,
    // where the intro would show twice.
    assert.equal(await page.locator(`${host} .title-set > p`).count(), 0);
  });

  it('lesson 6 unit 3 has a stage direction straight after the first turn, with no pause', async () => {
    const learner = await app.open();
    const { page } = learner;
    const host = await enter(learner, UNITS[5]);
    const rows = page.locator(`${host} #conversation > *`);
    // Seven rows are expected, so the seventh is awaited before the list is read.
    await rows.nth(6).waitFor();
    assert.deepEqual(await rows.evaluateAll((all) => all.map((r) => r.className)), [
      'partner',
      'commentary',
      'partner',
      'partner',
      'myself',
      'partner',
      'partner',
    ]);
    // Row 2 is the third row but only the second turn, since the stage direction takes row 1.
    // Asking for recording 2 shows that recordings are numbered by turn and not by row.
    await rows.nth(2).locator('.btn-play').click();
    await waitFor(
      () => learner.requests.includes('assets/data/part2/l6/u3/conv/2.mp3'),
      'recording 2',
    );
  });
});
