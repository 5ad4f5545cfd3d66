/*
 * Checks that `forward` brings a wrapper's values to its element both before and after the element
 * is defined. Two bare classes stand in for the Angular wrapper and the Ionic element, so no
 * TestBed is needed. A tag cannot be defined twice in one registry, so each test uses a tag of its
 * own.
 */
import { NgZone } from '@angular/core';
import { forward } from './element';

const zone = { runOutsideAngular: (fn: () => unknown) => fn() } as NgZone;

class Wrapper {
  /**
   * `declare` emits no field; a real one would be an own property of the instance and hide the
   * accessor on the prototype.
   */
  declare value: unknown;
  declare label: unknown;
  constructor(
    readonly el: HTMLElement,
    readonly z: NgZone,
  ) {}
}
forward(['value', 'label'])(Wrapper as unknown as abstract new () => object);

/** An element whose code keeps its values behind accessors, as Ionic's elements do. */
class Late extends HTMLElement {
  seen: Record<string, unknown> = {};
  get value() {
    return this.seen['value'];
  }
  set value(v: unknown) {
    this.seen['value'] = v;
  }
  get label() {
    return this.seen['label'];
  }
  set label(v: unknown) {
    this.seen['label'] = v;
  }
}

describe('forwarding inputs to an Ionic element', () => {
  it('hands values given before the element is defined to its own accessors once it is', async () => {
    const el = document.body.appendChild(document.createElement('x-late-one'));
    const wrapper = new Wrapper(el, zone);
    wrapper.value = 0.25;
    wrapper.label = 'end';
    wrapper.value = 0.5;
    // The values wait outside the element: an own property left on it would hide the accessor of
    // the class that arrives later.
    expect(Object.keys(el)).toEqual([]);
    expect(wrapper.value).toBe(0.5);

    customElements.define('x-late-one', class extends Late {});
    await customElements.whenDefined('x-late-one');
    // One more microtask turn, so that the hand-over chained to `whenDefined` has surely run.
    await Promise.resolve();
    expect((el as Late).seen).toEqual({ value: 0.5, label: 'end' });
    expect(Object.keys(el)).not.toContain('value');
  });

  it('writes straight to an element that is already defined', () => {
    customElements.define('x-late-two', class extends Late {});
    const el = document.body.appendChild(document.createElement('x-late-two')) as Late;
    const wrapper = new Wrapper(el, zone);
    wrapper.value = 3;
    expect(el.seen).toEqual({ value: 3 });
    expect(wrapper.value).toBe(3);
  });
});
