/*
 * Wraps `ion-content`: creating one fetches the element's code once per tag, and the inputs listed
 * here go on to the element through the accessors `forward` defines.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonicElement, defineWhenDrawn, forward } from './element';

const INPUTS = ['color', 'fullscreen', 'scrollEvents', 'scrollX', 'scrollY'];

@forward(INPUTS)
@Component({
  selector: 'ion-content',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonContent extends IonicElement {
  constructor() {
    super();
    defineWhenDrawn('ion-content', () => import('@ionic/core/components/ion-content.js'));
  }
}
