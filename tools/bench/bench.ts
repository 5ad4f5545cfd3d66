// Measures what a learner waits for and what the app weighs. Reports only; people judge the numbers.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, Page } from 'playwright-core';
import { serve } from '../../e2e/server';
import { chromiumPath } from '../../e2e/chromium';

const DIST = process.env['ZELFIN_DIST'] ?? 'dist/zelfin/browser';
const LOADS = 7;
const TAPS = 10;

interface Size {
  raw: number;
  gzip: number;
}

function size(files: string[]): Size {
  return files.reduce(
    (acc, f) => {
      const data = readFileSync(join(DIST, f));
      return { raw: acc.raw + data.length, gzip: acc.gzip + gzipSync(data, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

function bundleSizes() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const initialJs = [...new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]))];
  // The Japanese font's rules load after start-up (main.ts), so they are not initial.
  const initialCss = [...new Set([...html.matchAll(/href="([^"]+\.css)"/g)].map((m) => m[1]))];
  const lazy = readdirSync(DIST).filter((f) => f.endsWith('.js') && !initialJs.includes(f));
  const largestLazy = lazy
    .map((f) => ({ file: f, ...size([f]) }))
    .sort((a, b) => b.raw - a.raw)[0];
  const assets = walk(join(DIST, 'assets'));
  return {
    initialJs: size(initialJs),
    initialCss: size(initialCss),
    largestLazy,
    lazyChunks: lazy.length,
    assets: { bytes: assets.reduce((n, f) => n + statSync(f).size, 0), files: assets.length },
  };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const spread = (xs: number[]) => Math.max(...xs) - Math.min(...xs);

async function throttled(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
}

async function coldStart(url: string, mark: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await throttled(page);
      await page.goto(url);
      const t = await page.waitForFunction(
        (name) => performance.getEntriesByName(name)[0]?.startTime,
        mark,
        { timeout: 60000 },
      );
      times.push(Math.round((await t.jsonValue()) as number));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function tapToSound(base: string): Promise<number[] | undefined> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      const w = window as unknown as { __taps: number[]; __plays: number[] };
      w.__taps = [];
      w.__plays = [];
      document.addEventListener('click', () => w.__taps.push(performance.now()), true);
      const start = AudioBufferSourceNode.prototype.start;
      AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
        w.__plays.push(performance.now());
        return start.apply(this, args);
      };
    });
    const page = await context.newPage();
    await page.goto(`${base}/vocabulary-list`);
    const buttons = page.locator('app-vocabulary-list ion-button.btn-play');
    try {
      await buttons.first().waitFor({ timeout: 15000 });
    } catch {
      return undefined;
    }
    const delays: number[] = [];
    for (let i = 0; i < TAPS; i++) {
      const before = await page.evaluate(() => (window as unknown as { __plays: number[] }).__plays.length);
      await buttons.nth(i).click();
      await page.waitForFunction((n) => (window as unknown as { __plays: number[] }).__plays.length > n, before, { timeout: 10000 });
      delays.push(
        await page.evaluate(() => {
          const w = window as unknown as { __taps: number[]; __plays: number[] };
          return Math.round(w.__plays[w.__plays.length - 1] - w.__taps[w.__taps.length - 1]);
        }),
      );
      await page.waitForTimeout(200);
    }
    return delays;
  } finally {
    await browser.close();
  }
}

async function main() {
  const sizes = bundleSizes();
  const { server, url } = await serve(DIST);
  const plainDir = mkdtempSync(join(tmpdir(), 'zelfin-floor-'));
  writeFileSync(
    join(plainDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>floor</title></head><body><h1>ZELFIN</h1><script>requestAnimationFrame(()=>performance.mark("home-rendered"))</script></body></html>',
  );
  const plain = await serve(plainDir);
  try {
    const app = await coldStart(`${url}/`, 'home-rendered');
    const floor = await coldStart(`${plain.url}/`, 'home-rendered');
    const taps = await tapToSound(url);
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    const result = {
      date: new Date().toISOString(),
      initial: { js: sizes.initialJs, css: sizes.initialCss, gzipTotal: sizes.initialJs.gzip + sizes.initialCss.gzip },
      largestLazyChunk: sizes.largestLazy,
      lazyChunks: sizes.lazyChunks,
      assets: sizes.assets,
      coldStartMs: { median: median(app), spread: spread(app), runs: app },
      floorMs: { median: median(floor), spread: spread(floor), runs: floor },
      tapToSoundMs: taps ? { median: median(taps), runs: taps } : null,
    };
    const rows: [string, string][] = [
      ['initial JS (raw / gzip)', `${kb(sizes.initialJs.raw)} / ${kb(sizes.initialJs.gzip)}`],
      ['initial CSS (raw / gzip)', `${kb(sizes.initialCss.raw)} / ${kb(sizes.initialCss.gzip)}`],
      ['initial JS+CSS gzip', kb(result.initial.gzipTotal)],
      ['largest lazy chunk', sizes.largestLazy ? `${sizes.largestLazy.file} ${kb(sizes.largestLazy.raw)} / ${kb(sizes.largestLazy.gzip)}` : '-'],
      ['lazy chunks', String(sizes.lazyChunks)],
      ['assets', `${(sizes.assets.bytes / 1024 / 1024).toFixed(1)} MB in ${sizes.assets.files} files`],
      [`cold start, CPU 4x, no cache (median of ${LOADS})`, `${result.coldStartMs.median} ms (spread ${result.coldStartMs.spread} ms)`],
      ['plain page floor (same server)', `${result.floorMs.median} ms (spread ${result.floorMs.spread} ms)`],
      [`tap to sound (median of ${TAPS})`, taps ? `${result.tapToSoundMs!.median} ms` : 'no play button found'],
    ];
    const width = Math.max(...rows.map(([k]) => k.length));
    for (const [k, v] of rows) console.log(`${k.padEnd(width)}  ${v}`);
    mkdirSync('bench', { recursive: true });
    writeFileSync('bench/last.json', JSON.stringify(result, null, 2) + '\n');
  } finally {
    server.close();
    plain.server.close();
  }
}

void main();
