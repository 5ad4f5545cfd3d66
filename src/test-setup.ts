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
for (const target of [window, document] as unknown as Record<string, unknown>[]) {
  target['__zone_symbol__addEventListener'] ??= (target['addEventListener'] as () => void)?.bind(target);
  target['__zone_symbol__removeEventListener'] ??= (target['removeEventListener'] as () => void)?.bind(target);
}
