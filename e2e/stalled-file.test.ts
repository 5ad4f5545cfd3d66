/*
 * Checks that a learner can leave a run whose data file never arrives. For each entry in a table
 * of run pages, the same test holds back the file, starts the run from its opening page, sees the
 * loading overlay stay, and quits through the confirmation back to where it began. The response is
 * released only after that page is shown again.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { holdBack, screenshot, useApp } from './support/harness';
import { DEFAULT_PART1 } from './support/part1-record';
import { scriptedSpeech } from './support/scripted-speech';

const app = useApp();

interface RunPage {
  name: string;
  /** The page the run is opened from, and the button that opens it. */
  from: string;
  start: { page: string; button: string };
  /** The run page's element and its path under `from`. */
  run: string;
  path: string;
  /**
   * Matched against the whole address of the request; only this file is held back, the rest of the
   * page loads normally.
   */
  file: RegExp;
}

const RUN_PAGES: RunPage[] = [
  {
    name: 'a quiz',
    from: '/part1/bills',
    start: { page: 'app-bills', button: 'PRACTICE' },
    run: 'app-lesson',
    path: 'lesson',
    file: /\/bills\/lesson\.json$/,
  },
  {
    name: 'the speaking practice',
    from: '/part1/useful-simple-expressions',
    start: { page: 'app-useful-simple-expressions', button: 'READING/SPEAKING PRACTICE' },
    run: 'app-lesson',
    path: 'lesson',
    file: /\/useful-simple-expressions\/lesson\.json$/,
  },
  {
    name: 'a conversation practice',
    from: '/part2/lesson1',
    start: { page: 'app-lesson1', button: 'PRACTICE' },
    run: 'app-practice',
    path: 'practice',
    file: /\/l1\/practice\.json$/,
  },
];

describe('a run whose data file does not come', () => {
  for (const run of RUN_PAGES) {
    it(`${run.name}: the loading overlay stays, and the quit button above it leads back`, async () => {
      const learner = await app.open({
        init: scriptedSpeech('granted'),
        storage: {
          zelfin_settings: '{"mainAudio":"Male"}',
          zelfin_part1: JSON.stringify(DEFAULT_PART1),
        },
      });
      const { page, context } = learner;
      await learner.goto(run.from);
      // Must be in place before the click that requests the file. Playwright tries the newest
      // matching route first, so this one comes before the harness's catch-all.
      const release = await holdBack(context, run.file);
      await page
        .locator(`${run.start.page} ion-button`, { hasText: run.start.button })
        .first()
        .click();
      await page.waitForURL(`**${run.from}/${run.path}`);
      const overlay = page.locator(`${run.run} app-loading .loading`);
      await overlay.waitFor();
      await screenshot(page, `stalled-file-${run.from.split('/').pop()}`);
      // `waitFor` proves only that the overlay appeared; this shows it is still there after the
      // page has settled for the screenshot.
      assert.equal(await overlay.isVisible(), true);

      // Playwright clicks only what lies on top at the point it taps.
      await page.locator(`${run.run} .btn-cancel`).click({ timeout: 3000 });
      const alert = page.locator('ion-alert');
      await alert.getByText('Do you want to quit this practice?').waitFor();
      await alert.locator('button', { hasText: 'Yes' }).click();
      // The pattern has to match the address to its end, so the run's own longer address does not
      // satisfy it.
      await page.waitForURL(`**${run.from}`);
      await page.locator(`${run.start.page}`).waitFor();
      release();
    });
  }
});
