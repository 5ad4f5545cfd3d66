/**
 * A sheet is a dialog, which a screen reader announces by name: its heading, or its first line
 * when it has none. Ionic takes a name only as an attribute given before the sheet is drawn, so
 * every sheet is named here once it is shown.
 */
export function nameSheetsByHeading(doc: Document): void {
  doc.addEventListener('ionModalDidPresent', (event) => nameByHeading(event.target as HTMLElement));
}

function nameByHeading(modal: HTMLElement): void {
  const title = modal.querySelector('h1, h2, h3') ?? modal.querySelector('p');
  const name = title?.textContent?.replace(/\s+/g, ' ').trim();
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (name && dialog) dialog.setAttribute('aria-label', name);
}
