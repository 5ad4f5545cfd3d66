import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Covers the page while it prepares; the page decides when it shows. */
@Component({
  selector: 'app-loading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  template: `<div class="loading" role="status" aria-label="Loading">
    <ion-spinner name="crescent"></ion-spinner>
  </div>`,
  styles: `
    .loading {
      position: fixed;
      inset: 0;
      z-index: 900;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(255, 255, 255, 0.85);
    }
    ion-spinner {
      width: 14vw;
      height: 14vw;
      color: var(--zelfin-main);
    }
  `,
})
export class LoadingComponent {}
