import { Component, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { PlatformFacts, SoundPlayer, SystemBars } from '../platform';
import { registerIcons } from '../ui/icons';
import { keepOverlaysInStep } from './overlays';
import { whenIdle } from './idle-preloading';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app
    ><ion-router-outlet id="main" [swipeGesture]="false"></ion-router-outlet
  ></ion-app>`,
})
export class AppComponent {
  private readonly platform = inject(PlatformFacts);
  private readonly bars = inject(SystemBars);
  private readonly sounds = inject(SoundPlayer);

  constructor() {
    registerIcons();
    this.initializeApp();
    const router = inject(Router);
    keepOverlaysInStep(document, router);
    router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            // The first frame painted by index.html gives way once the first page has drawn.
            document.getElementById('shell')?.remove();
            // The audio library is not needed to draw a page, only before the first tap.
            void whenIdle().then(() => this.sounds.prepare());
            void pageLoaded()
              .then(() => whenIdle())
              .then(loadJapaneseFont);
          }),
        ),
      );
  }

  initializeApp(): void {
    void this.platform.ready().then(async () => {
      // Each step on its own: a status bar that keeps its style must not keep the splash up.
      await quietly(() => this.bars.setDefaultStatusBar());
      await quietly(() => this.bars.hideSplash());
    });
  }
}

/** Runs one step on the system bars; a refusal is logged and goes no further. */
async function quietly(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.warn('system bars', error);
  }
}

/** Resolves once the document and the pictures it has asked for so far have arrived. */
function pageLoaded(): Promise<unknown> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((loaded) => window.addEventListener('load', loaded, { once: true }));
}

/**
 * Japanese glyphs come in many small files. Their rules load once the first page and its
 * pictures are up, so they never compete with that page's own script and pictures; until
 * then Japanese text shows in the phone's own Japanese face.
 */
function loadJapaneseFont(): void {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = 'font-ja.css';
  document.head.appendChild(link);
}
