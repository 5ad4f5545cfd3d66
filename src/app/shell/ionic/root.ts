import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  HostAttributeToken,
  NgZone,
  ViewChild,
  ViewContainerRef,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import {
  AngularDelegate,
  ConfigToken,
  IonRouterOutlet as OutletBase,
  provideComponentInputBinding,
  raf,
} from '@ionic/angular/common';
import { initialize, setPlatformOptions } from '@ionic/core/components';
import type { IonicConfig } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineOutlet } from '@ionic/core/components/ion-router-outlet.js';
import { IonicElement } from './element';

/**
 * Ionic without its element loader: each page's chunk brings the code of the elements it draws
 * (see `page-elements.ts`), so start-up carries only the app frame and the page outlet.
 */
export function provideIonic() {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: {} },
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      const zone = inject(NgZone);
      // Elements defined one by one have no hydration step to wait for.
      doc.documentElement.classList.add('ion-ce');
      // The elements' own listeners and frames run outside Angular's zone, so they start no
      // change detection; the handlers of an alert's buttons run inside it.
      const add =
        '__zone_symbol__addEventListener' in doc.body
          ? '__zone_symbol__addEventListener'
          : 'addEventListener';
      setPlatformOptions({
        raf,
        ael: (el, name, cb, opts) =>
          (el as unknown as Record<string, EventTarget['addEventListener']>)[add](name, cb, opts),
        rel: (el, name, cb, opts) => el.removeEventListener(name, cb, opts),
      });
      initialize({ _zoneGate: (h: () => unknown) => zone.run(h) } as IonicConfig);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

@Component({
  selector: 'ion-app',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonApp extends IonicElement {
  constructor() {
    super();
    defineApp();
  }
}

/** Ionic's stacked page outlet (transitions, back stack, page events). */
@Component({
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content /></ng-container>',
})
export class IonRouterOutlet extends OutletBase {
  // Static, so the pages go inside the container and not beside the outlet.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true })
  outletContent!: ViewContainerRef;

  constructor() {
    super(
      inject(new HostAttributeToken('name'), { optional: true }) ?? '',
      inject(new HostAttributeToken('tabs'), { optional: true }) ?? '',
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      inject(IonRouterOutlet, { optional: true, skipSelf: true }) ?? undefined,
    );
    defineOutlet();
  }
}
