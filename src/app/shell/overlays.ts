import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';

/** What every sheet and alert does, whoever opened it. */
export function keepOverlaysInStep(doc: Document, router: Router): void {
  doc.addEventListener('ionModalWillPresent', (event) => holdTaps(event.target));
  doc.addEventListener('ionModalDidPresent', (event) => {
    const modal = event.target as HTMLIonModalElement;
    releaseTaps(modal);
    nameByHeading(modal);
  });
  // An overlay belongs to the page that opened it: leaving the page (the browser's back, a
  // phone's back gesture) takes it away too.
  router.events.pipe(filter((e) => e instanceof NavigationStart)).subscribe(() => {
    doc
      .querySelectorAll<HTMLIonModalElement | HTMLIonAlertElement>('ion-modal, ion-alert')
      .forEach((overlay) => void overlay.dismiss().catch(() => undefined));
  });
}

/**
 * A quick second tap on the button that opened a sheet would land on the sheet itself while it
 * rises (its backdrop, or its Close button sliding past); until it is up, it takes no taps.
 */
function holdTaps(target: EventTarget | null): void {
  (target as HTMLElement | null)?.classList.add('rising');
}

function releaseTaps(modal: HTMLElement): void {
  modal.classList.remove('rising');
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
