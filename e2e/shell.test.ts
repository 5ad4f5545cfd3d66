/*
 * Checks how the app starts: the redirect to home, the default settings, reloads, unknown links,
 * and the frame drawn before the app's script has run. The early-frame tests hold back the main
 * script or the pictures, start the navigation without awaiting it, inspect the page, then release
 * what was held and wait for the app to take over. The release must come before the awaited
 * navigation, or the test could wait on a request that it is itself holding.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { holdBack, screenshot, useApp } from './support/harness';

const app = useApp();

/**
 * Matches the main bundle whatever the build puts after the dash, as in `/main-ABC123.js`.
 */
const APP_SCRIPT = /\/main-[^/]*\.js$/;

describe('start-up and home page', () => {
  it('lands on home with the default settings and offers both courses', async () => {
    const { page, goto, storage } = await app.open();
    await goto('/');
    await page.waitForURL('**/home');
    await page.locator('app-home .link.part1').waitFor();
    assert.equal(await page.title(), 'ZELFIN');
    // Nothing was seeded, so this record was written by the app itself during start-up.
    assert.equal(await storage('zelfin_settings'), '{"mainAudio":"Random"}');
    assert.equal(await page.locator('app-home app-foot-toolbar').count(), 0);
    assert.equal(await page.locator('app-loading').count(), 0);
    // The discs belong to the iPhone variant, which a later test opens with its own option.
    assert.equal(await page.locator('.disc').count(), 0);
    await screenshot(page, 'home');
  });

  it('keeps a stored voice choice', async () => {
    const { page, goto, storage } = await app.open({
      storage: { zelfin_settings: '{"mainAudio":"Male"}' },
    });
    await goto('/home');
    await page.locator('app-home .link.part1').waitFor();
    assert.equal(await storage('zelfin_settings'), '{"mainAudio":"Male"}');
  });

  for (const [link, path] of [
    ['.link.part1', '/part1'],
    ['.link.part2', '/part2'],
  ]) {
    it(`the ${path} link navigates`, async () => {
      const { page, goto } = await app.open();
      await goto('/home');
      await page.locator(link).click();
      await page.waitForURL(`**${path}`);
      await page.locator('app-foot-toolbar').first().waitFor();
    });
  }

  it('serves app paths on a reload', async () => {
    const { page, goto } = await app.open();
    await goto('/final-comment');
    await page.locator('app-final-comment').waitFor();
    // A reload asks the server for `/final-comment`, which is no file; it works because such paths
    // are answered with index.html.
    await page.reload();
    await page.locator('app-final-comment').waitFor();
  });

  it('opens on the home page when a link leads to no page', async () => {
    const { page, goto } = await app.open();
    await goto('/part2/lesson7/unit3');
    await page.locator('app-home').waitFor();
    assert.match(page.url(), /\/home$/);
  });

  it('shows the moving discs on an iPhone', async () => {
    const { page, goto } = await app.open({ iphone: true });
    await goto('/home');
    await page.locator('.disc').first().waitFor();
    assert.equal(await page.locator('.disc').count(), 10);
    await screenshot(page, 'home-iphone');
  });

  it("paints the home page's first frame before the app has run, then hands over to it", async () => {
    const { page, context, goto } = await app.open();
    // Hold the app's script back to see what the page alone paints.
    const release = await holdBack(context, APP_SCRIPT);
    // Kept as a promise: awaiting it here could block on the script that is still held.
    const opening = goto('/');
    await page.locator('#shell .logo').waitFor();
    assert.equal(await page.locator('#shell .link').count(), 2);
    assert.equal(await page.locator('#shell').getAttribute('aria-hidden'), 'true');
    await screenshot(page, 'home-first-frame');
    release();
    await opening;
    await page.locator('app-home .link.part1').waitFor();
    // The early frame must be removed, not just covered, once the real home page is up.
    await page.locator('#shell').waitFor({ state: 'detached' });
  });

  it("keeps the home page's pictures in their place while they load", async () => {
    const { page, context, goto } = await app.open();
    const releaseScript = await holdBack(context, APP_SCRIPT);
    // Pictures that have not arrived yet must already hold their room, or the page jumps.
    const releasePictures = await holdBack(
      context,
      /\/assets\/img\/(home|common\/symbol)[^/]*\.svg$/,
    );
    const heights = async (frame: string) => {
      // Waits for a visible picture, and an element with no height does not count as visible, so a
      // picture without reserved room would already stop here.
      await page.locator(`${frame} img`).first().waitFor();
      return page
        .locator(`${frame} img`)
        .evaluateAll((imgs) => imgs.map((img) => img.getBoundingClientRect().height));
    };
    const opening = goto('/');
    const first = await heights('#shell');
    // Just the script is let go. The pictures are still held, so the home page is also measured
    // without them.
    releaseScript();
    const home = await heights('app-home');
    for (const [frame, sizes] of [
      ['first frame', first],
      ['home page', home],
    ] as const) {
      // The count guards the loop below, which would pass without checking anything if the list
      // were empty.
      assert.equal(sizes.length, 4, frame);
      for (const height of sizes) assert.ok(height > 20, `${frame}: ${sizes.join(', ')}`);
    }
    releasePictures();
    await opening;
  });

  it('paints the loading frame, not the home frame, on a page opened directly', async () => {
    const { page, context, goto, requests } = await app.open();
    const release = await holdBack(context, APP_SCRIPT);
    const opening = goto('/final-comment');
    await page.locator('#shell.wait svg').waitFor();
    assert.equal(await page.locator('#shell img').count(), 0);
    await screenshot(page, 'direct-first-frame');
    release();
    await opening;
    await page.locator('app-final-comment').waitFor();
    await page.locator('#shell').waitFor({ state: 'detached' });
    // Harness entries have no leading slash. No home picture may be fetched for a page that does
    // not show one.
    assert.ok(!requests.some((r) => r.startsWith('assets/img/home/')), requests.join(', '));
  });
});
