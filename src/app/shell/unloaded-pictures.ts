/**
 * A picture that cannot be loaded leaves its place empty instead of showing the browser's
 * broken-image sign: one listener for the whole document marks it (the global stylesheet hides
 * what is marked), and a picture that loads later, under a new address, shows again.
 */
export function hideUnloadedPictures(doc: Document): void {
  const mark = (event: Event, unloaded: boolean) => {
    const target = event.target;
    if (target instanceof Element && target.localName === 'img') {
      target.toggleAttribute('data-unloaded', unloaded);
    }
  };
  // Load and error events do not bubble; the capturing phase still passes the document.
  doc.addEventListener('error', (event) => mark(event, true), true);
  doc.addEventListener('load', (event) => mark(event, false), true);
}
