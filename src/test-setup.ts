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
  target['__zone_symbol__addEventListener'] ??= (target['addEventListener'] as () => void)?.bind(
    target,
  );
  target['__zone_symbol__removeEventListener'] ??= (
    target['removeEventListener'] as () => void
  )?.bind(target);
}

// Plain elements stand in for Ionic's, whose code jsdom does not run: tests read what the app
// hands them.
for (const tag of [
  'ion-back-button',
  'ion-button',
  'ion-card',
  'ion-card-content',
  'ion-card-header',
  'ion-card-title',
  'ion-content',
  'ion-footer',
  'ion-header',
  'ion-icon',
  'ion-input',
  'ion-progress-bar',
  'ion-radio',
  'ion-radio-group',
  'ion-spinner',
  'ion-toolbar',
]) {
  if (!customElements.get(tag)) customElements.define(tag, class extends HTMLElement {});
}
