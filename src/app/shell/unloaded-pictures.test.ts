/*
 * Sends load and error events by hand to elements of a separate document and checks which of them
 * carry `data-unloaded`. The listeners are attached once and serve both tests, each of which adds
 * its own elements.
 */
import { hideUnloadedPictures } from './unloaded-pictures';

describe('hideUnloadedPictures', () => {
  const doc = document.implementation.createHTMLDocument('pictures');
  hideUnloadedPictures(doc);

  function picture(): HTMLImageElement {
    const img = doc.createElement('img');
    doc.body.appendChild(img);
    return img;
  }

  it('marks a picture that failed, and unmarks it once a new address loads', () => {
    const img = picture();
    // An `Event` does not bubble by default, so only a capturing listener on the document sees
    // this one.
    img.dispatchEvent(new Event('error'));
    expect(img.hasAttribute('data-unloaded')).toBe(true);
    img.dispatchEvent(new Event('load'));
    expect(img.hasAttribute('data-unloaded')).toBe(false);
  });

  it('marks pictures anywhere in the document, and nothing but pictures', () => {
    const frame = doc.createElement('div');
    const img = doc.createElement('img');
    const sound = doc.createElement('audio');
    frame.append(img, sound);
    doc.body.appendChild(frame);
    img.dispatchEvent(new Event('error'));
    sound.dispatchEvent(new Event('error'));
    expect(img.hasAttribute('data-unloaded')).toBe(true);
    expect(sound.hasAttribute('data-unloaded')).toBe(false);
  });
});
