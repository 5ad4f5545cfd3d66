import { Component, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { PlatformFacts, SystemBars } from '../platform';
import { registerIcons } from './icons';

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

  constructor() {
    registerIcons();
    this.initializeApp();
    // The first frame painted by index.html gives way once the first page has drawn.
    inject(Router)
      .events.pipe(
        filter((e) => e instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => document.getElementById('shell')?.remove()),
        ),
      );
  }

  initializeApp(): void {
    void this.platform.ready().then(async () => {
      try {
        await this.bars.setDefaultStatusBar();
        await this.bars.hideSplash();
      } catch (error) {
        console.warn('system bars', error);
      }
    });
  }
}
