/*
 * Angular wrappers for the elements that pages draw, gathered in one module. Creating a wrapper
 * calls `defineWhenDrawn`, which fetches the code for its tag the first time and returns at once
 * after that. Inputs pass through the accessors that `forward` puts on the prototype, so a value
 * bound before the code arrives waits and is handed over once the element is defined. The back
 * button extends Ionic's Angular base class instead of `IonicElement`, and the radios share one
 * loader because their order matters.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgModule,
  NgZone,
  inject,
} from '@angular/core';
import { IonBackButton as BackButtonBase, Config, NavController } from '@ionic/angular/common';
import { registerIcons } from '../icons';
import { IonContent } from './content';
import { ElementCode, IonicElement, defineWhenDrawn, forward } from './element';
import { IonRouterOutlet } from './root';

// A radio group calls its radios' methods as soon as it runs, so the radios are defined first.
const radios: ElementCode = () =>
  Promise.all([
    import('@ionic/core/components/ion-radio.js'),
    import('@ionic/core/components/ion-radio-group.js'),
  ]).then(([radio, group]) => ({
    // The comma expression keeps the order: `ion-radio` is defined before `ion-radio-group`.
    // Waiting for both imports means that neither is defined if one of them fails to load.
    defineCustomElement: () => (radio.defineCustomElement(), group.defineCustomElement()),
  }));

/**
 * Each list of names serves both `forward` and the component's `inputs`. If a name were missing
 * from `forward`, Angular would set it on the wrapper and the element would not see it.
 */
const BUTTON = [
  'color',
  'disabled',
  'expand',
  'fill',
  'href',
  'mode',
  'shape',
  'size',
  'strong',
  'type',
];
const BACK = [
  'color',
  'defaultHref',
  'disabled',
  'icon',
  'mode',
  'routerAnimation',
  'text',
  'type',
];
/**
 * Shared by the header and the footer, so a name added here becomes an input of both.
 */
const BARS = ['collapse', 'mode', 'translucent'];
const ICON = ['color', 'flipRtl', 'icon', 'ios', 'md', 'mode', 'name', 'size', 'src'];
const PROGRESS = ['buffer', 'color', 'mode', 'reversed', 'type', 'value'];
const RADIO = [
  'alignment',
  'color',
  'disabled',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];
/**
 * Values are set as properties, not attributes, so `compareWith` can carry a function and `value`
 * can be an object.
 */
const RADIO_GROUP = ['allowEmptySelection', 'compareWith', 'name', 'value'];
const SPINNER = ['color', 'duration', 'name', 'paused'];
const TOOLBAR = ['color', 'mode'];

/**
 * For example, `[disabled]="true"` bound while the code is still loading is kept under `disabled`
 * and written to the element once `ion-button` is defined; a later change goes straight to it.
 */
@forward(BUTTON)
@Component({
  selector: 'ion-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: BUTTON,
})
export class IonButton extends IonicElement {
  constructor() {
    super();
    defineWhenDrawn('ion-button', () => import('@ionic/core/components/ion-button.js'));
  }
}

@forward(BARS)
@Component({
  selector: 'ion-header',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: BARS,
})
export class IonHeader extends IonicElement {
  constructor() {
    super();
    defineWhenDrawn('ion-header', () => import('@ionic/core/components/ion-header.js'));
  }
}

@forward(BARS)
@Component({
  selector: 'ion-footer',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: BARS,
})
export class IonFooter extends IonicElement {
  constructor() {
    super();
    defineWhenDrawn('ion-footer', () => import('@ionic/core/components/ion-footer.js'));
  }
}

@forward(TOOLBAR)
@Component({
  selector: 'ion-toolbar',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TOOLBAR,
})
export class IonToolbar extends IonicElement {
  constructor() {
    super();
    defineWhenDrawn('ion-toolbar', () => import('@ionic/core/components/ion-toolbar.js'));
  }
}

// The named icons are registered with the element that draws them.
@forward(ICON)
@Component({
  selector: 'ion-icon',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ICON,
})
export class IonIcon extends IonicElement {
  constructor() {
    super();
    defineWhenDrawn('ion-icon', () =>
      import('ionicons/components/ion-icon.js').then((icon) => ({
        // Icons are registered first, because defining the tag upgrades the icons already on the
        // page, and they then look up their names.
        defineCustomElement: () => (registerIcons(), icon.defineCustomElement()),
      })),
    );
  }
}

@forward(PROGRESS)
@Component({
  selector: 'ion-progress-bar',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: PROGRESS,
})
export class IonProgressBar extends IonicElement {
  constructor() {
    super();
    defineWhenDrawn('ion-progress-bar', () => import('@ionic/core/components/ion-progress-bar.js'));
  }
}

@forward(RADIO)
@Component({
  selector: 'ion-radio',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: RADIO,
})
export class IonRadio extends IonicElement {
  /**
   * Uses the shared loader, so drawing a lone radio brings the group's code as well.
   */
  constructor() {
    super();
    defineWhenDrawn('ion-radio', radios);
  }
}

@forward(RADIO_GROUP)
@Component({
  selector: 'ion-radio-group',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: RADIO_GROUP,
})
export class IonRadioGroup extends IonicElement {
  constructor() {
    super();
    defineWhenDrawn('ion-radio-group', radios);
  }
}

@forward(SPINNER)
@Component({
  selector: 'ion-spinner',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SPINNER,
})
export class IonSpinner extends IonicElement {
  constructor() {
    super();
    defineWhenDrawn('ion-spinner', () => import('@ionic/core/components/ion-spinner.js'));
  }
}

/** Goes back in the page outlet's stack, or to its `defaultHref` when there is none. */
@forward(BACK)
@Component({
  selector: 'ion-back-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonBackButton extends BackButtonBase {
  /**
   * Outside a page outlet the optional `inject` gives null, which the cast hides from the type
   * checker. The arguments follow the order of the base class's constructor.
   */
  constructor() {
    super(
      inject(IonRouterOutlet, { optional: true }) as IonRouterOutlet,
      inject(NavController),
      inject(Config),
      inject(ElementRef),
      inject(NgZone),
      inject(ChangeDetectorRef),
    );
    defineWhenDrawn('ion-back-button', () => import('@ionic/core/components/ion-back-button.js'));
  }
}

/**
 * One list for both `imports` and `exports`: a module can export a standalone component only if it
 * imports it too.
 */
const ELEMENTS = [
  IonBackButton,
  IonButton,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonProgressBar,
  IonRadio,
  IonRadioGroup,
  IonSpinner,
  IonToolbar,
];

/** The Ionic elements the pages and their shared parts draw. */
@NgModule({ imports: ELEMENTS, exports: ELEMENTS })
export class IonicElementsModule {
  /**
   * Runs when Angular creates the module. Both tags are then marked as asked for, so the calls in
   * the radio wrappers' constructors return at once.
   */
  constructor() {
    // A group whose radios run after it is handed its value shows no choice checked: the radios'
    // code is fetched with the first page, ahead of the sheets and lists that draw them.
    defineWhenDrawn('ion-radio-group', radios);
    // Runs the same loader a second time, under the other tag; the browser's module cache answers
    // the repeated imports.
    defineWhenDrawn('ion-radio', radios);
  }
}
