/*
 * Checks what the Part 1 hub shows and stores for three kinds of saved record: none, an unusable
 * one and a valid one. Each test enters through the same helper, which seeds the storage, opens
 * the hub and waits for its first card. Missing and unusable records must end up as the default
 * record, while a valid one must stay exactly as it was, even if its topics differ from the
 * default.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp } from './support/harness';
import { DEFAULT_PART1, storedPart1 } from './support/part1-record';

const app = useApp();

async function openHub(storage?: Record<string, string>) {
  const learner = await app.open({ storage });
  await learner.goto('/part1');
  // `count()` and `allTextContents()` do not wait, so without this the tests could read the page
  // before its cards are there.
  await learner.page.locator('app-part1 ion-card.topic').first().waitFor();
  return learner;
}

describe('Part 1 hub', () => {
  it('on a fresh device shows thirteen unattempted topics and stores the default record', async () => {
    const { page } = await openHub();
    const cards = page.locator('app-part1 ion-card.topic');
    assert.equal(await cards.count(), 13);
    assert.deepEqual(
      await page.locator('app-part1 .grade-text').allTextContents(),
      Array(13).fill('NO ATTEMPT'),
    );
    assert.equal(await page.locator('app-part1 .grade-table').count(), 0);
    assert.equal(await page.locator('app-part1 .your-grade').count(), 0);
    assert.deepEqual(
      await page.locator('app-part1 section.category').evaluateAll((s) => s.map((e) => e.id)),
      ['syllables', 'numbers', 'time', 'money', 'calendar', 'useful'],
    );
    assert.deepEqual(await storedPart1(page), DEFAULT_PART1);
    assert.equal(await page.locator('app-part1 app-foot-toolbar').count(), 1);
    assert.equal(await page.locator('app-part1 app-loading').count(), 0);
    await screenshot(page, 'part1-hub');
  });

  // The three texts fail at successive stages: the first does not parse, the second parses but is
  // no list, and the third is a list whose entry lacks `contents`.
  for (const [name, text] of [
    ['text that is not JSON', '{"category":'],
    ['an object instead of a list', '{"category":"Numbers"}'],
    ['a list of categories without contents', '[{"category":"Numbers"}]'],
  ]) {
    it(`replaces ${name} with the default record`, async () => {
      const { page } = await openHub({ zelfin_part1: text });
      assert.equal(await page.locator('app-part1 ion-card.topic').count(), 13);
      assert.deepEqual(await storedPart1(page), DEFAULT_PART1);
    });
  }

  it('shows a stored record as it stands, grades included, and opens a topic from its card', async () => {
    const record = structuredClone(DEFAULT_PART1);
    record[3].contents[0] = {
      ...record[3].contents[0],
      grade: 'INTERMEDIATE',
      accuracy: 75,
      attempts: 1,
    };
    record[5].contents.push({ ...record[5].contents[0], title: 'Extra Topic' });
    // This comes after the edits because it moves the later categories down by one: index 3 would
    // then be 2. With one topic added, 13 becomes 14, and the 12 cards expected below mean that
    // the removed category held two.
    record.splice(1, 1);
    const text = JSON.stringify(record);
    const { page, storage } = await openHub({ zelfin_part1: text });
    assert.equal(await page.locator('app-part1 ion-card.topic').count(), 12);
    const bills = page.locator('app-part1 ion-card.topic', { hasText: 'Bills' });
    assert.equal(await bills.locator('.your-grade').textContent(), 'Your grade is');
    assert.equal(await bills.locator('.grade-text').textContent(), 'INTERMEDIATE');
    assert.match(
      (await bills.locator('.grade-icon').getAttribute('src')) ?? '',
      /intermediate\.svg$/,
    );
    assert.deepEqual(await bills.locator('td').allTextContents(), ['75％', '1']);
    assert.equal(
      await page.locator('app-part1 ion-card.topic', { hasText: 'Extra Topic' }).count(),
      1,
    );
    // The text is compared as stored, so filling in the removed category or dropping the extra
    // topic would fail.
    assert.equal(await storage('zelfin_part1'), text);
    await page.locator('#money').scrollIntoViewIfNeeded();
    await screenshot(page, 'part1-hub-graded');
    await bills.click();
    await page.waitForURL('**/part1/bills');
    await page.locator('app-bills .title', { hasText: 'Bills' }).waitFor();
    await screenshot(page, 'part1-topic-bills');
  });
});
