import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, type ModalOptions, OverlayBaseController } from '@ionic/angular/common';
import { alertController, modalController } from '@ionic/core';
import type { AlertOptions } from '@ionic/core';

// The sheets and alerts come with the pages that open them, not with start-up.

/** Opens Ionic's sheets with an Angular component inside. */
@Injectable({ providedIn: 'root' })
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
  }

  override async create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    const { injector, ...rest } = opts;
    const modal = await super.create({
      ...rest,
      delegate: this.angularDelegate.create(
        this.environmentInjector,
        this.injector,
        'modal',
        injector,
      ),
    });
    modal.addEventListener('ionModalDidPresent', () => nameByHeading(modal), { once: true });
    return modal;
  }
}

/**
 * A sheet is a dialog, which a screen reader announces by name: its heading, or its first line
 * when it has none. Ionic takes a name only as an attribute given before the sheet is drawn.
 */
function nameByHeading(modal: HTMLElement): void {
  const title = modal.querySelector('h1, h2, h3') ?? modal.querySelector('p');
  const name = title?.textContent?.replace(/\s+/g, ' ').trim();
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (name && dialog) dialog.setAttribute('aria-label', name);
}

/** Opens Ionic's alerts. */
@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }
}
