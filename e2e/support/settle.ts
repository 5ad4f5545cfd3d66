import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/**
 * Waits until nothing on the page moves: no transition or animation with an end still runs (an
 * endless one, like a spinner, is not waited for) and the fonts have loaded, for a few frames in
 * a row, so that a sheet or page whose animation starts a frame late is waited for too.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { __still: number }).__still = 0));
  await page.waitForFunction(() => {
    const w = window as unknown as { __still: number };
    const moving =
      document.fonts.status !== 'loaded' ||
      document
        .getAnimations()
        .some(
          (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
        );
    w.__still = moving ? 0 : w.__still + 1;
    return w.__still >= 3;
  });
}

/**
 * Run in every page before the app: notes each overlay that has finished coming up, as Ionic
 * tells it once its animation is over, so that a test can wait for that after the fact.
 */
export const WATCH_OVERLAYS = `
  window.__presented = new WeakSet();
  for (const name of ['ionModalDidPresent', 'ionAlertDidPresent'])
    document.addEventListener(name, (e) => window.__presented.add(e.target));
`;

/** Waits for the sheet of this class to have finished rising and, if it reads a file, loading. */
export async function sheetUp(page: Page, css: string): Promise<void> {
  await page.waitForFunction((selector) => {
    const sheet = document.querySelector(selector);
    const w = window as unknown as { __presented: WeakSet<Element> };
    return sheet !== null && w.__presented.has(sheet);
  }, `ion-modal.${css}`);
  await page.locator(`ion-modal.${css} app-loading`).waitFor({ state: 'detached' });
  await settled(page);
}

/** Waits for the browser to have drawn two more frames, so that what a scroll sets off has run. */
export async function frames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}

/**
 * Checks that `check` keeps holding for `ms`, failing as soon as it does not. For what must NOT
 * happen: there is no event to wait for, so the wait is bounded by how long the app would take.
 */
export async function holds(
  page: Page,
  check: () => Promise<boolean>,
  ms: number,
  what: string,
): Promise<void> {
  const end = Date.now() + ms;
  do {
    assert.ok(await check(), what);
    await frames(page);
  } while (Date.now() < end);
}
