import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { screenshot, useApp } from './support/harness';
import { scriptedSpeech } from './support/scripted-speech';

const app = useApp();
const NO_MIC_HINT =
  '*To be able to search for words using voice input, go to Settings on your device and make sure that the ZELFIN app has access to voice input.';

async function openIndex(options: { iphone?: boolean; init?: string } = {}) {
  const learner = await app.open({
    storage: { zelfin_settings: '{"mainAudio":"Male"}' },
    ...options,
  });
  const logs: string[] = [];
  learner.page.on('console', (m) => logs.push(m.text()));
  await learner.goto('/vocabulary-list');
  await learner.page.locator('app-vocabulary-list .entry').first().waitFor();
  await learner.page.locator('app-loading').waitFor({ state: 'detached' });
  return { ...learner, logs };
}

const headwords = (page: Page) =>
  page.locator('app-vocabulary-list .entry .english b').allTextContents();
const box = (page: Page) => page.locator('app-vocabulary-list .search-box input');

describe('vocabulary index', () => {
  it('lists all 248 entries, searches typed English and Japanese, and resets', async () => {
    const { page, requests } = await openIndex();
    await page.waitForFunction(() => document.querySelectorAll('.entry').length === 248);
    assert.equal(await box(page).getAttribute('placeholder'), 'Please enter the word in English');
    // Each language's circle comes before its name.
    const circleFirst = await page
      .locator('app-vocabulary-list ion-radio')
      .evaluateAll((radios) =>
        radios.map(
          (radio) =>
            radio.shadowRoot!.querySelector('[part="container"]')!.getBoundingClientRect().left <
            radio.shadowRoot!.querySelector('[part="label"]')!.getBoundingClientRect().left,
        ),
      );
    assert.deepEqual(circleFirst, [true, true]);

    await box(page).fill('TAXI');
    await page.waitForFunction(() => document.querySelectorAll('.entry').length === 2);
    assert.deepEqual(await headwords(page), ['taxi', 'taxi stand']);
    assert.ok(requests.includes('assets/sounds/silent.mp3'), 'each search plays the silent clip');

    await page.locator('ion-radio[value="japanese"]').click();
    await page.waitForFunction(() => document.querySelectorAll('.entry').length === 248);
    assert.equal(await box(page).inputValue(), '');
    assert.equal(await box(page).getAttribute('placeholder'), 'Please enter the word in Japanese');

    await box(page).fill('ばす'); // the katakana バス by its hiragana form
    await page.waitForFunction(() => document.querySelectorAll('.entry').length === 4);
    assert.deepEqual(await headwords(page), ['airport bus', 'bus', 'bus stop', 'city bus']);
    assert.deepEqual(await page.locator('.entry .vocabulary').allTextContents(), [
      'くうこうバス (くうこうばす)',
      'バス (ばす)',
      'バスてい (ばすてい)',
      'しえいバス (しえいばす)',
    ]);

    await box(page).fill('bus');
    await page.locator('.no-result').waitFor();
    assert.equal(
      (await page.locator('.no-result').textContent())?.trim(),
      'No relevant wording was found.',
    );
    assert.equal(await page.locator('.entry').count(), 0);
    await screenshot(page, 'vocabulary-no-result');

    await page.locator('ion-button.btn-reset').click();
    await page.waitForFunction(() => document.querySelectorAll('.entry').length === 248);
    assert.equal(await box(page).inputValue(), '');
  });

  it('plays an entry in the chosen voice', async () => {
    const { page, requests } = await openIndex();
    await box(page).fill('airport bus');
    await page.waitForFunction(() => document.querySelectorAll('.entry').length === 1);
    await page.locator('.entry .btn-play').click();
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((r) => r.name.endsWith('_male.mp3')),
    );
    assert.ok(requests.some((r) => /^assets\/data\/part2\/index\/\d+_male\.mp3$/.test(r)));
  });

  it('offers no microphone in headless Chromium, whose speech API has nothing behind it', async () => {
    const { page, logs } = await openIndex();
    await page.locator('.mic-hint').waitFor();
    await page.waitForFunction(
      (hint) => document.querySelector('.mic-hint')?.textContent === hint,
      NO_MIC_HINT,
    );
    assert.equal(await page.locator('ion-button.btn-mic').count(), 0);
    assert.deepEqual(
      logs.filter((l) => l === 'Granted' || l === 'Denied'),
      [],
    );
  });

  it('shows the results at phone size', async () => {
    const { page } = await openIndex();
    await box(page).fill('ticket');
    await page.waitForFunction(() => document.querySelectorAll('.entry').length === 4);
    await screenshot(page, 'vocabulary-results');
  });

  it('on an iPhone listens under the overlay, searches the phrases and closes on stop', async () => {
    const { page } = await openIndex({ iphone: true, init: scriptedSpeech() });
    await page.locator('.mic-hint', { hasText: '*You can also use the microphone' }).waitFor();
    await page.locator('ion-button.btn-mic').click();
    await page.locator('app-recording-overlay .nowRecording').waitFor();
    assert.equal(
      await page.evaluate(() => (window as unknown as { __listeningIn: string }).__listeningIn),
      'en-US',
    );
    assert.equal((await page.locator('.nowRecording p').textContent())?.trim(), 'Now Recording');

    await page.evaluate(() => {
      const rec = (window as unknown as { __recognition: { onresult(e: unknown): void } })
        .__recognition;
      rec.onresult({ results: [[{ transcript: 'taxi' }, { transcript: 'bus' }]] });
    });
    await page.waitForFunction(() => document.querySelectorAll('.entry').length === 6);
    assert.equal(await box(page).inputValue(), 'taxi,bus');
    await screenshot(page, 'vocabulary-recording-iphone');

    await page.locator('.nowRecording ion-button.rec-stop').click();
    await page.locator('app-recording-overlay').waitFor({ state: 'detached' });
    assert.deepEqual(await headwords(page), [
      'airport bus',
      'bus',
      'bus stop',
      'city bus',
      'taxi',
      'taxi stand',
    ]);
  });
});
