import { ModalController } from '@ionic/angular/standalone';

/** Closes the sheet on top, as its "Close" does. With none open there is nothing to report. */
export function closeTopSheet(modals: ModalController): void {
  modals.dismiss({ dismissed: true }).catch(() => undefined);
}
