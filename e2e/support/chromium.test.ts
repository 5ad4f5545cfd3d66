// Which Chromium the browser tests drive: CHROMIUM_PATH's, else one on PATH, else the packaged one.
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, sep } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { chromium as playwright } from 'playwright-core';
import { findChromium, installedChromium, packagedChromium, untar } from './chromium';

/**
 * Created while the module loads, because the suite below writes its files as it is being
 * registered, before any hook runs.
 */
const work = mkdtempSync(join(tmpdir(), 'chromium-test-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** Writes `path` (under the test folder), a program unless `program` is false. */
function file(path: string, program = true): string {
  const full = join(work, path);
  mkdirSync(dirname(full), { recursive: true });
  // The execute permission is what makes the difference to `installedChromium`; the content is the
  // same either way.
  writeFileSync(full, '#!/bin/sh\necho Chromium 1.0\n', { mode: program ? 0o755 : 0o644 });
  return full;
}

describe('the installed Chromium', () => {
  const named = file('opt/my-chromium');
  const onPath = file('bin/chromium');
  // Has the right name but no execute permission, so a search must pass over it.
  file('first/chromium', false);
  const chrome = file('chrome/google-chrome');
  const path = (...dirs: string[]) => dirs.map((d) => join(work, d)).join(':');

  // Each case is a title, an environment and the expected find. The environment is passed in
  // whole, so browsers installed on the machine play no part. Names are searched before folders:
  // with PATH "chrome:bin", `chromium` is looked for in both and found in `bin` before
  // `google-chrome` is tried. `opt` yields nothing, as `my-chromium` is not a name searched for.
  const cases: [string, NodeJS.ProcessEnv, { executablePath: string; from: string } | undefined][] =
    [
      [
        'CHROMIUM_PATH before PATH',
        { CHROMIUM_PATH: named, PATH: path('bin') },
        { executablePath: named, from: 'CHROMIUM_PATH' },
      ],
      [
        'the first program on PATH, past a file that is not one',
        { PATH: path('first', 'bin') },
        { executablePath: onPath, from: 'PATH' },
      ],
      [
        'chromium before google-chrome, wherever they stand',
        { PATH: path('chrome', 'bin') },
        { executablePath: onPath, from: 'PATH' },
      ],
      [
        'google-chrome when there is no chromium',
        { PATH: path('first', 'chrome') },
        { executablePath: chrome, from: 'PATH' },
      ],
      ['none when PATH holds none', { PATH: path('first', 'opt') }, undefined],
    ];
  for (const [what, env, want] of cases) {
    it(what, () => {
      const found = installedChromium(env);
      // `found &&` lets undefined through for the case that expects none.
      assert.deepEqual(found && { executablePath: found.executablePath, from: found.from }, want);
    });
  }

  it('refuses a CHROMIUM_PATH that names no program, rather than take another browser', () => {
    // A missing path, a file without execute permission and a folder. PATH offers a good browser
    // each time, so falling back to it silently would show up as a missing error.
    for (const wrong of [join(work, 'nowhere/chromium'), join(work, 'first/chromium'), work]) {
      assert.throws(
        () => installedChromium({ CHROMIUM_PATH: wrong, PATH: path('bin') }),
        new RegExp(`CHROMIUM_PATH names ${wrong}, which is not a program`),
      );
    }
  });
});

describe('the packaged Chromium', () => {
  it('is the one taken when neither CHROMIUM_PATH nor PATH gives one', async () => {
    // This PATH holds only the file that is not a program, which forces the choice of the package.
    const found = await findChromium({ PATH: join(work, 'first') });
    assert.match(found.from, /^@sparticuz\/chromium \d+\.\d+\.\d+$/);
    assert.ok(found.executablePath.includes(`${sep}node_modules${sep}.cache${sep}`));
    assert.ok(existsSync(found.executablePath));
  });

  it('is unpacked once, whole, with its libraries and its font', async () => {
    // The package's own archives, with a stand-in for the (large) browser.
    const real = join(require.resolve('@sparticuz/chromium'), '..', '..', '..', 'bin');
    const bin = join(work, 'package/bin');
    mkdirSync(bin, { recursive: true });
    for (const name of readdirSync(real).filter((n) => n.endsWith('.tar.br'))) {
      copyFileSync(join(real, name), join(bin, name));
    }
    writeFileSync(join(bin, 'chromium.br'), brotliCompressSync('#!/bin/sh\n'));
    const cache = join(work, 'cache/chromium');
    // Giving all three fields keeps the real package's cache folder out of this test.
    const pkg = { bin, version: '1.2.3', cache };

    const found = await packagedChromium(pkg);
    assert.equal(found.executablePath, join(cache, 'chromium'));
    assert.equal(found.from, '@sparticuz/chromium 1.2.3');
    assert.equal(readFileSync(found.executablePath, 'utf8'), '#!/bin/sh\n');
    for (const part of ['lib/libnss3.so', 'libGLESv2.so', 'fonts/Open_Sans/OpenSans-Regular.ttf']) {
      assert.ok(existsSync(join(cache, part)), part);
    }
    // Only the first entry is compared, since the process's own LD_LIBRARY_PATH, if set, follows
    // it.
    assert.equal(found.env['LD_LIBRARY_PATH']?.split(':')[0], join(cache, 'lib'));
    // The configuration is written before the folder is renamed, so it must already name the final
    // folder and not the temporary one.
    assert.match(
      readFileSync(found.env['FONTCONFIG_FILE']!, 'utf8'),
      new RegExp(`<dir>${join(cache, 'fonts')}</dir>`),
    );
    // The temporary `chromium.part-<pid>` folder was renamed, not left beside the result.
    assert.deepEqual(readdirSync(join(work, 'cache')), ['chromium']);

    // Unpacked already: the packed files are not read again.
    rmSync(bin, { recursive: true });
    assert.deepEqual(await packagedChromium(pkg), found);
    // A failed unpacking leaves nothing behind.
    await assert.rejects(packagedChromium({ ...pkg, cache: join(work, 'cache/other') }), /ENOENT/);
    assert.deepEqual(readdirSync(join(work, 'cache')), ['chromium']);
  });

  it('refuses an archive entry that would land outside its folder', () => {
    // A minimal tar: the name at offset 0, the size at 124 in octal ("0000011" is 9 bytes), the
    // type at 156 ("0", a regular file). One 512-byte block holds the data, and two zero blocks
    // end the archive.
    const header = Buffer.alloc(512);
    header.write('../escaped', 0, 'latin1');
    header.write('0000011', 124, 'latin1');
    header.write('0', 156, 'latin1');
    const tar = Buffer.concat([header, Buffer.alloc(512, 'x'), Buffer.alloc(1024)]);
    assert.throws(
      () => untar(tar, join(work, 'untar/inside')),
      /tar entry \.\.\/escaped lies outside/,
    );
    // Where the entry would have landed: `../escaped` seen from `untar/inside`. The path is
    // checked before anything is written.
    assert.equal(existsSync(join(work, 'untar/escaped')), false);
  });

  it('starts headless and draws a page in its own font alone', async () => {
    const found = await findChromium({ PATH: join(work, 'first') });
    const browser = await playwright.launch({
      executablePath: found.executablePath,
      env: { ...process.env, ...found.env },
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      const page = await browser.newPage();
      // Asks for fonts that the machine may well have; with the package's font configuration none
      // of them can be found.
      await page.setContent(
        `<p style="font-family: 'DejaVu Sans', 'IPAGothic', 'Noto Sans', sans-serif">ZELFIN</p>`,
      );
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('DOM.enable');
      // The CSS domain needs the DOM domain enabled first.
      await cdp.send('CSS.enable');
      const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: 'p',
      });
      // Reports the fonts the text was actually drawn with, not those the style names.
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      assert.deepEqual(
        fonts.map((f) => f.familyName),
        ['Open Sans'],
      );
    } finally {
      // Closed even when an assertion fails, so that no browser process outlives the test.
      await browser.close();
    }
  });
});
