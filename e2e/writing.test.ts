import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Locator, Page } from 'playwright-core';
import { screenshot, useApp } from './support/harness';

const app = useApp();

const PATH = '/part1/japanese-syllabary/writing';
const face = (page: Page, target: string) =>
  page.locator(`app-writing button.face[aria-label="${target}"]`);
const sheet = (page: Page) => page.locator('ion-modal.writing-modal-css app-modal-writing');

/** The list of saved drawings, as the key-value store holds it in the browser. */
function storedList(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result
            .transaction('_ionickv', 'readonly')
            .objectStore('_ionickv')
            .get('IMAGE_LIST');
          get.onerror = () => reject(get.error);
          get.onsuccess = () => resolve(get.result ?? null);
        };
      }),
  );
}

/** The size of the file the browser's file system keeps in the app's data directory under this name. */
function savedFileSize(page: Page, name: string): Promise<number | null> {
  return page.evaluate(
    (path) =>
      new Promise<number | null>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result
            .transaction('FileStorage', 'readonly')
            .objectStore('FileStorage')
            .get(path);
          get.onerror = () => reject(get.error);
          get.onsuccess = () => resolve(get.result ? get.result.size : null);
        };
      }),
    `/DATA/${name}`,
  );
}

/** How many pixels of a shown picture carry ink. */
function inkedPixels(picture: Locator): Promise<number> {
  return picture.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    let inked = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 128) inked++;
    return inked;
  });
}

/** The three strokes of あ, in the stroke-order picture's units (a square of 100). */
const A_STROKES: [number, number][][] = [
  [
    [24, 33],
    [38, 34],
    [54, 31],
    [70, 27],
  ],
  [
    [44, 18],
    [43, 38],
    [45, 62],
    [50, 82],
  ],
  [
    [62, 44],
    [56, 58],
    [46, 70],
    [34, 76],
    [26, 73],
    [25, 66],
    [28, 61],
    [36, 54],
    [50, 50],
    [64, 50],
    [75, 55],
    [79, 64],
    [76, 74],
    [68, 81],
    [56, 85],
  ],
];

/** Draws strokes with the mouse over the picture, which fits the canvas's height and stands in its middle. */
async function trace(page: Page, canvas: Locator, strokes: [number, number][][]): Promise<void> {
  const box = (await canvas.boundingBox())!;
  const side = Math.min(box.width, box.height);
  const at = ([x, y]: [number, number]) =>
    [
      box.x + (box.width - side) / 2 + (x / 100) * side,
      box.y + (box.height - side) / 2 + (y / 100) * side,
    ] as const;
  for (const stroke of strokes) {
    await page.mouse.move(...at(stroke[0]));
    await page.mouse.down();
    for (const point of stroke.slice(1)) await page.mouse.move(...at(point), { steps: 4 });
    await page.mouse.up();
  }
}

/** Draws one stroke with a finger, at points in canvas pixels. */
async function swipe(page: Page, canvas: Locator, points: [number, number][]): Promise<void> {
  const box = (await canvas.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove', [x, y]: [number, number]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: box.x + x, y: box.y + y }] });
  await touch('touchStart', points[0]);
  for (const point of points.slice(1)) await touch('touchMove', point);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openGrid(page: Page): Promise<void> {
  await page.locator('app-writing button.face').nth(45).waitFor();
  await page.locator('app-writing app-loading').waitFor({ state: 'detached' });
}

/** Taps a character and waits until its sheet has risen. */
async function openSheet(page: Page, target: string): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { writingShown?: boolean };
    w.writingShown = false;
    document.addEventListener('ionModalDidPresent', () => (w.writingShown = true), { once: true });
  });
  await face(page, target).click();
  await page.waitForFunction(
    () => (window as unknown as { writingShown?: boolean }).writingShown === true,
  );
  await sheet(page).locator('app-loading').waitFor({ state: 'detached' });
}

const disabled = (button: Locator) =>
  button.evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled);

describe('the writing practice', () => {
  it('saves a stroke drawn with the mouse and shows it in the grid after closing and after a reload', async () => {
    const { page, goto } = await app.open();
    await goto(PATH);
    await openGrid(page);
    assert.equal(await page.locator('app-writing button.face').count(), 46);
    assert.equal(await page.locator('app-writing img.drawing').count(), 0);
    assert.equal(await page.locator('app-writing app-foot-toolbar').count(), 1);

    await openSheet(page, 'あ');
    const s = sheet(page);
    assert.equal(
      await s.locator('.instruction').innerText(),
      'Let\'s write "あ" in the correct stroke order',
    );
    const canvas = s.locator('canvas');
    assert.deepEqual(
      await canvas.evaluate((c: HTMLCanvasElement) => [
        c.clientWidth,
        c.clientHeight,
        c.width,
        c.height,
      ]),
      [344, 337, 688, 674],
    );
    const save = s.locator('ion-button.save');
    assert.equal(await disabled(save), true);

    await trace(page, canvas, A_STROKES);
    assert.equal(await disabled(save), false);
    await screenshot(page, 'writing-sheet-drawn');

    await save.click();
    await page.locator('ion-modal.writing-modal-css').waitFor({ state: 'detached' });
    const drawing = face(page, 'あ').locator('img.drawing');
    await drawing.waitFor();
    assert.match((await drawing.getAttribute('src')) ?? '', /^data:image\/png;base64,/);
    assert.ok((await inkedPixels(drawing)) > 500, 'the saved drawing carries the stroke');
    assert.equal(await page.locator('app-writing img.drawing').count(), 1);

    const list = (await storedList(page)) as { target: string; img: string }[];
    assert.equal(list.length, 1);
    assert.equal(list[0].target, 'あ');
    assert.match(list[0].img, /^\d{13}\.png$/);
    assert.ok(
      ((await savedFileSize(page, list[0].img)) ?? 0) > 0,
      'the file is in the data directory',
    );
    await screenshot(page, 'writing-page');

    await page.reload();
    await openGrid(page);
    await face(page, 'あ').locator('img.drawing').waitFor();
    assert.equal(await page.locator('app-writing img.drawing').count(), 1);
    assert.equal(await face(page, 'お').locator('img.drawing').count(), 0);

    await openSheet(page, 'あ');
    const saved = s.locator('.saved-drawing img');
    await saved.waitFor();
    assert.ok((await inkedPixels(saved)) > 500);
    assert.deepEqual(await s.locator('ion-button').allTextContents(), ['Practice again', 'Close']);
    await screenshot(page, 'writing-sheet-saved');
    await s.locator('ion-button.again').click();
    assert.equal(await disabled(s.locator('ion-button.save')), true);
    await s.locator('.sheet-foot ion-button').click();
    await page.locator('ion-modal.writing-modal-css').waitFor({ state: 'detached' });
    assert.equal(await face(page, 'あ').locator('img.drawing').count(), 1);
    assert.equal(((await storedList(page)) as unknown[]).length, 1);
  });

  it('draws with a finger, and keeps the drawing of を apart from お', async () => {
    const { page, goto } = await app.open();
    await goto('/part1/japanese-syllabary');
    await page
      .locator('app-japanese-syllabary ion-button.practice', { hasText: 'WRITING' })
      .click();
    await page.waitForURL(`**${PATH}`);
    await openGrid(page);
    await openSheet(page, 'を');
    await swipe(page, sheet(page).locator('canvas'), [
      [90, 80],
      [150, 120],
      [200, 170],
      [120, 250],
    ]);
    assert.equal(await disabled(sheet(page).locator('ion-button.save')), false);
    await sheet(page).locator('ion-button.save').click();
    await page.locator('ion-modal.writing-modal-css').waitFor({ state: 'detached' });
    const drawing = face(page, 'を').locator('img.drawing');
    await drawing.waitFor();
    assert.ok((await inkedPixels(drawing)) > 500, 'the finger stroke was saved');
    assert.equal(await face(page, 'お').locator('img.drawing').count(), 0);
    await face(page, 'ん').scrollIntoViewIfNeeded();
    await screenshot(page, 'writing-page-end');
    const list = (await storedList(page)) as { target: string }[];
    assert.deepEqual(
      list.map((r) => r.target),
      ['を'],
    );
  });
});
