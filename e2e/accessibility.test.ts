/*
 * Reads back the names that the app's buttons, links, pictures, dialogs and progress bar carry for
 * assistive technology, and answers one quiz question with the keyboard alone. The button tests
 * first wait for an element that shows the page or sheet has its content, then gather names
 * through one shared helper. That order matters, because the helper takes a single snapshot and
 * does not wait. Each such test then filters the names for an empty one or a bare "Play" and
 * expects nothing to be left.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { useApp } from './support/harness';

const app = useApp();

/**
 * The accessible name a screen reader gives each button on screen: its label, else its text.
 * Ionic moves a button's label onto the native button inside it; the index's row buttons are
 * plain buttons.
 */
async function buttonNames(page: Page, scope: string): Promise<string[]> {
  // Playwright's CSS locators reach into open shadow roots, so `.button-native` is excluded to
  // keep the inner button of an ion-button from being counted a second time. `offsetParent` is
  // null for an element that is not displayed, but also for one with fixed position, so buttons
  // inside a header or footer are kept whatever it says.
  return page
    .locator(`${scope} ion-button, ${scope} ion-back-button, ${scope} button:not(.button-native)`)
    .evaluateAll((buttons) =>
      buttons
        .filter(
          (b) => (b as HTMLElement).offsetParent !== null || b.closest('ion-footer, ion-header'),
        )
        .map((b) => {
          // A plain button has no shadow root, so `inner` is undefined there and the button's own
          // label or text decides.
          const inner = b.shadowRoot?.querySelector('button, a');
          // `??` moves on only from null or undefined: an empty aria-label is returned as an empty
          // name and fails the test, where `||` would hide it behind the text.
          return (
            inner?.getAttribute('aria-label') ??
            b.getAttribute('aria-label') ??
            b.textContent ??
            ''
          ).trim();
        }),
    );
}

describe('screen readers and keyboards', () => {
  // Each row holds the path, the element to wait for, the part of the page to search and, in the
  // last row only, a script for the page. The shorter rows leave `init` undefined.
  for (const [path, ready, scope, init] of [
    ['/part1/bills', 'app-topic-cards .btn-play', 'ion-router-outlet'],
    ['/vocabulary-list', 'app-vocabulary-list .btn-play', 'app-vocabulary-list'],
    ['/part1/numbers10-and-above/lesson', 'swiper-slide .option', 'ion-router-outlet'],
    ['/part2/lesson1/unit1', '.btn-play', 'ion-router-outlet'],
    // A fixed draw puts a scene that opens with the partner's line first.
    [
      '/part2/lesson1/practice',
      'swiper-slide.swiper-slide-active .btn-play',
      'ion-router-outlet',
      'Math.random = () => 0;',
    ],
  ]) {
    it(`names every button of ${path}, each play button by what it plays`, async () => {
      const { page, goto } = await app.open({ init });
      await goto(path);
      await page.locator(ready).first().waitFor();
      const names = await buttonNames(page, scope);
      // An empty list would pass the next check without testing anything, so a scope that matches
      // no button has to fail here.
      assert.ok(names.length > 0);
      // The match is exact: "Play" followed by what it plays gets through, while the bare word
      // does not. The names arrive trimmed, so stray spaces cannot disguise one.
      assert.deepEqual(
        names.filter((n) => n === '' || n === 'Play'),
        [],
        'a button with no name, or one only called "Play"',
      );
    });
  }

  it('names every button of an open sheet', async () => {
    const { page, goto } = await app.open();
    await goto('/part2/lesson1/unit1');
    await page.locator('.btn_appendix').first().click();
    await page
      .locator('ion-modal.appendix-modal-css app-modal-appendix .btn-play')
      .first()
      .waitFor();
    const names = await buttonNames(page, 'ion-modal.appendix-modal-css');
    assert.ok(names.includes('Close'));
    // The sheet is a dialog named by its heading.
    await page.waitForFunction(() =>
      document
        .querySelector('ion-modal.appendix-modal-css')
        ?.shadowRoot?.querySelector('[role="dialog"]')
        ?.hasAttribute('aria-label'),
    );
    // Runs of white space in the heading become single spaces, so that line breaks in its markup
    // do not count as a difference from the label.
    const [dialog, heading] = await page
      .locator('ion-modal.appendix-modal-css')
      .evaluate((modal) => [
        modal.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label'),
        modal.querySelector('h2')?.textContent?.replace(/\s+/g, ' ').trim(),
      ]);
    // Without this, an empty heading and an equally empty label would pass as a match.
    assert.ok(heading);
    assert.equal(dialog, heading);
    assert.deepEqual(
      names.filter((n) => n === '' || n === 'Play'),
      [],
    );
  });

  it('names each play button of the useful sheet by what it plays, romanised or not', async () => {
    const { page, goto } = await app.open();
    await goto('/part2/lesson8/unit2');
    await page.locator('app-unit2 app-loading').waitFor({ state: 'detached' });
    await page.locator('app-unit2 app-foot-toolbar .icon-useful').click();
    const sheet = 'ion-modal.useful-modal-css';
    await page.locator(`${sheet} .btn-play`).first().waitFor();
    const names = await buttonNames(page, sheet);
    // This count takes in a bare "Play" as well, so the check after it is still needed to rule
    // that out.
    assert.equal(names.filter((n) => n.startsWith('Play')).length, 37);
    assert.deepEqual(
      names.filter((n) => n === '' || n === 'Play'),
      [],
    );
  });

  it('names the pictures of a picture quiz and its progress bar', async () => {
    const { page, goto } = await app.open();
    await goto('/part1/bills/lesson');
    await page.locator('swiper-slide').first().waitFor();
    const alts = await page
      .locator('swiper-slide img.picture')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')));
    assert.ok(alts.length > 0);
    assert.ok(
      alts.every((a) => !!a && /yen/.test(a)),
      alts.join(' | '),
    );
    assert.equal(
      await page.locator('app-progress-bar ion-progress-bar').getAttribute('aria-label'),
      'Quiz progress',
    );
  });

  it('names each lesson link of the dialogue course by its lesson, not only its grade', async () => {
    const { page, goto } = await app.open();
    await goto('/part2');
    const first = page.locator('app-part2 a.card').first();
    await first.waitFor();
    // Some text has to stand between the lesson number and the colon, so neither the grade alone
    // nor "LESSON 1: NO ATTEMPT" would match.
    assert.match((await first.getAttribute('aria-label')) ?? '', /^LESSON 1 .+: NO ATTEMPT$/);
  });

  it('answers a quiz question from the keyboard', async () => {
    const { page, goto } = await app.open();
    await goto('/part1/numbers09/lesson');
    const option = page.locator('swiper-slide').first().locator('.option input').first();
    // Being in the DOM is enough here; the input itself need not be visible to take the focus.
    await option.waitFor({ state: 'attached' });
    await option.focus();
    // Space selects the focused option, which enables CHECK. The wait that follows matters because
    // Tab skips a disabled button.
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () => !document.querySelector('ion-footer .btn-check')?.hasAttribute('disabled'),
    );
    // Tab on from the option until the CHECK button has the focus.
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      // When the focus is inside a shadow root, `document.activeElement` is the host element, so
      // `closest` finds the class on the button component itself.
      if (await page.evaluate(() => !!document.activeElement?.closest('.btn-check'))) break;
    }
    // The loop also ends after 30 presses without success, so the focus is tested once more here.
    assert.ok(
      await page.evaluate(() => !!document.activeElement?.closest('.btn-check')),
      'CHECK is out of reach',
    );
    await page.keyboard.press('Enter');
    await page.locator('.result h2').waitFor();
  });
});
