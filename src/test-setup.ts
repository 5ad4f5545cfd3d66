// Ionic expects a few browser facilities that jsdom lacks.
const w = window as unknown as Record<string, unknown>;
if (!window.matchMedia) {
  w['matchMedia'] = (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  });
}
// jsdom cannot load Ionic's lazily built elements; their complaints say nothing about the app.
const noise = /Constructor for "?ion-|Cannot find module .*entry\.js|ion-.*entry\.js/;
for (const level of ['error', 'warn', 'log'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    if (args.some((a) => noise.test(String(a)))) return;
    original(...args);
  };
}
