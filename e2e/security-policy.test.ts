// The content-security policy of the production build: what it allows, and that the app runs
// under it without a single refusal.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { Learner, screenshot, useApp } from './support/harness';
import { settled, sheetUp } from './support/settle';

const app = useApp();
const DIST = process.env['ZELFIN_DIST'] ?? 'dist/zelfin/browser';

/** Every refusal of the policy, kept by the page as it happens. */
const WATCH = `document.addEventListener('securitypolicyviolation', (e) => {
  (window.__refused = window.__refused || []).push(e.effectiveDirective + ' ' + e.blockedURI);
});`;

const refused = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __refused?: string[] }).__refused ?? []);

function policyOf(html: string): Map<string, string[]> {
  const meta = html.match(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i);
  assert.ok(meta, 'index.html carries a content-security policy');
  return new Map(
    meta[1]
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

async function learner(): Promise<Learner> {
  return app.open({ init: WATCH, storage: { zelfin_settings: '{"mainAudio":"Male"}' } });
}

async function closeSheet(page: Page, css: string): Promise<void> {
  await page.locator(`ion-modal.${css}`).getByRole('button', { name: 'Close' }).first().click();
  await page.locator(`ion-modal.${css}`).waitFor({ state: 'detached' });
}

describe('the content-security policy', () => {
  it('allows the app and nothing else, and names every inline script of the build', () => {
    const html = readFileSync(join(DIST, 'index.html'), 'utf8');
    const policy = policyOf(html);
    assert.deepEqual(policy.get('default-src'), ["'self'"]);
    assert.deepEqual(policy.get('object-src'), ["'none'"]);
    assert.deepEqual(policy.get('base-uri'), ["'self'"]);
    assert.deepEqual(policy.get('form-action'), ["'none'"]);
    for (const directive of ['script-src', 'style-src', 'img-src', 'media-src', 'font-src']) {
      const sources = policy.get(directive) ?? [];
      assert.ok(sources.includes("'self'"), `${directive} allows the app`);
      assert.ok(
        !sources.some(
          (s) => s === '*' || /^https?:$/.test(s) || /^https?:\/\/(?!localhost)/.test(s),
        ),
        `${directive} allows nothing off the device: ${sources.join(' ')}`,
      );
    }
    const scripts = policy.get('script-src')!;
    assert.ok(!scripts.includes("'unsafe-inline'") && !scripts.includes("'unsafe-eval'"));
    const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)];
    assert.ok(inline.length > 0, 'the first frame is drawn by an inline script');
    for (const [, body] of inline) {
      const hash = `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`;
      assert.ok(scripts.includes(hash), `script-src names the inline script ${hash}`);
    }
    assert.doesNotMatch(html, /<[^>]+\son[a-z]+=/i, 'no element carries an inline handler');
  });

  it('lets home, a quiz, a unit page with its sheets, a practice, the index and a drawing run with no refusal', async () => {
    const l = await learner();
    const { page, goto } = l;

    await goto('/');
    await page.locator('app-home').waitFor();
    await settled(page);

    // A picture quiz, one question answered.
    await goto('/part1/bills');
    await page.locator('app-bills ion-button', { hasText: 'PRACTICE' }).first().click();
    await page.locator('app-lesson app-loading').waitFor({ state: 'detached' });
    await page.locator('app-lesson swiper-slide.swiper-slide-active label.option').first().click();
    await page.locator('app-lesson .btn-check').click();
    await page.locator('app-lesson .result .btn-continue').waitFor();
    await screenshot(page, 'policy-quiz');

    // A unit page: a line played, the appendix, the phrases, the useful information, the others.
    await goto('/part2/lesson1/unit1');
    await page.locator('app-unit1 .btn-play').first().click();
    await page.locator('app-unit1 .btn_appendix').first().click();
    await sheetUp(page, 'appendix-modal-css');
    await page.locator('ion-modal.appendix-modal-css section ion-button.btn-play').first().click();
    await closeSheet(page, 'appendix-modal-css');
    for (const [icon, css] of [
      ['icon-phrase', 'phrase-modal-css'],
      ['icon-useful', 'useful-modal-css'],
      ['icon-others', 'others-modal-css'],
    ]) {
      await page.locator(`app-unit1 app-foot-toolbar .${icon}`).click();
      await sheetUp(page, css);
      await closeSheet(page, css);
    }

    // A conversation practice: a line heard, the choice sheet with a pick.
    await goto('/part2/lesson1/practice');
    await page.locator('app-practice app-loading').waitFor({ state: 'detached' });
    const scene = page.locator('app-practice swiper-slide.swiper-slide-active');
    // Scenes come in random order, and one may open on the learner's question before any line.
    await scene.locator('.ask').waitFor();
    const line = scene.locator('.btn-play');
    if (await line.count()) await line.first().click();
    await scene.locator('.ask').click();
    await sheetUp(page, 'practice-modal-css');
    await page.locator('ion-modal.practice-modal-css .choice').first().click();
    await screenshot(page, 'policy-practice');

    // The index: a search and a word heard.
    await goto('/vocabulary-list');
    await page.locator('app-vocabulary-list app-loading').waitFor({ state: 'detached' });
    await page.locator('app-vocabulary-list .search-box input').fill('taxi');
    await page.locator('app-vocabulary-list .entry .btn-play').first().click();

    // A drawing saved and shown in the grid.
    await goto('/part1/japanese-syllabary/writing');
    await page.locator('app-writing app-loading').waitFor({ state: 'detached' });
    await page.locator('app-writing button.face[aria-label="あ"]').click();
    await sheetUp(page, 'writing-modal-css');
    const canvas = page.locator('ion-modal.writing-modal-css canvas');
    const box = (await canvas.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.6, { steps: 8 });
    await page.mouse.up();
    await page.locator('ion-modal.writing-modal-css ion-button.save').click();
    await page.locator('app-writing button.face[aria-label="あ"] img.drawing').waitFor();
    await screenshot(page, 'policy-drawing');

    assert.deepEqual(await refused(page), []);
  });

  it('fetches nothing off the device for a data file that names an https: picture', async () => {
    const l = await learner();
    const { page, context } = l;
    const file = JSON.parse(
      readFileSync('src/assets/data/part1/japanese-money/bills/lesson.json', 'utf8'),
    ) as { data: { targetImage: string }[] };
    for (const [i, item] of file.data.entries())
      item.targetImage = `https://pictures.example.com/${i}.png`;
    await context.route(/\/bills\/lesson\.json$/, (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(file) }),
    );
    await l.goto('/part1/bills/lesson');
    await page.locator('app-lesson app-loading').waitFor({ state: 'detached' });
    // A refused picture leaves its place empty, so it is waited for as present, not as shown.
    await page
      .locator('app-lesson swiper-slide.swiper-slide-active img')
      .first()
      .waitFor({ state: 'attached' });
    // A refused picture counts as complete; once all are, every refusal has been reported.
    await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
    const seen = await refused(page);
    assert.ok(seen.length > 0, 'the pictures were refused');
    for (const refusal of seen)
      assert.match(refusal, /^img-src https:\/\/pictures\.example\.com\//);
    // The browser reports each refusal as a console error; here they are what was meant to happen.
    const expected = /image 'https:\/\/pictures\.example\.com\/[0-9]+\.png' violates/;
    l.problems.splice(0, l.problems.length, ...l.problems.filter((p) => !expected.test(p)));
    // What remains would name any request that left the device.
  });
});
