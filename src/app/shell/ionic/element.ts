import { ChangeDetectorRef, Directive, ElementRef, NgZone, inject } from '@angular/core';

/** Where an element's code lives: a chunk of its own, fetched the first time one is drawn. */
export type ElementCode = () => Promise<{ defineCustomElement: () => void }>;

const asked = new Set<string>();

/** Defines the element once its code has arrived; until then it shows as plain markup. */
export function defineWhenDrawn(tag: string, code: ElementCode): void {
  if (asked.has(tag)) return;
  asked.add(tag);
  code()
    .then((element) => element.defineCustomElement())
    .catch((error) => console.error(`${tag} could not load`, error));
}

interface Wrapper {
  readonly el: HTMLElement;
  readonly z: NgZone;
}

type Props = Record<string, unknown>;

// Values given to an element before its code has arrived. Set on the plain element they would
// become its own properties and hide the ones its code defines, so they wait and are handed over.
const early = new WeakMap<HTMLElement, Map<string, unknown>>();

function write(wrapper: Wrapper, name: string, value: unknown): void {
  const el = wrapper.el;
  if (customElements.get(el.localName)) {
    wrapper.z.runOutsideAngular(() => ((el as unknown as Props)[name] = value));
    return;
  }
  let values = early.get(el);
  if (!values) {
    const waiting = (values = new Map());
    early.set(el, waiting);
    void customElements.whenDefined(el.localName).then(() => {
      early.delete(el);
      wrapper.z.runOutsideAngular(() =>
        waiting.forEach((v, key) => ((el as unknown as Props)[key] = v)),
      );
    });
  }
  values.set(name, value);
}

/** Forwards the wrapper's inputs to its element. */
export function forward(inputs: readonly string[]) {
  return (wrapper: abstract new () => object): void => {
    for (const name of inputs) {
      Object.defineProperty(wrapper.prototype, name, {
        configurable: true,
        get(this: Wrapper) {
          const values = early.get(this.el);
          return values?.has(name) ? values.get(name) : (this.el as unknown as Props)[name];
        },
        set(this: Wrapper, value: unknown) {
          write(this, name, value);
        },
      });
    }
  };
}

/**
 * What every wrapper of an Ionic element holds. The element renders itself, so Angular never
 * checks the wrapper; inputs reach the element outside Angular's zone.
 */
@Directive()
export abstract class IonicElement implements Wrapper {
  readonly z = inject(NgZone);
  readonly el: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}
