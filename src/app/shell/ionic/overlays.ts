/*
 * Controllers through which the app opens sheets and alerts. Both pass Ionic's own controller to
 * the shared base class, and both override `create` to load and define the element before the base
 * builds one. The sheet's version also supplies a delegate, made from Angular's injectors, that
 * mounts the component shown inside it.
 */
import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import type { ModalOptions } from '@ionic/angular/common';
import { alertController, modalController } from '@ionic/core/components';
import type { AlertOptions } from '@ionic/core/components';

// The sheet and alert elements are large and only needed once one opens: their code loads then.

@Injectable({ providedIn: 'root' })
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly delegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
  }

  override async create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    // Awaited first, so the tag is defined by the time the base creates the sheet; if the import
    // fails, `create` rejects and no sheet is made.
    (await import('@ionic/core/components/ion-modal.js')).defineCustomElement();
    const { injector, ...rest } = opts;
    // `injector` goes to the delegate instead of the element's options. `delegate` follows the
    // spread, so it replaces one the caller passed.
    return super.create({
      ...rest,
      delegate: this.delegate.create(this.environment, this.injector, 'modal', injector),
    });
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }

  override async create(opts: AlertOptions): Promise<HTMLIonAlertElement> {
    (await import('@ionic/core/components/ion-alert.js')).defineCustomElement();
    return super.create(opts);
  }
}
