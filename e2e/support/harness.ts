import { after, afterEach, before } from 'node:test';
import assert from 'node:assert/strict';
import { Browser, BrowserContext, Page, chromium } from 'playwright-core';
import { serve } from './server';
import { findChromium } from './chromium';
import { settled, WATCH_OVERLAYS } from './settle';

export const PHONE = { width: 390, height: 844 };
export const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

export interface Learner {
  page: Page;
  context: BrowserContext;
  /** Every request the page made, as app-relative paths. */
  requests: string[];
  problems: string[];
  goto(path: string): Promise<void>;
  storage(key: string): Promise<string | null>;
}

let browser: Browser | undefined;
let baseUrl = '';
let open: Learner[] = [];

/** Starts the server and Chromium for a test file, and checks every page for errors and off-site requests. */
export function useApp(): { open(options?: OpenOptions): Promise<Learner>; url(): string } {
  let server: { close(): void } | undefined;
  before(async () => {
    const root = process.env['ZELFIN_DIST'] ?? 'dist/zelfin/browser';
    const started = await serve(root);
    server = started.server;
    baseUrl = started.url;
    const found = await findChromium();
    browser = await chromium.launch({
      executablePath: found.executablePath,
      env: { ...process.env, ...found.env },
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    });
  });
  afterEach(async () => {
    const learners = open;
    open = [];
    const problems = learners.flatMap((l) => l.problems);
    await Promise.all(learners.map((l) => l.context.close()));
    assert.deepEqual(problems, [], 'the page reported errors or left its origin');
  });
  after(async () => {
    await browser?.close();
    server?.close();
  });
  return { open: openLearner, url: () => baseUrl };
}

export interface OpenOptions {
  iphone?: boolean;
  /** Local storage to lay down before the app starts. */
  storage?: Record<string, string>;
  /** Script run in the page before the app starts. */
  init?: string;
}

async function openLearner(options: OpenOptions = {}): Promise<Learner> {
  if (!browser) throw new Error('useApp() must run first');
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: options.iphone ? IPHONE_UA : undefined,
  });
  const learner: Learner = {
    page: undefined as unknown as Page,
    context,
    requests: [],
    problems: [],
    goto: async (path: string) => {
      await learner.page.goto(baseUrl + path);
    },
    storage: (key: string) => learner.page.evaluate((k) => localStorage.getItem(k), key),
  };
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== baseUrl && url.protocol !== 'data:' && url.protocol !== 'blob:') {
      learner.problems.push(`request off the local origin: ${url.href}`);
      return route.abort();
    }
    learner.requests.push(url.pathname.replace(/^\//, ''));
    return route.continue();
  });
  if (options.storage) {
    await context.addInitScript((values: Record<string, string>) => {
      if (sessionStorage.getItem('zelfin-seeded')) return;
      sessionStorage.setItem('zelfin-seeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, options.storage);
  }
  await context.addInitScript(WATCH_OVERLAYS);
  if (options.init) await context.addInitScript(options.init);
  const page = await context.newPage();
  learner.page = page;
  page.on('pageerror', (error) => learner.problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') learner.problems.push(`console error: ${message.text()}`);
  });
  open.push(learner);
  return learner;
}

/**
 * Saves a phone-size screenshot under e2e/screenshots/ for a person to look at, once the page
 * has stopped moving and the pictures in view have loaded.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => {
      const box = img.getBoundingClientRect();
      const inView =
        box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      return img.complete || !inView;
    }),
  );
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Polls `check` for up to five seconds; fails the test naming `what` if it never holds. */
export async function waitFor(
  check: () => boolean | Promise<boolean>,
  what: string,
): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/** Holds back the responses whose path matches until the returned release is called. */
export async function holdBack(context: BrowserContext, path: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((ok) => (release = ok));
  await context.route(path, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Taps "Try again" on the result page and waits until the run's page has read its file anew:
 * the page comes back from the stack with its last run still drawn, and draws its loading
 * overlay again only as it re-enters.
 */
export async function tryAgain(page: Page, file: string): Promise<void> {
  const read = page.waitForResponse((r) => r.url().endsWith(file));
  await page.locator('app-result ion-button', { hasText: 'Try again' }).click();
  await read;
}
