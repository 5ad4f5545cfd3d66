// The grammar appendix as a learner meets it: from the marked words of the unit dialogues.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Learner, screenshot, useApp, waitFor } from './support/harness';
import { sheetUp } from './support/settle';
import { voice } from './support/sounds';

const app = useApp();

const FOLDER = 'assets/data/part2/appendix/';

/** Taps the n-th marked word (0-based, in page order) and waits for its sheet. */
async function openEntry(learner: Learner, n: number) {
  const { page } = learner;
  await page.locator('.btn_appendix').nth(n).click();
  const sheet = page.locator('ion-modal.appendix-modal-css app-modal-appendix');
  await sheet.locator('section').waitFor();
  await sheetUp(page, 'appendix-modal-css');
  return sheet;
}

/** Waits until the page has asked for one of the given recordings, and says which. */
async function heard(learner: Learner, files: string[]): Promise<string> {
  const paths = files.map((file) => FOLDER + file);
  const found = () => learner.requests.find((request) => paths.includes(request));
  await waitFor(async () => found() !== undefined, `one of ${files.join(', ')} to be requested`);
  return found()!.slice(FOLDER.length);
}

async function close(learner: Learner) {
  const modal = learner.page.locator('ion-modal.appendix-modal-css');
  await modal.getByRole('button', { name: 'Close' }).click();
  await modal.waitFor({ state: 'detached' });
}

describe('grammar appendix', () => {
  it('opens entries from the dialogue and plays them in the chosen voice, read at every tap', async () => {
    const learner = await app.open({ storage: { zelfin_settings: voice('Male') } });
    const { page, goto } = learner;
    await goto('/part2/lesson1/unit1');

    // Marked words of this dialogue, in order: 10, 1, 4, 13, 12, 18.
    let sheet = await openEntry(learner, 0);
    assert.equal(await sheet.locator('header').innerText(), 'Appendix');
    assert.equal(await sheet.locator('section h2 b').innerText(), 'no の');
    assert.equal(await sheet.locator('.table-head').innerText(), 'Example:');
    await screenshot(page, 'appendix-10-standard');
    const plays = sheet.locator('section ion-button.btn-play');
    assert.equal(await plays.count(), 2);
    await plays.nth(0).click();
    assert.equal(await heard(learner, ['10_male.mp3', '10_female.mp3']), '10_male.mp3');

    await close(learner);

    // The learner switches to the female voice in the Others sheet; the appendix follows at once.
    await page.locator('app-unit1 app-foot-toolbar .icon-others').click();
    const others = page.locator('ion-modal.others-modal-css app-modal-others');
    await others.locator('ion-radio', { hasText: 'Female' }).click();
    await others.locator('.sheet-foot ion-button').click();
    await page.locator('ion-modal.others-modal-css').waitFor({ state: 'detached' });
    assert.equal(await learner.storage('zelfin_settings'), voice('Female'));
    sheet = await openEntry(learner, 0);
    await sheet.locator('section ion-button.btn-play').nth(1).click();
    assert.equal(await heard(learner, ['10_ex_male.mp3', '10_ex_female.mp3']), '10_ex_female.mp3');
    await close(learner);

    sheet = await openEntry(learner, 3);
    assert.equal(await sheet.locator('section h2 b').innerText(), 'Question words');
    assert.equal(await sheet.locator('tbody tr').count(), 5);
    await screenshot(page, 'appendix-13-word-table');
    await page.evaluate((value) => localStorage.setItem('zelfin_settings', value), voice('Male'));
    await sheet.locator('tbody tr').nth(1).locator('ion-button.btn-play').nth(1).click();
    assert.equal(await heard(learner, ['13-3_male.mp3', '13-3_female.mp3']), '13-3_male.mp3');
    await close(learner);

    sheet = await openEntry(learner, 5);
    assert.equal(await sheet.locator('section h2 b').innerText(), 'desu です');
  });

  it('shows a demonstrative table and plays on an iPhone with no settings record at all', async () => {
    // Straight to the unit page: the home page never ran, so nothing seeded the settings.
    const learner = await app.open({ iphone: true });
    const { page, goto, storage } = learner;
    await goto('/part2/lesson3/unit2');
    assert.equal(await storage('zelfin_settings'), null);

    // Marked words of this dialogue, in order: 15, 2, 14, 13, 22.
    const sheet = await openEntry(learner, 2);
    assert.equal(await sheet.locator('section h2 b').innerText(), 'kore/sore/are\nこれ/それ/あれ');
    assert.equal(await sheet.locator('tbody tr').count(), 3);
    await screenshot(page, 'appendix-14-demonstrative-table');
    await sheet.locator('tbody tr').nth(2).locator('ion-button.btn-play').click();
    await heard(learner, ['14-3_male.mp3', '14-3_female.mp3']);
    // The unlock clip's audio element may ask for its file a moment after the recording.
    await waitFor(
      async () => learner.requests.includes('assets/sounds/silent.mp3'),
      'the iOS unlock clip to be played',
    );
    await close(learner);
  });
});
