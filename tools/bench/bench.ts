// Measures what a learner waits for and what the app weighs. Reports only; people judge the numbers.
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Browser, chromium, Page } from 'playwright-core';
import { serve } from '../../e2e/support/server';
import { describeChromium, findChromium } from '../../e2e/support/chromium';

/**
 * The default is relative, so the bench has to be started from the project root after a build,
 * unless the variable points elsewhere.
 */
const DIST = process.env['ZELFIN_DIST'] ?? 'dist/zelfin/browser';
/**
 * Used for the cold starts and for opening pages from the running app. An odd number makes the
 * median a load that really happened.
 */
const LOADS = 7;
/**
 * Tap number i clicks play button number i, so the vocabulary list must show at least this many
 * buttons.
 */
const TAPS = 10;

interface Size {
  raw: number;
  gzip: number;
}

/**
 * Takes names relative to DIST and compresses each file by itself, since files fetched separately
 * do not share a compression window. An empty list gives zero for both sums.
 */
function size(files: string[]): Size {
  return files.reduce(
    (acc, f) => {
      const data = readFileSync(join(DIST, f));
      return { raw: acc.raw + data.length, gzip: acc.gzip + gzipSync(data, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/**
 * Returns paths that already include the starting folder, so callers can stat them directly,
 * unlike the names passed to size.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

/** The entry scripts of index.html and, recursively, every chunk they import statically. */
export function initialScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  // Chunks can import each other in circles or share a dependency. The set ends the recursion in
  // the first case and stops double counting in the second.
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    // Static imports only: `import"./x.js"` and `from"./x.js"`; `import("./x.js")` is lazy.
    for (const m of code.matchAll(/(?:\bimport|\bfrom)\s*["']\.\/([^"']+\.js)["']/g)) visit(m[1]);
  };
  entries.forEach(visit);
  return [...seen];
}

/**
 * The stylesheets come from the caller, because which ones count as start-up is observed in the
 * browser by coldStart, while the scripts are worked out from the built files.
 */
function bundleSizes(startCss: string[]) {
  const initialJs = initialScripts(DIST);
  const initialCss = startCss;
  // Whatever script lies directly in the build folder and is not reached by static imports counts
  // as lazy.
  const lazy = readdirSync(DIST).filter((f) => f.endsWith('.js') && !initialJs.includes(f));
  // Sorted by raw size, largest first. With no lazy chunk this is undefined, and the table prints
  // a dash.
  const largestLazy = lazy.map((f) => ({ file: f, ...size([f]) })).sort((a, b) => b.raw - a.raw)[0];
  const assets = walk(join(DIST, 'assets'));
  return {
    initialJs: size(initialJs),
    initialJsFiles: initialJs.length,
    initialCss: size(initialCss),
    largestLazy,
    lazyChunks: lazy.length,
    assets: { bytes: assets.reduce((n, f) => n + statSync(f).size, 0), files: assets.length },
  };
}

/**
 * Sorts a copy, as sort works in place and the callers still report their runs in the order
 * measured. For 30, 10, 20, 40 the sorted middle pair is 20 and 30, giving 25. An empty list gives
 * NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/**
 * The full range from fastest to slowest run, so a single slow load is enough to widen it.
 */
const spread = (xs: number[]) => Math.max(...xs) - Math.min(...xs);

/** The phone every measurement is taken on. */
const PHONE = { width: 390, height: 844 };

/** A new phone-size page in its own context, at 4x CPU with the cache off. */
async function throttledPage(browser: Browser): Promise<Page> {
  // A separate context shares no storage or cookies with earlier loads, so each load starts as a
  // first visit. The caller closes the context when it is done with the page.
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  // Throttling and cache control go through the DevTools protocol, which ties the bench to
  // Chromium. They are set before the page is handed over, so they already hold for the first
  // navigation.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return page;
}

interface Start {
  fcp: number;
  rendered: number;
}

const launchArgs = ['--disable-gpu', '--disable-background-networking', '--no-first-run'];

/**
 * Every measurement starts a browser of its own and must close it, which the callers do in a
 * finally block so that a failed wait leaves no process behind.
 */
const launchBrowser = async (extraArgs: string[] = []) => {
  const found = await findChromium();
  return chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env },
    headless: true,
    args: [...launchArgs, ...extraArgs],
  });
};

/** Cold loads at 4x CPU: first contentful paint and the home page's own "rendered" mark. */
async function coldStart(url: string, css?: Set<string>): Promise<Start[]> {
  const browser = await launchBrowser();
  const runs: Start[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const page = await throttledPage(browser);
      await page.goto(url);
      // Returning undefined keeps the wait polling, so the load counts once both times exist. A
      // page that never sets the home-rendered mark runs into the timeout and ends the bench with
      // an error.
      const t = await page.waitForFunction(
        () => {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
          const rendered = performance.getEntriesByName('home-rendered')[0]?.startTime;
          return fcp !== undefined && rendered !== undefined ? { fcp, rendered } : undefined;
        },
        undefined,
        { timeout: 60000 },
      );
      const { fcp, rendered } = (await t.jsonValue()) as Start;
      // Stylesheets the page asked for before its first paint count as start-up.
      const early = await page.evaluate(
        (paint) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime <= paint && /\.css(\?|$)/.test(e.name))
            .map((e) => new URL(e.name).pathname.replace(/^\//, '')),
        fcp,
      );
      // Collects the union over all loads. The leading slash was cut off, so /styles.css becomes
      // styles.css, a name that size can join to DIST. The run on the plain page passes no set.
      early.forEach((f) => css?.add(f));
      runs.push({ fcp: Math.round(fcp), rendered: Math.round(rendered) });
      await page.context().close();
    }
  } finally {
    await browser.close();
  }
  return runs;
}

/** The pages measured opened directly, each with what shows once it has drawn its content. */
const PAGES: [string, string, string][] = [
  ['home', '/home', 'app-home .link.part1'],
  ['Part 1 hub', '/part1', 'app-part1 ion-card.topic'],
  ['topic page', '/part1/bills', 'app-bills .card-picture'],
  ['quiz', '/part1/bills/lesson', 'app-lesson swiper-slide.swiper-slide-active .option'],
  ['vocabulary index', '/vocabulary-list', 'app-vocabulary-list .entry'],
  ['unit page', '/part2/lesson1/unit1', 'app-unit1 section[app-dialogue-turn]'],
];
/**
 * Lighthouse decides for itself when a page has loaded, so the selector is dropped.
 */
const LIGHTHOUSE_PAGES = PAGES.map(([name, path]) => [name, path] as const);

interface Fetched {
  scripts: number;
  gzip: number;
}

/**
 * What the browser fetches of scripts and stylesheets before a page opened directly has drawn
 * its content (gzip as served), median of the loads; the page's data, pictures and sounds aside.
 */
async function startupSets(url: string): Promise<Record<string, Fetched>> {
  const browser = await launchBrowser();
  const out: Record<string, Fetched> = {};
  try {
    for (const [name, path, drawn] of PAGES) {
      const runs: Fetched[] = [];
      for (let i = 0; i < 3; i++) {
        const page = await throttledPage(browser);
        await page.goto(`${url}${path}`);
        // The page is drawn when its content is there and the loading cover is gone. The check
        // runs on each animation frame and yields the page's own clock reading, which is
        // comparable with the resource timings read next.
        const at = await page.waitForFunction(
          (selector) =>
            document.querySelector(selector) && !document.querySelector('app-loading')
              ? performance.now()
              : undefined,
          drawn,
          { timeout: 60000, polling: 'raf' },
        );
        runs.push(
          await page.evaluate(
            (t) => {
              // A file counts if its last byte had arrived by the time of drawing; one still on
              // its way is left out.
              const code = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
                .filter((e) => e.responseEnd <= t)
                .filter((e) => /\.(js|css)$/.test(new URL(e.name).pathname));
              // The script count leaves stylesheets out, but the byte sum includes them. The
              // encoded body size is the size before decompression, without headers.
              return {
                scripts: code.filter((e) => /\.js(\?|$)/.test(e.name)).length,
                gzip: code.reduce((sum, e) => sum + e.encodedBodySize, 0),
              };
            },
            (await at.jsonValue()) as number,
          ),
        );
        await page.context().close();
      }
      // The two medians are taken separately, so they may come from different loads.
      out[name] = {
        scripts: median(runs.map((r) => r.scripts)),
        gzip: median(runs.map((r) => r.gzip)),
      };
    }
  } finally {
    await browser.close();
  }
  return out;
}
const LIGHTHOUSE_RUNS = 3;

interface Audit {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  mainThread: number;
}

/** Lighthouse's mobile run (simulated slow 4G, 4x CPU) over each page, medians of three. */
async function lighthouseRuns(
  base: string,
): Promise<Record<string, Audit & { failing: string[] }>> {
  // Loaded here and not at the top, so that a run with --no-lighthouse does without both packages.
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const flags = ['--headless=new', ...launchArgs];
  // Chrome refuses to start as root with its sandbox on. The optional call is there because getuid
  // does not exist on Windows.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const found = await findChromium();
  const chrome = await launch({
    chromePath: found.executablePath,
    chromeFlags: flags,
    envVars: { ...process.env, ...found.env } as Record<string, string>,
  });
  const out: Record<string, Audit & { failing: string[] }> = {};
  try {
    for (const [name, path] of LIGHTHOUSE_PAGES) {
      const runs: Audit[] = [];
      const failing = new Set<string>();
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
        const result = await lighthouse(`${base}${path}`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
        });
        const lhr = result!.lhr;
        // Lighthouse scores run from 0 to 1, so 0.93 becomes 93. A category without a score counts
        // as 0.
        const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
        // A missing figure becomes NaN, so it cannot pass for a very fast result. Layout shift is
        // a small fraction, which is why it is rounded to three decimals below while the times are
        // rounded to whole milliseconds.
        const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
        runs.push({
          performance: score('performance'),
          accessibility: score('accessibility'),
          bestPractices: score('best-practices'),
          fcp: Math.round(value('first-contentful-paint')),
          lcp: Math.round(value('largest-contentful-paint')),
          tbt: Math.round(value('total-blocking-time')),
          cls: Math.round(value('cumulative-layout-shift') * 1000) / 1000,
          mainThread: Math.round(value('mainthread-work-breakdown')),
        });
        // Lists the audits that pull a score down. Those with weight 0 do not affect it, and a
        // null score means that the audit gave no verdict on this page. The set gathers over all
        // runs, so failing once is enough to be named.
        for (const id of ['accessibility', 'best-practices']) {
          for (const ref of lhr.categories[id]?.auditRefs ?? []) {
            const audit = lhr.audits[ref.id];
            if (ref.weight > 0 && audit?.score !== null && (audit?.score ?? 1) < 1)
              failing.add(ref.id);
          }
        }
      }
      // Takes the median of each figure by itself, so one row can mix values from different runs.
      const pick = (k: keyof Audit) => median(runs.map((r) => r[k]));
      out[name] = {
        performance: pick('performance'),
        accessibility: pick('accessibility'),
        bestPractices: pick('bestPractices'),
        fcp: pick('fcp'),
        lcp: pick('lcp'),
        tbt: pick('tbt'),
        cls: pick('cls'),
        mainThread: pick('mainThread'),
        failing: [...failing],
      };
    }
  } finally {
    await chrome.kill();
  }
  return out;
}

const OPENS: [string, string, string][] = [
  ['topic page', '/part1/bills', 'app-bills .card-picture'],
  ['unit page', '/part2/lesson1/unit1', 'app-unit1 section[app-dialogue-turn]'],
];

/**
 * Opening a page from the running app at 4x CPU: home first, left to settle as a learner reads
 * it, then the router is sent to the page; timed until the page shows its content and has put
 * its loading cover away.
 */
async function openAfterStart(url: string): Promise<Record<string, number[]>> {
  const browser = await launchBrowser();
  const out: Record<string, number[]> = {};
  try {
    for (const [name, path, shown] of OPENS) {
      out[name] = [];
      for (let i = 0; i < LOADS; i++) {
        const page = await throttledPage(browser);
        await page.goto(`${url}/home`);
        await page.locator('app-home .link.part1').waitFor({ timeout: 60000 });
        // Gives work that goes on after the home page is drawn time to finish, so that it does not
        // compete with the opening being timed.
        await page.waitForTimeout(3000);
        // Changing the address with pushState fires no event, so popstate is dispatched by hand to
        // make the Angular router read the new address. The document stays loaded, which keeps the
        // app running and lets the start and end times share one clock. A normal navigation would
        // reset that clock and measure a cold load.
        const start = await page.evaluate((to) => {
          const t = performance.now();
          history.pushState({}, '', to);
          dispatchEvent(new PopStateEvent('popstate', { state: {} }));
          return t;
        }, path);
        const end = await page.waitForFunction(
          (selector) =>
            document.querySelector(selector) && !document.querySelector('app-loading')
              ? performance.now()
              : undefined,
          shown,
          { timeout: 60000, polling: 'raf' },
        );
        out[name].push(Math.round(((await end.jsonValue()) as number) - start));
        await page.context().close();
      }
    }
  } finally {
    await browser.close();
  }
  return out;
}

/**
 * Times the way from a click to the call that starts playback, on a page without CPU throttling.
 * Gives undefined if no play button appears within 15 seconds, which the report shows as a missing
 * value and not as an error.
 */
async function tapToSound(base: string): Promise<number[] | undefined> {
  const browser = await launchBrowser(['--autoplay-policy=no-user-gesture-required']);
  try {
    const context = await browser.newContext({ viewport: PHONE });
    // An init script runs before the page's own scripts, so the recording is in place before the
    // app can play anything.
    await context.addInitScript(() => {
      const w = window as unknown as { __taps: number[]; __plays: number[] };
      w.__taps = [];
      w.__plays = [];
      // Listening in the capture phase notes the time before the button's own handler runs, and
      // still works if that handler stops the event.
      document.addEventListener('click', () => w.__taps.push(performance.now()), true);
      const start = AudioBufferSourceNode.prototype.start;
      // A plain function is needed here, as an arrow function would lose the audio node that this
      // refers to. The time is noted before the real start is called, so the delay ends at the
      // call and leaves out the audio output's own latency.
      AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
        w.__plays.push(performance.now());
        return start.apply(this, args);
      };
    });
    const page = await context.newPage();
    await page.goto(`${base}/vocabulary-list`);
    const buttons = page.locator('app-vocabulary-list .entry .btn-play');
    try {
      await buttons.first().waitFor({ timeout: 15000 });
    } catch {
      return undefined;
    }
    const delays: number[] = [];
    for (let i = 0; i < TAPS; i++) {
      // Counted before the click, because the sound may start before the wait below begins.
      // Comparing with the earlier count catches that case too.
      const before = await page.evaluate(
        () => (window as unknown as { __plays: number[] }).__plays.length,
      );
      await buttons.nth(i).click();
      await page.waitForFunction(
        (n) => (window as unknown as { __plays: number[] }).__plays.length > n,
        before,
        { timeout: 10000 },
      );
      delays.push(
        await page.evaluate(() => {
          // The last tap and the last play belong together, as each round waits for its sound. A
          // tap at 5200 ms and a play at 5231 ms give 31.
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

/**
 * Takes the measurements one after another, since parallel browsers would slow each other down,
 * then builds one result that feeds both the printed table and the JSON file.
 */
async function main() {
  const { server, url } = await serve(DIST, 0, true);
  // The floor is an almost empty page that shows what browser and server cost by themselves. It
  // sets the home-rendered mark itself, because coldStart waits for that mark on any page.
  const plainDir = mkdtempSync(join(tmpdir(), 'zelfin-floor-'));
  writeFileSync(
    join(plainDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>floor</title></head><body><h1>ZELFIN</h1><script>requestAnimationFrame(()=>performance.mark("home-rendered"))</script></body></html>',
  );
  const plain = await serve(plainDir, 0, true);
  try {
    // The cold start of the app fills this set, so it has to finish before bundleSizes reads it.
    const css = new Set<string>();
    const app = await coldStart(`${url}/`, css);
    const floor = await coldStart(`${plain.url}/`);
    const sizes = bundleSizes([...css]);
    const taps = await tapToSound(url);
    const opens = await openAfterStart(url);
    const fetched = await startupSets(url);
    // Skipping Lighthouse leaves an empty object, so the table simply gets no rows for it.
    const audits = process.argv.includes('--no-lighthouse') ? {} : await lighthouseRuns(url);
    // Counts 1024 bytes to the KB, so 1536 prints as 1.5 KB.
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    const fcp = app.map((r) => r.fcp);
    const rendered = app.map((r) => r.rendered);
    const floorFcp = floor.map((r) => r.fcp);
    const result = {
      date: new Date().toISOString(),
      browser: describeChromium(await findChromium()),
      initial: {
        js: sizes.initialJs,
        jsFiles: sizes.initialJsFiles,
        css: sizes.initialCss,
        cssFiles: [...css],
        gzipTotal: sizes.initialJs.gzip + sizes.initialCss.gzip,
      },
      largestLazyChunk: sizes.largestLazy,
      lazyChunks: sizes.lazyChunks,
      assets: sizes.assets,
      firstPaintMs: { median: median(fcp), spread: spread(fcp), runs: fcp },
      homeRenderedMs: { median: median(rendered), spread: spread(rendered), runs: rendered },
      floorMs: { median: median(floorFcp), spread: spread(floorFcp), runs: floorFcp },
      tapToSoundMs: taps ? { median: median(taps), runs: taps } : null,
      openAfterStartMs: Object.fromEntries(
        Object.entries(opens).map(([name, runs]) => [name, { median: median(runs), runs }]),
      ),
      startupSetByPage: fetched,
      lighthouse: audits,
    };
    const rows: [string, string][] = [
      ['browser', result.browser],
      [
        `initial JS, ${sizes.initialJsFiles} files (raw / gzip)`,
        `${kb(sizes.initialJs.raw)} / ${kb(sizes.initialJs.gzip)}`,
      ],
      [
        `initial CSS, ${css.size} files (raw / gzip)`,
        `${kb(sizes.initialCss.raw)} / ${kb(sizes.initialCss.gzip)}`,
      ],
      ['initial JS+CSS gzip', kb(result.initial.gzipTotal)],
      [
        'largest lazy chunk',
        sizes.largestLazy
          ? `${sizes.largestLazy.file} ${kb(sizes.largestLazy.raw)} / ${kb(sizes.largestLazy.gzip)}`
          : '-',
      ],
      ['lazy chunks', String(sizes.lazyChunks)],
      [
        'assets',
        `${(sizes.assets.bytes / 1024 / 1024).toFixed(1)} MB in ${sizes.assets.files} files`,
      ],
      [
        `first contentful paint, CPU 4x, no cache (median of ${LOADS})`,
        `${result.firstPaintMs.median} ms (spread ${result.firstPaintMs.spread} ms)`,
      ],
      [
        'home page rendered (same loads)',
        `${result.homeRenderedMs.median} ms (spread ${result.homeRenderedMs.spread} ms)`,
      ],
      [
        'plain page floor, first paint (same server)',
        `${result.floorMs.median} ms (spread ${result.floorMs.spread} ms)`,
      ],
      [
        'first paint / floor',
        `${(result.firstPaintMs.median / result.floorMs.median).toFixed(1)}x`,
      ],
      [
        `tap to sound (median of ${TAPS})`,
        taps ? `${result.tapToSoundMs!.median} ms` : 'no play button found',
      ],
    ];
    for (const [name, runs] of Object.entries(opens))
      rows.push([
        `${name} opened after start-up, CPU 4x (median of ${LOADS})`,
        `${median(runs)} ms (spread ${spread(runs)} ms)`,
      ]);
    for (const [name, f] of Object.entries(fetched))
      rows.push([
        `${name} opened directly: scripts and styles fetched before it has drawn`,
        `${kb(f.gzip)} gzip in ${f.scripts} scripts`,
      ]);
    for (const [name, a] of Object.entries(audits)) {
      rows.push([
        `Lighthouse ${name} (median of ${LIGHTHOUSE_RUNS})`,
        `perf ${a.performance}, a11y ${a.accessibility}, best ${a.bestPractices}; FCP ${a.fcp} ms, LCP ${a.lcp} ms, TBT ${a.tbt} ms, CLS ${a.cls}, main thread ${a.mainThread} ms` +
          (a.failing.length ? `; failing: ${a.failing.join(', ')}` : ''),
      ]);
    }
    // Pads every label to the longest one, so the values line up in a column.
    const width = Math.max(...rows.map(([k]) => k.length));
    for (const [k, v] of rows) console.log(`${k.padEnd(width)}  ${v}`);
    // The path is relative to the working directory, and each run replaces the result of the one
    // before.
    mkdirSync('bench', { recursive: true });
    writeFileSync('bench/last.json', JSON.stringify(result, null, 2) + '\n');
  } finally {
    // Runs after a failed measurement as well, since a server left listening would keep the
    // process alive.
    server.close();
    plain.server.close();
  }
}

// Measures only when started as a script, so another module can import initialScripts without
// launching browsers.
if (process.argv[1]?.endsWith('bench.ts')) void main();
