/*
 * Wraps `ion-input`: creating one fetches the element's code once per tag, and a `value` or
 * `label` bound before it arrives waits and is then handed over.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonicElement, defineWhenDrawn, forward } from './element';

const INPUTS = ['clearInput', 'disabled', 'enterkeyhint', 'label', 'placeholder', 'type', 'value'];

@forward(INPUTS)
@Component({
  selector: 'ion-input',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonInput extends IonicElement {
  constructor() {
    super();
    defineWhenDrawn('ion-input', () => import('@ionic/core/components/ion-input.js'));
  }
}
