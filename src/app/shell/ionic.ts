import {
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  Directive,
  ElementRef,
  HostAttributeToken,
  NgModule,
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
  IonBackButton as BackButtonBase,
  Config,
  ConfigToken,
  RouterLinkDelegateDirective as LinkBase,
  NavController,
  IonRouterOutlet as OutletBase,
  provideComponentInputBinding,
  raf,
} from '@ionic/angular/common';
import { defineCustomElements } from '@ionic/core/loader';

/**
 * Ionic through its element loader, without an Angular wrapper for each of its elements: the
 * pages bind Ionic's elements as the custom elements they are, and start-up carries only the
 * loader and the few directives below (page outlet, back button, links with a direction).
 */
export function provideIonic() {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: {} },
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      const zone = inject(NgZone);
      const win = doc.defaultView;
      if (!win) return;
      // Ionic's settings, as its setupConfig writes them (importing it would bring the whole
      // of @ionic/core into start-up). The elements' work re-enters Angular's zone, so what
      // they change is drawn; their own frames and listeners run outside it.
      const ionic = ((win as unknown as { Ionic?: { config?: object } }).Ionic ??= {});
      ionic.config = { ...ionic.config, _zoneGate: (h: () => unknown) => zone.run(h) };
      const add =
        '__zone_symbol__addEventListener' in doc.body
          ? '__zone_symbol__addEventListener'
          : 'addEventListener';
      return defineCustomElements(win, {
        exclude: ['ion-tabs'],
        syncQueue: true,
        raf,
        jmp: (h: () => unknown) => zone.runOutsideAngular(h),
        ael: (el: EventTarget, name: string, cb: EventListener, opts: unknown) =>
          (el as unknown as Record<string, EventTarget['addEventListener']>)[add](
            name,
            cb,
            opts as AddEventListenerOptions,
          ),
        rel: (el: EventTarget, name: string, cb: EventListener, opts: unknown) =>
          el.removeEventListener(name, cb, opts as EventListenerOptions),
      } as never);
    }),
    AngularDelegate,
    provideComponentInputBinding(),
  ]);
}

/** Ionic's stacked page outlet: transitions, the back stack and the page events. */
@Component({
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content /></ng-container>',
})
export class IonRouterOutlet extends OutletBase {
  // Static, so that the pages go inside the container rather than beside the outlet.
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
  }
}

/** Goes back in the page outlet's stack, or to its `defaultHref` when there is none. */
@Component({ selector: 'ion-back-button', template: '<ng-content />' })
export class IonBackButton extends BackButtonBase {
  constructor() {
    super(
      inject(IonRouterOutlet, { optional: true }) as IonRouterOutlet,
      inject(NavController),
      inject(Config),
      inject(ElementRef),
      inject(NgZone),
      inject(ChangeDetectorRef),
    );
  }
}

/** A router link on an Ionic element takes its `routerDirection` to the page outlet. */
@Directive({ selector: ':not(a):not(area)[routerLink]' })
export class RouterLinkDelegate extends LinkBase {}

const NAVIGATION = [IonRouterOutlet, IonBackButton, RouterLinkDelegate];

/** What a module drawing Ionic's elements imports; it also needs `CUSTOM_ELEMENTS_SCHEMA`. */
@NgModule({ imports: NAVIGATION, exports: NAVIGATION })
export class IonicElementsModule {}
